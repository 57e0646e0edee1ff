/*
 * Checks that work begun in an earlier session changes nothing after a logout or another sign-in,
 * while work of the current session still lands. Late replies are made in two ways: `held` gives a
 * thunk that waits for its release, and the backend's `hold` keeps a request open. The tests start
 * the work, change the session, release the reply and then look at the state. The code steps show
 * the other side: they replace the token without beginning a session, so a read started before
 * them must still land.
 */
import { registerActions } from '../../registration/actionModules';
import { loginTypes, profileTypes } from '../../session_profile';
import { loginActions } from '../../session_profile/actionModules';
import * as profileActions from '../../session_profile/profileActions';
import { Login } from '../../session_profile/routes';
import {
  advance,
  aProfile,
  eventually,
  fireEvent,
  makeStore,
  opened,
  renderWithStore,
  screen,
  setupTestBackend,
  signedIn,
  stubAlerts,
  useAppTimers,
} from '../../test';
import { logOut } from '../session';
import type { AppAction } from '../types';

/**
 * The two types refer to each other because a thunk may dispatch another thunk, which the nested
 * case below relies on.
 */
type Dispatch = (action: AppAction | Thunk) => unknown;
type Thunk = (dispatch: Dispatch) => Promise<unknown>;

/** A thunk that sends `then` once `release` is called, as a reply would land. */
function held(then: AppAction | Thunk) {
  // The promise runs its callback at once, so `release` is set before it can be called; the mark
  // tells the compiler so.
  let release!: () => void;
  const reply = new Promise<void>((resolve) => {
    release = resolve;
  });
  const thunk: Thunk = async (dispatch) => {
    await reply;
    return dispatch(then);
  };
  // Resolves the reply, waits for it and then gives one more turn of the promise queue. A thunk
  // that was already waiting has therefore sent its action by the time the release is over.
  return { thunk, release: async () => (release(), await reply, await Promise.resolve()) };
}

const profileOf = (firstName: string): AppAction => ({ type: profileTypes.GET_USER_PROFILE, data: aProfile({ firstName }) });

// Fake clock: the stores' pending saves never run.
beforeEach(() => useAppTimers());
afterEach(() => jest.useRealTimers());

const backend = setupTestBackend();
const alerts = stubAlerts();

jest.mock('expo-location', () => require('../../test/expoLocationMock'));

// The first step as the login form sends it: its progress action, then the login itself.
const firstStep = (token: string, authType?: string): AppAction[] => [
  loginActions.loginLoading(),
  { type: loginTypes.LOGIN_SUCCESS, data: { token, type: 'Bearer', authType } },
  { type: loginTypes.LOGIN_2FA },
];

const PROFILE = '/api/v1/profiles/me';
const ACCEPTED = { token: 'T-session', type: 'Bearer' };
const UNFINISHED = 'Please complete the registration process for your account';

describe('actions of an earlier session', () => {
  it("leave the next user's profile alone when the first user's reply comes after the logout", async () => {
    const { store, run, state } = makeStore();
    signedIn().forEach((action) => store.dispatch(action));
    // The hold is set before the request goes out, so the request is kept waiting and not
    // answered.
    const reply = backend().hold('GET', '/api/v1/profiles/me');
    const pending = run(profileActions.retrieveProfile('T-juan'));
    // The request must have reached the backend before the logout; otherwise the test would cover
    // a request that had not started.
    await eventually(() => reply.waiting === 1);
    store.dispatch(logOut());
    signedIn({ session: { token: 'T-maria' }, profile: { firstName: 'Maria' } }).forEach((action) => store.dispatch(action));
    reply.release(aProfile({ firstName: 'Juan' }));
    await pending;
    expect(state().profile.userProfile.firstName).toBe('Maria');
  });

  // The rows differ in what ends the session. The last two have no logout, and the final row shows
  // that the progress action of a new sign-in is enough by itself.
  it.each([
    ['a logout', [logOut()]],
    ['a logout and the next sign-in', [logOut(), ...signedIn({ session: { token: 'T-maria' }, profile: { firstName: 'Maria' } })]],
    ['another sign-in', [...firstStep('T-maria', '2SV'), profileOf('Maria')]],
    ['another sign-in that is still under way', [loginActions.loginLoading()]],
  ])('are dropped after %s', async (_name, between) => {
    const { store, run, state } = makeStore();
    signedIn().forEach((action) => store.dispatch(action));
    // Not the profile the first sign-in left, so that a late landing shows.
    const reply = held(profileOf('Juan Carlos'));
    // Runs the thunk up to its wait while the first session is still on, which is what ties its
    // later action to that session.
    const pending = run(reply.thunk);
    between.forEach((action) => store.dispatch(action));
    // Taken after the actions in between, since those may change the profile themselves; what
    // counts is that the release adds nothing.
    const before = state().profile.userProfile;
    await reply.release();
    await pending;
    expect(state().profile.userProfile).toEqual(before);
  });

  // One row is a read that would change the state, the other a request whose failure would show an
  // alert, so both kinds of effect are covered.
  it.each([
    ['the profile read', 'GET', PROFILE, () => profileActions.retrieveProfile('T-juan')],
    ['a resend whose failure has an alert', 'POST', '/registrations/resend', () => registerActions.resendCode('T-juan')],
  ] as const)(
    '%s still open at the logout is aborted at once; its late reply changes nothing and tells nobody',
    async (_name, method, path, request) => {
      const { store, run, state } = makeStore();
      signedIn().forEach((action) => store.dispatch(action));
      const reply = backend().hold(method, path);
      const pending = run(request());
      await eventually(() => reply.waiting === 1);
      store.dispatch(logOut());
      // Long before the request's time limit, the connection is given up.
      await eventually(() => reply.waiting === 0, 1000);
      expect(reply.waiting).toBe(0);
      signedIn({ session: { token: 'T-maria' }, profile: { firstName: 'Maria' } }).forEach((action) => store.dispatch(action));
      const before = state();
      // The read is answered with a valid profile and the resend with a 500, the replies that
      // would have an effect if they were still heard.
      reply.release(method === 'GET' ? aProfile({ firstName: 'Juan' }) : { message: 'Failed' }, method === 'GET' ? 200 : 500);
      // The aborted request ends as an ordinary false, so its caller needs no catch.
      expect(await pending).toBe(false);
      await backend().idle();
      // The state must be the same object, so not even a loading or error flag may have changed.
      expect(state()).toBe(before);
      expect(alerts.all()).toEqual([]);
    },
  );

  it('land while the session lasts, and nested thunks share the rule', async () => {
    const { store, run, state } = makeStore();
    signedIn().forEach((action) => store.dispatch(action));
    const inner = held(profileOf('Juan Carlos'));
    const outer = held(inner.thunk);
    const pending = run(outer.thunk);
    // The outer release makes the outer thunk dispatch the inner one, which then waits for its own
    // release; the profile lands after both.
    await outer.release();
    await inner.release();
    await pending;
    expect(state().profile.userProfile.firstName).toBe('Juan Carlos');
  });

  // The thunk's first action begins a new session, so its later actions must count as part of that
  // one, or a login would drop its own result.
  it('keep coming from the thunk that itself began the new session', async () => {
    const { run, state } = makeStore();
    await run(async (dispatch: Dispatch) => {
      dispatch(loginActions.loginLoading());
      // Puts the remaining actions after a wait, as they would come after a network reply.
      await Promise.resolve();
      dispatch({ type: loginTypes.LOGIN_SUCCESS, data: { token: 'T-maria' } });
      dispatch(profileOf('Maria'));
    });
    expect(state().profile.userProfile.firstName).toBe('Maria');
  });
});

describe('a code step', () => {
  it.each([
    ['the e-mailed code', '2SV', '/api/v1/users/tsvs/verify', loginActions.usernameOTPLogin],
    ['the authenticator code', '2FA', '/api/v1/users/tfas/verify', loginActions.check2faCode],
    ['the sign-up code', undefined, '/registrations/verify', registerActions.sendCode],
  ] as const)('%s begins no session: the profile read started before it lands', async (_name, authType, path, verify) => {
    const { store, run, state } = makeStore();
    // The sign-up row has no `authType`, so it goes to its code step without a first login.
    if (authType) firstStep('T-first', authType).forEach((action) => store.dispatch(action));
    const profile = backend().hold('GET', PROFILE);
    const reading = run(profileActions.retrieveProfile('T-first'));
    await eventually(() => profile.waiting === 1);
    backend().reply('POST', path, { ...ACCEPTED, message: 'Success' });
    expect(await run(verify({ code: '4826' }, 'T-first'))).toBe(true);
    expect(state().login.session.token).toBe('T-session');

    // The read was sent with T-first and lands while the session already holds T-session.
    profile.release(aProfile({ firstName: 'Juan', status: 'verified' }));
    await reading;
    expect(state().profile.userProfile).toMatchObject({ firstName: 'Juan', status: 'verified' });
  });
});

describe('signing in with a second step, the profile read after the login', () => {
  // How the code is entered for either kind of second step. No button is pressed afterwards:
  // filling in the code is what sends it.
  const enter = {
    '2SV': () => fireEvent.changeText(screen.getByTestId('email-code'), '4826'),
    '2FA': () => fireEvent.changeText(screen.getByLabelText('Code'), '123456'),
  };

  it.each([
    ['2SV', '/api/v1/users/tsvs/verify'],
    ['2FA', '/api/v1/users/tfas/verify'],
  ] as const)('"%s": lands after the code is accepted, and an unfinished registration is told', async (authType, path) => {
    backend().reply('POST', '/login', { token: 'T-first', type: 'Bearer', authType });
    backend().reply('POST', path, ACCEPTED);
    // Held so that the code is accepted first and the profile comes second, the order this test is
    // about.
    const profile = backend().hold('GET', PROFILE);
    const { store } = renderWithStore(Login, { navigation: ['Profile'] });
    fireEvent.changeText(await screen.findByLabelText('Email'), 'juan@brivane.ph');
    fireEvent.changeText(screen.getByLabelText('Password'), 'Demo1234!');
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    await eventually(() => profile.waiting === 1);

    enter[authType]();
    expect(await screen.findByText('VERIFIED!')).toBeTruthy();
    expect(store.getState().login.session.token).toBe('T-session');

    profile.release(aProfile({ firstName: 'Juan', status: 'verified' }));
    await backend().idle();
    expect(store.getState().profile.userProfile).toMatchObject({ firstName: 'Juan', status: 'verified' });
    // Moves the clock on before looking for the notice, which is expected once the late profile
    // has landed.
    advance(500);
    expect(alerts.last()).toMatchObject({ title: 'Notice', message: UNFINISHED });
    alerts.press('OK');
    expect(opened('Profile')).toBe(true);
    // The first read of the profile went out before the code step, so it must carry the token of
    // the first step.
    expect(backend().requests.filter((request) => request.path === PROFILE)[0].headers.authorization).toBe('Bearer T-first');
  });
});
