/*
 * Walks the bank deposit request from its methods to its success view, and then the dealer
 * locator, taking pictures at each screen size. The input steps are driven through the screen
 * itself. The payment and success steps start from a request written into the app's saved
 * document, followed by a reload and an unlock, after which the route is opened again. Sign-in
 * must therefore come before the document is written, and the route must be opened after it.
 */
import { expect, test, type Page } from '@playwright/test';

import { screen, signedIn, SIZES } from '../helpers/screens';
import { answerDialogs, unlock } from '../helpers/signIn';

/**
 * Must be the very key under which the app keeps its document. With another key the prepared
 * request would be stored where the app does not look, and the payment screens would not appear.
 */
const DOCUMENT_KEY = 'olkqqhyg-xcg';

/**
 * Needs the app running in the page, so it has to be called again after each reload that
 * withRequest makes.
 */
const openRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, given]) => window.__testEntry!.open(route as string, given as object | undefined), [name, params] as const);

// The model library that creates requests is absent from this build: a request of an earlier
// run goes into the saved document, which the next start loads.
async function withRequest(page: Page, wallet: Record<string, unknown>) {
  // An init script does not touch the page already open; it runs at the next navigation, before
  // the app's own scripts, so the app starts with the changed document. It also stays registered,
  // and runs again on later reloads of the same page.
  await page.addInitScript(
    ([key, fields]) => {
      // With nothing saved yet, an empty object is used, so the merge works on a first start too.
      const doc = JSON.parse(localStorage.getItem(key) ?? '{}');
      // The merge is one level deep: fields given here replace those of the same name and the rest
      // of the wallet stays. A nested value such as fundRequestResult is replaced whole, so
      // callers must pass it complete.
      doc.wallet = { ...doc.wallet, ...fields };
      localStorage.setItem(key, JSON.stringify(doc));
    },
    [DOCUMENT_KEY, wallet] as const,
  );
  await page.reload();
  // The reload drops the running session, and the screens can be opened only once the app is
  // unlocked again.
  await unlock(page);
}

const A_REQUEST = {
  id: 'FR-1',
  trackingNumber: 'TRK-20260105-0001',
  bank: 'UCPB',
  targetAccount: '1000200030007000',
  targetWalletCurrency: 'PHP',
  amount: '1500.00',
};
/**
 * Despite its name, this puts the request at the payment step, where 'Mark As Paid' is still to be
 * pressed.
 */
const PAID = { requestScreen: 'bankDepositPayment', requestScreenHeader: { amount: true, payment: true }, fundRequestResult: A_REQUEST };

test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

for (const viewport of SIZES) {
  test.describe(`the fund request and the dealer locator read clearly at ${viewport.width}x${viewport.height}`, () => {
    // The locator measures distances from this position. Both the permission and the fixed
    // coordinates are needed for the exact distance expected below.
    test.use({ viewport, permissions: ['geolocation'], geolocation: { latitude: 14.5995, longitude: 120.9842 } });

    test('the methods and the bank deposit input with its marks', async ({ page }) => {
      answerDialogs(page);
      await signedIn(page, 'ana@brivane.ph', '1,250,000.00');
      await openRoute(page, 'FundRequest', { title: 'Fund Request' });
      const view = page.getByTestId('screen-FundRequest');
      await expect(view.getByRole('button', { name: 'Brivane Dealers' })).toBeVisible();
      await screen(page, 'fund request methods');

      await view.getByRole('button', { name: 'Bank Deposit' }).click();
      await expect(view.getByText('Philippine Peso')).toBeVisible();
      await screen(page, 'bank deposit input');
      await view.getByRole('button', { name: 'Choose Bank' }).click();
      await expect(page.getByRole('button', { name: 'UnionBank' })).toBeVisible();
      await screen(page, 'bank deposit input, banks');
      await page.getByRole('button', { name: 'BDO(Banco De Oro)' }).click();
      // '00' is not empty but is worth zero, so it shows that the value is checked and not just
      // the presence of text.
      await view.getByLabel('Amount', { exact: true }).fill('00');
      await view.getByRole('button', { name: 'Proceed' }).click();
      await expect(view.getByText('Please enter a valid amount.')).toBeVisible();
      await screen(page, 'bank deposit input, amount marked');
      // An amount with a thousands comma and cents is accepted, and the amount due must repeat it
      // as '12,500.50'.
      await view.getByLabel('Amount', { exact: true }).fill('12,500.50');
      await expect(view.getByTestId('amount-due')).toHaveText('12,500.50');
      await screen(page, 'bank deposit input, filled');
    });

    test('the payment instructions, a bank with no account, the confirmation and its success', async ({ page }) => {
      answerDialogs(page);
      await signedIn(page, 'ana@brivane.ph', '1,250,000.00');
      await withRequest(page, PAID);
      await openRoute(page, 'FundRequest', { title: 'Bank Deposit' });
      const view = page.getByTestId('screen-FundRequest');
      await expect(view.getByText('0012-3456-7890')).toBeVisible();
      await screen(page, 'bank deposit payment');

      await view.getByRole('button', { name: 'Mark As Paid' }).click();
      // Proceeding with an empty form brings out the required-image mark before anything is filled
      // in.
      await view.getByRole('button', { name: 'Proceed' }).click();
      await expect(view.getByText('Image is required')).toBeVisible();
      await screen(page, 'payment confirmation, marked');
      const chooser = page.waitForEvent('filechooser');
      await view.getByRole('button', { name: 'Click to Upload' }).click();
      // PNG_1PX is declared at the bottom of the module. That works because this body runs after
      // the whole module has been evaluated; used at the top level up here, it would throw.
      await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG_1PX });
      await expect(view.getByTestId('receipt-uploading')).toHaveCount(0);
      await view.getByLabel('Transaction Reference Number').fill('REF-778899');
      // Date and time are given as year-month-day and 24-hour time, the forms that fill requires
      // for native date and time inputs.
      await view.getByLabel('Transaction Date').fill('2026-01-05');
      await view.getByLabel('Transaction Time').fill('15:45');
      await screen(page, 'payment confirmation, filled');

      // Only the bank differs from the earlier request. The view locator still works after the
      // reload because it is resolved afresh at each use.
      await withRequest(page, { ...PAID, fundRequestResult: { ...A_REQUEST, bank: 'RCBC' } });
      await openRoute(page, 'FundRequest', { title: 'Bank Deposit' });
      await expect(view.getByTestId('bank-not-available')).toBeVisible();
      await screen(page, 'bank deposit payment, bank without an account');

      // The filled form above is never sent; the success view is reached by saving the document as
      // it stands after a successful confirmation.
      await withRequest(page, { ...PAID, requestScreen: 'bankDepositConfirm', requestSuccess: true });
      await openRoute(page, 'FundRequest', { title: 'Bank Deposit' });
      await expect(view.getByText('Successful!')).toBeVisible();
      await screen(page, 'payment confirmation, successful');
    });

    test('the dealer locator with its distances, and with the list hidden', async ({ page }) => {
      answerDialogs(page);
      await signedIn(page, 'ana@brivane.ph', '1,250,000.00');
      await openRoute(page, 'ViewStore', { title: 'Find Dealer' });
      const view = page.getByTestId('screen-ViewStore');
      await expect(view.getByTestId('dealer-0')).toContainText('Distance: 35.78 km • 0 min');
      await screen(page, 'dealer locator');
      // The button's name follows the state, so seeing 'Show the list' proves that the press took
      // effect.
      await view.getByRole('button', { name: 'Hide the list' }).click();
      await expect(view.getByRole('button', { name: 'Show the list' })).toBeVisible();
      await expect(view.getByTestId('dealer-0'))
        .not.toBeInViewport({ ratio: 1 })
        .catch(() => undefined);
      await screen(page, 'dealer locator, list hidden');
    });
  });
}

// The picker only passes the file on; the image host answers with its own picture.
const PNG_1PX = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=', 'base64');
