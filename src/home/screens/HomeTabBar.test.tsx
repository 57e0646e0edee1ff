import { Alert, type AlertButton } from 'react-native';

import { secureStorage } from '../../core/secureStorage';
import type { AppAction } from '../../core/types';
import { act, fireEvent, renderWithStore, screen } from '../../test/renderWithStore';
import { setupTestBackend } from '../../test/testBackend';
import { advance, eventually, settle, useAppTimers } from '../../test/timers';
import { HomeStack } from './HomeStack';

 
const backend = setupTestBackend();


let alert: jest.SpyInstance;
let pressOnAlert: string | null = null;
beforeEach(async () => {
  pressOnAlert = null;
  alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === pressOnAlert)?.onPress?.();
  });
  await secureStorage.setItem('pin', '1234');
  backend().reply('GET', '/api/v1/profiles/me', profile);
  backend().reply('GET', '/api/v1/transactions/me', []);
  backend().reply('GET', '/api/v1/users/login/histories', { data: [] });
  backend().reply('GET', '/api/v1/known-accounts', []);
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

const profile = { firstName: 'Ana', lastName: 'Reyes', phone: '639171234567', levels: [1, 2], role: 'individual', account: '1000200030007000' };
const signedIn: AppAction[] = [
  { type: 'login/types/LOGIN_SUCCESS', data: { token: 'T-ana' } },
  { type: 'profile/types/GET_USER_PROFILE', data: profile },
];
const ROUTES = ['Login', 'LoginHistory', 'ManageKnownAccount', 'AccountSettings'];

async function openHome() {
  const utils = renderWithStore(HomeStack, { state: signedIn, navigation: ROUTES });
  await screen.findByTestId('home-dashboard');
  return utils;
}
const selected = (name: string) => screen.getByTestId(`tab-${name}`).props.accessibilityState.selected;
const paths = () => backend().requests.map((request) => request.path);

describe('the tabs', () => {
  it('ignore a press on Transfer: the active tab and the indicator stay', async () => {
    await openHome();
    const before = screen.getByTestId('tab-indicator').props.style;
    fireEvent.press(screen.getByTestId('tab-Transfer'));
    expect(selected('Home')).toBe(true);
    expect(selected('Transfer')).toBe(false);
    expect(screen.queryByTestId('screen-Transfer')).toBeNull();
    expect(screen.getByTestId('tab-indicator').props.style).toEqual(before);
    await settle();
  });

  it('leave a tab that was never shown unmounted', async () => {
    await openHome();
    expect(screen.queryByTestId('screen-BuyLoad')).toBeNull();
    expect(screen.queryByTestId('screen-UserProfile')).toBeNull();
    await settle();
  });

  it('draw no indicator under the QR tab, which its round button opens, and draw it again elsewhere', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('qr-tab-button'));
    expect(await screen.findByTestId('screen-TransferViaQR')).toBeTruthy();
    expect(selected('TransferViaQR')).toBe(true);
    expect(screen.queryByTestId('tab-indicator')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-UserProfile'));
    expect(screen.getByTestId('tab-indicator')).toBeTruthy();
    await settle();
  });

  it('take a navigation to Transfer from a screen, as the scanner sends it', async () => {
    const { navigationRef } = await openHome();
    act(() => navigationRef.navigate('Transfer'));
    expect(selected('Transfer')).toBe(true);
    await settle();
  });

  it.each([
    ['a tab screen', 'UserProfile'],
    ['the cash-in screen', 'Payment'],
  ])('land on the mounted dashboard when %s navigates to Home', async (_name, from) => {
    const { navigationRef } = await openHome();
    const outlets = () => paths().filter((path) => path === '/api/v1/outlets').length;
    await eventually(() => outlets() === 1);
    act(() => navigationRef.navigate(from));
    await screen.findByTestId(`screen-${from}`);
    act(() => navigationRef.navigate('Home'));
    expect(selected('Home')).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    await settle();
    // No second mount of the dashboard.
    await eventually(() => outlets() > 1, 300);
    expect(outlets()).toBe(1);
  });
});

describe('the greeting', () => {
  it.each([
    [new Date(2026, 0, 5, 11, 59), 'Good Morning, Ana', 'Monday, January 5'],
    [new Date(2026, 0, 5, 12, 0), 'Good Afternoon, Ana', 'Monday, January 5'],
    [new Date(2026, 6, 4, 18, 0), 'Good Evening, Ana', 'Saturday, July 4'],
  ])('at %s reads %s on %s', async (now, greeting, date) => {
    useAppTimers(now);
    await openHome();
    expect(screen.getByTestId('tab-greeting').props.children).toBe(greeting);
    expect(screen.getByTestId('tab-date').props.children).toBe(date);
    await settle();
  });
});

describe('the bell', () => {
  it('shows when the transaction list changes, not for an equal one, and opens the account tab', async () => {
    const { store } = await openHome();
    await settle();
    const list = [{ id: 1, no: 'TX1', status: 'pending' }];
    act(() => {
      store.dispatch({ type: 'home/types/GET_TRANSACTIONS_SUCCESS', data: list });
    });
    fireEvent.press(screen.getByTestId('tab-bell'));
    expect(selected('UserProfile')).toBe(true);
    expect(screen.queryByTestId('tab-bell')).toBeNull();
    act(() => {
      store.dispatch({ type: 'home/types/GET_TRANSACTIONS_SUCCESS', data: [{ id: 1, no: 'TX1', status: 'pending' }] });
    });
    expect(screen.queryByTestId('tab-bell')).toBeNull();
    act(() => {
      store.dispatch({ type: 'home/types/GET_TRANSACTIONS_SUCCESS', data: [{ id: 1, no: 'TX1', status: 'completed' }] });
    });
    expect(screen.getByTestId('tab-bell')).toBeTruthy();
    await settle();
  });
});

describe('the drawer', () => {
  const openDrawer = () => fireEvent.press(screen.getByTestId('tab-menu'));

  it('probes the login history, closes, and opens LoginHistory 200 ms later', async () => {
    await openHome();
    await settle();
    backend().requests.length = 0;
    useAppTimers();
    openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Login History' }));
    expect(screen.queryByTestId('home-drawer')).toBeNull();
    await advance(199);
    expect(screen.queryByTestId('screen-LoginHistory')).toBeNull();
    await advance(1);
    expect(await screen.findByTestId('screen-LoginHistory')).toBeTruthy();
    await eventually(() => paths().includes('/api/v1/users/login/histories'));
    const probe = backend().requests.find((request) => request.path === '/api/v1/users/login/histories');
    expect(probe?.headers.authorization).toBe('Bearer T-ana');
  });

  it('fetches the known accounts before opening ManageKnownAccount, and opens AccountSettings', async () => {
    const { store, navigationRef } = await openHome();
    act(() => {
      store.dispatch({ type: 'profile/types/INPUT_ACCOUNT_NO', data: '1234' });
    });
    openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Known Accounts' }));
    expect(await screen.findByTestId('screen-ManageKnownAccount')).toBeTruthy();
    expect(store.getState().profile.InputAccountNo).toBe('');
    await eventually(() => paths().includes('/api/v1/known-accounts'));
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
    expect(screen.getAllByText(/^(Verify Mobile|Upgrade Level \d)$/).map((line) => line.props.children)).toEqual([
      'Verify Mobile',
      'Upgrade Level 1',
      'Upgrade Level 2',
    ]);
    expect(screen.getAllByText('- Verified')).toHaveLength(3);
    await settle();
  });

  it('keeps the drawer and the PIN on Cancel; Log Out removes the PIN and opens Login 500 ms later', async () => {
    const { store } = await openHome();
    await settle();
    openDrawer();
    pressOnAlert = 'Cancel';
    fireEvent.press(screen.getByText('Log Out'));
    expect(alert).toHaveBeenLastCalledWith('Log Out', 'Are you sure you want to log out?', expect.any(Array), { cancelable: false });
    expect(screen.getByTestId('home-drawer')).toBeTruthy();
    expect(await secureStorage.getItem('pin')).toBe('1234');

    useAppTimers();
    pressOnAlert = 'Log Out';
    fireEvent.press(screen.getByText('Log Out'));
    expect(screen.queryByTestId('home-drawer')).toBeNull();
    expect(await secureStorage.getItem('pin')).toBeNull();
    expect(store.getState().login.session).toEqual({ token: 'T-ana' });
    await advance(500);
    expect(store.getState().login.session).toEqual({});
    expect(alert.mock.lastCall.slice(0, 2)).toEqual([
      'Successfully Logged Out',
      'You will be redirected to Log In page. Please restart the app to log in again.',
    ]);
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
  });

  it('shows the own code in its QR modal, closed by its cross', async () => {
    await openHome();
    openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Show my QR code' }));
    expect(screen.getByTestId('qr-text').props.children).toBe('1000200030007000');
    fireEvent.press(screen.getByTestId('qr-close'));
    expect(screen.queryByTestId('qr-text')).toBeNull();
    expect(screen.getByTestId('home-drawer')).toBeTruthy();
    await settle();
  });
});
