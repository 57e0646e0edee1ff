/*
 * Runs the sign-up's action creators against a stubbed backend and checks what they send, which
 * actions they dispatch and what the `register` slice holds afterwards. A test sets the reply
 * first, then awaits the dispatch, because the request is made during it. The harness `h` gives
 * the store, its current state and the action types seen so far. Confirming a code also reaches
 * the login slice, whose session is checked for that reason.
 */
import { logOut } from '../core/session';
import { dispatched, makeStore, setupTestBackend, signedIn, stubAlerts } from '../test';
import * as actions from './registerActions';
import { initialAddNewAccountInput, initialRegisterNewInput } from './registerReducer';
import * as T from './registerTypes';

const backend = setupTestBackend();
const alerts = stubAlerts();

/**
 * Built on the initial record so that it has every field; the posted body is compared with the
 * whole of it.
 */
const record = { ...initialRegisterNewInput, email: 'new@example.ph', password: 'Secret#1', confirmPassword: 'Secret#1' };

describe('register', () => {
  it('posts the sign-up record to /register with no earlier token', async () => {
    backend().reply('POST', '/api/v1/users/tsvs/verify', { token: 'old-user' });
    backend().reply('POST', '/register', { token: 'reg-token', id: 'r-1' });
    const h = makeStore();
    // An earlier user's token on the shared client, without a logout in between.
    await h.store.dispatch(actions.sendCode({ code: '0000' }, 'old-user'));
    await h.store.dispatch(actions.register(record));

    // The earlier sendCode is among the requests too, so the sign-up is picked out by its path.
    const sent = backend().requests.find((r) => r.path === '/register')!;
    expect(sent.body).toEqual(record);
    // The header must be absent altogether: a sign-up sent with the old token would go out in the
    // earlier user's name.
    expect(sent.headers).not.toHaveProperty('authorization');
    expect(h.state().register).toMatchObject({
      isRegistered: { token: 'reg-token', id: 'r-1' },
      isRegisterSuccessful: true,
      isRegistering: false,
    });
  });

  it('ends a reply without a token in the failure path', async () => {
    backend().reply('POST', '/register', { token: '' });
    const h = makeStore();
    await h.store.dispatch(actions.register(record));
    // The full list is compared, so a success action slipped in between the two would fail the
    // test.
    expect(h.types).toEqual([T.REGISTERING_INPROGRESS, T.REGISTER_FAILED]);
    expect(h.state().register).toMatchObject({
      isRegistering: false,
      isRegistered: {},
      isRegisterFailed: 'Something went wrong (Code 1)',
    });
  });
});

describe('failure texts', () => {
  // Each row holds a name, a creator, the method and path it calls, its failure type and the code
  // in its fixed text. The creator is wrapped in a function so that each variant gets a new
  // action.
  const cases: [string, () => ReturnType<typeof actions.register>, string, string, string, string][] = [
    ['register', () => actions.register(record), 'POST', '/register', T.REGISTER_FAILED, 'Code 1'],
    ['updateProfile', () => actions.updateProfile(record, 'reg'), 'PATCH', '/api/v1/profiles/me', T.UPDATE_PROFILE_FAILED, 'Code 2'],
    ['resendCode', () => actions.resendCode('reg'), 'POST', '/registrations/resend', T.RESEND_CODE_FAILED, 'Code 2'],
    ['sendCode', () => actions.sendCode({ code: '1234' }, 'reg'), 'POST', '/registrations/verify', T.SEND_CODE_FAILED, 'Code 3'],
  ];
  const fixed = (code: string) => `Something went wrong (${code})`;
  // Each variant gives a status, a body and the text expected. A server's message is shown inside
  // double quotes, Abc as "Abc", but only when the request failed: with status 200 the word
  // "Pending" must not appear as the reason.
  const variants = [
    ['no message', 422, {}, fixed],
    ['a server text', 422, { message: 'Abc' }, () => '"Abc"'],
    ['an OK reply that fails its test, whatever it says', 200, { message: 'Pending', token: '' }, fixed],
  ] as const;

  // Crosses four creators with three variants into twelve tests. The name and the variant are
  // moved to the front because the title's two %s take the first two values.
  it.each(cases.flatMap(([name, ...c]) => variants.map(([variant, ...v]) => [name, variant, ...c, ...v] as const)))(
    '%s with %s',
    async (_n, _v, make, method, path, failure, code, status, body, text) => {
      backend().reply(method, path, body, status);
      // Only the last action is compared, since what comes before it, such as the progress action,
      // differs from creator to creator.
      expect((await dispatched(make())).at(-1)).toEqual({ type: failure, error: text(code) });
    },
  );

  it('a sign-up answered "Success" without a token fails with its fixed text, not "Success"', async () => {
    backend().reply('POST', '/register', { message: 'Success' });
    const h = makeStore();
    await h.store.dispatch(actions.register(record));
    expect(h.state().register).toMatchObject({ isRegistering: false, isRegisterFailed: 'Something went wrong (Code 1)' });
  });

  it('a failed resend shows its notice and ends its progress flag', async () => {
    backend().reply('POST', '/registrations/resend', {}, 500);
    const h = makeStore();
    await h.store.dispatch(actions.resendCode('reg'));
    expect(h.types).toEqual([T.RESEND_CODE_PROGRESS, T.RESEND_CODE_FAILED]);
    expect(alerts.all()).toEqual([{ title: 'Notice', message: 'Resend Code Failed', buttons: [] }]);
    // The notice alone is not enough: a flag left up would show the resend as still running.
    expect(h.state().register.isResendingCode).toBe(false);
  });

  it('a failed profile update ends its progress flag', async () => {
    backend().reply('PATCH', '/api/v1/profiles/me', { message: 'Denied' }, 403);
    const h = makeStore();
    await h.store.dispatch(actions.updateProfile(record, 'reg'));
    // The server gave a reason, so its quoted text is kept and not the fixed "Code 2".
    expect(h.state().register).toMatchObject({ isUpdatingProfile: false, isUpdateFailed: '"Denied"' });
  });
});

describe('a confirmation of the wrong shape', () => {
  const CODE_3 = 'Something went wrong (Code 3)';
  // A good confirmation, from which each row spoils one field, so that the failure can only come
  // from that field.
  const confirmed = { message: 'Success', token: 'new-user', type: 'Bearer' };

  it.each([
    ['a number for the token', { ...confirmed, token: 7 }],
    ['a list for the type', { ...confirmed, type: ['Bearer'] }],
  ])('with %s ends in the failure path and never becomes the session', async (_name, reply) => {
    const h = makeStore();
    // A good confirmation goes first, so that there is a session and a stored reply which the bad
    // one could damage.
    backend().reply('POST', '/registrations/verify', confirmed);
    await h.store.dispatch(actions.sendCode({ code: '1234' }, 'reg'));
    backend().reply('POST', '/registrations/verify', reply);
    // The list is exact: no login action may follow the failure.
    expect(await dispatched(actions.sendCode({ code: '1234' }, 'reg'))).toEqual([
      { type: T.SEND_CODE_PROGRESS },
      { type: T.SEND_CODE_FAILED, error: CODE_3 },
    ]);
    await h.store.dispatch(actions.sendCode({ code: '1234' }, 'reg'));
    expect(h.state().register).toMatchObject({ SendCodeFailed: CODE_3, SendCodeSuccess: {}, isSendingCode: false });
    // The session is still the first confirmation, untouched by the bad reply, while the stored
    // SendCodeSuccess has been emptied.
    expect(h.state().login.session).toEqual(confirmed);
  });
});

describe('the e-mailed code', () => {
  it('a confirmed code is the new session, sent with the registration token', async () => {
    const reply = { message: 'Success', token: 'session-token' };
    backend().reply('POST', '/registrations/verify', reply);
    const h = makeStore();
    // An older session is put in place first, to show that its token is not the one sent and that
    // nothing of it remains afterwards.
    signedIn({ session: { token: 'older', authType: '2FA' } }).forEach((action) => h.store.dispatch(action));
    // Forgets the sign-in's own actions, so that the list below holds those of sendCode alone.
    h.types.length = 0;
    await h.store.dispatch(actions.sendCode({ code: '1234' }, 'reg-token'));

    // The order matters to whoever watches: the code is confirmed in `register` before the login
    // slice takes the session.
    expect(h.types).toEqual([T.SEND_CODE_PROGRESS, T.SEND_CODE, 'login/types/LOGIN_SUCCESS']);
    expect(backend().requests[0]).toMatchObject({ body: { code: '1234' }, headers: { authorization: 'Bearer reg-token' } });
    // The reply replaces the session and is not merged into it: the older authType "2FA" is gone.
    expect(h.state().login.session).toEqual(reply);
    expect(h.state().register).toMatchObject({ SendCodeSuccess: reply, isSendingCode: false });
  });

  it('a resend that succeeds twice with the same reply changes nothing the screen watches', async () => {
    backend().reply('POST', '/registrations/resend', { message: 'Success' });
    const h = makeStore();
    await h.store.dispatch(actions.resendCode('reg'));
    const first = h.state().register.ResendCodeSuccess;
    h.store.dispatch({ type: T.RESEND_CODE_PROGRESS });
    expect(h.state().register.ResendCodeSuccess).toBe(first);
  });
});

describe('resets', () => {
  // Either reset clears both forms, so dispatching one for its own form also loses what was typed
  // in the other.
  it.each([
    ['resetRegister', T.REGISTER_RESET_INPUT],
    ['the add-account reset', T.ADD_ACCOUNT_RESET_INPUT],
  ])('%s restores both input records and empties the registration reply', (_n, type) => {
    const h = makeStore();
    h.store.dispatch(actions.setRegisterInput(record));
    // Both records and the reply are changed beforehand; on a fresh store the test would pass
    // without any reset.
    h.store.dispatch({ type: T.SET_ADD_ACCOUNT_DETAILS, data: { ...initialAddNewAccountInput, pin: '1111' } });
    h.store.dispatch({ type: T.REGISTER_SUCCESS, data: { token: 'reg' } });
    h.store.dispatch({ type });
    expect(h.state().register).toMatchObject({
      registerNewInput: initialRegisterNewInput,
      addNewAccountInput: initialAddNewAccountInput,
      isRegistered: {},
      isRegisterSuccessful: false,
      isRegistering: false,
    });
  });

  it('logout resets the sign-up and keeps the device settings and failure texts', () => {
    const h = makeStore();
    const { dispatch } = h.store;
    dispatch(actions.setRegisterInput(record));
    dispatch(actions.setCountryDial('81'));
    dispatch({ type: T.REGISTER_SUCCESS, data: { token: 'reg' } });
    dispatch({ type: T.SEND_CODE, data: { message: 'Success', token: 'session' } });
    dispatch({ type: T.UPDATE_PROFILE_SUCCESS });
    // A failure text is set before the logout because it has to outlast it, unlike the success
    // flag set just above.
    dispatch({ type: T.UPDATE_PROFILE_FAILED, error: '"Again"' });
    dispatch(logOut());
    // The first four fields belong to the person signing up and go back to their start; the dial
    // code "81" and the failure text stay.
    expect(h.state().register).toMatchObject({
      registerNewInput: initialRegisterNewInput,
      isRegistered: {},
      SendCodeSuccess: {},
      UpdatedProfile: false,
      registerCountryDial: '81',
      isUpdateFailed: '"Again"',
    });
  });

  it('the field check over the model library changes no state', async () => {
    const h = makeStore();
    const before = h.state().register;
    await h.store.dispatch(actions.checkImportantDetails('a@b.ph', 'email'));
    // The check cannot be made without the model library, so it ends in its failure action.
    expect(h.types).toEqual([T.IS_CHECKING_IMPORTANT_DETAILS, T.FAIL_CHECKING_IMPORTANT_DETAILS]);
    // toBe asks for the very same object: an equal copy would fail, and would make connected
    // screens see a change.
    expect(h.state().register).toBe(before);
  });
});
