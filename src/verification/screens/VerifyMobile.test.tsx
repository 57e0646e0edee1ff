/*
 * Drives the number and code screens together, through their connected store and a navigator,
 * against a test backend that records each request. Tests open the number screen, close its
 * notice, type or pick a number, and then check what the field shows, which alert came last and
 * what was sent. The code tests begin by sending a number, because the code screen reads the
 * record which that step leaves in the store. Time is moved by hand, so the contacts delay and the
 * resend countdown pass without waiting.
 */
import { demo, resetDemo } from '../../../e2e/backend/demo';
import { airtimeRoutes, PREFIXES } from '../../../e2e/backend/routes/airtime';
import { DEMO_TOKENS } from '../../../e2e/backend/routes/demoIds';
import { mobileVerificationRoutes } from '../../../e2e/backend/routes/mobileVerification';
import { sessionRoutes } from '../../../e2e/backend/routes/session';
import { loadingTypes } from '../../airtime';
import { loadSharedChunks } from '../../core/navigation/sharedChunk';
import {
  act,
  advance,
  aProfile,
  fireEvent,
  opened,
  renderWithStore,
  screen,
  setupTestBackend,
  signedIn,
  stubAlerts,
  useAppTimers,
  waitFor,
} from '../../test';
import { contactsStore } from '../services/contacts';
import { VerifyMobile, VerifyMobileCode } from './VerifyMobile.connect';
import { CONTACTS_DELAY_MS } from './VerifyMobileScreen';

// Jest lifts this call above the imports, so the screen gets these two mocks too. They have no
// answers of their own: a test that presses "Choose from contacts" sets them first.
jest.mock('../services/contacts', () => ({ contactsStore: { ask: jest.fn(), read: jest.fn() } }));
const contacts = jest.mocked(contactsStore);

const PHONES = '/api/v1/profiles/phones';
const TOKEN = DEMO_TOKENS.pedro;

const alerts = stubAlerts();
const backend = setupTestBackend((b) => {
  resetDemo();
  airtimeRoutes(b.router);
  sessionRoutes(b.router);
  mobileVerificationRoutes(b.router);
});

// The connected screens take their action creators from shared chunks when they are bound, so the
// chunks must be loaded before the first render.
beforeAll(() => loadSharedChunks());
beforeEach(() => {
  useAppTimers();
  // This clears recorded calls but keeps answers given with mockResolvedValue, so a contacts test
  // must set its own answer to "ask" and not rely on an empty mock.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * Renders the number screen for a signed-in user without a phone, with the operator prefixes
 * already in the store. Passing an empty object for them makes every Philippine number one without
 * an operator.
 */
function open({ prefixes = PREFIXES as unknown } = {}) {
  const drawn = renderWithStore(VerifyMobile, {
    navigation: [['VerifyMobileCode', VerifyMobileCode], 'Home', 'UserProfile'],
    state: [
      ...signedIn({ session: { token: TOKEN }, profile: aProfile({ phone: '' }) }),
      { type: loadingTypes.GET_LOCAL_PREFIX_LOAD_SUCCESS, data: prefixes },
    ],
  });
  // The notice is visible from mount, so its "Proceed" is pressed here before a test touches the
  // field.
  fireEvent.press(screen.getAllByRole('button', { name: 'Proceed' })[0]);
  return drawn;
}

const field = () => screen.getByLabelText('Mobile Number');
/** One key at a time, as a user types. */
function typeKeys(keys: string) {
  // The field's value is read again before each key because the screen may rewrite what was typed:
  // the keys "0917" end as "917".
  for (const key of keys) fireEvent.changeText(field(), `${field().props.value}${key}`);
}
const sent = (method: string, path = PHONES) => backend().requests.filter((request) => request.method === method && request.path === path);
/**
 * Takes the last match, since a label such as "Proceed" can occur more than once and the modals
 * are drawn after the card.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
/** The code the stand-in texted last. */
const latestSms = () => (demo.records.mobileVerification as { outbox: { code: string; to: string }[] }).outbox.at(-1)!;

/**
 * An empty string types nothing and sends what the field already holds, as after picking a
 * contact.
 */
async function sendNumber(keys = '9171234567') {
  typeKeys(keys);
  press('Send');
  await screen.findByText('SMS SENT!');
}

describe('the number screen', () => {
  it('sends the whole record of a Philippine number with its operator, then leads to the code', async () => {
    open();
    typeKeys('0917');
    expect(field().props.value).toBe('917');
    expect(screen.getByTestId('mobile-network')).toHaveTextContent('GLOBE');
    await sendNumber('1234567');
    expect(sent('PATCH').map((request) => request.body)).toEqual([{ flag: 'PHP', areaCode: '63', code: '', phone: '9171234567' }]);
    // Ten digits were typed in two parts, yet the categories are fetched once, not once per key.
    expect(sent('GET', '/zol-airtime/airtime/categories')).toHaveLength(1);
    press('Proceed');
    expect(await screen.findByTestId('screen-VerifyMobileCode')).toBeTruthy();
  });

  // The text under the field and the one in the alert are separate columns because they differ
  // when no number is entered.
  it.each([
    ['no number', '', 'Please enter mobile number', 'Please enter your mobile number', PREFIXES],
    ['9 digits', '917123456', 'Please enter your 10-digit mobile number', 'Please enter your 10-digit mobile number', PREFIXES],
    ['no prefix list', '9171234567', 'No operator available for this number', 'No operator available for this number', {}],
  ])('%s is refused under the field and in "Notice", and nothing is sent', (_name, keys, below, alert, prefixes) => {
    open({ prefixes });
    typeKeys(keys);
    press('Send');
    expect(alerts.last()).toMatchObject({ title: 'Notice', message: alert });
    expect(screen.getByText(below)).toBeTruthy();
    expect(sent('PATCH')).toHaveLength(0);
  });

  it('empties the number that has no operator', () => {
    open({ prefixes: {} });
    typeKeys('9171234567');
    press('Send');
    expect(field().props.value).toBe('');
  });

  it('sends a number of another chosen country whatever its length', async () => {
    open();
    press('Country');
    fireEvent.press(screen.getByText('Singapore'));
    expect(screen.getByText('+ 65')).toBeTruthy();
    // Five digits are enough here: the ten-digit rule that refuses "917123456" is not applied to
    // area code 65.
    await sendNumber('81234');
    expect(sent('PATCH')[0].body).toEqual({ flag: 'SGD', areaCode: '65', code: '', phone: '81234' });
  });

  it('sends one request however often "Send" is pressed while it runs', async () => {
    // The held reply keeps the first request running. Waiting until it has arrived ensures that
    // the next two presses fall within that time.
    const held = backend().hold('PATCH', PHONES);
    open();
    typeKeys('9171234567');
    press('Send');
    await waitFor(() => expect(held.waiting).toBe(1));
    press('Send');
    press('Send');
    held.release({ message: 'Success' });
    await screen.findByText('SMS SENT!');
    expect(sent('PATCH')).toHaveLength(1);
  });

  it('a refused number gives "Notice" with the operator\'s text and starts over', async () => {
    open();
    press('Country');
    fireEvent.press(screen.getByText('Singapore'));
    // "12" passes the screen's own checks as a Singapore number, so this refusal comes from the
    // backend. The failure resets the record, which brings back "+ 63" and an empty field.
    typeKeys('12');
    press('Send');
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Notice', message: '"Invalid mobile number"' }));
    expect(screen.getByText('+ 63')).toBeTruthy();
    expect(field().props.value).toBe('');
  });
});

describe('the contacts', () => {
  // The lower-case name shows that the initial is capitalised, and the spaces and "+63" show that
  // a picked number is reduced to its ten digits.
  const lita = { givenName: 'lita', familyName: 'Cruz', phoneNumbers: [{ label: 'mobile', number: '+63 917 765 4321' }] };

  it('open after the permission and a second, and a picked "+63" number fills the field with its operator', async () => {
    contacts.ask.mockResolvedValue('granted');
    contacts.read.mockResolvedValue([lita, { displayName: 'No Number', phoneNumbers: [] }]);
    const { store } = open();
    press('Choose from contacts');
    await waitFor(() => expect(store.getState().loading.GetAllContacts).toHaveLength(2));
    // The list is in the store by now, but the picker stays closed until the delay has run.
    expect(screen.queryByText('Contacts')).toBeNull();
    advance(CONTACTS_DELAY_MS);
    expect(screen.getByText('Contacts')).toBeTruthy();
    // A contact without a picture shows its first letter.
    expect(screen.getByText('L')).toBeTruthy();
    fireEvent.press(screen.getByText('lita Cruz'));
    expect(field().props.value).toBe('9177654321');
    expect(store.getState().loading.networkName).toMatchObject({ id: '0917' });
    await sendNumber('');
    expect(sent('PATCH')[0].body).toMatchObject({ areaCode: '63', phone: '9177654321' });
  });

  it('searches as typed and shows when none match', async () => {
    contacts.ask.mockResolvedValue('granted');
    contacts.read.mockResolvedValueOnce([lita]).mockResolvedValueOnce([]);
    open();
    press('Choose from contacts');
    // The opening timer is set only after the permission and the first read have both resolved.
    // This lets them settle, as otherwise the advance would find no timer to run.
    await act(async () => undefined);
    advance(CONTACTS_DELAY_MS);
    fireEvent.changeText(screen.getByLabelText('Search Contact'), 'zz');
    expect(await screen.findByText('No available contacts')).toBeTruthy();
    expect(contacts.read).toHaveBeenLastCalledWith('zz');
  });

  it.each([
    ['a refusal shows nothing', 'refused' as const, undefined],
    ['a device without contacts says so', 'unavailable' as const, 'Contacts are not available on this device.'],
  ])('%s', async (_name, answer, message) => {
    contacts.ask.mockResolvedValue(answer);
    open();
    press('Choose from contacts');
    await act(async () => undefined);
    advance(CONTACTS_DELAY_MS);
    expect(screen.queryByText('Contacts')).toBeNull();
    expect(contacts.read).not.toHaveBeenCalled();
    // For a refusal the expected message is undefined, which holds because no alert was shown at
    // all.
    expect(alerts.last()?.message).toBe(message);
  });
});

describe('the code screen', () => {
  // Reaches the code screen through a real send, so that the number is in the record and a code
  // has been texted. Without keys, sendNumber's default number is used.
  async function toCode(keys?: string) {
    const drawn = open();
    await sendNumber(keys);
    press('Proceed');
    await screen.findByTestId('screen-VerifyMobileCode');
    return drawn;
  }
  const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('mobile-code'), code);

  it('verifies the texted code, says "VERIFIED!" and goes to the dashboard with the new phone', async () => {
    const { store } = await toCode();
    typeCode(latestSms().code);
    expect(await screen.findByText('VERIFIED!')).toBeTruthy();
    expect(sent('POST')[0].body).toEqual({ code: latestSms().code, areaCode: '63', phone: '9171234567' });
    press('Dashboard');
    await waitFor(() => expect(opened('Home')).toBe(true));
    // The stored phone is the area code joined to the number: 63 and 9171234567.
    await waitFor(() => expect(store.getState().profile.userProfile.phone).toBe('639171234567'));
  });

  it('a wrong code keeps the number: the resend after 60 seconds goes to the number entered', async () => {
    await toCode('9181112222');
    // Picks a code that is sure to differ from the texted one, even when that happens to be
    // "0000".
    typeCode(latestSms().code === '0000' ? '1111' : '0000');
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Notice', message: '"Invalid verification code"' }));
    expect(await screen.findByTestId('mobile-code')).toBeTruthy();

    const resend = screen.getByRole('button', { name: 'Resend Code' });
    fireEvent.press(resend);
    // The button is still disabled at 60 seconds, so the press adds nothing to the one PATCH of
    // the number screen.
    expect(sent('PATCH')).toHaveLength(1);
    advance(59_000);
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('in 1 (s)');
    advance(1_000);
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('in 0 (s)');
    fireEvent.press(screen.getByRole('button', { name: 'Resend Code' }));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Result', message: '"Success"' }));
    expect(sent('PATCH').map((request) => request.body)).toEqual([
      { flag: 'PHP', areaCode: '63', code: '', phone: '9181112222' },
      { flag: 'PHP', areaCode: '63', code: '', phone: '9181112222' },
    ]);
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('in 60 (s)');

    // The resend has texted again, so the code is read afresh from the outbox.
    typeCode(latestSms().code);
    expect(await screen.findByText('VERIFIED!')).toBeTruthy();
    expect(sent('POST').at(-1)?.body).toMatchObject({ areaCode: '63', phone: '9181112222' });
  });

  it('a refused resend keeps the number too: the first code still verifies it', async () => {
    await toCode();
    const { code } = latestSms();
    advance(60_000);
    // The number screen is still mounted beneath and sees this failure too. It must not reset the
    // record while unfocused, or the first code would be sent without its number.
    backend().reply('PATCH', PHONES, { message: 'Too many requests' }, 429);
    fireEvent.press(screen.getByRole('button', { name: 'Resend Code' }));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Notice', message: '"Too many requests"' }));
    typeCode(code);
    expect(await screen.findByText('VERIFIED!')).toBeTruthy();
    expect(sent('POST').at(-1)?.body).toEqual({ code, areaCode: '63', phone: '9171234567' });
  });

  it('stops the countdown when the screen goes', async () => {
    const started = jest.spyOn(globalThis, 'setInterval');
    const stopped = jest.spyOn(globalThis, 'clearInterval');
    const { navigationRef } = await toCode();
    // Other code may start intervals as well, so the countdown is found by its period of 1000 ms
    // and its handle kept for the check below.
    const countdowns = started.mock.results.filter((_result, at) => started.mock.calls[at][1] === 1000).map((result) => result.value);
    expect(countdowns).toHaveLength(1);
    act(() => navigationRef.goBack());
    // The card leaves once its transition has run.
    await waitFor(() => {
      advance(500);
      expect(stopped).toHaveBeenCalledWith(countdowns[0]);
    });
    expect(screen.queryByTestId('screen-VerifyMobileCode')).toBeNull();
  });
});
