/*
 * Follows a refused request from the API layer to the forced logout. endRefusedSessions listens
 * for refusals and judges each by its text, its token and the open route; when all three fit, the
 * PIN goes, an alert follows after a delay and Login opens. The second group adds the
 * login-history probe, whose failure a mounted screen judges by itself. Both ways share the record
 * of the ending session in forcedLogOut, which keeps them from alerting twice.
 */
import { useNavigation } from '@react-navigation/native';
import { Text } from 'react-native';
import { connect } from 'react-redux';

import { apiClients, apiService } from '../../core/api';
import { isPresent, requestAction } from '../../core/asyncAction';
import { AnyReply } from '../../core/replies';
import { secureStorage } from '../../core/secureStorage';
import { logOut } from '../../core/session';
import type { RootState } from '../../core/state';
import type { Token } from '../../core/types';
import {
  act,
  advance,
  APP_STORAGE,
  makeStore,
  opened,
  renderWithStore,
  setupTestBackend,
  signedIn,
  stubAlerts,
  useAppTimers,
} from '../../test';
import { getLoginHistory } from '../profileStartActions';
import { LogOut } from './forcedLogOut';
import { endRefusedSessions } from './refusedSessions';
import { useSessionExpiryCheck } from './useSessionExpiryCheck';

const backend = setupTestBackend();

const SESSION = 'T-juan';
/**
 * Dispatched when a failure is left to the sending screen, so its presence among the store's
 * action types tells whether the refusal was taken over or passed on.
 */
const FAILED = 'test/types/FAILED';
const EXPIRED = { message: 'Session expired' };
/**
 * The confirmed form's alert. The immediate form has no buttons of its own, so the buttons show
 * which of the two ways ended the session.
 */
const EXPIRY_ALERT = {
  title: 'Session Expired',
  message: 'You will be redirected to Log In page. Please restart the app to log in again.',
  buttons: [{ text: 'OK', onPress: expect.any(Function) }],
  options: { cancelable: false },
};

/** A request of a screen, with the fixed failure text a screen would show. */
const aRequest = (request: () => Promise<unknown>) =>
  requestAction({ request, schema: AnyReply, isSuccess: isPresent, failure: FAILED, fallback: 'fixed' });
/**
 * The token is a parameter because only a refusal of the session's own token counts; one case
 * below passes another.
 */
const walletRead = (token: Token = SESSION) => aRequest(() => apiService.callGet('/api/v1/wallets/me', token));

/** The dashboard's own check of the probe, in its immediate form. */
function Dashboard(props: { getLoginHistoryFailed: string; logOut: () => unknown }) {
  const navigation = useNavigation<{ navigate: (route: 'Login') => void }>();
  useSessionExpiryCheck(props.getLoginHistoryFailed, () => LogOut({ logOut: props.logOut, navigation }, 'immediate'));
  return <Text>dashboard</Text>;
}
const CheckedDashboard = connect((state: RootState) => ({ getLoginHistoryFailed: state.profile.getLoginHistoryFailed }), { logOut })(
  Dashboard,
);

let stopReading: (() => void) | undefined;
// The reading outlives a render, so it is stopped after each test; otherwise refusals would still
// reach an earlier test's store.
afterEach(() => stopReading?.());

/** Signed in, in the signed-in area unless `area` is false, with the app's reading of refusals. */
async function open({ area = true } = {}) {
  await secureStorage.setItem('pin', '1234');
  const app = makeStore(APP_STORAGE);
  const utils = renderWithStore(CheckedDashboard, { store: app.store, state: signedIn(), navigation: ['Home', 'Login'] });
  // The reading looks for a route named Home among the root's routes. Without this step the user
  // has a session but counts as outside the signed-in area.
  if (area) act(() => utils.navigationRef.navigate('Home'));
  stopReading = endRefusedSessions(app.store, utils.navigationRef);
  const run = (thunk: unknown) => act(() => app.run(thunk) as Promise<unknown>);
  return { ...app, run };
}

describe('a request refused for an expired session', () => {
  const alerts = stubAlerts({ answer: 'OK' });
  beforeEach(() => useAppTimers());
  afterEach(() => jest.useRealTimers());

  it('ends the session once, with the alert, however many requests are refused at once', async () => {
    backend().reply('GET', '/api/v1/wallets/me', EXPIRED, 401);
    backend().reply('POST', '/remittance/Cebuana/Transaction', EXPIRED, 401);
    const app = await open();
    // This client is given its token through setToken, not as an argument of the call, so the
    // match with the session's token is tested for both ways of sending it.
    const remittanceSend = aRequest(() => {
      apiClients.RemittanceApi.setToken(SESSION);
      return apiClients.RemittanceApi.post('/Cebuana/Transaction', {});
    });
    // All three are dispatched before any reply is awaited, so the refusals fall within one
    // session: the first begins the logout and the others find it begun.
    await app.run((dispatch: (action: unknown) => Promise<unknown>) =>
      Promise.all([dispatch(walletRead()), dispatch(walletRead()), dispatch(remittanceSend)]),
    );
    // The PIN goes at once; the alert comes after the sign-out's delay, and OK leaves.
    expect(await secureStorage.getItem('pin')).toBeNull();
    expect(alerts.all()).toEqual([]);
    advance(500);
    expect(alerts.all()).toEqual([EXPIRY_ALERT]);
    expect(app.state().login.session).toEqual({});
    expect(opened('Login')).toBe(true);
    // The screen's own failure text never shows for it.
    expect(app.types).not.toContain(FAILED);
  });

  // Each row breaks one condition: the first two the token, the next two the text (a capital E is
  // enough), the last the open route.
  it.each<[string, () => unknown, { message: string }, { area?: boolean }]>([
    ['a request that carries no session', () => aRequest(() => apiService.login({ email: 'a@b.ph' })), EXPIRED, {}],
    ['a request with a token other than the session', () => walletRead('T-registration'), EXPIRED, {}],
    ['another failure text', () => walletRead(), { message: 'Session Expired' }, {}],
    ['a refusal of another kind', () => walletRead(), { message: 'Invalid request' }, {}],
    ['a refusal outside the signed-in area (a sign-in step)', () => walletRead(), EXPIRED, { area: false }],
  ])('leaves the user signed in on %s', async (_name, request, body, options) => {
    backend().reply('GET', '/api/v1/wallets/me', body, 401);
    backend().reply('POST', '/login', body, 401);
    const app = await open(options);
    await app.run(request());
    // Twice the sign-out's delay of 500 ms, so a late alert would have appeared by now.
    advance(1000);
    expect(alerts.all()).toEqual([]);
    expect(await secureStorage.getItem('pin')).toBe('1234');
    expect(app.state().login.session.token).toBe(SESSION);
    expect(app.types).toContain(FAILED);
  });
});

describe('beside the session check', () => {
  const alerts = stubAlerts({ answer: 'OK' });
  beforeEach(() => {
    backend().reply('GET', '/api/v1/wallets/me', EXPIRED, 401);
    backend().reply('GET', '/api/v1/users/login/histories', EXPIRED, 401);
    useAppTimers();
  });
  afterEach(() => jest.useRealTimers());

  it("leaves the probe's expiry to the screens' check, in its own form", async () => {
    const app = await open();
    await app.run(getLoginHistory(SESSION));
    // The slice keeps the text within double quotes; the check strips one pair before comparing.
    expect(app.state().profile.getLoginHistoryFailed).toBe('"Session expired"');
    advance(500);
    // The immediate form: the default button only, and the user is out at once.
    expect(alerts.all()).toEqual([{ title: 'Session Expired', message: EXPIRY_ALERT.message, buttons: [] }]);
    expect(opened('Login')).toBe(true);
  });

  it.each([
    ['a refused request, then the probe', [walletRead, getLoginHistory]],
    ['the probe, then a refused request', [getLoginHistory, walletRead]],
  ])('gives one alert for %s', async (_name, requests) => {
    const app = await open();
    // The clock stands still between the two requests, so the second is refused before the first
    // one's 500 ms have passed.
    for (const request of requests) await app.run(request(SESSION));
    advance(500);
    expect(alerts.all()).toHaveLength(1);
    expect(app.state().login.session).toEqual({});
    expect(opened('Login')).toBe(true);
  });
});
