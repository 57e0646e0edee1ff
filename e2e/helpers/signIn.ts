// Steps of the sign-in road that browser tests share.
import { expect, type Page } from '@playwright/test';

export interface Recorded {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

export const requests = async (page: Page): Promise<Recorded[]> => (await page.request.get('/__e2e/requests')).json();

/** Every dialog is answered with OK and its text kept, in order. */
export function answerDialogs(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

export async function passIntro(page: Page) {
  for (let slide = 0; slide < 3; slide++) await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page.getByText('Welcome to Morvanta Asia!')).toBeVisible();
}

/** A first start up to the login form, filled in with the account's e-mail and password. */
export async function filledLoginForm(page: Page, account: { email: string; password: string }) {
  await page.goto('/');
  await passIntro(page);
  await page.getByRole('button', { name: 'Log In' }).click();
  const form = page.getByTestId('screen-Login');
  await form.getByLabel('Email').fill(account.email);
  await form.getByLabel('Password').fill(account.password);
  return form;
}

/** From the welcome screen: logs in an account without a second step and sets the PIN. */
export async function logInAndSetPin(page: Page, account: { email: string; password: string }, pin: string) {
  await page.getByRole('button', { name: 'Log In' }).click();
  const form = page.getByTestId('screen-Login');
  await form.getByLabel('Email').fill(account.email);
  await form.getByLabel('Password').fill(account.password);
  await form.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByText('Please set your security - PIN.')).toBeVisible();
  await setNewPin(page, pin);
}

/** The PIN set-up after a login: the PIN, its success notice, then the dashboard. */
export async function setNewPin(page: Page, pin = '0123') {
  await page.getByTestId('new-pin').fill(pin);
  await expect(page.getByText('SUCCESS!')).toBeVisible();
  await page.getByRole('button', { name: 'Dashboard' }).click();
}

/** A first start: the intro, the login and the PIN, up to the home area. */
export async function signIn(page: Page, account: { email: string; password: string }, pin = '0123') {
  await page.goto('/');
  await passIntro(page);
  await logInAndSetPin(page, account, pin);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
}

/** A later start: the PIN lock opens the home area. */
export async function unlock(page: Page, pin = '0123') {
  await expect(page.getByText('Please enter your 4-digit PIN before')).toBeVisible();
  await page.getByTestId('pin').fill(pin);
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // The notice fades out after the home area is drawn; until then its "Proceed" is still a button on the page.
  await expect(page.getByText('VERIFIED!')).toHaveCount(0);
}

/** The last code the stand-in would have sent to `to`, from one of its logs, once one is there. */
export async function lastCode(page: Page, log: '/__e2e/account-codes' | '/__e2e/sent-codes' | '/__e2e/sms', to: string): Promise<string> {
  let code = '';
  await expect(async () => {
    const sent = (await (await page.request.get(`${log}?to=${encodeURIComponent(to)}`)).json()) as { code: string }[];
    expect(sent.length).toBeGreaterThan(0);
    code = sent.at(-1)!.code;
  }).toPass();
  return code;
}
