/*
 * Drives the connected remittance container as a user would, with the real store, actions and
 * reducer against the demo backend. A test dispatches actions to place the flow at a step, presses
 * and types on the screen, then reads the drawn text, the remittance state and the requests the
 * backend recorded. The clock is fake, so time moves only when a test advances it, and replies
 * have to be awaited before their effects are checked. The picture library, the upload host,
 * alerts and link opening are replaced where a test needs them. The cases follow a send from the
 * provider form to the success page and end with the reports.
 */
import * as ImagePicker from 'expo-image-picker';
import { Alert, Linking } from 'react-native';

import { resetDemo } from '../../../e2e/backend/demo';
import { DEMO_TOKENS } from '../../../e2e/backend/routes/demoIds';
import { moneyRoutes } from '../../../e2e/backend/routes/money';
import { DEMO_OTP, remittanceRoutes } from '../../../e2e/backend/routes/remittance';
import { apiClients } from '../../core/api';
import { NOT_A_PICTURE } from '../../core/api/pictureCheck';
import { loadSharedChunks } from '../../core/navigation/sharedChunk';
import type { AppAction } from '../../core/types';
import { loginTypes } from '../../session_profile';
import {
  act,
  advance,
  eventually,
  fireEvent,
  makeStore,
  putFile,
  renderWithStore,
  screen,
  setupTestBackend,
  signedIn,
  useAppTimers,
} from '../../test';
import { FEE_NOT_FOUND, transactionPin } from '../rules';
import * as T from '../types';
import { RemittanceContainer } from './RemittanceContainer.connect';

// The device's photo library: the user picks one picture.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

/**
 * The demo data is reset before the routes that serve it are mounted, so the answers start from
 * the known records.
 */
const backend = setupTestBackend((server) => {
  resetDemo();
  moneyRoutes(server.router);
  remittanceRoutes(server.router);
});

const PASSWORD = 'Demo1234!';
/**
 * `otherDetails` is a JSON text inside the record, not an object. Tests that need a different
 * sender spread this one and replace single fields, such as the name or the province.
 */
const SENDER = {
  id: 101,
  firstName: 'Jose',
  middleName: 'Protacio',
  lastName: 'Mercado',
  fullname: 'Jose Protacio Mercado',
  DoB: '1985-06-19',
  province: 'Laguna',
  loyaltyNo: 1700000000101,
  otherDetails: JSON.stringify({ ClientID: 'C-1001', ClientNumber: 'CN-1001' }),
};
/**
 * There is no `fullname` here, so a screen that shows the whole name has to join it from the three
 * parts.
 */
const BENEFICIARY = {
  id: 201,
  firstName: 'Andres',
  middleName: 'de Castro',
  lastName: 'Bonifacio',
  DoB: '1990-11-30',
  otherDetails: JSON.stringify({ BeneficiaryID: 'B-2001' }),
};

// The app's timers are fake in every test, so the steps' slide-ins run only inside act.
beforeEach(() => useAppTimers(new Date(2026, 0, 1)));
// Fake timers left on would stall whatever waits on a real clock after the test.
afterEach(() => jest.useRealTimers());

/**
 * The path is compared exactly, letter case included, so the own service's `/updateSender` and the
 * partner's `/Cebuana/UpdateSender` are counted apart.
 */
const sent = (path: string) => backend().requests.filter((request) => request.path === `/remittance${path}`);
/**
 * Waiting inside `act` lets the state changes that follow the replies be drawn before the test
 * goes on.
 */
const settle = () => act(() => backend().idle());

/** Juan signed in, with the send where the test starts it. */
async function open(state: AppAction[] = [], token: string = DEMO_TOKENS.juan) {
  // Has to finish before the render: the container's dispatch mapping reads the wallet actions out
  // of the shared chunk as it is set up.
  await loadSharedChunks();
  const app = makeStore();
  // The order matters, because a later action overwrites what an earlier one stored. The test's
  // own actions come last and so win over the signed-in defaults.
  const given: AppAction[] = [
    ...signedIn({ session: { token } }),
    { type: loginTypes.LOGIN_SET_CURRENT_ACCOUNT, data: { id: 'A-juan', subType: 'REGULAR_RETAILER' } },
    ...state,
  ];
  const drawn = renderWithStore(RemittanceContainer, { store: app.store, state: given });
  await settle();
  await advance(400);
  // A function and not a value: the reducer replaces the state object on a change, so a copy taken
  // here would go stale after the first press.
  return { ...drawn, remittance: () => app.store.getState().remittance };
}

/**
 * Sets the flow, the working record and the step, the three fields that decide what is drawn.
 * `details` is spread last, so a key given as undefined clears a default. SET_INPUT_DETAILS
 * replaces the whole record, so a second `atStep` in the list leaves nothing of the first.
 */
const atStep = (key: string, details: object = {}): AppAction[] => [
  { type: T.SET_REMITTANCE, data: 'cebuana' },
  {
    type: T.SET_INPUT_DETAILS,
    data: { provId: 1, provName: 'Cebuana', amount: '1500.75', region: 'sl', Sender: SENDER, Beneficiary: BENEFICIARY, ...details },
  },
  { type: T.GET_SELECTED_SCREEN, data: key },
];

/**
 * `getByRole` throws when no button or more than one has the name, so a press also checks that
 * exactly one such button is on the screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** A press whose answer draws an icon for the first time: its font loads in a later turn. */
const pressAndDraw = (name: string) => act(async () => press(name));

describe('the provider form', () => {
  it('tells what is missing, in order, and opens the flow of the chosen provider', async () => {
    const { remittance } = await open();
    expect(screen.getByText('Select Provider')).toBeOnTheScreen();
    await pressAndDraw('Proceed');
    expect(screen.getByText('Provider is required.')).toBeOnTheScreen();
    press('Select / Choose Provider');
    press('DodadOvavod');
    // The message goes as soon as a provider is chosen, before the next "Proceed".
    expect(screen.queryByText('Provider is required.')).toBeNull();
    await pressAndDraw('Proceed');
    expect(screen.getByText('Amount is required.')).toBeOnTheScreen();
    // Just above the upper limit once the comma is taken out: 50,000.99 is refused.
    fireEvent.changeText(screen.getByPlaceholderText('0'), '50,000.99');
    await pressAndDraw('Proceed');
    expect(screen.getByText('The amount must be greater than 1 but not less than 50,000')).toBeOnTheScreen();
    // Spaces and a thousands comma are allowed in the entry. " 1,000 " is stored below as the text
    // "1000", without either.
    fireEvent.changeText(screen.getByPlaceholderText('0'), ' 1,000 ');
    await pressAndDraw('Proceed');
    expect(remittance()).toMatchObject({
      setRemittance: 'dodadovavod',
      setSelectedScreen: 'sender',
      inputDetails: { provId: 5, amount: '1000' },
    });
    expect(screen.getByText('Sender')).toBeOnTheScreen();
    expect(screen.getByText('Search Previous Sender')).toBeOnTheScreen();
  });

  it('asks for no conversion once it has gone', async () => {
    const { unmount, store } = await open();
    fireEvent.changeText(screen.getByPlaceholderText('0'), '700');
    // No time passes between typing and leaving, so a conversion that waits on a timer is still
    // pending here. The second advanced next would let it fire if the screen had not cancelled it.
    unmount();
    await advance(1000);
    expect(store.getState().wallet.convertAmountInput).toBe(0);
  });
});

describe('the client searches', () => {
  // The last column counts requests: an empty name is stopped by the form, while an unknown one
  // has to reach the service before the miss can be told.
  it.each([
    ['', 'This field is required.', 0],
    ['Nobody Here', 'No record found', 1],
  ])('a search for %j says %j', async (name, message, requests) => {
    await open(atStep('sender'));
    fireEvent.changeText(screen.getByLabelText('Search Previous Sender'), name);
    press('Proceed');
    await settle();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(sent('/getSender')).toHaveLength(requests);
  });

  // The region starts undefined, so the value found can only come from the sender's province.
  // Opening the step is enough, with nothing pressed: "Metro Manila" gives "mm".
  it("works the sender's fee region out from the PSGC data when the beneficiary search opens", async () => {
    const { remittance } = await open(atStep('beneficiary', { region: undefined, Sender: { ...SENDER, province: 'Metro Manila' } }));
    expect(remittance().inputDetails.region).toBe('mm');
  });
});

describe('the details of a found client', () => {
  it('sends an update in the own-service flow to the own service', async () => {
    // `atStep` starts the partner flow, and the SET_REMITTANCE after it switches to the own
    // service. Placed before it, the switch would be overwritten.
    const { remittance } = await open([...atStep('sender'), { type: T.SET_REMITTANCE, data: 'dodadovavod' }]);
    fireEvent.changeText(screen.getByLabelText('Search Previous Sender'), 'Jose');
    press('Proceed');
    await screen.findByText('Previous Sender Result');
    fireEvent.press(screen.getByText('Jose Protacio Mercado'));
    press('Update details');
    fireEvent.changeText(screen.getByLabelText('Occupation'), 'TEACHER');
    // The found sender has no relationship on file, which an update needs.
    press('Update');
    expect(screen.getByText('This field is required.')).toBeOnTheScreen();
    // The relationship is filled only after the refused try, which shows that the form keeps the
    // edited occupation and can be sent again.
    fireEvent.changeText(screen.getByLabelText('Relationship to Beneficiary'), 'SELF');
    press('Update');
    await settle();
    // Both paths are counted, so an update sent to the partner as well would fail the test even
    // though the own service got its copy.
    expect(sent('/updateSender')).toHaveLength(1);
    expect(sent('/Cebuana/UpdateSender')).toHaveLength(0);
    await eventually(() => remittance().setSelectedScreen === 'uploadIdSender');
    expect(remittance().inputDetails.Sender).toMatchObject({ id: 101, occupation: 'TEACHER' });
  });
});

describe('the new client form', () => {
  // Finds the fields by their labels on the page now drawn, so each page has to be filled before
  // "Next" replaces it with another.
  const fill = (fields: Record<string, string>) =>
    Object.entries(fields).forEach(([label, text]) => fireEvent.changeText(screen.getByLabelText(label), text));
  // Two separate turns: the option can be found only once the first press has drawn the list.
  const pick = async (label: string, option: string) => {
    await pressAndDraw(label);
    await pressAndDraw(option);
  };

  it('takes Filipino names, keeps the postal code whole, and registers the sender at the partner', async () => {
    const { remittance } = await open(atStep('fillupsender', { Sender: undefined }));
    // Takes in an "ñ", an apostrophe, a hyphen and inner spaces, all of which must pass the
    // letters-only rule. The digit in the last name typed next must not.
    fill({ 'First Name': 'Ma Niña', 'Middle Name': "D'Souza", 'Last Name': 'Dela Cruz-Santos' });
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Dela Cruz 2');
    press('Next');
    expect(screen.getByText('This field should accept alpha character only.')).toBeOnTheScreen();
    fill({ 'Last Name': 'Dela Cruz-Santos' });
    press('Next');
    fill({ Email: 'nina@example.ph', 'Mobile Number': '09171234567', 'Date of Birth': '1990-05-01' });
    await pick('Gender', 'Female');
    press('Next');
    // The postal code has to stay a text all the way to the request: as a number, "0400" would
    // arrive as 400.
    fill({ 'Current Address': '5 Mabini Street', 'Postal Code': '0400' });
    await pick('Province / State', 'Abra');
    await pick('City / Municipality', 'Bangued');
    press('Next');
    await pick('Country (Birth)', 'Afghanistan');
    fill({
      Nationality: 'FILIPINO',
      Occupation: 'NURSE',
      Employer: 'CITY HOSPITAL',
      'Source of Fund': 'SALARY',
      'Relationship to Beneficiary': 'SISTER',
    });
    await pressAndDraw('Proceed');
    await settle();
    const [added] = sent('/cebuana/AddSender');
    // `fullname` was never typed: it is the three names joined by single spaces. `company` is
    // added to what the form holds.
    expect(added.body).toMatchObject({
      firstName: 'Ma Niña',
      lastName: 'Dela Cruz-Santos',
      postal: '0400',
      fullname: "Ma Niña D'Souza Dela Cruz-Santos",
      company: 'ZOL',
    });
    await eventually(() => remittance().setSelectedScreen === 'uploadIdSender');
    expect(remittance().inputDetails.Sender).toMatchObject({ fullname: "Ma Niña D'Souza Dela Cruz-Santos" });
  });

  it("keeps the own service's mobile number whole as it is typed after the calling code", async () => {
    await open([...atStep('fillupsender'), { type: T.SET_REMITTANCE, data: 'dodadovavod' }]);
    fill({ 'First Name': 'Juan', 'Middle Name': 'Villa', 'Last Name': 'Cruz' });
    press('Next');
    fill({ Email: 'juan@example.ph', 'Date of Birth': '1990-05-01' });
    await pick('Gender', 'Male');
    press('Next');
    fireEvent.changeText(screen.getByLabelText('Country'), 'Phil');
    await pick('-- Select --', 'Philippines');
    // Three changes stand for three keystrokes, each carrying the whole text so far. A field that
    // put the calling code in front again at every change, or cut digits off, would not end at
    // "+63 917".
    for (const typed of ['+63 9', '+63 91', '+63 917']) fireEvent.changeText(screen.getByLabelText('Mobile Number'), typed);
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('+63 917');
  });
});

describe('the ID step', () => {
  it('asks for a picture of the ID, and tells a number that breaks its rule without stopping', async () => {
    // The replacement keeps the alert from reaching the native side and records its arguments for
    // the check below.
    const alerts = jest.spyOn(require('react-native').Alert, 'alert').mockImplementation(() => undefined);
    await open(atStep('uploadIdSender', { Sender: { ...SENDER, fullname: 'Someone Else' } }));
    await settle();
    press('Select ID Type');
    press('UMID');
    await settle();
    fireEvent.changeText(screen.getByLabelText('ID Number'), '12-34');
    // The format is told when the field loses focus, so typing alone would not be enough for the
    // message to be expected.
    fireEvent(screen.getByLabelText('ID Number'), 'blur');
    expect(screen.getByText('Invalid format')).toBeOnTheScreen();
    press('Proceed');
    // The alert is about the missing picture and not the number, which shows that the bad format
    // was only reported and the press went on to the next check.
    expect(alerts).toHaveBeenCalledWith('Please provide an ID attachment.', undefined, [{ text: 'OK' }]);
    expect(sent('/customerKYC/create')).toHaveLength(0);
    alerts.mockRestore();
  });
});

describe('the ID step, for a sender with no ID on file', () => {
  // Queues a single answer of the picture library, so it has to be called before each press that
  // opens the library.
  const picked = (fileName: string) =>
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: `file:///cache/${fileName}`, fileName, mimeType: 'image/jpeg', width: 800, height: 600 }],
    } as ImagePicker.ImagePickerResult);

  it("uploads the picked pictures and saves the ID, telling the service's refusal first", async () => {
    // The image host answers each upload with the address of the picture.
    const upload = jest
      .spyOn(apiClients.CloudUpload, 'imageUpload')
      .mockImplementation((file, _start, done) => done({ secure_url: `https://images.example.ph/${file.name}` }));
    // Stands in for the user's choice: it presses "Choose from Library" where the alert offers it.
    // Plain notices have no such button and are only recorded.
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.find((button) => button.text === 'Choose from Library')?.onPress?.();
    });
    const { remittance } = await open(atStep('uploadIdSender', { Sender: { ...SENDER, fullname: 'Maria Clara Santos', loyaltyNo: 42 } }));
    await settle();
    press('Select ID Type');
    press('UMID');
    await settle();
    fireEvent.changeText(screen.getByLabelText('ID Number'), '0111-2222222-3');
    picked('umid.jpg');
    await act(async () => press('Primary ID: click to upload file'));
    expect(alerts).toHaveBeenCalledWith('Choose method', undefined, expect.any(Array));
    expect(upload).toHaveBeenCalledWith(
      expect.objectContaining({ data: 'file:///cache/umid.jpg', name: 'umid.jpg', type: 'image/jpeg' }),
      expect.any(Function),
      expect.any(Function),
      expect.any(Function),
    );
    // The state keeps the address the image host answered with, not the path of the file on the
    // device, and that address is what the save sends.
    expect(remittance().doneUploadId).toBe('https://images.example.ph/umid.jpg');

    // The service wants the sender's photo with the ID too.
    await act(async () => press('Proceed'));
    await settle();
    expect(alerts).toHaveBeenLastCalledWith('Please upload a photo of the client holding the ID', undefined, [{ text: 'OK' }]);
    // A refused save must leave the user on the step, with the ID picture already uploaded, so
    // that only the missing photo has to be added.
    expect(remittance().setSelectedScreen).toBe('uploadIdSender');

    picked('selfie.jpg');
    await act(async () => press('Selfie: click to upload file'));
    await act(async () => press('Proceed'));
    await settle();
    const saves = sent('/customerKYC/create');
    // The first is the refused try without a selfie, the second the complete one, so the body is
    // read from index 1.
    expect(saves).toHaveLength(2);
    expect(saves[1].body).toMatchObject({
      idNumber: '0111-2222222-3',
      idType: 3,
      type: 'SEND',
      attachment: 'https://images.example.ph/umid.jpg',
      selfie: 'https://images.example.ph/selfie.jpg',
      loyaltyNo: 42,
      fullname: 'Maria Clara Santos',
    });
    await eventually(() => remittance().setSelectedScreen === 'beneficiary');
    upload.mockRestore();
    alerts.mockRestore();
  });

  it('refuses a file that is no picture with its notice, and uploads nothing', async () => {
    const upload = jest.spyOn(apiClients.CloudUpload, 'imageUpload');
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.find((button) => button.text === 'Choose from Library')?.onPress?.();
    });
    // The name ends in .png and the picker calls it a JPEG, but the content is text. Only a check
    // of the content itself can refuse it.
    putFile('file:///cache/umid.png', 'twenty-five bytes of text');
    await open(atStep('uploadIdSender', { Sender: { ...SENDER, fullname: 'Maria Clara Santos', loyaltyNo: 42 } }));
    await settle();
    press('Select ID Type');
    press('UMID');
    await settle();
    picked('umid.png');
    await act(async () => press('Primary ID: click to upload file'));
    // Checked together with the upload that never started: the refusal has to come before anything
    // leaves the device.
    expect(alerts).toHaveBeenLastCalledWith('Notice', NOT_A_PICTURE);
    expect(upload).not.toHaveBeenCalled();
    // The button keeps its first label, so the user can pick another file.
    expect(screen.getByRole('button', { name: 'Primary ID: click to upload file' })).toBeOnTheScreen();
    upload.mockRestore();
    alerts.mockRestore();
  });
});

describe("the sender's ID on file, which the send carries as id1", () => {
  // Choosing a type starts a lookup of the sender's ID, and `id1` is settled only by its answer,
  // hence the wait.
  const chooseType = async (name: string) => {
    press('Select ID Type');
    press(name);
    await settle();
  };

  // Each row names the step to open, what the user does and the `id1` expected after it. The
  // starting value always differs from the expected one: 999 where 301 should come, 301 where it
  // should go. An `id1` that nothing touched therefore fails.
  it.each([
    ['is that of the ID looked up for this sender', 'uploadIdSender', () => chooseType('Passport'), 301],
    ['goes when the lookup finds none of the chosen type', 'uploadIdSender', () => chooseType('UMID'), undefined],
    [
      'goes when another sender is chosen',
      'sender',
      async () => {
        fireEvent.changeText(screen.getByLabelText('Search Previous Sender'), 'Teresa');
        press('Proceed');
        fireEvent.press(await screen.findByText('Teresa Ramos Magbanua'));
        press('Select');
        await settle();
      },
      undefined,
    ],
  ])('%s', async (_case, step, drive, id1) => {
    // Left from an earlier send of another type or sender.
    const { remittance } = await open(atStep(step, { id1: id1 === undefined ? 301 : 999 }));
    await settle();
    await drive();
    expect(remittance().inputDetails.id1).toBe(id1);
  });

  it('is the ID the step has just saved', async () => {
    const { store, remittance } = await open(atStep('uploadIdSender', { id1: 301 }));
    // Dispatches the save directly, without the form, because only what follows a successful save
    // is tested here.
    await act(() =>
      store.dispatch(
        require('../actions').AddNewID({
          idType: 3,
          idNumber: '0111-2222222-3',
          attachment: 'https://images.example.ph/umid.jpg',
          selfie: 'https://images.example.ph/selfie.jpg',
          type: 'SEND',
          fullname: SENDER.fullname,
        }),
      ),
    );
    await settle();
    // The expected number is read from the save's own reply, as the backend gives it out. The
    // check after it rules out the old 301 being kept.
    expect(remittance()).toMatchObject({ setSelectedScreen: 'beneficiary', inputDetails: { id1: remittance().AddNewID.D.id } });
    expect(remittance().inputDetails.id1).not.toBe(301);
  });
});

describe('the summary without its fee', () => {
  // The one-time password request is what "Proceed" on the summary leads to, so its count tells
  // whether the send got past this step.
  const otpRequests = () => sent('/otp/create');
  // Presses the button even though it is disabled, so the request counts that follow prove more
  // than how the button looks.
  const proceedIsOff = () => {
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeDisabled();
    press('Proceed');
  };

  it('shows that the fee is coming, never an earlier fee, and sends nothing until it has come', async () => {
    // Held before the screen opens, because the summary asks for its fee as it is drawn.
    const held = backend().hold('POST', '/remittance/Cebuana/ServiceFee');
    // The fee of an earlier send is still in the slice.
    await open([...atStep('summary'), { type: T.SERVICES_FEE, data: { sl: 999 } }]);
    expect(screen.getAllByLabelText('Loading')).toHaveLength(2);
    // An earlier fee of 999 is in the state for the same region, and showing it would give the
    // user a wrong total.
    expect(screen.queryByText('999.00')).toBeNull();
    proceedIsOff();
    await settle();
    expect(otpRequests()).toHaveLength(0);
    // The sender's region is "sl", so the fee is taken from that key of the reply: 120, drawn as
    // 120.00.
    await act(async () => held.release({ S: 1, D: { sl: 120 } }));
    await settle();
    expect(screen.getByText('120.00')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Proceed' })).not.toBeDisabled();
  });

  // Four ways to end up without a fee: an error status, a refusal inside a normal reply, no region
  // to pick a fee by, and a reply that lacks the charge. The third sends no prepared answer, since
  // its cause is the sender's record.
  it.each([
    [
      'a failed fee request',
      [] as AppAction[],
      () => backend().reply('POST', '/remittance/Cebuana/ServiceFee', { S: 0, M: 'Down' }, 500),
      'Try again',
    ],
    ['a refused fee request', [], () => backend().reply('POST', '/remittance/Cebuana/ServiceFee', { S: 0, M: 'Refused' }), 'Try again'],
    ['a sender of no known province', atStep('summary', { region: undefined }), () => undefined, FEE_NOT_FOUND],
    [
      'an own-service fee without its charge',
      [{ type: T.SET_REMITTANCE, data: 'dodadovavod' }],
      () => backend().reply('POST', '/remittance/DodadOvavod/serviceFee', { S: 1, D: {} }),
      'Try again',
    ],
  ])('cannot go after %s', async (_case, more, answer, shown) => {
    // Has to come before `open`, or the demo backend's own fee would answer the request made on
    // opening.
    answer();
    await open([...atStep('summary'), ...more]);
    await settle();
    expect((await screen.findAllByText(shown))[0]).toBeOnTheScreen();
    // A missing fee must not be drawn as a free send.
    expect(screen.queryByText('0.00')).toBeNull();
    proceedIsOff();
    await settle();
    expect(otpRequests()).toHaveLength(0);
    expect(screen.queryByText('Confirmation Password')).toBeNull();
  });
});

describe('the summary', () => {
  it('shows the amount, the fee of the region and their sum with its decimals', async () => {
    await open(atStep('summary'));
    await settle();
    expect(screen.getByText('1,500.75')).toBeOnTheScreen();
    expect(screen.getByText('120.00')).toBeOnTheScreen();
    // 1500.75 and the fee of 120 make 1620.75. The amount is held as a text, so joining instead of
    // adding, or dropping the decimals, would show here.
    expect(screen.getByText('1,620.75')).toBeOnTheScreen();
    expect(sent('/Cebuana/ServiceFee')[0].body).toEqual({ amount: '1500.75', userlevel: 1 });
  });
});

describe('the one-time password', () => {
  it('counts down to the resend link, and asks for a code before it verifies', async () => {
    {
      await open([...atStep('otp'), { type: T.OTP_SEND, data: 'OTP-1' }]);
      expect(screen.getByText('You may resend code in 60 seconds')).toBeOnTheScreen();
      // `open` has already moved the clock by 400 ms, which is less than one tick. After 58 more
      // seconds 58 ticks have passed, and 60 less 58 leaves 2.
      await advance(58_000);
      expect(screen.getByText('You may resend code in 2 seconds')).toBeOnTheScreen();
      await advance(1000);
      // The last second is checked by itself for its singular wording.
      expect(screen.getByText('You may resend code in 1 second')).toBeOnTheScreen();
      await advance(1000);
      expect(screen.getByText(' Resend Verification Code.')).toBeOnTheScreen();
      press('Proceed');
      expect(screen.getByText('Verification Code is required')).toBeOnTheScreen();
      expect(sent('/otp/verify')).toHaveLength(0);
    }
  });

  it('sends the transaction once, with its password only as Base64, and shows the success page', async () => {
    // The wallet is needed because the send names the one it draws on: W-1, found under the code
    // PHP, comes back as `walletId` in the request.
    const { remittance } = await open([...atStep('summary'), { type: 'ewallet/types/WALLET_ADDED', data: [{ id: 'W-1', code: 'PHP' }] }]);
    await settle();
    press('Proceed');
    await screen.findByText('Enter Verification Code');
    fireEvent.changeText(screen.getByPlaceholderText('Verification Code'), DEMO_OTP);
    press('Proceed');
    await screen.findByText('Confirmation Password');
    expect(screen.getByText('Please enter your transaction password below')).toBeOnTheScreen();
    const entry = screen.getByPlaceholderText('Enter your password');
    expect(entry.props.secureTextEntry).toBe(true);
    press('PROCEED');
    expect(screen.getByText('This field is required.')).toBeOnTheScreen();
    fireEvent.changeText(entry, PASSWORD);
    // Two presses with no wait between them, so the second lands before the answer to the first.
    // One transaction must come of it, or the money would be sent twice.
    press('PROCEED');
    press('PROCEED');
    expect(await screen.findByText('Transaction Success!')).toBeOnTheScreen();
    await settle();
    const transactions = sent('/Cebuana/Transaction');
    expect(transactions).toHaveLength(1);
    expect(transactions[0].body).toMatchObject({
      pin: transactionPin(PASSWORD),
      currency: 'PHP',
      walletId: 'W-1',
      serviceFee: 120,
      amount: '1500.75',
    });
    // The whole slice is searched as text, so the password would be found in whichever field had
    // kept it.
    expect(JSON.stringify(remittance())).not.toContain(PASSWORD);
    expect(screen.getByText('Andres de Castro Bonifacio')).toBeOnTheScreen();
    expect(screen.getByText('Nov 30, 1990')).toBeOnTheScreen();
  });
});

describe('the success page', () => {
  // Dispatched on top of the password step, this reply alone brings up the success page, so these
  // cases need no real send.
  const success = (url: string): AppAction => ({
    type: T.TRANSACTION_SUCCESS,
    data: { S: 1, type: 'success', D: { transactionNumber: 'RS-1', referenceNumber: 'CB-REF-1', amount: 1000, url } },
  });

  // The receipt's address comes from the service's reply, so only an https one may be handed to
  // the device. Plain http and a script address open nothing.
  it.each([
    ['https://receipts.example.ph/RS-1', 1],
    ['http://receipts.example.ph/RS-1', 0],
    ['javascript:alert(1)', 0],
  ])('opens the receipt %j %j times, and "Ok" goes back to the tabs', async (url, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { remittance } = await open([...atStep('otp'), success(url)]);
    press('Download a copy of your receipt');
    expect(openURL).toHaveBeenCalledTimes(opened);
    press('Ok');
    // Both fields are back at their initial values, so the finished send is not shown again when
    // the tabs are drawn.
    expect(remittance()).toMatchObject({ setRemittance: 'selection', TransactionSuccess: {} });
    expect(screen.getByText('Select Provider')).toBeOnTheScreen();
    openURL.mockRestore();
  });
});

describe('the Report tab', () => {
  // Both rows send the same account id, since `open` sets A-juan each time. Only the token
  // differs, and the list that comes back depends on it.
  it.each([
    ['Juan, who sent before, sees his send', DEMO_TOKENS.juan, 'Track No. #RS09004'],
    ['Pedro, who never sent, sees none', DEMO_TOKENS.pedro, 'No item available!'],
  ])('asks for the first ten of the four providers: %s', async (_case, token, shown) => {
    await open([], token);
    // Pressed directly because the `press` helper looks only for buttons, and this has the role of
    // a tab.
    fireEvent.press(screen.getByRole('tab', { name: 'Report' }));
    await settle();
    // `toEqual` allows no further field and checks the order of the provider ids too. Skipping 0
    // with a limit of 10 asks for the first page.
    expect(sent('/transaction/browse')[0].body).toEqual({
      accountId: 'A-juan',
      company: 'ZOL',
      limit: 10,
      providerId: [1, 3, 5, 2],
      skip: 0,
    });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});
