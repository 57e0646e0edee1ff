// The stand-in back end's account settings, driven through the real profile actions.
import { resetDemo } from '../../e2e/backend/demo';
import { accountSettingsRoutes } from '../../e2e/backend/routes/accountSettings';
import { DEMO_TOKENS } from '../../e2e/backend/routes/demoIds';
import { sessionRoutes } from '../../e2e/backend/routes/session';
import { totpCode } from '../../e2e/backend/totp';
import { loginActions, profileActions as P } from '../session_profile/actionModules';
import { makeStore, setupTestBackend } from '../test';

/**
 * Set up once for the file; `backend()` then gives the router to fill and the address to fetch
 * from.
 */
const backend = setupTestBackend();
// Puts the demo data back and registers the routes before each test, so a changed e-mail, password
// or second factor does not leak into the next one.
beforeEach(() => {
  resetDemo();
  sessionRoutes(backend().router);
  accountSettingsRoutes(backend().router);
});

const pedro = DEMO_TOKENS.pedro;

/**
 * The actions' replies do not carry the code, so it is read from the back end's list of sent
 * codes. `to` is an e-mail address or a number with its area code in front, such as 639171234567.
 * The last entry is the newest; if nothing was sent, reading `code` throws and the test fails.
 */
async function lastCode(to: string): Promise<string> {
  const sent = (await (await fetch(`${backend().url}/__e2e/sent-codes?to=${encodeURIComponent(to)}`)).json()) as { code: string }[];
  return sent.at(-1)!.code;
}

/**
 * Reads through a new store, so the answer comes from the back end and not from what the test's
 * own store already holds.
 */
async function profileOf(token: string) {
  const { run, state } = makeStore();
  await run(P.retrieveProfile(token));
  return state().profile.userProfile;
}

describe('the login sessions', () => {
  it('lists the other sessions; one log-out removes that one, "all" removes the rest', async () => {
    const { run, state } = makeStore();
    await run(P.getLoginHistory(pedro));
    // Kept from before the log-out, because the next request needs the device type and location of
    // the second row, the Android one.
    const rows = state().profile.getLoginHistory.data!;
    expect(rows.map((row) => row.device)).toEqual(['Windows 10', 'Android 14', 'Mac OS 14.2']);

    await run(
      P.logoutSession(
        { device: 'Android 14', deviceType: rows[1].deviceType!, location: rows[1].location!, cache: `${pedro}-android` },
        pedro,
      ),
    );
    // This is the error that parsing an empty or cut-off JSON text gives, recorded as a failure
    // although the log-out took effect. The list fetched next is therefore the real check.
    expect(state().profile.logoutSessionFailed).toBe('"Unexpected end of JSON input"');
    await run(P.getLoginHistory(pedro));
    expect(state().profile.getLoginHistory.data!.map((row) => row.device)).toEqual(['Windows 10', 'Mac OS 14.2']);

    // An unknown `cache` value gets a message of its own, which tells a real refusal apart from
    // the parsing error above.
    await run(P.logoutSession({ device: 'NA', deviceType: 'x', location: 'y', cache: 'unknown' }, pedro));
    expect(state().profile.logoutSessionFailed).toBe('"Session not found"');

    await run(P.logoutAllSession(pedro));
    expect(state().profile.logoutAllSessionFailed).toBe('"Unexpected end of JSON input"');
    await run(P.getLoginHistory(pedro));
    // The list is empty although the token still works: the session that asks is not among the
    // rows.
    expect(state().profile.getLoginHistory.data).toEqual([]);
  });

  it('a token of no session is refused with "Session expired"', async () => {
    const { run, state } = makeStore();
    await run(P.getLoginHistory('stale'));
    expect(state().profile.getLoginHistoryFailed).toBe('"Session expired"');
  });
});

describe('the credential changes', () => {
  it('the e-mail changes with the code sent to the mobile number, and only with it', async () => {
    const { run, state } = makeStore();
    await run(P.SendNewEmailCode(pedro));
    expect(state().profile.SendNewEmailCode).toEqual({ message: 'Success' });
    const code = await lastCode('639171234567');

    // Picks a code sure to be wrong: zeros, or ones if the real code happens to be all zeros.
    await run(P.SendNewEmail({ email: 'pedro.new@brivane.ph', code: code === '000000' ? '111111' : '000000' }, pedro));
    expect(state().profile.SendNewEmailFailed).toBe('"Invalid verification code"');
    // The right code with a taken address is refused without using the code up; the same code
    // succeeds in the next request.
    await run(P.SendNewEmail({ email: 'ana@brivane.ph', code }, pedro));
    expect(state().profile.SendNewEmailFailed).toBe('"Email is already taken"');
    await run(P.SendNewEmail({ email: 'pedro.new@brivane.ph', code }, pedro));
    expect(state().profile.SendNewEmail).toEqual({ message: 'Success' });
    expect((await profileOf(pedro)).email).toBe('pedro.new@brivane.ph');

    // The old address no longer signs in; the new one does.
    await run(loginActions.login({ email: 'pedro@brivane.ph', password: 'Demo1234!' }));
    expect(state().login.session).not.toHaveProperty('token');
    await run(loginActions.login({ email: 'pedro.new@brivane.ph', password: 'Demo1234!' }));
    expect(state().login.session).toMatchObject({ token: pedro });

    // Also proves that the reset undoes a changed address, on which the other tests rely.
    resetDemo();
    expect((await profileOf(pedro)).email).toBe('pedro@brivane.ph');
  });

  // Each row is a name, the request body and the expected failure. The first number has 9 digits
  // where area code 63 needs 10; the second is the demo user's present number.
  it.each([
    ['63 with 9 digits', { areaCode: '63', phone: '917123456' }, '"The phone length must be equal to 10 characters long"'],
    ['the same number', { areaCode: '63', phone: '9171234567' }, '"The new phone number is the same as the current one"'],
    ['letters', { areaCode: '63', phone: '91712x4567' }, '"Please enter a valid phone number"'],
  ])('a new number is refused: %s', async (_name, body, failure) => {
    const { run, state } = makeStore();
    await run(P.SendNewPhone(body, pedro));
    expect(state().profile.SendNewPhoneFailed).toBe(failure);
  });

  it('a new number takes the code sent to it; another country takes any length', async () => {
    const { run, state } = makeStore();
    await run(P.SendNewPhone({ areaCode: '65', phone: '81234' }, pedro));
    expect(state().profile.SendNewPhone).toEqual({ message: 'Success' });
    const code = await lastCode('6581234');
    // The code belongs to the number it was sent to: with 99999 it is refused, then with 81234 it
    // is taken. The profile stores area code and number as one text, 6581234.
    await run(P.SendNewPhoneCode({ code, areaCode: '65', phone: '99999' }, pedro));
    expect(state().profile.SendNewPhoneCodeFailed).toBe('"Please request a new code"');
    await run(P.SendNewPhoneCode({ code, areaCode: '65', phone: '81234' }, pedro));
    expect(state().profile.SendNewPhoneCode).toEqual({ message: 'Success' });
    expect((await profileOf(pedro)).phone).toBe('6581234');
  });

  it('the password changes with the e-mailed 4-digit code when it follows the rule', async () => {
    const { run, state } = makeStore();
    await run(P.ChangePassRequest(pedro));
    const code = await lastCode('pedro@brivane.ph');
    expect(code).toMatch(/^\d{4}$/);
    // A password that breaks the rule does not use up the code, which the next request sends
    // again.
    await run(P.SendNewPassCode({ password: 'weakpass', confirmPassword: 'weakpass', code }, pedro));
    expect(state().profile.SendNewPassCodeFailed).toBe('"Password does not meet the requirements"');
    await run(P.SendNewPassCode({ password: 'N3w-Passw0rd', confirmPassword: 'N3w-Passw0rd', code }, pedro));
    expect(state().profile.SendNewPassCode).toEqual({ message: 'Success' });
    await run(loginActions.login({ email: 'pedro@brivane.ph', password: 'N3w-Passw0rd' }));
    expect(state().login.session).toMatchObject({ token: pedro });
  });
});

describe('the second factor', () => {
  it('turns on with a code of the shown key; the next sign-in asks for a code of it; it turns off', async () => {
    const { run, state } = makeStore();
    await run(P.Send2FARequest(pedro));
    const { key, url } = state().profile.Send2FARequest;
    // The label is percent-encoded: %3A is the colon between issuer and account, %40 the @ of the
    // address.
    expect(url).toBe(`otpauth://totp/Brivane%3Apedro%40brivane.ph?secret=${key}&issuer=Brivane`);

    // A code computed for five minutes ahead, ten of the usual 30-second steps, lies too far from
    // the present to be accepted.
    await run(P.Send2FACode({ code: totpCode(key!, Date.now() + 5 * 60_000) }, pedro));
    expect(state().profile.Send2FACodeFailed).toBe('"Invalid verification code"');
    await run(P.Send2FACode({ code: totpCode(key!) }, pedro));
    expect(state().profile.Send2FACode).toEqual({ message: 'Success' });
    expect((await profileOf(pedro)).tfa).toBe(true);

    await run(loginActions.login({ email: 'pedro@brivane.ph', password: 'Demo1234!' }));
    // With the second factor on, the password alone gives a pending session with a token of its
    // own. A wrong code leaves that token in place; a right one replaces it with the user's real
    // token.
    expect(state().login.session).toMatchObject({ authType: '2FA' });
    const pending = state().login.session!.token;
    await run(loginActions.check2faCode({ code: '123456' }, pending));
    expect(state().login.session!.token).toBe(pending);
    await run(loginActions.check2faCode({ code: totpCode(key!) }, pending));
    expect(state().login.session).toMatchObject({ token: pedro });

    await run(P.Disable2FA(pedro));
    expect(state().profile.Disable2FA).toEqual({ message: 'Success' });
    expect((await profileOf(pedro)).tfa).toBe(false);
    // Turning off twice is a failure, not a silent success.
    await run(P.Disable2FA(pedro));
    expect(state().profile.Disable2FAFailed).toBe('"Two-factor authentication is not enabled"');
  });

  it('a code is checked against the latest key only', async () => {
    const { run, state } = makeStore();
    await run(P.Send2FARequest(pedro));
    const first = state().profile.Send2FARequest.key!;
    // The second request replaces the key, so a code of the first no longer counts even though it
    // is current.
    await run(P.Send2FARequest(pedro));
    await run(P.Send2FACode({ code: totpCode(first) }, pedro));
    expect(state().profile.Send2FACodeFailed).toBe('"Invalid verification code"');
  });
});
