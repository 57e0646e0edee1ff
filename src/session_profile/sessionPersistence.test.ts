import { SAVE_QUIET_MS, STATE_DOCUMENT_KEY } from '../core/app/store';
import { logOut } from '../core/session';
import { forgotPasswordTypes, registerTypes } from '../registration';
import { makeStore, memoryDevice, useAppTimers, type MemoryDevice } from '../test';
import { SESSION_TOKEN_KEY } from './loginReducer';
import * as T from './loginTypes';

beforeEach(() => useAppTimers());
afterEach(() => jest.useRealTimers());

const SECRETS = ['Secret#1', '4321', 'session-token', 'access-1', 'refresh-1', 'verify-token', 'reg-token', 'R3set#pw'];

// A signed-in user midway through everything these slices keep.
function fillIn(dispatch: (action: { type: string; [k: string]: unknown }) => unknown) {
  dispatch({ type: T.LOGIN_SUCCESS, data: { token: 'session-token', type: 'Bearer', accessToken: 'access-1', refreshToken: 'refresh-1' } });
  dispatch({ type: T.CHECK_2FA_CODE, data: { token: 'verify-token' } });
  dispatch({ type: T.SET_LOGIN_DETAILS, data: { email: 'ana@example.ph', password: 'Secret#1' } });
  dispatch({ type: T.SET_LOGIN_VERIFICATION, data: '4321' });
  dispatch({ type: T.LOGGING_INPROGRESS });
  dispatch({ type: registerTypes.REGISTER_SUCCESS, data: { token: 'reg-token', id: 'r-1' } });
  dispatch({ type: registerTypes.SEND_CODE, data: { message: 'Success', token: 'verify-token' } });
  dispatch({ type: registerTypes.RESEND_CODE_PROGRESS });
  dispatch({
    type: forgotPasswordTypes.INPUT_RESET,
    data: { email: 'ana@example.ph', code: '4321', password: 'R3set#pw', confirmPassword: 'R3set#pw' },
  });
  dispatch({ type: forgotPasswordTypes.IS_SEND_EMAIL });
}

const savedDocument = (device: MemoryDevice) => device.texts.get(STATE_DOCUMENT_KEY) ?? '';

/** A start of the app on `device`: nothing is saved before the saved document is in. */
async function started(device: MemoryDevice) {
  const h = makeStore(device);
  await h.loadSavedState();
  return h;
}

describe('the saved state document', () => {
  it('holds no typed password, code or token, and no busy flag set', async () => {
    const device = memoryDevice();
    const h = await started(device);
    fillIn(h.store.dispatch);
    await jest.advanceTimersByTimeAsync(SAVE_QUIET_MS);

    const text = savedDocument(device);
    for (const secret of SECRETS) expect(text).not.toContain(secret);
    const doc = JSON.parse(text);
    expect(doc.login.inputLoginDetails).toEqual({ email: 'ana@example.ph', password: '' });
    expect(doc.login).toMatchObject({ login2FACodeInput: '', isLoggingIn: false, session: { type: 'Bearer' } });
    expect(doc.register).toMatchObject({ isRegistered: { id: 'r-1' }, isResendingCode: false });
    expect(doc.forgot).toMatchObject({
      InputReset: { email: 'ana@example.ph', code: '', password: '', confirmPassword: '' },
      IsSendEmail: false,
    });
    // The running app keeps what was typed.
    expect(h.state().login.login2FACodeInput).toBe('4321');
    expect(device.secrets.get(SESSION_TOKEN_KEY)).toBe('session-token');
  });

  it('brings the session token back from the protected store after a restart', async () => {
    const device = memoryDevice();
    const first = await started(device);
    fillIn(first.store.dispatch);
    await jest.advanceTimersByTimeAsync(SAVE_QUIET_MS);

    const restarted = makeStore(device);
    await restarted.loadSavedState();
    const { login, forgot } = restarted.state();
    expect(login.session).toEqual({ type: 'Bearer', token: 'session-token' });
    expect(login).toMatchObject({ isLoggedIn: true, isLoggingIn: false, login2FACodeInput: '' });
    expect(forgot.IsSendEmail).toBe(false);
  });

  it('logout removes the token from the protected store at once, and from the next document', async () => {
    const device = memoryDevice();
    const h = await started(device);
    fillIn(h.store.dispatch);
    await jest.advanceTimersByTimeAsync(SAVE_QUIET_MS);

    h.store.dispatch(logOut());
    await Promise.resolve();
    expect(device.secrets.has(SESSION_TOKEN_KEY)).toBe(false);

    await jest.advanceTimersByTimeAsync(SAVE_QUIET_MS);
    const restarted = makeStore(device);
    await restarted.loadSavedState();
    expect(restarted.state().login.session).toEqual({});
  });

  it('keeps no accepted code: the next start begins unverified', async () => {
    const device = memoryDevice();
    const first = await started(device);
    first.store.dispatch({ type: T.LOGIN_SUCCESS, data: { token: 'session-token', type: 'Bearer' } });
    first.store.dispatch({ type: T.LOGIN_ACCOUNT_ADMIN_VERIFIED });
    await jest.advanceTimersByTimeAsync(SAVE_QUIET_MS);
    expect(JSON.parse(savedDocument(device)).login.isAccountVerifiedByAdmin).toBe(false);
    expect(first.state().login.isAccountVerifiedByAdmin).toBe(true);

    const restarted = await started(device);
    expect(restarted.state().login).toMatchObject({ isAccountVerifiedByAdmin: false, session: { token: 'session-token' } });
  });
});
