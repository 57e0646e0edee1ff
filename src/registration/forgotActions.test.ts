/*
 * Drives the recovery actions through a real store and a test back end, and calls the reducer
 * directly where only a state change matters. The two gateway requests share one table and the
 * same cases, since they differ only in path and types. The model-library actions run without
 * their library, so their failure paths are what is tested. The conversion of a typed contact
 * closes the file.
 */
import { logOut } from '../core/session';
import { loginActions } from '../session_profile/actionModules';
import { dispatched, makeStore, setupTestBackend } from '../test';
import * as actions from './forgotActions';
import { mobileForm } from './forgotRecords';
import { forgotInitialState, forgotReducer } from './forgotReducer';
import * as T from './forgotTypes';

const backend = setupTestBackend();

/**
 * Serves both requests: the action posts the record whole, also where a step needs only a part of
 * it.
 */
const input = { email: 'ana@example.ph', code: '4321', password: 'N3w#pass', confirmPassword: 'N3w#pass' };

/**
 * Each row holds a name, the action, its path and its start, success and failure types. `as const`
 * keeps the rows as tuples, so each column has its own type in the callback.
 */
const requests = [
  ['sendEmail', actions.sendEmail, '/recoveries/request', T.IS_SEND_EMAIL, T.SEND_EMAIL_SUCCESS, T.SEND_EMAIL_FAILED],
  ['resetPass', actions.resetPass, '/recoveries/reset', T.IS_RESET_PASSWORD, T.RESET_PASSWORD_SUCCESS, T.RESET_PASSWORD_FAILED],
] as const;

describe.each(requests)('%s', (_name, action, path, start, success, failure) => {
  it("posts the whole input record without an earlier user's token", async () => {
    // Signs an earlier user in first, so that there was a token which could leak into the recovery
    // request; without this the header checks below would prove nothing.
    backend().reply('POST', '/api/v1/users/tsvs/verify', { token: 'old-user' });
    backend().reply('POST', path, { message: 'Success' });
    const h = makeStore();
    await h.store.dispatch(loginActions.usernameOTPLogin({ code: '1111' }, 'old-user'));
    h.store.dispatch(logOut());
    // Empties the recorded types in place, so that the login and the logout do not count in the
    // comparison below.
    h.types.length = 0;
    await h.store.dispatch(action(input));

    expect(h.types).toEqual([start, success]);
    const sent = backend().requests.find((r) => r.path === path)!;
    expect(sent.body).toEqual(input);
    expect(sent.headers).not.toHaveProperty('authorization');
    expect(sent.headers).not.toHaveProperty('x-account-token');
  });

  // The first case has status 200 and still fails, because the message and not the status decides.
  // A rejection's text is kept in double quotes; one without a message gets the fallback text.
  it.each([
    ['an OK reply that is not "Success"', 200, { message: 'Unknown e-mail' }, 'Something went wrong (Code 5)'],
    ['a rejection with a text', 400, { message: 'Abc' }, '"Abc"'],
    ['a rejection without a message', 500, {}, 'Something went wrong (Code 5)'],
  ])('%s ends in the failure type', async (_n, status, body, text) => {
    backend().reply('POST', path, body, status);
    expect(await dispatched(action(input))).toEqual([{ type: start }, { type: failure, error: text }]);
  });
});

describe('the recovery slice', () => {
  // One request succeeds and the other is rejected in the same store, so the test also shows that
  // the second does not disturb the fields of the first.
  it("ends each request pair's flag, keeps the reply only on success", async () => {
    backend().reply('POST', '/recoveries/request', { message: 'Success', id: 1 });
    backend().reply('POST', '/recoveries/reset', { message: 'Expired' }, 400);
    const h = makeStore();
    await h.store.dispatch(actions.sendEmail(input));
    await h.store.dispatch(actions.resetPass(input));
    expect(h.state().forgot).toMatchObject({
      SendEmail: { message: 'Success', id: 1 },
      IsSendEmail: false,
      ResetPass: {},
      ResetPassFailed: '"Expired"',
      IsResetPass: false,
    });
  });

  // Both pairs are filled before each action, so that a reset touching too much would show.
  const withFailures = {
    ...forgotInitialState,
    SendEmailFailed: '"a"',
    ResetPassFailed: '"b"',
    ResetPass: { message: 'Success' },
    SendEmail: { message: 'Success' },
    InputReset: input,
  };
  // The resets go crosswise: RESET_SEND_EMAIL drops the e-mail reply together with the other
  // request's failure text, while RESET_EMAIL drops the reset reply and the input and leaves both
  // failure texts. The logout is expected to change none of these fields.
  it.each([
    [
      'RESET_SEND_EMAIL',
      T.RESET_SEND_EMAIL,
      { SendEmail: {}, ResetPassFailed: '', SendEmailFailed: '"a"', ResetPass: { message: 'Success' } },
    ],
    [
      'RESET_EMAIL',
      T.RESET_EMAIL,
      { ResetPass: {}, InputReset: forgotInitialState.InputReset, SendEmailFailed: '"a"', ResetPassFailed: '"b"' },
    ],
    ['logout', 'logout/types/LOGOUT', withFailures],
  ])('%s', (_n, type, expected) => {
    expect(forgotReducer(withFailures, { type })).toMatchObject(expected);
  });

  // A merge would keep the earlier code and passwords next to the new address.
  it('replaces the input record rather than merging it', () => {
    const next = forgotReducer({ ...forgotInitialState, InputReset: input }, actions.InputReset({ email: 'x@y.ph' }));
    expect(next.InputReset).toEqual({ email: 'x@y.ph' });
  });

  // With no other action in between, a watcher that compares the field before and after sees no
  // change at the second failure.
  it('the same failure text twice leaves the field as it was', () => {
    const once = forgotReducer(forgotInitialState, { type: T.SEND_EMAIL_FAILED, error: '"a"' });
    expect(forgotReducer(once, { type: T.SEND_EMAIL_FAILED, error: '"a"' }).SendEmailFailed).toBe(once.SendEmailFailed);
  });
});

// Each row builds its action in a function, so that nothing is created before the test runs.
describe('model-library actions end in their failure types', () => {
  it.each([
    [
      'checkUser',
      () => actions.checkUser('09171234567'),
      [T.FORGOTUSERNAME_USER_INPROGRESS, T.FORGOTUSERNAME_USER_FAILED],
      { isCheckingUser: false, getInformationFailed: true },
    ],
    [
      'forgotUsername',
      () => actions.forgotUsername('a@b.ph', 'u'),
      [T.FORGOTUSERNAME_SENDING, T.FORGOTUSERNAME_FAILED],
      { forgotUsernameEmailSending: false },
    ],
    [
      'getUserEmailAndMobile',
      () => actions.getUserEmailAndMobile('ana'),
      [T.FORGOTPASSWORD_USERINFO_INPROGRESS, T.FORGOTPASSWORD_USERINFO_FAILED],
      { isFetchingUserInfo: false, isUserInfoError: true },
    ],
    [
      'forgotPasswordEmail',
      () => actions.forgotPasswordEmail('a@b.ph', 'u', 'email'),
      [T.FORGOTPASSWORD_VERIFICATION_SENDING, T.FORGOTPASSWORD_VERIFICATION_FAILED],
      { sendingVerification: false },
    ],
    [
      'resendCode',
      () => actions.resendCode('a@b.ph', 'u', 'email'),
      [T.FORGOTPASSWORD_RESENDING_CODE, T.FORGOTPASSWORD_RESEND_CODE_FAILED],
      { resendingCode: false },
    ],
    [
      'sendCode',
      () => actions.sendCode('u', '1234'),
      [T.FORGOTPASSWORD_CODE_VALIDATING, T.FORGOTPASSWORD_CODE_INVALID],
      { codeValidating: false, isInvalidCode: true, codeError: '' },
    ],
    [
      'setUserPassword',
      () => actions.setUserPassword('u', { username: 'ana', password: 'x' }, '1234'),
      [T.FORGOTPASSWORD_INPROGRESS, T.FORGOTPASSWORD_FAILED],
      { resetInProgress: false },
    ],
  ])('%s', async (_n, make, types, fields) => {
    const h = makeStore();
    await h.store.dispatch(make());
    // Start and failure and nothing more: no follow-up action may run after a failed request.
    expect(h.types).toEqual(types);
    // The screen stays at 'username' because the steps move on only after a success.
    expect(h.state().forgot).toMatchObject({ ...fields, forgotPasswordScreen: 'username' });
    // These actions must not fall back on the gateway when the library cannot be reached.
    expect(backend().requests).toEqual([]);
  });
});

// Only the first form is rewritten: its leading 0 gives way to +63. A number without the 0, a text
// with letters, an e-mail and an empty text pass unchanged.
it.each([
  ['09171234567', '+639171234567'],
  ['9171234567', '9171234567'],
  ['0917abc', '0917abc'],
  ['ana@example.ph', 'ana@example.ph'],
  ['', ''],
])('a typed contact %j is looked up as %j', (typed, looked) => {
  expect(mobileForm(typed)).toBe(looked);
});
