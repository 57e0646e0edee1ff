// The money road in the browser: the scanners read what Chromium's camera films (a QR code
// written as a video), the transfer and the QR payment go to the stand-in, and the balance drops.
// No user action reaches these screens in this build: the tabs go back to Home as soon as they
// gain focus, so after checking that, the test entry opens them.
import { expect, test, type Page } from '@playwright/test';

import { filming } from './helpers/fakeCamera';
import { answerDialogs, requests, signIn } from './helpers/signIn';

const ANA = { email: 'ana@brivane.ph', password: 'Demo1234!' };
const JUAN_NO = '1000200030004000';
const MERCHANT_NO = '9000800070006000';
const MERCHANT_CODE = JSON.stringify({ no: MERCHANT_NO, role: 'merchant', merchant: 'Sari-Sari Merchant' });
const STATE_DOCUMENT = 'olkqqhyg-xcg';

const dashboard = (page: Page) => page.getByTestId('home-dashboard');
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/** The Home tab is in front: the dashboard fills the view (the other tabs' pages stay beside it). */
const onHomeTab = (page: Page) => expect(dashboard(page)).toBeInViewport({ ratio: 0.95 });
const openRoute = (page: Page, name: string) => page.evaluate((route) => window.__testEntry!.open(route), name);
const openAlone = (page: Page, name: string) => page.evaluate((route) => window.__testEntry!.openAlone(route), name);
const sent = async (page: Page, path: string) => (await requests(page)).filter((entry) => entry.method === 'POST' && entry.path === path);

/** The profile fields of the saved document. */
const savedProfile = (page: Page) =>
  page.evaluate(
    (key) => (JSON.parse(window.localStorage.getItem(key) ?? '{}') as { profile?: Record<string, unknown> }).profile,
    STATE_DOCUMENT,
  );

test.beforeEach(async ({ request }) => {
  await request.post('/__e2e/reset');
});

test.describe('a recipient filmed by the camera', () => {
  test('the QR button and the hand-over end on the Home tab; the transfer sends one request and the balance drops', async ({ baseURL }) =>
    filming(JUAN_NO, 'account', { baseURL }, async (page) => {
      answerDialogs(page);
      await signIn(page, ANA);
      await expect(dashboard(page).getByTestId('home-balance')).toHaveText('1,250,000.00');

      await page.getByTestId('qr-tab-button').click();
      await expect(page.getByTestId('screen-TransferViaQR')).toHaveCount(1);
      await onHomeTab(page);

      // The scanner of the root stack reads the number and, a second later, hands over.
      await openRoute(page, 'QRScan');
      await expect(page.getByTestId('screen-QRScan')).toBeVisible();
      await expect(page.getByTestId('screen-QRScan')).toHaveCount(0, { timeout: 10_000 });
      await onHomeTab(page);
      // The document is saved after 1.5 s of quiet.
      await expect.poll(async () => (await savedProfile(page))?.saveQRCode, { timeout: 5000 }).toBe(JUAN_NO);

      await openAlone(page, 'Transfer');
      const form = visible(page, 'screen-Transfer');
      await expect(form.getByLabel('Account Number')).toHaveValue(JUAN_NO);
      await form.getByLabel('Enter Amount').fill('1500');
      await form.getByRole('button', { name: 'Next' }).click();
      await expect(form.getByTestId('transfer-details')).toBeVisible();
      await form.getByRole('button', { name: 'Next' }).click();
      await expect(form.getByTestId('transfer-summary')).toContainText('PHP 1,500.00');
      // Juan is one of Ana's known accounts: straight to the confirmation.
      await form.getByRole('button', { name: 'Transfer' }).click();
      await expect(page.getByText(`PHP 1,500 to ${JUAN_NO}?`)).toBeVisible();
      await page.getByRole('button', { name: 'Confirm Transaction' }).dblclick();
      await expect(page.getByText('TRANSFERRED', { exact: true })).toBeVisible();

      const transfers = await sent(page, '/api/v1/transactions/transfer');
      expect(transfers.map((entry) => entry.body)).toEqual([{ targetAccount: JUAN_NO, amount: '1500.00', currency: 'PHP', note: '' }]);
      await page.getByRole('button', { name: 'Dashboard' }).click();
      await expect(dashboard(page).getByTestId('home-balance')).toHaveText('1,248,500.00');
    }));
});

test.describe('a merchant filmed by the camera', () => {
  test('the payment scanner reads the merchant; the PIN approves one payment on the QR port and the balance drops', async ({ baseURL }) =>
    filming(MERCHANT_CODE, 'merchant', { baseURL }, async (page) => {
      answerDialogs(page);
      await signIn(page, ANA);
      await expect(dashboard(page).getByTestId('home-balance')).toHaveText('1,250,000.00');

      await openAlone(page, 'TransferViaQR');
      const form = visible(page, 'screen-TransferViaQR');
      await expect(form.getByTestId('payment-merchant')).toHaveText('Sari-Sari Merchant', { timeout: 10_000 });
      await form.getByLabel('Enter Amount').fill('250');
      await form.getByRole('button', { name: 'Next' }).click();
      await expect(form.getByTestId('payment-summary')).toContainText('PHP 250.00');
      await form.getByRole('button', { name: 'Submit' }).click();
      await page.getByRole('button', { name: 'Pay' }).dblclick();
      await expect(page.getByText('ENTER PIN')).toBeVisible();
      await page.getByTestId('payment-pin').fill('0123');
      await expect(page.getByText('SUCCESSFUL', { exact: true })).toBeVisible();

      const payments = await sent(page, '/v1/transactions/payment/qr');
      expect(payments.map((entry) => entry.body)).toEqual([{ targetAccount: MERCHANT_NO, amount: '250.00', currency: 'PHP', note: '' }]);
      expect((payments[0] as { port?: number }).port).toBe(Number(process.env.E2E_QR_PORT ?? 3005));
      await page.getByRole('button', { name: 'Dashboard' }).click();
      await expect(dashboard(page).getByTestId('home-balance')).toHaveText('1,249,750.00');
      await expect.poll(async () => (await savedProfile(page))?.saveQRCodeMerch, { timeout: 5000 }).toEqual({ acctNo: '', merchant: '' });
    }));
});

test.describe('a text that is no valid code', () => {
  test('shows "Invalid QR Code", stores nothing and keeps scanning', async ({ baseURL }) =>
    filming('not a Morvanta code', 'invalid', { baseURL }, async (page) => {
      const dialogs = answerDialogs(page);
      await signIn(page, ANA);
      await openRoute(page, 'QRScan');
      await expect.poll(() => dialogs.length, { timeout: 10_000 }).toBeGreaterThan(1);
      expect(dialogs[0]).toBe('Invalid QR Code\n\nThe code you scanned is not a valid Morvanta QR code.');
      await expect(page.getByTestId('screen-QRScan')).toBeVisible();
      const profile = await savedProfile(page);
      expect([profile?.saveQRCode, profile?.saveQRCodeMerch]).toEqual(['', { acctNo: '', merchant: '' }]);
    }));
});
