/*
 * Tests the start screen and its lock: which view opens, how a PIN is checked, how wrong tries add
 * up to a lock-out, and how logging out proceeds. `start` renders the connected screen with a
 * saved state and waits for its first requests; `storePin` and `typePin` then play the set-up and
 * the user. Stored data sits in the secure store's map and in AsyncStorage, both emptied before
 * each test, so a test restarts the app by unmounting and calling `start` again. Timers are faked,
 * so frames and delays pass when a test moves the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import { Linking } from 'react-native';

import { STATE_DOCUMENT_KEY } from '../../core/app/store';
import {
  act,
  advance,
  fireEvent,
  makeStore,
  memoryDevice,
  nextFrame,
  opened,
  renderWithStore,
  savedSession,
  savedState,
  screen,
  setupTestBackend,
  stubAlerts,
  useAppTimers,
  waitFor,
} from '../../test';
import { savePin } from '../services/pinStore';
import { checkStoreVersion } from '../services/versionCheck';
import { PinVerification } from './PinVerification.connect';

// The lock's rules at a small hash cost; the cost itself is the PIN store's test.
jest.mock('../services/pinHash', () => {
  // The actual module is loaded and spread, so real hashing still runs and just the iteration
  // count differs.
  const { pinHash } = jest.requireActual('../services/pinHash');
  return { pinHash: { ...pinHash, iterations: 1_000 } };
});

// By default no update is due, so the update alert stays out of the other tests; the one that
// needs it overrides a single call.
jest.mock('../services/versionCheck', () => ({
  ...jest.requireActual('../services/versionCheck'),
  checkStoreVersion: jest.fn(async () => ({ isNeeded: false, storeUrl: '' })),
}));

const protectedStore: Map<string, string> = require('expo-secure-store').__items;
const alerts = stubAlerts();
const backend = setupTestBackend();

const SESSION = { token: 'session-token', type: 'Bearer', authType: '2SV' };
const ROUTES = ['Login', 'Home', 'Account'];

/** Starts the app on the screen and lets its start-up requests land. */
async function start(session: object = SESSION) {
  // Two values are set so that a change can be seen: the non-empty history failure must become ''
  // on Proceed, and `is2FALogin` must turn false on a lock-out.
  const utils = renderWithStore(PinVerification, {
    navigation: ROUTES,
    state: [
      savedState({
        login: { session, is2FALogin: true },
        profile: { userProfile: { email: 'juan@brivane.ph' }, getLoginHistoryFailed: '"x"' },
      }),
    ],
  });
  await backend().idle();
  return utils;
}

const typePin = (pin: string) => fireEvent.changeText(screen.getByTestId('pin'), pin);

/** Stores the PIN as the set-up does; a phone's hash waits for a frame, which the clock must give. */
async function storePin(pin: string) {
  // The promise is held and not awaited at once: it waits for a frame of the faked clock, so
  // awaiting it before the clock moves would hang. The 20 ms cover one frame of 16 ms.
  const saved = savePin(pin);
  await jest.advanceTimersByTimeAsync(20);
  await saved;
}

// The stack's frames run only when a test moves the clock, never after it ends.
beforeEach(async () => {
  protectedStore.clear();
  await AsyncStorage.clear();
  // Must come before any nested `beforeEach` that calls `storePin`, which moves the faked clock.
  // Jest runs outer hooks first, so this order holds.
  useAppTimers();
});
afterEach(() => jest.useRealTimers());

describe('the three roads of the start screen', () => {
  // The columns are the stored PIN, the intro flag and a text of the expected view. The last row
  // has a PIN but no flag, which shows that the PIN decides first.
  it.each([
    ['no PIN and no intro flag: the slides', null, null, 'Next'],
    ['no PIN and the intro seen: the welcome', null, 'Done', 'Welcome to Morvanta Asia!'],
    ['no PIN and any other stored intro flag: the welcome', null, 'seen', 'Welcome to Morvanta Asia!'],
    ['a stored PIN: the PIN view', '0123', null, 'Please enter your 4-digit PIN before'],
  ])('%s', async (_name, pin, first, shown) => {
    // Null leaves the key out altogether, as on a new device, instead of storing an empty value.
    if (pin !== null) protectedStore.set('pin', pin);
    if (first !== null) await AsyncStorage.setItem('first', first);
    await start();
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('shows the saved profile e-mail on the PIN view', async () => {
    protectedStore.set('pin', '0123');
    await start();
    expect(await screen.findByText('juan@brivane.ph')).toBeTruthy();
  });
});

describe('the PIN check', () => {
  beforeEach(() => storePin('0123'));

  // Near misses of "0123": the same digits shifted, one digit off at the end, all zeros, and a
  // plain sequence.
  it.each(['1230', '0124', '0000', '1234'])('"%s" is not "0123": the field empties', async (typed) => {
    await start();
    await screen.findByTestId('pin');
    typePin(typed);
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Wrong Pin', message: 'You have entered a wrong pin.' }));
    expect(screen.getByTestId('pin').props.value).toBe('');
  });

  // The third column waits for the outcome of the check, so that one body can follow both the
  // right and the wrong PIN.
  it.each([
    ['a right PIN', '0123', () => screen.findByText('VERIFIED!')],
    ['a wrong PIN', '9999', () => waitFor(() => expect(alerts.last()?.title).toBe('Wrong Pin'))],
  ])('%s: the fourth digit is drawn before the check begins, and the field empties before it ends', async (_name, typed, outcome) => {
    await start();
    await screen.findByTestId('pin');
    typePin(typed);
    // The frame with the fourth cell comes first: four stars, and no try counted yet.
    expect(screen.getAllByText('*')).toHaveLength(4);
    // Lets waiting promises run without moving the faked clock, so a check that did not wait for
    // the frame would have counted its try by now.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(await AsyncStorage.getItem('pinTries')).toBeNull();
    // One frame on (the faked frames come every 16 ms).
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByTestId('pin').props.value).toBe('');
    expect(screen.queryAllByText('*')).toHaveLength(0);
    // The field was already empty before this wait, and must still be empty after the check has
    // ended.
    await outcome();
    expect(screen.getByTestId('pin').props.value).toBe('');
  });

  it('a PIN typed while the last one is checked is dropped: one try, one alert', async () => {
    await start();
    await screen.findByTestId('pin');
    typePin('9999');
    // Typed with no wait in between, so the first check is still running when the second PIN
    // arrives.
    typePin('9999');
    await waitFor(() => expect(alerts.all()).toHaveLength(1));
    // Gives a second alert the chance to appear; without this turn the count could be read too
    // early.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(alerts.all()).toHaveLength(1);
    expect(await AsyncStorage.getItem('pinTries')).toBe('1');
  });

  it('a half-typed PIN leaves the field when the home area covers the lock', async () => {
    const { navigationRef } = await start();
    await screen.findByTestId('pin');
    // Two digits do not fill the cells, so no check begins and the text stays until the
    // navigation.
    typePin('01');
    expect(screen.getByTestId('pin').props.value).toBe('01');
    act(() => navigationRef.navigate('Home'));
    expect(opened('Home')).toBe(true);
    // Covered, the field is hidden from the reader, but still in the page.
    expect(screen.getByTestId('pin', { includeHiddenElements: true }).props.value).toBe('');
  });

  it('"0123" opens the notice; Proceed resets the history failure and opens Home', async () => {
    const { store } = await start();
    await screen.findByTestId('pin');
    typePin('0123');
    fireEvent.press(await screen.findByText('Proceed'));
    expect(opened('Home')).toBe(true);
    expect(store.getState().profile.getLoginHistoryFailed).toBe('');
    expect(alerts.all()).toEqual([]);
  });

  it('while the notice waits, Home is drawn out of sight; Proceed opens that same route', async () => {
    const { navigationRef } = await start();
    await screen.findByTestId('pin');
    typePin('0123');
    await screen.findByText('VERIFIED!');
    // Gives the app two frames in which to prepare Home behind the notice.
    await nextFrame();
    await nextFrame();
    const rootStack = () => navigationRef.getRootState() as StackNavigationState<ParamListBase>;
    // The route's key is kept to be compared after Proceed: an equal key means that the prepared
    // screen itself was opened, not a second Home.
    const [ahead] = rootStack().preloadedRoutes;
    expect(ahead?.name).toBe('Home');
    expect(opened('Home')).toBe(false);
    expect(screen.getByTestId('screen-Home', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Proceed'));
    expect(opened('Home')).toBe(true);
    expect(rootStack().routes.at(-1)?.key).toBe(ahead?.key);
  });

  it('allows four wrong tries, and the fifth removes the PIN and the session and opens Login', async () => {
    const { store } = await start();
    await screen.findByTestId('pin');
    for (let tries = 1; tries <= 4; tries++) {
      typePin('9999');
      // Waits for each alert before typing again, since a PIN typed during a running check is
      // dropped and would not count.
      await waitFor(() => expect(alerts.all()).toHaveLength(tries));
    }
    expect(opened('Login')).toBe(false);
    typePin('9999');
    await waitFor(() => expect(opened('Login')).toBe(true));
    expect(alerts.last()?.title).toBe('Wrong Pin');
    // The route changes first in this test, so the removal of the stored PIN gets its own wait.
    await waitFor(() => expect(protectedStore.has('pin')).toBe(false));
    expect(store.getState().login.session).toEqual({});
    expect(store.getState().login.is2FALogin).toBe(false);
  });

  it('counts the tries across restarts of the app', async () => {
    const first = await start();
    await screen.findByTestId('pin');
    // Three tries before the restart and two after it make five: the fourth still gives an
    // ordinary alert, and the fifth removes the PIN.
    for (let tries = 1; tries <= 3; tries++) {
      typePin('9999');
      await waitFor(() => expect(alerts.all()).toHaveLength(tries));
    }
    first.unmount();
    await start();
    await screen.findByTestId('pin');
    typePin('9999');
    await waitFor(() => expect(alerts.all()).toHaveLength(4));
    typePin('9999');
    await waitFor(() => expect(protectedStore.has('pin')).toBe(false));
  });

  // With '4' stored, a wrong PIN here makes five. With '5' stored the limit is already reached, so
  // even the right PIN must be refused.
  it.each([
    ['four wrong tries in other tabs and a wrong one here', '4', '9999'],
    ['five wrong tries in other tabs, then the right PIN here', '5', '0123'],
  ])('counts the tries of every tab: %s lock out', async (_name, counted, typed) => {
    // Written straight into storage, as another tab would leave it, before the screen is rendered.
    await AsyncStorage.setItem('pinTries', counted);
    const { store } = await start();
    await screen.findByTestId('pin');
    typePin(typed);
    await waitFor(() => expect(opened('Login')).toBe(true));
    expect(alerts.last()).toMatchObject({ title: 'Wrong Pin', message: 'You have entered a wrong pin 5 times. Please log in again.' });
    expect(screen.queryByText('VERIFIED!')).toBeNull();
    await waitFor(() => expect(protectedStore.has('pin')).toBe(false));
    expect(store.getState().login.session).toEqual({});
  });

  it('a right PIN with no session held opens Login, not Home', async () => {
    // The PIN is right, but an empty session has no token to go on with.
    await start({});
    await screen.findByTestId('pin');
    typePin('0123');
    await waitFor(() => expect(opened('Login')).toBe(true));
    expect(screen.queryByText('VERIFIED!')).toBeNull();
  });
});

describe('a right PIN typed before the saved state is in', () => {
  beforeEach(() => storePin('0123'));

  /** Lets the PIN check run to its end, the frame its hash waits for included. */
  const settle = () =>
    act(async () => {
      // Forty steps of 1 ms pass two 16 ms frames. After each step the promises get a turn, so
      // work that alternates between timers and promises can reach its end.
      for (let tick = 0; tick < 40; tick++) {
        jest.advanceTimersByTime(1);
        await new Promise((resolve) => setImmediate(resolve));
      }
    });

  it.each([
    ['with a saved session opens Home', 'session-token', 'Home'],
    ['without one opens Login', null, 'Login'],
  ])('waits for it, and %s', async (_name, token, route) => {
    const doc = { login: { session: { type: 'Bearer', authType: '2SV' } } };
    // Both devices hold the same state document, which has no token in it; the token is handed
    // over separately, so the two rows differ in that alone.
    const device = token ? savedSession(doc, { token }) : memoryDevice({ texts: { [STATE_DOCUMENT_KEY]: JSON.stringify(doc) } });
    const app = makeStore(device);
    renderWithStore(PinVerification, { store: app.store, navigation: ROUTES });
    await screen.findByTestId('pin');
    typePin('0123');
    // By now the check has run, yet neither the notice nor Login may show: without the saved state
    // it is not known whether a session exists.
    await settle();
    expect(screen.queryByText('VERIFIED!')).toBeNull();
    expect(opened('Login')).toBe(false);

    // Loading the saved state is what releases the decision; no PIN is typed again.
    await act(() => app.loadSavedState());
    if (route === 'Home') fireEvent.press(await screen.findByText('Proceed'));
    await waitFor(() => expect(opened(route)).toBe(true));
    expect(alerts.all()).toEqual([]);
  });
});

describe('a PIN kept as digits by an earlier version', () => {
  it('opens once as before and is stored hashed from then on', async () => {
    // Set directly as plain digits, bypassing `savePin`, which would store the hashed form.
    protectedStore.set('pin', '0123');
    const first = await start();
    await screen.findByTestId('pin');
    typePin('0123');
    fireEvent.press(await screen.findByText('Proceed'));
    expect(opened('Home')).toBe(true);
    expect(protectedStore.get('pin')).toMatch(/^v2\$/);
    expect(protectedStore.get('pin')).not.toContain('0123');

    // The second start reads the value rewritten by the first, so it shows that the same PIN also
    // opens the hashed form.
    first.unmount();
    await start();
    await screen.findByTestId('pin');
    typePin('0123');
    fireEvent.press(await screen.findByText('Proceed'));
    expect(opened('Home')).toBe(true);
    expect(alerts.all()).toEqual([]);
  });
});

describe('Log Out', () => {
  beforeEach(() => storePin('0123'));

  it('asks first; Cancel changes nothing', async () => {
    // The stored text is kept to compare afterwards, which would also catch a PIN that was removed
    // and written anew.
    const pin = protectedStore.get('pin');
    const { store } = await start();
    fireEvent.press(await screen.findByText('Log Out'));
    expect(alerts.last()).toMatchObject({ title: 'Log Out', message: 'Are you sure you want to log out?' });
    expect(alerts.spy.mock.calls[0][3]).toEqual({ cancelable: false });
    alerts.press('Cancel');
    // Twice the 500 ms that a confirmed log-out takes, so one scheduled in spite of Cancel would
    // have shown itself.
    advance(1000);
    expect(protectedStore.get('pin')).toBe(pin);
    expect(store.getState().login.session).toEqual(SESSION);
    expect(opened('Login')).toBe(false);
  });

  it('removes the PIN at once, and 500 ms later logs out, tells so and opens Login', async () => {
    const { store } = await start();
    fireEvent.press(await screen.findByText('Log Out'));
    alerts.press('Log Out');
    await waitFor(() => expect(protectedStore.has('pin')).toBe(false));
    // One millisecond short of the delay the session must still be there; the next `advance(1)`
    // completes the 500 ms.
    advance(499);
    expect(store.getState().login.session).toEqual(SESSION);
    advance(1);
    expect(store.getState().login.session).toEqual({});
    expect(alerts.last()).toMatchObject({
      title: 'Successfully Logged Out',
      message: 'You will be redirected to Log In page. Please restart the app to log in again.',
    });
    expect(opened('Login')).toBe(true);
  });
});

describe('on mount', () => {
  it('asks for the profile only when a session is already held', async () => {
    await start();
    // `start` has already waited for the backend to fall idle, so the requests can be read without
    // another wait.
    expect(backend().requests.map((r) => r.path)).toContain('/api/v1/profiles/me');
    expect(backend().requests[0].headers.authorization).toBe('Bearer session-token');
  });

  it('tells of a newer version with one "Ok" that opens the store page', async () => {
    // Applies to one call; later calls fall back to the default of no update.
    jest.mocked(checkStoreVersion).mockResolvedValueOnce({ isNeeded: true, storeUrl: 'https://play.google.com/store/apps/details?id=x' });
    // Replaced so that the test sees the address asked for without opening anything.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await start();
    await waitFor(() => expect(alerts.last()?.title).toBe('New Update Available!'));
    expect(alerts.spy.mock.calls[0][3]).toEqual({ cancelable: false });
    alerts.press('Ok');
    expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=x');
  });
});
