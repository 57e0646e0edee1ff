import { expect, test, type Page } from '@playwright/test';

import { largestModules } from './helpers/bundleModules';
import { answerDialogs, logInAndSetPin, passIntro, unlock } from './helpers/signIn';

const KEY = 'olkqqhyg-xcg';
const SLICES = [
  'nav',
  'login',
  'home',
  'register',
  'forgot',
  'profile',
  'wallet',
  'account',
  'loading',
  'addlegacy',
  'remittance',
  'locator',
];

const ANA = { email: 'ana@brivane.ph', password: 'Demo1234!' };

const savedDocument = (page: Page) => page.evaluate((key) => window.localStorage.getItem(key), KEY);

/** Rewrites the saved document at the start of every later page load, before the app reads it. */
const rewriteOnLoad = (page: Page, fields: Record<string, Record<string, unknown>>) =>
  page.addInitScript(
    ([key, text]) => {
      const doc = JSON.parse(window.localStorage.getItem(key) ?? '{}');
      for (const [slice, values] of Object.entries(JSON.parse(text) as Record<string, object>)) {
        doc[slice] = { ...doc[slice], ...values };
      }
      window.localStorage.setItem(key, JSON.stringify(doc));
    },
    [KEY, JSON.stringify(fields)] as const,
  );

test.describe('start-up and the saved state', () => {
  test('draws the first screen before the saved document is read', async ({ page }) => {
    // Note, at the moment the app reads its document, whether the first screen is on the page.
    await page.addInitScript((key) => {
      const original = Storage.prototype.getItem;
      Storage.prototype.getItem = function (this: Storage, name: string) {
        if (name === key && !(window as any).__firstRead) {
          (window as any).__firstRead = {
            screenDrawn: !!document.querySelector('[data-testid="screen-PinVerification"]'),
          };
        }
        return original.call(this, name);
      };
    }, KEY);
    await page.goto('/');
    await expect(page.getByTestId('screen-PinVerification')).toBeVisible();
    await expect.poll(() => page.evaluate(() => (window as any).__firstRead)).toEqual({ screenDrawn: true });
  });

  test('starts on at most 1.0 MB of script, 40 kB of it beside the entry; the next screens arrive in idle time, the home area at most 200 kB, and open', async ({
    page,
  }) => {
    const scripts = new Map<string, number>();
    page.on('response', async (response) => {
      if (!response.url().endsWith('.js')) return;
      const size = (await response.body()).length;
      scripts.set(new URL(response.url()).pathname, size);
    });
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="screen-PinVerification"]')) return;
        observer.disconnect();
        (window as any).__scriptsAtFirstScreen = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname);
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.getByTestId('screen-PinVerification')).toBeVisible();
    const first: string[] = await page.evaluate(() => (window as any).__scriptsAtFirstScreen);
    // The login and home chunks follow once the first screen is up.
    await expect.poll(() => scripts.size, { timeout: 10_000 }).toBeGreaterThanOrEqual(first.length + 2);
    await expect.poll(() => [...scripts.keys()].some((path) => /\/HomeTabNavigator-[^/]+\.js$/.test(path))).toBe(true);
    const bytes = (paths: string[]) => paths.reduce((sum, path) => sum + (scripts.get(path) ?? Infinity), 0);
    // Over a limit, the message names the modules that fill the scripts.
    const within = (paths: string[], limit: number, what: string) =>
      expect(
        bytes(paths),
        `${what}: ${bytes(paths)} bytes, over ${limit}; its largest modules:\n${largestModules(paths)}`,
      ).toBeLessThanOrEqual(limit);

    expect(first.length).toBeGreaterThan(0);
    within(first, 1_000_000, 'the scripts loaded before the first screen');
    within(
      first.filter((path) => !/\/index-[^/]+\.js$/.test(path)),
      40_000,
      'the scripts loaded at start beside the entry (the common chunk)',
    );
    await expect.poll(() => [...scripts.keys()].some((path) => /\/Login-[^/]+\.js$/.test(path))).toBe(true);
    // The home area: its stack, and the tabs with the dashboard and the tab bar. Each later screen
    // under Home comes in a chunk of its own.
    within(
      [...scripts.keys()].filter((path) => /\/Home(Stack|TabNavigator)-[^/]+\.js$/.test(path)),
      200_000,
      'the home area',
    );

    await passIntro(page);
    await page.getByRole('button', { name: 'Log In' }).click();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
  });

  test('saves the twelve slices about 1.5 s after the last action, and restarts at PinVerification', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-PinVerification')).toBeVisible();
    await expect.poll(() => savedDocument(page), { timeout: 5_000 }).not.toBeNull();
    const first = JSON.parse((await savedDocument(page))!);
    // The slices, then whose the document is: nobody's before a sign-in.
    expect(Object.keys(first)).toEqual([...SLICES, 'owner']);
    expect(first.owner).toEqual({ account: null });

    // A document from an earlier run: a field no slice declares, the load-reset fields set, and a stack that was elsewhere.
    const earlier = {
      ...first,
      nav: { ...first.nav, index: 1, routes: [...first.nav.routes, { key: 'Login-1', name: 'Login' }] },
      login: { ...first.login, StopRendering: true },
      locator: { marker: 'from the last run' },
    };
    await page.evaluate(([key, text]) => window.localStorage.setItem(key, text), [KEY, JSON.stringify(earlier)]);
    await page.reload();

    await expect(page.getByTestId('screen-PinVerification')).toBeVisible();
    // The load action is saved again: the load reset applied, and the undeclared field is gone.
    await expect.poll(async () => JSON.parse((await savedDocument(page)) ?? '{}').login?.StopRendering, { timeout: 5_000 }).toBe(false);
    const reloaded = JSON.parse((await savedDocument(page))!);
    expect(reloaded.locator).toEqual({ setCoordinate: [], setEnableFollowUser: false });
    expect(reloaded.loading.setScreen).toBe('Input');
    await expect(page.getByTestId('screen-Login')).toHaveCount(0);
  });

  test('a saved month and limit of null are passed over: the dashboard opens after sign-in', async ({ page }) => {
    await page.request.post('/__e2e/reset');
    answerDialogs(page);
    await rewriteOnLoad(page, { home: { getCashIn: null, getCashInLimit: null } });
    await page.goto('/');
    await passIntro(page);
    await logInAndSetPin(page, ANA, '0123');
    const dashboard = page.getByTestId('home-dashboard');
    await expect(dashboard.getByTestId('home-balance')).toHaveText('1,250,000.00');
    await expect(dashboard.getByTestId('home-month')).toHaveText('3,500.00');
    await expect(dashboard.getByTestId('home-limit')).toHaveText('500,000.00');
  });

  test('a screen that cannot draw its saved data offers a fresh start, which keeps the PIN and the session', async ({ page }) => {
    await page.request.post('/__e2e/reset');
    answerDialogs(page);
    await page.goto('/');
    await passIntro(page);
    await logInAndSetPin(page, ANA, '0123');
    await expect(page.getByTestId('home-dashboard')).toBeVisible();
    const held = () => page.evaluate(() => [window.sessionStorage.getItem('pin'), window.sessionStorage.getItem('sessionToken')]);
    // The signed-in state is saved once the actions go quiet.
    await expect.poll(async () => (await held()).every((value) => value !== null), { timeout: 10_000 }).toBe(true);
    const secrets = await held();

    // A profile of the right kind whose e-mail is not a text: the PIN screen cannot draw it.
    await rewriteOnLoad(page, { profile: { userProfile: { email: { address: 'ana@brivane.ph' } } } });
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    await expect(page.getByText('This screen could not be shown. The app will start again.')).toBeVisible();
    await expect(page.getByTestId('screen-PinVerification')).toHaveCount(0);

    await page.getByRole('button', { name: 'Start again' }).click();
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    await expect(page.getByTestId('screen-PinVerification')).toBeVisible();
    expect(await held()).toEqual(secrets);
    // The document is written afresh, without the value that broke the screen; the session's
    // account is kept with the session.
    await expect
      .poll(async () => JSON.parse((await savedDocument(page)) ?? '{}').profile?.userProfile, { timeout: 5_000 })
      .toEqual({ account: '1000200030007000' });
    await unlock(page);
  });

  test('behind the PIN lock the home area follows in idle time, and the login screen loads only when opened', async ({ page }) => {
    await page.request.post('/__e2e/reset');
    answerDialogs(page);
    await page.goto('/');
    await passIntro(page);
    await logInAndSetPin(page, ANA, '0123');
    await expect(page.getByTestId('home-dashboard')).toBeVisible();
    const held = () => page.evaluate(() => window.sessionStorage.getItem('pin'));
    await expect.poll(held, { timeout: 10_000 }).not.toBeNull();

    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.js')) fetched.push(new URL(request.url()).pathname);
    });
    await page.reload();
    await expect(page.getByText('Please enter your 4-digit PIN before')).toBeVisible();
    await expect.poll(() => fetched.some((path) => /\/HomeTabNavigator-[^/]+\.js$/.test(path)), { timeout: 10_000 }).toBe(true);
    // Idle time has passed once the home chunk is in; the sign-in chunks stay behind.
    await page.waitForTimeout(500);
    expect(fetched.filter((path) => /\/(Login|HomeLogin1)-[^/]+\.js$/.test(path))).toEqual([]);
    await unlock(page);
  });

  test('a page left before the quiet period ends still leaves the signed-in state saved: the PIN lock then opens on the balance', async ({
    page,
  }) => {
    await page.request.post('/__e2e/reset');
    answerDialogs(page);
    await page.goto('/');
    await passIntro(page);
    await logInAndSetPin(page, ANA, '0123');
    await expect(page.getByTestId('home-balance')).toHaveText('1,250,000.00');
    // Left at once: the last replies are younger than the 1.5 s a save waits for.
    await page.reload();
    const saved = JSON.parse((await savedDocument(page)) ?? '{}');
    expect(JSON.stringify(saved.wallet)).toContain('1250000');
    await unlock(page);
    await expect(page.getByTestId('home-balance')).toHaveText('1,250,000.00');
  });

  test('unknown back-end paths answer 404 with a JSON message', async ({ request }) => {
    const reply = await request.get('/api/v1/nothing-here');
    expect(reply.status()).toBe(404);
    expect(await reply.json()).toEqual({ message: 'Not found' });
  });
});
