/*
 * Drives the app in a real browser from the intro slides through login, e-mailed code and PIN to
 * the home area, then back out by log-out or by too many wrong PINs. Each test begins with a
 * server reset and acts through the page. It then checks what the server recorded, read over a
 * separate request channel, and what the browser's two storages hold. Where the app sends or saves
 * in the background, checks poll instead of reading once.
 */
import { expect, test, type Page } from '@playwright/test';

const DOCUMENT_KEY = 'olkqqhyg-xcg';
const JUAN = { email: 'juan@brivane.ph', password: 'Demo1234!', code: '4826', token: 'demo-session-juan' };
const PIN = '0123';

/**
 * One entry of the server's request log. The type is only asserted on the parsed JSON, so `body`
 * stays unknown and is compared whole.
 */
interface Recorded {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/** The home area is open once its tab bar greets the user. */
const homeArea = (page: Page) => page.getByTestId('tab-greeting');

/**
 * Takes a snapshot at the moment of the call and waits for nothing, so callers first wait for a
 * screen that follows the request, or poll.
 */
const requests = async (page: Page): Promise<Recorded[]> => (await page.request.get('/__e2e/requests')).json();
/**
 * Keeps the order of the log, so `.at(-1)` gives the latest call to a path. The path must match
 * exactly.
 */
const sent = async (page: Page, path: string) => (await requests(page)).filter((entry) => entry.path === path);

/** Every dialog is answered with OK and its text kept, in order. */
function answerDialogs(page: Page): string[] {
  const seen: string[] = [];
  // The returned array is live: this listener keeps adding to it after the function has returned.
  // It must be registered before the first dialog, because without a listener Playwright dismisses
  // dialogs, which would answer a confirm with Cancel.
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

/**
 * Both storages are copied and serialised inside the page, since only plain data can cross back to
 * the test. One string per store lets a single substring check cover its keys and values.
 */
const deviceStores = (page: Page) =>
  page.evaluate(() => ({
    local: JSON.stringify({ ...window.localStorage }),
    session: JSON.stringify({ ...window.sessionStorage }),
  }));

async function passIntro(page: Page) {
  // Three presses of Next go from the first of the four slides to the last, where Get Started
  // appears.
  for (let page_ = 0; page_ < 3; page_++) await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page.getByText('Welcome to Morvanta Asia!')).toBeVisible();
}

// The exact request counts below depend on a server log without entries from earlier tests.
test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

test('a first start shows the four slides, and Get Started leads to the welcome for good', async ({ page }) => {
  await page.goto('/');
  // Counts matches instead of checking visibility, so slides outside the view pass too.
  for (const title of ['Fastest and Convenient Money Transfer', 'Trusted all over the world', 'Variety of Currencies for you to use']) {
    await expect(page.getByText(title, { exact: true })).toHaveCount(1);
  }
  await passIntro(page);
  // This flag outlives the reload below, which is why the slides do not come back.
  expect(await page.evaluate(() => window.localStorage.getItem('first'))).toBe('Done');
  await expect(page.getByRole('button', { name: 'Register' })).toBeVisible();

  await page.reload();
  await expect(page.getByText('Welcome to Morvanta Asia!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Get Started' })).toHaveCount(0);
});

test('a swipe across the slides brings their controls along: Get Started on the last', async ({ page }) => {
  await page.goto('/');
  // The pages scroll from the second frame on (the first draws the first slide alone).
  await expect(page.getByTestId('intro-slide')).toHaveCount(4);
  // Wheel events go to whatever lies under the pointer, so it has to rest on the slides first.
  await page.getByTestId('intro-pages').hover();
  for (let swipe = 0; swipe < 3; swipe++) await page.mouse.wheel(412, 0);
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
});

test('signs in with an e-mailed code, sets the PIN, unlocks with it and logs out', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await page.goto('/');
  await passIntro(page);
  await page.getByRole('button', { name: 'Log In' }).click();

  // Lookups are scoped to the login screen because the welcome screen has a button with the same
  // name, 'Log In'.
  const form = page.getByTestId('screen-Login');
  await form.getByLabel('Email').fill(JUAN.email);
  await form.getByLabel('Password').fill(JUAN.password);
  // Two quick presses send one login.
  await form.getByRole('button', { name: 'Log In' }).dblclick();

  await expect(page.getByText('we sent to your email')).toBeVisible();
  const logins = await sent(page, '/login');
  expect(logins).toHaveLength(1);
  // No location was granted: the body holds the credentials alone, and no earlier token.
  expect(logins[0].body).toEqual({ email: JUAN.email, password: JUAN.password });
  expect(logins[0].headers.authorization).toBeUndefined();
  // The countdown may have ticked once or twice before the check looks, hence three accepted
  // values.
  await expect(page.getByText(/in (60|59|58) \(s\)/)).toBeVisible();

  await page.getByTestId('email-code').fill(JUAN.code);
  await expect(page.getByText('VERIFIED!')).toBeVisible();
  const [verify] = await sent(page, '/api/v1/users/tsvs/verify');
  expect(verify.body).toEqual({ code: JUAN.code });
  // Verification is authorised by an interim token, distinct from the session token that later
  // calls carry.
  expect(verify.headers.authorization).toMatch(/^Bearer pending-2SV-/);
  await page.getByRole('button', { name: 'Proceed' }).click();

  await expect(page.getByText('Please set your security - PIN.')).toBeVisible();
  await page.getByTestId('new-pin').fill(PIN);
  await expect(page.getByText('SUCCESS!')).toBeVisible();
  await page.getByRole('button', { name: 'Dashboard' }).click();
  await expect(homeArea(page)).toBeVisible();

  // The later calls carry the verified token.
  for (const path of ['/api/v1/users/login/histories', '/api/v1/profiles/me']) {
    // Polled because these calls may still be on their way. Until one is logged, the optional
    // chaining yields undefined and the poll tries again.
    await expect.poll(async () => (await sent(page, path)).at(-1)?.headers.authorization).toBe(`Bearer ${JUAN.token}`);
  }
  // The saved document holds none of the secrets, and the PIN is only in the protected store.
  await expect.poll(() => page.evaluate((key) => window.localStorage.getItem(key), DOCUMENT_KEY), { timeout: 5_000 }).toContain(JUAN.email);
  // Read only after the e-mail has shown up in the saved document; otherwise the checks below
  // could pass on a store not yet written.
  const stores = await deviceStores(page);
  for (const secret of [JUAN.password, JUAN.code, JUAN.token, 'pending-2SV', PIN]) expect(stores.local).not.toContain(secret);
  // The tab keeps the PIN only as a salted hash: no value there is, or holds, its digits.
  const tabValues = await page.evaluate(() => Object.values({ ...window.sessionStorage }));
  expect(await page.evaluate(() => window.sessionStorage.getItem('pin'))).toMatch(/^v2\$/);
  for (const value of tabValues) {
    // The first pattern catches any value that is just four digits, the second this PIN inside a
    // longer value.
    expect(value).not.toMatch(/^\d{4}$/);
    expect(value).not.toContain(PIN);
  }

  await page.reload();
  await expect(page.getByText('Please enter your 4-digit PIN before')).toBeVisible();
  await expect(page.getByText(JUAN.email)).toBeVisible();
  // The same digits as the PIN in another order, so the order must count.
  await page.getByTestId('pin').fill('1230');
  await expect.poll(() => dialogs.at(-1)).toBe('Wrong Pin\n\nYou have entered a wrong pin.');
  await expect(page.getByTestId('pin')).toHaveValue('');
  await page.getByTestId('pin').fill(PIN);
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(homeArea(page)).toBeVisible();

  // The reload brings back the lock, and Log Out is pressed there without entering the PIN.
  await page.reload();
  await page.getByText('Log Out', { exact: true }).click();
  await expect(page.getByTestId('screen-Login').getByLabel('Email')).toBeVisible();
  // Only the last two dialogs are compared, as the wrong-PIN message came earlier in the same
  // list.
  expect(dialogs.slice(-2)).toEqual([
    'Log Out\n\nAre you sure you want to log out?',
    'Successfully Logged Out\n\nYou will be redirected to Log In page. Please restart the app to log in again.',
  ]);
  expect(await page.evaluate(() => window.sessionStorage.getItem('pin'))).toBeNull();
  await expect.poll(async () => (await deviceStores(page)).session).not.toContain(JUAN.token);
});

test('Enter in the password field signs in', async ({ page }) => {
  await page.goto('/');
  await passIntro(page);
  await page.getByRole('button', { name: 'Log In' }).click();
  const form = page.getByTestId('screen-Login');
  await form.getByLabel('Email').fill(JUAN.email);
  await form.getByLabel('Password').fill(JUAN.password);
  await form.getByLabel('Password').press('Enter');
  await expect(page.getByText('we sent to your email')).toBeVisible();
  // Comparing the whole list also proves that Enter sent exactly one login.
  expect((await sent(page, '/login')).map((entry) => entry.body)).toEqual([{ email: JUAN.email, password: JUAN.password }]);
});

test('five wrong PINs in a row remove the PIN and open the login form', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await page.goto('/');
  // Planting a PIN directly skips the sign-in; the reload makes the app start with it in place.
  await page.evaluate(() => window.sessionStorage.setItem('pin', '4321'));
  await page.reload();
  for (let tries = 1; tries <= 5; tries++) {
    await page.getByTestId('pin').fill('1111');
    // Waiting for the dialog count to reach `tries` keeps the next fill from overtaking the
    // current attempt. After the fifth, the list holds five texts and the last one differs.
    await expect.poll(() => dialogs.length).toBe(tries);
  }
  expect(dialogs.at(-1)).toBe('Wrong Pin\n\nYou have entered a wrong pin 5 times. Please log in again.');
  await expect(page.getByTestId('screen-Login').getByLabel('Email')).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.sessionStorage.getItem('pin'))).toBeNull();
});
