/*
 * Checks the account tab and what can be done with a pending bank cash-in: pay it with a receipt
 * picture, or cancel it. Each test resets the server, signs in through the shared helpers and
 * opens the account tab, then usually a transaction's details. Results are checked on the screen
 * and, for uploads and cancellations, in the requests the server logged. The tests rely on the
 * seeded transactions, addressed by their ids.
 */
import { expect, test, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { answerDialogs, requests, signIn } from './helpers/signIn';

const ANA = { email: 'ana@brivane.ph', password: 'Demo1234!' };

// A small receipt picture (a PNG of 2 by 2 pixels).
const RECEIPT = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Lookups go through this screen because transaction rows with the same kind of id also appear in
 * the full-list modal.
 */
const account = (page: Page) => page.getByTestId('screen-UserProfile');

async function openAccountTab(page: Page) {
  // Registered before the sign-in so that every later dialog is accepted, including the
  // confirmation behind Cancel. The returned texts are not needed here.
  answerDialogs(page);
  await signIn(page, ANA);
  await page.getByTestId('tab-UserProfile').click();
  // Waiting for the balance means the tab has its data before a test goes on.
  await expect(account(page).getByTestId('account-balance')).toHaveText('1,250,000.00');
}

/**
 * Expects the account tab to be open and TX00000101 to be among the recent rows.
 */
async function openPendingBankCashIn(page: Page) {
  await account(page).getByTestId('transaction-TX00000101').click();
  await expect(page.getByTestId('transaction-details')).toBeVisible();
}

// Tests below pay or cancel TX00000101, so without a reset a later one would not find it pending.
test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

test('the account tab shows the balance, the month, the profile and the three latest transactions', async ({ page }) => {
  await openAccountTab(page);
  await expect(account(page).getByTestId('account-cashed-in')).toHaveText('3,500.00');
  await expect(account(page).getByTestId('account-name')).toHaveText('Ana Reyes');
  await expect(account(page).getByTestId('account-phone')).toHaveText('+639171234567');
  const recent = account(page).getByTestId('recent-transactions');
  // The rows themselves are the buttons, so any other button placed in this list would break the
  // count.
  await expect(recent.getByRole('button')).toHaveCount(3);
  await expect(recent.getByText('Cash In via UCPB')).toBeVisible();
  await expect(recent.getByText('PENDING')).toBeVisible();
  const sent = recent.getByTestId('transaction-TX00000102').getByTestId('transaction-amount');
  await expect(sent).toHaveText('-PHP 250.00');
  // Computed colours are compared in their rgb form; a hex value would not match.
  await expect(sent).toHaveCSS('color', 'rgb(214, 99, 99)');

  // The full list, filtered to the cash-ins.
  await account(page).getByRole('button', { name: 'View All' }).click();
  const full = page.getByTestId('transactions-modal');
  await full.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByText('Choose a service type')).toBeVisible();
  // Role names match by substring unless `exact` is set, and a row such as 'Cash In via UCPB'
  // would then match as well.
  await page.getByRole('button', { name: 'Cash In', exact: true }).click();
  await expect(full.getByTestId('filter-title')).toHaveText('Cash In');
  await expect(full.getByText('Transfer', { exact: true })).toHaveCount(0);
  // An empty list would also pass the zero count above; this row shows that cash-ins remained.
  await expect(full.getByText('Cash In via BDO')).toBeVisible();
});

test('Mark As Paid sends the receipt picture and the trimmed reference, then shows Verifying Payment', async ({ page }) => {
  await openAccountTab(page);
  await openPendingBankCashIn(page);
  const details = page.getByTestId('transaction-details');
  await expect(details.getByText('0012-3456-7890')).toBeVisible();
  await details.getByRole('button', { name: 'Mark As Paid' }).click();

  const upload = page.getByTestId('upload-receipt');
  await expect(upload.getByText('UPLOAD FILES HERE')).toBeVisible();
  // The wait starts before the click and is not awaited yet. Awaiting it here would hang, since
  // only the click opens the chooser; starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await upload.getByRole('button', { name: 'Upload Photo' }).click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: RECEIPT });
  await expect(upload.getByTestId('receipt-preview')).toBeVisible();
  // The two leading spaces are there to be trimmed; the request body below must not contain them.
  await upload.getByLabel('Reference Code').fill('  UCPB-778812');
  await upload.getByTestId('receipt-submit').click();

  // The log is read only once this screen is up, because `requests` does not wait for the PATCH.
  await expect(page.getByTestId('verifying-payment')).toBeVisible();
  await expect(page.getByTestId('verifying-payment').getByText('TX00000101')).toBeVisible();
  const patches = (await requests(page)).filter((entry) => entry.method === 'PATCH' && entry.path === '/api/v1/transactions/TX00000101');
  expect(patches).toHaveLength(1);
  const body = String(patches[0].body);
  expect(patches[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // In a multipart body an empty line ends a part's headers and a line break follows its value, so
  // a space left on either side of the reference would fail this match.
  expect(body).toContain('name="reference"\r\n\r\nUCPB-778812\r\n');
  // The small picture keeps its PNG name and type, unlike the large one in the next test.
  expect(body).toMatch(/name="files"; filename="receipt\.png"\r\nContent-Type: image\/png/);

  // "Dashboard" returns to the Home tab; the account tab then lists the cash-in as being verified.
  await page.getByTestId('verifying-payment').getByRole('button', { name: 'Dashboard' }).click();
  // Checks the viewport, not mere visibility, since a tab's screen can stay in the document while
  // another is in front.
  await expect(page.getByTestId('home-dashboard')).toBeInViewport();
  await page.getByTestId('tab-UserProfile').click();
  await expect(account(page).getByTestId('transaction-TX00000101').getByText('VERIFYING')).toBeVisible();
});

test('a picture larger than 1500 by 1500 is sent scaled down, as a JPEG', async ({ page }) => {
  await openAccountTab(page);
  await openPendingBankCashIn(page);
  await page.getByTestId('transaction-details').getByRole('button', { name: 'Mark As Paid' }).click();
  const upload = page.getByTestId('upload-receipt');
  // Only the width exceeds 1500 (2400 against 1200 high), so one side over the limit is enough to
  // trigger the scaling.
  const large = new PNG({ width: 2400, height: 1200 });
  // Gives each byte of the pixel data the same value, so the picture is one flat, partly
  // transparent grey.
  large.data.fill(200);
  const chooser = page.waitForEvent('filechooser');
  await upload.getByRole('button', { name: 'Upload Photo' }).click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG.sync.write(large) });
  await expect(upload.getByTestId('receipt-preview')).toBeVisible();
  await upload.getByLabel('Reference Code').fill('UCPB-1');
  await upload.getByTestId('receipt-submit').click();
  await expect(page.getByTestId('verifying-payment')).toBeVisible();
  const patch = (await requests(page)).find((entry) => entry.method === 'PATCH');
  // The conversion shows in the new file name and content type; the pixel size is not checked.
  // Without a PATCH, the text would be 'undefined' and the match would fail.
  expect(String(patch?.body)).toMatch(/name="files"; filename="receipt\.jpg"\r\nContent-Type: image\/jpeg/);
});

test('Cancel with Yes cancels the pending cash-in, and its row shows it cancelled', async ({ page }) => {
  await openAccountTab(page);
  await openPendingBankCashIn(page);
  // The confirmation this opens is accepted by the listener set up in `openAccountTab`.
  await page.getByTestId('transaction-details').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('transaction-cancelled').getByText('TRANSACTION CANCELLED')).toBeVisible();
  const deletes = (await requests(page)).filter((entry) => entry.method === 'DELETE');
  // Comparing the full list of paths also proves that there was a single DELETE.
  expect(deletes.map((entry) => entry.path)).toEqual(['/api/v1/transactions/TX00000101']);

  await page.getByTestId('transaction-cancelled').getByRole('button', { name: 'Dashboard' }).click();
  await expect(page.getByTestId('home-dashboard')).toBeInViewport();
  await page.getByTestId('tab-UserProfile').click();
  const row = account(page).getByTestId('transaction-TX00000101');
  // This would hold for a missing row too; the amount check that follows proves the row is still
  // listed.
  await expect(row.getByText('PENDING')).toHaveCount(0);
  await expect(row.getByTestId('transaction-amount')).toHaveCSS('color', 'rgb(112, 112, 112)');
  await row.click();
  await expect(page.getByTestId('transaction-details').getByTestId('status-badge')).toHaveText('CANCELLED');
});

test('a bank without a configured account shows the notice instead of an account number', async ({ page }) => {
  await openAccountTab(page);
  await account(page).getByRole('button', { name: 'View All' }).click();
  // Opened from the full list, not from the three recent rows.
  await page.getByTestId('transactions-modal').getByTestId('transaction-TX00000115').click();
  const details = page.getByTestId('transaction-details');
  await expect(details.getByTestId('bank-not-available')).toBeVisible();
  await expect(details.getByText('0000-0000-0000')).toHaveCount(0);
});

test('Dashboard keeps the Home tab in front when the closing modal gives the focus back to the account tab late', async ({ page }) => {
  await openAccountTab(page);
  await openPendingBankCashIn(page);
  await page.getByTestId('transaction-details').getByRole('button', { name: 'Cancel' }).click();
  const cancelled = page.getByTestId('transaction-cancelled');
  await expect(cancelled.getByText('TRANSACTION CANCELLED')).toBeVisible();
  await cancelled.getByRole('button', { name: 'Dashboard' }).click();
  // The modal's fade is held, as a busy machine holds it, until the tab has left without it.
  await page.waitForFunction(() => document.getAnimations().length > 0);
  // A paused fade does not finish, which keeps the modal in the document while the tab changes
  // underneath.
  await page.evaluate(() => document.getAnimations().forEach((fade) => fade.pause()));
  await expect(page.getByTestId('home-dashboard')).toBeInViewport();
  await page.evaluate(() => document.getAnimations().forEach((fade) => fade.play()));
  // Once the fade has run out and the modal is gone, the late return of focus can have its effect,
  // so the tab is checked again after this point.
  await expect(cancelled).toHaveCount(0);

  await expect(page.getByTestId('home-dashboard')).toBeInViewport();
  // Catches the case where the returning focus scrolls the account tab back into view.
  await expect(account(page)).not.toBeInViewport();
});
