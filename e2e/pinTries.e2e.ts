// The five wrong PIN tries are counted for the whole browser: tabs opened from the lock carry
// their own copy of the PIN, but not of the count.
import { expect, test, type Page } from '@playwright/test';

import { answerDialogs, signIn } from './helpers/signIn';

const PEDRO = { email: 'pedro@brivane.ph', password: 'Demo1234!' };
const PIN = '0123';
const WRONG = 'You have entered a wrong pin.';
const LOCKED_OUT = `You have entered a wrong pin 5 times. Please log in again.`;

const lock = (page: Page) => page.getByText('Please enter your 4-digit PIN before');

/** The PIN hash and the session token the tab holds. */
const held = (page: Page) => page.evaluate(() => [window.sessionStorage.getItem('pin'), window.sessionStorage.getItem('sessionToken')]);

/** A tab opened by the page, as a link opened in a new tab is: it starts with a copy of the page's session storage. */
async function tabOpenedFrom(page: Page): Promise<{ tab: Page; dialogs: string[] }> {
  const [tab] = await Promise.all([page.context().waitForEvent('page'), page.evaluate(() => void window.open(window.location.href))]);
  const dialogs = answerDialogs(tab);
  await expect(lock(tab)).toBeVisible();
  expect(await tab.evaluate(() => window.sessionStorage.getItem('pin'))).toMatch(/^v2\$/);
  return { tab, dialogs };
}

/** Types `pin` on the lock of `page` and waits for the dialog it brings. */
async function tryPin(page: Page, dialogs: string[], pin: string, expected: string) {
  const before = dialogs.length;
  await page.getByTestId('pin').fill(pin);
  await expect.poll(() => dialogs.slice(before)).toEqual([`Wrong Pin\n\n${expected}`]);
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

test('wrong PINs spread over tabs opened from the lock lock out at the fifth, whatever tab it is typed in', async ({ page }) => {
  const first = { tab: page, dialogs: answerDialogs(page) };
  await signIn(page, PEDRO, PIN);
  await expect.poll(() => page.evaluate(() => window.sessionStorage.getItem('sessionToken'))).toBe('demo-session-pedro');
  await page.reload();
  await expect(lock(page)).toBeVisible();
  const second = await tabOpenedFrom(page);
  const third = await tabOpenedFrom(page);

  // No tab gets more than two of the five.
  await tryPin(first.tab, first.dialogs, '9999', WRONG);
  await tryPin(second.tab, second.dialogs, '9998', WRONG);
  await tryPin(first.tab, first.dialogs, '9997', WRONG);
  await tryPin(second.tab, second.dialogs, '9996', WRONG);
  await tryPin(third.tab, third.dialogs, '9995', LOCKED_OUT);
  await expect(third.tab.getByTestId('screen-Login')).toBeVisible();
  await expect.poll(() => held(third.tab)).toEqual([null, null]);

  // The others open no more with the right PIN: a tab still on the lock is locked out at its
  // next try (one already sent to Log In by the other tab's logout has nothing to open).
  for (const { tab, dialogs } of [first, second]) {
    if (!(await tab.getByTestId('screen-Login').isVisible())) await tryPin(tab, dialogs, PIN, LOCKED_OUT);
    await expect(tab.getByTestId('screen-Login')).toBeVisible();
    await expect(tab.getByText('VERIFIED!')).toHaveCount(0);
    await expect.poll(() => held(tab)).toEqual([null, null]);
  }
});
