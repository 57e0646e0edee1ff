/*
 * Takes the connected login screen through its form, the location step, the second step and the
 * PIN set-up, with a test back end that answers, holds or spoils the replies. Tests start either
 * from the empty form or, through secondStep, from the state an accepted login leaves. Results are
 * read from the drawn text, the alerts, the store and the recorded requests. Timers are faked, so
 * countdowns and time limits pass when a test advances the clock, while backend().idle() and
 * waitFor let pending replies settle.
 */
import * as Location from 'expo-location';

import {
  advance,
  eventually,
  fireEvent,
  opened,
  renderWithStore,
  savedState,
  screen,
  setupTestBackend,
  stubAlerts,
  useAppTimers,
  waitFor,
} from '../../test';
import { Login } from './Login.connect';

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('expo-location', () => require('../../test/expoLocationMock'));

const alerts = stubAlerts();
const backend = setupTestBackend();
/**
 * The Map behind the secure store's test module, read directly to see what was saved under "pin"
 * and emptied before each test.
 */
const protectedStore: Map<string, string> = require('expo-secure-store').__items;
const ROUTES = ['HomeLogin', 'Account', 'ForgotPasswordEmail', 'Profile', 'Home'];

/**
 * Matches on the path alone, in the order sent, so the length of the result tells how often an
 * endpoint was called.
 */
const sent = (path: string) => backend().requests.filter((request) => request.path === path);

// The stack's frames run only when a test moves the clock, never after it ends.
beforeEach(() => {
  protectedStore.clear();
  // Refused by default, so a login body holds no coordinates unless a test grants the location
  // itself.
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ status: 'denied' } as never);
  useAppTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Each argument is one piece of saved state; with none, the screen opens on the empty login form.
 */
function openForm(...state: Record<string, object>[]) {
  return renderWithStore(Login, { navigation: ROUTES, state: state.map(savedState) });
}

/** The second step as the login reply leaves it. */
const secondStep = (authType: string | undefined, status = 'completed') =>
  openForm({
    login: { is2FALogin: true, session: { token: 'first-token', type: 'Bearer', authType } },
    profile: { userProfile: { status } },
  });

/** The countdown moves one second per tick. */
const seconds = (count: number) => {
  // Each second is a separate advance: seconds(59) takes the resend countdown from 60 to 1.
  for (let i = 0; i < count; i++) advance(1000);
};

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/** Enter in a field, as the browser's keyboard submits it. */
const enter = (label: string) => fireEvent(screen.getByLabelText(label), 'submitEditing');

describe('the login form while typing', () => {
  it.each([
    ['Email', '', 'Email is required'],
    ['Email', 'juan@', 'Please enter a valid email'],
    ['Email', 'juan@brivane', 'Please enter a valid email'],
    ['Email', 'juan@brivane.p', 'Please enter a valid email'],
    ['Password', '', 'Password is required'],
  ])('%s "%s" shows "%s"', (field, text, message) => {
    // The form opens without messages. changeText calls the field's handler even when the text
    // stays empty, so the rows with an empty text still bring up the "required" message.
    openForm();
    type(field, text);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it.each(['juan@brivane.ph', 'juan.dela-cruz@mail.brivane.com', 'juan@brivane.travel', 'juan@brivane.photography'])(
    '"%s" passes, long final parts included',
    (email) => {
      openForm();
      type('Email', email);
      expect(screen.queryByText('Please enter a valid email')).toBeNull();
    },
  );

  it('drops the other field message and the blanks at either end', () => {
    const { store } = openForm();
    // The e-mail stays invalid while the password is typed, yet its message goes: a message
    // belongs to the field being edited. The second half shows the same the other way round.
    type('Email', 'juan@');
    type('Password', '  secret  ');
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
    type('Password', '');
    type('Email', '  juan@brivane.ph  ');
    expect(screen.queryByText('Password is required')).toBeNull();
    expect(store.getState().login.inputLoginDetails).toEqual({ email: 'juan@brivane.ph', password: '' });
    // The field shows the trimmed text, the same value the store holds, and not the blanks as
    // typed.
    expect(screen.getByLabelText('Email').props.value).toBe('juan@brivane.ph');
  });
});

describe('Log In', () => {
  it('with empty fields waits for the location step, then asks for the e-mail and sends nothing', async () => {
    // Keeps the resolver of the permission request, so the request stays open until the test calls
    // answer() and the spinner can be seen in between.
    let answer: (value: unknown) => void = () => undefined;
    jest.mocked(Location.requestForegroundPermissionsAsync).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The message on submit ends in a full stop, unlike the one shown while typing. A string given
    // to getByText or queryByText matches the whole text, so the two are not confused.
    expect(screen.queryByText('Email is required.')).toBeNull();
    answer({ status: 'denied' });
    expect(await screen.findByText('Email is required.')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(backend().requests).toHaveLength(0);
    expect(alerts.all()).toEqual([]);
  });

  it.each([
    ['refused', null, {}],
    ['granted', { latitude: 14.5547, longitude: 121.0244 }, { latitude: '14.5547', longitude: '121.0244' }],
  ])('with the location %s sends one login with the credentials', async (status, coords, extra) => {
    // The coordinates are numbers on the device and strings in the request: 14.5547 is sent as
    // "14.5547". With the location refused, the login still goes out, with the credentials alone.
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ status } as never);
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({ coords } as never);
    backend().reply('POST', '/login', { message: 'Invalid email or password' }, 401);
    openForm();
    type('Email', 'juan@brivane.ph');
    type('Password', 'Demo1234!');
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    // The second press comes with no wait after the first, while that login is still under way,
    // and must not lead to a second request.
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    await backend().idle();
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Notice', message: 'Invalid email or password' }));
    expect(sent('/login')).toHaveLength(1);
    expect(sent('/login')[0].body).toEqual({ email: 'juan@brivane.ph', password: 'Demo1234!', ...extra });
    // The login is sent without an authorization header; the token comes with its reply.
    expect(sent('/login')[0].headers.authorization).toBeUndefined();
  });

  it.each([
    ['Enter twice', () => [enter('Password'), enter('Password')]],
    ['Enter, then Log In', () => [enter('Password'), fireEvent.press(screen.getByRole('button', { name: 'Log In' }))]],
  ])('%s in the password field sends one login', async (_name, submit) => {
    backend().reply('POST', '/login', { message: 'Invalid email or password' }, 401);
    openForm();
    type('Email', 'juan@brivane.ph');
    type('Password', 'Demo1234!');
    // Both events fire in the same turn, before any reply can arrive, so the guard against a
    // double login has to hold from the first event on.
    submit();
    await backend().idle();
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Notice', message: 'Invalid email or password' }));
    expect(sent('/login').map((request) => request.body)).toEqual([{ email: 'juan@brivane.ph', password: 'Demo1234!' }]);
  });

  it('Enter with the password empty asks for it and sends nothing', async () => {
    openForm();
    type('Email', 'juan@brivane.ph');
    // Enter takes the same checks as the button: with the password missing, the form asks for it
    // and no request leaves.
    enter('Password');
    expect(await screen.findByText('Password is required.')).toBeTruthy();
    expect(backend().requests).toHaveLength(0);
  });

  it('after an accepted login shows the second step and loads the profile with the new token', async () => {
    // The token of this reply has to be in use by the time the profile is requested, as the header
    // check at the end shows.
    backend().reply('POST', '/login', { token: 'first-token', type: 'Bearer', authType: '2SV' });
    backend().reply('GET', '/api/v1/profiles/me', { status: 'completed', memberSince: '2026-01-05' });
    openForm();
    type('Email', 'juan@brivane.ph');
    type('Password', 'Demo1234!');
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    await backend().idle();
    expect(await screen.findByText('we sent to your email')).toBeTruthy();
    expect(sent('/api/v1/profiles/me')).toHaveLength(1);
    expect(sent('/api/v1/profiles/me')[0].headers.authorization).toBe('Bearer first-token');
  });

  it.each([
    ['Sign up here.', 'Account'],
    ['Forgot Password?', 'ForgotPasswordEmail'],
    ['Back', 'HomeLogin'],
  ])('"%s" opens %s', (name, route) => {
    const { store } = openForm({ register: { registerNewInput: { email: 'left@over.ph' } } });
    // The arrow is found by its accessibility label, the two links by their visible text.
    fireEvent.press(name === 'Back' ? screen.getByLabelText('Back') : screen.getByText(name));
    expect(opened(route)).toBe(true);
    // The sign-up link clears the leftover registration input, as Register does on the welcome
    // screen.
    if (route === 'Account') expect(store.getState().register.registerNewInput.email).toBe('');
  });
});

describe('the second step', () => {
  it('"2SV": the resend link waits 60 ticks, then resends and waits again', async () => {
    backend().reply('POST', '/api/v1/users/tsvs/resend', { message: 'Success' });
    secondStep('2SV');
    // A press and no check: it is repeated during the countdown to show that the link does nothing
    // before zero.
    const resend = () => fireEvent.press(screen.getByText('Resend Code'));
    expect(screen.getByText(/in 60 \(s\)/)).toBeTruthy();
    resend();
    seconds(59);
    expect(screen.getByText(/in 1 \(s\)/)).toBeTruthy();
    resend();
    expect(sent('/api/v1/users/tsvs/resend')).toHaveLength(0);
    // Five more ticks with one second left: the count stops at 0 and does not run below it.
    seconds(5);
    expect(screen.getByText(/in 0 \(s\)/)).toBeTruthy();
    resend();
    // The countdown is back at 60 right after the press, before the reply has arrived.
    expect(screen.getByText(/in 60 \(s\)/)).toBeTruthy();
    await backend().idle();
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Notice', message: 'Resend Code Successful' }));
    expect(sent('/api/v1/users/tsvs/resend')[0].headers.authorization).toBe('Bearer first-token');
  });

  it('"2SV": a failed resend says so and offers the link again at once', async () => {
    backend().reply('POST', '/api/v1/users/tsvs/resend', { message: 'Too many requests' }, 429);
    secondStep('2SV');
    // Sixty ticks bring the count to 0 and free the link. The press sets it to 60 again, and the
    // failure returns it to 0 without a tick, so the second press below is sent at once.
    seconds(60);
    fireEvent.press(screen.getByText('Resend Code'));
    await backend().idle();
    // The server's own wording, "Too many requests", is replaced by a fixed text here.
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Notice', message: 'Something went wrong (Code 4)' }));
    expect(screen.getByText(/in 0 \(s\)/)).toBeTruthy();
    fireEvent.press(screen.getByText('Resend Code'));
    await backend().idle();
    expect(sent('/api/v1/users/tsvs/resend')).toHaveLength(2);
  });

  it('"2SV": a full code is sent once with the token; a refusal is told without quotes', async () => {
    backend().reply('POST', '/api/v1/users/tsvs/verify', { message: 'Invalid verification code' }, 400);
    secondStep('2SV');
    // Two characters are not enough to send; the fourth one sends the code without any button.
    fireEvent.changeText(screen.getByTestId('email-code'), '48');
    fireEvent.changeText(screen.getByTestId('email-code'), '4826');
    await backend().idle();
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Notice', message: 'Invalid verification code' }));
    expect(sent('/api/v1/users/tsvs/verify').map((request) => request.body)).toEqual([{ code: '4826' }]);
  });

  it('"2SV": an accepted code shows "VERIFIED!", then the PIN set-up with the new token', async () => {
    backend().reply('POST', '/api/v1/users/tsvs/verify', { token: 'session-token', type: 'Bearer', authType: '2SV' });
    // The login histories and the profile are requested once the code is accepted, so both need a
    // reply.
    backend().reply('GET', '/api/v1/users/login/histories', { data: [] });
    backend().reply('GET', '/api/v1/profiles/me', { memberSince: '2026-01-05' });
    const { store } = secondStep('2SV');
    fireEvent.changeText(screen.getByTestId('email-code'), '4826');
    await backend().idle();
    fireEvent.press(await screen.findByText('Proceed'));
    expect(screen.getByText('Please set your security - PIN.')).toBeTruthy();
    // Accepting the code stores no PIN; one is saved after it has been typed in the set-up.
    await waitFor(() => expect(protectedStore.has('pin')).toBe(false));

    // Leading zeros matter: the PIN is handled as text, since 0007 read as a number would be 7.
    fireEvent.changeText(screen.getByTestId('new-pin'), '0007');
    fireEvent.press(await screen.findByText('Dashboard'));
    // The stored value starts with the literal "v2$" and must not contain the PIN in readable
    // form.
    expect(protectedStore.get('pin')).toMatch(/^v2\$/);
    expect(protectedStore.get('pin')).not.toContain('0007');
    expect(opened('Home')).toBe(true);
    await backend().idle();
    expect(
      backend()
        .requests.map((request) => request.path)
        .sort(),
    ).toEqual(['/api/v1/profiles/me', '/api/v1/users/login/histories', '/api/v1/users/tsvs/verify']);
    // The first request is the verification, still sent on the login's token. Those after it must
    // carry the token from its reply, so slice(1) leaves the first one out.
    for (const request of backend().requests.slice(1)) expect(request.headers.authorization).toBe('Bearer session-token');
    expect(store.getState().login.session.token).toBe('session-token');
  });

  it('"2FA": the sixth character sends the code once; an empty field asks for it; a refusal keeps its quotes', async () => {
    backend().reply('POST', '/api/v1/users/tfas/verify', { message: 'Invalid code' }, 400);
    secondStep('2FA');
    // Five characters send nothing; the sixth, typed next, sends the code by itself.
    type('Code', '12345');
    type('Code', '123456');
    await backend().idle();
    // The quotes are part of the expected message: the "2FA" step shows a refusal with them, the
    // "2SV" step without.
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Notice', message: '"Invalid code"' }));
    type('Code', '');
    expect(screen.getByText('Verification code is required')).toBeTruthy();
    expect(sent('/api/v1/users/tfas/verify').map((request) => request.body)).toEqual([{ code: '123456' }]);
  });

  // Each entry is six characters long, so length alone does not make a code. Full-width digits and
  // an inner blank are refused too: it takes six of the plain digits 0 to 9.
  it.each([['abcdef'], ['12345a'], ['１２３４５６'], ['12 456']])('"2FA": %j is not a code and sends nothing', async (typed) => {
    secondStep('2FA');
    type('Code', typed);
    enter('Code');
    await backend().idle();
    expect(sent('/api/v1/users/tfas/verify')).toHaveLength(0);
  });

  it('"2FA": Enter never sends again the code the sixth digit sent, nor a short one; a new code goes; an empty field asks for it', async () => {
    backend().reply('POST', '/api/v1/users/tfas/verify', { message: 'Invalid code' }, 400);
    secondStep('2FA');
    type('Code', '123456');
    await backend().idle();
    await waitFor(() => expect(alerts.all()).toHaveLength(1));
    // The field still holds 123456, which was already refused. Enter must not send it again, so
    // the alert count stays at one.
    enter('Code');
    await backend().idle();
    type('Code', '12345');
    enter('Code');
    await backend().idle();
    expect(alerts.all()).toHaveLength(1);
    // A code that differs from the last one sent goes out on its sixth digit, without Enter.
    type('Code', '123457');
    await backend().idle();
    await waitFor(() => expect(alerts.all()).toHaveLength(2));
    expect(sent('/api/v1/users/tfas/verify').map((request) => request.body)).toEqual([{ code: '123456' }, { code: '123457' }]);
    type('Code', '1');
    type('Code', '');
    expect(screen.getByText('Verification code is required')).toBeTruthy();
  });

  it('"TRADITIONAL": the PIN set-up follows after 500 ms, without the notice', () => {
    secondStep('TRADITIONAL');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Oops!')).toBeNull();
    // The limit is checked from both sides: at 499 ms the set-up is not there yet, one millisecond
    // later it is.
    advance(499);
    expect(screen.queryByText('Oops!')).toBeNull();
    expect(screen.queryByText('Please set your security - PIN.')).toBeNull();
    advance(1);
    expect(screen.getByText('Please set your security - PIN.')).toBeTruthy();
    expect(screen.queryByText('VERIFIED!')).toBeNull();
  });

  it('"TRADITIONAL" from the login form: a spinner, never "Oops!", on the way to the PIN set-up', async () => {
    backend().reply('POST', '/login', { token: 'first-token', type: 'Bearer', authType: 'TRADITIONAL' });
    // The held profile request stays unanswered until release(), so the test decides at which
    // moment of the 500 ms wait the reply lands.
    const profileReply = backend().hold('GET', '/api/v1/profiles/me');
    openForm();
    type('Email', 'pedro@brivane.ph');
    type('Password', 'Demo1234!');
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    await eventually(() => profileReply.waiting === 1);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Oops!')).toBeNull();
    advance(300);
    // The profile lands while the step waits: the PIN set-up is not put off by it.
    profileReply.release({ status: 'completed', memberSince: '2026-01-05' });
    await backend().idle();
    expect(screen.queryByText('Oops!')).toBeNull();
    // 300 ms before the profile's arrival and 200 ms after it make up the 500 ms. If the new
    // profile restarted the wait, the set-up would still be missing here.
    advance(200);
    expect(screen.getByText('Please set your security - PIN.')).toBeTruthy();
    expect(screen.queryByText('Oops!')).toBeNull();
    expect(alerts.all()).toEqual([]);
  });

  it.each([
    ['an unknown kind', 'SMS'],
    ['no kind at all', undefined],
  ])('a failed step, %s, keeps "Oops!" and never sets a PIN', (_name, authType) => {
    secondStep(authType);
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText('There seems to be a problem with your login. Please try again.')).toBeTruthy();
    // Ten times the 500 ms after which "TRADITIONAL" moves on, so a PIN set-up that was merely
    // late would show up.
    advance(5_000);
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.queryByText('Please set your security - PIN.')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('an unknown kind shows "Oops!", whose arrow returns to the login form', () => {
    const { store } = secondStep('SMS');
    fireEvent.press(screen.getByLabelText('Back'));
    // Clearing is2FALogin is what brings the form back; the screen stays the same and no route is
    // opened.
    expect(store.getState().login.is2FALogin).toBe(false);
    expect(screen.getByLabelText('Email')).toBeTruthy();
  });

  it('a registration left unfinished is told once; OK opens Profile and the login form', () => {
    // The status is "verified" and not "completed", which marks the registration as unfinished
    // even though the login itself went through.
    const { store } = secondStep('2FA', 'verified');
    // Ten seconds of renders and timers must not repeat the notice, hence the count of one.
    advance(10_000);
    expect(alerts.all()).toHaveLength(1);
    expect(alerts.last()).toMatchObject({ title: 'Notice', message: 'Please complete the registration process for your account' });
    // OK does two things: it opens Profile and takes the login out of its second step, so the form
    // is what waits behind it.
    alerts.press('OK');
    expect(opened('Profile')).toBe(true);
    expect(store.getState().login.is2FALogin).toBe(false);
  });
});

describe('a back end that misbehaves', () => {
  const FIXED = 'Something went wrong (Code 5)';
  // A body that starts with "<" cannot be parsed as JSON, so reading it fails whatever status
  // comes with it.
  const PAGE = '<!DOCTYPE html><html><body>Bad gateway</body></html>';
  const VERIFY = { '2SV': '/api/v1/users/tsvs/verify', '2FA': '/api/v1/users/tfas/verify' } as const;

  // Keeps the render result of logIn, which returns nothing, for the test that needs the store.
  let renderResult: ReturnType<typeof openForm>;
  const logIn = () => {
    renderResult = openForm();
    type('Email', 'juan@brivane.ph');
    type('Password', 'Demo1234!');
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
  };
  // Fills in a full code, four digits for "2SV" and six for "2FA"; that alone starts the check.
  const enterCode = (authType: '2SV' | '2FA') =>
    authType === '2SV' ? fireEvent.changeText(screen.getByTestId('email-code'), '4826') : type('Code', '123456');

  it('a sign-in left with Back is dropped: the form is no longer busy and its late reply signs nobody in', async () => {
    const held = backend().hold('POST', '/login');
    logIn();
    await eventually(() => held.waiting === 1);
    const { store } = renderResult;
    expect(store.getState().login.isLoggingIn).toBe(true);
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(screen.queryByTestId('screen-Login')).toBeNull());
    await waitFor(() => expect(store.getState().login.isLoggingIn).toBe(false));
    // An accepted login that arrives after the screen is gone. The session must stay empty and no
    // notice may appear, so leaving has to cancel the effect of the reply and not just hide the
    // form.
    held.release({ token: 'first-token', type: 'Bearer', authType: 'TRADITIONAL' });
    await backend().idle();
    expect(store.getState().login.session).toEqual({});
    expect(store.getState().login.isLoggedIn).toBe(false);
    expect(alerts.all()).toEqual([]);
  });

  it('a login with no reply ends at 30 s with the fixed text; the form and its way back are there again', async () => {
    const held = backend().hold('POST', '/login');
    logIn();
    await eventually(() => held.waiting === 1);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // One millisecond short of the limit nothing has been told; the next one completes 30,000 ms
    // and brings the notice.
    advance(29_999);
    expect(alerts.all()).toEqual([]);
    advance(1);
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Notice', message: FIXED }));
    expect(alerts.all()).toHaveLength(1);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Log In' })).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  it.each(['2SV', '2FA'] as const)(
    '"%s": while the code is checked the spinner offers Cancel, back to the login form',
    async (authType) => {
      const held = backend().hold('POST', VERIFY[authType]);
      const { store } = secondStep(authType);
      enterCode(authType);
      await eventually(() => held.waiting === 1);
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(screen.getByLabelText('Email')).toBeTruthy();
      expect(store.getState().login).toMatchObject({ is2FALogin: false, isLoggingIn: false });

      // The code's late acceptance no longer counts.
      held.release({ token: 'late-token', type: 'Bearer', authType });
      await backend().idle();
      // The session keeps the token of the login reply: "late-token" must not replace it after
      // Cancel.
      expect(store.getState().login).toMatchObject({ isLoggedIn: false, session: { token: 'first-token' } });
      expect(screen.getByLabelText('Email')).toBeTruthy();
      expect(alerts.all()).toEqual([]);
    },
  );

  it.each(['2SV', '2FA'] as const)(
    '"%s": a code check with no reply ends at 30 s with the fixed text, back on the code step',
    async (authType) => {
      const held = backend().hold('POST', VERIFY[authType]);
      const { store } = secondStep(authType);
      enterCode(authType);
      await eventually(() => held.waiting === 1);
      advance(30_000);
      await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Notice', message: FIXED }));
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
      expect(screen.getByText('Verification')).toBeTruthy();
      // Running out of time ends the check but not the second step: is2FALogin stays true, so the
      // code can be tried again without a new login.
      expect(store.getState().login).toMatchObject({ isLoggingIn: false, is2FALogin: true });
      fireEvent.press(screen.getByLabelText('Back'));
      expect(screen.getByLabelText('Email')).toBeTruthy();
    },
  );

  it.each([
    ['2SV', { message: 'Verified' }],
    ['2SV', { message: 'Success' }],
    ['2FA', { message: 'Success' }],
    ['2FA', { status: 'verified', message: 'Verified' }],
  ] as const)('"%s": an OK reply without a token, %j, is told with the fixed text', async (authType, reply) => {
    // The reply has an OK status and may even say "Verified" or "Success"; without a token it
    // still does not count as accepted.
    backend().reply('POST', VERIFY[authType], reply);
    secondStep(authType);
    enterCode(authType);
    await backend().idle();
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Notice', message: FIXED }));
    expect(alerts.all()).toHaveLength(1);
    expect(screen.queryByText('VERIFIED!')).toBeNull();
  });

  it.each([
    ['the login', '/login', 502, (): void => logIn()],
    [
      'the "2SV" code',
      VERIFY['2SV'],
      200,
      (): void => {
        secondStep('2SV');
        enterCode('2SV');
      },
    ],
    [
      'the "2FA" code',
      VERIFY['2FA'],
      200,
      (): void => {
        secondStep('2FA');
        enterCode('2FA');
      },
    ],
  ] as const)('a page in place of JSON for %s is told with the fixed text, not the parser wording', async (_name, path, status, send) => {
    // With status 200 the page passes as a success until its body is parsed, while the 502 row is
    // a failure from the start. Both have to end in the same fixed text.
    backend().router.post(path, () => ({ status, raw: PAGE, headers: { 'Content-Type': 'text/html' } }));
    send();
    await backend().idle();
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Notice', message: FIXED }));
    // No piece of the page's markup may reach the user through the notice.
    expect(alerts.last()?.message).not.toContain('<');
  });
});
