// Sessions across the tabs of one browser: the pages of one context share localStorage, and
// with it the saved document, while each page (a tab) has a sessionStorage of its own.
import { expect, test, type Page } from '@playwright/test';

import { answerDialogs, logInAndSetPin, requests, signIn } from './helpers/signIn';

const KEY = 'olkqqhyg-xcg';
const PASSWORD = 'Demo1234!';
const ANA = { email: 'ana@brivane.ph', password: PASSWORD };
const BAYANI = { email: 'bayani@brivane.ph', password: PASSWORD };
// What Ana's dashboard shows of her, and what the saved document holds of her.
const ANA_SHOWN = [/\bAna\b/, /Reyes/, /1,250,000\.00/, /ana@brivane\.ph/, /1000200030007000/];
const ANA_SAVED = ['"Ana"', 'Reyes', 'ana@brivane.ph', '1000200030007000', '1250000', 'demo-session-ana'];

const dashboard = (page: Page) => page.getByTestId('home-dashboard');
const loginForm = (page: Page) => page.getByTestId('screen-Login');
const savedDocument = (page: Page) => page.evaluate((key) => window.localStorage.getItem(key), KEY);
const ownerAccount = async (page: Page) => JSON.parse((await savedDocument(page)) ?? '{}').owner?.account;

/** Nothing of Ana on the page, whatever it shows. */
async function expectNothingOfAna(page: Page) {
  for (const text of ANA_SHOWN) await expect(page.locator('body')).not.toContainText(text);
}

/** Ana signed in with her dashboard drawn, and her document saved. */
async function anaSignedIn(page: Page) {
  answerDialogs(page);
  await signIn(page, ANA);
  await expect(dashboard(page).getByTestId('home-balance')).toHaveText('1,250,000.00');
  await expect.poll(() => ownerAccount(page), { timeout: 5_000 }).toBe('1000200030007000');
}

/** From the welcome, in a tab of a browser that has seen the intro: a sign-in up to the dashboard. */
async function signInFromWelcome(page: Page, account: { email: string; password: string }) {
  await page.goto('/');
  await logInAndSetPin(page, account, '4567');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
}

async function logOutFromDrawer(page: Page) {
  await page.getByTestId('tab-menu').click();
  await page.getByRole('button', { name: 'Log Out' }).click();
}

const tracesOfAna = (saved: string | null) => ANA_SAVED.filter((trace) => (saved ?? '').includes(trace));

test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

test('a tab closed without a logout: the next account, its replies held, sees nothing of the first', async ({ page, context }) => {
  await anaSignedIn(page);
  await page.close();

  for (const request of ['GET /api/v1/profiles/me', 'GET /api/v1/wallets/me', 'GET /api/v1/users/login/histories']) {
    await context.request.post('/__e2e/hold', { data: { request, count: 50 } });
  }
  const next = await context.newPage();
  answerDialogs(next);
  await signInFromWelcome(next, BAYANI);
  await expect(dashboard(next).getByTestId('home-balance')).toHaveAttribute('aria-label', 'Loading');
  await expectNothingOfAna(next);
  await dashboard(next).getByRole('button', { name: 'My QR CODE' }).click();
  await expectNothingOfAna(next);
  expect(tracesOfAna(await savedDocument(next))).toEqual([]);
});

test("two tabs, two accounts: neither shows the other's data, the second sign-in ends the first tab's session", async ({
  page,
  context,
}) => {
  await anaSignedIn(page);
  const other = await context.newPage();
  answerDialogs(other);
  await signInFromWelcome(other, BAYANI);
  await expect(dashboard(other).getByTestId('home-balance')).toHaveText('80,000.00');
  await expectNothingOfAna(other);

  // Ana's tab: her session has ended, with nothing of Bayani's.
  await expect(loginForm(page).getByLabel('Email')).toBeVisible();
  await expectNothingOfAna(page);
  await expect(page.locator('body')).not.toContainText(/Bayani|80,000\.00/);
  expect(await page.evaluate(() => [window.sessionStorage.getItem('sessionToken'), window.sessionStorage.getItem('pin')])).toEqual([
    null,
    null,
  ]);
  await expect.poll(() => ownerAccount(other)).toBe('9000800070005000');

  // A reload of Ana's tab does not open Bayani's data either.
  await page.reload();
  await expect(page.getByText('Welcome to Morvanta Asia!')).toBeVisible();
  await expect(page.locator('body')).not.toContainText(/Bayani|80,000\.00/);
});

test('a logout in one tab ends the session of the other', async ({ page, context }) => {
  await anaSignedIn(page);
  const other = await context.newPage();
  answerDialogs(other);
  await signInFromWelcome(other, ANA);
  await expect(dashboard(other).getByTestId('home-balance')).toHaveText('1,250,000.00');
  // The same account in both tabs: both go on.
  await expect(dashboard(page).getByTestId('home-balance')).toHaveText('1,250,000.00');

  await logOutFromDrawer(other);
  await expect(loginForm(other).getByLabel('Email')).toBeVisible();
  await expect(loginForm(page).getByLabel('Email')).toBeVisible();
  await expectNothingOfAna(page);
  expect(await page.evaluate(() => window.sessionStorage.getItem('sessionToken'))).toBeNull();
});

test('a tab closed 200 ms after "Successfully Logged Out" leaves a saved document with nothing of the user', async ({ page, context }) => {
  answerDialogs(page);
  await signIn(page, ANA);
  await expect(dashboard(page).getByTestId('home-balance')).toHaveText('1,250,000.00');
  await expect.poll(() => ownerAccount(page), { timeout: 5_000 }).toBe('1000200030007000');
  expect(tracesOfAna(await savedDocument(page))).not.toEqual([]);

  // The notice is left open, as a user who closes the tab over it leaves it.
  page.removeAllListeners('dialog');
  const notice = new Promise<void>((resolve) =>
    page.on('dialog', (dialog) => {
      if (dialog.message().startsWith('Successfully Logged Out')) resolve();
      else void dialog.accept();
    }),
  );
  await logOutFromDrawer(page);
  await notice;
  await new Promise((resolve) => setTimeout(resolve, 200));
  await page.close({ runBeforeUnload: false });

  // Read in a page of the same browser that does not start the app.
  const reader = await context.newPage();
  await reader.goto('/__e2e/requests');
  const saved = await savedDocument(reader);
  expect(saved).not.toBeNull();
  expect(tracesOfAna(saved)).toEqual([]);
  expect(JSON.parse(saved!).owner).toEqual({ account: null, loggedOut: true });
});

test('requests of a logged-out user that the back end holds do not delay the next /login', async ({ page }) => {
  answerDialogs(page);
  await signIn(page, ANA);
  await expect(dashboard(page).getByTestId('home-balance')).toHaveText('1,250,000.00');
  // Every reply of the home area is held from now on; a reload and the lock open them again.
  await expect.poll(() => ownerAccount(page), { timeout: 5_000 }).toBe('1000200030007000');
  const paths = [
    ...new Set(
      (await requests(page)).filter((entry) => entry.method === 'GET' && entry.path.startsWith('/api/')).map((entry) => entry.path),
    ),
  ];
  for (const path of paths) await page.request.post('/__e2e/hold', { data: { request: `GET ${path}`, count: 50 } });
  await page.request.delete('/__e2e/requests');
  await page.reload();
  await page.getByTestId('pin').fill('0123');
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // More than the browser's six connections to the host wait on held replies.
  await expect
    .poll(async () => (await requests(page)).filter((entry) => paths.includes(entry.path)).length, { timeout: 10_000 })
    .toBeGreaterThanOrEqual(6);

  await logOutFromDrawer(page);
  const pressed = Date.now();
  const form = loginForm(page);
  await form.getByLabel('Email').fill(BAYANI.email);
  await form.getByLabel('Password').fill(BAYANI.password);
  await form.getByRole('button', { name: 'Log In' }).click();
  await expect.poll(async () => (await requests(page)).find((entry) => entry.path === '/login'), { timeout: 10_000 }).toBeTruthy();
  const login = (await requests(page)).find((entry) => entry.path === '/login') as unknown as { at: number };
  expect(login.at - pressed).toBeLessThan(5_000);
});
