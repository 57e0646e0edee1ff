// Pictures and legibility of the mobile-number verification (the notice, the number with its
// operator, the country list, "SMS SENT!", the code screen and "VERIFIED!") and of the older
// step-by-step verification (the KYC form, the ID step, a pending review, the completion).
import { expect, test, type Page } from '@playwright/test';

import { screen, signedIn, SIZES } from '../helpers/screens';
import { answerDialogs } from '../helpers/signIn';

/**
 * Used by the tests that begin before verification is done; its balance at sign-in is 250.00.
 */
const PEDRO = 'pedro@brivane.ph';

/**
 * Reads the codes texted to a number from the test server. The number must be encoded: a bare '+'
 * in a query string is read as a space, and '+639171234567' would no longer match.
 */
const texted = async (page: Page, to: string) =>
  ((await (await page.request.get(`/__e2e/sms?to=${encodeURIComponent(to)}`)).json()) as { code: string }[]).map((sms) => sms.code);

for (const viewport of SIZES) {
  test.describe(`mobile verification at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    // Belongs to this group alone, so the second group below has to declare the same preparation
    // for itself.
    test.beforeEach(async ({ page }) => {
      await page.request.post('/__e2e/reset');
      answerDialogs(page);
    });

    test('the notice, the number, the countries, the sent code, the code screen and the verified number', async ({ page }) => {
      await signedIn(page, PEDRO, '250.00');
      await page.evaluate(() => window.__testEntry!.open('VerifyMobile2'));
      const notice = page.getByTestId('mobile-notice');
      await expect(notice.getByText('NOTICE')).toBeVisible();
      await screen(page, 'mobile notice');
      await notice.getByRole('button', { name: 'Proceed' }).click();
      // Waits for the notice to go before the screen beneath it is used; hidden and removed both
      // satisfy the check.
      await expect(notice).toBeHidden();

      const numberScreen = page.getByTestId('screen-VerifyMobile2');
      await numberScreen.getByRole('button', { name: 'Country' }).click();
      await expect(page.getByTestId('mobile-countries').getByText('Philippines')).toBeVisible();
      await screen(page, 'mobile countries');
      await page.getByTestId('mobile-countries').getByRole('button', { name: 'Philippines' }).click();
      // Types key by key, so the field's handlers run as they do for a person. The operator is
      // expected right after the last digit, without leaving the field.
      await numberScreen.getByLabel('Mobile Number').pressSequentially('9171234567');
      await expect(numberScreen.getByTestId('mobile-network')).toHaveText('GLOBE');
      await screen(page, 'mobile number');
      await numberScreen.getByRole('button', { name: 'Send' }).click();
      const sentModal = page.getByTestId('sms-sent');
      await expect(sentModal.getByText('SMS SENT!')).toBeVisible();
      await screen(page, 'mobile code sent');
      await sentModal.getByRole('button', { name: 'Proceed' }).click();

      const codeScreen = page.getByTestId('screen-VerifyMobileCode');
      await expect(codeScreen.getByText("Haven't received the code?")).toBeVisible();
      await screen(page, 'mobile code');
      // The country chosen adds its 63 to the ten digits typed, so 9171234567 is texted as
      // +639171234567. Had no message been sent, code would be undefined and the typing below
      // would fail.
      const [code] = await texted(page, '+639171234567');
      // No button follows: entering the last digit of the code must be enough to bring up
      // 'VERIFIED!'.
      await codeScreen.getByLabel('mobile-code').pressSequentially(code);
      await expect(page.getByText('VERIFIED!')).toBeVisible();
      await screen(page, 'mobile verified');
    });
  });
}

// The smallest PNG: one blue pixel, as a gallery pick gives it.
const PIXEL_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
/**
 * Opens whichever step the account's record calls for, so the record has to be set before this is
 * called.
 */
const openSteps = (page: Page) => page.evaluate(() => window.__testEntry!.open('Verification', { title: 'Verification' }));
/** Puts an account's client record at a step of its review. */
const putAt = async (page: Page, email: string, state: Record<string, unknown>) =>
  expect((await page.request.post('/__e2e/legacy-profile', { data: { email, ...state } })).status()).toBe(200);

// Runs over the same sizes as the first group; the different wording of the title keeps the two
// groups apart.
for (const viewport of SIZES) {
  test.describe(`step-by-step verification at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test.beforeEach(async ({ page }) => {
      await page.request.post('/__e2e/reset');
      answerDialogs(page);
    });

    test('the KYC form, its countries, and the ID step before and after a photo', async ({ page }) => {
      await signedIn(page, PEDRO, '250.00');
      // The birth date is stored as milliseconds since 1970. The trailing Z fixes it to UTC, so
      // the number is 632361600000 in whatever time zone the tests run. The form must show it as
      // 1990-01-15.
      await putAt(page, PEDRO, { individual: { birthDate: Date.parse('1990-01-15T00:00:00Z') } });
      await openSteps(page);
      const steps = page.getByTestId('screen-Verification');
      await expect(steps.getByText('1990-01-15')).toBeVisible();
      await screen(page, 'steps KYC personal');
      await steps.getByRole('button', { name: 'Next' }).click();
      const form = page.getByTestId('kyc-form-address');
      // Submitted empty on purpose. The check that follows accepts one match only, so it also
      // requires that a single field in the form carries the message.
      await form.getByRole('button', { name: 'Submit' }).click();
      await expect(form.getByText('This field is required.')).toBeVisible();
      await screen(page, 'steps KYC address');
      await form.getByLabel('Address').fill('7 Luna Street');
      await form.getByLabel('Barangay').fill('Poblacion');
      await form.getByLabel('City/Municipal').fill('Makati');
      await form.getByRole('button', { name: 'Country' }).click();
      await expect(page.getByTestId('option-list')).toBeVisible();
      await screen(page, 'steps KYC countries');
      // Countries and ID types use the same 'option-list' test id, so a list must be closed by a
      // choice before the next one is opened.
      await page.getByTestId('option-list').getByRole('button', { name: 'Australia' }).click();
      await form.getByRole('button', { name: 'Submit' }).click();

      const idStep = page.getByTestId('id-selfie-id');
      // Pressed before an ID type is chosen, the upload button must answer with a message, so no
      // file chooser is awaited here.
      await idStep.getByRole('button', { name: 'Click to Upload' }).click();
      await expect(idStep.getByText('Please pick an ID type first')).toBeVisible();
      await screen(page, 'steps ID');
      await idStep.getByRole('button', { name: 'SELECT ID TYPE' }).click();
      await page.getByTestId('option-list').getByRole('button', { name: 'Passport ID' }).click();
      // The same button opens the chooser now that a type is set. The wait starts before the press
      // so that the event cannot be missed.
      const chooser = page.waitForEvent('filechooser');
      await idStep.getByRole('button', { name: 'Click to Upload' }).click();
      // The file is built in memory from the constant above, so this step does not depend on a
      // picture on disk.
      await (await chooser).setFiles({ name: 'passport.png', mimeType: 'image/png', buffer: PIXEL_PNG });
      await expect(idStep.getByLabel('Uploaded photo')).toBeVisible();
      await screen(page, 'steps ID uploaded');
    });

    test('a proof of address waiting for review, and every step done', async ({ page }) => {
      await signedIn(page, 'bayani@brivane.ph', '80,000.00');
      // Set after sign-in and before the steps are opened: the pending proof is what makes the
      // waiting notice appear instead of a form.
      await putAt(page, 'bayani@brivane.ph', { addressProof: 'PENDING' });
      await openSteps(page);
      await expect(page.getByTestId('address-pending').getByText('Your proof of address is pending for approval.')).toBeVisible();
      await screen(page, 'steps address pending');
    });

    // No record is prepared here: this account already counts as fully verified after the reset,
    // so the steps open straight at their end.
    test('the completed verification', async ({ page }) => {
      await signedIn(page, 'ana@brivane.ph', '1,250,000.00');
      await openSteps(page);
      await expect(page.getByText('Account Verification Process is Completed.')).toBeVisible();
      await screen(page, 'steps completed');
    });
  });
}
