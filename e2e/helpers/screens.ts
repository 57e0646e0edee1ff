// What every screen-picture test shares: the sizes, the legibility check with its pictures, and
// the way to the dashboard.
import { appendFileSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { expect, type Page } from '@playwright/test';

import { expectLegible } from './legible';
import { blurredPictures } from './sharp';

export const PASSWORD = 'Demo1234!';
export const PIN = '0123';

const shotsDir = process.env.SHOTS_DIR ? resolve(process.env.SHOTS_DIR) : undefined;
const fileName = (screen: string) =>
  screen
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** Two phones, a small and a tall one, and a desktop window, where the app stands in a phone-wide column. */
export const SIZES = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
  { width: 1366, height: 768 },
];
const sizeName = (page: Page) => {
  const { width, height } = page.viewportSize()!;
  return `${width}x${height}`;
};

/**
 * Checks the screen as it stands (legible, and no picture drawn blurred); with SHOTS_DIR set,
 * keeps a picture of it and what was measured.
 */
export async function screen(page: Page, name: string) {
  const size = sizeName(page);
  const measured = await expectLegible(page, `${name} at ${size}`, { soft: true });
  expect.soft(await blurredPictures(page), `${name} at ${size}: pictures as sharp as the screen`).toEqual([]);
  if (shotsDir) {
    mkdirSync(join(shotsDir, size), { recursive: true });
    await page.screenshot({ path: join(shotsDir, size, `${fileName(name)}.png`), animations: 'disabled' });
    const lines = measured.map(
      (m) => `  ${m.ratio.toFixed(2).padStart(5)}:1  ${m.kind} "${m.label}"${m.coveredBy ? `  covered by ${m.coveredBy}` : ''}`,
    );
    appendFileSync(join(shotsDir, 'legibility.txt'), `${size} ${name}\n${lines.join('\n')}\n`);
  }
}

export const loginForm = (page: Page) => page.getByTestId('screen-Login');

export async function introAndWelcome(page: Page, check: boolean) {
  await page.goto('/');
  for (let slide = 1; slide <= 3; slide++) {
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
    if (check) await screen(page, `intro slide ${slide}`);
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  if (check) await screen(page, 'intro slide 4');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page.getByText('Welcome to Morvanta Asia!')).toBeVisible();
  if (check) await screen(page, 'welcome');
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(loginForm(page).getByLabel('Email')).toBeVisible();
}

export async function submit(page: Page, email: string) {
  await loginForm(page).getByLabel('Email').fill(email);
  await loginForm(page).getByLabel('Password').fill(PASSWORD);
  await loginForm(page).getByRole('button', { name: 'Log In' }).click();
}

/** The PIN set-up, its success notice, then the dashboard. */
export async function setPin(page: Page, balance: string, check: boolean) {
  await expect(page.getByText('Please set your security - PIN.')).toBeVisible();
  if (check) await screen(page, 'PIN set-up');
  await page.getByTestId('new-pin').fill(PIN);
  await expect(page.getByText('SUCCESS!')).toBeVisible();
  if (check) await screen(page, 'PIN set');
  await page.getByRole('button', { name: 'Dashboard' }).click();
  await expect(page.getByTestId('home-balance')).toHaveText(balance);
}

export async function dashboard(page: Page, name: string) {
  await expect(page.getByTestId('home-name')).not.toHaveText('');
  await screen(page, name);
}

/** Through the intro and the login form to the dashboard of `email`, whose balance is `balance`. */
export async function signedIn(page: Page, email: string, balance: string) {
  await introAndWelcome(page, false);
  await submit(page, email);
  await setPin(page, balance, false);
}
