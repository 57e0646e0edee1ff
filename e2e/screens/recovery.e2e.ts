/*
 * Walks through the password and username recovery screens at each size, waiting for known words
 * on each one before the shared helper takes its picture. The tests do not sign in: they load the
 * start page, wait for its PIN screen and then open recovery routes through the test entry on the
 * window. From there the app's own buttons lead on within a flow. The e-mail reset depends on its
 * order, because the code typed into the form is read from the backend's outbox after the request
 * was sent. The timed pages run on a controlled page clock, so they cannot move on while being
 * checked.
 */
import { expect, test, type Page } from '@playwright/test';

import { screen, SIZES } from '../helpers/screens';
import { answerDialogs } from '../helpers/signIn';

const ANA = 'ana@brivane.ph';

// The first test really changes this account's password, so the backend is reset before each test
// to keep that change from reaching the next one.
test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

/**
 * Route and parameters go in as one array because evaluate passes a single argument to the page.
 * Call it only after started, since the test entry exists only once the app has loaded.
 */
const openRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, routeParams]) => window.__testEntry!.open(route, routeParams), [name, params] as const);

/**
 * The visible PIN screen is the sign that the app is running and that routes can be opened.
 */
async function started(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-PinVerification')).toBeVisible();
}

for (const viewport of SIZES) {
  test.describe(`the recovery screens read clearly at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('the e-mail reset: the request, its messages, EMAIL SENT!, the reset form and its success', async ({ page }) => {
      // The returned list is kept because the dialog's text is checked further down; it is read
      // again later for its newest entry.
      const dialogs = answerDialogs(page);
      await started(page);
      await openRoute(page, 'ForgotPasswordEmail');
      const emailScreen = page.getByTestId('screen-ForgotPasswordEmail');
      await expect(emailScreen.getByText('Register now!')).toBeVisible();
      await screen(page, 'forgot password, e-mail');
      // The address has no ending such as '.ph', so it is refused with a message and the screen
      // stays, ready for the valid address.
      await emailScreen.getByLabel('Email').fill('ana@brivane');
      await emailScreen.getByRole('button', { name: 'Send' }).click();
      await expect(emailScreen.getByText('Invalid Email')).toBeVisible();
      await screen(page, 'forgot password, invalid e-mail');
      await emailScreen.getByLabel('Email').fill(ANA);
      await emailScreen.getByRole('button', { name: 'Send' }).click();
      await expect(page.getByText('EMAIL SENT!')).toBeVisible();
      await screen(page, 'EMAIL SENT!');
      await page.getByRole('button', { name: 'Proceed' }).click();

      const form = page.getByTestId('screen-ResetPassword');
      await expect(form.getByText('Reset Your Password?')).toBeVisible();
      await screen(page, 'reset password');
      await form.getByRole('button', { name: 'Submit' }).click();
      // The dialog's text reaches the list some time after the click, so the check is repeated
      // until it matches. While the list is empty, at(-1) gives undefined and the polling goes on.
      await expect.poll(() => dialogs.at(-1)).toBe('Password Required\n\nPlease enter your new password.');
      await expect(form.getByText('Please enter your new password')).toBeVisible();
      await screen(page, 'reset password, password required');
      // The outbox is read only after EMAIL SENT! has shown, so the mail exists by then. The last
      // entry is used as the newest mail to this address.
      const mails: { code: string }[] = await (await page.request.get(`/__e2e/outbox?to=${ANA}`)).json();
      await form.getByLabel('Code').fill(mails.at(-1)!.code);
      // Labels match by substring unless exact is set, so 'Password' alone would also find
      // 'Confirm Password' and the fill would fail on two matches.
      await form.getByLabel('Password', { exact: true }).fill('Fr3sh#Start');
      await form.getByLabel('Confirm Password').fill('Fr3sh#Start');
      await form.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByText('PASSWORD!')).toBeVisible();
      await screen(page, 'password changed');
    });

    test('the chooser, the mobile path, the code screens and their notices', async ({ page }) => {
      await started(page);
      await openRoute(page, 'ForgotPassword');
      await expect(page.getByText('Mobile Verification')).toBeVisible();
      await screen(page, 'forgot password, chooser');
      // The chooser's buttons share the name Select; index 1 is the second one, which opens the
      // mobile path.
      await page.getByRole('button', { name: 'Select' }).nth(1).click();
      const mobile = page.getByTestId('screen-ForgotPasswordMobile');
      await expect(mobile.getByText('+ 63')).toBeVisible();
      await screen(page, 'forgot password, mobile');
      await mobile.getByRole('button', { name: 'Country' }).click();
      await expect(page.getByRole('button', { name: 'Philippines' })).toBeVisible();
      await screen(page, 'forgot password, countries');
      await page.getByRole('button', { name: 'Philippines' }).click();
      await mobile.getByRole('button', { name: 'Send' }).click();
      await expect(page.getByText('Codes by SMS cannot be sent yet.')).toBeVisible();
      await screen(page, 'forgot password, SMS not available');
      await page.getByRole('button', { name: 'Close' }).click();
      // Waits until the notice is gone, so it cannot cover the screen opened next.
      await expect(page.getByText('Codes by SMS cannot be sent yet.')).toHaveCount(0);

      await openRoute(page, 'ForgotEmailCode');
      const emailCode = page.getByTestId('screen-ForgotEmailCode');
      await expect(emailCode.getByText('Text or Call me instead')).toBeVisible();
      await screen(page, 'e-mail code');
      // No button is pressed after this: filling in four digits is enough to bring up the notice.
      // Proceed then leads on to the reset form, which takes the code itself.
      await emailCode.getByLabel('Verification code').fill('0000');
      await expect(page.getByText('The code cannot be checked on its own.')).toBeVisible();
      await screen(page, 'e-mail code, not checked');
      await page.getByRole('button', { name: 'Proceed' }).click();
      await expect(page.getByTestId('screen-ResetPassword').getByText('Reset Your Password?')).toBeVisible();

      await openRoute(page, 'ForgotMobileCode');
      const mobileCode = page.getByTestId('screen-ForgotMobileCode');
      await expect(mobileCode.getByText('we sent to your mobile number')).toBeVisible();
      await screen(page, 'SMS code');
      await mobileCode.getByLabel('Verification code').fill('1234');
      await expect(page.getByText('Codes by SMS cannot be checked yet.')).toBeVisible();
      await screen(page, 'SMS code, not checked');
    });

    test('the timed pages, each looked at before it moves on, and username recovery', async ({ page }) => {
      // The pages move on 3 s after they open: the page's clock stands still while each is checked.
      await page.clock.install();
      // The clock was installed before this first load, so the timers the app creates run on it.
      await started(page);
      // Each row holds the route to open, words that must show on it and the route it moves on to
      // by itself.
      for (const [route, words, next] of [
        ['ForgotEmailSent', 'No email was sent from this page.', 'ForgotEmailCode'],
        ['ForgotMobileSent', 'Codes by SMS cannot be sent yet.', 'ForgotMobileCode'],
        ['ForgotEmailVerified', 'The code is checked when you reset your password.', 'ResetPassword'],
        ['ChangePasswordSuccess', 'No password was changed from this page.', 'Home'],
      ]) {
        // The clock can only be paused at a time still ahead of it, and it keeps running while the
        // call travels, so one second is added: read at 10:00:00, it stops at 10:00:01. The time
        // comes from the page because runFor moves the page's clock ahead of the real one.
        await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
        await openRoute(page, route);
        await expect(page.getByTestId(`screen-${route}`).getByText(words)).toBeVisible();
        await screen(page, `timed page ${route}`);
        // Three seconds of page time pass at once, which fires the page's timer only after the
        // picture is taken. The address check below turns the route name into its path:
        // 'ForgotEmailCode' becomes 'forgot-email-code' at the end of the URL.
        await page.clock.runFor(3000);
        // The dashboard wants a session; the other targets show their own address.
        if (next !== 'Home') await expect(page).toHaveURL(new RegExp(`/${next.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase()}$`));
        // Time flows again so the target page can settle; the next pass stops it anew.
        await page.clock.resume();
      }

      await openRoute(page, 'ForgotUsername', { title: 'Forgot Username' });
      const username = page.getByTestId('screen-ForgotUsername');
      await expect(username.getByText('Recover username')).toBeVisible();
      await screen(page, 'forgot username');
      await username.getByLabel('EMAIL / MOBILE NUMBER').fill('ana@brivane.ph');
      await username.getByRole('button', { name: 'Proceed' }).click();
      // The lookup is expected to end in this message, even for an address that the reset flow
      // accepts.
      await expect(username.getByText('Something went wrong (Code 5)')).toBeVisible();
      await screen(page, 'forgot username, lookup failed');
    });
  });
}
