/*
 * Drives the home area in a real browser and checks what a user sees there against what the server
 * was asked for. The tests steer the server through its `/__e2e/` routes: its state is reset
 * before each test, and single requests can be held, released or made to find the session expired.
 * Such an order has to be posted before the reload or sign-in that sends the request concerned. A
 * reload keeps sessionStorage, and with it the token and the PIN, so the tests go on from there
 * through the PIN lock instead of the login form.
 */
import { expect, test, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { answerDialogs, requests, signIn, unlock } from './helpers/signIn';

const PASSWORD = 'Demo1234!';
const ANA = { email: 'ana@brivane.ph', password: PASSWORD };
const BAYANI = { email: 'bayani@brivane.ph', password: PASSWORD };
const ROSA = { email: 'rosa@brivane.ph', password: PASSWORD };

const dashboard = (page: Page) => page.getByTestId('home-dashboard');

/** From the login form a logout opened: the next user signs in and sets a PIN. */
async function logInAfterLogout(page: Page, account: { email: string; password: string }, pin: string) {
  const form = loginForm(page);
  await form.getByLabel('Email').fill(account.email);
  await form.getByLabel('Password').fill(account.password);
  await form.getByRole('button', { name: 'Log In' }).click();
  // Screens of an earlier sign-in can still be in the page, and Playwright refuses to act on a
  // locator with several matches; the last match is the newest screen.
  await page.getByTestId('new-pin').last().fill(pin);
  await page.getByRole('button', { name: 'Dashboard' }).last().click();
}
// The root stack opens a new Login above the ones in its history: the newest is the visible one.
const loginForm = (page: Page) => page.getByTestId('screen-Login');
/**
 * Gives null once the PIN is removed, which is what the tests of an ended session wait for.
 */
const pin = (page: Page) => page.evaluate(() => window.sessionStorage.getItem('pin'));

/** Reads the drawn code back from a screenshot of it; polled, as the modal fades in. */
async function scanQr(page: Page): Promise<string | undefined> {
  // The screenshot is decoded to raw RGBA bytes, the form jsQR reads. When it finds no code, as in
  // a half-faded frame, it returns null and `?.` turns that into undefined, so a poll simply tries
  // again.
  const shot = PNG.sync.read(await page.getByTestId('qr-code').screenshot());
  return jsQR(new Uint8ClampedArray(shot.data), shot.width, shot.height)?.data;
}

test.beforeEach(async ({ page }) => {
  // Playwright gives each test a fresh browser context, but the server runs on between tests, so
  // its state has to be cleared separately.
  await page.request.post('/__e2e/reset');
});

test('lands on the dashboard with the balance, the month and the limit; tiles, QR code and drawer', async ({ page }) => {
  answerDialogs(page);
  await signIn(page, ANA);
  await expect(dashboard(page).getByTestId('home-balance')).toHaveText('1,250,000.00');
  // The month comes with the account check, 2 s after the dashboard mounts.
  await expect(dashboard(page).getByTestId('home-month')).toHaveText('3,500.00');
  await expect(dashboard(page).getByTestId('home-limit')).toHaveText('500,000.00');
  await expect(page.getByText('Ana Reyes')).toBeVisible();
  const limits = (await requests(page)).filter((entry) => entry.path.startsWith('/api/v1/settings/limits/'));
  // Comparing the whole list also fixes the number of requests: a second load of the limit, or one
  // for another kind, fails here. The limit is already on screen, so its request has been
  // recorded.
  expect(limits.map((entry) => entry.path)).toEqual(['/api/v1/settings/limits/cash-in-3']);

  await dashboard(page).getByRole('button', { name: 'Travel' }).click();
  await expect(page.getByText('Coming Soon')).toBeVisible();
  await page.getByTestId('coming-soon').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Coming Soon')).toHaveCount(0);

  await dashboard(page).getByRole('button', { name: 'My QR CODE' }).click();
  await expect(page.getByTestId('qr-text')).toHaveText('1000200030007000');
  // The text beside the code and the drawn picture are checked separately, as the picture could
  // encode something else than the text says.
  await expect.poll(() => scanQr(page)).toBe('1000200030007000');
  await page.getByText('Okay got it').click();
  await expect(page.getByTestId('qr-text')).toHaveCount(0);

  // A tab's screen mounts when first shown and stays; a press on Transfer changes nothing.
  await expect(page.getByTestId('screen-BuyLoad')).toHaveCount(0);
  await page.getByTestId('tab-BuyLoad').click();
  await expect(page.getByTestId('screen-BuyLoad')).toBeVisible();
  await page.getByTestId('tab-Transfer').click();
  await expect(page.getByTestId('screen-BuyLoad')).toBeVisible();
  // Count 0 means Transfer was never mounted by the press, not just that it is out of sight.
  await expect(page.getByTestId('screen-Transfer')).toHaveCount(0);
  await page.getByTestId('tab-Home').click();
  await expect(dashboard(page)).toBeVisible();
  // Back on the dashboard, BuyLoad is no longer in front but must still be mounted.
  await expect(page.getByTestId('screen-BuyLoad')).toHaveCount(1);

  await page.getByTestId('tab-menu').click();
  await page.getByRole('button', { name: 'Login History' }).click();
  await expect(page.getByTestId('screen-LoginHistory')).toBeVisible();
  const probes = (await requests(page)).filter((entry) => entry.path === '/api/v1/users/login/histories');
  // The latest probe counts. With none recorded, `at(-1)` is undefined and the comparison fails
  // instead of throwing.
  expect(probes.at(-1)?.headers.authorization).toBe('Bearer demo-session-ana');
});

test('a business shows its JSON code; after a logout the next user sees nothing of the first', async ({ page }) => {
  // The array keeps filling while the test runs, so it can be searched after the logout.
  const dialogs = answerDialogs(page);
  await signIn(page, ANA);
  await expect(dashboard(page).getByTestId('home-balance')).toHaveText('1,250,000.00');
  await page.getByTestId('tab-menu').click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(loginForm(page).getByLabel('Email')).toBeVisible();
  expect(dialogs).toContain('Log Out\n\nAre you sure you want to log out?');

  await logInAfterLogout(page, BAYANI, '4567');
  await expect(dashboard(page).getByTestId('home-balance')).toHaveText('80,000.00');
  await expect(dashboard(page).getByTestId('home-limit')).toHaveText('100,000.00');
  await expect(dashboard(page).getByTestId('home-month')).toHaveText('0.00');
  // Searches the whole page, hidden screens included, and comes after Bayani's own balance is
  // shown, when his home area has replaced the first.
  await expect(page.getByText('1,250,000.00')).toHaveCount(0);

  // Compared character by character with both the text and the scanned code, so key order and the
  // absence of spaces matter.
  const payload = '{"no":"9000800070005000","role":"business"}';
  await dashboard(page).getByRole('button', { name: 'My QR CODE' }).click();
  await expect(page.getByTestId('qr-text')).toHaveText(payload);
  await expect.poll(() => scanQr(page)).toBe(payload);
});

test("a reply of the first user's session that lands after the logout leaves the next user's home untouched", async ({ page }) => {
  const dialogs = answerDialogs(page);
  await signIn(page, ANA);
  await expect(dashboard(page).getByTestId('home-balance')).toHaveText('1,250,000.00');
  // A session begun at the PIN lock, whose first wallet reply is held back.
  await expect.poll(() => page.evaluate(() => window.sessionStorage.getItem('sessionToken'))).toBe('demo-session-ana');
  // Posted after the first balance has arrived, so that load passes freely and the one sent after
  // the unlock is held.
  await page.request.post('/__e2e/hold', { data: { request: 'GET /api/v1/wallets/me' } });
  await page.reload();
  await unlock(page);
  // The logout gives the held request up at once.
  const given = page.waitForEvent('requestfailed', (request) => request.url().endsWith('/api/v1/wallets/me'));
  await page.getByTestId('tab-menu').click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(loginForm(page).getByLabel('Email')).toBeVisible();
  expect(dialogs).toContain('Log Out\n\nAre you sure you want to log out?');
  await given;

  // Marks where the next session begins in the request log: with 12 entries here, `slice(12)`
  // keeps only what came later, so Ana's earlier loads cannot satisfy the check for the outlets.
  const signedOut = (await requests(page)).length;
  await logInAfterLogout(page, BAYANI, '4567');
  await expect(dashboard(page).getByTestId('home-balance')).toHaveText('80,000.00');
  // The home area starts afresh, as at a first sign-in: its first loads go out again.
  const after = (await requests(page)).slice(signedOut).map((entry) => `${entry.method} ${entry.path}`);
  expect(after).toContain('GET /api/v1/outlets');

  const released = await page.request.post('/__e2e/release', { data: { request: 'GET /api/v1/wallets/me' } });
  // Exactly one released reply shows that Ana's was still held until now, and that Bayani's
  // balance did not come from it.
  expect(await released.json()).toEqual({ released: 1 });
  // The balance is already right, so the checks below would pass at once. Two nested animation
  // frames let the page draw at least once after the release, giving a wrongly accepted reply the
  // chance to show.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await expect(dashboard(page).getByTestId('home-balance')).toHaveText('80,000.00');
  await expect(page.getByText('1,250,000.00')).toHaveCount(0);
});

test('a rejected account is sent back to Login after Notice, without its PIN', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await signIn(page, ROSA);
  // `signIn` returns with the home area open; the rejection arrives only with the later account
  // check, hence the longer timeout.
  await expect(loginForm(page).getByLabel('Email')).toBeVisible({ timeout: 10_000 });
  expect(dialogs).toContain('Notice\n\nYour account has been rejected. Please contact support.');
  expect(await pin(page)).toBeNull();
});

test('an expired session found by the login-history probe ends at Login with the PIN removed', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await signIn(page, ANA);
  await expect(dashboard(page).getByTestId('home-balance')).toHaveText('1,250,000.00');
  // The probe finds the session expired; the dashboard's own requests would end it before the probe.
  await page.request.post('/__e2e/expire', { data: { request: 'GET /api/v1/users/login/histories' } });
  await page.reload();
  await unlock(page);
  await page.getByTestId('tab-menu').click();
  await page.getByRole('button', { name: 'Login History' }).click();
  await expect(loginForm(page).getByLabel('Email')).toBeVisible();
  // Polled, because the PIN may be removed slightly after the login form appears.
  await expect.poll(() => pin(page)).toBeNull();
  // The account itself is fine: no "Notice", only the expiry.
  expect(dialogs).toEqual(['Session Expired\n\nYou will be redirected to Log In page. Please restart the app to log in again.']);
});

test('the month figure shows that it is loading while its reply is held, never 0.00, then the amount', async ({ page }) => {
  // Held before the sign-in, so that even the first request for the month is caught; the count
  // leaves room for repeated ones.
  await page.request.post('/__e2e/hold', { data: { request: 'GET /api/v1/transactions/cashFlows', count: 5 } });
  await signIn(page, ANA);
  const month = dashboard(page).getByTestId('home-month');
  await expect(dashboard(page).getByTestId('home-balance')).toHaveText('1,250,000.00');
  // The month is asked for two seconds after the dashboard opens; give it the time.
  await expect
    .poll(async () => (await requests(page)).some((request) => request.path === '/api/v1/transactions/cashFlows'), { timeout: 10_000 })
    .toBe(true);
  // Checked only after the request is known to have gone out, so the label belongs to a reply that
  // is being waited for.
  await expect(month).toHaveAttribute('aria-label', 'Loading');
  await expect(month).not.toHaveText('0.00');
  await page.request.post('/__e2e/release', { data: { request: 'GET /api/v1/transactions/cashFlows' } });
  await expect(month).toHaveText('3,500.00');
});

test('behind the PIN lock the pictures of the home area come ahead: after Proceed its first frame fetches none', async ({ page }) => {
  answerDialogs(page);
  await signIn(page, ANA);
  await expect(dashboard(page).getByTestId('home-balance')).toHaveText('1,250,000.00');
  await expect.poll(() => page.evaluate(() => window.sessionStorage.getItem('sessionToken'))).toBe('demo-session-ana');
  await page.reload();
  // The browser's own list of fetched resources, which starts anew with the reload, so pictures
  // from the first sign-in are not in it. The pattern strips everything up to the last slash:
  // `a/b/dot_icon.1f.png` becomes `dot_icon.1f.png`.
  const pictures = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.png'))
        .map((entry) => ({ name: entry.name.replace(/.*\//, ''), at: entry.startTime })),
    );
  // In idle time, while the lock waits for the PIN.
  await expect
    .poll(async () => (await pictures()).filter(({ name }) => /^(dashboard_bg|pay_bills_icon|dot_icon)\./.test(name)).length)
    .toBe(3);
  // The steps of `unlock` are written out here, because the time has to be taken between the PIN
  // and the press on Proceed.
  await page.getByTestId('pin').fill('0123');
  const proceed = page.getByRole('button', { name: 'Proceed' });
  await expect(proceed).toBeVisible();
  // The page's clock, the same one `startTime` is measured on; the test's `Date.now()` could not
  // be compared with it. With a press at 4000, a picture begun at 3200 came ahead, and one begun
  // at 4100 is listed below and fails the test.
  const pressed = await page.evaluate(() => performance.now());
  await proceed.click();
  await expect(dashboard(page).getByTestId('home-balance')).toHaveText('1,250,000.00');
  // The tiles must be drawn before the list is read, or pictures they ask for late would be
  // missed.
  await expect(dashboard(page).getByText('Pay Bills')).toBeVisible();
  expect((await pictures()).filter(({ at }) => at > pressed).map(({ name }) => name)).toEqual([]);
});
