/*
 * Two verification roads are driven here: the screen that confirms a mobile number by a texted
 * code, and the step-by-step flow with its KYC form and ID upload. Both are opened through the
 * page's test entry after a sign-in. The tests act on the screens, then compare the bodies in the
 * request log with what was typed; the codes come from the list of sent texts, since the screens
 * never show them. The log and the texts are shared by the tests, hence the reset before each one.
 */
import { expect, test, type Page } from '@playwright/test';

import { answerDialogs, requests, signIn } from './helpers/signIn';

const PEDRO = { email: 'pedro@brivane.ph', password: 'Demo1234!' };
const PHONES = '/api/v1/profiles/phones';

/**
 * Codes texted to one number, in the order the list returns them. The number is encoded because a
 * bare "+" in a query string is read as a space, and the lookup would then miss it.
 */
const texted = async (page: Page, to: string) =>
  ((await (await page.request.get(`/__e2e/sms?to=${encodeURIComponent(to)}`)).json()) as { code: string }[]).map((sms) => sms.code);
/**
 * PATCH and POST share one path: PATCH asks for a code to be texted to a number, POST hands the
 * code in. The method therefore decides which bodies come back.
 */
const sent = async (page: Page, method: string) =>
  (await requests(page)).filter((request) => request.method === method && request.path === PHONES).map((request) => request.body);

test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

// Every demo account holds a phone, so no control of this build opens the number screen: the
// tests' way in does, as the account tab would for a profile without one.
const openNumberScreen = async (page: Page) => {
  await page.evaluate(() => window.__testEntry!.open('VerifyMobile2'));
  await expect(page.getByTestId('mobile-notice').getByText('NOTICE')).toBeVisible();
  await page.getByTestId('mobile-notice').getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByTestId('mobile-notice')).toBeHidden();
};

test('verifies a mobile number with the code the stand-in texts, after a wrong one', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await signIn(page, PEDRO);
  await openNumberScreen(page);
  const screen = page.getByTestId('screen-VerifyMobile2');

  await screen.getByRole('button', { name: 'Send' }).click();
  // Dialogs arrive as events after the click, so the newest one is polled. The list may still be
  // empty at first, in which case `at(-1)` gives undefined and the poll goes on.
  await expect.poll(() => dialogs.at(-1)).toContain('Please enter your mobile number');
  await expect(screen.getByText('Please enter mobile number')).toBeVisible();

  const number = screen.getByLabel('Mobile Number');
  await number.pressSequentially('09181234567');
  // Eleven digits are typed and ten stay: the leading 0 is dropped, as the area code 63 takes its
  // place. The texted number is thus +63 followed by 9181234567.
  await expect(number).toHaveValue('9181234567');
  await expect(screen.getByTestId('mobile-network')).toHaveText('SMART');
  await screen.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByTestId('sms-sent').getByText('SMS SENT!')).toBeVisible();
  // Comparing the whole list also proves that the earlier press with an empty field sent nothing.
  expect(await sent(page, 'PATCH')).toEqual([{ flag: 'PHP', areaCode: '63', code: '', phone: '9181234567' }]);
  await page.getByTestId('sms-sent').getByRole('button', { name: 'Proceed' }).click();

  const codeScreen = page.getByTestId('screen-VerifyMobileCode');
  await expect(codeScreen.getByText("Haven't received the code?")).toBeVisible();
  await expect(codeScreen.getByRole('button', { name: 'Resend Code' })).toBeDisabled();
  const [code] = await texted(page, '+639181234567');
  // The code differs from run to run as far as the test knows, so the wrong one is chosen against
  // it: a texted 0000 gives 1111, any other code gives 0000.
  const wrong = code === '0000' ? '1111' : '0000';
  await codeScreen.getByLabel('mobile-code').pressSequentially(wrong);
  await expect.poll(() => dialogs.at(-1)).toContain('Invalid verification code');
  // The number stays: the right code still goes with it.
  await page.getByTestId('screen-VerifyMobileCode').getByLabel('mobile-code').pressSequentially(code);
  await expect(page.getByText('VERIFIED!')).toBeVisible();
  // The last POST is the one with the right code, so an attempt logged for the wrong one does not
  // disturb the comparison.
  expect((await sent(page, 'POST')).at(-1)).toEqual({ code, areaCode: '63', phone: '9181234567' });

  await page.getByRole('button', { name: 'Dashboard' }).click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // The profile is read again after the number was verified, and now holds it.
  await expect
    .poll(async () => {
      const all = await requests(page);
      // Finds the POST that carried the right code, matched by its body, so that the wrong attempt
      // before it is not taken for the verification.
      const verified = all.findIndex(
        (request) => request.method === 'POST' && request.path === PHONES && (request.body as { code?: string } | undefined)?.code === code,
      );
      // Signing in may already have read the profile. Cutting the log at the verification leaves
      // the later reads, and one of those is what the test waits for.
      return all.slice(verified).some((request) => request.method === 'GET' && request.path === '/api/v1/profiles/me');
    })
    .toBe(true);
});

test('another Asian country is chosen from its list and any number of it is sent', async ({ page }) => {
  answerDialogs(page);
  await signIn(page, PEDRO);
  await openNumberScreen(page);
  const screen = page.getByTestId('screen-VerifyMobile2');
  await screen.getByRole('button', { name: 'Country' }).click();
  await page.getByTestId('mobile-countries').getByRole('button', { name: 'Singapore' }).click();
  await expect(screen.getByText('+ 65')).toBeVisible();
  await screen.getByLabel('Mobile Number').pressSequentially('81234567');
  await screen.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('SMS SENT!')).toBeVisible();
  // With Singapore chosen, the flag and area code change and all eight digits go out as typed; the
  // text is then looked up under 65 plus those digits.
  expect(await sent(page, 'PATCH')).toEqual([{ flag: 'SGD', areaCode: '65', code: '', phone: '81234567' }]);
  expect(await texted(page, '+6581234567')).toHaveLength(1);
});

const LEGACY_PROFILE = '/zol/profiles/me';
// The smallest PNG: one blue pixel, as a gallery pick gives it.
const PIXEL_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

// No screen of this build opens the older step-by-step verification: the tests' way in does,
// with the title its two callers give it.
const openSteps = (page: Page) => page.evaluate(() => window.__testEntry!.open('Verification', { title: 'Verification' }));
// The client record holds the birth date as the KYC form's own time value, which the form shows.
const holdBirthDate = async (page: Page, email: string) =>
  expect(
    (
      await page.request.post('/__e2e/legacy-profile', {
        data: { email, individual: { birthDate: Date.parse('1990-01-15T00:00:00Z') } },
      })
    ).status(),
  ).toBe(200);

test('the step-by-step verification saves the KYC form and moves on to the ID upload', async ({ page }) => {
  answerDialogs(page);
  await signIn(page, PEDRO);
  // The birth date has to be in the client record before the steps open, because the form shows it
  // and later sends it back unchanged.
  await holdBirthDate(page, PEDRO.email);
  await openSteps(page);
  const steps = page.getByTestId('screen-Verification');
  await expect(steps.getByText('Step 3: KYC')).toBeVisible();
  await expect(steps.getByLabel('First Name')).toHaveText('Pedro');
  await expect(steps.getByText('1990-01-15')).toBeVisible();
  await steps.getByRole('button', { name: 'Next' }).click();

  const form = page.getByTestId('kyc-form-address');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(form.getByText('This field is required.')).toBeVisible();
  await form.getByLabel('Address').fill('7 Luna Street');
  await form.getByLabel('Barangay').fill('Poblacion');
  await form.getByLabel('City/Municipal').fill('Makati');
  await form.getByRole('button', { name: 'Country' }).click();
  await page.getByTestId('option-list').getByRole('button', { name: 'Australia' }).click();
  await form.getByRole('button', { name: 'Submit' }).click();

  await expect(steps.getByText('Step 4: Upload ID and Selfie with ID')).toBeVisible();
  // The upload step is already on screen here, so the save is in the log and no polling is needed.
  const saved = (await requests(page)).filter((request) => request.method === 'PATCH' && request.path === LEGACY_PROFILE);
  // One body in the list means that the first Submit, pressed on an empty form, stopped at the
  // required-field message. The province was left blank and goes out as an empty string rather
  // than being omitted.
  expect(saved.map((request) => request.body)).toEqual([
    {
      streetAddress: '7 Luna Street',
      barangay: 'Poblacion',
      city: 'Makati',
      province: '',
      country: 'Australia',
      birthDate: Date.parse('1990-01-15T00:00:00Z'),
    },
  ]);

  // A photo needs its ID type first; then it goes to the image host and is shown.
  const idStep = page.getByTestId('id-selfie-id');
  // Without an ID type this press ends in a message; the same button opens the file chooser once a
  // type is picked.
  await idStep.getByRole('button', { name: 'Click to Upload' }).click();
  await expect(idStep.getByText('Please pick an ID type first')).toBeVisible();
  await idStep.getByRole('button', { name: 'SELECT ID TYPE' }).click();
  await page.getByTestId('option-list').getByRole('button', { name: 'Passport ID' }).click();
  // The wait starts before the click and is awaited after it; a listener added later could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await idStep.getByRole('button', { name: 'Click to Upload' }).click();
  await (await chooser).setFiles({ name: 'passport.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  await expect(idStep.getByLabel('Uploaded photo')).toBeVisible();
  await idStep.getByRole('button', { name: 'Next' }).click();
  // A photo alone does not let the step pass: Next still demands the expiration date.
  await expect(idStep.getByText('Expiration Date is required')).toBeVisible();
});

test('an account with every step approved sees the end of the verification, and "Back" leaves it', async ({ page }) => {
  answerDialogs(page);
  await signIn(page, { email: 'ana@brivane.ph', password: 'Demo1234!' });
  await openSteps(page);
  const done = page.getByTestId('verification-complete');
  await expect(done.getByText('Account Verification Process is Completed.')).toBeVisible();
  // Back has to be looked up inside the completion panel, and leaving it hides the whole
  // verification screen.
  await done.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('screen-Verification')).toBeHidden();
});
