/*
 * Drives the payout tab through the connected container, with a real store and a demo backend, and
 * checks three things: what is drawn, what the store holds and which requests were sent. A test
 * starts at the step it needs by dispatching actions before the first draw, then presses and types
 * as a user would. Timers are faked, so after an action that calls the service a test must settle
 * the backend before it looks at the result. The image picker, the image host, alerts and link
 * opening are replaced where a test meets them.
 */
import * as ImagePicker from 'expo-image-picker';
import { Alert, Linking } from 'react-native';

import { resetDemo } from '../../../e2e/backend/demo';
import { DEMO_TOKENS } from '../../../e2e/backend/routes/demoIds';
import { moneyRoutes } from '../../../e2e/backend/routes/money';
import { remittanceRoutes } from '../../../e2e/backend/routes/remittance';
import { apiClients } from '../../core/api';
import { loadSharedChunks } from '../../core/navigation/sharedChunk';
import type { AppAction } from '../../core/types';
import { loginTypes } from '../../session_profile';
import { act, advance, fireEvent, makeStore, renderWithStore, screen, setupTestBackend, signedIn, useAppTimers } from '../../test';
import { walletTypes } from '../../wallet';
import * as T from '../types';
import { RemittanceContainer } from './RemittanceContainer.connect';

// Both launchers are bare mocks that return undefined until a test queues a result, so a test that
// opens the library must queue one first. Jest hoists this call above the imports, which is why
// the screen's own import gets the mocks as well.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

/**
 * `backend` is a function, and the helpers below call it at the time of use instead of holding on
 * to one server from module load.
 */
const backend = setupTestBackend((server) => {
  resetDemo();
  moneyRoutes(server.router);
  remittanceRoutes(server.router);
});

const PASSWORD = 'Demo1234!';

// Months count from zero, so the faked clock starts on 1 January 2026, local time. Real timers
// return after each test so the fake ones don't leak into the next.
beforeEach(() => useAppTimers(new Date(2026, 0, 1)));
afterEach(() => jest.useRealTimers());

/**
 * The path must match exactly after the "/remittance" prefix, so `sent('/pod/search')` finds
 * "/remittance/pod/search" and nothing longer. Filtering keeps the order of the requests, which
 * makes `[0]` the first one sent.
 */
const sent = (path: string) => backend().requests.filter((request) => request.path === `/remittance${path}`);
/**
 * Waiting inside `act` lets the state updates caused by the answers be drawn before the next
 * expectation.
 */
const settle = () => act(() => backend().idle());
/**
 * `getByRole` throws on no match and on more than one, so each press also checks that exactly one
 * button bears the name.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The asynchronous `act` also flushes promises that the press started. Use it where the handler
 * does its work after an await; plain `press` returns straight away.
 */
const pressAndDraw = (name: string) => act(async () => press(name));

/** Juan signed in, on the Payout tab, with the payout where the test starts it. */
async function openPayout(state: AppAction[] = []) {
  // The shared chunks are awaited before anything is drawn, so their loading does not fall in the
  // middle of a test.
  await loadSharedChunks();
  const app = makeStore();
  // The test's own actions come after the sign-in and account, so they are applied last and can
  // build on both.
  const given: AppAction[] = [
    ...signedIn({ session: { token: DEMO_TOKENS.juan } }),
    { type: loginTypes.LOGIN_SET_CURRENT_ACCOUNT, data: { id: 'A-juan', subType: 'REGULAR_RETAILER' } },
    ...state,
  ];
  const drawn = renderWithStore(RemittanceContainer, { store: app.store, state: given });
  // The home opens on its Send tab, so the payout steps are not mounted until this press.
  fireEvent.press(screen.getByRole('tab', { name: 'Payout' }));
  await settle();
  await advance(400);
  // `remittance` reads the store anew at each call. A value taken once would still show the record
  // as it was before the next press.
  return { ...drawn, remittance: () => app.store.getState().remittance };
}

/**
 * The own-service shape: names and birth date under plain keys, a ready `fullname`, and no
 * `rates`.
 */
const OWN_DETAIL = (amount: number) => ({
  S: 1,
  type: 'selection',
  D: {
    amount,
    sender: { fullname: 'Jose Protacio Mercado', DoB: '1985-06-19' },
    beneficiary: { fullname: 'Gabriela Cariño Silang', firstName: 'Gabriela', middleName: 'Cariño', lastName: 'Silang', DoB: '1992-03-19' },
  },
});
/**
 * The partner's shape: names under prefixed keys with no `fullname`, and the amount repeated as
 * `rates.PrincipalAmount`, which is where the payout receipt reads it. The `ServiceFee` of 100 is
 * expected again in the partner payout request.
 */
const PARTNER_DETAIL = (amount: number) => ({
  S: 1,
  type: 'selection',
  D: {
    amount,
    sender: { SenderClientID: 'C-1001', SenderFirstName: 'Jose', SenderMiddleName: 'Protacio', SenderLastName: 'Mercado' },
    beneficiary: {
      BeneficiaryID: 'B-2001',
      BeneficiaryFirstName: 'Andres',
      BeneficiaryMiddleName: 'de Castro',
      BeneficiaryLastName: 'Bonifacio',
      BeneficiaryBirthDate: '1990-11-30',
    },
    rates: { PrincipalAmount: amount, ServiceFee: 100, SendCurrencyCode: 'PHP' },
  },
});

/**
 * Puts the store at a given page without walking the steps before it. `details` is spread last, so
 * it adds to or replaces the provider's defaults. The partner flow has a default reference; the
 * own-service flow has none, so a test that needs one must pass it.
 */
const atPage = (flow: 'remit' | 'cebuana', page: string, detail: object, details: object = {}): AppAction[] => [
  { type: T.GET_PAYOUT_DETAILS, data: detail },
  {
    type: T.SET_INPUT_PAYOUT_DETAILS,
    data:
      flow === 'cebuana'
        ? { provId: 7, provName: 'Cebuana', reference: 'CB-REF-7001', ...details }
        : { provId: 6, provName: 'DodadOvavod', ...details },
  },
  { type: T.GET_PAYOUT_SCREEN, data: flow },
  { type: T.GET_PAYOUT_CHILD_SCREEN, data: page },
];

describe('the payout steps', () => {
  // The first two rows stand on either side of the limit: 5000 needs the secondary ID and makes
  // four steps, while 4999.99 makes three. The fresh tab, with no amount known yet, counts three.
  it.each([
    ['an own-service payout of 5000', 'Step 2 of 4', 'Primary ID of Beneficiary', atPage('remit', 'payoutid', OWN_DETAIL(5000))],
    ['an own-service payout of 4999.99', 'Step 2 of 3', 'Primary ID of Beneficiary', atPage('remit', 'payoutid', OWN_DETAIL(4999.99))],
    ['a partner payout of 5000 at its review', 'Step 4 of 4', 'Payout Details', atPage('cebuana', 'summary', PARTNER_DETAIL(5000))],
    ['a fresh tab', 'Step 1 of 3', 'Select Provider', []],
  ])('%s stands at %j under %j', async (_case, step, title, state) => {
    await openPayout(state);
    expect(screen.getByLabelText(step)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });
});

describe('the provider and reference form', () => {
  it.each([
    ['Cebuana', 'CB-REF-7001', 'cebuana'],
    ['DodadOvavod', 'DV-REF-1001', 'remit'],
  ])('a remittance found through %s by %s opens the %s flow at the primary ID', async (provider, reference, flow) => {
    const { remittance } = await openPayout();
    // An empty form is submitted first. The single "/getTransaction" request counted further down
    // proves that this press sent nothing.
    await pressAndDraw('Proceed');
    expect(screen.getByText('All field is required.')).toBeOnTheScreen();
    press('Select / Choose Provider');
    press(provider);
    // The reference is typed with spaces around it, and the store must hold it trimmed, since a
    // lookup goes by the stored value.
    fireEvent.changeText(screen.getByLabelText('Reference Number'), `  ${reference} `);
    expect(remittance().inputPayoutDetails.reference).toBe(reference);
    await pressAndDraw('Proceed');
    await settle();
    expect(sent('/getTransaction')).toHaveLength(1);
    expect(remittance()).toMatchObject({ setPayoutScreen: flow, setPayoutChildScreen: 'payoutid' });
    expect(screen.getByRole('header', { name: 'Primary ID of Beneficiary' })).toBeOnTheScreen();
  });

  it("the tracking-number window asks for a number, keeps the last one, and stays open on the service's refusal", async () => {
    const { remittance } = await openPayout();
    // The proof button is absent until a provider is chosen, so the same name is pressed only
    // after the selection below.
    expect(screen.queryByRole('button', { name: 'Upload POD' })).toBeNull();
    press('Select / Choose Provider');
    press('Cebuana');
    press('Upload POD');
    const field = screen.getByPlaceholderText('Enter tracking number');
    // Typing and then emptying the field leaves two different values: the field is blank and shows
    // its error, while the record keeps the trimmed "PO-9999".
    fireEvent.changeText(field, ' PO-9999 ');
    fireEvent.changeText(field, '');
    expect(screen.getByText('This field is required.')).toBeOnTheScreen();
    expect(remittance().inputPOD).toEqual({ trackingNumber: 'PO-9999' });
    // The emptied field looks nothing up, whatever the record still holds.
    press('PROCEED');
    expect(sent('/pod/search')).toHaveLength(0);
    fireEvent.changeText(field, 'PO-9999');
    press('PROCEED');
    await settle();
    expect(sent('/pod/search')[0].body).toMatchObject({ transactionNumber: 'PO-9999', accountId: 'A-juan' });
    // The refusal text appears after the answer has been handled, so it is awaited. The step
    // behind the window must still be the provider form.
    expect(await screen.findByText('No payout found for this tracking number')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Select Provider' })).toBeOnTheScreen();
  });
});

describe("the beneficiary's IDs", () => {
  // The picker answers "Choose from Library", a notice its "OK".
  const answerAlerts = () =>
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      // The matching button is pressed at once, while `Alert.alert` is still running. A notice
      // whose OK has no `onPress` is simply passed over, thanks to the optional call.
      buttons?.find((button) => button.text === 'Choose from Library' || button.text === 'OK')?.onPress?.();
    });
  // The host answers immediately with an address built from the file's name, so "umid.jpg" gives
  // an address ending in "/umid.jpg" that a test can expect in the request body.
  const hostAnswers = () =>
    jest
      .spyOn(apiClients.CloudUpload, 'imageUpload')
      .mockImplementation((file, _start, done) => done({ secure_url: `https://images.example.ph/${file.name}` }));
  const pick = async (box: string, fileName: string) => {
    // One result is queued per pick and must be in place before the press, because the answered
    // alert opens the library within that same press. The result is used up by one launch.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: `file:///cache/${fileName}`, fileName, mimeType: 'image/jpeg', width: 800, height: 600 }],
    } as ImagePicker.ImagePickerResult);
    await act(async () => press(`${box}: click to upload file`));
  };
  const chooseType = async (name: string) => {
    press('Select ID Type');
    // The list's row; the closed face may show the same name.
    fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
    await settle();
  };

  it('renews an ID on file whose photo was replaced, then goes on once the type is chosen again', async () => {
    const alerts = answerAlerts();
    const upload = hostAnswers();
    // An amount of 2500 is under the 5000 limit, so the primary ID leads straight to the summary
    // with no secondary ID between.
    const { remittance } = await openPayout(atPage('remit', 'payoutid', OWN_DETAIL(2500), { reference: 'DV-REF-1001' }));
    await chooseType('Passport');
    expect(sent('/customerKYC/get')[0].body).toMatchObject({
      idType: 1,
      type: 'PAYOUT',
      fullname: 'Gabriela Cariño Silang',
      birthdate: '1992-03-19',
    });
    // An ID found on file fills in its number and locks it; just the photo can be replaced.
    expect(screen.getByLabelText('ID Number').props).toMatchObject({ value: 'P7654321B', editable: false });
    // The stored photo has to be removed first, because the box offers its upload button only when
    // it is empty.
    press('Remove the primary id');
    await pick('Primary ID', 'new-passport.jpg');
    await pressAndDraw('Proceed');
    await settle();
    // The renewal names the existing record, 302, and sends the new picture as both attachment and
    // selfie.
    expect(sent('/customerKYC/update')[0].body).toMatchObject({
      id: 302,
      idType: 1,
      attachment: 'https://images.example.ph/new-passport.jpg',
      selfie: 'https://images.example.ph/new-passport.jpg',
      type: 'PAYOUT',
      currency: 'PHP',
      referenceNumber: 'DV-REF-1001',
    });
    expect(alerts).toHaveBeenCalledWith('Notice', 'ID updated', expect.any(Array));
    // The notice's OK cleared the form; the type chosen again finds the renewed record.
    expect(remittance()).toMatchObject({ setPayoutChildScreen: 'payoutid', doneUploadId: '' });
    await chooseType('Passport');
    await pressAndDraw('Proceed');
    expect(remittance().setPayoutChildScreen).toBe('summary');
    // Still one update after the second Proceed: an ID found on file with its photo unchanged goes
    // on without being sent again.
    expect(sent('/customerKYC/update')).toHaveLength(1);
    upload.mockRestore();
    alerts.mockRestore();
  });

  it('registers a secondary ID of another type, and the payout of 5000 or more carries both IDs', async () => {
    const alerts = answerAlerts();
    const upload = hostAnswers();
    // The primary ID is already chosen, as type 1 with record 302, so the test can check that the
    // secondary step leaves those two fields alone.
    const { remittance } = await openPayout(
      atPage('remit', 'secondaryid', OWN_DETAIL(7500), { reference: 'DV-REF-5001', idtype: 1, id1: 302 }),
    );
    await chooseType('UMID');
    expect(screen.getByLabelText('ID Number').props.editable).not.toBe(false);
    // The format is judged when the field loses focus. "0111-22" is refused, and the full
    // "0111-2222222-3" clears the message.
    fireEvent.changeText(screen.getByLabelText('ID Number'), '0111-22');
    fireEvent(screen.getByLabelText('ID Number'), 'blur');
    expect(screen.getByText('Invalid format')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('ID Number'), '0111-2222222-3');
    fireEvent(screen.getByLabelText('ID Number'), 'blur');
    expect(screen.queryByText('Invalid format')).toBeNull();
    await pressAndDraw('Proceed');
    // This notice's OK has no handler, so the answering mock does nothing more and the form keeps
    // its type and number for the next attempt.
    expect(alerts).toHaveBeenLastCalledWith('Notice', 'Please provide an ID attachment.', [{ text: 'OK' }]);
    await pick('Secondary ID', 'umid.jpg');
    // The secondary picture has its own field. `doneUploadId` must stay empty here, or the picture
    // would count for another upload as well.
    expect(remittance()).toMatchObject({ secondaryID: 'https://images.example.ph/umid.jpg', doneUploadId: '' });
    await pressAndDraw('Proceed');
    await settle();
    const [created] = sent('/customerKYC/create');
    expect(created.body).toMatchObject({ idType: 3, idNumber: '0111-2222222-3', fullname: 'Gabriela Cariño Silang', amount: 7500 });
    expect(alerts).toHaveBeenCalledWith('Notice', 'ID saved', expect.any(Array));

    // Saving the ID does not select it. Choosing the type again looks up the new record and puts
    // its id in `id2`.
    await chooseType('UMID');
    // The backend gives the new record its id, so the test reads it from the store and compares it
    // with the payout request later.
    const id2 = remittance().inputPayoutDetails.id2;
    expect(remittance().inputPayoutDetails).toMatchObject({ idtype2: 3, idnumber2: '0111-2222222-3', idtype: 1, id1: 302 });
    await pressAndDraw('Proceed');
    expect(screen.getByRole('header', { name: 'Payout Details' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Step 4 of 4')).toBeOnTheScreen();
    press('Proceed');
    fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), PASSWORD);
    press('PROCEED');
    // Two waits for two requests in a row: the payout is sent only once the password check has
    // been answered.
    await settle();
    await settle();
    expect(sent('/DodadOvavod/payout')[0].body).toMatchObject({ id1: 302, id2, amount: 7500 });
    expect(await screen.findByText('Transaction Success!')).toBeOnTheScreen();
    upload.mockRestore();
    alerts.mockRestore();
  });
});

describe('the own-service review', () => {
  it('sends the password check, then the payout once, and tells a refused payout in the window', async () => {
    // The amount of 7500 calls for two IDs but only `id1` is given, which is what makes the
    // service refuse the payout at the end.
    const { remittance } = await openPayout(atPage('remit', 'summary', OWN_DETAIL(7500), { reference: 'DV-REF-5001', id1: 302 }));
    expect(screen.getAllByText('PHP 7,500.00')).toHaveLength(2);
    press('Proceed');
    // An empty password is stopped in the window, so no check reaches the service.
    press('PROCEED');
    expect(screen.getByText('This field is required.')).toBeOnTheScreen();
    expect(sent('/transaction/pin')).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), PASSWORD);
    // The second press comes before any answer. One password check and one payout must result,
    // since a repeated payout would pay twice.
    press('PROCEED');
    press('PROCEED');
    await settle();
    await settle();
    expect(sent('/transaction/pin')).toHaveLength(1);
    // `toEqual` fixes the whole body, so an added or renamed field fails here. The password
    // travels as base64, which is an encoding and not encryption.
    expect(sent('/transaction/pin')[0].body).toEqual({
      pin: Buffer.from(PASSWORD).toString('base64'),
      accountId: 'A-juan',
      company: 'ZOL',
    });
    const payouts = sent('/DodadOvavod/payout');
    expect(payouts).toHaveLength(1);
    expect(payouts[0].body).toMatchObject({ amount: 7500, id1: 302, id2: '', currency: 'PHP', referenceNumber: 'DV-REF-5001' });
    expect(await screen.findByText("The beneficiary's secondary ID is required for this amount")).toBeOnTheScreen();
    // The entire remittance record is searched as text, so the encoded password may not be kept in
    // any of its fields.
    expect(JSON.stringify(remittance())).not.toContain(Buffer.from(PASSWORD).toString('base64'));
    press('CANCEL');
    press('Back');
    // Going back from the summary depends on the amount: at 7500 the step before it is the
    // secondary ID.
    expect(remittance().setPayoutChildScreen).toBe('secondaryid');
  });
});

describe('the partner ID upload', () => {
  it('asks for the transaction password before it sends the partner payout with its wallet, ID type and amount', async () => {
    // The wallet is selected in another part of the store, and the payout request must pick up its
    // id from there.
    await openPayout([
      ...atPage('cebuana', 'uploadid', PARTNER_DETAIL(3000)),
      { type: walletTypes.WALLET_SELECTED, data: { id: 'W-juan-php', code: 'PHP' } },
    ]);
    press('Select ID Type');
    press("Driver's License");
    await settle();
    // For a partner payout the lookup goes by `loyaltyNo`, which here equals the sender's client
    // id from the partner's detail, not the beneficiary's.
    expect(sent('/customerKYC/get')[0].body).toMatchObject({ idType: 2, loyaltyNo: 'C-1001', type: 'PAYOUT' });
    expect(screen.getByLabelText('ID Number').props.value).toBe('N01-23-456789');
    press('Proceed');
    // Proceed opens the password window and nothing more; the payout has not been sent at this
    // point.
    expect(sent('/Cebuana/Payout')).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), PASSWORD);
    press('PROCEED');
    await settle();
    await settle();
    const payouts = sent('/Cebuana/Payout');
    expect(payouts).toHaveLength(1);
    // The body draws on several sources: the ID type and record from the form, the wallet from the
    // store, and 3000 and 100 from the partner's amounts.
    expect(payouts[0].body).toMatchObject({ IdType: 2, id1: 303, walletId: 'W-juan-php', amount: 3000, serviceFee: 100, ciType: 0 });
    expect(await screen.findByText('Please upload the signed POD (Proof of Disbursement)')).toBeOnTheScreen();
  });
});

describe('the proof of disbursement', () => {
  // Builds the action that stores a proof record, as a new object on each call. The status decides
  // the page shown, and an undefined status opens the upload page directly.
  const pod = (status: string | undefined, transactionNumber = 'PO-0002'): AppAction => ({
    type: T.GET_POD_TRANSACTION,
    data: {
      S: 1,
      D: {
        id: 402,
        status,
        transactionNumber,
        referenceNumber: 'CB-REF-0998',
        amount: 2000,
        currency: 'PHP',
        beneficiaryName: 'Andres de Castro Bonifacio',
        attachment: '/cloud/demo/image/upload/v1/demo-id.jpg',
        Ids: { idType: { description: "Driver's License" }, idNumber: 'N01-23-456789' },
      },
    },
  });

  // The last column says whether the upload button is offered, and only an approved payout has it.
  // The receipt download is expected for all three.
  it.each([
    ['PENDING', 'Your request is currently in process.\tPlease wait for approval', false],
    ['REJECTED', 'Payout Rejected!', false],
    ['APPROVED', 'Payout Approved!', true],
  ])('a %s record shows %j, the receipt and Done', async (status, title, uploads) => {
    await openPayout([pod(status)]);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Proceed to Upload POD' }) !== null).toBe(uploads);
    expect(screen.getByRole('button', { name: 'Download a copy of your receipt' })).toBeOnTheScreen();
  });

  // The number "PO 1/2?" holds a space, a slash and a question mark. Unencoded, the slash would
  // split the path and the question mark would start a query; encoded it reads "PO%201%2F2%3F".
  // The pattern checks the end of the address and leaves the host open.
  it("opens the receipt at the record's tracking number, percent-encoded", async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPayout([pod('PENDING', 'PO 1/2?')]);
    press('Download a copy of your receipt');
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/receipt\/payout\/PO%201%2F2%3F$/));
    openURL.mockRestore();
  });

  it('never sends an old ID picture as the proof, ends a failed upload, and reports the upload', async () => {
    // This mock answers the picker's question alone. Notices are recorded but not acknowledged.
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.find((button) => button.text === 'Choose from Library')?.onPress?.();
    });
    const picked = (fileName: string) =>
      jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: `file:///cache/${fileName}`, fileName, mimeType: 'image/jpeg', width: 800, height: 600 }],
      } as ImagePicker.ImagePickerResult);
    const upload = jest.spyOn(apiClients.CloudUpload, 'imageUpload');
    // A primary ID's picture left from a payout; the record opens straight on the upload page.
    const { remittance } = await openPayout([
      { type: T.DONE_UPLOADING_ID_PHOTO, data: 'https://images.example.ph/old-id.jpg' },
      pod(undefined),
    ]);
    expect(screen.getByRole('header', { name: 'Upload POD' })).toBeOnTheScreen();
    await pressAndDraw('Proceed');
    // The leftover ID picture does not count as a proof, so the page asks for an attachment and no
    // request goes out.
    expect(alerts).toHaveBeenLastCalledWith('Please provide a POD attachment.', undefined, [{ text: 'OK' }]);
    expect(sent('/pod/create')).toHaveLength(0);

    // The host fails the first upload: the box is back, with no picture.
    upload.mockImplementationOnce((_file, _start, done) => done({ error: { message: 'refused' } }));
    picked('pod.jpg');
    await act(async () => press('Proof of disbursement: click to upload file'));
    // A failed upload must clear the flag too, otherwise the box would stay busy and a second try
    // would be impossible.
    expect(remittance().isUploadingId).toBe(false);
    expect(screen.getByRole('button', { name: 'Proof of disbursement: click to upload file' })).toBeOnTheScreen();

    upload.mockImplementationOnce((file, _start, done) => done({ secure_url: `https://images.example.ph/${file.name}` }));
    picked('pod.jpg');
    await act(async () => press('Proof of disbursement: click to upload file'));
    await pressAndDraw('Proceed');
    await settle();
    expect(sent('/pod/create')[0].body).toMatchObject({
      podId: 402,
      transactionNumber: 'PO-0002',
      attachment: 'https://images.example.ph/pod.jpg',
    });
    expect(
      await screen.findByText(
        'Proof of disbursement successfully upload. Waiting for approval. You can check the status in payout reports page.',
      ),
    ).toBeOnTheScreen();
    press('Ok');
    // Ok empties the proof record, and that brings the tab back to its first step.
    expect(remittance().getPODdetails).toEqual({});
    expect(screen.getByRole('header', { name: 'Select Provider' })).toBeOnTheScreen();
    upload.mockRestore();
    alerts.mockRestore();
  });

  it('tells a refused upload as "Error!" with its text, and leaves the proof work on Ok', async () => {
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.find((button) => button.text === 'Choose from Library')?.onPress?.();
    });
    const upload = jest
      .spyOn(apiClients.CloudUpload, 'imageUpload')
      .mockImplementation((file, _start, done) => done({ secure_url: `https://images.example.ph/${file.name}` }));
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/pod.jpg', fileName: 'pod.jpg', mimeType: 'image/jpeg', width: 800, height: 600 }],
    } as ImagePicker.ImagePickerResult);
    // The stand-in holds this payout as rejected.
    const rejected = pod(undefined, 'PO-0003');
    // The builder always gives id 402, so the id is changed on the built object. Since each call
    // builds anew, the other tests keep 402.
    (rejected.data as { D: { id: number } }).D.id = 403;
    const { remittance } = await openPayout([rejected]);
    await act(async () => press('Proof of disbursement: click to upload file'));
    await pressAndDraw('Proceed');
    await settle();
    expect(await screen.findByText('Error!')).toBeOnTheScreen();
    expect(screen.getByText('This payout has been rejected')).toBeOnTheScreen();
    press('Ok');
    // Ok after a refusal clears the record and the uploaded picture together, so the next proof
    // starts with an empty box.
    expect(remittance()).toMatchObject({ getPODdetails: {}, doneUploadId: '' });
    upload.mockRestore();
    alerts.mockRestore();
  });
});
