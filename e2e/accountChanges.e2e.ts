// The settings menus, the stepwise changes of e-mail, mobile number and password, and the
// security views. No control of this build opens the settings menu: the tests' way in opens it
// with the title the side menu would give it, and the menus lead on from there.
import { expect, test, type Page } from '@playwright/test';

import { answerDialogs, lastCode, requests, signIn } from './helpers/signIn';

const PASSWORD = 'Demo1234!';
const ANA = { email: 'ana@brivane.ph', password: PASSWORD };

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

// Each screen of the stack stays drawn below the one on top: look only in the route's own screen.
const on = (page: Page, route: string) => page.getByTestId(`screen-${route}`);
const button = (scope: ReturnType<typeof on>, name: string) => scope.getByRole('button', { name, exact: true });
const field = (scope: ReturnType<typeof on>, name: string) => scope.getByRole('textbox', { name, exact: true });

// The current password of the e-mail and mobile changes is checked by the outside model library,
// which this build does not contain: the check fails at once, says so, and sends nothing. The
// steps behind it are walked in the screens' own tests.
test('the e-mail change: the password check cannot be made, reads as such, and the password goes nowhere', async ({ page }) => {
  await signIn(page, ANA);
  await openEntry(page, 'General Settings', 'Change Email Address');
  const screen = on(page, 'ChangeEmail');
  await expect(page.getByRole('heading', { name: 'Change Email Address' })).toBeVisible();
  await expect(screen.getByText('Currenct Email')).toBeVisible();
  await expect(screen.getByText('ana@brivane.ph')).toBeVisible();
  // The sign-in's own requests are not the change's.
  await page.request.delete('/__e2e/requests');

  await field(screen, 'New Email').fill('ana.reyes@brivane.ph');
  await field(screen, 'Password').fill(PASSWORD);
  await field(screen, 'Password').blur();
  await button(screen, 'Save').click();
  await expect(screen.getByText('Something went wrong (Code 5)')).toBeVisible();
  await expect(screen.getByText('Invalid password')).toHaveCount(0);
  await expect(button(screen, 'Save')).not.toHaveAttribute('aria-busy', 'true');

  // The availability of the new address was asked; the password reached no server.
  const sent = await requests(page);
  expect(sent.filter((entry) => entry.path === '/api/v1/users/email/available')).toHaveLength(1);
  expect(JSON.stringify(sent)).not.toContain(PASSWORD);
});

test('the mobile change: a number in use is refused; with a free one the password check cannot be made', async ({ page }) => {
  await signIn(page, ANA);
  await openEntry(page, 'General Settings', 'Change Mobile Number');
  const screen = on(page, 'ChangeMobile');
  await expect(screen.getByText('+639171234567')).toBeVisible();
  await page.request.delete('/__e2e/requests');
  await field(screen, 'Phone number').fill('9171234567');
  await field(screen, 'Phone number').blur();
  await expect(screen.getByText('Mobille is not available')).toBeVisible();

  await field(screen, 'Phone number').fill('9185550000');
  await field(screen, 'Phone number').blur();
  await expect(screen.getByLabel('Number available')).toBeVisible();
  await field(screen, 'Password').fill(PASSWORD);
  await button(screen, 'Save').click();
  await expect(screen.getByText('Something went wrong (Code 5)')).toBeVisible();
  await expect(screen.getByText('Invalid password')).toHaveCount(0);
  await expect(screen.getByText('Confirmation your new mobile number')).toHaveCount(0);
  expect(JSON.stringify(await requests(page))).not.toContain(PASSWORD);
});

test('the password change sends the code to the e-mail drawn as chosen, and the new password signs in', async ({ page }) => {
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
  // The e-mail is drawn as chosen: Submit sends the code there, with no question.
  await expect(screen.getByRole('radio', { name: /^Email: an\*\*\*\*ne\.ph$/ })).toBeChecked();
  await button(screen, 'Submit').click();
  await expect(screen.getByText('Code was sent to your registered email address.')).toBeVisible();
  await field(screen, 'Enter your code').fill(await lastCode(page, '/__e2e/sent-codes', 'ana@brivane.ph'));
  await button(screen, 'Submit').click();
  await expect(screen.getByText('Successful!')).toBeVisible();
  expect(dialogs).toEqual([]);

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
