// The browser's own controls in the signed-in area: Back and Escape follow the app's rules,
// a tab opens at once.
import { expect, test, type Page } from '@playwright/test';

import { answerDialogs, signIn, unlock } from './helpers/signIn';

const ANA = { email: 'ana@brivane.ph', password: 'Demo1234!' };

const dashboard = (page: Page) => page.getByTestId('home-dashboard');
/**
 * An entry whose state is null or carries no `__at` reads as 0, so two reads can be compared as
 * numbers.
 */
const place = (page: Page) => page.evaluate(() => (history.state as { __at?: number } | null)?.__at ?? 0);

/** The browser's Back, settled: the page has either gone back or been put back where it was. */
async function browserBack(page: Page) {
  // Upper bound for the last check: from place 2, ending at 1 (gone back) or at 2 (put back)
  // passes, ending at 3 fails.
  const before = await place(page);
  // `history.back()` only asks for the move and returns before popstate fires, so the page may
  // still stand at the old place when this resolves.
  await page.evaluate(() => history.back());
  // A Back that is taken comes back to the same place; give the popstate and its answer time.
  await page.waitForTimeout(300);
  // Equality passes too, so without the pause above the first poll could succeed before Back had
  // any effect.
  await expect.poll(() => place(page)).toBeLessThanOrEqual(before);
}

/** No screen of the sign-in road is shown. */
async function expectNoSignInStep(page: Page) {
  // Screens under the signed-in area stay in the page, hidden; none may be shown.
  for (const text of [
    'Please set your security - PIN.',
    'Please enter your 4-digit PIN before',
    'Please enter the 4-digit verification code that',
  ])
    await expect(page.getByText(text).filter({ visible: true })).toHaveCount(0);
}

test('Back from the dashboard stays there: plain, with the drawer open, with the QR modal open; after an unlock too', async ({ page }) => {
  await signIn(page, ANA);
  await expect(dashboard(page).getByTestId('home-balance')).toHaveText('1,250,000.00');

  await browserBack(page);
  await expect(dashboard(page)).toBeVisible();
  await expectNoSignInStep(page);

  // With the drawer open, Back is spent on closing it: its Log Out button leaves the page while
  // the dashboard stays.
  await page.getByTestId('tab-menu').click();
  await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();
  await browserBack(page);
  await expect(page.getByRole('button', { name: 'Log Out' })).toHaveCount(0);
  await expect(dashboard(page)).toBeVisible();
  await expectNoSignInStep(page);

  await dashboard(page).getByRole('button', { name: 'My QR CODE' }).click();
  await expect(page.getByTestId('qr-text')).toBeVisible();
  await browserBack(page);
  await expect(page.getByTestId('qr-text')).toHaveCount(0);
  await expect(dashboard(page)).toBeVisible();
  await expectNoSignInStep(page);

  // The reload drops the page's memory but keeps sessionStorage, so the token has to be stored
  // before it for the session to be found again behind the PIN lock.
  await expect.poll(() => page.evaluate(() => window.sessionStorage.getItem('sessionToken'))).toBe('demo-session-ana');
  await page.reload();
  await unlock(page);
  // Pressed twice, since one Back that is absorbed does not show that the next one will be.
  await browserBack(page);
  await browserBack(page);
  await expect(dashboard(page)).toBeVisible();
  await expectNoSignInStep(page);
});

test('Back moves between the screens of the signed-in area', async ({ page }) => {
  await signIn(page, ANA);
  await page.getByTestId('tab-menu').click();
  await page.getByRole('button', { name: 'Login History' }).click();
  await expect(page.getByTestId('screen-LoginHistory')).toBeVisible();
  await browserBack(page);
  // Count 0 wants the screen out of the page altogether; `expectNoSignInStep` is content when its
  // texts are merely hidden.
  await expect(page.getByTestId('screen-LoginHistory')).toHaveCount(0);
  await expect(dashboard(page)).toBeVisible();
});

test('after a logout Back shows no screen of the closed session', async ({ page }) => {
  // Log Out asks for confirmation in a dialog. Playwright dismisses dialogs that have no listener,
  // so this must be in place before the press or the logout would be cancelled.
  answerDialogs(page);
  await signIn(page, ANA);
  await page.getByTestId('tab-menu').click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  const form = page.getByTestId('screen-Login');
  await expect(form.getByLabel('Email')).toBeVisible();
  for (let press = 0; press < 3; press++) await browserBack(page);
  await expect(form.getByLabel('Email')).toBeVisible();
  await expect(page.getByTestId('screen-Home')).toHaveCount(0);
  await expectNoSignInStep(page);
});

test("the login form's back arrow goes back without adding a history entry", async ({ page }) => {
  await page.goto('/');
  for (let slide = 0; slide < 3; slide++) await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Get Started' }).click();
  // `history.length` does not shrink on going back, but it grows when a screen is pushed from the
  // newest entry. With 2 entries at the welcome screen, the login form makes 3; an arrow that
  // pushed the welcome screen anew would make 4.
  const entries = () => page.evaluate(() => history.length);
  const start = await entries();
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  const atLogin = await entries();
  await page.getByTestId('screen-Login').getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('Welcome to Morvanta Asia!').filter({ visible: true })).toHaveCount(1);
  expect(await entries()).toBe(atLogin);
  expect(atLogin).toBe(start + 1);
});

test('a tab press opens its tab at once, with no tab in between drawn; Escape closes the drawer, the QR modal and Coming Soon', async ({
  page,
}) => {
  await signIn(page, ANA);
  await page.evaluate(() => {
    // One array under two names: the observer fills `seen`, and a later evaluate reads it through
    // `window`. A screen mounted and removed again between two Playwright checks is still noted,
    // once per id.
    const seen: string[] = ((window as any).__tabsSeen = []);
    new MutationObserver(() => {
      for (const id of ['screen-Transfer', 'screen-TransferViaQR', 'screen-BuyLoad'])
        if (document.querySelector(`[data-testid="${id}"]`) && !seen.includes(id)) seen.push(id);
    }).observe(document.body, { childList: true, subtree: true });
  });
  const tab = page.getByTestId('tab-UserProfile');
  // The tab has to be there before the clock starts, or the wait for it would count against the
  // 600 ms.
  await tab.waitFor();
  // Measured from the driver's side, its own round trips included: on a machine loaded by the
  // parallel workers they alone take a few hundred milliseconds.
  const pressed = Date.now();
  await tab.click();
  await expect(page.getByTestId('screen-UserProfile')).toBeInViewport();
  expect(Date.now() - pressed).toBeLessThan(600);
  // Read once the profile is in view, so the list covers the whole way there.
  expect(await page.evaluate(() => (window as any).__tabsSeen)).toEqual([]);
  await page.getByTestId('tab-Home').click();

  await page.getByTestId('tab-menu').click();
  await page.getByRole('button', { name: 'Show my QR code' }).click();
  await expect(page.getByTestId('qr-text')).toBeVisible();
  // The QR modal was opened from the drawer, so two layers are open: the first Escape may close
  // only the modal, the second then closes the drawer.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('qr-text')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Log Out' })).toHaveCount(0);

  await dashboard(page).getByRole('button', { name: 'Travel' }).click();
  await expect(page.getByText('Coming Soon')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Coming Soon')).toHaveCount(0);
  await expect(dashboard(page)).toBeVisible();
});
