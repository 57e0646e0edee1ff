/*
 * Walks the account tab in a real browser at each viewport of SIZES, once for an account without
 * transactions and once for one with a long list, handing each awaited state to `screen` under a
 * name. The long walk is one chain: the list opens, rows are viewed through `detailsOf`, one
 * pending cash-in is cancelled, and another gets a receipt drawn in memory. Rows are pictured as
 * pending before the steps that change them, and the reset before each test gives the next
 * viewport unchanged transactions.
 */
import { expect, test, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { screen, signedIn, SIZES } from '../helpers/screens';
import { answerDialogs } from '../helpers/signIn';

/** A receipt photo as large as the preview shows it: a pale slip with darker lines. */
function receipt(width = 800, height = 600): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      // Four dark rows in every 40, with a margin at both sides: at 800 by 600 that is rows 0 to
      // 3, 40 to 43 and so on, 15 lines from x 61 to 739.
      const line = y % 40 < 4 && x > 60 && x < width - 60;
      png.data.set(line ? [90, 90, 90, 255] : [245, 242, 232, 255], i);
    }
  }
  return PNG.sync.write(png);
}

const account = (page: Page) => page.getByTestId('screen-UserProfile');
const details = (page: Page) => page.getByTestId('transaction-details');

/**
 * Presses the account tab until it is in view: a press while the tabs' pager still slides may
 * be taken back by the slide's end.
 */
async function toAccountTab(page: Page) {
  // The whole block is retried, click included, so a lost press is followed by a new one; 2 s per
  // check leaves room for about ten tries. The check asks for the viewport because a tab slid off
  // to the side still counts as visible.
  await expect(async () => {
    await page.getByTestId('tab-UserProfile').click();
    await expect(account(page)).toBeInViewport({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
}

/** Opens a row of the full list and checks its details. */
async function detailsOf(page: Page, no: string, name: string) {
  // The full list must already be open, and it stays open afterwards, so calls can follow one
  // another.
  await page.getByTestId('transactions-modal').getByTestId(`transaction-${no}`).click();
  await expect(details(page)).toBeVisible();
  await screen(page, name);
  await page.getByTestId('details-close').click();
  // Waits until the details have left the page, so the next call cannot take this panel for its
  // own.
  await expect(details(page)).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

for (const viewport of SIZES) {
  test.describe(`the account tab reads clearly at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('an account without transactions, with its level cards', async ({ page }) => {
      // Registered before sign-in, since Playwright dismisses a dialog that has no listener.
      answerDialogs(page);
      await signedIn(page, 'pedro@brivane.ph', '250.00');
      await toAccountTab(page);
      await expect(account(page).getByText('No recent transactions')).toBeVisible();
      await expect(account(page).getByTestId('account-name')).toHaveText('Pedro Reyes');
      await screen(page, 'account tab, no transactions');
    });

    test('the account tab, its lists, the filter, the details, the upload and the results', async ({ page }) => {
      // Fifteen screens checked and pictured in one walk: a minute is too short with the workers busy.
      test.slow();
      answerDialogs(page);
      await signedIn(page, 'ana@brivane.ph', '1,250,000.00');
      await toAccountTab(page);
      await expect(account(page).getByTestId('account-cashed-in')).toHaveText('3,500.00');
      await screen(page, 'account tab');

      await account(page).getByRole('button', { name: 'View All' }).click();
      await expect(page.getByTestId('transactions-modal').getByText('Cash In via BDO')).toBeVisible();
      await screen(page, 'all transactions');
      await page.getByTestId('transactions-modal').getByRole('button', { name: 'Filter' }).click();
      await expect(page.getByText('Choose a service type')).toBeVisible();
      await screen(page, 'service type filter');
      // Without `exact`, "All" would also match "View All", as names match by substring. This
      // choice leaves the rows of different kinds that follow in the list.
      await page.getByRole('button', { name: 'All', exact: true }).click();
      await expect(page.getByText('Choose a service type')).toBeHidden();

      await detailsOf(page, 'TX00000101', 'details, pending bank cash-in');
      await detailsOf(page, 'TX00000115', 'details, bank not available');
      await detailsOf(page, 'TX00000102', 'details, transfer');
      await detailsOf(page, 'TX00000103', 'details, pending OTC cash-in');
      await detailsOf(page, 'TX00000104', 'details, QR payment');
      await detailsOf(page, 'TX00000105', 'details, load');
      await detailsOf(page, 'TX00000107', 'details, verifying');
      await detailsOf(page, 'TX00000108', 'details, rejected bank cash-in');
      await detailsOf(page, 'TX00000110', 'details, pending cash-out');
      await detailsOf(page, 'TX00000112', 'details, cancelled cash-in');

      await page.getByTestId('transactions-modal').getByTestId('transaction-TX00000103').click();
      await details(page).getByRole('button', { name: 'Cancel' }).click();
      await expect(page.getByTestId('transaction-cancelled')).toBeVisible();
      await screen(page, 'transaction cancelled');
      await page.getByTestId('transaction-cancelled').getByRole('button', { name: 'Dashboard' }).click();
      await expect(page.getByTestId('home-dashboard')).toBeInViewport();

      // Back on the account tab, once its refresh is in, the full list again from its top.
      await toAccountTab(page);
      // The same total as before the cancellation: a pending cash-in that is cancelled does not
      // change it.
      await expect(account(page).getByTestId('account-cashed-in')).toHaveText('3,500.00');
      const list = page.getByTestId('transactions-modal');
      // `isVisible` answers at once without waiting; a list that is still open is used as it is.
      if (!(await list.isVisible())) await account(page).getByRole('button', { name: 'View All' }).click();
      const row = list.getByTestId('transaction-TX00000101');
      // Wheel events go to whatever lies under the pointer, hence the hover first. `wheel` does
      // not wait for the scrolling to end, so the row gets 1 s before the next turn.
      await expect(async () => {
        await list.hover();
        await page.mouse.wheel(0, -3_000);
        await expect(row).toBeVisible({ timeout: 1_000 });
      }).toPass({ timeout: 15_000 });
      await page.getByTestId('transactions-modal').getByTestId('transaction-TX00000101').click();
      await details(page).getByRole('button', { name: 'Mark As Paid' }).click();
      const upload = page.getByTestId('upload-receipt');
      await expect(upload.getByText('UPLOAD FILES HERE')).toBeVisible();
      await screen(page, 'upload receipt');
      // Not awaited here: the listener has to exist before the click, and the event comes only
      // after it.
      const chooser = page.waitForEvent('filechooser');
      await upload.getByRole('button', { name: 'Upload Photo' }).click();
      await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: receipt() });
      await expect(upload.getByTestId('receipt-preview')).toBeVisible();
      await upload.getByLabel('Reference Code').fill('UCPB-778812');
      await screen(page, 'upload receipt, picked');
      await upload.getByTestId('receipt-submit').click();
      await expect(page.getByTestId('verifying-payment')).toBeVisible();
      await screen(page, 'verifying payment');
    });
  });
}
