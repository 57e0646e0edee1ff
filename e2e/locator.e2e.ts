/*
 * Plays a user looking for a dealer while the browser reports a fixed position. The permission and
 * coordinates are set before the page exists, so the list can compute its distances from the
 * start; tapping a row then has to ask for a route whose origin is that same position. What the
 * page sent is read back from the request log, while the visible distances are checked on screen,
 * before and after the position changes.
 */
import { expect, test, type Page } from '@playwright/test';

import { requests, signIn } from './helpers/signIn';

const ANA = { email: 'ana@brivane.ph', password: 'Demo1234!' };
const MANILA = { latitude: 14.5995, longitude: 120.9842 };

const openRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, given]) => window.__testEntry!.open(route as string, given as object | undefined), [name, params] as const);

test.use({ permissions: ['geolocation'], geolocation: MANILA });

test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

test('the dealers with their distances from where the user is, and a tap asks for the route from there', async ({ page, context }) => {
  await signIn(page, ANA);
  await openRoute(page, 'ViewStore', { title: 'Find Dealer' });
  const screen = page.getByTestId('screen-ViewStore');
  const row = (index: number) => screen.getByTestId(`dealer-${index}`);
  await expect(row(0)).toContainText('Daranak Falls');
  await expect(row(0)).toContainText('Distance: 35.78 km • 0 min');
  await expect(row(5)).toContainText('Lat: 14.675642999999999 - Long: 121.015455');
  await expect(page).toHaveURL(/\/view-store/);

  await row(5).click();
  // The tap returns before its request is logged, so the count is polled until it is 1; the log is
  // then read again for the contents.
  await expect.poll(async () => (await requests(page)).filter((entry) => entry.path === '/maps/maps/api/directions/json').length).toBe(1);
  const [asked] = (await requests(page)).filter((entry) => entry.path === '/maps/maps/api/directions/json') as unknown as {
    query: Record<string, string>;
    headers: Record<string, string>;
  }[];
  expect(asked.query).toEqual({ origin: '14.5995,120.9842', destination: '14.675642999999999,121.015455', key: 'demo-maps-key' });
  // The user is signed in, yet the session's authorization header must not travel with a maps
  // request.
  expect(asked.headers.authorization).toBeUndefined();
  // The browser draws no map: the fixed route's length stands in its place.
  await expect(screen.getByTestId('outlet-route')).toHaveText('Route: 12.99 km');

  // A new position moves the distances with it.
  await context.setGeolocation({ latitude: 36.78935, longitude: -121.4354 });
  // Locators are resolved again at each use, so `row` reads the redrawn list.
  await expect(row(10)).toContainText('Distance: 0.29 km • 0 min');
  await expect(row(11)).toContainText('Distance: 344.97 km • 0 min');

  await screen.getByRole('button', { name: 'Hide the list' }).click();
  await screen.getByRole('button', { name: 'Show the list' }).click();
  await screen.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('screen-ViewStore')).toHaveCount(0);
});
