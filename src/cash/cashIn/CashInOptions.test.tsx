/*
 * Drives the cash-in screen through its visible controls, with a store holding seeded state and a
 * test backend that answers its requests. A test seeds what matters through open, walks the steps
 * with press and typeAmount, then checks three things: the alerts, what is on screen, and the
 * requests the backend recorded. Replies that differ from the defaults are set before the screen
 * opens or before the step that triggers the request. Many tests end by waiting for the backend to
 * go idle, so that no reply lands after the test is over.
 */
import { homeTypes } from '../../home';
import { profileTypes } from '../../session_profile';
import {
  act,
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
import { walletTypes } from '../../wallet';
import { BANK_NOT_AVAILABLE } from '../bankDepositAccount';
import { Payment } from '../cashScreens.connect';

const alerts = stubAlerts();
/**
 * Default answers for what the screen asks on opening. The two limits differ, 50000 for level 1
 * and 100000 for level 2, so a test can tell which one was loaded. A reply set inside a test for
 * the same method and path takes the place of the default.
 */
const backend = setupTestBackend((b) => {
  b.reply('GET', '/api/v1/users/login/histories', []);
  b.reply('GET', '/api/v1/wallets/me', aWallet());
  b.reply('GET', '/api/v1/settings/limits/cash-in-1', { meta: { value: 50000 } });
  b.reply('GET', '/api/v1/settings/limits/cash-in-2', { meta: { value: 100000 } });
});

/**
 * One counter outlet and two banks. Security Bank has an account to pay into and BDO has none,
 * which the refusal test depends on. The ids are numbers here but go out as text in the request.
 */
const OUTLETS = [
  { id: 1, name: 'Brivane Outlet', category: 'OTC' },
  { id: 3, name: 'Security Bank', category: 'Bank' },
  { id: 4, name: 'BDO', category: 'Bank' },
];

/**
 * For the nullable fields, null and a missing field mean different things: null leaves that piece
 * of state unseeded, while a missing field takes the default from open.
 */
interface Setup {
  levels?: number[];
  phone?: string;
  limit?: number | null;
  monthBalance?: number | null;
  primaryCode?: string | null;
}

/**
 * Levels, phone, wallet, outlets, limit and month balance all go in as store actions, the same
 * ones the app uses. By default a level 1 user with a PHP wallet has the full 50000 left, so a
 * test names just the value it is about.
 */
function open({ levels = [1], phone = '639171234567', limit = 50000, monthBalance = 0, primaryCode = 'PHP' }: Setup = {}) {
  return renderWithStore(Payment, {
    navigation: ['Home', 'KycOne', 'VerifyMobile2', 'Login'],
    state: [
      ...signedIn({ profile: aProfile({ levels, phone }) }),
      ...(primaryCode === null
        ? []
        : [{ type: walletTypes.GET_USER_WALLET, data: aWallet({ currencies: [aCurrency({ code: primaryCode })] }) }]),
      { type: homeTypes.GET_OUTLETS, data: OUTLETS },
      ...(limit === null ? [] : [{ type: homeTypes.GET_CASH_IN_LIMIT, data: { meta: { value: limit } } }]),
      ...(monthBalance === null ? [] : [{ type: homeTypes.GET_CASH_IN_SUCCESS, data: { balance: monthBalance } }]),
    ],
  });
}

/**
 * Takes the last match when several buttons share a label. getAllByRole throws when there is no
 * match, so the non-null assertion never sees undefined.
 */
const press = (label: string) => fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);
const amountField = () => screen.getByLabelText('Enter Amount');
const cashIns = () => backend().requests.filter((request) => request.path === '/api/v1/transactions/cashIn');

/** Over the counter at the first outlet, with `amount` typed. */
function typeAmount(amount: string) {
  // The first press leaves the option list for the counter step. The second picks the outlet,
  // which is what makes the amount field appear.
  press('Over-The-Counter');
  press('Brivane Outlet');
  fireEvent.changeText(amountField(), amount);
}

/**
 * Stops with the confirmation open and nothing sent yet. "Confirm" is pressed twice on purpose:
 * the first press checks the amount and shows the preview, whose own "Confirm" then opens the
 * dialog. The amount has to pass the checks, or the wait for the preview fails.
 */
async function toConfirmation(setup: Setup = {}, amount = '1500') {
  const utils = open(setup);
  typeAmount(amount);
  press('Confirm');
  await screen.findByTestId('cash-in-otc-preview');
  press('Confirm');
  await screen.findByTestId('cash-in-confirm');
  return utils;
}

beforeEach(() => useAppTimers());
afterEach(() => jest.useRealTimers());

describe('the amount checks', () => {
  const perTransaction = 'The maximum amount allowed per transaction under your current KYC level is PHP 50,000';
  // The last column is what stays in the field. The allowance is the limit less the month's
  // balance: 50000 - 48800 = 1200, so 1201 is one too many. With centavos, 50000 - 48800.5 =
  // 1199.5, which is shown cut down to 1,199. A missing level or a missing limit counts as a limit
  // of 0.
  it.each([
    ['above the limit', { limit: 50000 }, '50001', `${perTransaction}. Please verify your account to continue.`, ''],
    ['above the allowance', { monthBalance: 48800 }, '1201', 'You only have PHP 1,200 remaining allowable cash in this month', ''],
    [
      'above the allowance with centavos',
      { monthBalance: 48800.5 },
      '1200',
      'You only have PHP 1,199 remaining allowable cash in this month',
      '',
    ],
    [
      'with no level held',
      { levels: [] },
      '100',
      'The maximum amount allowed per transaction under your current KYC level is PHP 0. Please verify your account to continue.',
      '',
    ],
    [
      'with no limit loaded',
      { limit: null },
      '100',
      'The maximum amount allowed per transaction under your current KYC level is PHP 0. Please verify your account to continue.',
      '',
    ],
    ['99', {}, '99', 'Please enter a higher amount', '99'],
    ['in another primary wallet', { primaryCode: 'USD' }, '500', 'Please change your primary wallet to Philippine Peso to Cash In.', '500'],
  ])('refuses an amount %s', async (_case, setup: Setup, amount, message, left) => {
    // Nothing is awaited from here to the checks, so the backend's limit cannot arrive in between.
    // The row with no limit loaded depends on that.
    open(setup);
    typeAmount(amount);
    press('Confirm');
    expect(alerts.last()).toMatchObject({ title: 'Notice', message });
    // Amounts over a limit are emptied, while 99 and the amount in the wrong wallet stay for the
    // user to correct or reuse.
    expect(amountField().props.value).toBe(left);
    expect(screen.queryByTestId('cash-in-otc-preview')).toBeNull();
    await backend().idle();
  });

  it('asks for an amount when the field is empty, marking it', async () => {
    open();
    // Typing first and then clearing takes the empty branch of the field's handler, which raises
    // no alert by itself. The notice comes from pressing "Confirm".
    typeAmount('5');
    fireEvent.changeText(amountField(), '');
    press('Confirm');
    expect(alerts.last()).toMatchObject({ title: 'Notice', message: 'Please enter an amount' });
    await backend().idle();
  });

  // Both bounds are inclusive: 50000 passes a limit of 50000, and 1200 passes with 48800 already
  // used. An unknown month balance does not block the amount, unlike an unknown limit.
  it.each([
    ['equal to the limit', { limit: 50000, monthBalance: 0 }, '50000'],
    ['equal to the allowance', { monthBalance: 48800 }, '1200'],
    ['of 100 with no month known', { monthBalance: null }, '100'],
  ])('shows the fee preview for an amount %s', async (_case, setup: Setup, amount) => {
    open(setup);
    typeAmount(amount);
    press('Confirm');
    const preview = await screen.findByTestId('cash-in-otc-preview');
    // Text from nested elements is joined without separators, hence the run-on pattern.
    expect(preview).toHaveTextContent(/Morvanta Fee0\.00Channel Service Fee0\.00Amount Due/);
    expect(alerts.all()).toHaveLength(0);
    await backend().idle();
  });

  it('drops leading zeros as typed and hides the preview when the amount changes', async () => {
    open();
    typeAmount('0050');
    expect(amountField().props.value).toBe('50');
    fireEvent.changeText(amountField(), '1500');
    press('Confirm');
    await screen.findByTestId('cash-in-otc-preview');
    // The preview belongs to the amount that was checked, so 1600 must go through "Confirm" again.
    fireEvent.changeText(amountField(), '1600');
    expect(screen.queryByTestId('cash-in-otc-preview')).toBeNull();
    await backend().idle();
  });

  it('waits for the wallet: the checks test the wallet that comes after the screen opened', async () => {
    // Held before the screen opens, because the request goes out on mount when the store has no
    // wallet.
    const wallet = backend().hold('GET', '/api/v1/wallets/me');
    open({ primaryCode: null });
    typeAmount('1500');
    press('Confirm');
    expect(alerts.last()?.message).toBe('Your wallet is still loading. Please try again in a moment.');
    wallet.release(aWallet());
    // The second press has to wait until the wallet is on screen, since the handler reads the
    // currency code from the rendered props.
    await waitFor(() => expect(screen.getByTestId('cash-balance')).toHaveTextContent('1,000.00'));
    press('Confirm');
    expect(await screen.findByTestId('cash-in-otc-preview')).toBeTruthy();
    await backend().idle();
  });
});

describe('the limit', () => {
  // Keeps the order and any repeats, so the comparisons below also fail on an extra fetch.
  const limitPaths = () =>
    backend()
      .requests.filter((request) => request.path.startsWith('/api/v1/settings/limits/'))
      .map((r) => r.path);

  it('is fetched for the highest level on opening and again when the levels change', async () => {
    const { store } = open({ levels: [1] });
    await backend().idle();
    expect(limitPaths()).toEqual(['/api/v1/settings/limits/cash-in-1']);
    // The highest level goes from 1 to 2, which is what triggers the new request. Wrapped in act
    // so the render and its effects are done before the next line.
    act(() => {
      store.dispatch({ type: profileTypes.GET_USER_PROFILE, data: aProfile({ levels: [1, 2] }) });
    });
    await backend().idle();
    expect(limitPaths()).toEqual(['/api/v1/settings/limits/cash-in-1', '/api/v1/settings/limits/cash-in-2']);
    expect(store.getState().home.getCashInLimit).toEqual({ meta: { value: 100000 } });
  });
});

describe('the cash-in', () => {
  it('sends one request however often "Confirm Transaction" is pressed, and shows the reference', async () => {
    backend().reply('POST', '/api/v1/transactions/cashIn', { message: 'Success', no: 'TX00000007' });
    await toConfirmation();
    expect(screen.getByTestId('cash-in-confirm')).toHaveTextContent(/PHP 1,500\.00 to your account\?/);
    // The element is looked up once and pressed twice, because the first press closes the dialog
    // and a second lookup might find no button.
    const button = screen.getByRole('button', { name: 'Confirm Transaction' });
    fireEvent.press(button);
    fireEvent.press(button);
    const result = await screen.findByTestId('cash-in-otc-success');
    expect(result).toHaveTextContent(/kindly go to the nearest otc\. Please complete your payment in 24 hours/);
    expect(screen.getByTestId('cash-in-reference')).toHaveTextContent('Reference No. TX00000007');
    await backend().idle();
    // The whole list is compared, so a duplicate request would fail here. Outlet 1 is sent as the
    // text '1' and the typed 1500 as '1500.00'.
    expect(cashIns().map((request) => request.body)).toEqual([{ outlet: '1', amount: '1500.00', currency: 'PHP' }]);
    expect(cashIns()[0].headers.authorization).toBe('Bearer T-juan');
    press('Dashboard');
    await waitFor(() => expect(opened('Home')).toBe(true));
  });

  it('shows the result of a second cash-in of the same visit', async () => {
    backend().reply('POST', '/api/v1/transactions/cashIn', { message: 'Success', no: 'TX00000010' });
    await toConfirmation();
    press('Confirm Transaction');
    await screen.findByTestId('cash-in-otc-success');
    // Closing also resets the cash-in state in the store. Without that the success flag would stay
    // up, and the second success would not register as a change.
    press('Close');
    press('Bank Deposit');
    press('Security Bank');
    fireEvent.changeText(amountField(), '700');
    press('Confirm');
    press('Confirm');
    press('Confirm Transaction');
    // 700.00 shows that the instructions use the amount typed for this cash-in and not the earlier
    // 1500.
    expect(await screen.findByTestId('cash-in-bank-instructions')).toHaveTextContent(/AMOUNTPHP 700\.00/);
    await backend().idle();
    expect(cashIns()).toHaveLength(2);
  });

  it("shows the bank instructions with the operator's account there and the amounts", async () => {
    backend().reply('POST', '/api/v1/transactions/cashIn', { message: 'Success', no: 'TX00000008' });
    open();
    press('Bank Deposit');
    press('Security Bank');
    fireEvent.changeText(amountField(), '1500');
    press('Confirm');
    await screen.findByTestId('cash-in-bank-preview');
    press('Confirm');
    press('Confirm Transaction');
    const instructions = await screen.findByTestId('cash-in-bank-instructions');
    expect(instructions).toHaveTextContent(/1\. Complete payment via Security Bank with the following account\./);
    expect(screen.getByTestId('cash-in-bank-account')).toHaveTextContent(/°Bank Account Number: 0000-1234-5678-90/);
    expect(instructions).toHaveTextContent(/AMOUNTPHP 1500\.00MORVANTA FEEPHP 0\.00CHANNEL FEEPHP 0\.00AMOUNT DUEPHP 1500/);
    await backend().idle();
    expect(cashIns().map((request) => request.body)).toEqual([{ outlet: '3', amount: '1500.00', currency: 'PHP' }]);
  });

  it('refuses a bank with no account to pay into, from the list and from the sheet, and sends nothing for it', async () => {
    backend().reply('POST', '/api/v1/transactions/cashIn', { message: 'Success', no: 'TX00000009' });
    open();
    press('Bank Deposit');
    press('BDO');
    expect(alerts.last()).toMatchObject({ title: 'Notice', message: BANK_NOT_AVAILABLE });
    // The refusal happens before any step changes, so the amount field never opens.
    expect(screen.queryByLabelText('Enter Amount')).toBeNull();

    press('Security Bank');
    fireEvent.changeText(amountField(), '1500');
    press('Confirm');
    await screen.findByTestId('cash-in-bank-preview');
    // The chosen bank's row opens the sheet of banks.
    press('Security Bank');
    press('BDO');
    // One notice came from the list and one from the sheet. The refused pick leaves the earlier
    // bank and its preview in place, and the sheet stays open, so "Cancel" is needed to close it.
    expect(alerts.all()).toHaveLength(2);
    expect(alerts.last()).toMatchObject({ title: 'Notice', message: BANK_NOT_AVAILABLE });
    expect(screen.getByTestId('cash-in-bank-preview')).toBeTruthy();
    press('Cancel');
    press('Confirm');
    press('Confirm Transaction');
    expect(await screen.findByTestId('cash-in-bank-instructions')).toHaveTextContent(/Complete payment via Security Bank/);
    await backend().idle();
    // Outlet '3' is Security Bank: pressing BDO did not replace the stored outlet id.
    expect(cashIns().map((request) => request.body)).toEqual([{ outlet: '3', amount: '1500.00', currency: 'PHP' }]);
  });

  it('shows a refusal without its quotes and empties the amount', async () => {
    backend().reply('POST', '/api/v1/transactions/cashIn', { message: 'Outlet not found' }, 404);
    await toConfirmation();
    press('Confirm Transaction');
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Notice', message: 'Outlet not found' }));
    expect(amountField().props.value).toBe('');
    expect(screen.queryByTestId('cash-in-otc-preview')).toBeNull();
  });
});

describe('the level 1 gate', () => {
  // The gate asks for level 1 itself, so holding 2 or 3 does not make up for it. The phone decides
  // the destination: with one the user goes to KycOne, without one to VerifyMobile2.
  it.each([
    ['a phone and level 2 alone', [2], '639171234567', 'KycOne'],
    ['a phone and levels 2 and 3', [2, 3], '639171234567', 'KycOne'],
    ['no phone and level 2', [2], '', 'VerifyMobile2'],
  ])('%s: "Upgrade Required", then %s, and nothing is sent', async (_case, levels, phone, route) => {
    // The seeded limit of 100000 lets the default 1500 through the amount checks, so the gate
    // alone can stop the request.
    await toConfirmation({ levels, phone, limit: 100000 });
    press('Confirm Transaction');
    expect(alerts.last()).toMatchObject({ title: 'Upgrade Required', message: 'You must be at least KYC Level 1 to use this feature' });
    expect(alerts.last()?.options).toEqual({ cancelable: false });
    alerts.press('OK');
    await waitFor(() => expect(opened(route)).toBe(true));
    expect(cashIns()).toHaveLength(0);
  });
});

describe('the session', () => {
  it('logs out an expired session: the notice after 500 ms, then Login', async () => {
    // Set before opening, because the screen asks for the login history as soon as it gets focus.
    backend().reply('GET', '/api/v1/users/login/histories', { message: 'Session expired' }, 401);
    open();
    await backend().idle();
    // Moves the fake clock past the delay before the notice; no real time is spent.
    await advance(500);
    expect(alerts.last()).toMatchObject({ title: 'Session Expired' });
    alerts.press('OK');
    await waitFor(() => expect(opened('Login')).toBe(true));
  });
});
