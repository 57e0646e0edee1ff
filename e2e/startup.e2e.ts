import { expect, test } from '@playwright/test';

const KEY = 'olkqqhyg-xcg';
const SLICES = ['nav', 'login', 'home', 'register', 'forgot', 'profile', 'wallet', 'account', 'loading', 'addlegacy', 'remittance', 'locator'];

const savedDocument = (page: import('@playwright/test').Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), KEY);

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

  test('saves the twelve slices about 1.5 s after the last action, and restarts at PinVerification', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-PinVerification')).toBeVisible();
    await expect.poll(() => savedDocument(page), { timeout: 5_000 }).not.toBeNull();
    const first = JSON.parse((await savedDocument(page))!);
    expect(Object.keys(first)).toEqual(SLICES);

    // A document from an earlier run: a marker field, the load-reset fields set, and a stack that was elsewhere.
    const earlier = {
      ...first,
      nav: { ...first.nav, index: 1, routes: [...first.nav.routes, { key: 'Login-1', name: 'Login' }] },
      login: { ...first.login, StopRendering: true },
      locator: { marker: 'from the last run' },
    };
    await page.evaluate(([key, text]) => window.localStorage.setItem(key, text), [KEY, JSON.stringify(earlier)]);
    await page.reload();

    await expect(page.getByTestId('screen-PinVerification')).toBeVisible();
    // The load action is saved again: the marker survived and the load reset applied.
    await expect
      .poll(async () => JSON.parse((await savedDocument(page)) ?? '{}').login?.StopRendering, { timeout: 5_000 })
      .toBe(false);
    const reloaded = JSON.parse((await savedDocument(page))!);
    expect(reloaded.locator).toEqual({ marker: 'from the last run' });
    expect(reloaded.loading.setScreen).toBe('Input');
    await expect(page.getByTestId('screen-Login')).toHaveCount(0);
  });

  test('unknown back-end paths answer 404 with a JSON message', async ({ request }) => {
    const reply = await request.get('/api/v1/nothing-here');
    expect(reply.status()).toBe(404);
    expect(await reply.json()).toEqual({ message: 'Not found' });
  });
});
