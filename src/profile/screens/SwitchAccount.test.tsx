/*
 * Drives the account switcher through its connected component, with a real store, a fake backend
 * and captured alerts. openSwitch seeds three accounts, the first one current, together with a
 * wallet list, so opening the screen sends no wallet request of its own. That makes the request
 * counts exact: whatever reaches the wallet path later was caused by the switch under test. The
 * cases cover the search, the marking of the active row, the confirmation, and the order of
 * actions when an account changes.
 */
import { loginTypes } from '../../session_profile';
import {
  aCurrency,
  aWallet,
  fireEvent,
  makeStore,
  renderWithStore,
  screen,
  setupTestBackend,
  signedIn,
  stubAlerts,
  useAppTimers,
  waitFor,
} from '../../test';
import { walletTypes } from '../../wallet';
import { Switch } from './SwitchAccount.connect';

const backend = setupTestBackend();
const alerts = stubAlerts();
beforeEach(() => useAppTimers());
afterEach(() => jest.useRealTimers());

/**
 * The numbers are chosen for the search: two begin with "12" and one with "2". Since the first two
 * also contain a 2, a search for "2" that returns just the third account proves that the match is
 * made at the start of the number.
 */
const ACCOUNTS = [
  { id: '1200000000000001', type: 'individual', subType: 'INDIVIDUAL' },
  { id: '1200000000000002', type: 'business', subType: 'BRIVANE_HUB_ADMIN' },
  { id: '2200000000000003', type: 'retailer', subType: 'REGULAR_RETAILER' },
];

/**
 * The reply lists USD first but flags PHP as primary, so a test that ends with PHP selected shows
 * that the flag decides and not the position. The WALLET_ADDED action matters as well: without a
 * held list the screen would load the wallets on mount and the counts would be one higher.
 */
async function openSwitch() {
  backend().reply(
    'GET',
    '/wallets/me',
    aWallet({ currencies: [aCurrency({ code: 'USD', primary: false }), aCurrency({ code: 'PHP', primary: true })] }),
  );
  // The store is made here rather than by the render helper, so that the log of dispatched action
  // types can be returned with the utilities.
  const app = makeStore();
  const utils = renderWithStore(Switch, {
    store: app.store,
    state: [
      ...signedIn(),
      { type: loginTypes.LOGIN_GET_ACCOUNT_SUCCESS, data: ACCOUNTS },
      { type: loginTypes.LOGIN_SET_CURRENT_ACCOUNT, data: ACCOUNTS[0] },
      { type: walletTypes.WALLET_ADDED, data: [aCurrency()] },
    ],
    navigation: ['Verification'],
  });
  await screen.findByTestId('screen-Switch');
  await backend().idle();
  return { ...utils, types: app.types };
}

/**
 * Reads the account numbers back from the rows' test ids, in the order shown, so a comparison
 * checks both content and order.
 */
const shownIds = () => screen.queryAllByTestId(/^account-/).map((row) => String(row.props.testID).slice('account-'.length));

describe('the list', () => {
  it.each([
    ['12', [ACCOUNTS[0].id, ACCOUNTS[1].id]],
    ['2', [ACCOUNTS[2].id]],
    ['', ACCOUNTS.map((account) => account.id)],
  ])('a search for "%s" shows the accounts whose number begins with it', async (typed, ids) => {
    await openSwitch();
    // Typing "x" first moves the list away from its starting state, as no number begins with it.
    // The empty search then has to bring all three accounts back instead of passing on an
    // untouched list.
    fireEvent.changeText(screen.getByPlaceholderText('Seach Account'), 'x');
    fireEvent.changeText(screen.getByPlaceholderText('Seach Account'), typed);
    expect(shownIds()).toEqual(ids);
  });

  // BRIVANE_HUB_ADMIN holds two underscores, so this also checks that each of them is replaced,
  // not just the first.
  it('shows roles as words and marks the active account; tapping it asks nothing', async () => {
    await openSwitch();
    expect(screen.getByText('BRIVANE HUB ADMIN')).toBeTruthy();
    expect(screen.getAllByText('Active account')).toHaveLength(1);
    fireEvent.press(screen.getByTestId(`account-${ACCOUNTS[0].id}`));
    expect(alerts.all()).toHaveLength(0);
  });

  it('"+ Add Account" only says it is not offered yet', async () => {
    await openSwitch();
    fireEvent.press(screen.getByText('+ Add Account'));
    expect(alerts.last()).toMatchObject({ title: 'Notice', message: 'This service is under construction.' });
  });
});

describe('a switch', () => {
  it('"PROCEED" makes the row current, marks the change and reloads the wallets once, primary selected', async () => {
    const { store, types } = await openSwitch();
    // The log already holds the seeding actions; remembering its length lets the check below look
    // at the switch alone.
    const before = types.length;
    fireEvent.press(screen.getByTestId(`account-${ACCOUNTS[1].id}`));
    expect(alerts.last()).toMatchObject({
      title: 'Are you sure?',
      message: `Swich account to\nAccount ID: ${ACCOUNTS[1].id}\nAccount Type: business`,
      options: { cancelable: false },
    });
    alerts.press('PROCEED');
    await waitFor(() => expect(store.getState().wallet.walletSelected).toMatchObject({ code: 'PHP' }));
    await backend().idle();
    // The exact order is the point. The old wallets are reset before the new account becomes
    // current, the change is marked next, and the loading follows from the changed account number.
    // A second load would show up here as repeated wallet actions.
    expect(types.slice(before)).toEqual([
      'wallet/types/RESET_WALLET',
      'login/types/LOGIN_SET_CURRENT_ACCOUNT',
      'home/types/CHANGING_ACCOUNT',
      'ewallet/types/WALLET_LOADING',
      'ewallet/types/WALLET_ADDED',
      'ewallet/types/WALLET_SELECTED',
    ]);
    expect(backend().requests.filter((request) => request.path === '/wallets/me')).toHaveLength(1);
    expect(store.getState().login.currentAccount.id).toBe(ACCOUNTS[1].id);
    // With three accounts and one active, two rows still offer the change.
    expect(screen.getAllByText('Change to active account')).toHaveLength(2);
  });

  // The new reply carries no wallet list, so the store has none to hold after the switch. Typing
  // then forces another render, and the count must still be one: the load is tied to the change of
  // account, not to the missing list.
  it('a reload answered without a list is not asked again', async () => {
    const { store } = await openSwitch();
    backend().reply('GET', '/wallets/me', { message: 'Success' });
    fireEvent.press(screen.getByTestId(`account-${ACCOUNTS[2].id}`));
    alerts.press('PROCEED');
    await waitFor(() => expect(store.getState().login.currentAccount.id).toBe(ACCOUNTS[2].id));
    await backend().idle();
    fireEvent.changeText(screen.getByPlaceholderText('Seach Account'), '1');
    await backend().idle();
    expect(backend().requests.filter((request) => request.path === '/wallets/me')).toHaveLength(1);
  });
});
