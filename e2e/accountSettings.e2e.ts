// The drawer's own screens: the login sessions, the known accounts and the account settings, on
// the stand-in's answers.
import { expect, test, type Page } from '@playwright/test';

import { totpCode } from './backend/totp';
import { filming } from './helpers/fakeCamera';
import { answerDialogs, requests, signIn } from './helpers/signIn';

const PASSWORD = 'Demo1234!';
const PEDRO = { email: 'pedro@brivane.ph', password: PASSWORD };
const ANA = { email: 'ana@brivane.ph', password: PASSWORD };

// Tests here change server data, such as Pedro's second factor and e-mail, Ana's known accounts
// and her sessions. Without the reset a later test would start from what an earlier one left, for
// instance a login that already asks for a code.
test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

/**
 * Needs a signed-in page with the tab bar on view. The `entry` union holds the button names as the
 * menu draws them, so a misspelt entry fails at compile time.
 */
async function fromDrawer(page: Page, entry: 'Login History' | 'Known Accounts' | 'Account Settings') {
  await page.getByTestId('tab-menu').click();
  await page.getByRole('button', { name: entry }).click();
}

/**
 * Takes the newest code, the last of the list for that recipient. It reads the list once without
 * waiting, so the code must already have been sent; on an empty list `at(-1)` is undefined and
 * reading `.code` throws.
 */
const lastCode = async (page: Page, to: string) =>
  ((await (await page.request.get(`/__e2e/sent-codes?to=${encodeURIComponent(to)}`)).json()) as { code: string }[]).at(-1)!.code;

// Walks one key from set-up to use: a wrong code first, then a second key that is confirmed, then
// a login that asks for a code of that same key.
test('the second factor: enabled with a code of the shown key, the key copied, then asked for at the next login', async ({
  page,
  context,
}) => {
  // The list grows while the test runs. Each entry is one string: title, blank line, message.
  const dialogs = answerDialogs(page);
  // The browser refuses `clipboard.readText()` in the page without this permission, and the
  // comparison of the copied key below would fail.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, PEDRO);
  await fromDrawer(page, 'Account Settings');
  const settings = page.getByTestId('screen-AccountSettings');
  await expect(settings.getByTestId('tfa-status')).toHaveText('Disabled');

  await settings.getByRole('button', { name: 'Enable' }).click();
  await expect(settings.getByTestId('tfa-qr')).toBeVisible();
  const key = (await settings.getByTestId('tfa-key').textContent())!;
  // 32 characters of the base32 alphabet carry 5 bits each, so the key is 160 bits long.
  expect(key).toMatch(/^[A-Z2-7]{32}$/);
  // Showing the key must not switch the second factor on: up to here the path has received one GET
  // and no request that changes anything.
  const asked = (await requests(page)).filter((entry) => entry.path === '/api/v1/users/tfas');
  expect(asked.map((entry) => entry.method)).toEqual(['GET']);

  await settings.getByRole('button', { name: 'Copy the key' }).click();
  await expect(page.getByText('Text copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(key);

  await settings.getByRole('button', { name: 'Verify Code' }).click();
  // The code must be wrong whatever the key is. Normally it is 000000; if that happens to be the
  // key's current code, 111111 is typed instead.
  await settings.getByLabel('Enter Code').fill('000000' === totpCode(key) ? '111111' : '000000');
  await settings.getByRole('button', { name: 'Submit' }).click();
  // `dialogs` is a plain array, which locator assertions cannot wait on, so it is polled. Until
  // the first dialog comes `at(-1)` is undefined and the poll simply tries again.
  await expect.poll(() => dialogs.at(-1)).toBe('Verification Code Error\n\nInvalid verification code');

  // The failed check dropped the key: the set-up starts again with a new one.
  await settings.getByRole('button', { name: 'Cancel' }).click();
  await settings.getByRole('button', { name: 'Enable' }).click();
  // Wait for the key to differ before reading it: `textContent()` returns whatever is drawn at
  // that moment, which could still be the dropped key.
  await expect(settings.getByTestId('tfa-key')).not.toHaveText(key);
  const newKey = (await settings.getByTestId('tfa-key').textContent())!;
  await settings.getByRole('button', { name: 'Verify Code' }).click();
  // The code depends on the clock as well as the key, so it is computed at the moment of typing
  // and not kept from earlier.
  await settings.getByLabel('Enter Code').fill(totpCode(newKey));
  await settings.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('account-result').getByText('2FA Enabled')).toBeVisible();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(settings.getByTestId('tfa-status')).toHaveText('Enabled');
  // The key is never written to the saved document.
  expect(await page.evaluate(() => JSON.stringify(window.localStorage))).not.toContain(newKey);

  await settings.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('tab-menu').click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  const form = page.getByTestId('screen-Login');
  await form.getByLabel('Email').fill(PEDRO.email);
  await form.getByLabel('Password').fill(PEDRO.password);
  await form.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByText('your Google Authenticator to login.')).toBeVisible();
  // No button follows: filling in the whole code has to start the check by itself.
  await page.getByPlaceholder('Code').fill(totpCode(newKey));
  await expect(page.getByText('VERIFIED!')).toBeVisible();
});

test('the second factor is turned off after "Yes"', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await signIn(page, PEDRO);
  await fromDrawer(page, 'Account Settings');
  const settings = page.getByTestId('screen-AccountSettings');
  // The second factor is set up again here, as the reset before each test leaves none to turn off.
  await settings.getByRole('button', { name: 'Enable' }).click();
  const key = (await settings.getByTestId('tfa-key').textContent())!;
  await settings.getByRole('button', { name: 'Verify Code' }).click();
  await settings.getByLabel('Enter Code').fill(totpCode(key));
  await settings.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();

  await settings.getByRole('button', { name: 'Disable' }).click();
  // The "2FA Enabled" result carries the same test id. Filtering by text keeps the locator on one
  // element, as Playwright refuses to act on two matches.
  const disabled = page.getByTestId('account-result').filter({ hasText: '2FA Disabled' });
  await expect(disabled).toBeVisible();
  expect(dialogs).toContain('Disable Two-Factor Authentication\n\nAre you sure you want to disable Two-Factor Authentication?');
  await disabled.getByRole('button', { name: 'Proceed' }).click();
  await expect(settings.getByTestId('tfa-status')).toHaveText('Disabled');
  // The status text alone could come from the screen's own state; the received DELETE shows that
  // the server was told.
  expect((await requests(page)).some((entry) => entry.method === 'DELETE' && entry.path === '/api/v1/users/tfas')).toBe(true);
});

test('the e-mail changes with the code sent to the mobile number; a Philippine number of 9 digits is refused', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await signIn(page, PEDRO);
  await fromDrawer(page, 'Account Settings');
  const settings = page.getByTestId('screen-AccountSettings');
  // The "Edit" buttons are told apart by position only: the first is the e-mail's, the second the
  // phone number's. A new one placed above them would shift both.
  await settings.getByRole('button', { name: 'Edit' }).first().click();
  // `lastCode` does not wait, so the visible form is taken as the sign that the code has gone out.
  // The recipient is the mobile number with its country code and no plus sign.
  await expect(settings.getByTestId('email-form')).toBeVisible();
  await settings.getByLabel('Enter Code').fill(await lastCode(page, '639171234567'));
  await settings.getByLabel('Enter Email').fill('pedro.reyes@brivane.ph');
  await settings.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('account-result').getByText('Email Changed')).toBeVisible();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(settings.getByText(' pedro.reyes@brivane.ph ')).toBeVisible();

  await settings.getByRole('button', { name: 'Edit' }).nth(1).click();
  await settings.getByLabel('New Phone Number').fill('917123456');
  await settings.getByRole('button', { name: 'Send Code' }).click();
  await expect.poll(() => dialogs.at(-1)).toBe('Notice\n\nThe phone length must be equal to 10 characters long');
  // The 9 digits of 917123456 are refused on the screen itself, so no request for a phone change
  // may have left.
  expect((await requests(page)).some((entry) => entry.path === '/api/v1/profiles/phones')).toBe(false);
});

test('known accounts: a typed number is added and a listed one removed; short and empty numbers are refused', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await signIn(page, ANA);
  await fromDrawer(page, 'Known Accounts');
  const known = page.getByTestId('screen-ManageKnownAccount');
  await expect(known.getByText('Juan Dela Cruz')).toBeVisible();

  await known.getByRole('button', { name: 'Add' }).click();
  await expect.poll(() => dialogs.at(-1)).toBe('Account Number Required\n\nPlease enter an account number');
  // 15 digits, one short of the 16 required; the empty field before it has a message of its own.
  await known.getByLabel('Enter Account Number').fill('100020003000500');
  await known.getByRole('button', { name: 'Add' }).click();
  await expect.poll(() => dialogs.at(-1)).toBe('Insufficient Account Number\n\nPlease enter a 16-digit account number');

  await known.getByLabel('Enter Account Number').fill('1000200030005000');
  await known.getByRole('button', { name: 'Add' }).click();
  // Each result has its own modal; the one closing may still be fading out as the next opens.
  const added = page.getByTestId('account-result').filter({ hasText: 'Account Added' });
  await expect(added.getByText('Maria Santos')).toBeVisible();
  await added.getByRole('button', { name: 'Proceed' }).click();
  await expect(known.getByText('Maria Santos')).toBeVisible();
  await expect(known.getByLabel('Enter Account Number')).toHaveValue('');

  // The button's name carries the account number, which picks the row whatever the order of the
  // list.
  await known.getByRole('button', { name: 'Remove 1000200030004000' }).click();
  const removed = page.getByTestId('account-result').filter({ hasText: 'Account Removed' });
  await expect(removed).toBeVisible();
  expect(dialogs).toContain('Remove Account\n\nAre you sure you want to remove Juan Dela Cruz from your known accounts?');
  await removed.getByRole('button', { name: 'Proceed' }).click();
  await expect(known.getByText('Juan Dela Cruz')).toHaveCount(0);
  // Compares the full list of DELETE requests, so a second removal or a wrong number would fail as
  // well.
  expect((await requests(page)).filter((entry) => entry.method === 'DELETE').map((entry) => entry.path)).toEqual([
    '/api/v1/known-accounts/1000200030004000',
  ]);
});

// The page comes from `filming`, whose camera shows the given number, and not from the test's
// fixtures. `baseURL` is handed on so that relative addresses work there too.
test('known accounts: a scanned number fills the field and is added', async ({ baseURL }) =>
  filming('1000200030005000', 'known-account', { baseURL }, async (page) => {
    answerDialogs(page);
    await signIn(page, ANA);
    await fromDrawer(page, 'Known Accounts');
    const known = page.getByTestId('screen-ManageKnownAccount');
    await known.getByRole('button', { name: 'Scan QR Code' }).click();
    await expect(page.getByTestId('screen-QRScan1')).toBeVisible();
    // The scan needs camera frames, hence the longer wait. It only fills the field: the account is
    // added by the press on "Add" below.
    await expect(known.getByLabel('Enter Account Number')).toHaveValue('1000200030005000', { timeout: 10_000 });
    await expect(known).toBeVisible();
    await known.getByRole('button', { name: 'Add' }).click();
    await expect(page.getByTestId('account-result').getByText('Maria Santos')).toBeVisible();
  }));

test('login sessions: one other session is logged out and this one goes on; "Log Out All" returns to Login', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await signIn(page, ANA);
  await fromDrawer(page, 'Login History');
  const sessions = page.getByTestId('screen-LoginHistory');
  await expect(sessions.getByText('Samsung Galaxy A54')).toBeVisible();

  await sessions.getByRole('button', { name: 'Log out Samsung Galaxy A54' }).click();
  await expect.poll(() => dialogs.at(-1)).toBe('Log Out Session\n\nYou have successfully log out the session');
  await expect(sessions.getByText('Samsung Galaxy A54')).toHaveCount(0);
  await expect(sessions.getByText('Chrome on Windows')).toBeVisible();
  // Proving that a dialog does not come needs real time: the check below would pass at once,
  // before a late "Session Expired" could appear.
  await page.waitForTimeout(700);
  expect(dialogs.filter((text) => text.startsWith('Session Expired'))).toEqual([]);

  await sessions.getByRole('button', { name: 'Log Out All Sessions' }).click();
  await expect(page.getByTestId('screen-Login').getByLabel('Email')).toBeVisible();
  // Counted by its opening words and exactly once; the deliberate logout must not be reported as
  // an expired session too.
  expect(dialogs.filter((text) => text.startsWith('Log Out Session\n\nYou have successfully log out all'))).toHaveLength(1);
  expect(dialogs.filter((text) => text.startsWith('Session Expired'))).toEqual([]);
});
