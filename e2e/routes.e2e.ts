// The browser tests' way in: any declared route opens by name on a signed-in session, and the
// demo's build carries none of it.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';

import { DEMO_DIST, TEST_DIST } from './config';
import { signIn } from './helpers/signIn';

const PEDRO = { email: 'pedro@brivane.ph', password: 'Demo1234!' };

/**
 * The function runs in the browser and can't see this file's variables, and evaluate passes it a
 * single argument, so the route and its parameters travel as one pair.
 */
const open = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, routeParams]) => (window as any).__testEntry.open(route, routeParams), [name, params] as const);

/**
 * Reads the built scripts from disk, so both builds must exist first: readdirSync throws on a
 * missing folder.
 */
const scriptsOf = (dist: string) => {
  const folder = join(__dirname, '..', dist, '_expo/static/js/web');
  return readdirSync(folder).map((file) => readFileSync(join(folder, file), 'utf8'));
};

test('opens a root route, a home-stack route and a tab that leaves at once, each drawn', async ({ page }) => {
  await signIn(page, PEDRO);
  await open(page, 'AddLegacy', { title: 'Add Legacy Account' });
  await expect(page.getByTestId('screen-AddLegacy')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Add Legacy Account' })).toBeVisible();

  await open(page, 'CashOut');
  await expect(page.getByTestId('screen-CashOut')).toBeVisible();

  await page.evaluate(() => (window as any).__testEntry.openAlone('Transfer'));
  await expect(page.getByTestId('screen-Transfer')).toBeVisible();
});

test("the demo's build holds no trace of the way in", () => {
  const marks = ['__testEntry', 'TestScreen', 'openAlone'];
  const withEntry = scriptsOf(TEST_DIST).join('\n');
  // Finding the marks in the test build first shows that these names survive bundling; otherwise
  // their absence from the demo would prove nothing.
  for (const mark of marks) expect(withEntry).toContain(mark);
  const demo = scriptsOf(DEMO_DIST);
  // With no scripts at all, the search below would find no marks and pass.
  expect(demo.length).toBeGreaterThan(0);
  for (const mark of marks) expect(demo.filter((script) => script.includes(mark))).toHaveLength(0);
});
