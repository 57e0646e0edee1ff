import { expect, test, type Page } from '@playwright/test';

import { answerDialogs, requests, signIn, unlock } from './helpers/signIn';

const ANA = { email: 'ana@brivane.ph', password: 'Demo1234!' };
const DOCUMENT_KEY = 'olkqqhyg-xcg';

// No tile opens the fund request or the locator in this build: the tests' way in opens their routes.
const openRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, given]) => window.__testEntry!.open(route as string, given as object | undefined), [name, params] as const);

/**
 * Compares the whole path, so "/wallets/me" here does not count the dashboard's
 * "/api/v1/wallets/me".
 */
const sent = async (page: Page, path: string) => (await requests(page)).filter((entry) => entry.path === path);

// A request the model library created in an earlier run (the library is absent from this build,
// so no press creates one): put in the saved document, which the next start loads.
const A_REQUEST = {
  id: 'FR-1',
  trackingNumber: 'TRK-20260105-0001',
  bank: 'UCPB',
  type: 'Bank Deposit',
  targetAccount: '1000200030007000',
  targetWalletCurrency: 'PHP',
  amount: '1500.00',
  status: 'WAITINGFORPAYMENT',
};

/**
 * Expects a user who is already signed in, as the reload brings up the lock that unlock then
 * passes. On return the app is running with the open request loaded.
 */
async function withOpenRequest(page: Page) {
  // The script runs on the next load, before the app's own scripts, so the app finds the record
  // when it first reads its storage. Writing it into the running page instead could be undone by a
  // later save from the app.
  await page.addInitScript(
    ([key, record]) => {
      // Falls back to an empty document when nothing is saved yet, so the spread below works in
      // either case.
      const doc = JSON.parse(localStorage.getItem(key) ?? '{}');
      // Spreads the old wallet first, so its other fields survive and the three set here win over
      // older values.
      doc.wallet = {
        ...doc.wallet,
        fundRequestResult: record,
        requestScreen: 'bankDepositPayment',
        requestScreenHeader: { amount: true, payment: true },
      };
      localStorage.setItem(key, JSON.stringify(doc));
    },
    [DOCUMENT_KEY, A_REQUEST] as const,
  );
  await page.reload();
  await unlock(page);
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

test('the methods, then the bank deposit input: the unavailable methods say so, and a bank with no account to pay into is refused', async ({
  page,
}) => {
  const dialogs = answerDialogs(page);
  await signIn(page, ANA);
  await openRoute(page, 'FundRequest');
  const screen = page.getByTestId('screen-FundRequest');
  await expect(screen.getByRole('button', { name: 'Bank Deposit' })).toBeVisible();

  await screen.getByRole('button', { name: 'Drgagonpay' }).click();
  // Looks at the latest dialog alone; polling allows for the delay between the press and the
  // message.
  await expect.poll(() => dialogs.at(-1)).toBe('Notice\n\nThis service is yet unavailable.');

  await screen.getByRole('button', { name: 'Bank Deposit' }).click();
  await expect(page.getByRole('heading', { name: 'Bank Deposit' })).toBeVisible();
  await expect(page).toHaveURL(/\/fund-request/);
  await expect(screen.getByTestId('receiving-account')).toHaveText('1000200030007000');
  // The receiving wallets come from the gateway, the primary one chosen.
  await expect(screen.getByText('Philippine Peso')).toBeVisible();
  expect(await sent(page, '/wallets/me')).toHaveLength(1);

  await screen.getByRole('button', { name: 'Proceed' }).click();
  await screen.getByRole('button', { name: 'Choose Bank' }).click();
  await page.getByRole('button', { name: 'RCBC' }).click();
  // Filled in but worth nothing: "00" must be refused as an amount, not merely an empty field.
  await screen.getByLabel('Amount', { exact: true }).fill('00');
  await screen.getByRole('button', { name: 'Proceed' }).click();
  await expect(screen.getByText('Please enter a valid amount.')).toBeVisible();
  // The separator is accepted as typed: "1,000" is read as one thousand and shown as 1,000.00.
  await screen.getByLabel('Amount', { exact: true }).fill('1,000');
  await expect(screen.getByTestId('amount-due')).toHaveText('1,000.00');
  // Remembers how many dialogs there were, so the comparison covers what this press adds and would
  // also fail on a second message.
  const before = dialogs.length;
  await screen.getByRole('button', { name: 'Proceed' }).click();
  await expect
    .poll(() => dialogs.slice(before))
    .toEqual(['Notice\n\nThis bank is not available for cash in at the moment. Please choose another bank.']);
  // The refusal keeps what was typed and leaves the button enabled, so the user can pick another
  // bank and go on.
  await expect(screen.getByLabel('Amount', { exact: true })).toHaveValue('1,000');
  await expect(screen.getByRole('button', { name: 'Proceed' })).toBeEnabled();

  // "Back" clears the inputs and returns to the methods.
  await screen.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Fund Request' })).toBeVisible();
  await screen.getByRole('button', { name: 'Bank Deposit' }).click();
  // The placeholder is back in place of RCBC, which proves that going back cleared the choice.
  await expect(screen.getByText('Choose bank', { exact: true })).toBeVisible();
});

test("the payment instructions give the operator's account; a cancel that fails says so; the confirmation checks its form and uploads the receipt", async ({
  page,
}) => {
  const dialogs = answerDialogs(page);
  await signIn(page, ANA);
  await withOpenRequest(page);
  await openRoute(page, 'FundRequest', { title: 'Bank Deposit' });
  const screen = page.getByTestId('screen-FundRequest');
  await expect(screen.getByText('Complete your payment', { exact: true })).toBeVisible();
  await expect(screen.getByText('0012-3456-7890')).toBeVisible();
  await expect(screen.getByText('MORVANTA ASIA INC')).toBeVisible();

  await screen.getByRole('button', { name: 'Cancel Payment' }).click();
  // Checks the full list in order: the question first, then the failure once the cancel has been
  // tried. The instructions must still be showing afterwards.
  await expect.poll(() => dialogs).toEqual(['Notice\n\nAre you sure you want to cancel your request?', 'Notice\n\nSomething went wrong.']);
  await expect(screen.getByText('Complete your payment', { exact: true })).toBeVisible();

  await screen.getByRole('button', { name: 'Mark As Paid' }).click();
  await screen.getByRole('button', { name: 'Proceed' }).click();
  // Two of these messages differ by the final full stop alone. Exact matching keeps them apart; by
  // substring, the shorter text would match both and the check would fail as ambiguous.
  for (const text of ['Reference number is required.', 'This field is required.', 'This field is required', 'Image is required']) {
    await expect(screen.getByText(text, { exact: true })).toBeVisible();
  }

  const chooser = page.waitForEvent('filechooser');
  await screen.getByRole('button', { name: 'Click to Upload' }).click();
  // The constant is declared further down the module, which works because this body runs after the
  // whole module has been evaluated.
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: RECEIPT_PNG });
  await expect(screen.getByText('Image is required')).toHaveCount(0);
  // Choosing the file is enough to start the upload, before the form is submitted, and it must
  // happen once.
  await expect.poll(async () => (await sent(page, '/cloud/v1_1/demo/image/upload')).length).toBe(1);
  await expect(screen.getByTestId('receipt-uploading')).toHaveCount(0);

  await screen.getByLabel('Transaction Reference Number').fill('REF-778899');
  await screen.getByLabel('Transaction Date').fill('2026-01-05');
  await screen.getByLabel('Transaction Time').fill('15:45');
  // The cancel above has already left two messages in the list, so the comparison starts after
  // them.
  const before = dialogs.length;
  await screen.getByRole('button', { name: 'Proceed' }).click();
  await expect.poll(() => dialogs.slice(before)).toEqual(['Notice\n\nSomething went wrong.']);
  await expect(screen.getByText('Reference number is required.')).toHaveCount(0);
  // A failed submission must leave the form filled in, so the user can try again without retyping.
  await expect(screen.getByLabel('Transaction Reference Number')).toHaveValue('REF-778899');
});

// A 1×1 white PNG: the picker only passes the file on.
const RECEIPT_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=', 'base64');
