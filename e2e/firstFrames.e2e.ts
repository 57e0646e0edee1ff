// What the first frames draw: the intro's first slide alone, the dashboard before its requests,
// the fourth PIN cell before the check. Each is read in the page at the animation frame after
// the change, which runs just before that frame is painted.
import { expect, test } from '@playwright/test';

import { answerDialogs, passIntro, requests, signIn } from './helpers/signIn';

const ANA = { email: 'ana@brivane.ph', password: 'Demo1234!' };
const PIN = '0123';
// What the dashboard asks for when it opens (the profile is asked for by the Dashboard button too).
const DASHBOARD_PATHS = [
  '/api/v1/users/me',
  '/api/v1/wallets/me',
  '/api/v1/transactions/me',
  '/api/v1/known-accounts',
  '/api/v1/outlets',
  '/api/v1/settings/limits/',
];

/**
 * These are kept on the page's window, where the browser-side scripts write them and later
 * evaluate calls read them. Each stays undefined until its frame has run, which is why the tests
 * poll for a value.
 */
type Marks = { slidesInFirstFrame?: number; dashboardFrame?: number; starsInFrame?: number };

/** Longer than the dashboard waits, once open, before it checks the account's status. */
const PAST_MOUNT_CHECK_MS = 2500;

test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

test('the intro draws its first slide before its first paint and the other three right after, paging as before', async ({ page }) => {
  // Registered before goto, because an init script runs ahead of the page's own scripts. An
  // observer installed after the load could miss the moment when the slides appear.
  await page.addInitScript(() => {
    const seen = window as unknown as Marks;
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="intro-slides"]')) return;
      // Stops after the first sighting, so later changes to the document can't overwrite the
      // count.
      observer.disconnect();
      // The observer's callback runs right after the script that changed the document, and the
      // animation frame callback runs before the next paint. The count is therefore what the first
      // painted frame holds.
      requestAnimationFrame(() => {
        seen.slidesInFirstFrame = document.querySelectorAll('[data-testid="intro-slide"]').length;
      });
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => (window as unknown as Marks).slidesInFirstFrame)).toBe(1);
  // The remaining slides come later, so this waits for all four, where the check above wanted one.
  await expect(page.getByTestId('intro-slide')).toHaveCount(4);
  await expect(page.getByText('Fastest and Convenient Money Transfer')).toBeVisible();
  await passIntro(page);
});

test("the dashboard's requests start once its first frame is drawn, the balance loading until its reply", async ({ page }) => {
  answerDialogs(page);
  await page.goto('/');
  await passIntro(page);
  // Held before the log-in, so the wallet's reply can't come before the loading state has been
  // checked.
  await page.request.post('/__e2e/hold', { data: { request: 'GET /api/v1/wallets/me' } });
  await page.getByRole('button', { name: 'Log In' }).click();
  const form = page.getByTestId('screen-Login');
  await form.getByLabel('Email').fill(ANA.email);
  await form.getByLabel('Password').fill(ANA.password);
  await form.getByRole('button', { name: 'Log In' }).click();
  await page.getByTestId('new-pin').fill(PIN);
  await expect(page.getByText('SUCCESS!')).toBeVisible();
  await page.evaluate(() => {
    const seen = window as unknown as Marks;
    // Separates the requests made during sign-in from those of the dashboard, and must be set
    // before the button is pressed.
    performance.mark('before-dashboard');
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="home-dashboard"]')) return;
      observer.disconnect();
      // The frame's timestamp is on the same clock as the start times of marks and resource
      // entries, so the three can be compared directly.
      requestAnimationFrame((now) => {
        seen.dashboardFrame = now;
      });
    }).observe(document, { childList: true, subtree: true });
  });
  await page.getByRole('button', { name: 'Dashboard' }).click();
  const balance = page.getByTestId('home-balance');
  await expect(balance).toHaveAttribute('aria-label', 'Loading');
  // A balance that is still unknown must not pass for an empty account.
  await expect(balance).not.toHaveText('0.00');
  await page.request.post('/__e2e/release', { data: { request: 'GET /api/v1/wallets/me' } });
  await expect(balance).toHaveText('1,250,000.00');
  // Each of the dashboard's requests left after the frame that drew it.
  const readTimings = () =>
    page.evaluate((DASHBOARD_PATHS) => {
      // With no frame recorded, Infinity makes every request count as early, so a missing mark
      // can't slip through as a pass.
      const frame = (window as unknown as Marks).dashboardFrame ?? Infinity;
      const after = performance.getEntriesByName('before-dashboard')[0].startTime;
      const sent = performance
        .getEntriesByType('resource')
        .filter((entry) => DASHBOARD_PATHS.some((path) => new URL(entry.name).pathname.startsWith(path)))
        .filter((entry) => entry.startTime > after);
      // Returns the early names and not just a count, so a failure shows which requests left too
      // soon. With a frame at 1000, a request started at 990 is listed and one at 1010 is not.
      return { frame, early: sent.filter((entry) => entry.startTime < frame).map((entry) => entry.name), count: sent.length };
    }, DASHBOARD_PATHS);
  // A request's timing entry is written once its reply has come.
  await expect.poll(async () => (await readTimings()).count).toBeGreaterThanOrEqual(DASHBOARD_PATHS.length);
  const timings = await readTimings();
  expect(timings.frame).toBeLessThan(Infinity);
  expect(timings.early).toEqual([]);
});

test('the fourth PIN cell is drawn before the check, which then opens the notice', async ({ page }) => {
  answerDialogs(page);
  await signIn(page, ANA, PIN);
  // Waits until the session is stored, since the reload right after depends on it: the app must
  // come back at the PIN entry for this user and not at the log-in.
  await expect.poll(() => page.evaluate(() => window.sessionStorage.getItem('sessionToken'))).not.toBeNull();
  await page.reload();
  await expect(page.getByText(ANA.email)).toBeVisible();
  await page.evaluate(() => {
    const seen = window as unknown as Marks;
    // Counts leaf elements whose whole text is one star. Their ancestors may have the same text,
    // and leaving out elements with children keeps a cell from being counted twice.
    const cells = () =>
      Array.from(document.querySelectorAll('div, span')).filter((cell) => cell.childElementCount === 0 && cell.textContent === '*');
    // Capturing on the document runs this ahead of handlers further down the tree, so the frame is
    // requested as early as possible. With once, a later input can't replace the count.
    document.addEventListener(
      'input',
      () => {
        requestAnimationFrame(() => {
          seen.starsInFrame = cells().length;
        });
      },
      { capture: true, once: true },
    );
  });
  await page.getByTestId('pin').fill(PIN);
  await expect.poll(() => page.evaluate(() => (window as unknown as Marks).starsInFrame)).toBe(4);
  await expect(page.getByText('VERIFIED!')).toBeVisible();
  await expect(page.getByText('*', { exact: true })).toHaveCount(0);
});

test("behind the PIN lock's notice the dashboard is drawn but waits for Proceed: it asks for nothing before, and for everything once after the frame that shows it", async ({
  page,
}) => {
  answerDialogs(page);
  await signIn(page, ANA, PIN);
  await expect.poll(() => page.evaluate(() => window.sessionStorage.getItem('sessionToken'))).not.toBeNull();
  await page.reload();
  await expect(page.getByText(ANA.email)).toBeVisible();
  // Empties the request log after the reload, so what the sign-in and the first dashboard asked
  // for is not counted below.
  await page.request.delete('/__e2e/requests');
  await page.getByTestId('pin').fill(PIN);
  await expect(page.getByText('VERIFIED!')).toBeVisible();
  // Drawn ahead, out of sight.
  await expect(page.getByTestId('home-dashboard')).toBeAttached();
  await expect(page.getByTestId('home-dashboard')).toBeHidden();
  // A fixed wait is needed because the test proves an absence: the delayed status check must have
  // had time to fire before the log is read.
  await page.waitForTimeout(PAST_MOUNT_CHECK_MS);
  const dashboardAsks = (sent: { path: string }[]) => sent.filter(({ path }) => DASHBOARD_PATHS.some((start) => path.startsWith(start)));
  expect(dashboardAsks(await requests(page))).toEqual([]);

  await page.evaluate(() => {
    const seen = window as unknown as Marks;
    performance.mark('before-dashboard');
    // Looks again at each frame until the dashboard is visible. It is already in the document, so
    // an observer waiting for it to be added, as in the earlier test, would not mark the moment it
    // is shown.
    const look = () =>
      requestAnimationFrame((now) => {
        if (document.querySelector('[data-testid="home-dashboard"]')?.checkVisibility()) seen.dashboardFrame = now;
        else look();
      });
    look();
  });
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByTestId('home-balance')).toHaveText('1,250,000.00');
  await expect.poll(async () => dashboardAsks(await requests(page)).length).toBeGreaterThanOrEqual(DASHBOARD_PATHS.length);
  // Once each, not again for the drawing ahead.
  const asked = dashboardAsks(await requests(page)).map(({ path }) => path);
  // Paths are compared whole, query included: if one were asked for twice, the set would be
  // smaller than the list.
  expect(new Set(asked).size).toBe(asked.length);
  const early = await page.evaluate((DASHBOARD_PATHS) => {
    const frame = (window as unknown as Marks).dashboardFrame ?? Infinity;
    const after = performance.getEntriesByName('before-dashboard')[0].startTime;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => DASHBOARD_PATHS.some((path) => new URL(entry.name).pathname.startsWith(path)))
      .filter((entry) => entry.startTime > after && entry.startTime < frame)
      .map((entry) => entry.name);
  }, DASHBOARD_PATHS);
  expect(early).toEqual([]);
});
