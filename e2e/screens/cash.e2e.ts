// The cash-in and cash-out screens and their pop-ups, checked for legibility at every size.
import { expect, test, type Page } from '@playwright/test';

import { screen, signedIn, SIZES } from '../helpers/screens';
import { answerDialogs } from '../helpers/signIn';

/**
 * The parameters are serialised on their way to the browser, so they must be plain data. Left out,
 * they arrive as undefined and the route opens without a chosen view; { view: 'amount' } goes
 * straight to one step.
 */
const open = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, given]) => window.__testEntry!.open(route as string, given as object | undefined), [name, params] as const);

test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

for (const viewport of SIZES) {
  test.describe(`the cash screens read clearly at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    // Both ways of paying in share one signed-in page: the counter flow must be closed before the
    // bank flow can start from the same cash-in screen.
    test('cash-in: the options, the outlets, the preview, the confirmation and both results', async ({ page }) => {
      answerDialogs(page);
      await signedIn(page, 'ana@brivane.ph', '1,250,000.00');
      // Checking a dashboard figure first makes sure the home screen has its data before the test
      // leaves it.
      await expect(page.getByTestId('home-month')).toHaveText('3,500.00');
      await page.getByTestId('home-dashboard').getByRole('button', { name: 'Cash In' }).click();
      // The button says 'Cash In' but the route behind it is Payment, and the screen's test id
      // follows the route.
      const cashIn = page.getByTestId('screen-Payment');
      await expect(cashIn.getByTestId('cash-balance')).toHaveText('1,250,000.00');
      await screen(page, 'cash-in options');

      // The first press unfolds the outlets below the option.
      await cashIn.getByRole('button', { name: 'Over-The-Counter' }).click();
      await expect(cashIn.getByText('Choose an Outlet')).toBeVisible();
      await screen(page, 'cash-in, over-the-counter outlets');
      // Pressed a second time, the same button brings up the option sheet, so the order of these
      // two presses matters.
      await cashIn.getByRole('button', { name: 'Over-The-Counter' }).click();
      await expect(page.getByTestId('cash-in-option-sheet')).toBeVisible();
      await screen(page, 'cash-in, the option sheet');
      await page.getByTestId('cash-in-option-sheet').getByRole('button', { name: 'Cancel' }).click();
      // A count of zero waits until the sheet has left the document, so it cannot cover the outlet
      // button pressed next. The outlets are still unfolded at this point.
      await expect(page.getByTestId('cash-in-option-sheet')).toHaveCount(0);

      await cashIn.getByRole('button', { name: 'Brivane Outlet' }).click();
      await cashIn.getByLabel('Enter Amount').fill('1500');
      await cashIn.getByRole('button', { name: 'Confirm' }).click();
      await expect(cashIn.getByTestId('cash-in-otc-preview')).toBeVisible();
      await screen(page, 'cash-in, the fee preview');
      // Both the amount step and the preview have a 'Confirm' button. Searching inside the preview
      // picks the second one and avoids an ambiguous match, which Playwright treats as an error.
      await cashIn.getByTestId('cash-in-otc-preview').getByRole('button', { name: 'Confirm' }).click();
      await expect(page.getByTestId('cash-in-confirm')).toBeVisible();
      await screen(page, 'cash-in, the confirmation');
      // The confirmation is looked up from the page, not from the cash-in screen. Its own 'Confirm
      // Transaction' is what leads to the reference number expected next.
      await page.getByTestId('cash-in-confirm').getByRole('button', { name: 'Confirm Transaction' }).click();
      await expect(page.getByTestId('cash-in-reference')).toBeVisible();
      await screen(page, 'cash-in, over the counter done');
      // Closing the result uncovers the cash-in options, where 'Bank Deposit' is pressed next.
      await page.getByTestId('cash-in-otc-success').getByRole('button', { name: 'Close' }).click();

      await cashIn.getByRole('button', { name: 'Bank Deposit' }).click();
      await expect(cashIn.getByRole('button', { name: 'UCPB' })).toBeVisible();
      await screen(page, 'cash-in, the banks');
      await cashIn.getByRole('button', { name: 'UCPB' }).click();
      await cashIn.getByLabel('Enter Amount').fill('2000');
      await cashIn.getByRole('button', { name: 'Confirm' }).click();
      // No expectation is needed before this press or the next one: a click waits by itself for
      // its button to appear and become usable.
      await cashIn.getByTestId('cash-in-bank-preview').getByRole('button', { name: 'Confirm' }).click();
      await page.getByTestId('cash-in-confirm').getByRole('button', { name: 'Confirm Transaction' }).click();
      // The account shown for UCPB is the same one the fund request screens expect for that bank,
      // so a change of the test data touches both places.
      await expect(page.getByTestId('cash-in-bank-account')).toContainText('0012-3456-7890');
      await screen(page, 'cash-in, the bank deposit instructions');
    });

    test('cash-out: the options, the instructions, the valid IDs, the amount step, the card link and their pop-ups', async ({ page }) => {
      answerDialogs(page);
      await signedIn(page, 'ana@brivane.ph', '1,250,000.00');
      // Opened without parameters, the route starts at its options; the later calls name a view.
      await open(page, 'CashOut');
      const cashOut = page.getByTestId('screen-CashOut');
      await expect(cashOut.getByTestId('cash-balance')).toHaveText('1,250,000.00');
      await screen(page, 'cash-out options');
      await cashOut.getByRole('button', { name: 'Brivane Outlet' }).click();
      await expect(cashOut.getByTestId('cash-out-otc')).toBeVisible();
      await screen(page, 'cash-out, over the counter');
      await cashOut.getByText('See list of valid IDs >').click();
      await expect(page.getByTestId('valid-id-list')).toBeVisible();
      await screen(page, 'cash-out, the valid IDs');
      await page.getByTestId('valid-id-list').getByRole('button', { name: 'Close' }).click();

      // No control of this build leads further: each later view opens through the test entry.
      await cashOut.getByRole('button', { name: 'Back' }).click();
      // The route is the same as before and only the view parameter differs, so the amount step
      // opens without passing through the instructions.
      await open(page, 'CashOut', { view: 'amount' });
      await page.getByTestId('cash-out-amount').getByLabel('Enter Amount').fill('150');
      await page.getByTestId('cash-out-amount').getByRole('button', { name: 'Confirm' }).click();
      // For 150 the preview must show 152.25, that is 150 plus 2.25. A change in the fee or its
      // rounding shows up here.
      await expect(page.getByTestId('cash-out-preview')).toContainText('152.25');
      await screen(page, 'cash-out, the fee preview');
      await page.getByRole('button', { name: 'Select Currency' }).click();
      await expect(page.getByTestId('cash-out-currency-sheet')).toBeVisible();
      await screen(page, 'cash-out, the currency sheet');
      await page.getByTestId('cash-out-currency-sheet').getByRole('button', { name: 'Philippine Peso' }).click();
      // After the currency is picked, the amount is entered and confirmed again, which brings back
      // the preview that the next line confirms.
      await page.getByTestId('cash-out-amount').getByLabel('Enter Amount').fill('150');
      await page.getByTestId('cash-out-amount').getByRole('button', { name: 'Confirm' }).click();
      await page.getByTestId('cash-out-preview').getByRole('button', { name: 'Confirm' }).click();
      await expect(page.getByTestId('cash-out-confirm')).toBeVisible();
      await screen(page, 'cash-out, the confirmation');
      await page.getByTestId('cash-out-confirm').getByRole('button', { name: 'Confirm Transaction' }).click();
      await expect(page.getByTestId('cash-out-success')).toBeVisible();
      await screen(page, 'cash-out, done');
      // Leaves the finished cash-out before the card link view is opened on the same route.
      await page.getByTestId('cash-out-success').getByRole('button', { name: 'Dashboard' }).click();

      await open(page, 'CashOut', { view: 'linkCard' });
      const card = page.getByTestId('cash-out-link-card');
      // The wait is started before the click and awaited after it. Awaited here, it would hang,
      // since nothing has opened a chooser yet; started after the click, it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await card.getByRole('button', { name: 'Upload Photo' }).click();
      // A relative path is taken from the directory the tests are started in, so they must run
      // from the folder that holds src.
      await (await chooser).setFiles('src/resources/images/card_front.png');
      await expect(card.getByTestId('card-photo-preview')).toBeVisible();
      await screen(page, 'card link, the photo');
      // With the photo chosen, this button raises the option sheet. The test cancels the sheet and
      // reaches the card form through 'Next' instead.
      await card.getByRole('button', { name: 'Link Card' }).click();
      await expect(page.getByTestId('cash-out-option-sheet')).toBeVisible();
      await screen(page, 'card link, the option sheet');
      await page.getByTestId('cash-out-option-sheet').getByRole('button', { name: 'Cancel' }).click();
      await card.getByRole('button', { name: 'Next' }).click();
      await card.getByLabel('0000 0000 0000 0000').fill('5555555555554444');
      // The digits go in without the slash, as someone typing them would enter them.
      await card.getByLabel('MM/YY').fill('1230');
      // Exact is needed: by substring, '000' would also match the card number field labelled '0000
      // 0000 0000 0000', and two matches make the fill fail.
      await card.getByLabel('000', { exact: true }).fill('123');
      await card.getByLabel('Card Holder Name').fill('Ana Reyes');
      await card.getByLabel('Enter Account Number').fill('1234567890123456');
      await screen(page, 'card link, the card form');
      await card.getByRole('button', { name: 'Add Card' }).click();
      await expect(page.getByTestId('link-card-confirm')).toBeVisible();
      await screen(page, 'card link, the confirmation');
      await page.getByTestId('link-card-confirm').getByRole('button', { name: 'Confirm' }).click();
      await expect(page.getByTestId('card-linked')).toBeVisible();
      await screen(page, 'card link, linked');
      await page.getByTestId('card-linked').getByRole('button', { name: 'Dashboard' }).click();

      // Placed after the link steps in the same signed-in page; moved before them, it would
      // picture the list as it stood before this test linked a card.
      await open(page, 'CashOut', { view: 'viewCards' });
      await expect(page.getByTestId('cash-out-view-cards')).toBeVisible();
      await screen(page, 'cash-out, the linked cards');
    });
  });
}
