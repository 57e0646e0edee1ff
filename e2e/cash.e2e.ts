// Cash-in from the dashboard's tile, as a user reaches it: over the counter and by bank deposit,
// the limits the screen checks before anything is sent. The cash-out screen, which no control of
// this build opens, through the test entry: its level 2 gate, its instructions and its later views.
import { expect, test, type Page } from '@playwright/test';

import { answerDialogs, requests, signIn } from './helpers/signIn';

const PASSWORD = 'Demo1234!';
const ANA = { email: 'ana@brivane.ph', password: PASSWORD };
const PEDRO = { email: 'pedro@brivane.ph', password: PASSWORD };

const NOT_AVAILABLE = 'This bank is not available for cash in at the moment. Please choose another bank.';

const dashboard = (page: Page) => page.getByTestId('home-dashboard');
/**
 * The cash-in screen carries the id Payment, so look for that name and not for CashIn.
 */
const cashIn = (page: Page) => page.getByTestId('screen-Payment');
const cashOut = (page: Page) => page.getByTestId('screen-CashOut');
/**
 * Matches method and whole path, in the order recorded. An empty list is how the tests show that a
 * refused step sent nothing.
 */
const posted = async (page: Page, path: string) => (await requests(page)).filter((entry) => entry.method === 'POST' && entry.path === path);
/**
 * The callback runs in the browser, where this function's variables do not exist, and evaluate
 * passes on a single argument. The route and its parameters therefore travel together as a pair.
 */
const openRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, given]) => window.__testEntry!.open(route as string, given as object | undefined), [name, params] as const);

test.beforeEach(async ({ page }) => {
  // The balance, the month's total and the request counts expected below hold only from the
  // starting state.
  await page.request.post('/__e2e/reset');
});

/** Ana at the dashboard with her month's cash-in shown, then the Cash In tile. */
async function toCashIn(page: Page) {
  await signIn(page, ANA);
  // The limit is worked out from this month's total, so it must have arrived before the tile is
  // pressed; otherwise the allowance could be checked against another figure.
  await expect(dashboard(page).getByTestId('home-month')).toHaveText('3,500.00');
  await dashboard(page).getByRole('button', { name: 'Cash In' }).click();
  await expect(cashIn(page).getByText('Preferred Cash In Options')).toBeVisible();
  await expect(cashIn(page).getByTestId('cash-balance')).toHaveText('1,250,000.00');
}

test('over the counter: an amount above the allowance sends nothing; one within it sends one cash-in, shows its reference and waits to be paid', async ({
  page,
}) => {
  const dialogs = answerDialogs(page);
  await toCashIn(page);
  await cashIn(page).getByRole('button', { name: 'Over-The-Counter' }).click();
  await cashIn(page).getByRole('button', { name: 'Brivane Outlet' }).click();
  const amount = cashIn(page).getByLabel('Enter Amount');

  // Level 3 allows PHP 500,000 a month, of which Ana cashed in 3,500.
  await amount.fill('499999');
  await cashIn(page).getByRole('button', { name: 'Confirm' }).click();
  // 500,000 less 3,500 leaves 496,500. The 499,999 entered is under the monthly limit itself and
  // over what remains of it, so the refusal shows that earlier cash-ins are counted.
  await expect.poll(() => dialogs.at(-1)).toBe('Notice\n\nYou only have PHP 496,500 remaining allowable cash in this month');
  // A refused amount is cleared, so the next one starts from a blank field.
  await expect(amount).toHaveValue('');
  expect(await posted(page, '/api/v1/transactions/cashIn')).toEqual([]);

  await amount.fill('1500');
  await cashIn(page).getByRole('button', { name: 'Confirm' }).click();
  const preview = cashIn(page).getByTestId('cash-in-otc-preview');
  await expect(preview).toContainText('Amount Due');
  await expect(preview).toContainText('1,500');
  await preview.getByRole('button', { name: 'Confirm' }).click();
  const confirm = page.getByTestId('cash-in-confirm');
  await expect(confirm).toContainText('PHP 1,500.00 to your account?');
  // Two quick clicks, as an impatient user makes them. The single request expected further down
  // shows that the second one sends nothing.
  await confirm.getByRole('button', { name: 'Confirm Transaction' }).dblclick();

  const result = page.getByTestId('cash-in-otc-success');
  await expect(result).toContainText('kindly go to the nearest otc. Please complete your payment in 24 hours');
  // The anchors allow nothing beyond TX and eight digits. This comes first because the exact
  // number is known only after the back end is asked.
  await expect(result.getByTestId('cash-in-reference')).toHaveText(/^Reference No\. TX\d{8}$/);
  const sent = await posted(page, '/api/v1/transactions/cashIn');
  // The amount typed as 1500 is sent as text with two decimals, and the outlet as its id, not its
  // name.
  expect(sent.map((entry) => entry.body)).toEqual([{ outlet: '1', amount: '1500.00', currency: 'PHP' }]);
  // The reference is the number of the transaction the stand-in created.
  const own = await page.request.get('/api/v1/transactions/me', { headers: { authorization: 'Bearer demo-session-ana' } });
  // The first entry of Ana's own list is taken as the newest, that is, the cash-in just made.
  const reference = ((await own.json()) as { no: string }[])[0].no;
  await expect(result.getByTestId('cash-in-reference')).toHaveText(`Reference No. ${reference}`);

  // Nothing is credited until it is paid at the outlet: the balance stays, and its row is pending.
  await result.getByRole('button', { name: 'Dashboard' }).click();
  // An element may count as visible while it lies outside the window. Asking for 95% of the
  // dashboard within it waits until the move back is done, with a little room at the edges.
  await expect(dashboard(page)).toBeInViewport({ ratio: 0.95 });
  await expect(dashboard(page).getByTestId('home-balance')).toHaveText('1,250,000.00');
  await page.getByTestId('tab-UserProfile').click();
  const account = page.getByTestId('screen-UserProfile');
  await expect(account.getByTestId('account-balance')).toHaveText('1,250,000.00');
  // The row is looked up by the reference shown earlier, which ties the screen's result, the back
  // end's record and the account's list to the same transaction.
  const row = account.getByTestId('recent-transactions').getByTestId(`transaction-${reference}`);
  await expect(row).toContainText('Cash In via Brivane Outlet');
  await expect(row).toContainText('PENDING');
  // The row prints the amount without a thousands comma, unlike the confirmation, which shows PHP
  // 1,500.00.
  await expect(row.getByTestId('transaction-amount')).toHaveText('PHP 1500.00');
});

test('by bank deposit: the instructions name the bank account to pay into; a bank with none is refused and nothing is sent', async ({
  page,
}) => {
  const dialogs = answerDialogs(page);
  await toCashIn(page);
  await cashIn(page).getByRole('button', { name: 'Bank Deposit' }).click();
  await cashIn(page).getByRole('button', { name: 'Security Bank' }).click();
  await cashIn(page).getByLabel('Enter Amount').fill('2000');
  await cashIn(page).getByRole('button', { name: 'Confirm' }).click();
  await cashIn(page).getByTestId('cash-in-bank-preview').getByRole('button', { name: 'Confirm' }).click();
  // There are two confirmations: the preview inside the screen, then this one, looked up on the
  // page. The request goes out only after the second.
  await page.getByTestId('cash-in-confirm').getByRole('button', { name: 'Confirm Transaction' }).click();

  const instructions = page.getByTestId('cash-in-bank-instructions');
  await expect(instructions).toContainText('1. Complete payment via Security Bank with the following account.');
  await expect(instructions.getByTestId('cash-in-bank-account')).toContainText('°Bank Account Number: 0000-1234-5678-90');
  await expect(instructions.getByTestId('cash-in-bank-account')).toContainText('°Bank Account Name: MORVANTA ASIA INC.');
  await expect(instructions.getByTestId('cash-in-bank-account')).toContainText('°Branch: Ortigas Center');
  // The label and its value are separate elements whose text is joined without a space, hence
  // AMOUNTPHP.
  await expect(instructions).toContainText('AMOUNTPHP 2000.00');
  expect((await posted(page, '/api/v1/transactions/cashIn')).map((entry) => entry.body)).toEqual([
    { outlet: '3', amount: '2000.00', currency: 'PHP' },
  ]);
  await instructions.getByRole('button', { name: 'Dashboard' }).click();
  await expect(dashboard(page)).toBeInViewport({ ratio: 0.95 });

  // BDO has no deposit account in the settings: refused at its row, and again from the sheet of banks.
  await dashboard(page).getByRole('button', { name: 'Cash In' }).click();
  await cashIn(page).getByRole('button', { name: 'Bank Deposit' }).click();
  await cashIn(page).getByRole('button', { name: 'BDO' }).click();
  await expect.poll(() => dialogs.at(-1)).toBe(`Notice\n\n${NOT_AVAILABLE}`);
  // The refusal comes at the bank's row, so the amount step must not open.
  await expect(cashIn(page).getByLabel('Enter Amount')).toHaveCount(0);
  await cashIn(page).getByRole('button', { name: 'UCPB' }).click();
  await cashIn(page).getByLabel('Enter Amount').fill('500');
  // On the amount step, pressing the bank already chosen opens the sheet for picking another.
  await cashIn(page).getByRole('button', { name: 'UCPB' }).click();
  // The same message was already shown once, so looking at the last dialog would pass at once on
  // the old one. Only dialogs after this count are compared, and exactly one is expected.
  const before = dialogs.length;
  await page.getByTestId('cash-in-outlet-sheet').getByRole('button', { name: 'BDO' }).click();
  await expect.poll(() => dialogs.slice(before)).toEqual([`Notice\n\n${NOT_AVAILABLE}`]);
  await page.getByTestId('cash-in-outlet-sheet').getByRole('button', { name: 'Cancel' }).click();
  // After the refused choice and Cancel, the bank chosen before is still in place.
  await expect(cashIn(page).getByRole('button', { name: 'UCPB' })).toBeVisible();
  // Still only the first deposit: neither the refused bank nor the 500 entered for UCPB, which was
  // never confirmed, has sent anything.
  expect((await posted(page, '/api/v1/transactions/cashIn')).map((entry) => entry.body)).toEqual([
    { outlet: '3', amount: '2000.00', currency: 'PHP' },
  ]);
});

test('cash-out: " Link Card " is available soon, and the level 2 gate sends a user without it to verify', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await signIn(page, PEDRO);
  await openRoute(page, 'CashOut');
  await cashOut(page).getByRole('button', { name: 'Link Card' }).click();
  await expect.poll(() => dialogs.at(-1)).toBe('Notice\n\nAvailable Soon');
  // Pedro is below level 2 and is stopped here; in the next test Ana passes the same button.
  await cashOut(page).getByRole('button', { name: 'Brivane Outlet' }).click();
  await expect.poll(() => dialogs.at(-1)).toBe('Upgrade Required\n\nYou must be at least KYC Level 2 verified to use this feature');
  // The test presses nothing more: once the dialog is answered, the app goes to the verification
  // screen by itself.
  await expect(page.getByTestId('screen-KycOne')).toBeVisible();
});

test('cash-out at level 2: the instructions, the fee preview and one cash-out', async ({ page }) => {
  answerDialogs(page);
  await signIn(page, ANA);
  await openRoute(page, 'CashOut');
  await cashOut(page).getByRole('button', { name: 'Brivane Outlet' }).click();
  await expect(cashOut(page).getByTestId('cash-out-otc')).toContainText('How to Cash Out at any branch of our partners:');
  await cashOut(page).getByText('See list of valid IDs >').click();
  await expect(page.getByTestId('valid-id-list')).toContainText('• Alien/Immigration COR');
  await page.getByTestId('valid-id-list').getByRole('button', { name: 'Close' }).click();
  // The list must be gone before Back is pressed, so that the press acts on the screen and not on
  // something lying over it.
  await expect(page.getByTestId('valid-id-list')).toHaveCount(0);

  // Each opening starts afresh: back to the dashboard, then the amount step, which no control opens.
  await cashOut(page).getByRole('button', { name: 'Back' }).click();
  await expect(dashboard(page)).toBeInViewport({ ratio: 0.95 });
  // The view parameter opens the screen directly at the amount step, past the outlet and its
  // instructions.
  await openRoute(page, 'CashOut', { view: 'amount' });
  const amountStep = cashOut(page).getByTestId('cash-out-amount');
  await amountStep.getByLabel('Enter Amount').fill('150');
  await amountStep.getByRole('button', { name: 'Confirm' }).click();
  const preview = amountStep.getByTestId('cash-out-preview');
  await expect(preview).toContainText('Morvanta Fee1.50');
  await expect(preview).toContainText('Channel Service Fee0.75');
  // 150 plus the fees of 1.50 and 0.75 makes 152.25.
  await expect(preview).toContainText('Amount Due152.25');
  const fees = (await requests(page)).filter((entry) => entry.path.includes('/convert-fees/')).map((entry) => entry.path);
  // The two fees come from separate reads, each asked once and in this order, with the amount in
  // the path as it was typed.
  expect(fees).toEqual(['/api/v1/transactions/convert-fees/cash-out/PHP/150', '/api/v1/transactions/convert-fees/cash-out-outlet/PHP/150']);
  await preview.getByRole('button', { name: 'Confirm' }).click();
  await page.getByTestId('cash-out-confirm').getByRole('button', { name: 'Confirm Transaction' }).dblclick();
  await expect(page.getByTestId('cash-out-success')).toContainText('kindly go to the nearest Brivane Outlet');
  // The amount sent is the 150.00 asked for, not the 152.25 due with fees. One entry after a
  // double click means one cash-out.
  expect((await posted(page, '/api/v1/transactions/cashOut')).map((entry) => entry.body)).toEqual([
    { outlet: '', amount: '150.00', currency: 'PHP' },
  ]);
});

test('card link: a photo from the files, the card and account numbers, one link request', async ({ page }) => {
  answerDialogs(page);
  await signIn(page, ANA);
  await openRoute(page, 'CashOut', { view: 'linkCard' });
  const view = cashOut(page).getByTestId('cash-out-link-card');
  // The wait begins before the click and is awaited only after it; begun later, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await view.getByRole('button', { name: 'Upload Photo' }).click();
  // The path is relative to the working directory, so the tests must be started from the project's
  // root.
  await (await chooser).setFiles('src/resources/images/card_front.png');
  await expect(view.getByTestId('card-photo-preview')).toBeVisible();
  await view.getByRole('button', { name: 'Next' }).click();
  await view.getByLabel('0000 0000 0000 0000').fill('5555555555554444');
  // The field puts a space after every four digits by itself: sixteen are entered without any.
  await expect(view.getByLabel('0000 0000 0000 0000')).toHaveValue('5555 5555 5555 4444');
  // Four digits without the slash, month first: 12 and 30.
  await view.getByLabel('MM/YY').fill('1230');
  // The label 000 is also part of the card number's label, 0000 0000 0000 0000, so without exact
  // this would match both fields.
  await view.getByLabel('000', { exact: true }).fill('123');
  await view.getByLabel('Card Holder Name').fill('Ana Reyes');
  await view.getByLabel('Enter Account Number').fill('1234567890123456');
  await view.getByRole('button', { name: 'Add Card' }).click();
  await page.getByTestId('link-card-confirm').getByRole('button', { name: 'Confirm' }).dblclick();
  await expect(page.getByTestId('card-linked')).toContainText('Your card was successfully linked to your account');
  const links = await posted(page, '/api/v1/link_card');
  // Confirm was pressed twice in a row, and still only one link request may be recorded.
  expect(links).toHaveLength(1);
  // The form is sent as multipart text, in which each part names its field in a header. Collecting
  // those names in order shows which fields were sent without comparing the photo's bytes.
  const parts = [...String(links[0].body).matchAll(/form-data; name="([^"]+)"/g)].map((match) => match[1]);
  // The list is exact, so the expiry date and the three-digit code have no part of their own in
  // the request.
  expect(parts).toEqual(['accountName', 'accountType', 'accountNo', 'cardNo', 'files']);
  // The test never picks a card type, yet Mastercard is sent: numbers beginning with 55 belong to
  // that brand. In a multipart body a blank line separates a part's header from its value, hence
  // the doubled line break.
  expect(String(links[0].body)).toMatch(/name="accountType"\r\n\r\nMastercard\r\n/);
  await page.getByTestId('card-linked').getByRole('button', { name: 'Dashboard' }).click();
  await expect(dashboard(page)).toBeInViewport({ ratio: 0.95 });
});
