/*
 * Checks which verification step the connected screen shows for a given profile record, and how
 * the forms of those steps behave. The backend runs the end-to-end suite's demo routes, so the
 * access token decides whose record is read. A test that needs another starting point changes the
 * record with putAt, or scripts the profile reply, before calling open, because the screen asks
 * for the details as it is drawn. The form tests then press and type, and check the messages shown
 * and the PATCH requests recorded.
 */
import { resetDemo } from '../../../e2e/backend/demo';
import { DEMO_TOKENS } from '../../../e2e/backend/routes/demoIds';
import { mobileVerificationRoutes } from '../../../e2e/backend/routes/mobileVerification';
import { profileLegacyRoutes } from '../../../e2e/backend/routes/profileLegacy';
import { loadSharedChunks } from '../../core/navigation/sharedChunk';
import { act, fireEvent, renderWithStore, screen, setupTestBackend, signedIn, stubAlerts, waitFor } from '../../test';
import { VerificationSteps } from './VerificationSteps.connect';

jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));
// SaveFormat is given real values because it is read as an object; a mock function in its place
// would leave JPEG and PNG undefined.
jest.mock('expo-image-manipulator', () => ({ manipulateAsync: jest.fn(), SaveFormat: { JPEG: 'jpeg', PNG: 'png' } }));

const LEGACY = '/zol/profiles/me';
/**
 * The demo records are put back before the routes are mounted, because tests change them through
 * putAt.
 */
const backend = setupTestBackend((b) => {
  resetDemo();
  mobileVerificationRoutes(b.router);
  profileLegacyRoutes(b.router);
});
beforeAll(() => loadSharedChunks());
stubAlerts();

/** Draws the screen and lets the details it asks for land. */
async function open(token: string) {
  // The named previous route gives the screen something beneath it in the navigation history.
  const drawn = renderWithStore(VerificationSteps, { state: signedIn({ session: { token } }), navigation: ['Before'] });
  await settled();
  return drawn;
}
/**
 * Takes the last match, since several buttons can share a name. getAllByRole throws when there is
 * none, so the index always finds an element.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
/** Lets the replies still on their way land before the test ends. */
const settled = () => act(async () => backend().idle());
/** Puts an account's client record at a step of its review, as the stand-in's test path does. */
async function putAt(email: string, state: Record<string, unknown>) {
  // A real HTTP call to the test backend, outside the app's own client. The fields of state sit
  // beside the email in the body, and null is a value in its own right: addressProof: null stands
  // for no proof handed in.
  const reply = await fetch(`${backend().url}/__e2e/legacy-profile`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, ...state }),
  });
  // Fails here if the record was not changed, and not later with a puzzling wrong step on the
  // screen.
  expect(reply.status).toBe(200);
}
const patches = () => backend().requests.filter((request) => request.method === 'PATCH' && request.path === LEGACY);

describe('the step by the details the profile service holds', () => {
  // An undefined state uses the demo record as it stands. The first row changes juan's record and
  // the last expects it untouched, so the rows rely on fresh demo data and not on their order.
  it.each([
    ['juan', { idSelfie: 'PENDING', addressProof: null }, 'id-selfie-pending', 'Step 4: Upload ID and Selfie with ID'],
    ['rosa', undefined, 'id-selfie-rejected', 'Step 4: Upload ID and Selfie with ID'],
    ['maria', { addressProof: null }, 'address-upload', 'Step 5: Proof of Address Upload'],
    ['juan', undefined, 'address-pending', 'Step 5: Proof of Address Upload'],
  ] as const)('%s (%j) sees their step', async (who, state, shown, title) => {
    if (state) await putAt(`${who}@brivane.ph`, state);
    await open(DEMO_TOKENS[who]);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('all approved and verified shows the completion with every step done', async () => {
    await open(DEMO_TOKENS.ana);
    expect(await screen.findByText('Account Verification Process is Completed.')).toBeTruthy();
    expect(screen.getByTestId('step-indicator-3')).toBeTruthy();
  });

  it('an approved ID-and-selfie in the client record shows its approval, never the upload', async () => {
    // The two statuses disagree on purpose: PENDING at the top, APPROVED inside client. The
    // approval must win, so reading the outer field would show the wrong panel.
    backend().reply('GET', LEGACY, {
      isKycFiled: true,
      idSelfieUploadedAt: '2026-11-02',
      idSelfieStatus: 'PENDING',
      client: { id: 9, idSelfieUploadedAt: '2026-11-02', idSelfieStatus: 'APPROVED' },
    });
    await open(DEMO_TOKENS.juan);
    expect(await screen.findByTestId('id-selfie-approved')).toBeTruthy();
    expect(screen.queryByText('Use Camera')).toBeNull();
  });
});

describe('the KYC form', () => {
  it('takes the birth date, checks the address in order and saves it; the filed form moves on to the ID', async () => {
    // The birth date is stored as milliseconds at midnight UTC, shown as 1990-01-15 and sent back
    // in the PATCH as the same number.
    await putAt('pedro@brivane.ph', { individual: { birthDate: Date.parse('1990-01-15T00:00:00Z') } });
    await open(DEMO_TOKENS.pedro);
    expect(await screen.findByText('Step 3: KYC')).toBeTruthy();
    await waitFor(() => expect(screen.getByLabelText('First Name')).toHaveTextContent('Pedro'));
    expect(screen.getByText('1990-01-15')).toBeTruthy();
    press('Next');
    await screen.findByTestId('kyc-form-address');

    press('Submit');
    // One message although all fields are empty: the check stops at the first one missing. With
    // address, barangay and city filled, the message that remains is for the country. Province is
    // not required and goes out as an empty string.
    expect(screen.getAllByText('This field is required.')).toHaveLength(1);
    fireEvent.changeText(screen.getByLabelText('Address'), '7 Luna Street');
    fireEvent.changeText(screen.getByLabelText('Barangay'), 'Poblacion');
    fireEvent.changeText(screen.getByLabelText('City/Municipal'), 'Makati');
    press('Submit');
    expect(screen.getByText('This field is required.')).toBeTruthy();
    expect(patches()).toHaveLength(0);

    press('Country');
    fireEvent.press(screen.getByText('Australia'));
    // Pressed twice in a row; the list of exactly one PATCH body below shows that the second press
    // saves nothing.
    press('Submit');
    press('Submit');
    await settled();
    await waitFor(() => expect(screen.getByText('Step 4: Upload ID and Selfie with ID')).toBeTruthy());
    expect(patches().map((request) => request.body)).toEqual([
      {
        streetAddress: '7 Luna Street',
        barangay: 'Poblacion',
        city: 'Makati',
        province: '',
        country: 'Australia',
        birthDate: Date.parse('1990-01-15T00:00:00Z'),
      },
    ]);
  });
});

describe('the ID and selfie upload', () => {
  it('asks for the ID type before any photo is picked', async () => {
    const picker = jest.requireMock<{ launchImageLibraryAsync: jest.Mock }>('expo-image-picker');
    // A filed form with no ID-and-selfie fields in the client record leads to the upload step.
    backend().reply('GET', LEGACY, { isKycFiled: true, client: { id: 9 } });
    await open(DEMO_TOKENS.juan);
    await screen.findByTestId('id-selfie-id');
    press('Click to Upload');
    expect(screen.getByText('Please pick an ID type first')).toBeTruthy();
    press('Next');
    expect(screen.getByText('ID photo is required')).toBeTruthy();
    // The message alone would not prove the order; the picker must not have been opened at all.
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });
});

describe('the proof of address', () => {
  it('"Yes" and "No" exclude each other, and only "No" asks for the authorization letter', async () => {
    await putAt('maria@brivane.ph', { addressProof: null });
    await open(DEMO_TOKENS.maria);
    await screen.findByTestId('address-upload');
    // Looks the radio up at each call, so it reads the state after the latest press.
    const checked = (label: string) => screen.getByRole('radio', { name: label }).props.accessibilityState.checked;
    expect([checked('Yes'), checked('No')]).toEqual([true, false]);
    const tick = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
    // Pressed twice because a radio must stay chosen; a control that toggled would be back at
    // "Yes" after the second press.
    tick('No');
    tick('No');
    expect([checked('Yes'), checked('No')]).toEqual([false, true]);
    expect(screen.getByText('FILE UPLOAD')).toBeTruthy();
    tick('Yes');
    tick('Yes');
    expect([checked('Yes'), checked('No')]).toEqual([true, false]);
    expect(screen.queryByText('FILE UPLOAD')).toBeNull();
    press('Submit');
    expect(screen.getByText('Address photo is required')).toBeTruthy();
  });
});
