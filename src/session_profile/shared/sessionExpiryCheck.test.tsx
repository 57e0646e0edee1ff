/*
 * Tests the expiry check as a plain comparison, then through mounted screens. In the second part a
 * probe is refused, its failure text lands in the profile slice, and the hook in each connected
 * screen sees the change and starts that screen's form of the logout. Two screens are mounted side
 * by side on one store, so counts of PIN removals come in twos.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';

import { secureStorage } from '../../core/secureStorage';
import { logOut } from '../../core/session';
import type { RootState } from '../../core/state';
import {
  act,
  advance,
  aProfile,
  opened,
  renderWithStore,
  screen,
  setupTestBackend,
  signedIn,
  stubAlerts,
  useAppTimers,
  waitFor,
} from '../../test';
import { getLoginHistory, resetLoginHistory } from '../profileActions';
import * as profileTypes from '../profileTypes';
import { LogOut, type LogOutForm } from './forcedLogOut';
import { sessionExpiryCheck } from './sessionExpiryCheck';
import { useSessionExpiryCheck } from './useSessionExpiryCheck';

describe('the expiry test', () => {
  // Both conditions must hold: the text has changed, and it equals the expiry text once a single
  // pair of quotes is off. Doubled quotes leave one pair behind and a lone opening quote stays, so
  // neither matches.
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
  return connect((state: RootState) => ({ getLoginHistoryFailed: state.profile.getLoginHistoryFailed }), { logOut })(Dashboard);
}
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

async function openHome() {
  // Stored before the render so that the logout has a PIN to remove.
  await secureStorage.setItem('pin', '1234');
  const { store } = renderWithStore(Tabs, { state: signedIn(), navigation: ['Login'] });
  await screen.findByText('home dashboard');
  return store;
}

describe('the forced logout', () => {
  // The user presses OK on every alert that offers it.
  const alerts = stubAlerts({ answer: 'OK' });
  // A spy without a replacement: removeItem still does its work, so the PIN really goes and the
  // calls can be counted as well.
  const removals = jest.spyOn(secureStorage, 'removeItem');
  const pinRemovals = () => removals.mock.calls.filter(([key]) => key === 'pin').length;
  beforeEach(() => {
    removals.mockClear();
    backend().reply('GET', '/api/v1/users/login/histories', { message: 'Session expired' }, 401);
    useAppTimers();
  });
  afterEach(() => jest.useRealTimers());

  // Wrapped in act so that the new failure text has reached the screens' effects before a test
  // looks at the result.
  const probe = (store: Awaited<ReturnType<typeof openHome>>) => act(() => store.dispatch(sessionExpiryCheck.probe('T')));

  it('runs once in every mounted screen: PIN gone at once, alerts 500 ms later, then Login', async () => {
    const store = await openHome();
    await probe(store);
    // One removal for each screen: LogOut signs out even if the other screen has already begun the
    // session's ending.
    expect(pinRemovals()).toBe(2);
    expect(await secureStorage.getItem('pin')).toBeNull();

    // 499 ms and then 1 ms pin the delay at exactly 500.
    advance(499);
    expect(alerts.all()).toEqual([]);
    advance(1);

    const message = 'You will be redirected to Log In page. Please restart the app to log in again.';
    // The immediate screen's call passes a title and message alone; the confirmed one adds the OK
    // button and cannot be dismissed otherwise.
    expect(alerts.spy.mock.calls).toEqual([
      ['Session Expired', message],
      ['Session Expired', message, [{ text: 'OK', onPress: expect.any(Function) }], { cancelable: false }],
    ]);
    expect(store.getState().profile.userProfile).toEqual({});
    await waitFor(() => expect(opened('Login')).toBe(true));
  });

  it('waits for OK in the confirmed form', async () => {
    // Replaces the stub's automatic OK, so the confirmed alert stays open until the test presses
    // its button.
    alerts.spy.mockImplementation(() => undefined);
    const store = await openHome();
    await probe(store);
    advance(500);
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(['OK']);
    // The immediate screen has already logged out; the confirmed one leaves on its button.
    store.dispatch({ type: profileTypes.GET_USER_PROFILE, data: aProfile() });
    alerts.press('OK');
    // Empty again although a profile was just put back: the button ran a logout of its own.
    expect(store.getState().profile.userProfile).toEqual({});
  });

  it('reacts to a second expiry only after a reset', async () => {
    const store = await openHome();
    await probe(store);
    advance(500);
    expect(pinRemovals()).toBe(2);

    // The same text is stored again, so the hook sees no change and the count stays at 2.
    await probe(store);
    advance(500);
    expect(pinRemovals()).toBe(2);

    act(() => {
      store.dispatch(resetLoginHistory());
    });
    await probe(store);
    advance(500);
    // The two earlier removals plus one more from each screen, since the reset made the text
    // change again.
    expect(pinRemovals()).toBe(4);
  });

  it('leaves the user signed in on any other failure', async () => {
    backend().reply('GET', '/api/v1/users/login/histories', { message: 'Session Expired' }, 401);
    const store = await openHome();
    await act(() => store.dispatch(getLoginHistory('T')));
    advance(1000);
    // Shows that the failure did arrive, so the zero removals below come from the comparison and
    // not from an unanswered probe.
    expect(store.getState().profile.getLoginHistoryFailed).toBe('"Session Expired"');
    expect(pinRemovals()).toBe(0);
    expect(alerts.all()).toEqual([]);
  });
});
