// The stand-in back end's answers to the change flows and the security views, driven through
// the real account actions with a demo account's session.
import { resetDemo } from '../../e2e/backend/demo';
import { accountSecurityRoutes } from '../../e2e/backend/routes/accountSecurity';
import { accountSettingsRoutes } from '../../e2e/backend/routes/accountSettings';
import { DEMO_TOKENS } from '../../e2e/backend/routes/demoIds';
import { sessionRoutes } from '../../e2e/backend/routes/session';
import { makeStore, setupTestBackend, signedIn } from '../test';
import * as account from './actions';

/**
 * Called through backend() in each hook and test, so the routes and the request log belong to the
 * back end in use at that moment.
 */
const backend = setupTestBackend();
beforeEach(() => {
  // These tests change Ana's number, devices and alerts, so the demo data is reset before each
  // one; otherwise a result would depend on the tests run earlier.
  resetDemo();
  sessionRoutes(backend().router);
  accountSettingsRoutes(backend().router);
  accountSecurityRoutes(backend().router);
});

function anaStore() {
  const app = makeStore();
  signedIn({ session: { token: DEMO_TOKENS.ana } }).forEach((action) => app.store.dispatch(action));
  return app;
}

/**
 * Reads back the newest code sent to an address or number. With no code sent the result is an
 * empty string, so the test fails at the confirming step and not here.
 */
const codeTo = async (to: string) => {
  const sent = (await (await fetch(`${backend().url}/__e2e/account-codes?to=${encodeURIComponent(to)}`)).json()) as { code: string }[];
  return sent.at(-1)?.code ?? '';
};

describe('the stand-in changes and security views', () => {
  it.each([
    ['the password', 'Demo1234!', 'account/types/ACCOUNT_CHANGE_PASSWORD_USERINFO_SUCCESS'],
    ['another text', 'demo1234!', 'account/types/ACCOUNT_CHANGE_PASSWORD_INCORRECT_PASS'],
  ])("the password change's check answers %s as such", async (_name, currentPassword, verdict) => {
    const { run, types } = anaStore();
    // The new password stays empty because this step judges the current one. The two texts differ
    // only in the case of their first letter, so the comparison must respect case.
    await run(account.getUserEmailAndMobile({ currentPassword, newPassword: '', retypeNewPassword: '' }));
    expect(types).toContain(verdict);
  });

  it.each([
    ['changeEmail', 'checkingEmailPassword', 'incorrectEmailPass'],
    ['changePhone', 'checkingMobilePassword', 'incorrectMobilePass'],
  ] as const)('the %s check goes to the absent model library: a failure of its own, and nothing is sent', async (flow, busy, wrong) => {
    const { run, state } = anaStore();
    await run(account.checkPassword('Demo1234!', 'u-ana', flow));
    // The failure has its own field; the wrong-password flag stays false, so the user is not told
    // that a correct password was refused.
    expect(state().account).toMatchObject({ [busy]: false, [wrong]: false, checkPasswordFailed: 'Something went wrong (Code 5)' });
    expect(backend().requests).toEqual([]);
  });

  it('changes the mobile number only after both codes, and the profile then holds it', async () => {
    const { run, state } = anaStore();
    const input = { ...state().account.changeMobileInput, newMobile: '9185550000' };
    await run(account.validateNewPhone('+639185550000'));
    expect(state().account.isPhoneNumberAvailable).toBe(true);
    await run(account.sendChangePhoneCode(input));
    // Tried before the new number is confirmed. The refusal is a reply of the server, so it lands
    // in the code's error field while changeRequestFailed stays empty.
    await run(account.changePhone({ ...input, code: '0000' }));
    expect(state().account.changeRequestFailed).toBe('');
    expect(state().account.isInvalidEmailCode).toBe('Please confirm the new number first');
    // The code is looked up under the number with its country prefix and no plus sign: 9185550000
    // was typed, 639185550000 is the key.
    await run(account.confirmPhoneCode({ ...input, code: await codeTo('639185550000') }));
    expect(state().account.phoneScreen).toBe('confirmEmailPhone');
    await run(account.sendChangePhoneEmailCode());
    await run(account.changePhone({ ...input, code: await codeTo('ana@brivane.ph') }));
    expect(state().account.isSuccessChangeMobile).toBe(true);
    await backend().idle();
    expect(state().profile.userProfile.phone).toBe('639185550000');
  });

  it("lists Ana's devices and history by pages, removes a device and stores an alert choice", async () => {
    const { run, state } = anaStore();
    await run(account.getLoginHistory(undefined, 0));
    expect([state().account.loginHistories.length, state().account.loginHistoryCount]).toEqual([10, 23]);
    // The second argument is an offset: 23 logins less the first 20 leave 3, and 10 held rows plus
    // 3 make 13.
    await run(account.seeMoreLoginHistory(undefined, 20));
    expect(state().account.loginHistories).toHaveLength(13);
    await run(account.getDevices());
    expect(state().account.authorizedDevice).toHaveLength(4);
    expect(await run(account.getIdToRemove('dev-2'))).toBe(true);
    expect(state().account.authorizedDevice.map((device) => device.id)).toEqual(['dev-1', 'dev-3', 'dev-4']);
    await run(account.setLoginAlert(undefined, 'SMS'));
    // Read again after the change, so the expected choice is also what the back end answers with.
    await run(account.getLoginAlerts());
    expect(state().account.loginAlerts).toEqual({ enableEmailAlert: true, enableSMSAlert: true, loginAlert: 'SMS' });
  });
});
