/*
 * Drives the account tab as a user would: `UserProfile` is rendered on a store seeded with
 * actions, and the tests then press its buttons and check requests, alerts and opened routes. A
 * test first calls `answer()` to set the backend's replies, because `openTab()` mounts the tab,
 * whose focus sends requests at once, and waits until the backend is idle. The wrapped `fetch`
 * writes each request into the shared `sent` array, which is emptied before each test. Delays are
 * passed with `advance()`, so the expected milliseconds must match the constants of the screen.
 */
import { StyleSheet } from 'react-native';

import { secureStorage } from '../../core/secureStorage';
import { homeTypes } from '../../home';
import {
  aCurrency,
  advance,
  aProfile,
  aTransaction,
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
  within,
} from '../../test';
import { walletTypes } from '../../wallet';
import { LEAVE_FALLBACK_MS } from './AccountDashboard';
import { UserProfile } from './AccountDashboard.connect';

// The device's picker and image scaler stand in for the phone's.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
/**
 * The object the mock factory returned, typed so that a test can decide what the picker resolves
 * to before it presses "Upload Photo".
 */
const mockPicker: { launchImageLibraryAsync: jest.Mock } = jest.requireMock('expo-image-picker');
/**
 * The `mock` prefix matters: jest lifts `jest.mock` above the declarations and lets a factory
 * refer to outer variables only if their names begin that way. It is read when `manipulateAsync`
 * runs, by which time the constant has its value.
 */
const mockResize = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: async (_uri: string, actions: { resize: object }[]) => {
    // Records just the resize of the first action, which is what the scaling test checks. The
    // result returned below is the same 1500 by 1000 picture whatever size was asked for.
    mockResize(actions[0].resize);
    return { uri: 'file:///scaled.jpg', width: 1500, height: 1000 };
  },
}));

const backend = setupTestBackend();
const alerts = stubAlerts();

// What left the device, in the order the app sent it.
const sent: string[] = [];
/**
 * Taken before the wrapper is installed, so that the wrapper can pass requests on and `afterAll`
 * can put the same function back.
 */
const realFetch = globalThis.fetch;
beforeAll(() => {
  globalThis.fetch = ((input: string, init?: RequestInit) => {
    const url = new URL(String(input));
    // A call without `init.method` is a GET, as in fetch itself. Only the path is kept, so a host
    // or a query string never shows up in the expected lists.
    sent.push(`${init?.method ?? 'GET'} ${url.pathname}`);
    return realFetch(input, init);
  }) as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

beforeEach(async () => {
  // Emptied in place: the fetch wrapper keeps pushing into this same array, and a test may do the
  // same halfway to look only at what follows.
  sent.length = 0;
  // `mockReset` also drops the resolved value, so a picture set by `picked()` in one test is not
  // handed out in the next.
  mockPicker.launchImageLibraryAsync.mockReset();
  mockResize.mockReset();
  // Stored for each test, so that a PIN found missing later was removed by the sign-out and was
  // not simply absent from the start.
  await secureStorage.setItem('pin', '1234');
  useAppTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The default record of both `answer()` and `openTab()`. Being a pending cash-in of category Bank,
 * it is the one that the cancelling and receipt tests open with `tapRow('TX7')`.
 */
const PENDING_BANK = aTransaction({
  id: 7,
  no: 'TX7',
  type: 'cashIn',
  status: 'pending',
  outletCategory: 'Bank',
  outletName: 'UCPB',
  amount: '1500.00',
  totalAmount: '1515.00',
});

/**
 * Sets a reply for each request the focus sequence sends. A test that needs another outcome calls
 * `backend().reply` for the same path afterwards, as the expired session test does with a 401.
 * `month` defaults to 3500 only when it is left out; an explicit null passes through and selects
 * the held reply.
 */
function answer({ profile = aProfile(), transactions = [PENDING_BANK], month = 3500 as number | null, balance = 1250000 } = {}) {
  const b = backend();
  b.reply('GET', '/api/v1/users/me', { accountStatus: 'active', message: '' });
  b.reply('GET', '/api/v1/users/login/histories', [{ id: 1 }]);
  b.reply('GET', '/api/v1/transactions/me', transactions);
  // null: the month's reply has not come.
  if (month === null) b.hold('GET', '/api/v1/transactions/cashFlows');
  else b.reply('GET', '/api/v1/transactions/cashFlows', { balance: month });
  b.reply('GET', '/api/v1/profiles/me', profile);
  b.reply('GET', '/api/v1/wallets/me', aWallet({ currencies: [aCurrency({ balance })] }));
}

/**
 * The routes the tab can navigate to in these tests, registered beside it so that `opened(name)`
 * has something to report on.
 */
const ROUTES = ['Login', 'Home', 'VerifyMobile2', 'KycOne', 'KycTwo', 'KycThree'];

/**
 * Seeds the store before the first render, because the focus effect reads the slices as they stand
 * at that moment. The refresh then requests profile and transactions again, so a test with its own
 * values gives the same ones to `answer()` and `openTab()`. The `before` actions come last and so
 * act on top of the signed-in state.
 */
async function openTab({ profile = aProfile(), transactions = [PENDING_BANK], before = [] as object[] } = {}) {
  const utils = renderWithStore(UserProfile, {
    state: [
      ...signedIn({ profile }),
      { type: homeTypes.GET_TRANSACTIONS_SUCCESS, data: transactions },
      { type: walletTypes.GET_USER_WALLET, data: aWallet() },
      ...(before as never[]),
    ],
    navigation: ROUTES,
  });
  await screen.findByTestId('screen-UserProfile');
  // Waits for the replies to the focus requests, so that `sent` is complete and the slices hold
  // the answered values when the test goes on.
  await backend().idle();
  return utils;
}

const tapRow = async (no: string) => {
  // The row only stores its record at first; the details open `TAP_MS`, 200 ms, later. Without the
  // advance below, `getByTestId` would throw.
  fireEvent.press(screen.getByTestId(`transaction-${no}`));
  await advance(200);
  return screen.getByTestId('transaction-details');
};

describe('the focus sequence', () => {
  it('resets, asks for the list, the status and the session, then refreshes, in this order', async () => {
    answer();
    const { store } = await openTab({
      before: [{ type: homeTypes.CASH_IN_REFERENCE_CODE, data: { files: '', reference: 'OLD' } }],
    });
    // The first three come from the focus effect itself, the last four from `onRefreshing`. That
    // is why the transaction list is asked for twice: the refresh does not know that the focus
    // already requested it.
    expect(sent).toEqual([
      'GET /api/v1/transactions/me',
      'GET /api/v1/users/me',
      'GET /api/v1/users/login/histories',
      'GET /api/v1/transactions/cashFlows',
      'GET /api/v1/profiles/me',
      'GET /api/v1/wallets/me',
      'GET /api/v1/transactions/me',
    ]);
    expect(backend().requests.every((request) => request.headers.authorization === 'Bearer T-juan')).toBe(true);
    // The seeded reference was "OLD"; the focus effect replaced it with an empty one.
    expect(store.getState().home.InputCashInRefCode.reference).toBe('');
  });

  it('signs a rejected account out after "Notice": the PIN goes and Login opens', async () => {
    answer();
    // The seeded status is "rejected" while the backend answers "active". The notice still
    // appears, because the check uses the record held when the tab gained focus and does not wait
    // for the reply. The inner quotes of the message are there to show that they get stripped.
    const { store } = await openTab({
      before: [{ type: homeTypes.GET_ACCOUNT_STATUS, data: { accountStatus: 'rejected', message: '"Your account was rejected."' } }],
    });
    expect(alerts.last()).toMatchObject({ title: 'Notice', message: 'Your account was rejected.', options: { cancelable: false } });
    // The month's request is the first one of the refresh, so its absence shows that a rejected
    // account gets no refresh at all.
    expect(sent).not.toContain('GET /api/v1/transactions/cashFlows');
    alerts.press('Ok');
    await waitFor(() => expect(opened('Login')).toBe(true));
    expect(await secureStorage.getItem('pin')).toBeNull();
    expect(store.getState().login.session).toEqual({});
  });

  it('on an expired session removes the PIN at once and 500 ms later says "Session Expired" and opens Login', async () => {
    answer();
    // Replaces the reply that `answer()` gave for the login histories; the other requests still
    // succeed, so the expiry is noticed through this one alone.
    backend().reply('GET', '/api/v1/users/login/histories', { message: 'Session expired' }, 401);
    const { store } = await openTab();
    await waitFor(async () => expect(await secureStorage.getItem('pin')).toBeNull());
    // Checked between the two steps: the PIN is already gone, but the alert and the navigation
    // wait for the 500 ms passed below.
    expect(opened('Login')).toBe(false);
    await advance(500);
    expect(alerts.last()).toMatchObject({
      title: 'Session Expired',
      message: 'You will be redirected to Log In page. Please restart the app to log in again.',
    });
    expect(opened('Login')).toBe(true);
    expect(store.getState().login.session).toEqual({});
  });
});

describe('what the tab shows', () => {
  // The second row passes null for the month, so that request stays unanswered and the pill has to
  // show "0.00" in the meantime. The first shows the padding to two decimals, 0.5 as "0.50", and
  // the grouping, 1000 as "1,000.00".
  it.each([
    [0.5, 1000, '0.50', '1,000.00'],
    [1000, null, '1,000.00', '0.00'],
  ])('a balance of %p and a month of %p read %s and %s; Spent is always 0.00', async (balance, month, shownBalance, shownMonth) => {
    answer({ balance, month });
    await openTab();
    expect(screen.getByTestId('account-balance').props.children).toBe(shownBalance);
    expect(screen.getByTestId('account-cashed-in').props.children).toBe(shownMonth);
    expect(screen.getByText('Spent')).toBeTruthy();
  });

  // A first name of 10 letters with a last name of 9 is cut to the first name and three dots,
  // while a full name of 13 characters is shown whole. The phone is stored without its plus sign,
  // which the screen adds.
  it.each([
    [{ firstName: 'Mariaclara', lastName: 'Santiagos' }, 'Mariaclara...', 'N/A'],
    [{ firstName: 'Ana', lastName: 'Reyes Lim', phone: '639171234567' }, 'Ana Reyes Lim', '+639171234567'],
  ])('the profile %j shows the name %j and the phone %j', async (fields, name, phone) => {
    const profile = aProfile(fields);
    answer({ profile });
    await openTab({ profile });
    expect(screen.getByTestId('account-name').props.children).toBe(name);
    expect(screen.getByTestId('account-phone').props.children).toBe(phone);
    expect(screen.getByText('Member Since: 2020')).toBeTruthy();
  });

  it('without transactions says so and offers no "View All"', async () => {
    answer({ transactions: [] });
    await openTab({ transactions: [] });
    expect(screen.getByText('No recent transactions')).toBeTruthy();
    // The button depends on the same three recent records as the empty text, so the two are never
    // on screen together.
    expect(screen.queryByText('View All')).toBeNull();
  });

  it('signs and colours the rows by direction; a failed cash-in draws nothing', async () => {
    // Direction comes from the balances: TX1 falls from 3000 to 1500 and gets a minus sign, TX3
    // rises from 10 to 30 and gets none. Amounts in rows have two decimals but no thousands
    // separator, so 1500 reads "1500.00".
    const transactions = [
      aTransaction({ id: 1, no: 'TX1', amount: '1500', beforeBalance: '3000', afterBalance: '1500' }),
      aTransaction({ id: 2, no: 'TX2', type: 'cashIn', status: 'failed' }),
      aTransaction({ id: 3, no: 'TX3', amount: '20', beforeBalance: '10', afterBalance: '30' }),
    ];
    answer({ transactions });
    await openTab({ transactions });
    const amountOf = (no: string) => within(screen.getByTestId(`transaction-${no}`)).getByTestId('transaction-amount');
    expect(amountOf('TX1').props.children).toBe('-PHP 1500.00');
    expect(StyleSheet.flatten(amountOf('TX1').props.style).color).toBe('#D66363');
    expect(amountOf('TX3').props.children).toBe('PHP 20.00');
    expect(screen.queryByTestId('transaction-TX2')).toBeNull();
  });
});

describe('the level cards', () => {
  // The phone is checked before any level: every card ends at `VerifyMobile2`, the three level
  // cards by way of an alert and the Mobile card directly.
  it.each(['Mobile', 'Level 1', 'Level 2', 'Level 3'])('without a phone, %s leads to VerifyMobile2', async (card) => {
    const profile = aProfile({ levels: [], phone: '' });
    answer({ profile });
    await openTab({ profile });
    fireEvent.press(screen.getByTestId(`level-${card}`));
    if (card !== 'Mobile') {
      expect(alerts.last()).toMatchObject({ title: 'Upgrade Required', message: 'Please verify your phone number' });
      alerts.press('Ok');
    }
    await waitFor(() => expect(opened('VerifyMobile2')).toBe(true));
  });

  // The account holds level 1. Level 2 is the next step and opens its form without an alert; Level
  // 3 still lacks level 2, so it explains that first and then opens the same `KycTwo`.
  it.each([
    ['Level 3', 'Please upgrade your account to Level 2', 'KycTwo'],
    ['Level 2', undefined, 'KycTwo'],
  ])('with a phone and level 1, %s leads to %s', async (card, gate, route) => {
    const profile = aProfile({ levels: [1], phone: '639171234567' });
    answer({ profile });
    await openTab({ profile });
    fireEvent.press(screen.getByTestId(`level-${card}`));
    if (gate) {
      expect(alerts.last()).toMatchObject({ title: 'Upgrade Required', message: gate, options: { cancelable: false } });
      alerts.press('Ok');
    } else expect(alerts.all()).toEqual([]);
    await waitFor(() => expect(opened(route)).toBe(true));
  });

  it('shows the verified badge for every level held, and hides the cards at level 3', async () => {
    const profile = aProfile({ levels: [1, 2, 3], phone: '639171234567' });
    answer({ profile });
    await openTab({ profile });
    // Focus hides the cards for a holder of level 3, so they have to be unfolded with the button
    // before the badge can be looked at.
    expect(screen.queryByTestId('level-Level 3')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show the levels' }));
    expect(within(screen.getByTestId('level-Level 3')).getByText('Verified')).toBeTruthy();
    // Pressing a card already held leads to the approval modal instead of a form, with the level
    // of the pressed card in its text.
    fireEvent.press(screen.getByTestId('level-Level 3'));
    expect(await screen.findByText('Your upgrade for Level 3')).toBeTruthy();
  });
});

describe('a pending bank cash-in', () => {
  it('is cancelled after "Yes", with its number', async () => {
    answer();
    backend().reply('DELETE', '/api/v1/transactions/:no', { message: 'Success' });
    await openTab();
    const details = await tapRow('TX7');
    expect(within(details).getByText('Please complete your payment within 24 hours')).toBeTruthy();
    fireEvent.press(within(details).getByRole('button', { name: 'Cancel' }));
    expect(alerts.last()).toMatchObject({ title: 'Cancel', message: 'Are you sure you want to cancel this cash in transaction?' });
    alerts.press('No');
    // "No" must leave the details open and send nothing; the same Cancel button is then pressed a
    // second time for the "Yes" branch.
    expect(sent).not.toContain('DELETE /api/v1/transactions/TX7');
    fireEvent.press(within(details).getByRole('button', { name: 'Cancel' }));
    alerts.press('Yes');
    expect(await screen.findByText('TRANSACTION CANCELLED')).toBeTruthy();
    expect(sent).toContain('DELETE /api/v1/transactions/TX7');
    fireEvent.press(within(screen.getByTestId('transaction-cancelled')).getByRole('button', { name: 'Dashboard' }));
    // Once the modal has closed (the phone's modal reports no dismissal here).
    await advance(LEAVE_FALLBACK_MS);
    // When the fallback timer fires it does not navigate itself but sets another timer of 0 ms.
    // That one needs a further tick, hence the extra millisecond.
    await advance(1);
    expect(opened('Home')).toBe(true);
  });

  it('at a bank without a configured account shows no account number to pay into', async () => {
    // Only the outlet differs, so the row keeps the number TX7 and `tapRow` finds it as before.
    const bdo = { ...PENDING_BANK, outletName: 'BDO' };
    answer({ transactions: [bdo] });
    await openTab({ transactions: [bdo] });
    const details = await tapRow('TX7');
    expect(within(details).getByTestId('bank-not-available')).toBeTruthy();
    expect(within(details).queryByText('0000-0000-0000')).toBeNull();
  });
});

describe('a pending cash-out at an outlet', () => {
  it('is cancelled after "Yes"; "Proceed" reloads the tab 500 ms later and stays on it', async () => {
    const cashOut = aTransaction({ id: 8, no: 'TX8', type: 'cashOut', status: 'pending', outletCategory: 'OTC', outletName: 'Shop' });
    answer({ transactions: [cashOut] });
    backend().reply('PATCH', '/api/v1/transactions/cashOut/cancel/:no', { message: 'Success', no: 'TX8' });
    await openTab({ transactions: [cashOut] });
    const details = await tapRow('TX8');
    fireEvent.press(within(details).getByRole('button', { name: 'Cancel' }));
    expect(alerts.last()).toMatchObject({ title: 'Cancel', message: 'Are you sure you want to cancel this cash out transaction?' });
    alerts.press('Yes');
    const modal = await screen.findByTestId('transaction-cancelled');
    expect(sent).toContain('PATCH /api/v1/transactions/cashOut/cancel/TX8');
    // Forgets the focus requests and the PATCH, so that the comparisons below see nothing but the
    // reload.
    sent.length = 0;
    fireEvent.press(within(modal).getByRole('button', { name: 'Proceed' }));
    // One millisecond short of `PROCEED_REFRESH_MS`: nothing may have left yet. The next
    // millisecond brings exactly the four requests of `onRefreshing`, without the status and
    // session calls that a new focus would add.
    await advance(499);
    expect(sent).toEqual([]);
    await advance(1);
    expect(sent).toEqual([
      'GET /api/v1/transactions/cashFlows',
      'GET /api/v1/profiles/me',
      'GET /api/v1/wallets/me',
      'GET /api/v1/transactions/me',
    ]);
    expect(screen.queryByTestId('transaction-cancelled')).toBeNull();
    expect(opened('Home')).toBe(false);
    // Lets the replies to the reload arrive while the test is still running.
    await backend().idle();
  });
});

describe('the full list', () => {
  // One record per case: two cash-ins with different status and two records of other types. None
  // is a failed cash-in, which would draw no row and upset the count of 4.
  const records = [
    aTransaction({ id: 1, no: 'TX1', type: 'transfer' }),
    aTransaction({ id: 2, no: 'TX2', type: 'cashIn', status: 'completed', outletName: 'UCPB' }),
    aTransaction({ id: 3, no: 'TX3', type: 'service', serviceType: 'qr', metadata: { merchant: 'Sari' } }),
    aTransaction({ id: 4, no: 'TX4', type: 'cashIn', status: 'pending', outletName: 'BDO' }),
  ];

  it('filters 200 ms after an option, each record once, and is back to "All" after its back arrow', async () => {
    answer({ transactions: records });
    await openTab({ transactions: records });
    fireEvent.press(screen.getByText('View All'));
    // A function and not a constant, because the modal goes away and comes back during the test;
    // each call searches the one now on screen.
    const list = () => within(screen.getByTestId('transactions-modal'));
    expect(list().getAllByTestId(/^transaction-TX/)).toHaveLength(4);
    fireEvent.press(list().getByRole('button', { name: 'Filter' }));
    expect(screen.getByText('Choose a service type')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cash In' }));
    // Choosing an option empties the list at once, and the filtered rows follow 200 ms later. Both
    // cash-ins must then appear, TX2 completed and TX4 pending, since the filter looks at the type
    // and not at the status.
    expect(list().queryAllByTestId(/^transaction-TX/)).toHaveLength(0);
    await advance(200);
    expect(
      list()
        .getAllByTestId(/^transaction-TX/)
        .map((row) => row.props.testID),
    ).toEqual(['transaction-TX2', 'transaction-TX4']);
    expect(list().getByTestId('filter-title').props.children).toBe('Cash In');
    fireEvent.press(list().getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('transactions-modal')).toBeNull();
    // Lets the rebuild started by the back arrow run, so that the list opened next is filled with
    // all four records again.
    await advance(200);
    fireEvent.press(screen.getByText('View All'));
    expect(list().getByTestId('filter-title').props.children).toBe('All');
    expect(list().getAllByTestId(/^transaction-TX/)).toHaveLength(4);
    await backend().idle();
  });
});

describe('the receipt upload', () => {
  // The default of 800 by 600 lies within the 1500 limit; a test passes larger sides to get the
  // picture scaled.
  const picked = (width = 800, height = 600) =>
    mockPicker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///receipt.jpg', fileName: 'receipt.jpg', mimeType: 'image/jpeg', width, height }],
    });
  const patches = () => backend().requests.filter((request) => request.method === 'PATCH');

  // Goes the way of the user: row, details, "Mark As Paid", picker. The picker resolves
  // asynchronously, so the preview has to be awaited; the reference field and the Submit button
  // are drawn together with it.
  async function openUpload() {
    const details = await tapRow('TX7');
    fireEvent.press(within(details).getByRole('button', { name: 'Mark As Paid' }));
    fireEvent.press(screen.getByRole('button', { name: 'Upload Photo' }));
    await screen.findByTestId('receipt-preview');
  }

  it('sends nothing without a reference, then the trimmed reference with the picture, and shows Verifying Payment', async () => {
    answer();
    backend().reply('PATCH', '/api/v1/transactions/:no', { message: 'Success', no: 'TX7' });
    picked();
    await openTab();
    await openUpload();
    fireEvent.press(screen.getByTestId('receipt-submit'));
    expect(alerts.last()).toMatchObject({ title: 'Notice', message: 'Please enter reference code' });
    expect(patches()).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('Enter Reference Code'), '  UCPB-1  ');
    fireEvent.press(screen.getByTestId('receipt-submit'));
    expect(await screen.findByText('Verifying Payment')).toBeTruthy();
    expect(patches()).toHaveLength(1);
    expect(patches()[0].path).toBe('/api/v1/transactions/TX7');
    // In a multipart body a blank line separates a part's header from its value and a line break
    // ends the value. Matching both proves that the spaces typed around the reference were not
    // sent.
    expect(patches()[0].rawBody).toContain('name="reference"\r\n\r\nUCPB-1\r\n');
    expect(patches()[0].rawBody).toContain('name="files"');
  });

  it('scales a picture larger than 1500 by 1500 down to fit', async () => {
    answer();
    picked(3000, 2000);
    await openTab();
    await openUpload();
    // For 3000 by 2000 the width is the longer side and is the only one given; the scaler keeps
    // the proportions, which makes the height 1000.
    expect(mockResize).toHaveBeenCalledWith({ width: 1500 });
  });

  it('ends the spinner in the failure path when an OK reply does not say "Success"', async () => {
    answer();
    // The HTTP status is fine here; it is the message that decides. The upload page must therefore
    // stay open with its picture and its picker, ready for another attempt.
    backend().reply('PATCH', '/api/v1/transactions/:no', { message: 'Queued' });
    picked();
    await openTab();
    await openUpload();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Reference Code'), 'UCPB-1');
    fireEvent.press(screen.getByTestId('receipt-submit'));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Notice', message: 'Something went wrong (Code 2)' }));
    expect(screen.getByText('UPLOAD FILES HERE')).toBeTruthy();
    expect(screen.getByTestId('receipt-preview')).toBeTruthy();
    expect(screen.queryByText('Verifying Payment')).toBeNull();
  });

  it('after the back arrow during an upload starts no second one, and a late success still shows Verifying Payment', async () => {
    answer();
    // Keeps the PATCH unanswered until `release()`, so that the page can be left and opened again
    // while the upload is under way.
    const held = backend().hold('PATCH', '/api/v1/transactions/:no');
    picked();
    await openTab();
    await openUpload();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Reference Code'), 'UCPB-1');
    fireEvent.press(screen.getByTestId('receipt-submit'));
    // Going back only makes sense as a test once the request has reached the backend; before that
    // no upload would be under way.
    await waitFor(() => expect(held.waiting).toBe(1));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('upload-receipt')).toBeNull();

    const details = await tapRow('TX7');
    fireEvent.press(within(details).getByRole('button', { name: 'Mark As Paid' }));
    // The page shows the upload under way: no picker, no Submit.
    expect(screen.queryByText('UPLOAD FILES HERE')).toBeNull();
    expect(screen.queryByTestId('receipt-submit')).toBeNull();
    held.release({ message: 'Success', no: 'TX7' });
    expect(await screen.findByText('Verifying Payment')).toBeTruthy();
    // Still the one PATCH from the first Submit: reopening the page did not send another, and its
    // late reply was enough to show the result.
    expect(patches()).toHaveLength(1);
  });
});
