import { expect, test, type Page } from '@playwright/test';

import { answerDialogs, passIntro, requests } from './helpers/signIn';

const ANA = 'ana@brivane.ph';
const OLD_PASSWORD = 'Demo1234!';
const NEW_PASSWORD = 'Fr3sh#Start';

test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

/** The code the stand-in mailed last to `to`. */
async function mailedCode(page: Page, to: string): Promise<string> {
  // The address is encoded because characters such as "+" have a meaning of their own in a query.
  // Call this only after a mail has gone out: with an empty outbox `at(-1)` is undefined and
  // reading its code throws.
  const mails: { code: string }[] = await (await page.request.get(`/__e2e/outbox?to=${encodeURIComponent(to)}`)).json();
  return mails.at(-1)!.code;
}

/**
 * Name and params go as one tuple, since evaluate passes a single argument into the page.
 */
const openRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, routeParams]) => window.__testEntry!.open(route, routeParams), [name, params] as const);

/**
 * Other screens have an "Email" field and a "Log In" button too, so the login steps are kept
 * inside this screen.
 */
const loginForm = (page: Page) => page.getByTestId('screen-Login');

/**
 * Only submits the form. Whether the login is accepted or refused is left to the caller to await,
 * as the first test needs both outcomes.
 */
async function logIn(page: Page, password: string) {
  await loginForm(page).getByLabel('Email').fill(ANA);
  await loginForm(page).getByLabel('Password').fill(password);
  await loginForm(page).getByRole('button', { name: 'Log In' }).click();
}

test('"Forgot Password?" resets the password with the mailed code: the new one signs in, the old one no longer', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await page.goto('/');
  await passIntro(page);
  await page.getByRole('button', { name: 'Log In' }).click();
  await loginForm(page).getByText('Forgot Password?').click();

  const emailScreen = page.getByTestId('screen-ForgotPasswordEmail');
  await expect(emailScreen.getByText('Enter your email and we will send a code')).toBeVisible();
  await emailScreen.getByLabel('Email').fill(ANA);
  await emailScreen.getByRole('button', { name: 'Send' }).click();
  // This message has to be awaited before the code is read further down; it tells that the request
  // was answered and the mail is in the outbox.
  await expect(page.getByText('EMAIL SENT!')).toBeVisible();
  await page.getByRole('button', { name: 'Proceed' }).click();

  const form = page.getByTestId('screen-ResetPassword');
  await expect(form.getByText('Reset Your Password?')).toBeVisible();
  await expect(form.getByTestId('resend-count')).toHaveText(' in 60 (s)');
  await form.getByLabel('Code').fill(await mailedCode(page, ANA));
  // "Password" is also part of "Confirm Password". Without `exact` the locator would match both
  // fields, and Playwright refuses to fill an ambiguous one.
  await form.getByLabel('Password', { exact: true }).fill(NEW_PASSWORD);
  await form.getByLabel('Confirm Password').fill(NEW_PASSWORD);
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('PASSWORD!')).toBeVisible();
  await expect(page.getByText('SUCCESSFULLY')).toBeVisible();

  const sent = (await requests(page)).filter((request) => request.path.startsWith('/recoveries/'));
  // Both calls carry the same four fields; the first leaves all but the e-mail empty. The
  // comparison also fixes their order and proves that there was no third call. No further mail was
  // asked for, so the outbox still gives the same code.
  expect(sent.map((request) => [request.path, request.body])).toEqual([
    ['/recoveries/request', { email: ANA, code: '', password: '', confirmPassword: '' }],
    ['/recoveries/reset', { email: ANA, code: await mailedCode(page, ANA), password: NEW_PASSWORD, confirmPassword: NEW_PASSWORD }],
  ]);
  // A user who forgot the password has no session, so these calls must work without a token.
  expect(sent.every((request) => !('authorization' in request.headers))).toBe(true);

  await page.getByRole('button', { name: 'Login' }).click();
  await expect(loginForm(page).getByLabel('Email')).toBeVisible();
  // The old password has to be tried first: once the new one succeeds, the login form gives way to
  // the PIN step.
  await logIn(page, OLD_PASSWORD);
  await expect.poll(() => dialogs.at(-1)).toBe('Notice\n\nInvalid email or password');
  await logIn(page, NEW_PASSWORD);
  await expect(page.getByText('Please set your security - PIN.')).toBeVisible();
  // Neither the code nor the passwords are in the saved document.
  const saved = await page.evaluate(() => window.localStorage.getItem('olkqqhyg-xcg') ?? '');
  expect(saved).not.toContain(NEW_PASSWORD);
  // The code is searched for together with its key, because the bare characters could turn up by
  // chance inside some other saved value.
  expect(saved).not.toContain(`"code":"${await mailedCode(page, ANA)}"`);
});

test("an unknown address is refused with the stand-in's words, each time", async ({ page }) => {
  const dialogs = answerDialogs(page);
  await page.goto('/');
  // The route can be opened only when the app is up, and this first screen is the sign of it.
  await expect(page.getByTestId('screen-PinVerification')).toBeVisible();
  await openRoute(page, 'ForgotPasswordEmail');
  const emailScreen = page.getByTestId('screen-ForgotPasswordEmail');
  await emailScreen.getByLabel('Email').fill('nobody@brivane.ph');
  await emailScreen.getByRole('button', { name: 'Send' }).click();
  // The second Send waits for the first refusal. The two equal texts at the end therefore stand
  // for two separate answers.
  await expect.poll(() => dialogs.length).toBe(1);
  await emailScreen.getByRole('button', { name: 'Send' }).click();
  await expect.poll(() => dialogs.length).toBe(2);
  expect(dialogs).toEqual(['Notice\n\nEmail is not registered.', 'Notice\n\nEmail is not registered.']);
});

test('the chooser and the mobile path say that SMS is not available and lead to the e-mail road', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-PinVerification')).toBeVisible();
  await openRoute(page, 'ForgotPassword');
  await expect(page).toHaveURL(/\/forgot-password$/);
  // `nth` counts from zero, so this is the second "Select", the one for the mobile path.
  await page.getByRole('button', { name: 'Select' }).nth(1).click();
  const mobile = page.getByTestId('screen-ForgotPasswordMobile');
  await expect(mobile.getByText('+ 63')).toBeVisible();
  await mobile.getByRole('button', { name: 'Country' }).click();
  await page.getByRole('button', { name: 'Japan' }).click();
  // The dialling code follows the chosen country, from 63 to 81.
  await expect(mobile.getByText('+ 81')).toBeVisible();
  await mobile.getByLabel('Mobile number').fill('09171234567');
  await mobile.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Codes by SMS cannot be sent yet.')).toBeVisible();
  await expect(page.getByText('SMS SENT!')).toHaveCount(0);
  await page.getByRole('button', { name: 'Use Email' }).click();
  await expect(page.getByTestId('screen-ForgotPasswordEmail').getByText('Enter your email and we will send a code')).toBeVisible();
  // Neither picking a country nor pressing Send may post anything: the app states that SMS is
  // unavailable without asking the server.
  expect((await requests(page)).filter((request) => request.method !== 'GET')).toEqual([]);
});

test('username recovery tells a lookup that could not be made from a user not found', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-PinVerification')).toBeVisible();
  await openRoute(page, 'ForgotUsername', { title: 'Forgot Username' });
  const screen = page.getByTestId('screen-ForgotUsername');
  await expect(screen.getByText('Recover username')).toBeVisible();
  await screen.getByRole('button', { name: 'Proceed' }).click();
  await expect(screen.getByText('This field is required')).toBeVisible();
  await screen.getByLabel('EMAIL / MOBILE NUMBER').fill('09171234567');
  await screen.getByRole('button', { name: 'Proceed' }).click();
  await expect(screen.getByText('Something went wrong (Code 5)')).toBeVisible();
  // A failed lookup says nothing about whether the user exists, so the "not found" text must stay
  // away.
  await expect(screen.getByText('User not found')).toHaveCount(0);
});
