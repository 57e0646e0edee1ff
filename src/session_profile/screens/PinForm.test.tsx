/*
 * Runs the end of the sign-in against a faked backend and faked timers: credentials, e-mailed
 * code, PIN set-up, and then a restart on the lock screen. A restart is played by unmounting the
 * first render and rendering `PinVerification` over the same storage, with a new store. The cases
 * look at what is shown as well as at `protectedStore`, the map behind the mocked secure store.
 * Before unmounting turns into a restart, the last save needs its quiet time, which the tests give
 * by moving the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Location from 'expo-location';

import { SAVE_QUIET_MS } from '../../core/app/store';
import {
  act,
  advance,
  APP_STORAGE,
  fireEvent,
  makeStore,
  memoryDevice,
  opened,
  renderWithStore,
  savedState,
  screen,
  setupTestBackend,
  stubAlerts,
  useAppTimers,
  waitFor,
  within,
} from '../../test';
import { Login } from './Login.connect';
import { PinVerification } from './PinVerification.connect';

// The mock is required inside the factory because Jest hoists this call above the imports, where
// outside variables are not ready.
jest.mock('expo-location', () => require('../../test/expoLocationMock'));

const alerts = stubAlerts();
const backend = setupTestBackend();
/**
 * Direct view of the mocked secure store, so a test can check the stored form of a value and not
 * just what the app reads back.
 */
const protectedStore: Map<string, string> = require('expo-secure-store').__items;
const ROUTES: (string | [string, typeof Login])[] = ['HomeLogin', 'Account', 'ForgotPasswordEmail', 'Profile', 'Home'];

// The map and the async storage outlive a test, so both are emptied first; the flag 'first' is
// then set so that a start without a PIN skips the intro slides.
beforeEach(async () => {
  protectedStore.clear();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('first', 'Done');
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ status: 'denied' } as never);
  // The two steps answer with different tokens, so finding 'session-token' later proves that the
  // one from the accepted code was kept.
  backend().reply('POST', '/login', { token: 'first-token', type: 'Bearer', authType: '2SV' });
  backend().reply('POST', '/api/v1/users/tsvs/verify', { token: 'session-token', type: 'Bearer', authType: '2SV' });
  backend().reply('GET', '/api/v1/profiles/me', { status: 'completed', memberSince: '2026-01-05' });
  backend().reply('GET', '/api/v1/users/login/histories', { data: [] });
  useAppTimers();
});
afterEach(() => jest.useRealTimers());

/** On the login form: the credentials, then the e-mailed code. */
async function signInWithCode() {
  // Scoped to this screen, since a covered screen can stay mounted in the stack.
  const form = within(screen.getByTestId('screen-Login'));
  fireEvent.changeText(form.getByLabelText('Email'), 'juan@brivane.ph');
  fireEvent.changeText(form.getByLabelText('Password'), 'Demo1234!');
  fireEvent.press(form.getByRole('button', { name: 'Log In' }));
  await backend().idle();
  // Four digits fill the cells, and a full code is sent at once, so no button is pressed here.
  fireEvent.changeText(await screen.findByTestId('email-code'), '4826');
  await backend().idle();
}

const pinSetUp = 'Please set your security - PIN.';

describe('the PIN set-up', () => {
  it('stores the new PIN hashed, never as its digits, and the PIN opens the lock on the next start', async () => {
    // Starts in the second step with the 'TRADITIONAL' type, which asks for no code and goes to
    // the PIN by itself.
    renderWithStore(Login, {
      navigation: ROUTES,
      state: [savedState({ login: { is2FALogin: true, session: { token: 'first-token', type: 'Bearer', authType: 'TRADITIONAL' } } })],
    });
    // Matches `ACCOUNT_CHECK_DELAY_MS`, the wait before `OTPForm` shows the PIN form.
    advance(500);
    fireEvent.changeText(screen.getByTestId('new-pin'), '0007');
    // The fourth digit is drawn first; the PIN leaves the field once that frame is, and the field
    // stays under the home area.
    expect(screen.getAllByText('*')).toHaveLength(4);
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByTestId('new-pin').props.value).toBe('');
    fireEvent.press(await screen.findByText('Dashboard'));
    expect(opened('Home')).toBe(true);
    // Covered, the field is hidden from the reader, but still in the page.
    expect(screen.getByTestId('new-pin', { includeHiddenElements: true }).props.value).toBe('');

    expect(protectedStore.get('pin')).toMatch(/^v2\$/);
    // Looks through all stored values, so the digits may not turn up under another key either.
    for (const value of protectedStore.values()) expect(value).not.toContain('0007');

    // The next start: a new render whose state holds a session, with the PIN left in the secure
    // store by the first half.
    screen.unmount();
    renderWithStore(PinVerification, {
      navigation: ROUTES,
      state: [savedState({ login: { session: { token: 'session-token', type: 'Bearer' } } })],
    });
    fireEvent.changeText(await screen.findByTestId('pin'), '0007');
    fireEvent.press(await screen.findByText('Proceed'));
    expect(opened('Home')).toBe(true);
    expect(alerts.all()).toEqual([]);
  });

  it.each([
    ['during the set-up starts signed out, on the welcome', false],
    ['once the PIN is set keeps the session: the PIN opens Home', true],
  ])('a restart %s', async (_name, pinSet) => {
    // Gives the profile a name, so that the restart can show whether the profile was kept or
    // dropped.
    backend().reply('GET', '/api/v1/profiles/me', {
      status: 'completed',
      memberSince: '2026-01-05',
      account: '1000200030004000',
      firstName: 'Juan',
    });
    const first = makeStore(APP_STORAGE);
    await first.loadSavedState();
    const firstRun = renderWithStore(Login, { store: first.store, navigation: ROUTES });
    await signInWithCode();
    fireEvent.press(await screen.findByText('Proceed'));
    expect(screen.getByText(pinSetUp)).toBeTruthy();
    if (pinSet) {
      fireEvent.changeText(screen.getByTestId('new-pin'), '0007');
      expect(await screen.findByText('SUCCESS!')).toBeTruthy();
    }
    // Without a typed PIN the key must be absent, as `PinForm` forgets the PIN when it mounts;
    // with one, the hashed PIN must have landed before the restart.
    await waitFor(() => expect(protectedStore.has('pin')).toBe(pinSet));
    // The tab is reloaded here, once its last save has landed.
    firstRun.unmount();
    await jest.advanceTimersByTimeAsync(SAVE_QUIET_MS);
    // The token is saved in both cases, so its absence at the end of the signed-out case is the
    // work of the restart.
    expect(protectedStore.get('sessionToken')).toBe('session-token');

    const restarted = makeStore(APP_STORAGE);
    await restarted.loadSavedState();
    // Login is given as the real screen here, not just as a route name, beside the other routes.
    renderWithStore(PinVerification, { store: restarted.store, navigation: [['Login', Login], ...ROUTES] });
    if (pinSet) {
      fireEvent.changeText(await screen.findByTestId('pin'), '0007');
      fireEvent.press(await screen.findByText('Proceed'));
      expect(opened('Home')).toBe(true);
      expect(restarted.state().profile.userProfile.firstName).toBe('Juan');
      return;
    }
    expect(await screen.findByRole('button', { name: 'Log In' })).toBeTruthy();
    expect(restarted.state().login.session).toEqual({});
    expect(restarted.state().profile.userProfile).toEqual({});
    expect(protectedStore.has('sessionToken')).toBe(false);
  });

  it('follows each accepted code, after a restart on the set-up too', async () => {
    // One device serves both stores, which is how the state of the first run reaches the second.
    const device = memoryDevice();
    const first = makeStore(device);
    await first.loadSavedState();
    const firstRun = renderWithStore(Login, { store: first.store, navigation: ROUTES });
    await signInWithCode();
    fireEvent.press(await screen.findByText('Proceed'));
    expect(screen.getByText(pinSetUp)).toBeTruthy();
    await waitFor(() => expect(protectedStore.has('pin')).toBe(false));
    // The app is closed here, with no PIN set; its last save lands.
    firstRun.unmount();
    await jest.advanceTimersByTimeAsync(SAVE_QUIET_MS);

    const restarted = makeStore(device);
    await restarted.loadSavedState();
    renderWithStore(PinVerification, { store: restarted.store, navigation: [['Login', Login], ...ROUTES] });
    // This button is on the welcome, where a restart without a PIN lands; the form's own Log In is
    // pressed inside `signInWithCode`.
    fireEvent.press(await screen.findByRole('button', { name: 'Log In' }));
    await signInWithCode();
    // The second accepted code must raise the notice afresh, although the first run had already
    // been told that its code was accepted.
    expect(await screen.findByText('VERIFIED!')).toBeTruthy();
    fireEvent.press(screen.getByText('Proceed'));
    expect(screen.getByText(pinSetUp)).toBeTruthy();
    expect(screen.queryByText('Oops!')).toBeNull();
  });
});
