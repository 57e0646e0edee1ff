// The Buy Cards screen and its modals, checked for legibility at every size and kept as pictures.
import { expect, test, type Page } from '@playwright/test';

import { screen, signedIn, SIZES } from '../helpers/screens';
import { answerDialogs } from '../helpers/signIn';

/**
 * Covers the catalogue itself. The review, recipient, summary and currency modals are looked up
 * from the page by their own test ids.
 */
const cards = (page: Page) => page.getByTestId('screen-BuyCards');

// Declared outside the loop, so it runs before the test of each size.
test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

for (const viewport of SIZES) {
  test.describe(`the Buy Cards screens read clearly at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    // The purchase is one continuous walk: each step needs the state left by the one before, and a
    // failed expectation ends the test, leaving the later pictures untaken.
    test('the catalogue, the review, the recipient, the summary, the currencies and the result', async ({ page }) => {
      answerDialogs(page);
      await signedIn(page, 'ana@brivane.ph', '1,250,000.00');
      // No control of this build opens it: the tests' way in opens its route.
      await page.evaluate(() => window.__testEntry!.open('BuyCards'));
      // The card product is looked for only after its tab has been chosen.
      await cards(page).getByRole('tab', { name: 'CALL CARDS' }).click();
      // Exact matching matters with amounts in names: 'Globe Call Card 30' would otherwise also
      // match a 'Globe Call Card 300'.
      await expect(cards(page).getByRole('button', { name: 'Globe Call Card 30', exact: true })).toBeVisible();
      await screen(page, 'buy cards');

      await cards(page).getByRole('button', { name: 'Globe Call Card 30', exact: true }).click();
      await expect(page.getByTestId('card-info').getByText('PLEASE REVIEW BEFORE PROCEEDING')).toBeVisible();
      await screen(page, 'buy cards review');
      await page.getByTestId('card-info').getByRole('button', { name: 'Next' }).click();
      // The number is entered as ten digits, with no leading zero or country code.
      await page.getByTestId('card-recipient').getByLabel('Mobile Number').fill('9171234567');
      await screen(page, 'buy cards recipient');
      await page.getByTestId('card-recipient').getByRole('button', { name: 'Next' }).click();
      // A string given to toHaveText must equal the whole text, so the 30 card has to come to 'PHP
      // 30.00' with nothing added.
      await expect(page.getByTestId('summary-amount-due')).toHaveText('PHP 30.00');
      await screen(page, 'buy cards payment summary');

      await page.getByTestId('payment-summary').getByRole('button', { name: 'Pay In' }).click();
      await expect(page.getByTestId('currency-sheet').getByText('Select Currency')).toBeVisible();
      await screen(page, 'buy cards currencies');
      // The pattern has no anchors, so the button may carry more than the currency's name in its
      // label.
      await page
        .getByTestId('currency-sheet')
        .getByRole('button', { name: /Philippine Peso/ })
        .click();
      // Choosing the peso must leave the amount at 30.00. The check also waits for the summary to
      // be there before it is submitted.
      await expect(page.getByTestId('summary-amount-due')).toHaveText('PHP 30.00');
      await page.getByTestId('payment-summary').getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByText('TRANSACTION COMPLETE')).toBeVisible();
      await screen(page, 'buy cards result');
    });
  });
}
