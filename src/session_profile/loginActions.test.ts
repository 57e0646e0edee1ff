/*
 * Runs the login actions against a test backend and a real store, and checks four things: the
 * order of dispatched actions, the request sent, the resulting login state and the alerts shown. A
 * test sets up its reply before it dispatches, since the request goes out during the dispatch. The
 * first groups cover sign-in, the second step and the account reads; the later ones cover actions
 * that end without a request and replies whose fields have the wrong type.
 */
import { apiService } from '../core/api';
import { logOut } from '../core/session';
import { dispatched, makeStore, setupTestBackend, stubAlerts } from '../test';
import * as actions from './loginActions';
import * as T from './loginTypes';

const backend = setupTestBackend();
/**
 * Collects the alerts instead of showing them, so an empty list proves that none was raised.
 */
const alerts = stubAlerts();

/**
 * Sent as the request body unchanged, with the coordinates as text.
 */
const credentials = { email: 'ana@example.ph', password: 'Secret#1', latitude: '14.5', longitude: '121.0' };
/**
 * Also serves as the session that the second step has to replace.
 */
const loginReply = { type: 'Bearer', token: 'first-token', authType: '2SV' };

describe('login', () => {
  it('accepts a reply with a type: progress, session, then the second step', async () => {
    backend().reply('POST', '/login', loginReply);
    const h = makeStore();
    await h.store.dispatch(actions.login(credentials));

    // The order matters: the session is stored before the second step is announced.
    expect(h.types).toEqual([T.LOGGING_INPROGRESS, T.LOGIN_SUCCESS, T.LOGIN_2FA]);
    expect(backend().requests[0]).toMatchObject({ method: 'POST', path: '/login', body: credentials });
    // Nobody is signed in yet, so the request must carry no token.
    expect(backend().requests[0].headers).not.toHaveProperty('authorization');
    const { login } = h.state();
    expect(login).toMatchObject({ session: loginReply, isLoggedIn: true, is2FALogin: true, isLoggingIn: false });
    expect(alerts.all()).toEqual([]);
  });

  // Each row gives the reply, the text expected in `isFailed` and the alert, or null for none. A
  // message in an accepted reply is alerted and leaves `isFailed` empty; a rejected request is the
  // reverse, storing its text and raising no alert. The server's text is kept in JSON form, so Abc
  // becomes "Abc" with the quotes included.
  it.each([
    ['a reply with only a message', 200, { message: 'Invalid credentials' }, '', ['Login Failed', 'Invalid credentials']],
    ['a reply with neither type nor message', 200, {}, '', null],
    ['a rejected request with a server text', 401, { message: 'Abc' }, '"Abc"', null],
    ['a rejected request without a message', 500, { error: 'x' }, 'Something went wrong (Code 5)', null],
  ])('%s ends in LOGIN_FAILED', async (_name, status, body, isFailed, alerted) => {
    backend().reply('POST', '/login', body, status);
    const h = makeStore();
    await h.store.dispatch(actions.login(credentials));

    expect(h.types).toEqual([T.LOGGING_INPROGRESS, T.LOGIN_FAILED]);
    // The progress flag must come down on failure too, and no part of the reply may reach the
    // session.
    expect(h.state().login).toMatchObject({ isFailed, isLoggingIn: false, isLoggedIn: false, session: {} });
    expect(alerts.all()).toEqual(alerted ? [{ title: alerted[0], message: alerted[1], buttons: [] }] : []);
  });

  it('ends in LOGIN_FAILED with a text when the reply is not JSON', async () => {
    const h = makeStore();
    // Answers with a raw body, which the reply helper's JSON records could not express.
    backend().router.post('/login', () => ({ raw: 'not json' }));
    await h.store.dispatch(actions.login(credentials));
    expect(h.types).toEqual([T.LOGGING_INPROGRESS, T.LOGIN_FAILED]);
    // The exact words come from the parser, so only the presence of a text is checked.
    expect(h.state().login.isFailed).not.toBe('');
  });
});

describe('second step', () => {
  const verifyReply = { token: 'second-token', userId: 'u-1' };

  // Both verify actions share the same opening steps; `check2faCode` adds one action of its own
  // after the session is stored.
  it.each([
    ['usernameOTPLogin', actions.usernameOTPLogin, '/api/v1/users/tsvs/verify', [T.LOGIN_SUCCESS]],
    ['check2faCode', actions.check2faCode, '/api/v1/users/tfas/verify', [T.LOGIN_SUCCESS, T.CHECK_2FA_CODE]],
  ])('%s posts the code with the session token and replaces the session', async (_n, verify, path, after) => {
    backend().reply('POST', path, verifyReply);
    const h = makeStore();
    // Puts the first session in place, so the test can show that it is replaced and not merged.
    h.store.dispatch({ type: T.LOGIN_SUCCESS, data: loginReply });
    // Empties the same array the store helper records into, so the seeding action is not counted
    // below.
    h.types.length = 0;
    await h.store.dispatch(verify({ code: '1234' }, loginReply.token));

    expect(h.types).toEqual([T.LOGGING_INPROGRESS, T.LOGIN_ACCOUNT_ADMIN_VERIFIED, ...after]);
    expect(backend().requests[0]).toMatchObject({ path, body: { code: '1234' } });
    // The caller passes the bare token; the "Bearer" prefix is added on the way out.
    expect(backend().requests[0].headers.authorization).toBe('Bearer first-token');
    // Replaced whole: the first reply's authType is gone.
    expect(h.state().login.session).toEqual(verifyReply);
    expect(h.state().login.isAccountVerifiedByAdmin).toBe(true);
  });

  it('logout makes the shared clients forget the session token', async () => {
    backend().reply('POST', '/api/v1/users/tsvs/verify', verifyReply);
    backend().reply('GET', '/api/v1/outlets', []);
    const h = makeStore();
    // Signs in fully first, so that the shared clients hold a token for the logout to remove.
    await h.store.dispatch(actions.usernameOTPLogin({ code: '1234' }, 'first-token'));
    h.store.dispatch(logOut());
    // A call that sets no token of its own would otherwise send the last one.
    await apiService.getOutlets('/api/v1/outlets');
    // Looks at the last request, because the first one, the verify call, rightly carried a token.
    expect(backend().requests.at(-1)?.headers).not.toHaveProperty('authorization');
  });

  // The two failure fields are separate: a refused code must not appear as a failed password
  // sign-in.
  it('a rejected authenticator code fills only its own failure field', async () => {
    backend().reply('POST', '/api/v1/users/tfas/verify', { message: 'Invalid code' }, 400);
    const h = makeStore();
    await h.store.dispatch(actions.check2faCode({ code: '123456' }, 't'));

    expect(h.types).toEqual([T.LOGGING_INPROGRESS, T.CHECK_2FA_CODE_FAILED]);
    expect(h.state().login).toMatchObject({
      check2faCodeFailed: '"Invalid code"',
      isFailed: '',
      isLoggingIn: false,
      session: {},
    });
  });

  // Status 200 is not enough: without a token there is no session, and the action must still end
  // the progress state, or the form would stay busy.
  it('an OK verify reply without a token ends the progress state as a failure', async () => {
    backend().reply('POST', '/api/v1/users/tsvs/verify', { message: 'Pending' });
    const h = makeStore();
    await h.store.dispatch(actions.usernameOTPLogin({ code: '1234' }, 't'));
    expect(h.types).toEqual([T.LOGGING_INPROGRESS, T.LOGIN_FAILED]);
    expect(h.state().login).toMatchObject({ isLoggingIn: false, isFailed: 'Something went wrong (Code 5)', session: {} });
  });

  // Status 200 with another message counts as a failure, just like a rejected request.
  it.each([
    ['"Success"', 200, { message: 'Success' }, [T.DONE_RESEND_VERIFICATION_CODE]],
    ['another message', 200, { message: 'Later' }, [T.FAIL_RESEND_VERIFICATION_CODE]],
    ['a failure without a message', 500, {}, [T.FAIL_RESEND_VERIFICATION_CODE]],
  ])('resendOTP with %s', async (_n, status, body, after) => {
    backend().reply('POST', '/api/v1/users/tsvs/resend', body, status);
    const h = makeStore();
    await h.store.dispatch(actions.resendOTP('t'));
    expect(h.types).toEqual([T.RESEND_VERIFICATION_CODE, ...after]);
    expect(backend().requests[0]).toMatchObject({ body: {}, headers: { authorization: 'Bearer t' } });
    // Success and failure both have to lower the resend flag.
    expect(h.state().login.isResendCode).toBe(false);
  });
});

describe('account reads', () => {
  // The account number becomes the `id` of the current account; the rest of the record takes its
  // shape from that alone.
  it('getUserAccount takes the account number as the current account', async () => {
    backend().reply('GET', '/countries/accounts/me', { accountNumber: '1234567890123456' });
    const h = makeStore();
    await h.store.dispatch(actions.getUserAccount('t'));
    expect(h.state().login.currentAccount).toEqual({ id: '1234567890123456' });
  });

  it('getAdditionalDetails stores the legacy record and sets the profile screen', async () => {
    backend().reply('GET', '/zol/profiles/me', { id: 'c-1', mobile: '+639170000000' });
    const h = makeStore();
    await h.store.dispatch(actions.getAdditionalDetails('t'));
    // The record is stored before the screen changes, so that screen finds its data.
    expect(h.types).toEqual([T.ADDITIONAL_DETAILS, T.SET_CURRENT_SCREEN]);
    expect(h.state().login).toMatchObject({ additionalDetails: { id: 'c-1' }, StopRendering: true });
  });

  // No reply is set up, so the read fails. The failure must neither reject nor dispatch anything.
  it.each([
    ['getUserAccount', actions.getUserAccount],
    ['getAdditionalDetails', actions.getAdditionalDetails],
  ])('%s drops its failure', async (_n, read) => {
    const h = makeStore();
    await h.store.dispatch(read('t'));
    expect(h.types).toEqual([]);
  });
});

describe('model-library actions end in their failure paths', () => {
  const account = { id: 'fb-1', accessToken: 'fb-token' };
  // Rows hold functions that make the action, so each one is created inside its own test. The last
  // entry lists the exact actions expected, and an empty list means the action ends silently.
  it.each([
    ['getUserInfo', () => actions.getUserInfo('u-1'), []],
    ['getAdditionalDetails2', () => actions.getAdditionalDetails2('ana'), []],
    ['getCurrentLogin', () => actions.getCurrentLogin('u-1'), []],
    ['checkImportantDetails', () => actions.checkImportantDetails('email', 'a@b.ph'), [T.IS_CHECKING, T.FAIL_CHECKING]],
    ['checkFb', () => actions.checkFb(account, 'android'), [T.LOGGING_IN_WITH_FB, T.LOGIN_FB_FAILED]],
    ['checkFb without an id', () => actions.checkFb({}, 'android'), [T.LOGGING_IN_WITH_FB]],
    ['loginWithFacebook1', () => actions.loginWithFacebook1(account, 'android'), [T.LOGIN_FB2_FAILED]],
    [
      'loginWithFacebook2',
      () => actions.loginWithFacebook2(account, 'android', { username: 'ana', mobile: '0917' }),
      [T.LOGGING_IN_WITH_FB2, T.LOGIN_FB2_FAILED],
    ],
  ])('%s', async (_n, make, types) => {
    const h = makeStore();
    await h.store.dispatch(make());
    expect(h.types).toEqual(types);
    // These actions end before any request leaves, so the backend must have seen nothing.
    expect(backend().requests).toEqual([]);
  });

  it('the field check leaves the field marked free', async () => {
    const h = makeStore();
    await h.store.dispatch(actions.checkImportantDetails('email', 'a@b.ph'));
    // The result is kept under the name of the checked field, and its value is an icon name.
    expect(h.state().login.isAvailable).toEqual({ email: 'check-circle-o' });
  });
});

// Called without a name, the action falls back to "accountVerification".
it.each([
  [undefined, 'accountVerification'],
  ['profile', 'profile'],
])('setProfileScreen(%s) names %s', (screen, name) => {
  // The type is written out rather than taken from the constants, so a changed action name shows
  // up here.
  expect(actions.setProfileScreen(screen)).toEqual({ type: 'profile/types/SET_CURRENT_SCREEN', data: name });
});

describe('a reply of the wrong shape', () => {
  const FIXED = 'Something went wrong (Code 5)';
  const verified = { token: 'second-token', type: 'Bearer' };
  // One entry per action, in this order: name, maker, path, a good reply, the bad replies, the
  // expected failure actions and the login state afterwards. The session in that state is the good
  // reply's, which shows that the bad one was kept out.
  const families = [
    [
      'login',
      () => actions.login(credentials),
      '/login',
      loginReply,
      [
        ['a number for the token', { ...loginReply, token: 7 }],
        ['a text for the user record', { ...loginReply, user: 'ana' }],
      ],
      [{ type: T.LOGGING_INPROGRESS }, { type: T.LOGIN_FAILED, error: FIXED }],
      { session: loginReply, isFailed: FIXED, isLoggingIn: false, is2FALogin: true },
    ],
    [
      'usernameOTPLogin',
      () => actions.usernameOTPLogin({ code: '1234' }, 'first-token'),
      '/api/v1/users/tsvs/verify',
      verified,
      [
        ['a list for the second step', { ...verified, authType: ['2SV'] }],
        ['a null user record', { ...verified, user: null }],
      ],
      [{ type: T.LOGGING_INPROGRESS }, { type: T.LOGIN_FAILED, error: FIXED }],
      { session: verified, isFailed: FIXED, isLoggingIn: false },
    ],
    [
      'check2faCode',
      () => actions.check2faCode({ code: '123456' }, 'first-token'),
      '/api/v1/users/tfas/verify',
      verified,
      [['a number for the type', { ...verified, type: 1 }]],
      [{ type: T.LOGGING_INPROGRESS }, { type: T.CHECK_2FA_CODE_FAILED, error: FIXED }],
      { session: verified, check2faCodeFailed: FIXED, check2faCode: {}, isLoggingIn: false },
    ],
  ] as const;

  // Flattens the families into one case per bad reply: two for `login`, two for `usernameOTPLogin`
  // and one for `check2faCode`, five in all.
  it.each(
    families.flatMap(([name, thunk, path, good, bad, failure, after]) =>
      bad.map(([why, reply]) => [name, why, thunk, path, good, reply, failure, after] as const),
    ),
  )(
    '%s with %s ends in the failure path, with no refusal alert, and keeps the reply out of the session',
    async (_name, _why, thunk, path, good, reply, failure, after) => {
      const h = makeStore();
      backend().reply('POST', path, good);
      // A good run first fills the session; against an empty one, a bad reply that leaked in
      // partly would be harder to tell apart.
      await h.store.dispatch(thunk());
      // From here on the same path answers with the wrong shape.
      backend().reply('POST', path, reply);
      // Compares the full actions, error text included, where the store helper's list holds only
      // their types.
      expect(await dispatched(thunk())).toEqual(failure);
      // Runs once more on the store that holds the good session, as the state below is read from
      // that store.
      await h.store.dispatch(thunk());
      expect(h.state().login).toMatchObject(after);
      // A reply of the wrong shape is reported through the state only, unlike a refusal that comes
      // with a message.
      expect(alerts.all()).toEqual([]);
    },
  );
});
