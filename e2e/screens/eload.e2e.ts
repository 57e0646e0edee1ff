// The e-load screen and its modals, checked for legibility at every size and kept as pictures.
import { expect, test, type Page } from '@playwright/test';

import { screen, signedIn, SIZES } from '../helpers/screens';
import { answerDialogs } from '../helpers/signIn';

/**
 * Scopes the search to the load screen. The country picker, the plan information and the summary
 * are found from the page by their own test ids.
 */
const eload = (page: Page) => page.getByTestId('screen-BuyLoad');

test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

for (const viewport of SIZES) {
  test.describe(`the e-load screens read clearly at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('a local load: the number, the plans, the plan information, the summary and the thanks', async ({ page }) => {
      answerDialogs(page);
      await signedIn(page, 'ana@brivane.ph', '1,250,000.00');
      // This screen has a tab of its own, so the test reaches it as a user does, without the test
      // entry.
      await page.getByTestId('tab-BuyLoad').click();
      // The balance must be the one given at sign-in. Waiting for it also keeps an empty figure
      // out of the first picture.
      await expect(eload(page).getByTestId('eload-balance')).toHaveText('1,250,000.00');
      await screen(page, 'e-load');

      await eload(page).getByRole('button', { name: 'Country' }).click();
      // Part of the name in lower case is enough: 'phil' has to find 'Philippines (63)'.
      await page.getByTestId('country-picker').getByLabel('Search Country').fill('phil');
      await expect(page.getByTestId('country-picker').getByText('Philippines (63)')).toBeVisible();
      await screen(page, 'e-load country picker');
      await page.getByTestId('country-picker').getByRole('button', { name: 'Philippines (63)' }).click();

      await eload(page).getByLabel('Mobile Number').fill('9171234567');
      // The operator buttons are pressed only after the number has been confirmed, so this step
      // cannot be left out or moved down.
      await eload(page).getByRole('button', { name: 'Confirm number' }).click();
      await eload(page).getByRole('button', { name: 'GLOBE' }).click();
      await eload(page).getByRole('button', { name: 'REGULAR' }).click();
      await expect(eload(page).getByText('Select Amount')).toBeVisible();
      await screen(page, 'e-load regular amounts');

      // Switches from regular amounts to promos with no amount chosen, so nothing is carried over
      // to the summary.
      await eload(page).getByRole('button', { name: 'PROMO' }).click();
      await expect(eload(page).getByText('Select Load Promo')).toBeVisible();
      await screen(page, 'e-load promos');
      // Picking a promo opens its information at once, with no further button in between.
      await eload(page).getByRole('button', { name: 'All-in 99' }).click();
      await expect(page.getByTestId('plancode-info').getByText('Calls, texts and 2 GB for 7 days')).toBeVisible();
      await screen(page, 'e-load plan information');

      await page.getByTestId('plancode-info').getByRole('button', { name: 'Next' }).click();
      // The whole text must match: the 99 promo comes to 'PHP 99.00' with nothing added.
      await expect(page.getByTestId('summary-amount-due')).toHaveText('PHP 99.00');
      await screen(page, 'e-load payment summary');
      await page.getByTestId('payment-summary').getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByText('Thank You!')).toBeVisible();
      await screen(page, 'e-load thank you');
    });

    // Stops at the summary without submitting, so this test buys nothing; what it covers is the
    // different path to the price.
    test('an international load: the operators and their products', async ({ page }) => {
      answerDialogs(page);
      await signedIn(page, 'ana@brivane.ph', '1,250,000.00');
      await page.getByTestId('tab-BuyLoad').click();
      await eload(page).getByRole('button', { name: 'Country' }).click();
      // Mixed case on purpose or not, the search must ignore it: 'united Arab' has to find 'United
      // Arab Emirates (971)'.
      await page.getByTestId('country-picker').getByLabel('Search Country').fill('united Arab');
      await page.getByTestId('country-picker').getByRole('button', { name: 'United Arab Emirates (971)' }).click();
      await eload(page).getByLabel('Mobile Number').fill('501234567');
      await eload(page).getByRole('button', { name: 'Confirm number' }).click();
      // The anchored pattern takes a name that begins with 'du'. A plain string would match those
      // letters anywhere in a button's name.
      await eload(page).getByRole('button', { name: /^du/ }).click();
      await eload(page).getByRole('button', { name: 'Topup' }).click();
      await expect(eload(page).getByRole('button', { name: 'AED 50' })).toBeVisible();
      await screen(page, 'e-load international products');
      await eload(page).getByRole('button', { name: 'AED 50' }).click();
      // Unlike the local promo, an international product is only selected by its own button; 'Load
      // Now' then opens the plan information.
      await eload(page).getByRole('button', { name: 'Load Now' }).click();
      await page.getByTestId('plancode-info').getByRole('button', { name: 'Next' }).click();
      // The product is priced in dirhams but paid in pesos: AED 50 comes to PHP 760.00, or 15.20
      // pesos for each dirham, any charge included.
      await expect(page.getByTestId('summary-amount-due')).toHaveText('PHP 760.00');
      await screen(page, 'e-load international summary');
    });
  });
}
