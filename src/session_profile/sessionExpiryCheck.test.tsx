/*
 * Checks what happens when the login history request fails with an expired session, first as a
 * plain comparison of two failure texts, then through a real store, navigation and a test backend.
 * Two connected screens are mounted together, so one failure in the state reaches both and each
 * runs its own form of the logout. Tests sign in first, then fake the timers, then probe, and move
 * the clock by hand to see what happens at once and what waits 500 ms. The evidence is the PIN
 * removals, the alerts and the emptied profile.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Alert, Text, View } from 'react-native';
import { connect, Provider } from 'react-redux';

import { clearClientTokens } from '../core/api';
import type { RootState } from '../core/state';
import { secureStorage } from '../core/secureStorage';
import { createAppStore } from '../core/app/store';
import { setupTestBackend } from '../test/testBackend';
import { LogOut, type LogOutForm } from './forcedLogOut';
import { logOut } from '../core/session';
import { getLoginHistory, resetLoginHistory } from './profileActions';
import { sessionExpiryCheck } from './sessionExpiryCheck';
import { useSessionExpiryCheck } from './screens/useSessionExpiryCheck';

describe('the expiry test', () => {
  // The text matches bare or in one pair of quotes, with its exact capitals; a doubled or unclosed
  // pair fails. The last two rows show that it has to be a change: the same text twice is no new
  // expiry, while following another failure it is.
  it.each([
    ['', '"Session expired"', true],
    ['', 'Session expired', true],
    ['', '"Session Expired"', false],
    ['', '""Session expired""', false],
    ['', '"Session expired', false],
    ['', 'Something went wrong (Code 5)', false],
    ['"Session expired"', '"Session expired"', false],
    ['"Network down"', '"Session expired"', true],
  ])('from %j to %j: %s', (previous, current, expired) => {
    expect(sessionExpiryCheck.test(previous, current)).toBe(expired);
  });
});

const backend = setupTestBackend();

/** A signed-in screen that carries the test and reacts with its own form of the logout. */
function makeDashboard(name: string, form: LogOutForm) {
  function Dashboard(props: { getLoginHistoryFailed: string; logOut: () => unknown }) {
    const navigation = useNavigation<{ navigate: (route: 'Login') => void }>();
    useSessionExpiryCheck(props.getLoginHistoryFailed, () => LogOut({ logOut: props.logOut, navigation }, form));
    return <Text>{name}</Text>;
  }
  // Supplies the failure text the hook watches and a `logOut` bound to the store.
  return connect((state: RootState) => ({ getLoginHistoryFailed: state.profile.getLoginHistoryFailed }), { logOut })(Dashboard);
}
/**
 * Both forms are on screen at the same time, which is why the counts of PIN removals below come in
 * twos.
 */
const HomeDashboard = makeDashboard('home dashboard', 'immediate');
const AccountDashboard = makeDashboard('account dashboard', 'confirmed');

function Tabs() {
  return (
    <View>
      <HomeDashboard />
      <AccountDashboard />
    </View>
  );
}

const Stack = createStackNavigator();

// Only the app's timers are faked: the loopback exchange needs the engine's own.
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });

/**
 * Seeds a profile and a PIN so that the logout has something to remove, then waits until the first
 * screen is shown.
 */
async function signedIn() {
  const { store } = createAppStore();
  store.dispatch({ type: 'profile/types/GET_USER_PROFILE', data: { memberSince: '2020' } });
  await secureStorage.setItem('pin', '1234');
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Tabs} />
          <Stack.Screen name="Login" component={() => <Text>log in page</Text>} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText('home dashboard');
  return store;
}

describe('the forced logout', () => {
  let alert: jest.SpyInstance;
  // The spy still calls the real method, so the PIN does disappear from the storage. It lives for
  // the whole file; its calls are cleared before each test.
  const removals = jest.spyOn(secureStorage, 'removeItem');
  const pinRemovals = () => removals.mock.calls.filter(([key]) => key === 'pin').length;
  beforeEach(() => {
    clearClientTokens();
    removals.mockClear();
    // The user presses OK on every alert that offers it.
    alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      // OK is pressed inside the `Alert.alert` call itself; an alert without buttons is left
      // alone.
      buttons?.find((button) => button.text === 'OK')?.onPress?.();
    });
    // The default answer for these tests; a test that needs another failure replies again on the
    // same path.
    backend().reply('GET', '/api/v1/users/login/histories', { message: 'Session expired' }, 401);
  });
  afterEach(() => {
    alert.mockRestore();
    jest.useRealTimers();
  });

  // Wrapped in `act` so that the screens have reacted to the failure before a test looks at them.
  const probe = (store: Awaited<ReturnType<typeof signedIn>>) => act(() => store.dispatch(sessionExpiryCheck.probe('T')));

  it('runs once in every mounted screen: PIN gone at once, alerts 500 ms later, then Login', async () => {
    const store = await signedIn();
    fakeTimers();
    await probe(store);
    // One removal per screen, before the clock has moved at all.
    expect(pinRemovals()).toBe(2);
    expect(await secureStorage.getItem('pin')).toBeNull();

    // Stops one millisecond short, so the next step of 1 ms pins the delay at exactly 500.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(alert).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));

    const message = 'You will be redirected to Log In page. Please restart the app to log in again.';
    // The alert without buttons comes from the immediate form; the one with OK, which can't be
    // dismissed otherwise, comes from the confirmed form.
    expect(alert.mock.calls).toEqual([
      ['Session Expired', message],
      ['Session Expired', message, [{ text: 'OK', onPress: expect.any(Function) }], { cancelable: false }],
    ]);
    expect(store.getState().profile.userProfile).toEqual({});
    expect(await screen.findByText('log in page')).toBeTruthy();
  });

  it('waits for OK in the confirmed form', async () => {
    // Replaces the mock that presses OK, so the confirmed form is left waiting.
    alert.mockImplementation(() => undefined);
    const store = await signedIn();
    fakeTimers();
    await probe(store);
    await act(() => jest.advanceTimersByTimeAsync(500));
    // The confirmed form is the one that passes buttons, the third argument.
    const confirmed = alert.mock.calls.find((call) => call[2]);
    expect(confirmed).toBeDefined();
    // The immediate screen has already logged out; the confirmed one leaves on its button.
    store.dispatch({ type: 'profile/types/GET_USER_PROFILE', data: { memberSince: '2021' } });
    // The profile was just filled again, so finding it empty afterwards must be the work of this
    // press.
    await act(() => confirmed![2][0].onPress());
    expect(store.getState().profile.userProfile).toEqual({});
  });

  it('reacts to a second expiry only after a reset', async () => {
    const store = await signedIn();
    fakeTimers();
    await probe(store);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(pinRemovals()).toBe(2);

    // The same failure again leaves the text unchanged, so no screen reacts and the count stays at
    // 2.
    await probe(store);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(pinRemovals()).toBe(2);

    // After the reset the same text is a change once more, and both screens react: 2 + 2 = 4.
    act(() => {
      store.dispatch(resetLoginHistory());
    });
    await probe(store);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(pinRemovals()).toBe(4);
  });

  it('leaves the user signed in on any other failure', async () => {
    // Differs from the expiry message by its capital E alone, which is enough for it not to count.
    backend().reply('GET', '/api/v1/users/login/histories', { message: 'Session Expired' }, 401);
    const store = await signedIn();
    fakeTimers();
    await act(() => store.dispatch(getLoginHistory('T')));
    // Twice the 500 ms delay, so a logout that had been started would have shown its alerts by
    // now.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(store.getState().profile.getLoginHistoryFailed).toBe('"Session Expired"');
    expect(pinRemovals()).toBe(0);
    expect(alert).not.toHaveBeenCalled();
  });
});
