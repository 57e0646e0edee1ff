// The PIN never stays in the page: once read it is in no input, covered screens included, and
// the input under the cells draws none of what is typed.
import { expect, test, type Page } from '@playwright/test';

import { answerDialogs, signIn, unlock } from './helpers/signIn';

const PEDRO = { email: 'pedro@brivane.ph', password: 'Demo1234!' };
const PIN = '0123';

/** The value of every input in the page, of the screens under the home area too. */
const inputValues = (page: Page) => page.locator('input').evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));

async function expectNoPinHeld(page: Page, field?: string) {
  // A PIN field still there, under the home area, is empty.
  if (field) await expect(page.getByTestId(field)).toHaveValue('');
  const values = await inputValues(page);
  if (field) expect(values.length).toBeGreaterThan(0);
  for (const value of values) {
    expect(value).not.toContain(PIN);
    // Nor part of it, as a half-typed field would hold.
    expect(value).not.toMatch(/^\d{1,4}$/);
  }
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

test('no input holds the PIN on the dashboard, after the sign-in and after an unlock', async ({ page }) => {
  answerDialogs(page);
  await signIn(page, PEDRO, PIN);
  await expectNoPinHeld(page, 'new-pin');

  // The session is kept before the reload, so that the lock opens the home area.
  await expect.poll(() => page.evaluate(() => window.sessionStorage.getItem('sessionToken'))).toBe('demo-session-pedro');
  await page.reload();
  const lock = page.getByTestId('pin');
  await lock.fill(PIN.slice(0, 2));
  // What is typed shows only as stars in the cells: the input's text and caret are transparent.
  const drawn = await lock.evaluate((input) => [getComputedStyle(input).color, getComputedStyle(input).caretColor]);
  expect(drawn).toEqual(['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)']);
  await expect(page.getByText('*', { exact: true })).toHaveCount(2);
  await unlock(page, PIN);
  // Covered by the home area, the lock stays in the page without its PIN view.
  await expect(page.getByTestId('pin')).toHaveCount(0);
  await expect(page.getByTestId('screen-PinVerification')).toHaveCount(1);
  await expectNoPinHeld(page);
});
