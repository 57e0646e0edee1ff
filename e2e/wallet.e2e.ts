/*
 * Exercises the wallet screens: the receive QR code, currency management, Tarno transfers,
 * conversion, adding a wallet, history and the receipt. Each test signs in and opens a screen by
 * its route name. Some screens show wallets that come from the backend, while the transfer and
 * conversion tests need wallets placed in the app's saved document by `withWallets`. That helper
 * reloads the page, so it runs after sign-in and before the route is opened. Results are read from
 * the screen, the dialogs, the recorded requests and, for the QR code, the decoded picture.
 */
import { expect, test, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { answerDialogs, requests, signIn, unlock } from './helpers/signIn';

const ANA = { email: 'ana@brivane.ph', password: 'Demo1234!' };

// No dashboard tile opens these screens in this build: the tests' way in opens their routes.
const openRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, given]) => window.__testEntry!.open(route as string, given as object | undefined), [name, params] as const);

const sent = async (page: Page, method: string, path: string) =>
  (await requests(page)).filter((entry) => entry.method === method && entry.path === path);

/**
 * Must equal the key under which the app saves its document, or the wallets written below are
 * never read.
 */
const DOCUMENT_KEY = 'olkqqhyg-xcg';

// Model-library wallets (with credits), which the conversion and Tarno screens read from the
// slice and no request of this build fills: put in the saved document, which the next start loads.
const WALLETS = [
  { id: 11, code: 'PHP', credits: 1250000, isPrimary: true, currency: { code: 'PHP', name: 'Philippine Peso' } },
  { id: 12, code: 'USD', credits: 250, isPrimary: false, currency: { code: 'USD', name: 'US Dollar' } },
];

async function withWallets(page: Page) {
  // Written at the start of the next load, before the app reads its document.
  await page.addInitScript(
    ([key, wallets]) => {
      // A missing document counts as an empty one, and the spread below copes with a missing
      // `wallet` part, so the rest of a saved document is kept.
      const doc = JSON.parse(localStorage.getItem(key) ?? '{}');
      // The first wallet becomes the selected one, with its credits repeated as `balance`:
      // 1,250,000 PHP.
      doc.wallet = { ...doc.wallet, addedWallet: wallets, walletSelected: { ...wallets[0], balance: wallets[0].credits } };
      localStorage.setItem(key, JSON.stringify(doc));
    },
    [DOCUMENT_KEY, WALLETS] as const,
  );
  // The init script takes effect only on a new load, after which the app has to be unlocked again.
  await page.reload();
  await unlock(page);
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

test('the receive QR code: the account drawn with the holder and the month, and saved as a download', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await signIn(page, ANA);
  await openRoute(page, 'QRCode', { title: 'QR CODE' });
  await expect(page.getByText('Let others scan your QR code for you')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'QR CODE' })).toBeVisible();
  const screen = page.getByTestId('screen-QRCode');
  await expect(screen.getByText('Ana Reyes')).toBeVisible();
  await expect(screen.getByText('Verified member since Jan 2026')).toBeVisible();
  // Decodes the code from a screenshot, so it checks what is really drawn. With no code found the
  // result is `undefined`, and the poll below tries again.
  const scan = async () => {
    const shot = PNG.sync.read(await page.getByTestId('qr-code').screenshot());
    return jsQR(new Uint8ClampedArray(shot.data), shot.width, shot.height)?.data;
  };
  await expect.poll(scan).toBe('1000200030007000');

  // The wait begins before the click so that a quick download is not missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Save QR Code to your gallery' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('my-qr-code.png');
  // Joins the chunks of the download and decodes the saved picture as well, which has to carry the
  // same account number as the screen.
  const picture = PNG.sync.read(Buffer.from(await (await file.createReadStream()).toArray().then((parts) => Buffer.concat(parts))));
  expect(jsQR(new Uint8ClampedArray(picture.data), picture.width, picture.height)?.data).toBe('1000200030007000');
  await expect.poll(() => dialogs).toEqual(['Notice\n\nQR code will be send to your Gallery/Photos']);
});

test('manage currency: the wallets, a new one added, made primary, and the refusals of the gateway', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await signIn(page, ANA);
  await openRoute(page, 'ManageWallet');
  const screen = page.getByTestId('screen-ManageWallet');
  await expect(screen.getByText('MANAGE CURRENCY')).toBeVisible();
  await expect(screen.getByText('1,250,000.00')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'USD wallet' })).toContainText('0.00');

  await screen.getByRole('button', { name: 'Add' }).click();
  // Adding without a currency ends in a dialog; the request list checked further down shows that
  // nothing was sent for it.
  await expect.poll(() => dialogs.at(-1)).toBe('Currency Required\n\nPlease choose a currency for your new wallet');

  await screen.getByRole('button', { name: 'Select Currency' }).click();
  await page.getByRole('button', { name: 'Japanese Yen' }).click();
  await expect(screen.getByTestId('currency-field')).toContainText('Japanese Yen');
  await screen.getByRole('button', { name: 'Add' }).click();
  // The field returns to its prompt after a successful add, ready for another currency.
  await expect(screen.getByTestId('currency-field')).toContainText('Please select a currency');
  await expect(page.getByText('Wallet Added')).toBeVisible();
  // Only the code is sent, although the user picks by name.
  expect((await sent(page, 'POST', '/api/v1/wallets/currencies')).map((entry) => entry.body)).toEqual([{ currency: 'JPY' }]);
  await page.getByRole('button', { name: 'Proceed' }).click();
  // The message has to be gone before the rows beneath it are used.
  await expect(page.getByText('Wallet Added')).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'JPY wallet' })).toBeVisible();

  // The row asks first (the page's confirm, answered OK), then sends the change.
  await screen.getByRole('button', { name: 'JPY wallet' }).click();
  await expect(page.getByText('Wallet Updated')).toBeVisible();
  expect(dialogs).toContain('Change Primary Wallet\n\nAre you sure you want to make your Japanese Yen wallet as primary wallet?');
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(screen.getByRole('button', { name: 'JPY wallet' })).toContainText('PRIMARY');

  // A wallet with money in it stays.
  await screen.getByRole('button', { name: 'Remove PHP' }).click();
  // The PHP wallet still holds 1,250,000.00, so it is refused and its row remains.
  await expect.poll(() => dialogs.at(-1)).toBe('Notice\n\nOnly an empty wallet can be removed');
  await expect(screen.getByText('1,250,000.00')).toBeVisible();
});

test('the services menu opens Tarno to Tarno, where a target the lookup cannot find is refused', async ({ page }) => {
  answerDialogs(page);
  await signIn(page, ANA);
  await withWallets(page);
  await openRoute(page, 'SendTarno');
  await expect(page.getByText('Varies per cash')).toBeVisible();
  await page.getByRole('button', { name: 'Tarno to Tarno' }).click();
  await expect(page.getByRole('heading', { name: 'Tarno to Tarno' })).toBeVisible();
  await expect(page.getByText('SOURCE ACCOUNT')).toBeVisible();
  // This screen shows six decimals; the conversion screen shows four for the same wallet.
  await expect(page.getByText('PHP 1,250,000.000000')).toBeVisible();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('This field is required')).toBeVisible();
  await page.getByLabel('Target ID').fill('1000200030004000');
  // Leaving the field is the step after which the message about the target is expected.
  await page.getByLabel('Target ID').blur();
  await expect(page.getByText('Invalid target account ID.')).toBeVisible();
  await page.getByRole('button', { name: 'Proceed' }).click();
  // An invalid target keeps Proceed from reaching the confirmation.
  await expect(page.getByText('Confirmation')).toHaveCount(0);
});

test('conversion: each check in turn, the rate line, the balance note, and a conversion that ends in its failure', async ({ page }) => {
  answerDialogs(page);
  await signIn(page, ANA);
  await withWallets(page);
  await openRoute(page, 'Conversion');
  // Without `exact` the name would also match the "Converting from" button, since names are
  // matched by substring.
  const convert = page.getByRole('button', { name: 'Convert', exact: true });
  await convert.click();
  await expect(page.getByText('Please select currency from.')).toBeVisible();
  await page.getByRole('button', { name: 'Converting from' }).click();
  await page.getByTestId('picker-list').getByText('PHP').click();
  await expect(page.getByText('Balance: 1,250,000.0000 PHP')).toBeVisible();
  await convert.click();
  await expect(page.getByText('Please select currency receiver.')).toBeVisible();
  await page.getByRole('button', { name: 'You will receive' }).click();
  // The currency chosen as the source is left out of the receiving list.
  await expect(page.getByTestId('picker-list').getByText('PHP')).toHaveCount(0);
  await page.getByTestId('picker-list').getByText('USD').click();
  // No rate is available here, so nothing stands between the tilde and the code.
  await expect(page.getByText('1 PHP ~  USD')).toBeVisible();
  await convert.click();
  await expect(page.getByText('Input amount to convert.')).toBeVisible();
  await page.getByLabel('Amount to convert').fill('2000000');
  // 2,000,000 is above the balance of 1,250,000, which brings up the note but leaves the button
  // usable.
  await expect(page.getByText('Please enter an amount within your current wallet balance of 1,250,000.00 PHP')).toBeVisible();
  // Not blocked: the conversion is tried, and without the model library it ends in its failure.
  await convert.click();
  await expect(convert).toBeEnabled();
  await expect(page.getByText('Successful!')).toHaveCount(0);
  // The failed attempt leaves the displayed balance as it was.
  await expect(page.getByText('Balance: 1,250,000.0000 PHP')).toBeVisible();
});

test('add wallet: the check, the request and its success', async ({ page }) => {
  answerDialogs(page);
  await signIn(page, ANA);
  await openRoute(page, 'Addwallet');
  await expect(page.getByText('Create new wallet?')).toBeVisible();
  await page.getByRole('button', { name: 'Create' }).click();
  await expect(page.getByText('Please select a Currency')).toBeVisible();
  await page.getByRole('button', { name: 'Select Currency' }).click();
  await page.getByRole('button', { name: 'JPY (Japanese Yen)' }).click();
  await page.getByRole('button', { name: 'Create' }).click();
  await expect(page.getByText('Add New Wallet')).toBeVisible();
  // Exactly one request is expected, so the first press of Create, made without a currency, must
  // have sent none.
  expect((await sent(page, 'POST', '/api/v1/wallets/currencies')).map((entry) => entry.body)).toEqual([{ currency: 'JPY' }]);
  await page.getByRole('button', { name: 'Ok' }).click();
  // Closing the success message leads back to the question, not to another screen.
  await expect(page.getByText('Create new wallet?')).toBeVisible();
});

test('the wallet history and the sample receipt', async ({ page }) => {
  answerDialogs(page);
  await signIn(page, ANA);
  await openRoute(page, 'History');
  await expect(page.getByText('Recent Activity')).toBeVisible();
  await expect(page.getByText('No item available!')).toBeVisible();
  // Opened without parameters, so the receipt shows its sample amount whichever account is signed
  // in.
  await openRoute(page, 'TransactionDetail');
  await expect(page.getByText('Transaction Successful')).toBeVisible();
  await expect(page.getByText('PHP 1000')).toBeVisible();
  await expect(page.getByText('Download a copy of your receipt')).toBeVisible();
});
