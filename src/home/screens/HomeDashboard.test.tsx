/*
 * Drives the signed-in area against a test backend and a fake clock, and checks which requests
 * leave, in what order and when, and what the user then sees. A test sets the replies with answer,
 * opens the dashboard on a chosen starting state, moves the clock where a delayed check matters
 * and lets the backend settle. The replies have to be in place before the screen opens, because
 * its requests leave right after the first frame. A wrapper around fetch notes each request in
 * sent, which all tests share and which is emptied before each of them.
 */
import { BackHandler, Image, Modal } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Res } from '../../core/resources';
import { secureStorage } from '../../core/secureStorage';
import { profileTypes } from '../../session_profile';
import {
  act,
  aCurrency,
  advance,
  aProfile,
  aWallet,
  fireEvent,
  nextFrame,
  opened,
  renderWithStore,
  screen,
  setupTestBackend,
  signedIn,
  stubAlerts,
  useAppTimers,
  waitFor,
  within,
} from '../../test';
import { walletTypes } from '../../wallet';
import { homePictures } from '../routes';
import { HomeStack } from './HomeStack';

const backend = setupTestBackend();

// What left the device, in the order the app sent it.
const sent: string[] = [];
/**
 * Held for two uses: the wrapper passes every request on to it, and it is put back when the file
 * is done.
 */
const realFetch = globalThis.fetch;
beforeAll(() => {
  globalThis.fetch = ((input: string, init?: RequestInit) => {
    const url = new URL(String(input));
    // Noted before the request is passed on, so the list has the order of sending and includes
    // requests whose reply is held back. Only method and path are kept; a check on headers has to
    // read backend().requests.
    sent.push(`${init?.method ?? 'GET'} ${url.pathname}`);
    return realFetch(input, init);
  }) as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

const alerts = stubAlerts();
beforeEach(async () => {
  // Emptied in place, because the wrapper and the tests hold the same array.
  sent.length = 0;
  // A PIN is present from the start, so finding null later proves that the logout removed it.
  await secureStorage.setItem('pin', '1234');
  // The screens' timers and animations move only with the test's clock.
  useAppTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Sets a good reply for the requests of both opening roads. A test that needs another reply calls
 * reply again for the same path afterwards, and the later one counts. The levels given here come
 * back with the profile, which is also fetched on opening; the levels held before that come from
 * the state passed to openDashboard.
 */
function answer({ status = 'active', message = '', balance = 1250000, month = 3500.5, limit = 50000, levels = aProfile().levels } = {}) {
  const b = backend();
  b.reply('GET', '/api/v1/users/me', { accountStatus: status, message });
  // The USD wallet comes first but is not primary, so a balance of 1,250,000.00 on screen shows
  // that the choice goes by the primary mark and not by position.
  b.reply(
    'GET',
    '/api/v1/wallets/me',
    aWallet({ currencies: [aCurrency({ code: 'USD', balance: 7, primary: false }), aCurrency({ balance })] }),
  );
  b.reply('GET', '/api/v1/transactions/me', []);
  b.reply('GET', '/zol-airtime/airtime/prefixes', []);
  b.reply('GET', '/api/v1/known-accounts', []);
  b.reply('GET', '/api/v1/outlets', [{ id: 1, name: 'Store', category: 'OTC' }]);
  b.reply('GET', '/api/v1/settings/limits/:name', { meta: { value: limit } });
  b.reply('GET', '/api/v1/transactions/cashFlows', { balance: month });
  b.reply('GET', '/api/v1/profiles/me', aProfile({ levels }));
}

/**
 * Routes outside the home area, made known to the test navigator so that a logout has a Login
 * screen to open.
 */
const ROUTES = ['Login', 'LoginHistory'];
/** Opens the dashboard and lets its first frame be drawn, after which its requests go. */
const openDashboard = async (state = signedIn()) => {
  const utils = renderWithStore(HomeStack, { state, navigation: ROUTES });
  await screen.findByTestId('home-dashboard');
  // Read before the first frame is awaited, since the dashboard's delays count from the mount. The
  // timing test subtracts the time that frame took.
  const shownAt = Date.now();
  await nextFrame();
  return { ...utils, shownAt };
};
/**
 * Reads the raw children, so it yields a plain string only where the text element has a single
 * string child.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

describe('the mount sequence', () => {
  // Levels 1 and 3 ask for cash-in-3. The whole list is compared, so a request added to the
  // opening or moved within it breaks this test.
  it('sends road A in order, with the limit of the highest level, and the month after 2000 ms', async () => {
    answer();
    const { shownAt } = await openDashboard(signedIn({ profile: { levels: [1, 3] } }));
    // The tab bar asks for the profile beside the road.
    expect(sent.filter((line) => !line.includes('profiles/me'))).toEqual([
      'GET /api/v1/users/me',
      'GET /api/v1/wallets/me',
      'GET /api/v1/transactions/me',
      'GET /zol-airtime/airtime/prefixes',
      'GET /api/v1/known-accounts',
      'GET /api/v1/outlets',
      'GET /api/v1/settings/limits/cash-in-3',
    ]);
    // The month's total waits for the account check; for a rejected account it is never requested.
    expect(sent).not.toContain('GET /api/v1/transactions/cashFlows');
    // The check's 2000 ms run from the mount, the first frame included.
    await advance(1999 - (Date.now() - shownAt));
    expect(sent).not.toContain('GET /api/v1/transactions/cashFlows');
    // This one millisecond is the boundary: at 1999 ms after the mount the request has not left,
    // at 2000 ms it has. Had the first frame taken 16 ms, the step before would have moved the
    // clock by 1983.
    await advance(1);
    expect(sent).toContain('GET /api/v1/transactions/cashFlows');
    await backend().idle();
    const outlets = backend().requests.find((request) => request.path === '/api/v1/outlets');
    const status = backend().requests.find((request) => request.path === '/api/v1/users/me');
    // Road A uses the token of the held session; road B, tested below, uses the one from
    // registration.
    expect(status?.headers.authorization).toBe('Bearer T-juan');
    expect(outlets).toBeDefined();
  });

  it('sends nothing before its first frame is drawn, the balance loading meanwhile', async () => {
    answer();
    // Renders without openDashboard, which would already have let the first frame pass.
    renderWithStore(HomeStack, { state: signedIn(), navigation: ROUTES });
    await screen.findByTestId('home-dashboard');
    expect(screen.getByTestId('home-balance').props.accessibilityLabel).toBe('Loading');
    expect(sent).toEqual([]);
    await nextFrame();
    expect(sent).toContain('GET /api/v1/wallets/me');
    expect(sent).toContain('GET /api/v1/profiles/me');
    await backend().idle();
  });

  // With the highest level placed first here and last in the mount test, the request is shown to
  // follow the maximum and not a position in the list.
  it.each([
    [[2, 1], 'cash-in-2'],
    [[1], 'cash-in-1'],
  ])('levels %j ask for the limit %s', async (levels, name) => {
    answer({ levels });
    await openDashboard(signedIn({ profile: { levels } }));
    await backend().idle();
    expect(sent.filter((line) => line.includes('/limits/'))).toEqual([`GET /api/v1/settings/limits/${name}`]);
  });

  it('with no level asks for no limit and shows a limit of 0.00', async () => {
    answer({ levels: [] });
    await openDashboard(signedIn({ profile: { levels: [] } }));
    await backend().idle();
    expect(sent.some((line) => line.includes('/limits/'))).toBe(false);
    // Having no level is a known answer and not a missing one, so the figure is a real 0.00 and
    // neither loading nor failed.
    expect(textOf('home-limit')).toBe('0.00');
  });

  it('takes road B with the registration token when no session is held', async () => {
    answer();
    // A finished registration without a login leaves only its own token. This road asks for the
    // month at once, as its second request, and skips the account status.
    await openDashboard([{ type: 'register/type/REGISTER_SUCCESS', data: { token: 'T-new' } }]);
    expect(sent.filter((line) => !line.includes('profiles/me'))).toEqual([
      'GET /api/v1/wallets/me',
      'GET /api/v1/transactions/cashFlows',
      'GET /api/v1/transactions/me',
      'GET /zol-airtime/airtime/prefixes',
      'GET /api/v1/known-accounts',
      'GET /api/v1/outlets',
    ]);
    // Goes well past the 2000 ms of the account check, so a status request that was merely late
    // would be caught too.
    await advance(3000);
    await backend().idle();
    expect(sent.some((line) => line.includes('/users/me'))).toBe(false);
    const wallet = backend().requests.find((request) => request.path === '/api/v1/wallets/me');
    expect(wallet?.headers.authorization).toBe('Bearer T-new');
  });
});

describe('what the dashboard shows', () => {
  it('shows the primary balance, the month and the limit in the amount format', async () => {
    answer({ balance: 1250000, month: 3500.5, limit: 50000 });
    await openDashboard();
    await backend().idle();
    await advance(2000);
    // Settles a second time, because the month's request leaves only after the 2000 ms and its
    // reply is not covered by the first wait.
    await backend().idle();
    await screen.findByText('1,250,000.00');
    expect(textOf('home-month')).toBe('3,500.50');
    expect(textOf('home-limit')).toBe('50,000.00');
  });

  it('keeps the last balance when a wallet reply holds a null currency entry', async () => {
    answer();
    backend().reply('GET', '/api/v1/wallets/me', { ...aWallet(), currencies: [null] });
    // A wallet with 900 is stored after the sign-in actions and before the screen opens. The
    // broken reply then arrives, and 900.00 must still be shown.
    await openDashboard([
      ...signedIn(),
      { type: walletTypes.GET_USER_WALLET, data: aWallet({ currencies: [aCurrency({ balance: 900 })] }) },
    ]);
    await backend().idle();
    await advance(2000);
    await backend().idle();
    expect(textOf('home-balance')).toBe('900.00');
  });

  it('shows each money figure as loading until its reply comes, never as 0.00', async () => {
    answer({ month: 0 });
    const replies: [string, unknown][] = [
      ['/api/v1/wallets/me', aWallet({ currencies: [aCurrency({ balance: 1250000 })] })],
      ['/api/v1/transactions/cashFlows', { balance: 0 }],
      ['/api/v1/settings/limits/:name', { meta: { value: 50000 } }],
    ];
    // Holding the three requests keeps them unanswered for as long as the test wants, while the
    // replies for the other paths still come.
    const held = replies.map(([path, body]) => ({ hold: backend().hold('GET', path), body }));
    await openDashboard(signedIn({ profile: { levels: [1] } }));
    await advance(2000);
    const loading = ['home-balance', 'home-month', 'home-limit'].filter(
      (id) => screen.getByTestId(id).props.accessibilityLabel === 'Loading',
    );
    // Released before the checks, so a failing one leaves no request hanging. The labels were
    // already read above.
    for (const { hold, body } of held) hold.release(body);
    expect(loading).toEqual(['home-balance', 'home-month', 'home-limit']);
    expect(screen.queryByText('0.00')).toBeNull();
    await backend().idle();
    // A figure that is loading or has failed carries a label and a loaded one does not, so the
    // text is read only when the figure is there. The month then shows 0.00, because its reply
    // really was 0.
    const shown = (id: string) => screen.getByTestId(id).props.accessibilityLabel ?? textOf(id);
    expect(['home-balance', 'home-month', 'home-limit'].map(shown)).toEqual(['1,250,000.00', '0.00', '50,000.00']);
  });

  it.each([
    ['home-balance', '/api/v1/wallets/me', aWallet({ currencies: [aCurrency({ balance: 1250000 })] }), '1,250,000.00'],
    ['home-month', '/api/v1/transactions/cashFlows', { balance: 3500.5 }, '3,500.50'],
    ['home-limit', '/api/v1/settings/limits/:name', { meta: { value: 50000 } }, '50,000.00'],
  ])('%s: a failed request says the figure was not loaded and offers to try again, never 0.00', async (id, path, body, amount) => {
    answer();
    // Only the row's own request fails, so exactly one figure offers the retry. The query by label
    // would throw if a second one did.
    backend().reply('GET', path, { message: 'Unavailable' }, 503);
    await openDashboard(signedIn({ profile: { levels: [1] } }));
    await advance(2000);
    await backend().idle();
    expect(await screen.findByLabelText('Not loaded. Try again')).toBeTruthy();
    expect(screen.getByTestId(id).props.accessibilityLabel).toBe('Not loaded. Try again');
    expect(screen.queryByText('0.00')).toBeNull();
    // The good reply is set before the press, since the retry sends its request right away.
    backend().reply('GET', path, body);
    fireEvent.press(screen.getByLabelText('Not loaded. Try again'));
    await backend().idle();
    await waitFor(() => expect(textOf(id)).toBe(amount));
  });

  // "Maximiliano C" has 13 characters and is shown whole, "Maximiliano Cruzado" has 19 and is cut
  // to its first 10 with three dots. Without a last name nothing is shown, not even the first
  // name.
  it.each([
    ['Juan', 'Cruz', 'Juan Cruz'],
    ['Maximiliano', 'C', 'Maximiliano C'],
    ['Maximiliano', 'Cruzado', 'Maximilian...'],
    ['Juan', '', ''],
  ])('names %s %s as %j', async (firstName, lastName, shown) => {
    answer();
    await openDashboard(signedIn({ profile: { firstName, lastName } }));
    expect(textOf('home-name')).toBe(shown);
    await backend().idle();
  });

  it('a 20-character name shows its first 10 characters and three dots', async () => {
    answer();
    // 10 letters, a space and 9 letters make 20, and the cut falls exactly at the end of the first
    // name.
    await openDashboard(signedIn({ profile: { firstName: 'Mariaclara', lastName: 'Santiagos' } }));
    expect(textOf('home-name')).toBe('Mariaclara...');
    await backend().idle();
  });
});

describe('the pictures of the first frame', () => {
  // Each row wraps its list once more, because Jest spreads a row into arguments and would
  // otherwise pass the levels one by one. Level 3 and level 1 show different badges, so both are
  // drawn.
  it.each([[[1, 2, 3]], [[1]]])('are all fetched ahead with the home area, with levels %j', async (levels) => {
    answer({ levels });
    // Turns the loaded keys into the same sources the images receive, which are then compared by
    // identity.
    const ahead = (await homePictures.load()).map((key) => Res.getInstance().get(key));
    await openDashboard(signedIn({ profile: { levels } }));
    await backend().idle();
    const drawn = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    // Guards the next check, which would also pass on a screen with no pictures at all.
    expect(drawn.length).toBeGreaterThan(15);
    expect(drawn.filter((source) => !ahead.includes(source))).toEqual([]);
  });
});

describe('the rejected-account check', () => {
  it('after 2000 ms shows Notice with the bare message; Ok removes the PIN, logs out and opens Login', async () => {
    // The message arrives with quotes around it and escaped quotes inside. The notice drops the
    // double quotes and keeps the backslashes; the text is not parsed as JSON.
    answer({ status: 'rejected', message: '"Your account was \\"rejected\\""' });
    const { store } = await openDashboard();
    await backend().idle();
    await advance(2000);
    expect(alerts.all()).toHaveLength(1);
    expect(alerts.spy).toHaveBeenCalledWith('Notice', 'Your account was \\rejected\\', expect.any(Array), { cancelable: false });
    // With a single button and no way to cancel, the user can leave the notice only through the
    // logout.
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(['Ok']);
    expect(sent).not.toContain('GET /api/v1/transactions/cashFlows');
    alerts.press('Ok');
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    expect(await secureStorage.getItem('pin')).toBeNull();
    // The logout empties the session and the profile in the store as well, so it is more than a
    // change of screen.
    expect(store.getState().login.session).toEqual({});
    expect(store.getState().profile.userProfile).toEqual({});
  });

  it('a rejected reply that lands after the check is acted on only by the check after the next focus', async () => {
    answer();
    // Gets its real value only when the request reaches the route below; until then calling it
    // does nothing.
    let release: () => void = () => undefined;
    backend().router.get(
      '/api/v1/users/me',
      () => new Promise((resolve) => (release = () => resolve({ body: { accountStatus: 'rejected', message: 'late' } }))),
    );
    await openDashboard();
    await advance(2000);
    expect(alerts.all()).toEqual([]);
    // With no status yet, the check at 2000 ms treats the account as not rejected and goes on to
    // ask for the month.
    expect(sent).toContain('GET /api/v1/transactions/cashFlows');
    await act(async () => release());
    await backend().idle();
    // The late reply is only stored. No notice comes from its arrival, because only a check acts
    // on the status.
    expect(alerts.all()).toEqual([]);
    // Away to another tab and back: the focus sequence runs its own check 1000 ms later.
    backend().reply('GET', '/api/v1/users/me', { accountStatus: 'rejected', message: 'late' });
    fireEvent.press(screen.getByTestId('tab-UserProfile'));
    fireEvent.press(screen.getByTestId('tab-Home'));
    await advance(999);
    expect(alerts.all()).toEqual([]);
    // Completes the 1000 ms of the focus check, half the delay used after the mount.
    await advance(1);
    expect(alerts.spy).toHaveBeenCalledWith('Notice', 'late', expect.any(Array), { cancelable: false });
    await backend().idle();
  });
});

describe('the focus sequence', () => {
  it('runs on a return from another tab with the session token, without prefixes, outlets or cash-in', async () => {
    answer();
    backend().reply('GET', '/api/v1/profiles/me', aProfile({ levels: [2] }));
    await openDashboard(signedIn({ profile: { levels: [2] } }));
    await advance(2000);
    await backend().idle();
    // Drops the requests of the opening, so that the list below starts with the return to the tab.
    sent.length = 0;
    fireEvent.press(screen.getByTestId('tab-BuyLoad'));
    fireEvent.press(screen.getByTestId('tab-Home'));
    // Read without waiting or moving the clock: all six leave during the press itself. The
    // opening, in contrast, holds its requests until the first frame is drawn.
    expect(sent.slice(0, 6)).toEqual([
      'GET /api/v1/users/me',
      'GET /api/v1/known-accounts',
      'GET /api/v1/profiles/me',
      'GET /api/v1/wallets/me',
      'GET /api/v1/transactions/me',
      'GET /api/v1/settings/limits/cash-in-2',
    ]);
    expect(sent.some((line) => /prefixes|outlets|cashFlows/.test(line))).toBe(false);
    await advance(1000);
    expect(sent).toContain('GET /api/v1/transactions/cashFlows');
    await backend().idle();
  });
});

describe('an expired session found by another probe', () => {
  it('logs out at once beside the alert, once per change of the failure text', async () => {
    answer();
    const { store } = await openDashboard();
    await backend().idle();
    // The failure belongs to the login history, which the dashboard does not request. It still has
    // to notice the expired session from the stored text.
    act(() => {
      store.dispatch({ type: profileTypes.GET_LOGIN_HISTORY_FAILED, error: '"Session expired"' });
    });
    // Checked before the clock moves, so the PIN is gone without waiting for the alert.
    expect(await secureStorage.getItem('pin')).toBeNull();
    await advance(500);
    // The alert has no buttons, so the logout cannot depend on an answer to it.
    expect(alerts.last()).toEqual({
      title: 'Session Expired',
      message: 'You will be redirected to Log In page. Please restart the app to log in again.',
      buttons: [],
    });
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    // The same failure text once more must not bring a second alert; the count below stays at one.
    act(() => {
      store.dispatch({ type: profileTypes.GET_LOGIN_HISTORY_FAILED, error: '"Session expired"' });
    });
    await advance(500);
    expect(alerts.all()).toHaveLength(1);
  });
});

describe('the tiles', () => {
  it.each(['Cash Out', 'Transfer', 'QR Payment', 'Shopping', 'Travel', 'Remittance', 'Pay Bills'])(
    '%s shows Coming Soon and leaves the tab unchanged',
    async (label) => {
      answer();
      await openDashboard();
      // The search is limited to the dashboard, and below to the overlay, so that a button of the
      // same name elsewhere cannot make the query ambiguous.
      fireEvent.press(within(screen.getByTestId('home-dashboard')).getByRole('button', { name: label }));
      expect(await screen.findByText('Coming Soon')).toBeTruthy();
      // The tab is checked while the overlay is still open, so the tile itself is shown not to
      // navigate.
      expect(screen.getByTestId('tab-Home').props.accessibilityState).toEqual({ selected: true });
      fireEvent.press(within(screen.getByTestId('coming-soon')).getByRole('button', { name: 'Back' }));
      expect(screen.queryByText('Coming Soon')).toBeNull();
      await backend().idle();
    },
  );

  it('Cash In opens Payment and Buy Load the airtime tab', async () => {
    answer();
    await openDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'Buy Load' }));
    expect(await screen.findByTestId('screen-BuyLoad')).toBeTruthy();
    expect(screen.getByTestId('tab-BuyLoad').props.accessibilityState).toEqual({ selected: true });
    // The Cash In tile is on the dashboard, so the test first returns from the airtime tab that
    // Buy Load selected.
    fireEvent.press(screen.getByTestId('tab-Home'));
    fireEvent.press(screen.getByRole('button', { name: 'Cash In' }));
    expect(await screen.findByTestId('screen-Payment')).toBeTruthy();
    await backend().idle();
  });
});

describe('the own QR code', () => {
  // An individual's code holds the bare account number; other roles get a JSON text with the
  // number and the role. The third role contains a quote and a backslash, which must come out
  // escaped so that the text can be parsed again.
  it.each([
    ['individual', '1000200030004000', '1000200030004000'],
    ['merchant', '9000800070006000', '{"no":"9000800070006000","role":"merchant"}'],
    ['busi"ness\\', '9000', '{"no":"9000","role":"busi\\"ness\\\\"}'],
  ])('for role %s encodes and prints %s as %s', async (role, account, payload) => {
    answer();
    await openDashboard(signedIn({ profile: { role, account } }));
    fireEvent.press(screen.getByRole('button', { name: 'My QR CODE' }));
    expect(textOf('qr-text')).toBe(payload);
    const code = screen.UNSAFE_getByType(QRCode);
    // H is the highest error correction level of a QR code; it lets the code be read although the
    // logo covers its middle.
    expect(code.props).toMatchObject({ value: payload, ecl: 'H', logoSize: 50, color: 'black', backgroundColor: 'white' });
    // Reads the role back from the payload. A bare number has no JSON to parse, so an empty object
    // stands for it and the role falls back to individual.
    expect(JSON.parse(payload.startsWith('{') ? payload : '{}').role ?? 'individual').toBe(role);
    fireEvent.press(screen.getByText('Okay got it'));
    expect(screen.queryByTestId('qr-text')).toBeNull();
    await backend().idle();
  });
});

describe('the verification badge', () => {
  it('with level 3 congratulates on level 3; without it, Proceed opens the account tab', async () => {
    answer();
    await openDashboard(signedIn({ profile: { levels: [1, 2, 3] } }));
    fireEvent.press(screen.getByRole('button', { name: 'Verified account' }));
    expect(screen.getByText('Your upgrade for Level 3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('CONGRATULATIONS!')).toBeNull();
    await backend().idle();
  });

  // Proceed has to do two things, open the account tab and close the notice; otherwise the notice
  // would stay on top of the new screen.
  it('a user below level 3 gets the KYC notice, whose Proceed opens UserProfile', async () => {
    answer();
    await openDashboard(signedIn({ profile: { levels: [1] } }));
    fireEvent.press(screen.getByRole('button', { name: 'Verify account' }));
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(await screen.findByTestId('screen-UserProfile')).toBeTruthy();
    expect(screen.queryByText('Note')).toBeNull();
    await backend().idle();
  });
});

describe('the back button', () => {
  // The phone asks its listeners newest first, until one takes the press.
  type Listener = Parameters<typeof BackHandler.addEventListener>[1];
  const listeners: Listener[] = [];
  let subscribe: jest.SpyInstance;
  beforeEach(() => {
    listeners.length = 0;
    // Collects the listeners in the order they were added, and takes one out again when its screen
    // removes it, so the array holds those active at the moment of a press.
    subscribe = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    });
  });
  afterEach(() => subscribe.mockRestore());

  // Plays the phone's part: asks a reversed copy of the listeners and stops at the first that
  // returns true. The result tells whether any took the press; if none did, the system would apply
  // its own default. The second on the clock afterwards lets a transition caused by the press
  // finish.
  async function pressBack() {
    let taken = false;
    act(() => {
      taken = [...listeners].reverse().some((listener) => listener({ type: 'hardwareBackPress', timeStamp: Date.now() }) === true);
    });
    await advance(1000);
    return taken;
  }

  it('is handled while the home area is open, also on another tab and on Payment', async () => {
    answer();
    await openDashboard();
    // The press is taken although there is nothing to go back to, so it does not leave the app.
    expect(await pressBack()).toBe(true);
    expect(screen.getByTestId('tab-Home').props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(screen.getByRole('button', { name: 'Cash In' }));
    await screen.findByTestId('screen-Payment');
    // The cash-in screen swallows the back button too: its own back arrow leaves it.
    expect(await pressBack()).toBe(true);
    expect(opened('Payment')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(1000);
    // Only the screen's own back arrow closed Payment; the hardware press before it was taken
    // without effect.
    expect(opened('Payment')).toBe(false);
    // Back on the dashboard, with nothing left to go back to.
    expect(await pressBack()).toBe(true);
    expect(screen.getByTestId('home-dashboard')).toBeTruthy();

    // The account tab takes the press too: the user stays on it.
    fireEvent.press(screen.getByTestId('tab-UserProfile'));
    await advance(1000);
    expect(await pressBack()).toBe(true);
    expect(screen.getByTestId('tab-UserProfile').props.accessibilityState).toEqual({ selected: true });
    await backend().idle();
  });

  it('does not close the QR modal', async () => {
    answer();
    await openDashboard(signedIn({ profile: { role: 'individual', account: '1000200030004000' } }));
    fireEvent.press(screen.getByRole('button', { name: 'My QR CODE' }));
    // A closed modal can still be in the tree with visible set to false, so only the visible ones
    // are counted.
    const open = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
    expect(open).toHaveLength(1);
    // This is the event an open modal gets when the back button is pressed on Android. The code
    // must still be shown after it; another test closes it with its own button.
    fireEvent(open[0], 'requestClose');
    expect(textOf('qr-text')).toBe('1000200030004000');
    await backend().idle();
  });
});
