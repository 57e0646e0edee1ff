/*
 * Drives the connected Transfer tab against a fake backend and a stubbed alert, from the first
 * "Next" to the result card. `open` fills the store with a profile, wallet, limit, known accounts,
 * recipient and amount before drawing, and `toConfirmation` builds on it to walk as far as the
 * confirmation modal. The tests then read what a user would see, the last alert and the requests
 * the backend recorded. Tests that end early wait for `backend().idle()`, so requests started by
 * mounting settle inside the test that caused them.
 */
import { useMemo, type ComponentProps } from 'react';

import { homeTypes } from '../../home';
import { profileTypes } from '../../session_profile';
import {
  aCurrency,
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
import * as walletTypes from '../types';
import { Transfer } from './moneyTabs.connect';

const alerts = stubAlerts();
const backend = setupTestBackend((b) => {
  b.reply('GET', '/api/v1/wallets/me', aWallet());
  b.reply('GET', '/api/v1/users/login/histories', []);
});

/**
 * Sixteen characters long, the length that "Next" lets through; the refusal table uses the same
 * number one character short.
 */
const RECIPIENT = '1000200030005000';
const goBack = jest.fn();

/** The tab's screen drawn alone: its going back on focus is recorded, not followed. */
function TransferAlone(props: { navigation: object; route: object }) {
  // The derived object inherits the rest of the navigation methods and overrides `goBack` without
  // changing the real one. The memo keeps its identity across renders: the screen's focus effect
  // depends on `navigation`, so a new object on each render would run that effect again and repeat
  // its calls.
  const navigation = useMemo(() => Object.assign(Object.create(props.navigation), { goBack }), [props.navigation]);
  return <Transfer {...(props as ComponentProps<typeof Transfer>)} navigation={navigation} />;
}

/**
 * What a test may vary. Leaving `limit` out gives 50000, whereas `null` stands for a limit that
 * was not loaded, because a default applies to undefined alone.
 */
interface Setup {
  levels?: number[];
  phone?: string;
  recipient?: string;
  amount?: string;
  limit?: number | null;
  known?: string[];
}

/**
 * Recipient and amount are put in the store instead of being typed, so the screen starts with its
 * fields filled but its details still hidden. Known accounts default to the recipient itself,
 * which spares most flows the "Add Account" question.
 */
function open({
  levels = [1, 2],
  phone = '639171234567',
  recipient = RECIPIENT,
  amount = '',
  limit = 50000,
  known = [RECIPIENT],
}: Setup = {}) {
  const usd = aCurrency({ code: 'USD', name: 'US Dollar', primary: false, balance: 40 });
  return renderWithStore(TransferAlone, {
    navigation: ['KycOne', 'KycTwo', 'VerifyMobile2', 'ManageKnownAccount', 'Home'],
    state: [
      ...signedIn({ profile: aProfile({ levels, phone }) }),
      { type: walletTypes.GET_USER_WALLET, data: aWallet({ currencies: [aCurrency(), usd] }) },
      ...(limit === null ? [] : [{ type: homeTypes.GET_CASH_IN_LIMIT, data: { meta: { value: limit } } }]),
      {
        type: profileTypes.GET_KNOWN_ACCOUNT,
        data: known.map((accountNo) => ({ accountNo, metadata: { role: 'individual', firstName: 'Maria', lastName: 'Santos' } })),
      },
      { type: profileTypes.SAVE_QR_CODE, data: recipient },
      { type: homeTypes.INPUT_TRANSFER_AMOUNT, data: { flag: 'PHP', areaCode: '63', amount } },
    ],
  });
}

/**
 * Takes the last match because several drawn buttons can share a label.
 */
const press = (label: string) => fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);
/**
 * Filters again on every call, so a test sees requests recorded since its previous look.
 */
const transfers = () => backend().requests.filter((request) => request.path === '/api/v1/transactions/transfer');

/**
 * The first "Next" checks the input and shows the details, the second opens the summary. `setup`
 * is spread last and can replace the 1500, but the amount must pass the checks and the recipient
 * must be known, or "Transfer" asks its question instead of opening the confirmation.
 */
async function toConfirmation(setup: Setup = {}) {
  const utils = open({ amount: '1500', ...setup });
  press('Next');
  press('Next');
  await screen.findByTestId('transfer-summary');
  press('Transfer');
  await screen.findByTestId('transfer-confirmation');
  return utils;
}

// `goBack` is shared by the whole module, so its recorded calls are cleared before each test.
beforeEach(() => {
  useAppTimers();
  goBack.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('"Next"', () => {
  // The rows follow the order of the checks: account first, then amount. PHP 99 misses the minimum
  // of 100, and a missing level or limit counts as a limit of 0, so even PHP 500 is over it.
  it.each([
    ['no recipient', { recipient: '', amount: '500' }, 'Notice', 'Please enter an account number'],
    ['a recipient of 15 characters', { recipient: '100020003000500', amount: '500' }, 'Notice', 'Please enter a valid account number'],
    ['PHP 99', { amount: '99' }, 'Invalid Amount', 'Please enter a higher amount than the amount input'],
    ['no amount', { amount: '' }, 'Notice', 'Please enter an amount'],
    [
      'PHP above the limit',
      { amount: '60000', limit: 50000 },
      'Notice',
      'The maximum amount allowed per transaction under your current KYC Level is PHP 50,000. Please verify your account to continue.',
    ],
    [
      'PHP with no level held',
      { amount: '500', levels: [] },
      'Notice',
      'The maximum amount allowed per transaction under your current KYC Level is PHP 0. Please verify your account to continue.',
    ],
    [
      'PHP with no limit loaded',
      { amount: '500', limit: null },
      'Notice',
      'The maximum amount allowed per transaction under your current KYC Level is PHP 0. Please verify your account to continue.',
    ],
  ])('refuses %s', async (_case, setup: Setup, title, message) => {
    open(setup);
    press('Next');
    expect(alerts.last()).toMatchObject({ title, message });
    expect(screen.queryByTestId('transfer-details')).toBeNull();
    await backend().idle();
  });

  it('clears the amount above the limit', async () => {
    open({ amount: '60000' });
    press('Next');
    expect(screen.getByLabelText('Enter Amount').props.value).toBe('');
    await backend().idle();
  });

  // For PHP 100 is the lowest amount that passes. For USD 1 is refused, while 900000 passes
  // although the limit in the store is 50000 and the balance is 40.
  it.each([
    ['PHP 100 within the limit', 'PHP', '100', true],
    ['another currency, 1', 'USD', '1', false],
    ['another currency, 2, with no maximum', 'USD', '900000', true],
  ])('%s', async (_case, currency, amount, shown) => {
    open({ amount });
    if (currency === 'USD') {
      press('Select Currency');
      fireEvent.press(screen.getByText('US Dollar'));
    }
    press('Next');
    expect(screen.queryByTestId('transfer-details') !== null).toBe(shown);
    if (!shown) expect(alerts.last()).toMatchObject({ title: 'Invalid Amount' });
    await backend().idle();
  });

  it('stores a typed amount without its leading zeros and hides the details when it changes', async () => {
    open({ amount: '150' });
    press('Next');
    expect(screen.getByTestId('transfer-details')).toBeTruthy();
    // "0150" is stored as "150", the very amount that was there before, and the details still
    // hide: the edit itself hides them, not a difference in value.
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '0150');
    expect(screen.getByLabelText('Enter Amount').props.value).toBe('150');
    expect(screen.queryByTestId('transfer-details')).toBeNull();
    await backend().idle();
  });
});

describe('the verification gate', () => {
  // Level 2 must be held itself; level 3 does not stand in for it. With a phone, level 1 decides
  // between the two KYC routes; without one, the route is the phone check even when level 1 is
  // held.
  it.each([
    ['a phone with levels 1 and 3', 'KycTwo', [1, 3], '639171234567'],
    ['a phone with level 3 alone', 'KycOne', [3], '639171234567'],
    ['no phone, level 1', 'VerifyMobile2', [1], ''],
  ])('%s: "Upgrade Required", then %s', async (_case, route, levels, phone) => {
    // An amount equal to the limit passes, since the check refuses what is greater than it.
    await toConfirmation({ levels, phone, amount: '100', limit: 100 });
    press('Confirm Transaction');
    expect(alerts.last()).toMatchObject({
      title: 'Upgrade Required',
      message: 'You must be at least KYC Level 2 verified to use this feature',
    });
    alerts.press('OK');
    await waitFor(() => expect(opened(route)).toBe(true));
    expect(transfers()).toHaveLength(0);
  });
});

describe('the transfer', () => {
  it('sends one request however often "Confirm Transaction" is pressed, shows the result and refreshes the wallet', async () => {
    backend().reply('POST', '/api/v1/transactions/transfer', { message: 'Success', no: 'TX1' });
    await toConfirmation();
    // The button is looked up once and kept, because the first press closes the modal it sits in.
    const button = screen.getByRole('button', { name: 'Confirm Transaction' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByTestId('transfer-result')).toBeTruthy();
    expect(screen.getByText(`You have successfully transferred PHP 1,500 to ${RECIPIENT}. `)).toBeTruthy();
    await backend().idle();
    // The typed "1500" goes out with two decimals, and untouched comments go out as an empty note.
    expect(transfers().map((request) => request.body)).toEqual([
      { targetAccount: RECIPIENT, amount: '1500.00', currency: 'PHP', note: '' },
    ]);
    expect(transfers()[0].headers.authorization).toBe('Bearer T-juan');
    // Cutting the list at the transfer keeps an earlier wallet request from passing as the
    // refresh.
    const after = backend().requests.slice(backend().requests.indexOf(transfers()[0]));
    expect(after.some((request) => request.path === '/api/v1/wallets/me')).toBe(true);
  });

  it('shows a failure without its quotes, empties the form, and alerts again on the same failure', async () => {
    backend().reply('POST', '/api/v1/transactions/transfer', { message: 'Insufficient balance' }, 422);
    await toConfirmation();
    press('Confirm Transaction');
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Transaction Failed', message: 'Insufficient balance' }));
    expect(screen.getByLabelText('Account Number').props.value).toBe('');
    expect(screen.getByLabelText('Enter Amount').props.value).toBe('');

    // Typing the amount hides the details again, hence two presses of "Next" once more. The
    // recipient is still a known account, so "Transfer" leads straight to the confirmation.
    fireEvent.changeText(screen.getByLabelText('Account Number'), RECIPIENT);
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '1500');
    press('Next');
    press('Next');
    press('Transfer');
    press('Confirm Transaction');
    // Counting the alerts is what proves the repeat: the last alert alone would look the same
    // after one failure or two.
    await waitFor(() => expect(alerts.all().filter((shown) => shown.title === 'Transaction Failed')).toHaveLength(2));
    await backend().idle();
  });

  // With no known accounts the summary's button asks first. The saved record then brings up the
  // notice, and its "Proceed" opens the same confirmation that a known recipient reaches directly.
  it('asks to keep an unknown recipient; "Yes" saves it, "Account Added" leads on to the confirmation', async () => {
    backend().reply('POST', '/api/v1/known-accounts', { id: 9, accountNo: RECIPIENT, metadata: { role: 'individual' } });
    open({ amount: '1500', known: [] });
    press('Next');
    press('Next');
    press('Transfer');
    expect(alerts.last()).toMatchObject({
      title: 'Add Account',
      message: 'Do you want to add this account number to your known accounts?',
    });
    alerts.press('Yes');
    expect(await screen.findByText('Account Added')).toBeTruthy();
    expect(backend().requests.find((request) => request.path === '/api/v1/known-accounts' && request.method === 'POST')?.body).toEqual({
      accountNo: RECIPIENT,
    });
    press('Proceed');
    expect(await screen.findByTestId('transfer-confirmation')).toBeTruthy();
  });

  it('goes back to the Home tab whenever its tab gains focus', async () => {
    open();
    // Lets work that is due at once run before the recorded call is checked.
    await advance(0);
    expect(goBack).toHaveBeenCalled();
    await backend().idle();
  });
});
