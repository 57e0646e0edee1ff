/*
 * Drives the connected e-load screen through its labelled controls and checks the alerts, the
 * rendered texts and the requests that reach a demo backend. open() seeds the store with a
 * session, a profile, a wallet and the prefix list. From there toRegularPlans() and toSummary()
 * walk the path of a local number, the second starting with the first, so a test begins where its
 * own subject starts. Outcomes are read through `screen`, `alerts` and sent(). Timers are replaced
 * before a test and restored after it, so the screen's delays pass through advance().
 */
import { resetDemo } from '../../../e2e/backend/demo';
import { airtimeRoutes, PREFIXES, REFUSED_SUFFIX } from '../../../e2e/backend/routes/airtime';
import { DEMO_TOKENS } from '../../../e2e/backend/routes/money';
import { profileTypes } from '../../session_profile';
import {
  act,
  advance,
  aProfile,
  aWallet,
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
import { walletTypes } from '../../wallet';
import { contactsAccess } from '../services/contacts';
import * as T from '../types';
import { BuyLoad } from './airtimeScreens.connect';

// Jest hoists this call above the imports, so the screen receives these mocks when it loads the
// contacts service. The functions are created inside the factory because a hoisted factory cannot
// rely on constants declared further down.
jest.mock('../services/contacts', () => ({
  contactsAccess: { permission: jest.fn(), requestPermission: jest.fn(), read: jest.fn() },
}));
/**
 * Gives the imported object its mock types; it is the same object the screen calls.
 */
const contacts = jest.mocked(contactsAccess);

const alerts = stubAlerts();
/**
 * The demo data is reset before the airtime routes are added. The two extra replies cover what the
 * screen needs besides airtime: the login history on focus and the wallet after a successful load.
 */
const backend = setupTestBackend((b) => {
  resetDemo();
  airtimeRoutes(b.router);
  b.reply('GET', '/api/v1/wallets/me', aWallet());
  b.reply('GET', '/api/v1/users/login/histories', []);
});

const TOKEN = DEMO_TOKENS.juan;
const AIRTIME = '/zol-airtime';

// clearAllMocks() forgets recorded calls but keeps values set with mockResolvedValue, so a test
// that uses contacts sets its own answers.
beforeEach(() => {
  useAppTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * The defaults describe a user who may buy: level 1 and a phone on the profile. To open without
 * prefixes pass an empty list, because undefined selects the default PREFIXES.
 */
function open({
  levels = [1],
  phone = '639171234567',
  prefixes = PREFIXES as unknown,
}: { levels?: number[]; phone?: string; prefixes?: unknown } = {}) {
  return renderWithStore(BuyLoad, {
    navigation: ['Home', 'KycOne', 'VerifyMobile2', 'Login'],
    state: [
      ...signedIn({ session: { token: TOKEN }, profile: aProfile({ levels, phone }) }),
      { type: walletTypes.GET_USER_WALLET, data: aWallet() },
      ...(prefixes === undefined ? [] : [{ type: T.GET_LOCAL_PREFIX_LOAD_SUCCESS, data: prefixes }]),
    ],
  });
}

/**
 * Looks at the requests recorded up to the moment of the call, so the count depends on what has
 * been awaited before it.
 */
const sent = (method: string, path: string) =>
  backend().requests.filter((request) => request.method === method && request.path === `${AIRTIME}${path}`);
/**
 * Replaces the whole text at once, as a paste would; typeKeys() appends to what the field shows.
 */
const typeNumber = (text: string) => fireEvent.changeText(screen.getByLabelText('Mobile Number'), text);
/**
 * Takes the last button of that name. The modals are rendered after the body, so a modal's button
 * wins over one of the same name beneath it.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

/** Types the number one key at a time, as a user does. */
function typeKeys(keys: string) {
  // The value is read again for every key because the screen may keep less than was typed.
  for (const key of keys) typeNumber(`${screen.getByLabelText('Mobile Number').props.value}${key}`);
}

/**
 * The operator comes from the digits, and pressing GLOBE reveals the categories. Pressing REGULAR
 * then asks for its plans, so both the category button and the amounts are awaited.
 */
async function toRegularPlans(number = '9171234567') {
  typeKeys(number);
  press('Confirm number');
  press('GLOBE');
  fireEvent.press(await screen.findByRole('button', { name: 'REGULAR' }));
  await screen.findByText('Select Amount');
}

/**
 * The plan's details open in the same press, hence the direct check; the summary figure is awaited
 * because the price comes from the backend.
 */
async function toSummary(amount = 'PHP 20', number?: string) {
  await toRegularPlans(number);
  press(amount);
  expect(screen.getByTestId('plancode-info')).toBeTruthy();
  press('Next');
  await screen.findByTestId('summary-amount-due');
}

describe('the number and its operator', () => {
  it('keeps no leading zero and finds the operator at three digits: typing 0, 9, 1, 7 shows 917', async () => {
    open();
    const shown: string[] = [];
    for (const key of '0917') {
      typeKeys(key);
      shown.push(screen.getByLabelText('Mobile Number').props.value);
    }
    // The second key hands the screen '09', which is kept as '9'; the next two keys then give '91'
    // and '917'.
    expect(shown).toEqual(['0', '9', '91', '917']);
    await backend().idle();
  });

  it('asks for the categories once at the tenth digit, and again after going back to nine', async () => {
    open();
    await backend().idle();
    // Focus has already asked for the categories once, so the test counts the difference from
    // here.
    const before = sent('GET', '/airtime/categories').length;
    typeKeys('9171234567');
    // The eleventh digit must not ask again: the screen compares the length with exactly 10. Going
    // back to nine digits and typing the tenth once more gives the second request.
    typeKeys('8');
    typeNumber('917123456');
    typeKeys('7');
    await backend().idle();
    expect(sent('GET', '/airtime/categories').length - before).toBe(2);
  });

  // The rows fail for different reasons: a length of nine, ten digits with no prefixes to compare,
  // and ten digits whose 900 matches no operator. In all three the local section stays closed.
  it.each([
    ['nine digits', '917123456', PREFIXES, 'Invalid Number', 'Please input your 10-digit mobile number'],
    ['no prefix list', '9171234567', [], 'Notice', 'Unsuccessful obtaining of mobile prefixes. Please try again later.'],
    ['no operator', '9001234567', PREFIXES, 'Notice', 'Invalid Mobile Number'],
  ])('Confirm refuses %s', async (_case, number, prefixes, title, message) => {
    open({ prefixes });
    typeKeys(number);
    press('Confirm number');
    expect(alerts.last()).toMatchObject({ title, message });
    expect(screen.queryByTestId('eload-local')).toBeNull();
    await backend().idle();
  });

  it('a key that no operator has clears the one found before', async () => {
    open();
    typeKeys('9171234567');
    // The first number found GLOBE. Replacing it must empty the found operator, or Confirm would
    // go on with the old one.
    typeNumber('9001234567');
    press('Confirm number');
    expect(alerts.last()).toMatchObject({ title: 'Notice', message: 'Invalid Mobile Number' });
    await backend().idle();
  });

  it('takes a contact’s number with its operator', async () => {
    // With 'granted' at the first question the screen goes straight to reading the contacts and
    // never requests permission.
    contacts.permission.mockResolvedValue('granted');
    contacts.read.mockResolvedValue([
      { givenName: 'Maria', displayName: 'Maria Santos', phoneNumbers: [{ label: 'mobile', number: '0917-123-4567' }] },
    ]);
    open();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Choose from contacts' })).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Choose from contacts' }));
    // Equals CONTACTS_DELAY_MS, the wait between reading the contacts and showing the picker.
    await advance(1000);
    fireEvent.press(await screen.findByRole('button', { name: 'Maria Santos' }));
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('9171234567');
    press('Confirm number');
    expect(screen.getByRole('button', { name: 'GLOBE' })).toBeTruthy();
    await backend().idle();
  });

  it('a refused contacts permission says where to allow it', async () => {
    // Only 'denied' leads to a request. The answer 'blocked' is not 'granted', so the notice
    // follows and the contacts stay unread.
    contacts.permission.mockResolvedValue('denied');
    contacts.requestPermission.mockResolvedValue('blocked');
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Choose from contacts' }));
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({
        title: 'Notice',
        message: 'Please permit the app to access your contacts in the settings app to enable this feature',
      }),
    );
    expect(contacts.read).not.toHaveBeenCalled();
    await backend().idle();
  });
});

describe('plans and amounts', () => {
  it('offers the first four categories and the REGULAR amounts with their range', async () => {
    open();
    await toRegularPlans();
    // The screen shows the first four categories of the list, so a later one has no button.
    expect(screen.queryByRole('button', { name: 'IDD' })).toBeNull();
    expect(screen.getByLabelText('Enter Amount').props.placeholder).toBe('Enter Amount from 10.00 - 500.00');
    expect(sent('GET', '/airtime/products')[0].query).toMatchObject({
      mobileNumber: '9171234567',
      mobileNetworkId: 'GLOBE',
      categoryId: 'LOAD',
    });
  });

  // 25 lies inside the range of 10 to 500 but matches no plan, and an empty text has its own
  // message. Neither opens the plan's details.
  it.each([
    ['25', 'Invalid Amount', 'Please enter other amount'],
    ['', 'Notice', 'Please enter amount'],
  ])('a typed REGULAR amount "%s" is refused', async (typed, title, message) => {
    open();
    await toRegularPlans();
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), typed);
    press('Confirm amount');
    expect(alerts.last()).toMatchObject({ title, message });
    expect(screen.queryByTestId('plancode-info')).toBeNull();
  });

  it('a typed 20.9 picks the plan of 20', async () => {
    open();
    await toRegularPlans();
    // The amount bought is the plan's denomination, not the typed text, so the details show 20.00.
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '20.9');
    press('Confirm amount');
    expect(screen.getByTestId('plancode-info')).toBeTruthy();
    expect(screen.getByText('20.00')).toBeTruthy();
  });
});

describe('an international number', () => {
  async function toOperators() {
    open();
    press('Country');
    fireEvent.changeText(screen.getByLabelText('Search Country'), 'united Arab');
    press('United Arab Emirates (971)');
    // Nine digits are enough here: the ten-digit rule belongs to local numbers.
    typeNumber('501234567');
    press('Confirm number');
    await screen.findByText('Etisalat');
  }

  it('searches with the calling code and the number', async () => {
    await toOperators();
    // The calling code 971 is put directly before 501234567.
    expect(sent('GET', '/airtime/products').at(-1)?.query).toMatchObject({ mobileNumber: '971501234567', type: 'international' });
  });

  it('another operator takes the products of the one before with it', async () => {
    await toOperators();
    press('Etisalat (ET)');
    press('Topup');
    expect(screen.getByPlaceholderText('5 - 525 AED')).toBeTruthy();
    // Changing the operator empties the product list, which removes both the amount field and Load
    // Now until a kind is chosen again.
    press('du (DU)');
    expect(screen.queryByPlaceholderText('5 - 525 AED')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Load Now' })).toBeNull();
    press('Topup');
    expect(screen.getByRole('button', { name: 'AED 50' })).toBeTruthy();
  });
});

describe('the summary and the purchase', () => {
  it('shows the computed price, then sends one load however often Submit is pressed', async () => {
    open();
    await toSummary();
    expect(screen.getByTestId('summary-amount-due').props.children).toBe('PHP 20.00');
    expect(sent('POST', '/airtime/transactions/compute')[0].body).toMatchObject({ amount: '20', mobile: '639171234567', currency: 'PHP' });
    const submit = screen.getByRole('button', { name: 'Submit' });
    fireEvent.press(submit);
    fireEvent.press(submit);
    // Submit only schedules the purchase; the request leaves after LOAD_DELAY_MS, the 500 advanced
    // next.
    expect(sent('POST', '/airtime/load')).toHaveLength(0);
    await advance(500);
    expect(await screen.findByText('Thank You!')).toBeTruthy();
    expect(screen.getByText('+639171234567')).toBeTruthy();
    await backend().idle();
    // Comparing the whole list makes a second load fail the test, whatever its body.
    expect(sent('POST', '/airtime/load').map((request) => request.body)).toEqual([
      expect.objectContaining({ amount: '20', contact: '639171234567', mobileNetworkId: 'GLOBE', categoryId: 'LOAD', company: 'YXN' }),
    ]);
    expect(screen.getByTestId('load-transaction-no').props.children).toMatch(/^AT\d+$/);
    press('Dashboard');
    expect(opened('Home')).toBe(true);
  });

  it('a load the provider does not complete shows a failure, not the thanks', async () => {
    open();
    // The number has the suffix the demo backend refuses, so the request is sent and the failure
    // comes back in its answer.
    await toSummary('PHP 20', `917123${REFUSED_SUFFIX}`);
    press('Submit');
    await advance(500);
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Notice', message: 'Something went wrong (Code 5)' }));
    expect(screen.queryByText('Thank You!')).toBeNull();
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('');
  });

  it('a failed computation shows "N.A." and sends nothing on Submit', async () => {
    // The summary opens before the price is known, so toSummary() still gets through when the
    // computation answers 503.
    backend().reply('POST', `${AIRTIME}/airtime/transactions/compute`, { message: 'Service unavailable' }, 503);
    open();
    await toSummary();
    expect(screen.getByTestId('summary-amount-due').props.children).toBe('N.A.');
    press('Submit');
    await advance(500);
    expect(alerts.last()).toMatchObject({ title: 'Notice', message: 'The amount due could not be computed. Please try again.' });
    expect(sent('POST', '/airtime/load')).toHaveLength(0);
  });

  // Level 2 alone does not count as level 1. The profile's phone then decides the route: present
  // leads to KycOne, empty to VerifyMobile2.
  it.each([
    ['a phone', 'KycOne', '639171234567'],
    ['no phone', 'VerifyMobile2', ''],
  ])('without level 1, with %s: "Upgrade Required", then %s, and nothing is sent', async (_case, route, phone) => {
    open({ levels: [2], phone });
    await toSummary();
    press('Submit');
    expect(alerts.last()).toMatchObject({
      title: 'Upgrade Required',
      message: 'You must be at least KYC Level 1 verified to use this feature',
    });
    alerts.press('OK');
    await waitFor(() => expect(opened(route)).toBe(true));
    // Passes the purchase delay, so a load scheduled by mistake would show up in the next check.
    await advance(500);
    expect(sent('POST', '/airtime/load')).toHaveLength(0);
  });

  it('an expired session logs out after "Session Expired"', async () => {
    const { store } = open();
    await backend().idle();
    act(() => {
      // The failure is put into the store directly, with the quotes inside the text. The log-out
      // waits for OK in the alert.
      store.dispatch({ type: profileTypes.GET_LOGIN_HISTORY_FAILED, error: '"Session expired"' });
    });
    await advance(500);
    expect(alerts.last()).toMatchObject({ title: 'Session Expired' });
    alerts.press('OK');
    await waitFor(() => expect(opened('Login')).toBe(true));
  });
});
