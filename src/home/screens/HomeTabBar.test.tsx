/*
 * Renders the home tab bar inside the real HomeStack, with a store, a test backend and a
 * controlled clock, and checks it by its test ids, the requests sent and the store's state.
 * beforeEach stores a PIN and then takes over the clock; openHome renders a signed-in user and
 * waits for the dashboard and one frame, and the tests press on from there. Profile, session and
 * canned replies are shared, so the name, levels, account number and token expected below come
 * from these constants. The last group renders nothing and checks mainly types.
 */
import { secureStorage } from '../../core/secureStorage';
import { profileTypes } from '../../session_profile';
import {
  act,
  advance,
  aProfile,
  aSession,
  fireEvent,
  nextFrame,
  renderWithStore,
  screen,
  setupTestBackend,
  signedIn,
  stubAlerts,
  useAppTimers,
  waitFor,
} from '../../test';
import * as T from '../types';
import { HomeStack } from './HomeStack';
import type { TabBarNavigation } from './HomeTabBar';

/**
 * These values come back in the assertions: the first name in the greeting, the phone and levels 1
 * and 2 in the three verified lines, the account in the QR text.
 */
const profile = aProfile({ firstName: 'Ana', lastName: 'Reyes', phone: '639171234567', levels: [1, 2], account: '1000200030007000' });
const session = aSession({ token: 'T-ana' });

const backend = setupTestBackend((b) => {
  b.reply('GET', '/api/v1/profiles/me', profile);
  b.reply('GET', '/api/v1/transactions/me', []);
  b.reply('GET', '/api/v1/users/login/histories', { data: [] });
  b.reply('GET', '/api/v1/known-accounts', []);
});
const alerts = stubAlerts();

beforeEach(async () => {
  // Awaited before the clock is replaced, so that the write does not depend on timers that move
  // only when a test tells them to.
  await secureStorage.setItem('pin', '1234');
  // The screens' timers and animations move only with the test's clock.
  useAppTimers();
});
// Gives the real timers back, so the next test's PIN write starts on them again.
afterEach(() => jest.useRealTimers());

const ROUTES = ['Login', 'LoginHistory', 'ManageKnownAccount', 'AccountSettings'];

/** Opens the home area and lets its first frame be drawn. */
async function openHome() {
  const utils = renderWithStore(HomeStack, { state: signedIn({ session, profile }), navigation: ROUTES });
  await screen.findByTestId('home-dashboard');
  // The bar requests the profile once its first frame is drawn; waiting for a frame here puts that
  // step behind the point where the tests start.
  await nextFrame();
  return utils;
}
const selected = (name: string) => screen.getByTestId(`tab-${name}`).props.accessibilityState.selected;
/**
 * Reads the record anew at each call, so requests sent since the last call are included.
 */
const paths = () => backend().requests.map((request) => request.path);

describe('the tabs', () => {
  it('ignore a press on Transfer: the active tab and the indicator stay', async () => {
    await openHome();
    const before = screen.getByTestId('tab-indicator').props.style;
    // The press emits tabPress, the navigator's listener prevents its default for Transfer, and
    // the navigation is skipped. The active tab therefore stays at Home, and the lazy Transfer
    // screen is not mounted.
    fireEvent.press(screen.getByTestId('tab-Transfer'));
    expect(selected('Home')).toBe(true);
    expect(selected('Transfer')).toBe(false);
    expect(screen.queryByTestId('screen-Transfer')).toBeNull();
    expect(screen.getByTestId('tab-indicator').props.style).toEqual(before);
    // Lets open requests settle before the test ends, so that no reply reaches a screen that is
    // already gone.
    await backend().idle();
  });

  it('leave a tab that was never shown unmounted', async () => {
    await openHome();
    expect(screen.queryByTestId('screen-BuyLoad')).toBeNull();
    expect(screen.queryByTestId('screen-UserProfile')).toBeNull();
    await backend().idle();
  });

  it('open the QR tab from its round button, which goes back to the Home tab as soon as it gains focus', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('qr-tab-button'));
    // The tab hands the focus back at once, so its screen may already be hidden when it is looked
    // up; without the option a hidden one could be missed.
    await waitFor(() => expect(screen.getByTestId('screen-TransferViaQR', { includeHiddenElements: true })).toBeTruthy());
    await waitFor(() => expect(selected('Home')).toBe(true));
    // No dot is drawn while the QR tab is active, so finding one shows that the bar has left index
    // 2.
    expect(screen.getByTestId('tab-indicator')).toBeTruthy();
    await backend().idle();
  });

  it('take a navigation to Transfer from a screen, as the scanner sends it, and end on the Home tab', async () => {
    const { navigationRef } = await openHome();
    // A direct navigation emits no tabPress, so the rule that blocks a press on Transfer does not
    // stop it.
    act(() => navigationRef.navigate('Transfer'));
    await waitFor(() => expect(screen.getByTestId('screen-Transfer', { includeHiddenElements: true })).toBeTruthy());
    await waitFor(() => expect(selected('Home')).toBe(true));
    await backend().idle();
  });

  it.each([
    ['a tab screen', 'UserProfile'],
    ['the cash-in screen', 'Payment'],
  ])('land on the mounted dashboard when %s navigates to Home', async (_name, from) => {
    const { navigationRef } = await openHome();
    // A mount of the dashboard is recognised by its request for the outlets: a count that stays at
    // 1 means that the first instance was kept.
    const outlets = () => paths().filter((path) => path === '/api/v1/outlets').length;
    await backend().idle();
    expect(outlets()).toBe(1);
    act(() => navigationRef.navigate(from));
    await screen.findByTestId(`screen-${from}`);
    act(() => navigationRef.navigate('Home'));
    expect(selected('Home')).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // No second mount of the dashboard.
    await backend().idle();
    expect(outlets()).toBe(1);
  });
});

describe('the transaction list', () => {
  it('is fetched again on a return from a route above the tabs, not at the first display', async () => {
    const { navigationRef } = await openHome();
    // A tab that fetches nothing of its own (the account tab fetches the list at each focus).
    fireEvent.press(screen.getByTestId('tab-BuyLoad'));
    await backend().idle();
    const lists = () => backend().requests.filter((request) => request.path === '/api/v1/transactions/me');
    // The dashboard's own mount; it is on another tab now, so the next one is the bar's.
    expect(lists()).toHaveLength(1);
    // Payment covers the tab route itself, so going back returns to that route and useReturnToView
    // fetches the list. The press on BuyLoad above only moved between tabs and added no request.
    act(() => navigationRef.navigate('Payment'));
    await screen.findByTestId('screen-Payment');
    act(() => navigationRef.goBack());
    await backend().idle();
    expect(lists()).toHaveLength(2);
    expect(lists()[1].headers.authorization).toBe('Bearer T-ana');
  });
});

describe('the greeting', () => {
  // The cases sit at the boundaries: 11:59 is still morning, 12:00 already afternoon, 18:00
  // already evening. Months in Date count from 0, so 0 is January and 6 is July.
  it.each([
    [new Date(2026, 0, 5, 11, 59), 'Good Morning, Ana', 'Monday, January 5'],
    [new Date(2026, 0, 5, 12, 0), 'Good Afternoon, Ana', 'Monday, January 5'],
    [new Date(2026, 6, 4, 18, 0), 'Good Evening, Ana', 'Saturday, July 4'],
  ])('at %s reads %s on %s', async (now, greeting, date) => {
    // Replaces the clock set in beforeEach, and has to come before openHome, as the greeting reads
    // the time when it is drawn.
    useAppTimers(now);
    await openHome();
    expect(screen.getByTestId('tab-greeting').props.children).toBe(greeting);
    expect(screen.getByTestId('tab-date').props.children).toBe(date);
    await backend().idle();
  });
});

describe('the bell', () => {
  it('shows when the transaction list changes, not for an equal one, and opens the account tab', async () => {
    const { store } = await openHome();
    await backend().idle();
    const list = [{ id: 1, no: 'TX1', status: 'pending' }];
    act(() => {
      store.dispatch({ type: T.GET_TRANSACTIONS_SUCCESS, data: list });
    });
    // getByTestId throws when there is no bell, so this press also proves that the new list lit
    // it. From here to the last check nothing is awaited, so the account tab's own fetch, answered
    // with an empty list, cannot change the list between the dispatches.
    fireEvent.press(screen.getByTestId('tab-bell'));
    expect(selected('UserProfile')).toBe(true);
    expect(screen.queryByTestId('tab-bell')).toBeNull();
    act(() => {
      // A new array with the same fields as the one before: contents decide, not identity.
      store.dispatch({ type: T.GET_TRANSACTIONS_SUCCESS, data: [{ id: 1, no: 'TX1', status: 'pending' }] });
    });
    expect(screen.queryByTestId('tab-bell')).toBeNull();
    act(() => {
      // Same id and number, another status: one changed field is enough to light the bell.
      store.dispatch({ type: T.GET_TRANSACTIONS_SUCCESS, data: [{ id: 1, no: 'TX1', status: 'completed' }] });
    });
    expect(screen.getByTestId('tab-bell')).toBeTruthy();
    await backend().idle();
  });
});

describe('the drawer', () => {
  const openDrawer = () => fireEvent.press(screen.getByTestId('tab-menu'));

  it('probes the login history, closes, and opens LoginHistory 200 ms later', async () => {
    await openHome();
    await backend().idle();
    // Emptied so that the request found below must be the one the drawer sent.
    backend().requests.length = 0;
    openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Login History' }));
    expect(screen.queryByTestId('home-drawer')).toBeNull();
    // One millisecond short of LOGIN_HISTORY_DELAY_MS, then the missing one: 199 + 1 = 200.
    await advance(199);
    expect(screen.queryByTestId('screen-LoginHistory')).toBeNull();
    await advance(1);
    expect(await screen.findByTestId('screen-LoginHistory')).toBeTruthy();
    await backend().idle();
    const probe = backend().requests.find((request) => request.path === '/api/v1/users/login/histories');
    expect(probe?.headers.authorization).toBe('Bearer T-ana');
  });

  it('fetches the known accounts before opening ManageKnownAccount, and opens AccountSettings', async () => {
    const { store, navigationRef } = await openHome();
    act(() => {
      // Leaves a number in the store, so that the check for '' below shows the shortcut cleared
      // it.
      store.dispatch({ type: profileTypes.INPUT_ACCOUNT_NO, data: '1234' });
    });
    openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Known Accounts' }));
    expect(await screen.findByTestId('screen-ManageKnownAccount')).toBeTruthy();
    expect(store.getState().profile.InputAccountNo).toBe('');
    await backend().idle();
    expect(paths()).toContain('/api/v1/known-accounts');
    act(() => navigationRef.goBack());
    openDrawer();
    fireEvent.press(screen.getByText('Account Settings'));
    expect(await screen.findByTestId('screen-AccountSettings')).toBeTruthy();
  });

  it('lists the verified levels of the profile when Account Level is expanded', async () => {
    await openHome();
    openDrawer();
    expect(screen.queryByText('Verify Mobile')).toBeNull();
    fireEvent.press(screen.getByText('Account Level'));
    // The pattern would match Upgrade Level 3 as well, so the exact array also proves that a level
    // the profile lacks is left out.
    expect(screen.getAllByText(/^(Verify Mobile|Upgrade Level \d)$/).map((line) => line.props.children)).toEqual([
      'Verify Mobile',
      'Upgrade Level 1',
      'Upgrade Level 2',
    ]);
    expect(screen.getAllByText('- Verified')).toHaveLength(3);
    await backend().idle();
  });

  it('keeps the drawer and the PIN on Cancel; Log Out removes the PIN and opens Login 500 ms later', async () => {
    const { store } = await openHome();
    await backend().idle();
    openDrawer();
    fireEvent.press(screen.getByText('Log Out'));
    expect(alerts.spy).toHaveBeenLastCalledWith('Log Out', 'Are you sure you want to log out?', expect.any(Array), { cancelable: false });
    alerts.press('Cancel');
    expect(screen.getByTestId('home-drawer')).toBeTruthy();
    expect(await secureStorage.getItem('pin')).toBe('1234');

    fireEvent.press(screen.getByText('Log Out'));
    alerts.press('Log Out');
    expect(screen.queryByTestId('home-drawer')).toBeNull();
    expect(await secureStorage.getItem('pin')).toBeNull();
    // Logging out has two stages: the PIN goes at once, while the session lasts until the clock
    // has moved 500 ms. Then the session is emptied, the notice shown and Login opened.
    expect(store.getState().login.session).toEqual(session);
    await advance(500);
    expect(store.getState().login.session).toEqual({});
    expect(alerts.last()).toMatchObject({
      title: 'Successfully Logged Out',
      message: 'You will be redirected to Log In page. Please restart the app to log in again.',
    });
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
  });

  it('shows the own code in its QR modal, closed by its cross', async () => {
    await openHome();
    openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Show my QR code' }));
    expect(screen.getByTestId('qr-text').props.children).toBe('1000200030007000');
    fireEvent.press(screen.getByTestId('qr-close'));
    expect(screen.queryByTestId('qr-text')).toBeNull();
    // The QR modal has a flag of its own, so closing it leaves the drawer open.
    expect(screen.getByTestId('home-drawer')).toBeTruthy();
    await backend().idle();
  });
});

describe('the routes the bar opens', () => {
  it('are held to the declared names: a misspelt one does not compile', () => {
    const opened: unknown[] = [];
    const navigation: TabBarNavigation = { navigate: (...args: unknown[]) => void opened.push(args[0]) };
    navigation.navigate('UserProfile');
    navigation.navigate('LoginHistory');
    navigation.navigate('ManageKnownAccount');
    navigation.navigate('AccountSettings');
    navigation.navigate('Login');
    // @ts-expect-error misspelt
    navigation.navigate('LoginHistroy');
    expect(opened).toHaveLength(6);
  });
});
