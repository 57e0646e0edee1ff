// Every amount field of the browser build, typed as a careless user or an attacker would: a text
// that is no amount sends nothing and says so; an accepted one sends the number its summary
// shows. Fields that keep digits only (the QR payment) or digits and one point (the e-load
// amount) drop the rest as it is typed, so what stays is read. The fund request's store is the
// absent model library, and none of its banks has an account to pay into here: its accepted
// amount ends in the bank's refusal and reaches no one.
// The remittance payout has no amount field: it pays out what the reference lookup found.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { answerDialogs, requests, signIn, unlock } from './helpers/signIn';

const ANA = { email: 'ana@brivane.ph', password: 'Demo1234!' };
/**
 * The recipient of the transfer rows; the account has to exist on the server for the form to go
 * past its first step.
 */
const JUAN_NO = '1000200030004000';
const MERCHANT = { acctNo: '9000800070006000', merchant: 'Sari-Sari Merchant' };
/**
 * The `localStorage` key of the app's saved document. The QR payment writes its merchant under it,
 * so it must stay equal to the key the app reads.
 */
const DOCUMENT_KEY = 'olkqqhyg-xcg';

/**
 * `evaluate` hands over a single serialisable argument, so name and parameters travel as one
 * tuple.
 */
const openRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, given]) => window.__testEntry!.open(route as string, given as object | undefined), [name, params] as const);
const openAlone = (page: Page, name: string) => page.evaluate((route) => window.__testEntry!.openAlone(route), name);
/**
 * Leaves out hidden elements with the same test id, which would otherwise give Playwright more
 * than one match and stop the action.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/** The bodies of the requests received on `paths`. */
const bodies = async (page: Page, paths: string[]) =>
  (await requests(page))
    .filter((entry) => entry.method === 'POST' && paths.includes(entry.path))
    .map((entry) => entry.body as Record<string, unknown>);

/**
 * One form as the loop at the end drives it: `reach`, typing, `check`, then either the refusal or
 * `complete`, and last `sent` on the bodies received at `paths`. A new form needs only an entry in
 * `FIELDS` and its rows.
 */
interface AmountField {
  /** Where the amount goes: the requests that carry it. */
  paths: string[];
  /** Signs in and opens the form; the amount field. */
  reach(page: Page): Promise<Locator>;
  /** The press that reads the amount. */
  check(page: Page): Promise<void>;
  /** A refusal is an alert, or a text on the form. */
  refusal: 'alert' | 'text';
  /** After an accepted amount: the summary shows `shown`, then the request goes. */
  complete(page: Page, shown: string): Promise<void>;
  /** The amount the requests carried. */
  sent(received: Record<string, unknown>[]): unknown[];
}

/**
 * Alerts are compared as whole strings in the form `answerDialogs` records: title, blank line,
 * message.
 */
const ENTER_AMOUNT = 'Notice\n\nPlease enter an amount';
/**
 * The screens differ in one capital: transfer and cash-out write "Level", QR payment and cash-in
 * "level". The comparison is exact, so each row names its own spelling.
 */
const levelLimit = (level: 'Level' | 'level') =>
  `Notice\n\nThe maximum amount allowed per transaction under your current KYC ${level} is PHP 500,000. Please verify your account to continue.`;
/**
 * The e-load form gives this one message both for a value outside the range and for a text it
 * cannot read as an amount.
 */
const INT_RANGE = 'Notice\n\nPlease enter amount between 5 - 525';
const REMITTANCE_RANGE = 'The amount must be greater than 1 but not less than 50,000';
const NOT_AN_AMOUNT = 'Please enter a valid amount.';
/**
 * Expected after an accepted fund request amount, not after a refused one.
 */
const BANK_REFUSED = 'Notice\n\nThis bank is not available for cash in at the moment. Please choose another bank.';

/**
 * Rows pick their entry by key. The record is typed by plain `string`, so the compiler does not
 * check a row's name: keep the two in step by hand.
 */
const FIELDS: Record<string, AmountField> = {
  transfer: {
    paths: ['/api/v1/transactions/transfer'],
    // The account number is filled in first, so that the amount is the only thing "Next" can
    // object to.
    async reach(page) {
      await signIn(page, ANA);
      await openAlone(page, 'Transfer');
      const form = visible(page, 'screen-Transfer');
      await form.getByLabel('Account Number').fill(JUAN_NO);
      return form.getByLabel('Enter Amount');
    },
    check: (page) => visible(page, 'screen-Transfer').getByRole('button', { name: 'Next' }).click(),
    refusal: 'alert',
    // "Next" appears twice in this flow: the one in `check` reads the amount, the one here leaves
    // the details for the summary. Waiting for the details in between keeps the second press from
    // landing on the first step.
    async complete(page, shown) {
      const form = visible(page, 'screen-Transfer');
      await expect(form.getByTestId('transfer-details')).toBeVisible();
      await form.getByRole('button', { name: 'Next' }).click();
      await expect(form.getByTestId('transfer-summary')).toContainText(`PHP ${shown}`);
      await form.getByRole('button', { name: 'Transfer' }).click();
      await page.getByRole('button', { name: 'Confirm Transaction' }).click();
      await expect(page.getByText('TRANSFERRED', { exact: true })).toBeVisible();
    },
    sent: (received) => received.map((body) => body.amount),
  },
  'QR payment': {
    paths: ['/v1/transactions/payment/qr'],
    // The form needs a stored merchant. An init script runs before the page's own scripts on every
    // load, so the merchant is in the saved document when the app reads it after the reload.
    async reach(page) {
      await signIn(page, ANA);
      // A merchant the scanner stored in an earlier run, put in the saved document.
      await page.addInitScript(
        ([key, merchant]) => {
          // A missing document counts as an empty one, and spreading an undefined `profile` gives
          // an empty object; whatever else the document holds is kept.
          const doc = JSON.parse(localStorage.getItem(key) ?? '{}');
          doc.profile = { ...doc.profile, saveQRCodeMerch: merchant };
          localStorage.setItem(key, JSON.stringify(doc));
        },
        [DOCUMENT_KEY, MERCHANT] as const,
      );
      // The script added above takes effect only on a new load. The reload also locks the session,
      // so it has to be unlocked before the route opens.
      await page.reload();
      await unlock(page);
      await openAlone(page, 'TransferViaQR');
      const form = visible(page, 'screen-TransferViaQR');
      await expect(form.getByTestId('payment-merchant')).toHaveText(MERCHANT.merchant);
      return form.getByLabel('Enter Amount');
    },
    check: (page) => visible(page, 'screen-TransferViaQR').getByRole('button', { name: 'Next' }).click(),
    refusal: 'alert',
    // The same formatted amount must appear in the summary, in the question and in the receipt.
    // The PIN is sent off by its last digit, with no button to press.
    async complete(page, shown) {
      const form = visible(page, 'screen-TransferViaQR');
      await expect(form.getByTestId('payment-summary')).toContainText(`PHP ${shown}`);
      await form.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByText(`PHP ${shown} to ${MERCHANT.merchant}?`)).toBeVisible();
      await page.getByRole('button', { name: 'Pay' }).click();
      await page.getByTestId('payment-pin').fill('0123');
      await expect(page.getByText(`You successfully paid PHP ${shown}`)).toBeVisible();
    },
    // The field cuts at 6 characters before it drops all but digits: "1000.999" becomes "1000.9",
    // then 10009, and is sent as "10009.00". In the same way "600e3" turns into 6003 and "1.5.0"
    // into 150.
    sent: (received) => received.map((body) => body.amount),
  },
  'cash-in': {
    paths: ['/api/v1/transactions/cashIn'],
    async reach(page) {
      await signIn(page, ANA);
      await page.getByTestId('home-dashboard').getByRole('button', { name: 'Cash In' }).click();
      const screen = page.getByTestId('screen-Payment');
      await screen.getByRole('button', { name: 'Over-The-Counter' }).click();
      await screen.getByRole('button', { name: 'Brivane Outlet' }).click();
      return screen.getByLabel('Enter Amount');
    },
    check: (page) => page.getByTestId('screen-Payment').getByRole('button', { name: 'Confirm' }).click(),
    refusal: 'alert',
    // Two buttons come before the request: "Confirm" on the preview, then "Confirm Transaction" in
    // the dialog that repeats the amount.
    async complete(page, shown) {
      await page.getByTestId('cash-in-otc-preview').getByRole('button', { name: 'Confirm' }).click();
      const confirm = page.getByTestId('cash-in-confirm');
      await expect(confirm).toContainText(`PHP ${shown} to your account?`);
      await confirm.getByRole('button', { name: 'Confirm Transaction' }).click();
      await expect(page.getByTestId('cash-in-otc-success')).toBeVisible();
    },
    // "500001" fits into 6 characters, so it is read whole and meets the limit of 500,000, while
    // "1000.999" is cut to "1000.9" and goes out as "1000.90".
    sent: (received) => received.map((body) => body.amount),
  },
  // No control opens the cash-out's amount step: the route's view does.
  'cash-out': {
    paths: ['/api/v1/transactions/cashOut'],
    async reach(page) {
      await signIn(page, ANA);
      await openRoute(page, 'CashOut', { view: 'amount' });
      return page.getByTestId('cash-out-amount').getByLabel('Enter Amount');
    },
    check: (page) => page.getByTestId('cash-out-amount').getByRole('button', { name: 'Confirm' }).click(),
    refusal: 'alert',
    // The preview and the dialog each have their own confirming button; scoping by test id keeps
    // the two steps apart.
    async complete(page, shown) {
      await page.getByTestId('cash-out-preview').getByRole('button', { name: 'Confirm' }).click();
      const confirm = page.getByTestId('cash-out-confirm');
      await expect(confirm).toContainText(`PHP ${shown}`);
      await confirm.getByRole('button', { name: 'Confirm Transaction' }).click();
      await expect(page.getByTestId('cash-out-success')).toBeVisible();
    },
    sent: (received) => received.map((body) => body.amount),
  },
  'e-load amount': {
    paths: ['/zol-airtime/airtime/transactions/compute', '/zol-airtime/airtime/load'],
    // The amount field appears only after country, number, operator and "Topup" are chosen. It is
    // found by its placeholder, which states the limits that the range message repeats.
    async reach(page) {
      await signIn(page, ANA);
      await page.getByTestId('tab-BuyLoad').click();
      const eload = page.getByTestId('screen-BuyLoad');
      await eload.getByRole('button', { name: 'Country' }).click();
      const picker = page.getByTestId('country-picker');
      await picker.getByLabel('Search Country').fill('united Arab');
      await picker.getByRole('button', { name: 'United Arab Emirates (971)' }).click();
      await eload.getByLabel('Mobile Number').fill('501234567');
      await eload.getByRole('button', { name: 'Confirm number' }).click();
      await eload.getByRole('button', { name: /Etisalat/ }).click();
      await eload.getByRole('button', { name: 'Topup' }).click();
      return eload.getByPlaceholder('5 - 525 AED');
    },
    check: (page) => page.getByTestId('screen-BuyLoad').getByRole('button', { name: 'Load Now' }).click(),
    refusal: 'alert',
    // `shown` is the peso price, not the typed amount: 500 dirhams give 7600.00 and 5 give 76.00,
    // both at 15.20 pesos per dirham.
    async complete(page, shown) {
      await page.getByTestId('plancode-info').getByRole('button', { name: 'Next' }).click();
      const summary = page.getByTestId('payment-summary');
      // The amount is in dirhams; the summary shows its price in pesos.
      await expect(summary.getByTestId('summary-amount-due')).toHaveText(`PHP ${shown}`);
      await summary.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByText('Thank You!')).toBeVisible();
    },
    // Two equal amounts are expected, one from the price computation and one from the load itself.
    // "-5" loses its sign and passes as 5, the lower limit; "600e3" becomes 6003 and "526" stays
    // as typed, and both lie above 525.
    sent: (received) => received.map((body) => body.amount),
  },
  'remittance send': {
    paths: ['/remittance/Cebuana/ServiceFee', '/remittance/Cebuana/transaction'],
    async reach(page) {
      await signIn(page, ANA);
      await page.evaluate(() => window.__testEntry!.open('Remittance', { title: 'Remittance' }));
      await page.getByRole('button', { name: 'Select / Choose Provider' }).click();
      await page.getByRole('button', { name: 'Cebuana' }).click();
      return page.getByPlaceholder('0', { exact: true });
    },
    check: (page) => page.getByRole('button', { name: 'Proceed' }).click(),
    refusal: 'text',
    // "Proceed" is pressed once per step: sender search, ID, beneficiary search. The ID number is
    // never typed: it has to come from the chosen sender.
    async complete(page, shown) {
      await page.getByLabel('Search Previous Sender').fill('Jose');
      await page.getByRole('button', { name: 'Proceed' }).click();
      await page.getByText('Jose Protacio Mercado').click();
      await page.getByRole('button', { name: 'Select' }).click();
      await page.getByRole('button', { name: 'Select ID Type' }).click();
      await page.getByRole('button', { name: 'Passport' }).click();
      await expect(page.getByLabel('ID Number')).toHaveValue('P1234567A');
      await page.getByRole('button', { name: 'Proceed' }).click();
      await page.getByLabel('Search Previous Beneficiary').fill('Andres');
      await page.getByRole('button', { name: 'Proceed' }).click();
      await page.getByText('Andres de Castro Bonifacio').click();
      await page.getByRole('button', { name: 'Select' }).click();
      // The walk ends at the summary and does not submit, so an accepted row expects one body
      // although `paths` lists two requests.
      await expect(page.getByRole('heading', { name: 'Transaction Summary', exact: true })).toBeVisible();
      await expect(page.getByText(shown, { exact: true })).toBeVisible();
    },
    // The comma is read as a thousands separator here: "1,000" goes out as "1000" and is shown as
    // "1,000.00", whereas transfer and the cash forms refuse the same text.
    sent: (received) => received.map((body) => body.amount),
  },
  'fund request': {
    paths: [],
    async reach(page) {
      await signIn(page, ANA);
      await openRoute(page, 'FundRequest');
      const screen = page.getByTestId('screen-FundRequest');
      await screen.getByRole('button', { name: 'Bank Deposit' }).click();
      // Waits until the deposit form has its currency before the bank is chosen.
      await expect(screen.getByText('Philippine Peso')).toBeVisible();
      await screen.getByRole('button', { name: 'Choose Bank' }).click();
      await page.getByRole('button', { name: 'RCBC' }).click();
      return screen.getByLabel('Amount', { exact: true });
    },
    check: (page) => page.getByTestId('screen-FundRequest').getByRole('button', { name: 'Proceed' }).click(),
    refusal: 'text',
    async complete(page, shown) {
      await expect(page.getByTestId('amount-due')).toHaveText(shown);
    },
    // With no paths to look at, the closing comparison is between two empty lists. What counts for
    // this form is the amount due and the bank's refusal.
    sent: () => [],
  },
};

/**
 * The loop tells the two apart by the key `refused`. `sent` holds one entry for each request that
 * carried the amount, as the exact text in its body; `shown` is the grouped form on screen,
 * without "PHP".
 */
type Outcome = { refused: string } | { sent: string[]; shown: string };

// Field, typed text, outcome. The forms' fields take at most 6 characters where their screens
// say so, and the browser cuts a longer text there as it is typed ("1000.999" is "1000.9").
const ROWS: [field: keyof typeof FIELDS, typed: string, outcome: Outcome][] = [
  ['transfer', '500abc', { refused: ENTER_AMOUNT }],
  ['transfer', '600e3', { refused: ENTER_AMOUNT }],
  ['transfer', '-5', { refused: ENTER_AMOUNT }],
  ['transfer', '1.5.0', { refused: ENTER_AMOUNT }],
  ['transfer', '1000.999', { sent: ['1000.90'], shown: '1,000.90' }],
  ['transfer', '1,000', { refused: ENTER_AMOUNT }],
  ['transfer', '500001', { refused: levelLimit('Level') }],
  ['QR payment', '500abc', { sent: ['500.00'], shown: '500.00' }],
  ['QR payment', '600e3', { sent: ['6003.00'], shown: '6,003.00' }],
  ['QR payment', '-5', { sent: ['5.00'], shown: '5.00' }],
  ['QR payment', '1.5.0', { sent: ['150.00'], shown: '150.00' }],
  ['QR payment', '1000.999', { sent: ['10009.00'], shown: '10,009.00' }],
  ['QR payment', '1,000', { sent: ['1000.00'], shown: '1,000.00' }],
  ['QR payment', '500001', { refused: levelLimit('level') }],
  ['cash-in', '500abc', { refused: ENTER_AMOUNT }],
  ['cash-in', '600e3', { refused: ENTER_AMOUNT }],
  ['cash-in', '-5', { refused: ENTER_AMOUNT }],
  ['cash-in', '1.5.0', { refused: ENTER_AMOUNT }],
  ['cash-in', '1000.999', { sent: ['1000.90'], shown: '1,000.90' }],
  ['cash-in', '1,000', { refused: ENTER_AMOUNT }],
  ['cash-in', '500001', { refused: levelLimit('level') }],
  ['cash-out', '500abc', { refused: ENTER_AMOUNT }],
  ['cash-out', '600e3', { refused: ENTER_AMOUNT }],
  ['cash-out', '-5', { refused: ENTER_AMOUNT }],
  ['cash-out', '1.5.0', { refused: ENTER_AMOUNT }],
  ['cash-out', '1000.999', { sent: ['1000.90'], shown: '1,000.90' }],
  ['cash-out', '1,000', { refused: ENTER_AMOUNT }],
  ['cash-out', '500001', { refused: levelLimit('Level') }],
  ['e-load amount', '500abc', { sent: ['500', '500'], shown: '7600.00' }],
  ['e-load amount', '600e3', { refused: INT_RANGE }],
  ['e-load amount', '-5', { sent: ['5', '5'], shown: '76.00' }],
  ['e-load amount', '1.5.0', { refused: INT_RANGE }],
  ['e-load amount', '1000.999', { refused: INT_RANGE }],
  ['e-load amount', '1,000', { refused: INT_RANGE }],
  ['e-load amount', '526', { refused: INT_RANGE }],
  ['remittance send', '500abc', { refused: REMITTANCE_RANGE }],
  ['remittance send', '600e3', { refused: REMITTANCE_RANGE }],
  ['remittance send', '-5', { refused: REMITTANCE_RANGE }],
  ['remittance send', '1.5.0', { refused: REMITTANCE_RANGE }],
  ['remittance send', '1000.999', { refused: REMITTANCE_RANGE }],
  ['remittance send', '1,000', { sent: ['1000'], shown: '1,000.00' }],
  ['remittance send', '50,000.01', { refused: REMITTANCE_RANGE }],
  ['fund request', '500abc', { refused: NOT_AN_AMOUNT }],
  ['fund request', '600e3', { refused: NOT_AN_AMOUNT }],
  ['fund request', '-5', { refused: NOT_AN_AMOUNT }],
  ['fund request', '1.5.0', { refused: NOT_AN_AMOUNT }],
  ['fund request', '1000.999', { refused: NOT_AN_AMOUNT }],
  ['fund request', '1,000', { sent: [], shown: '1,000.00' }],
];

// Each row compares the complete list of amounts received, so requests of an earlier row must be
// gone.
test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

// The tests are declared while the file loads, one per row. Form name and typed text make up the
// title, and Playwright rejects equal titles in a file, so a pair may occur only once.
for (const [name, typed, outcome] of ROWS) {
  const field = FIELDS[name];
  // The blank line inside an alert is folded into one space to keep the title on one line: "Notice
  // Please enter an amount".
  const says = 'refused' in outcome ? `is refused with "${outcome.refused.replace(/\n+/g, ' ')}"` : `sends ${outcome.shown}`;
  test(`${name}: "${typed}" ${says}`, async ({ page }) => {
    const dialogs = answerDialogs(page);
    const amount = await field.reach(page);
    await amount.fill(typed);
    // Taken after `reach` and before `check`: dialogs from signing in or opening the form are left
    // out, and the refusal is sure to be counted.
    const before = dialogs.length;
    await field.check(page);
    if ('refused' in outcome) {
      // The expected list has exactly one entry, so an alert with a different text or a second one
      // beside it does not match.
      if (field.refusal === 'alert') await expect.poll(() => dialogs.slice(before)).toEqual([outcome.refused]);
      else await expect(page.getByText(outcome.refused, { exact: true })).toBeVisible();
    } else {
      // Carries the form on to its request, so the amounts are compared only after the summary has
      // shown the expected value.
      await field.complete(page, outcome.shown);
      // No bank of the fund request has a deposit account here: an amount that passes meets that refusal.
      if (name === 'fund request') await expect.poll(() => dialogs.slice(before)).toEqual([BANK_REFUSED]);
    }
    // A refusal is shown before anything could be sent; an accepted amount's requests may still be on their way.
    await expect.poll(async () => field.sent(await bodies(page, field.paths))).toEqual('refused' in outcome ? [] : outcome.sent);
  });
}
