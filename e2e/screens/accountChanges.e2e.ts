// Pictures and legibility of the settings menus, the change screens and the security views.
import { expect, test, type Page } from '@playwright/test';

import { PASSWORD, screen, signedIn, SIZES } from '../helpers/screens';
import { answerDialogs } from '../helpers/signIn';

/**
 * The balance '1,250,000.00' passed to signedIn in both tests belongs to this account, so changing
 * the account here means changing that figure too.
 */
const ANA = 'ana@brivane.ph';

/**
 * Looks inside one route's screen, so the same words elsewhere on the page do not count. A locator
 * is resolved anew at each use, which is why one can be kept and used after the page has changed.
 */
const on = (page: Page, route: string) => page.getByTestId(`screen-${route}`);
/**
 * The callback runs in the browser and cannot see the test's variables, so route and title travel
 * as the one argument evaluate accepts. It needs the app already loaded with __testEntry in place,
 * hence the sign-in before each use.
 */
const open = (page: Page, route: string, title: string) =>
  page.evaluate(([name, heading]) => window.__testEntry!.open(name, { title: heading }), [route, title] as const);

// Playwright refuses two tests with the same full title in a file. The size in the describe title
// keeps the repeated tests apart, so SIZES must not hold the same width and height twice.
for (const viewport of SIZES) {
  test.describe(`account changes at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test.beforeEach(async ({ page }) => {
      // A relative path works here because page.request takes the configured base URL. It needs no
      // loaded page, so the reset can come before sign-in.
      await page.request.post('/__e2e/reset');
      answerDialogs(page);
    });

    test('the settings menus and the steps of the changes', async ({ page }) => {
      await signedIn(page, ANA, '1,250,000.00');
      await open(page, 'Setting', 'Account Settings');
      // Waiting for a text of the new screen before the picture keeps a half-finished change of
      // screen out of it.
      await expect(on(page, 'Setting').getByText('General Settings')).toBeVisible();
      await screen(page, 'settings menu');
      await on(page, 'Setting').getByRole('button', { name: 'General Settings' }).click();
      await expect(on(page, 'General').getByText('Change Mobile Number')).toBeVisible();
      await screen(page, 'general settings');

      await on(page, 'General').getByRole('button', { name: 'Change Email Address' }).click();
      const email = on(page, 'ChangeEmail');
      await expect(email.getByText('Currenct Email')).toBeVisible();
      await email.getByRole('textbox', { name: 'New Email', exact: true }).fill('ana.reyes@brivane.ph');
      // Names match by substring and without regard to case unless exact is set, so a plain
      // 'Password' could also pick up a longer label.
      await email.getByRole('textbox', { name: 'Password', exact: true }).fill(PASSWORD);
      await screen(page, 'change e-mail form');
      // The current password is checked by the outside model library, absent from this build:
      // the change stops at its first step, and says so.
      await email.getByRole('button', { name: 'Save', exact: true }).click();
      await expect(email.getByText('Something went wrong (Code 5)')).toBeVisible();
      await screen(page, 'change e-mail form, its password not checked');
      // Browser history leads back to the General menu, where the next change starts. The step
      // relies on the form having added a single history entry.
      await page.goBack();

      await on(page, 'General').getByRole('button', { name: 'Change Mobile Number' }).click();
      const mobile = on(page, 'ChangeMobile');
      await mobile.getByRole('textbox', { name: 'Phone number', exact: true }).fill('9185550000');
      // Filling leaves the focus in the field; the explicit blur ends the entry before the 'Number
      // available' mark is expected.
      await mobile.getByRole('textbox', { name: 'Phone number', exact: true }).blur();
      await expect(mobile.getByLabel('Number available')).toBeVisible();
      await screen(page, 'change mobile form');
      await page.goBack();

      await on(page, 'General').getByRole('button', { name: 'Change Password' }).click();
      const password = on(page, 'ChangePassword');
      await password.getByRole('textbox', { name: 'Enter Currenct Password', exact: true }).fill(PASSWORD);
      // 'short' has 5 characters against the minimum of 8. Both new fields get the same value, so
      // the length is what gets refused and not a mismatch.
      await password.getByRole('textbox', { name: 'Enter New Password', exact: true }).fill('short');
      await password.getByRole('textbox', { name: 'Re-type New Password', exact: true }).fill('short');
      await password.getByRole('button', { name: 'Save', exact: true }).click();
      await expect(password.getByText(/^Password must be at least 8 characters/)).toBeVisible();
      await screen(page, 'change password form');
      // 'Newpass123!' has 11 characters and passes the length rule. The current password stays as
      // filled above; only the two new fields are replaced before saving again.
      await password.getByRole('textbox', { name: 'Enter New Password', exact: true }).fill('Newpass123!');
      await password.getByRole('textbox', { name: 'Re-type New Password', exact: true }).fill('Newpass123!');
      await password.getByRole('button', { name: 'Save', exact: true }).click();
      await expect(password.getByText('Choose Activation')).toBeVisible();
      await screen(page, 'change password method');
    });

    test('the security views', async ({ page }) => {
      await signedIn(page, ANA, '1,250,000.00');
      await open(page, 'SecuritySetting', 'Security Settings');
      await expect(on(page, 'SecuritySetting').getByText('Where You Logged In')).toBeVisible();
      await screen(page, 'security settings');
      // Each row holds the button to press, a text that proves the right view opened, and the
      // picture's name. The first round presses 'Authorized Login', waits for 'Chrome - Active
      // now' and saves 'security devices'.
      for (const [entry, shown, name] of [
        ['Authorized Login', 'Chrome - Active now', 'security devices'],
        ['Alerts', 'Get an alert when anyone logs into your account.', 'security alerts'],
        ['Where You Logged In', 'See More', 'security history'],
      ] as const) {
        await on(page, 'SecuritySetting').getByRole('button', { name: entry }).click();
        // The three entries open the same 'Security' screen, so its test id alone would not tell
        // them apart; the text does.
        await expect(on(page, 'Security').getByText(shown, { exact: true })).toBeVisible();
        await screen(page, name);
        // The next round looks for its button on the SecuritySetting screen again, so each round
        // has to end back there.
        await page.goBack();
      }
    });
  });
}
