// Every route the app declares, as the route tables give them, opened one after the other on a
// signed-in session: none may end in the error screen, a failed load or an uncaught error.
import { expect, test, type Page } from '@playwright/test';

import { answerDialogs, signIn, unlock } from './helpers/signIn';

const ANA = { email: 'ana@brivane.ph', password: 'Demo1234!' };

type Declared = { name: string; host: 'root' | 'home' | 'tabs' };

/** Waits until no further resource has finished loading over a few polls: the screen's chunk and first replies are in. */
async function settled(page: Page) {
  let last = -1;
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
        const same = now === last;
        last = now;
        return same;
      },
      { intervals: [200], timeout: 15_000 },
    )
    .toBe(true);
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

test('every declared route opens without an error on the page', async ({ page }) => {
  test.setTimeout(600_000);
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  answerDialogs(page);
  await signIn(page, ANA);

  const routes = await page.evaluate(() => (window as any).__testEntry.routes() as Declared[]);
  expect(routes.length).toBeGreaterThan(50);

  const failed: string[] = [];
  for (const { name, host } of routes) {
    const before = uncaught.length;
    // A tab leaves for another as soon as it is focused in some states: it is drawn alone.
    await page.evaluate(
      ([route, alone]) => (alone ? (window as any).__testEntry.openAlone(route) : (window as any).__testEntry.open(route)),
      [name, host === 'tabs'] as const,
    );
    await settled(page);
    const broken =
      (await page.getByRole('heading', { name: 'Something went wrong' }).count()) +
      (await page.getByRole('heading', { name: 'This screen did not load' }).count());
    if (broken > 0 || uncaught.length > before) failed.push(`${name}: ${uncaught.slice(before).join('; ') || 'error screen'}`);
    // The error screen starts the app again; the next route is opened on a fresh start.
    if (broken > 0) {
      await page.goto('/');
      await unlock(page);
    }
  }
  expect(failed).toEqual([]);
});
