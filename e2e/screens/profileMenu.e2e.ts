// Pictures and legibility of the profile area: the side menu, My Profile with its edit and
// success, the account switch, both legal texts, the legacy linking with its history, and a
// claim in full.
import { expect, test, type Page } from '@playwright/test';

import { screen, signedIn, SIZES } from '../helpers/screens';
import { answerDialogs } from '../helpers/signIn';

/**
 * The function given to evaluate runs in the page and takes a single argument, so route and
 * parameters travel together in one array. Without params the second element is undefined. The
 * page must already be loaded with its test entry, or the call throws.
 */
const open = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, routeParams]) => window.__testEntry!.open(route, routeParams), [name, params] as const);

for (const viewport of SIZES) {
  test.describe(`profile area at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    // The order matters: the backend is reset and the dialogs get their answers before the test
    // signs in. The reset also undoes the province saved below, which the next size expects to
    // read 'Metro Manila' again.
    test.beforeEach(async ({ page }) => {
      await page.request.post('/__e2e/reset');
      answerDialogs(page);
    });

    test('the menu, My Profile and its edit, the switch and the legal texts', async ({ page }) => {
      await signedIn(page, 'ana@brivane.ph', '1,250,000.00');
      await open(page, 'Main');
      const menu = page.getByTestId('screen-Main');
      // Waiting for the level and the photo keeps the picture from being taken before the
      // account's data has arrived.
      await expect(menu.getByText('Verified - Level 2')).toBeVisible();
      await expect(menu.getByTestId('profile-photo')).toBeVisible();
      await screen(page, 'side menu');

      await menu.getByRole('button', { name: 'My Profile' }).click();
      const profile = page.getByTestId('screen-MyProfile');
      await expect(profile.getByText('88 Katipunan Avenue, Loyola Heights, Quezon City, Metro Manila, Philippines')).toBeVisible();
      await screen(page, 'my profile');
      await profile.getByRole('button', { name: 'Edit profile' }).click();
      // The saved value must be in the field before it is cleared; otherwise a late prefill could
      // put it back and the required message would not appear.
      await expect(profile.getByLabel('Province')).toHaveValue('Metro Manila');
      await profile.getByLabel('Province').fill('');
      // With the province empty, the save is refused and the form stays open, which is why the
      // next fill can go into the same field without pressing Edit again.
      await profile.getByRole('button', { name: 'Save Changes' }).click();
      await expect(profile.getByText('Province is required')).toBeVisible();
      await screen(page, 'my profile edit');
      await profile.getByLabel('Province').fill('Rizal');
      await profile.getByRole('button', { name: 'Save Changes' }).click();
      await expect(profile.getByText('Profile Updates!')).toBeVisible();
      await screen(page, 'my profile saved');
      // Closes the success pop-up before another route is opened, so it does not lie over the next
      // picture.
      await profile.getByRole('button', { name: 'Ok' }).click();

      await open(page, 'Switch', { title: 'Switch Account' });
      await expect(page.getByTestId('screen-Switch').getByPlaceholder('Seach Account')).toBeVisible();
      await screen(page, 'switch account');

      // Both legal texts come from the same route, and the title is the only thing that differs
      // between the two calls. It therefore selects the text as well as naming the page, and
      // changing its wording can change what is shown.
      await open(page, 'Terms', { title: 'Privacy Policy' });
      await expect(page.getByTestId('screen-Terms').getByText('BRIVANE PRIVACY POLICY')).toBeVisible();
      await screen(page, 'privacy policy');
      await open(page, 'Terms', { title: 'Terms and Conditions' });
      await expect(page.getByTestId('screen-Terms').getByText('BRIVANE TERMS OF SERVICE')).toBeVisible();
      await screen(page, 'terms of service');
    });

    test('the legacy linking, its history and a claim in full', async ({ page }) => {
      await signedIn(page, 'pedro@brivane.ph', '250.00');
      await open(page, 'AddLegacy', { title: 'Add Legacy Account' });
      const legacy = page.getByTestId('screen-AddLegacy');
      await legacy.getByLabel('Enter your regcode').fill('ZOL-000123');
      await legacy.getByRole('button', { name: 'Proceed' }).click();
      // An unknown regcode is the expected result here. No claim is made, so the History tab that
      // follows can be checked in its empty state.
      await expect(legacy.getByText('Regcode account ID not found')).toBeVisible();
      await screen(page, 'legacy regcode');
      await legacy.getByRole('tab', { name: 'History' }).click();
      await expect(legacy.getByText('No data')).toBeVisible();
      await screen(page, 'legacy history');
      // This account's history is empty, so there is no row to click. The claim is handed to the
      // details route as a parameter instead, and the screen is expected to show its status word
      // unchanged.
      await open(page, 'ALDetails', {
        title: 'Add Legacy Account',
        item: {
          status: 'WAITINGFORAPPROVAL',
          accountId: 'ZOL-000123',
          client: { firstName: 'Pedro', lastName: 'Reyes' },
          createdAt: '2026-03-01T13:05:00',
          remarks: 'For review',
        },
      });
      await expect(page.getByTestId('screen-ALDetails').getByText('WAITINGFORAPPROVAL')).toBeVisible();
      await screen(page, 'legacy claim');
    });
  });
}
