import { expect, test, type Page } from '@playwright/test';

import { confirmCode, fillPersonalDetails, fillSourceOfFunds, signUp } from './helpers/registration';
import { answerDialogs, passIntro, requests, signIn } from './helpers/signIn';

const ANA = { email: 'ana@brivane.ph', password: 'Demo1234!' };
const LOAD_PATH = '/zol-airtime/airtime/load';

const eload = (page: Page) => page.getByTestId('screen-BuyLoad');
/**
 * Matches the method and the exact path, so the look-ups under the same airtime prefix are not
 * counted as purchases.
 */
const loads = async (page: Page) => (await requests(page)).filter((entry) => entry.method === 'POST' && entry.path === LOAD_PATH);

/** From the Buy Load tab: the number typed key by key, confirmed, the operator and REGULAR chosen. */
async function toRegularAmounts(page: Page, number: string) {
  await page.getByTestId('tab-BuyLoad').click();
  await expect(eload(page).getByText('Choose a country code and enter your number')).toBeVisible();
  // Typing key by key sends the field a change per digit, unlike fill, which sets the value at
  // once. The next line then checks that no digit was lost or reformatted on the way.
  await eload(page).getByLabel('Mobile Number').pressSequentially(number);
  await expect(eload(page).getByLabel('Mobile Number')).toHaveValue(number);
  await eload(page).getByRole('button', { name: 'Confirm number' }).click();
  // The operator of the number's prefix.
  await eload(page).getByRole('button', { name: 'GLOBE' }).click();
  // Works once an operator has been chosen; the wait that follows makes sure the amounts are on
  // screen before a caller presses one.
  await eload(page).getByRole('button', { name: 'REGULAR' }).click();
  await expect(eload(page).getByText('Select Amount')).toBeVisible();
}

/** A regular amount, its plan information, and the summary with the computed price. */
async function toSummary(page: Page, amount: string, number: string) {
  // The exact name matters because names otherwise match by substring: "PHP 20" would also match a
  // button such as "PHP 200".
  await eload(page)
    .getByRole('button', { name: `PHP ${amount}`, exact: true })
    .click();
  const info = page.getByTestId('plancode-info');
  await expect(info.getByText('Plancode Information')).toBeVisible();
  await info.getByRole('button', { name: 'Next' }).click();
  const summary = page.getByTestId('payment-summary');
  // The amount passed in is a whole number without decimals, and the summary adds them: "20" must
  // show as "PHP 20.00".
  await expect(summary.getByTestId('summary-amount-due')).toHaveText(`PHP ${amount}.00`);
  await expect(summary.getByText(`+63${number}`)).toBeVisible();
  // Returns the open summary without submitting it, so that each caller can check more of it and
  // decide when to send.
  return summary;
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

test('a regular load from the Buy Load tab: one load request, "Thank You!", and the balance drops', async ({ page }) => {
  answerDialogs(page);
  await signIn(page, ANA);
  await toRegularAmounts(page, '9171234567');
  const summary = await toSummary(page, '20', '9171234567');
  await expect(summary.getByText('Local E-Loading')).toBeVisible();

  const submit = summary.getByRole('button', { name: 'Submit' });
  await submit.click();
  await expect(page.getByText('Thank You!')).toBeVisible();
  await expect(page.getByText('+639171234567')).toBeVisible();
  // The number itself is made up elsewhere, so the check covers its form alone: AT followed by
  // digits to the end.
  await expect(page.getByTestId('load-transaction-no')).toHaveText(/^AT\d+$/);

  const sent = await loads(page);
  // Exactly one entry: a press that sent the purchase twice would fail here, even if the screens
  // looked right.
  expect(sent).toHaveLength(1);
  // Comparing the key list with toEqual fixes the names and their order, and fails on a field
  // added or dropped. The values are checked separately below.
  expect(Object.keys(sent[0].body as object)).toEqual([
    'denomination',
    'amount',
    'mobileNetworkId',
    'categoryId',
    'currency',
    'platform',
    'contact',
    'service',
    'type',
    'company',
    'system',
  ]);
  expect(sent[0].body).toMatchObject({
    amount: '20',
    mobileNetworkId: 'GLOBE',
    categoryId: 'LOAD',
    currency: 'PHP',
    platform: 'mobile',
    contact: '639171234567',
    service: 'loading',
    type: 'local',
    company: 'YXN',
    system: 'tovm',
  });
  // Shows that the purchase went out under the session of the user who signed in.
  expect(sent[0].headers.authorization).toBe('Bearer demo-session-ana');
  // The starting balance of 1,250,000.00 less the load of 20. The dashboard must show the same
  // figure afterwards, so both screens have to follow the purchase.
  await expect(eload(page).getByTestId('eload-balance')).toHaveText('1,249,980.00');

  await page.getByRole('button', { name: 'Dashboard' }).click();
  await expect(page.getByTestId('home-dashboard').getByTestId('home-balance')).toHaveText('1,249,980.00');

  // The purchase is in the account's transactions, newest first.
  await page.getByTestId('tab-UserProfile').click();
  const recent = page.getByTestId('screen-UserProfile').getByTestId('recent-transactions');
  // The newest transaction comes first, so the first row must be the load just bought.
  const row = recent.getByRole('button').first();
  await expect(row).toContainText('GLOBE Regular 20');
  await expect(row.getByTestId('transaction-amount')).toHaveText('-PHP 20.00');
});

test('a newly registered user opens the e-load look-ups with the new session', async ({ page }) => {
  // Keeps the list of dialog messages, so the end of the test can require that none appeared on
  // the way.
  const dialogs = answerDialogs(page);
  await page.goto('/');
  await passIntro(page);
  await signUp(page);
  await confirmCode(page);
  await fillPersonalDetails(page);
  await fillSourceOfFunds(page);
  await expect(page.getByTestId('home-balance')).toHaveText('0.00');

  await toRegularAmounts(page, '9171234567');
  await expect(eload(page).getByRole('button', { name: 'PHP 20', exact: true })).toBeVisible();
  // Takes every request under the airtime prefix, whatever its method, so the session check below
  // covers them together.
  const lookups = (await requests(page)).filter((entry) => entry.path.startsWith('/zol-airtime/airtime/'));
  // The query string is cut off before comparing. The three look-ups must be present, but their
  // order, repeats and further airtime requests don't matter.
  expect(lookups.map((entry) => entry.path.split('?')[0])).toEqual(
    expect.arrayContaining(['/zol-airtime/airtime/prefixes', '/zol-airtime/airtime/categories', '/zol-airtime/airtime/products']),
  );
  // A set of one means that no look-up went out without a token or with another session's.
  expect(new Set(lookups.map((entry) => entry.headers.authorization))).toEqual(new Set(['Bearer demo-session-new-1']));
  expect(dialogs).toEqual([]);
});

test('a load the provider does not complete shows its failure and leaves the balance', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await signIn(page, ANA);
  // Has the same 917 prefix as the number that succeeds, so GLOBE is offered and the flow is the
  // same up to the submit, where this load fails.
  await toRegularAmounts(page, '9171230000');
  const summary = await toSummary(page, '50', '9171230000');
  await summary.getByRole('button', { name: 'Submit' }).click();

  // The dialog comes some time after the press, so the list is polled until the message is in it.
  await expect.poll(() => dialogs).toContain('Notice\n\nSomething went wrong (Code 5)');
  await expect(page.getByText('Thank You!')).toHaveCount(0);
  await expect(eload(page).getByLabel('Mobile Number')).toHaveValue('');
  // The request did leave, and once: the failure came from the reply and was not followed by a
  // second attempt.
  expect(await loads(page)).toHaveLength(1);
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('home-dashboard').getByTestId('home-balance')).toHaveText('1,250,000.00');
});

test('an international number: the operators found, a typed ONE PREPAY amount checked, the price in pesos', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await signIn(page, ANA);
  await page.getByTestId('tab-BuyLoad').click();
  await eload(page).getByRole('button', { name: 'Country' }).click();
  const picker = page.getByTestId('country-picker');
  // The mixed case is deliberate input: the search must find "United Arab Emirates" from "united
  // Arab".
  await picker.getByLabel('Search Country').fill('united Arab');
  await picker.getByRole('button', { name: 'United Arab Emirates (971)' }).click();
  await expect(eload(page).getByText('+ 971')).toBeVisible();

  await eload(page).getByLabel('Mobile Number').fill('501234567');
  await eload(page).getByRole('button', { name: 'Confirm number' }).click();
  await eload(page)
    .getByRole('button', { name: /Etisalat/ })
    .click();
  await eload(page).getByRole('button', { name: 'Topup' }).click();
  await expect(eload(page).getByPlaceholder('5 - 525 AED')).toBeVisible();

  // One below the range's minimum of 5, so the notice must appear; 40 then passes the same check.
  await eload(page).getByLabel('Enter Amount').fill('4');
  await eload(page).getByRole('button', { name: 'Load Now' }).click();
  await expect.poll(() => dialogs).toContain('Notice\n\nPlease enter amount between 5 - 525');

  await eload(page).getByLabel('Enter Amount').fill('40');
  await eload(page).getByRole('button', { name: 'Load Now' }).click();
  await page.getByTestId('plancode-info').getByRole('button', { name: 'Next' }).click();
  const summary = page.getByTestId('payment-summary');
  await expect(summary.getByText('International E-Loading')).toBeVisible();
  // The amount was typed in dirhams and the price is in pesos: 608 for 40 comes to 15.20 pesos
  // each.
  await expect(summary.getByTestId('summary-amount-due')).toHaveText('PHP 608.00');
  await summary.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Thank You!')).toBeVisible();
  const sent = await loads(page);
  // An international load carries the number in "mobile", the country code 971 joined to 501234567
  // without a plus, where a local one uses "contact". The array has one element, so this also
  // proves a single purchase.
  expect(sent.map((entry) => entry.body)).toEqual([
    expect.objectContaining({
      mobile: '971501234567',
      mobileNetworkId: 'ONE PREPAY',
      amount: '40',
      code: 'ET-OPEN',
      type: 'international',
    }),
  ]);
});

test('the route Loading, which no control opens, draws the same e-load screen', async ({ page }) => {
  answerDialogs(page);
  await signIn(page, ANA);
  await page.evaluate(() => window.__testEntry!.open('Loading'));
  await expect(eload(page).getByText('Choose a country code and enter your number')).toBeVisible();
  await expect(page).toHaveURL(/\/loading$/);
  // Nine digits, one short of the ten required, so confirming must show the message and not the
  // operators.
  await eload(page).getByLabel('Mobile Number').fill('917123456');
  await eload(page).getByRole('button', { name: 'Confirm number' }).click();
  await expect(eload(page).getByText('Please input your 10-digit mobile number')).toBeVisible();
});
