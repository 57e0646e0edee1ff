import { expect, test, type Page } from '@playwright/test';

import { answerDialogs, passIntro, requests, signIn, unlock } from './helpers/signIn';

const PASSWORD = 'Demo1234!';
const ANA = { email: 'ana@brivane.ph', password: PASSWORD };

const loginForm = (page: Page) => page.getByTestId('screen-Login');
const dashboard = (page: Page) => page.getByTestId('home-dashboard');
const pinLock = (page: Page) => page.getByText('Please enter your 4-digit PIN before');

/** Every reply of 400 or more, and every request that got no reply, as "status METHOD url"; and how many are open. */
function watchRequests(page: Page) {
  // The caller gets this live object, so it has to read the fields when it checks them and not
  // copy them early.
  const watch = { failures: [] as string[], open: 0 };
  page.on('request', () => (watch.open += 1));
  // A reply of 400 or more still counts as finished in Playwright, so it is sorted out here by
  // status. The count goes down only after the failure is noted; the other order could show zero
  // open requests while a failure is still missing from the list.
  page.on('requestfinished', async (request) => {
    const response = await request.response();
    if (response && response.status() >= 400) watch.failures.push(`${response.status()} ${request.method()} ${request.url()}`);
    watch.open -= 1;
  });
  // Requests without a reply must be counted down too, or `open` would never return to zero and
  // the final poll would time out.
  page.on('requestfailed', (request) => {
    watch.failures.push(`${request.failure()?.errorText} ${request.method()} ${request.url()}`);
    watch.open -= 1;
  });
  return watch;
}

// Accounts, recorded requests and held replies live in the backend process and outlast a page, so
// one test's changes would otherwise reach the next.
test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

test.describe('the browser', () => {
  test('Back from the login form returns to the welcome, and Forward opens the form again', async ({ page }) => {
    await page.goto('/');
    await passIntro(page);
    await page.getByRole('button', { name: 'Log In' }).click();
    await expect(loginForm(page).getByLabel('Email')).toBeVisible();
    // The form must have an address of its own; without a new history entry, Back would have
    // nothing to return from.
    await expect(page).not.toHaveURL(/\/$/);

    await page.goBack();
    await expect(page.getByText('Welcome to Morvanta Asia!')).toBeVisible();
    // Asks for the form to be gone from the document, not merely hidden behind the welcome.
    await expect(loginForm(page)).toHaveCount(0);

    await page.goForward();
    await expect(loginForm(page).getByLabel('Email')).toBeVisible();
  });

  // The overlay is the dashboard's own state, not a route: Back leaves the home area instead.
  test('Back from a Coming Soon page returns to the dashboard', async ({ page }) => {
    answerDialogs(page);
    await signIn(page, ANA);
    await expect(dashboard(page).getByTestId('home-balance')).toHaveText('1,250,000.00');

    await dashboard(page).getByRole('button', { name: 'Travel' }).click();
    await expect(page.getByText('Coming Soon')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Coming Soon')).toHaveCount(0);
    await expect(dashboard(page)).toBeVisible();
    await expect(dashboard(page).getByTestId('home-balance')).toHaveText('1,250,000.00');

    // Closed by its own Back, it leaves the dashboard where it was.
    await dashboard(page).getByRole('button', { name: 'Travel' }).click();
    await page.getByTestId('coming-soon').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Coming Soon')).toHaveCount(0);
    await expect(dashboard(page).getByTestId('home-balance')).toHaveText('1,250,000.00');
    // Compares the path alone, so the host and port of the run don't matter. It reads the address
    // once without retrying, which works because the assertions above have already waited for the
    // dashboard.
    expect(new URL(page.url()).pathname).toBe('/home');
  });

  test('Back from a tab returns to the dashboard tab', async ({ page }) => {
    answerDialogs(page);
    await signIn(page, ANA);
    await page.getByTestId('tab-BuyLoad').click();
    await expect(page.getByTestId('screen-BuyLoad')).toBeVisible();
    // Passes only if opening a tab adds a history entry.
    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
  });

  test('a reload after sign-in, on any address, shows the PIN lock first', async ({ page }) => {
    answerDialogs(page);
    await signIn(page, ANA);
    await expect(page).toHaveURL(/\/home$/);
    // Polled because the token may be stored a little after the address changes. Session storage
    // survives a reload in the same tab, so what follows tests the lock of a signed-in session and
    // not a lost sign-in.
    await expect.poll(() => page.evaluate(() => window.sessionStorage.getItem('sessionToken'))).toBe('demo-session-ana');

    await page.reload();
    await expect(pinLock(page)).toBeVisible();
    await expect(dashboard(page)).toHaveCount(0);
    // Matches an address that ends right after the port and one slash, so the reload has to lead
    // back to the root; "/home" would fail.
    await expect(page).toHaveURL(/:\d+\/$/);
    await unlock(page);

    // goto() loads the whole page anew, unlike the tab click in the test above, so the app starts
    // again on an inner address.
    await page.goto('/home/buy-load');
    await expect(pinLock(page)).toBeVisible();
    // The requested screen must not be rendered behind the lock either.
    await expect(page.getByTestId('screen-BuyLoad')).toHaveCount(0);
    await unlock(page);
  });

  test('every intro slide fills the height above its controls, with the wave at its foot', async ({ page }) => {
    await page.goto('/');
    const controls = await page.getByTestId('intro-controls').boundingBox();
    const slides = page.getByTestId('intro-slide');
    // Waits until all four slides exist; boundingBox() below measures at once and doesn't retry
    // for a missing count.
    await expect(slides).toHaveCount(4);
    for (let slide = 0; slide < 4; slide++) {
      const box = await slides.nth(slide).boundingBox();
      // The lower edge of a slide (y + height) must meet the upper edge of the controls: y 0 and
      // height 560 need controls at 560. Rounding absorbs fractions of a pixel. The fallbacks
      // differ, 0 against -1, so two missing boxes cannot pass as equal.
      expect(Math.round((box?.y ?? 0) + (box?.height ?? 0)), `slide ${slide + 1}`).toBe(Math.round(controls?.y ?? -1));
    }
  });

  test('the page has a favicon and the app name as its title', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-PinVerification')).toBeVisible();
    await expect(page).toHaveTitle('Brivane');

    // `~=` matches one word of the attribute, so rel="shortcut icon" is found as well as
    // rel="icon".
    const href = await page.locator('link[rel~="icon"]').first().getAttribute('href');
    expect(href).toBeTruthy();
    for (const path of ['/favicon.ico', href!]) {
      const icon = await page.request.get(path);
      expect(icon.status()).toBe(200);
      // The status alone would also accept an HTML page served at the icon's address.
      expect(icon.headers()['content-type']).toMatch(/^image\//);
    }

    await passIntro(page);
    await page.getByRole('button', { name: 'Log In' }).click();
    await expect(loginForm(page).getByLabel('Email')).toBeVisible();
    // Checked a second time because moving to another screen can change the document title.
    await expect(page).toHaveTitle('Brivane');
  });
});

interface DemoAccount {
  email: string;
  /** The second step's code field and code, if the account has one. */
  step?: { field: (page: Page) => ReturnType<Page['getByTestId']>; code: string };
  /**
   * Such an account still gets through the login and the PIN, then is sent back to the login form;
   * the QR code and drawer steps are skipped for it.
   */
  rejected?: boolean;
  /** What its QR code holds: the bare account number of an individual, else the number and the role. */
  qr?: string;
}

// The demo table of the README.
const DEMO_ACCOUNTS: DemoAccount[] = [
  { email: 'juan@brivane.ph', step: { field: (page) => page.getByTestId('email-code'), code: '4826' }, qr: '1000200030004000' },
  { email: 'maria@brivane.ph', step: { field: (page) => page.getByPlaceholder('Code'), code: '123456' }, qr: '1000200030005000' },
  { email: 'pedro@brivane.ph', qr: '1000200030006000' },
  { email: 'ana@brivane.ph', qr: '1000200030007000' },
  { email: 'bayani@brivane.ph', qr: '{"no":"9000800070005000","role":"business"}' },
  { email: 'rosa@brivane.ph', rejected: true },
];

test.describe('the demo accounts', () => {
  // The loop runs while the file loads and registers a separate test for each account, so one
  // failing account doesn't stop the others.
  for (const account of DEMO_ACCOUNTS) {
    test(`${account.email} reaches the dashboard, its QR code and the drawer with no refused request`, async ({ page }) => {
      const dialogs = answerDialogs(page);
      // Attached before the first navigation. A request that began earlier would be counted down
      // without having been counted up, and `open` would settle below zero.
      const watch = watchRequests(page);
      await page.goto('/');
      await passIntro(page);
      await page.getByRole('button', { name: 'Log In' }).click();
      await loginForm(page).getByLabel('Email').fill(account.email);
      await loginForm(page).getByLabel('Password').fill(PASSWORD);
      await loginForm(page).getByRole('button', { name: 'Log In' }).click();
      if (account.step) {
        await account.step.field(page).fill(account.step.code);
        await expect(page.getByText('VERIFIED!')).toBeVisible();
        await page.getByRole('button', { name: 'Proceed' }).click();
      }
      await page.getByTestId('new-pin').fill('0123');
      await expect(page.getByText('SUCCESS!')).toBeVisible();
      await page.getByRole('button', { name: 'Dashboard' }).click();
      await expect(page.getByTestId('screen-Home')).toBeVisible();

      if (account.rejected) {
        // The dashboard shows first and the refusal follows, hence the longer wait. The dialog
        // list is then read once, without retrying, so the form has to be back before it.
        await expect(loginForm(page).getByLabel('Email')).toBeVisible({ timeout: 10_000 });
        expect(dialogs).toContain('Notice\n\nYour account has been rejected. Please contact support.');
      } else {
        // The account check that follows the dashboard's first loads.
        await expect
          .poll(async () => (await requests(page)).some((entry) => entry.path === '/api/v1/transactions/cashFlows'), { timeout: 10_000 })
          .toBe(true);
        await dashboard(page).getByRole('button', { name: 'My QR CODE' }).click();
        // The text must match as a whole, which tells a bare number from the JSON with a role.
        await expect(page.getByTestId('qr-text')).toHaveText(account.qr ?? '');
        await page.getByText('Okay got it').click();
        // The popup must be closed before the menu is clicked, since it could cover the tab.
        await expect(page.getByTestId('qr-text')).toHaveCount(0);
        await page.getByTestId('tab-menu').click();
        await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();
        await expect(page.getByRole('button', { name: 'Login History' })).toBeVisible();
      }
      // Reading the failures while requests are still open could miss a late refusal. Comparing
      // with an empty list makes a failing test print the offending requests.
      await expect.poll(() => watch.open).toBe(0);
      expect(watch.failures).toEqual([]);
    });
  }
});
