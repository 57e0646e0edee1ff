// The settings menus, the stepwise changes of e-mail, mobile number and password, and the
// security views. No control of this build opens the settings menu: the tests' way in opens it
// with the title the side menu would give it, and the menus lead on from there.
import { expect, test, type Page } from '@playwright/test';

import { answerDialogs, requests, signIn } from './helpers/signIn';

const PASSWORD = 'Demo1234!';
const ANA = { email: 'ana@brivane.ph', password: PASSWORD };
const JUAN_PHONE = '639171234567';

test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

const openSettings = (page: Page) => page.evaluate(() => window.__testEntry!.open('Setting', { title: 'Account Settings' }));

async function openEntry(page: Page, menu: 'General Settings' | 'Security Settings', entry: string) {
  await openSettings(page);
  await on(page, 'Setting').getByRole('button', { name: menu }).click();
  await on(page, menu === 'General Settings' ? 'General' : 'SecuritySetting')
    .getByRole('button', { name: entry })
    .click();
}

/** The last code the stand-in would have sent to `to`, from either log. */
async function lastCode(page: Page, path: '/__e2e/account-codes' | '/__e2e/sent-codes', to: string): Promise<string> {
  let code = '';
  await expect(async () => {
    const sent = (await (await page.request.get(`${path}?to=${encodeURIComponent(to)}`)).json()) as { code: string }[];
    expect(sent.length).toBeGreaterThan(0);
    code = sent.at(-1)!.code;
  }).toPass();
  return code;
}

// Each screen of the stack stays drawn below the one on top: look only in the route's own screen.
const on = (page: Page, route: string) => page.getByTestId(`screen-${route}`);
const button = (scope: ReturnType<typeof on>, name: string) => scope.getByRole('button', { name, exact: true });
const field = (scope: ReturnType<typeof on>, name: string) => scope.getByRole('textbox', { name, exact: true });

test('the e-mail change: a wrong password reads as such, then the five steps, and the new address shows', async ({ page }) => {
  await signIn(page, ANA);
  await openEntry(page, 'General Settings', 'Change Email Address');
  const screen = on(page, 'ChangeEmail');
  await expect(page.getByRole('heading', { name: 'Change Email Address' })).toBeVisible();
  await expect(screen.getByText('Currenct Email')).toBeVisible();
  await expect(screen.getByText('ana@brivane.ph')).toBeVisible();

  await field(screen, 'New Email').fill('ana.reyes@brivane.ph');
  await field(screen, 'Password').fill('Wrong123!');
  await field(screen, 'Password').blur();
  await button(screen, 'Save').click();
  await expect(screen.getByText('Invalid password')).toBeVisible();

  await field(screen, 'Password').fill(PASSWORD);
  await button(screen, 'Save').click();
  await expect(screen.getByText('Confirmation your new email address')).toBeVisible();
  await button(screen, 'Proceed').click();
  await expect(screen.getByText('Code was sent to your new email')).toBeVisible();
  await expect(screen.getByText('You may resend code in 60 seconds')).toBeVisible();
  await field(screen, 'Enter your code').fill(await lastCode(page, '/__e2e/account-codes', 'ana.reyes@brivane.ph'));
  await button(screen, 'Save').click();

  await expect(screen.getByText('+63917*****67')).toBeVisible();
  await button(screen, 'Proceed').click();
  await expect(screen.getByText('Code was sent to your mobile number')).toBeVisible();
  await field(screen, 'Enter your code').fill(await lastCode(page, '/__e2e/sent-codes', JUAN_PHONE));
  await button(screen, 'Submit').click();
  await expect(screen.getByText('Successful!')).toBeVisible();
  await button(screen, 'Ok').click();
  await expect(screen.getByText('ana.reyes@brivane.ph')).toBeVisible();

  // No request carried a user id, and the password went to the check alone.
  const sent = await requests(page);
  const check = sent.filter((entry) => entry.path === '/api/v1/users/password/check');
  expect(check.map((entry) => entry.body)).toEqual([{ password: 'Wrong123!' }, { password: PASSWORD }]);
  expect(JSON.stringify(sent.filter((entry) => entry.path.startsWith('/api/v1/users/email')))).not.toContain('userId');
});

test('the mobile change: a number in use is refused; a free one walks the codes, and the new number shows', async ({ page }) => {
  await signIn(page, ANA);
  await openEntry(page, 'General Settings', 'Change Mobile Number');
  const screen = on(page, 'ChangeMobile');
  await expect(screen.getByText('+639171234567')).toBeVisible();
  await field(screen, 'Phone number').fill('9171234567');
  await field(screen, 'Phone number').blur();
  await expect(screen.getByText('Mobille is not available')).toBeVisible();

  await field(screen, 'Phone number').fill('9185550000');
  await field(screen, 'Phone number').blur();
  await expect(screen.getByLabel('Number available')).toBeVisible();
  await field(screen, 'Password').fill(PASSWORD);
  await button(screen, 'Save').click();
  await expect(screen.getByText('Confirmation your new mobile number')).toBeVisible();
  await button(screen, 'Proceed').click();
  await expect(screen.getByText('Code was sent to your new mobile number')).toBeVisible();
  await field(screen, 'Enter your code').fill(await lastCode(page, '/__e2e/account-codes', '639185550000'));
  await button(screen, 'Save').click();
  await expect(screen.getByText('You will receive a code in your email')).toBeVisible();
  await button(screen, 'Proceed').click();
  await expect(screen.getByText('Code was sent to your registered email address.')).toBeVisible();
  await field(screen, 'Enter your code').fill(await lastCode(page, '/__e2e/account-codes', 'ana@brivane.ph'));
  await button(screen, 'Submit').click();
  await expect(screen.getByText('Successful!')).toBeVisible();
  await button(screen, 'Ok').click();
  await expect(screen.getByText('+639185550000')).toBeVisible();
});

test('the password change asks for a method, sends the code, and the new password signs in', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await signIn(page, ANA);
  await openEntry(page, 'General Settings', 'Change Password');
  const screen = on(page, 'ChangePassword');
  await field(screen, 'Enter Currenct Password').fill(PASSWORD);
  await field(screen, 'Enter New Password').fill('Short1!');
  await field(screen, 'Re-type New Password').fill('Short1!');
  await button(screen, 'Save').click();
  await expect(screen.getByText(/^Password must be at least 8 characters/)).toBeVisible();

  await field(screen, 'Enter New Password').fill('Newpass123!');
  await field(screen, 'Re-type New Password').fill('Newpass123!');
  await button(screen, 'Save').click();
  await expect(screen.getByText('Choose Activation')).toBeVisible();
  await button(screen, 'Submit').click();
  await expect.poll(() => dialogs).toContain('Please select method');
  await screen.getByRole('radio', { name: /^Email: an\*\*\*\*ne\.ph$/ }).click();
  await button(screen, 'Submit').click();
  await expect(screen.getByText('Code was sent to your registered email address.')).toBeVisible();
  await field(screen, 'Enter your code').fill(await lastCode(page, '/__e2e/sent-codes', 'ana@brivane.ph'));
  await button(screen, 'Submit').click();
  await expect(screen.getByText('Successful!')).toBeVisible();

  const signInWith = async (password: string) =>
    (await page.request.post('/login', { data: { email: 'ana@brivane.ph', password } })).status();
  expect([await signInWith(PASSWORD), await signInWith('Newpass123!')]).toEqual([401, 200]);
});

test('the security views: the history pages on, an alert switch is stored, a device is removed', async ({ page }) => {
  page.on('dialog', (dialog) => void dialog.accept());
  await signIn(page, ANA);
  await openEntry(page, 'Security Settings', 'Where You Logged In');
  let screen = on(page, 'Security');
  await expect(screen.getByText('Where you logged in', { exact: true })).toBeVisible();
  await expect(screen.getByTestId('login-entry')).toHaveCount(10);
  await screen.getByRole('button', { name: 'See More' }).click();
  await expect(screen.getByTestId('login-entry')).toHaveCount(20);
  await screen.getByRole('button', { name: 'See More' }).click();
  await expect(screen.getByTestId('login-entry')).toHaveCount(23);
  await expect(screen.getByRole('button', { name: 'See More' })).toHaveCount(0);

  await page.goBack();
  await on(page, 'SecuritySetting').getByRole('button', { name: 'Alerts' }).click();
  screen = on(page, 'Security');
  const sms = screen.getByRole('switch', { name: 'SMS alerts' });
  await expect(sms).toBeChecked();
  await expect(screen.getByRole('checkbox', { name: 'Login' })).toHaveCount(2);
  await sms.click();
  await expect(sms).not.toBeChecked();
  await expect(screen.getByRole('checkbox', { name: 'Login' })).toHaveCount(1);
  const stored = await (await page.request.get('/api/v1/users/alerts', { headers: { authorization: 'Bearer demo-session-ana' } })).json();
  expect(stored).toEqual({ enableEmailAlert: true, enableSMSAlert: false, loginAlert: 'EMAIL' });

  await page.goBack();
  await on(page, 'SecuritySetting').getByRole('button', { name: 'Authorized Login' }).click();
  screen = on(page, 'Security');
  await expect(screen.getByTestId('authorized-device')).toHaveCount(4);
  await expect(screen.getByText('Chrome - Active now')).toBeVisible();
  await screen.getByTestId('authorized-device').first().click();
  await expect(screen.getByTestId('authorized-device')).toHaveCount(3);
});
