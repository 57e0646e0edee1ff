import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { fireEvent, renderWithStore, screen, waitFor } from '../../test/renderWithStore';
import { alertSpy, storeBackend } from '../../test/storeHarness';
import { advance, useAppTimers } from '../../test/timers';
import { checkStoreVersion } from '../services/versionCheck';
import { PinVerification } from './PinVerification.connect';
import { opened, pressAlertButton, savedState } from './signInTestKit';

jest.mock('../services/versionCheck', () => ({
  ...jest.requireActual('../services/versionCheck'),
  checkStoreVersion: jest.fn(async () => ({ isNeeded: false, storeUrl: '' })),
}));

const protectedStore: Map<string, string> = require('expo-secure-store').__items;
const alerts = alertSpy();
const backend = storeBackend();

const SESSION = { token: 'session-token', type: 'Bearer', authType: '2SV' };
const ROUTES = ['Login', 'Home', 'Account'];

function start(session: object = SESSION) {
  return renderWithStore(PinVerification, {
    navigation: ROUTES,
    state: [
      savedState({
        login: { session, is2FALogin: true },
        profile: { userProfile: { email: 'juan@brivane.ph' }, getLoginHistoryFailed: '"x"' },
      }),
    ],
  });
}

const typePin = (pin: string) => fireEvent.changeText(screen.getByTestId('pin'), pin);
const lastAlert = () => alerts().mock.calls.at(-1)?.slice(0, 2);

beforeEach(async () => {
  protectedStore.clear();
  await AsyncStorage.clear();
});

describe('the three roads of the start screen', () => {
  it.each([
    ['no PIN and no intro flag: the slides', null, null, 'Next'],
    ['no PIN and the intro seen: the welcome', null, 'Done', 'Welcome to Morvanta Asia!'],
    ['no PIN and any other stored intro flag: the welcome', null, 'seen', 'Welcome to Morvanta Asia!'],
    ['a stored PIN: the PIN view', '0123', null, 'Please enter your 4-digit PIN before'],
  ])('%s', async (_name, pin, first, shown) => {
    if (pin !== null) protectedStore.set('pin', pin);
    if (first !== null) await AsyncStorage.setItem('first', first);
    start();
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('shows the saved profile e-mail on the PIN view', async () => {
    protectedStore.set('pin', '0123');
    start();
    expect(await screen.findByText('juan@brivane.ph')).toBeTruthy();
  });
});

describe('the PIN check', () => {
  beforeEach(() => protectedStore.set('pin', '0123'));

  it.each(['1230', '0124', '0000', '1234'])('"%s" is not "0123": the field empties', async (typed) => {
    start();
    await screen.findByTestId('pin');
    typePin(typed);
    await waitFor(() => expect(lastAlert()).toEqual(['Wrong Pin', 'You have entered a wrong pin.']));
    expect(screen.getByTestId('pin').props.value).toBe('');
  });

  it('"0123" opens the notice; Proceed resets the history failure and opens Home', async () => {
    const { store } = start();
    await screen.findByTestId('pin');
    typePin('0123');
    fireEvent.press(await screen.findByText('Proceed'));
    expect(opened('Home')).toBe(true);
    expect(store.getState().profile.getLoginHistoryFailed).toBe('');
    expect(alerts()).not.toHaveBeenCalled();
  });

  it('allows four wrong tries, and the fifth removes the PIN and the session and opens Login', async () => {
    const { store } = start();
    await screen.findByTestId('pin');
    for (let tries = 1; tries <= 4; tries++) {
      typePin('9999');
      await waitFor(() => expect(alerts()).toHaveBeenCalledTimes(tries));
    }
    expect(opened('Login')).toBe(false);
    typePin('9999');
    await waitFor(() => expect(opened('Login')).toBe(true));
    expect(lastAlert()?.[0]).toBe('Wrong Pin');
    await waitFor(() => expect(protectedStore.has('pin')).toBe(false));
    expect(store.getState().login.session).toEqual({});
    expect(store.getState().login.is2FALogin).toBe(false);
  });

  it('counts the tries across restarts of the app', async () => {
    const first = start();
    await screen.findByTestId('pin');
    for (let tries = 1; tries <= 3; tries++) {
      typePin('9999');
      await waitFor(() => expect(alerts()).toHaveBeenCalledTimes(tries));
    }
    first.unmount();
    start();
    await screen.findByTestId('pin');
    typePin('9999');
    await waitFor(() => expect(alerts()).toHaveBeenCalledTimes(4));
    typePin('9999');
    await waitFor(() => expect(protectedStore.has('pin')).toBe(false));
  });

  it('a right PIN with no session held opens Login, not Home', async () => {
    start({});
    await screen.findByTestId('pin');
    typePin('0123');
    await waitFor(() => expect(opened('Login')).toBe(true));
    expect(screen.queryByText('VERIFIED!')).toBeNull();
  });
});

describe('Log Out', () => {
  beforeEach(() => {
    protectedStore.set('pin', '0123');
    useAppTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('asks first; Cancel changes nothing', async () => {
    const { store } = start();
    fireEvent.press(await screen.findByText('Log Out'));
    expect(lastAlert()).toEqual(['Log Out', 'Are you sure you want to log out?']);
    expect(alerts().mock.calls[0][3]).toEqual({ cancelable: false });
    pressAlertButton(alerts(), 'Cancel');
    advance(1000);
    expect(protectedStore.get('pin')).toBe('0123');
    expect(store.getState().login.session).toEqual(SESSION);
    expect(opened('Login')).toBe(false);
  });

  it('removes the PIN at once, and 500 ms later logs out, tells so and opens Login', async () => {
    const { store } = start();
    fireEvent.press(await screen.findByText('Log Out'));
    pressAlertButton(alerts(), 'Log Out');
    await waitFor(() => expect(protectedStore.has('pin')).toBe(false));
    advance(499);
    expect(store.getState().login.session).toEqual(SESSION);
    advance(1);
    expect(store.getState().login.session).toEqual({});
    expect(lastAlert()).toEqual([
      'Successfully Logged Out',
      'You will be redirected to Log In page. Please restart the app to log in again.',
    ]);
    expect(opened('Login')).toBe(true);
  });
});

describe('on mount', () => {
  it('asks for the profile only when a session is already held', async () => {
    start();
    await waitFor(() => expect(backend.requests.map((r) => r.path)).toContain('/api/v1/profiles/me'));
    expect(backend.requests[0].headers.authorization).toBe('Bearer session-token');
  });

  it('tells of a newer version with one "Ok" that opens the store page', async () => {
    jest.mocked(checkStoreVersion).mockResolvedValueOnce({ isNeeded: true, storeUrl: 'https://play.google.com/store/apps/details?id=x' });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    start();
    await waitFor(() => expect(lastAlert()?.[0]).toBe('New Update Available!'));
    expect(alerts().mock.calls[0][3]).toEqual({ cancelable: false });
    pressAlertButton(alerts(), 'Ok');
    expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=x');
  });
});
