/*
 * Runs the app's store on in-memory devices and compares the live state with what the device
 * keeps: the saved state document and the protected store that holds the session token. A typical
 * test starts a store, dispatches actions, moves fake timers past SAVE_QUIET_MS so that the save
 * lands, then reads the document or starts a second store on the same storage. The first group
 * covers what is written and brought back; the second covers whose document it is. Loading has to
 * finish before the first action, because nothing is saved until then.
 */
import { SAVE_QUIET_MS, STATE_DOCUMENT_KEY } from '../core/app/store';
import { logOut } from '../core/session';
import { forgotPasswordTypes, registerTypes } from '../registration';
import {
  aProfile,
  aWallet,
  deviceWithPin,
  makeStore,
  memoryDevice,
  savedState,
  signedIn,
  signedInStart,
  useAppTimers,
  type MemoryDevice,
} from '../test';
import { walletTypes } from '../wallet';
import { SESSION_TOKEN_KEY, sessionOwnership } from './loginReducer';
import * as T from './loginTypes';

beforeEach(() => useAppTimers());
afterEach(() => jest.useRealTimers());

/**
 * Searched for as plain substrings of the whole document, so a value that turns up under an
 * unexpected key is found too. A new secret in fillIn needs its entry here, or the search passes
 * without looking for it.
 */
const SECRETS = ['Secret#1', '4321', 'session-token', 'access-1', 'refresh-1', 'verify-token', 'reg-token', 'R3set#pw'];

// A signed-in user midway through everything these slices keep.
function fillIn(dispatch: (action: { type: string; [k: string]: unknown }) => unknown) {
  dispatch({ type: T.LOGIN_SUCCESS, data: { token: 'session-token', type: 'Bearer', accessToken: 'access-1', refreshToken: 'refresh-1' } });
  dispatch({ type: T.CHECK_2FA_CODE, data: { token: 'verify-token' } });
  dispatch({ type: T.SET_LOGIN_DETAILS, data: { email: 'ana@example.ph', password: 'Secret#1' } });
  // The same digits serve as the login code here and as the reset code below, so one entry in
  // SECRETS covers both slices.
  dispatch({ type: T.SET_LOGIN_VERIFICATION, data: '4321' });
  // No action that ends the login follows, so a false isLoggingIn in the document is the work of
  // saving, not of a finished request.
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

/**
 * A missing document reads as '', on which JSON.parse throws: a test that parses the result also
 * proves that a save took place.
 */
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
    // An exact match: the password is blanked, not dropped, so the restored form still has both of
    // its fields.
    expect(doc.login.inputLoginDetails).toEqual({ email: 'ana@example.ph', password: '' });
    // A partial match, which would let an extra session field pass; that the tokens are absent is
    // shown by the search of the raw text above.
    expect(doc.login).toMatchObject({ login2FACodeInput: '', isLoggingIn: false, session: { type: 'Bearer' } });
    expect(doc.register).toMatchObject({ isRegistered: { id: 'r-1' }, isResendingCode: false });
    expect(doc.forgot).toMatchObject({
      InputReset: { email: 'ana@example.ph', code: '', password: '', confirmPassword: '' },
      IsSendEmail: false,
    });
    // The running app keeps what was typed.
    expect(h.state().login.login2FACodeInput).toBe('4321');
    // The token's one lasting place: kept out of the document, it must be in the protected store
    // or a restart could not bring it back.
    expect(device.secrets.get(SESSION_TOKEN_KEY)).toBe('session-token');
  });

  it('brings the session token back from the protected store after a restart', async () => {
    const device = deviceWithPin();
    const first = await started(device);
    fillIn(first.store.dispatch);
    first.store.dispatch(signedIn()[1]);
    await jest.advanceTimersByTimeAsync(SAVE_QUIET_MS);

    // The second store shares nothing with the first but the device, so whatever it holds after
    // loading came out of storage.
    const restarted = makeStore(device);
    await restarted.loadSavedState();
    const { login, forgot } = restarted.state();
    // The exact match shows both halves joined again, type from the document and token from the
    // protected store, and that access-1 and refresh-1 do not survive the restart.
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
    // One turn of the promise queue and no timer moved: a removal that waited for the quiet period
    // would fail the next line.
    await Promise.resolve();
    expect(device.secrets.has(SESSION_TOKEN_KEY)).toBe(false);

    await jest.advanceTimersByTimeAsync(SAVE_QUIET_MS);
    const restarted = makeStore(device);
    await restarted.loadSavedState();
    expect(restarted.state().login.session).toEqual({});
  });

  it('keeps no accepted code: the next start begins unverified', async () => {
    const device = deviceWithPin();
    const first = await started(device);
    signedIn({ session: { token: 'session-token', type: 'Bearer' } }).forEach((action) => first.store.dispatch(action));
    first.store.dispatch({ type: T.LOGIN_ACCOUNT_ADMIN_VERIFIED });
    await jest.advanceTimersByTimeAsync(SAVE_QUIET_MS);
    // The flag is turned off in the saved copy alone; the next line shows that the running app
    // still holds it as true.
    expect(JSON.parse(savedDocument(device)).login.isAccountVerifiedByAdmin).toBe(false);
    expect(first.state().login.isAccountVerifiedByAdmin).toBe(true);

    // The token comes back and the verification does not, so a restored session must not be taken
    // for a verified one.
    const restarted = await started(device);
    expect(restarted.state().login).toMatchObject({ isAccountVerifiedByAdmin: false, session: { token: 'session-token' } });
  });
});

// What the dashboard shows of an account; none of it may reach the next user.
const JUAN = { token: 'T-juan', profile: aProfile(), wallet: aWallet({ totalBalance: 1250000 }) };
const MARIA = {
  token: 'T-maria',
  profile: aProfile({ firstName: 'Maria', lastName: 'Santos', email: 'maria@brivane.ph', account: '1000200030005000' }),
  wallet: aWallet({ totalBalance: 777 }),
};
/**
 * Lists which of Juan's values occur in the JSON text of `value`, so a failing test names what was
 * left behind: a wallet with totalBalance 1250000 gives ['1250000']. An undefined value becomes
 * null first, because JSON.stringify(undefined) is not a string and has no `includes`.
 */
const tracesOf = (value: unknown) =>
  [JUAN.profile.firstName!, JUAN.profile.email!, JUAN.profile.account!, '1250000', JUAN.token].filter((trace) =>
    JSON.stringify(value ?? null).includes(trace),
  );

/** Juan signs in on `device` with his PIN set, and his dashboard's replies land. */
async function juanSignedIn(device: MemoryDevice) {
  const tab = await signedInStart(device, { session: { token: JUAN.token }, profile: JUAN.profile });
  tab.store.dispatch({ type: walletTypes.GET_USER_WALLET, data: JUAN.wallet });
  return tab;
}

describe('whose the saved document is', () => {
  it.each([
    ["another account's session", { [SESSION_TOKEN_KEY]: MARIA.token, [sessionOwnership.storeKey]: MARIA.profile.account!, pin: 'v2$1' }],
    ['no session', {}],
  ])('a tab that holds %s loads it with the user reset, as a logout resets it', async (_name, secrets) => {
    const device = memoryDevice();
    await juanSignedIn(device);
    await jest.advanceTimersByTimeAsync(SAVE_QUIET_MS);
    const doc = JSON.parse(savedDocument(device));
    expect(doc.owner).toMatchObject({ account: JUAN.profile.account });

    const other = device.anotherTab();
    // Filled in before the start, since loading is when the document's owner is held against this
    // tab's session.
    Object.entries(secrets).forEach(([key, value]) => other.secrets.set(key, value));
    const next = await started(other);

    // The same document taken in, then a logout.
    const measure = makeStore();
    measure.store.dispatch(savedState(doc));
    measure.store.dispatch(logOut());
    // The expected state is measured with a real logout instead of being written out, so whatever
    // a logout keeps must be kept here as well, field for field.
    expect(next.state()).toEqual(measure.state());
    // Needed beside the comparison above, which would also pass if the logout itself left
    // something of Juan in the state.
    expect(tracesOf(next.state())).toEqual([]);
    // Nothing of a session goes on over a document that is not its own.
    expect(other.secrets.has(SESSION_TOKEN_KEY)).toBe(false);
  });

  it('a tab closed without a logout leaves a document that the next tab, with no session, writes anew at once', async () => {
    const closed = memoryDevice();
    await juanSignedIn(closed);
    await jest.advanceTimersByTimeAsync(SAVE_QUIET_MS);
    // The next tab of the browser: the same document, and a protected store of its own.
    const device = memoryDevice({ texts: { [STATE_DOCUMENT_KEY]: savedDocument(closed) } });
    const next = await started(device);
    expect(tracesOf(next.state())).toEqual([]);
    // No timer has been moved since the start, so this single write did not wait for the quiet
    // period.
    expect(device.writes).toHaveLength(1);
    expect(tracesOf(savedDocument(device))).toEqual([]);
  });

  it('a tab of the same session takes it in whole', async () => {
    const device = memoryDevice();
    const first = await juanSignedIn(device);
    await jest.advanceTimersByTimeAsync(SAVE_QUIET_MS);
    // Same device, hence the same token and owner as when the document was saved: nothing is
    // reset.
    const reloaded = await started(device);
    expect(reloaded.state().profile.userProfile).toEqual(first.state().profile.userProfile);
    expect(reloaded.state().wallet.UserWallet).toEqual(JUAN.wallet);
    expect(reloaded.state().login.session.token).toBe(JUAN.token);
  });

  it('a logout writes it at once, before the quiet period ends, with nothing of the user', async () => {
    const device = memoryDevice();
    const juan = await juanSignedIn(device);
    await jest.advanceTimersByTimeAsync(SAVE_QUIET_MS);
    // A change whose save still waits.
    juan.store.dispatch({ type: walletTypes.GET_USER_WALLET, data: aWallet({ totalBalance: 1250000, no: 'W-2' }) });
    // Counted while the wallet change still waits for its save, so the one extra write below can
    // only be the logout's.
    const writes = device.writes.length;

    juan.store.dispatch(logOut());
    // Checked straight after the dispatch with no await between, so the write has to happen inside
    // the logout itself.
    expect(device.writes).toHaveLength(writes + 1);
    const doc = JSON.parse(savedDocument(device));
    expect(doc.owner).toEqual({ account: null, loggedOut: true });
    expect(tracesOf(doc)).toEqual([]);
    // The save that was waiting brings nothing of him back.
    await jest.advanceTimersByTimeAsync(5 * SAVE_QUIET_MS);
    // Five quiet periods are enough for the waiting wallet save to have run, had the logout left
    // it able to restore Juan's data.
    expect(tracesOf(savedDocument(device))).toEqual([]);
    // The entries are turned into an object first because a Map's JSON text is {}, in which no
    // trace could be found.
    expect(tracesOf(Object.fromEntries(device.secrets))).toEqual([]);
  });
});
