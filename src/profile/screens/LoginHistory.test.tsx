/*
 * Runs the login-history screen against a test backend with captured alerts, checking which
 * requests go out, what the user is told and whether the session ends. `open` mounts the screen
 * with a prepared list and waits for its first request, so later counts start from one GET. A
 * successful log-out answers with an empty body, which the screen has to recognise as success.
 */
import { secureStorage } from '../../core/secureStorage';
import { profileTypes } from '../../session_profile';
import {
  act,
  advance,
  eventually,
  fireEvent,
  opened,
  renderWithStore,
  screen,
  setupTestBackend,
  signedIn,
  stubAlerts,
  useAppTimers,
} from '../../test';
import { LoginHistory } from './LoginHistory.connect';

const backend = setupTestBackend();
const alerts = stubAlerts();
beforeEach(async () => {
  // The stored PIN tells the two kinds of log-out apart: it must survive the end of one session
  // and be gone after the end of all.
  await secureStorage.setItem('pin', 'v2$stored');
  useAppTimers();
});
afterEach(() => jest.useRealTimers());

const PATH = '/api/v1/users/login/histories';
/**
 * The first row has a known device, the second one whose spelling misses the icon table, and the
 * third lacks both device and type, so it is the row named "NA".
 */
const SESSIONS = [
  { device: 'Windows 10', deviceType: 'Chrome on Windows', location: 'Makati', metadata: '{"cache":"c-win"}' },
  { device: 'iOS 17', deviceType: 'An iPhone of 21 c...', location: 'A town with a name of 26 c', metadata: '{}' },
  { location: 'Cebu', metadata: '{"cache":"c-none"}' },
];

const sent = () => backend().requests.map((request) => `${request.method} ${request.path}`);
/**
 * Status 200 with no body at all, not even an empty JSON object; the log-out handlers depend on
 * this case.
 */
const emptyOk = () => ({ status: 200, raw: '' });

async function open({ profile = {}, sessions = SESSIONS as object[] } = {}) {
  backend().reply('GET', PATH, { data: sessions });
  const utils = renderWithStore(LoginHistory, { state: signedIn({ profile }), navigation: ['Login'] });
  // The mount sends one request; waiting for it and then for the idle backend means the reply is
  // in before a test looks.
  await eventually(() => sent().length === 1);
  await backend().idle();
  return utils;
}

describe('the list', () => {
  it('asks for the sessions with the token and shows each row by its device', async () => {
    await open({ profile: { firstName: 'Maximiliano', lastName: 'Go', phone: '', memberSince: '2021-03-04T00:00:00Z' } });
    expect(backend().requests[0].headers.authorization).toBe('Bearer T-juan');
    // 'Maximiliano Go' has 14 characters and the limit is 13, dots included, so 10 letters remain.
    expect(screen.getByText('Maximilian...')).toBeTruthy();
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getByText('Member Since: 2021')).toBeTruthy();
    // Windows takes its icon; "iOS" is not the case-sensitive "Ios"; a missing type reads "NA".
    expect(screen.getAllByTestId(/^icon-/).map((icon) => icon.props.testID)).toEqual(['icon-pc_windows']);
    // Exactly 20 characters, the limit for this line, so the text stays as it came.
    expect(screen.getByText('An iPhone of 21 c...')).toBeTruthy();
    // The location has 26 characters against a limit of 25: 22 are kept and three dots added.
    expect(screen.getByText('A town with a name of ...')).toBeTruthy();
    expect(screen.getByText('NA')).toBeTruthy();
  });

  it('an empty list says so; a pull asks again', async () => {
    await open({ sessions: [] });
    expect(screen.getByText('No other current active sessions')).toBeTruthy();
    // The indicator stays on for 2000 ms, and the control is found below by `refreshing: false`.
    await advance(2000);
    fireEvent(screen.UNSAFE_getByProps({ refreshing: false }), 'refresh');
    await eventually(() => sent().length === 2);
    expect(sent()).toEqual([`GET ${PATH}`, `GET ${PATH}`]);
  });

  // The text is recognised with or without its JSON quotes, but only in this exact case; 'Session
  // Expired' is an ordinary notice.
  it.each([
    ['"Session expired"', 'Session Expired'],
    ['Session expired', 'Session Expired'],
    ['"Session Expired"', 'Notice'],
  ])('a history failure %s shows "%s"', async (text, title) => {
    const { store } = await open();
    act(() => {
      store.dispatch({ type: profileTypes.GET_LOGIN_HISTORY_FAILED, error: text });
    });
    await advance(600);
    expect(alerts.all().map((alert) => alert.title)).toEqual([title]);
    // The notice keeps the quotes, since they are removed for the comparison only.
    if (title === 'Notice') expect(alerts.last()?.message).toBe('"Session Expired"');
  });

  it('an expired session seen by the mount\'s request signs out after "OK"', async () => {
    // Here the refusal comes from the server's own 401, not from a dispatched failure, so the
    // request layer may report it as well as the screen.
    backend().reply('GET', PATH, { message: 'Session expired' }, 401);
    renderWithStore(LoginHistory, { state: signedIn(), navigation: ['Login'] });
    await eventually(() => sent().length === 1);
    await backend().idle();
    await advance(500);
    expect(alerts.last()).toMatchObject({ title: 'Session Expired', options: { cancelable: false } });
    alerts.press('OK');
    expect(opened('Login')).toBe(true);
  });
});

describe('logging out one session', () => {
  it('sends the row with "NA" for what it lacks, tells the success, keeps this session and refreshes', async () => {
    await open();
    backend().router.patch(PATH, emptyOk);
    fireEvent.press(screen.getByRole('button', { name: 'Log out NA' }));
    expect(alerts.last()).toMatchObject({ title: 'Log Out Session', message: 'Are you sure you want to log out of this session?' });
    alerts.press('Log Out');
    // Two alerts: the question and then the result.
    await eventually(() => alerts.all().length === 2);
    const patch = backend().requests.find((request) => request.method === 'PATCH');
    // The device falls back to 'NA' but the type to an empty string, although the row shows "NA"
    // for it. The cache value is taken out of the metadata JSON.
    expect(patch?.body).toEqual({ device: 'NA', deviceType: '', location: 'Cebu', cache: 'c-none' });
    expect(alerts.last()).toMatchObject({ title: 'Log Out Session', message: 'You have successfully log out the session' });

    // A second one in the same visit is told too.
    fireEvent.press(screen.getByRole('button', { name: 'Log out Chrome on Windows' }));
    alerts.press('Log Out');
    // The second log-out brings the same result text as the first, so the count proves it was
    // announced again.
    await eventually(() => alerts.all().length === 4);
    expect(
      backend()
        .requests.filter((request) => request.method === 'PATCH')
        .at(-1)?.body,
    ).toMatchObject({ cache: 'c-win' });
    expect(alerts.last()?.message).toBe('You have successfully log out the session');

    // Leaves time for a late sign-out to show itself before its absence is checked.
    await advance(1000);
    expect(alerts.all().some((alert) => alert.title === 'Session Expired')).toBe(false);
    expect(opened('Login')).toBe(false);
    expect(await secureStorage.getItem('pin')).toBe('v2$stored');
    // One request from the mount and one after each of the two log-outs.
    expect(sent().filter((line) => line === `GET ${PATH}`)).toHaveLength(3);
  });

  it('a refusal shows "Notice" with the server\'s text', async () => {
    await open();
    backend().reply('PATCH', PATH, { message: 'Session not found' }, 404);
    fireEvent.press(screen.getByRole('button', { name: 'Log out NA' }));
    alerts.press('Log Out');
    await eventually(() => alerts.all().length === 2);
    // The server's message reaches the alert still in JSON quotes.
    expect(alerts.last()).toMatchObject({ title: 'Notice', message: '"Session not found"' });
  });

  it('"Cancel" sends nothing', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Log out NA' }));
    alerts.press('Cancel');
    await backend().idle();
    expect(sent()).toEqual([`GET ${PATH}`]);
  });
});

describe('logging out all sessions', () => {
  it('ends this session once: one alert, the PIN gone, then Login', async () => {
    await open();
    backend().router.patch(`${PATH}/all`, emptyOk);
    fireEvent.press(screen.getByRole('button', { name: 'Log Out All Sessions' }));
    expect(alerts.last()).toMatchObject({ title: 'Log Out All Sessions', message: 'Are you sure you want to log out of all sessions?' });
    alerts.press('Log Out');
    await eventually(() => sent().includes(`PATCH ${PATH}/all`));
    await backend().idle();
    await advance(500);
    // The first alert is the question, so it is cut off before comparing.
    expect(alerts.all().slice(1)).toMatchObject([{ title: 'Log Out Session', message: 'You have successfully log out all sessions' }]);
    // The PIN is already gone before "OK" is pressed; only the move to Login waits for the press.
    expect(await secureStorage.getItem('pin')).toBeNull();
    alerts.press('OK');
    expect(opened('Login')).toBe(true);
    // A long wait shows that nothing follows: no second alert and no further request for the list.
    await advance(3000);
    expect(alerts.all()).toHaveLength(2);
    expect(sent()).toEqual([`GET ${PATH}`, `PATCH ${PATH}/all`]);
  });

  it('a failure shows "Notice" and keeps the user here', async () => {
    await open();
    backend().reply('PATCH', `${PATH}/all`, { message: 'Try again later' }, 503);
    fireEvent.press(screen.getByRole('button', { name: 'Log Out All Sessions' }));
    alerts.press('Log Out');
    await eventually(() => alerts.all().length === 2);
    await advance(1000);
    // The failure text is not the empty-body one, so it is shown as it came and no sign-out
    // starts.
    expect(alerts.all().slice(1)).toMatchObject([{ title: 'Notice', message: '"Try again later"' }]);
    expect(opened('Login')).toBe(false);
  });
});
