/*
 * Runs the three security views against a test backend: the devices, the login alerts and the
 * login history. Each test sets the replies, draws the screen with a route title that picks the
 * view, then checks the text shown and the exact requests sent. Several tests wait for the backend
 * to fall idle before counting, because a request that should not exist can only be ruled out once
 * the traffic has ended.
 */
import { loadSharedChunks } from '../../core/navigation/sharedChunk';
import { eventually, fireEvent, renderWithStore, screen, setupTestBackend, signedIn, stubAlerts, waitFor } from '../../test';
import { SECURITY_PATHS as S } from '../credentialPaths';
import { Security } from './Credentials.connect';

const backend = setupTestBackend();
beforeAll(() => loadSharedChunks());

/**
 * The route is passed by hand so that a test can name the view; without a title the screen falls
 * back to the devices.
 */
const draw = (title?: string) =>
  renderWithStore(
    ({ navigation, ...rest }: { navigation: never }) => <Security navigation={navigation} {...rest} route={{ params: { title } }} />,
    {
      state: signedIn(),
    },
  );
/**
 * Matches the exact path, so a DELETE for one device is not counted among the requests for the
 * list.
 */
const sent = (method: string, path: string) => backend().requests.filter((request) => request.method === method && request.path === path);

/**
 * Holds a single login, which is therefore also the latest one. A null `logoutTime` reads as
 * "Active now". `extra` is spread last and can replace the fields above it.
 */
const device = (id: string, logoutTime: string | null, extra = {}) => ({
  id,
  os: 'Windows',
  model: '',
  browser: 'Chrome',
  loginHistories: [{ id: `${id}-1`, platform: 'desktop', location: 'Makati', logoutTime }],
  ...extra,
});

/**
 * Ids run on from `from`, so pages do not overlap: `rows(10, 3)` gives r10, r11 and r12. The list
 * takes its keys from these ids.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `r${from + index}`,
    platform: 'mobile',
    location: `Place ${from + index}`,
    logoutTime: null,
    device: { os: 'Android', model: 'Galaxy', browser: 'Chrome' },
  }));

// The device list's own deferred updates (after its refresh indicator ends) land within the test.
const listSettled = () => eventually(() => false, 200);

describe('the view by title', () => {
  it.each([
    ['Alerts', 'Get an alert when anyone logs into your account.'],
    ['Where You Logged In', 'Where you logged in'],
    ['Authorized Login', 'Authorized Login'],
    [undefined, 'Authorized Login'],
  ])('%s shows its view', async (title, heading) => {
    // Replies are set for the three views alike, since the title in each row decides which one is
    // asked for.
    backend().reply('GET', S.devices, []);
    backend().reply('GET', S.alerts, { enableEmailAlert: false, enableSMSAlert: false, loginAlert: null });
    backend().reply('GET', S.logins, { rows: [], count: 0 });
    draw(title);
    expect(await screen.findByText(heading)).toBeTruthy();
    await backend().idle();
    await listSettled();
  });
});

describe('the devices', () => {
  // The stub answers the question with "REMOVE" by itself, so a tap on a device leads straight to
  // the DELETE.
  const alerts = stubAlerts({ answer: 'REMOVE' });

  it('lists each device by its latest login, and a removal asks for the list again', async () => {
    // The first device has no model and is named by its browser, the second by its model. Three
    // days back is far enough for a written date instead of a day such as "Yesterday", and the
    // pattern leaves the date open because it moves with the clock.
    backend().reply('GET', S.devices, [
      device('d1', null),
      device('d2', String(Date.now() - 3 * 86_400_000), { model: 'MacBook', os: 'macOS' }),
    ]);
    backend().reply('DELETE', `${S.devices}/d1`, { message: 'Success' });
    draw('Authorized Login');
    expect(await screen.findByText('Windows - Makati')).toBeTruthy();
    expect(screen.getByText('Chrome - Active now')).toBeTruthy();
    expect(screen.getByText(/^MacBook - \w+ \d+ at \d+:\d\d [AP]M$/)).toBeTruthy();
    // Set before the tap, as the answered question starts the removal and the second fetch without
    // a further step.
    backend().reply('GET', S.devices, [device('d2', null)]);
    fireEvent.press(screen.getAllByTestId('authorized-device')[0]);
    expect(alerts.last()).toMatchObject({ title: 'Not You?', message: 'OS: Windows\nPlatform: desktop\nLocation: Makati ' });
    await waitFor(() => expect(sent('GET', S.devices)).toHaveLength(2));
    expect(sent('DELETE', `${S.devices}/d1`)).toHaveLength(1);
    await listSettled();
  });

  it('a failed removal keeps the device and asks nothing more', async () => {
    backend().reply('GET', S.devices, [device('d1', null)]);
    // A refusal makes the removal resolve to a false value, and the view then skips the new fetch,
    // so the count of GET requests stays at one.
    backend().reply('DELETE', `${S.devices}/d1`, { message: 'Not found' }, 404);
    draw('Authorized Login');
    fireEvent.press(await screen.findByTestId('authorized-device'));
    await backend().idle();
    expect(sent('GET', S.devices)).toHaveLength(1);
    expect(screen.getByText('Windows - Makati')).toBeTruthy();
    await listSettled();
  });
});

describe('the login alerts', () => {
  it('show what the server stored, and each change is stored and shown from its reply', async () => {
    backend().reply('GET', S.alerts, { enableEmailAlert: true, enableSMSAlert: false, loginAlert: 'EMAIL' });
    draw('Alerts');
    await waitFor(() => expect(screen.getByLabelText('Email alerts').props.value).toBe(true));
    expect(screen.getByLabelText('SMS alerts').props.value).toBe(false);
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });

    // The switch takes its value from the stored settings, so this reply, not the tap, is what
    // turns SMS on.
    backend().reply('PATCH', S.alerts, { enableEmailAlert: true, enableSMSAlert: true, loginAlert: 'EMAIL' });
    fireEvent(screen.getByLabelText('SMS alerts'), 'valueChange', true);
    await waitFor(() => expect(screen.getByLabelText('SMS alerts').props.value).toBe(true));
    // The body names just the field that changed. Switching a channel on sends no new login
    // choice.
    expect(sent('PATCH', S.alerts).map((request) => request.body)).toEqual([{ enableSMSAlert: true }]);
  });

  // Taking EMAIL out of "BOTH" leaves "SMS", and out of "EMAIL" leaves null. "SMS" has no e-mail
  // part to lose, so its row expects the switch alone and no second PATCH.
  it.each([
    ['"BOTH", e-mail off', 'BOTH', [{ enableEmailAlert: false }, { loginAlert: 'SMS' }]],
    ['"SMS", e-mail off', 'SMS', [{ enableEmailAlert: false }]],
    ['"EMAIL", e-mail off', 'EMAIL', [{ enableEmailAlert: false }, { loginAlert: null }]],
  ])('with the choice %s it sends the switch, then the channels left', async (_name, loginAlert, bodies) => {
    backend().reply('GET', S.alerts, { enableEmailAlert: true, enableSMSAlert: true, loginAlert });
    backend().reply('PATCH', S.alerts, { enableEmailAlert: false, enableSMSAlert: true, loginAlert });
    draw('Alerts');
    await waitFor(() => expect(screen.getByLabelText('Email alerts').props.value).toBe(true));
    fireEvent(screen.getByLabelText('Email alerts'), 'valueChange', false);
    // Waits for the traffic to end, so that an unwanted extra PATCH would show up in the
    // comparison below.
    await backend().idle();
    expect(sent('PATCH', S.alerts).map((request) => request.body)).toEqual(bodies);
  });

  // Box 0 is e-mail and box 1 is SMS. Ticking e-mail turns "SMS" into "BOTH", unticking SMS turns
  // "BOTH" into "EMAIL", and unticking the last channel leaves null.
  it.each([
    ['SMS', 0, 'BOTH'],
    ['BOTH', 1, 'EMAIL'],
    ['EMAIL', 0, null],
  ])('with the choice %s a tap on box %i sends the toggled channels', async (loginAlert, box, sentChoice) => {
    backend().reply('GET', S.alerts, { enableEmailAlert: true, enableSMSAlert: true, loginAlert });
    backend().reply('PATCH', S.alerts, { enableEmailAlert: true, enableSMSAlert: true, loginAlert: sentChoice });
    const { store } = draw('Alerts');
    // A box is drawn only under a switch that is on, so two boxes mean that the stored settings
    // have arrived.
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(2));
    fireEvent.press(screen.getAllByRole('checkbox')[box]);
    await backend().idle();
    expect(sent('PATCH', S.alerts).map((request) => request.body)).toEqual([{ loginAlert: sentChoice }]);
    // The tap raises a progress flag for its channel; both must be down again once the reply is
    // in.
    expect(store.getState().account).toMatchObject({ alertsEMAILInProgress: false, alertsSMSInProgress: false });
  });
});

describe('the login history', () => {
  it('shows "See More" only while fewer rows are held than the count, and asks for the next page from the rows held', async () => {
    // Ten rows of thirteen leave a rest, so "See More" shows. After the next three, 13 is no
    // longer below 13 and it goes.
    backend().reply('GET', S.logins, { rows: rows(0, 10), count: 13 });
    const { store, unmount } = draw('Where You Logged In');
    expect(await screen.findByText('See More')).toBeTruthy();
    expect(sent('GET', S.logins)[0].query).toEqual({ offset: '0', limit: '10' });
    backend().reply('GET', S.logins, { rows: rows(10, 3), count: 13 });
    fireEvent.press(screen.getByText('See More'));
    await waitFor(() => expect(store.getState().account.loginHistories).toHaveLength(13));
    // The offset is the number of rows held, not a page number; the limit stays at 10 although
    // only three are left.
    expect(sent('GET', S.logins)[1].query).toEqual({ offset: '10', limit: '10' });
    expect(screen.queryByText('See More')).toBeNull();
    unmount();
    // Leaving the view resets the count but keeps the rows, and the next check holds the store to
    // exactly that.
    expect(store.getState().account).toMatchObject({ loginHistoryCount: 0 });
    expect(store.getState().account.loginHistories).toHaveLength(13);
  });
});
