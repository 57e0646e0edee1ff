import { expect, test, type Page } from '@playwright/test';

import { answerDialogs, requests, signIn, type Recorded } from './helpers/signIn';

const ANA = { email: 'ana@brivane.ph', password: 'Demo1234!' };

const cards = (page: Page) => page.getByTestId('screen-BuyCards');
/**
 * The path is compared whole, which also works for paged reads because the query is kept apart
 * from it: a read of /cards/products is found whatever its skip.
 */
const sent = async (page: Page, method: string, path: string) =>
  (await requests(page)).filter((entry) => entry.method === method && entry.path === `/zol-airtime${path}`);
// The stand-in records each request's query beside its path.
const queryOf = (entry: Recorded) => (entry as Recorded & { query: Record<string, string> }).query;

// No control of this build opens the card catalogue: the tests' way in opens its route, over
// the home tabs (with the Buy Load tab drawn behind it when asked).
async function openCards(page: Page, { overBuyLoad = false } = {}) {
  await signIn(page, ANA);
  if (overBuyLoad) {
    await page.getByTestId('tab-BuyLoad').click();
    // Waits until the tab is really drawn. Opened sooner, the catalogue might have nothing behind
    // it, and the tests about a second screen would prove nothing.
    await expect(page.getByTestId('screen-BuyLoad').getByText('Choose a country code and enter your number')).toBeVisible();
  }
  // The hook exists only in a build made with the test entry, so in the demo build this line
  // throws.
  await page.evaluate(() => window.__testEntry!.open('BuyCards'));
  await expect(cards(page).getByText('Please choose a product before you proceed')).toBeVisible();
}

/** From the catalogue to the summary of a call card to a Philippine number. */
async function toSummary(page: Page, card: string, number: string) {
  await cards(page).getByRole('tab', { name: 'CALL CARDS' }).click();
  // Without exact, the name would match any button containing it, such as one for a card of 1000
  // beside this one of 100.
  await cards(page).getByRole('button', { name: card, exact: true }).click();
  await page.getByTestId('card-info').getByRole('button', { name: 'Next' }).click();
  const recipient = page.getByTestId('card-recipient');
  // Types key by key, so the field's own handling of input runs as it does for a user, which one
  // fill would not show.
  await recipient.getByLabel('Mobile Number').pressSequentially(number);
  await recipient.getByRole('button', { name: 'Next' }).click();
  const summary = page.getByTestId('payment-summary');
  // The amount due reads N.A. until the price is in. Waiting here means a caller can press Submit
  // straight away on a priced summary.
  await expect(summary.getByTestId('summary-amount-due')).not.toHaveText('N.A.');
  return summary;
}

test.beforeEach(async ({ page }) => {
  // The counts of recorded requests and the balance expected after a purchase hold only from the
  // starting state.
  await page.request.post('/__e2e/reset');
});

test('a call card to a Philippine number: the catalogue, the review, the number, the price and the purchase', async ({ page }) => {
  answerDialogs(page);
  await openCards(page);
  await expect(page).toHaveURL(/\/buy-cards$/);
  await cards(page).getByRole('tab', { name: 'CALL CARDS' }).click();
  await cards(page).getByRole('button', { name: 'Globe Call Card 100', exact: true }).click();
  const info = page.getByTestId('card-info');
  await expect(info.getByText('PLEASE REVIEW BEFORE PROCEEDING')).toBeVisible();
  await info.getByRole('button', { name: 'Next' }).click();

  const recipient = page.getByTestId('card-recipient');
  await recipient.getByLabel('Mobile Number').pressSequentially('9171234567');
  await recipient.getByRole('button', { name: 'Next' }).click();
  const summary = page.getByTestId('payment-summary');
  await expect(summary.getByTestId('summary-amount-due')).toHaveText('PHP 100.00');
  await expect(summary.getByText('Local E-Loads')).toBeVisible();
  await summary.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('TRANSACTION COMPLETE')).toBeVisible();
  const loads = await sent(page, 'POST', '/airtime/load');
  // Comparing the whole list proves that one request went out, with exactly these fields. The
  // number typed as 9171234567 is sent with 63 in front, and the amount is a bare 100 though the
  // summary shows PHP 100.00.
  expect(loads.map((entry) => entry.body)).toEqual([
    {
      contact: '639171234567',
      denomination: 'GPH-100',
      amount: '100',
      categoryId: 'CARDS',
      mobileNetworkId: 'INVENTORY',
      company: 'YXN',
      platform: 'mobile',
      system: 'tovm',
      currency: 'PHP',
      type: 'local',
    },
  ]);
  await page.getByRole('button', { name: 'Dashboard' }).click();
  // Ana starts with 1,250,000.00, so a card of 100.00 leaves 1,249,900.00.
  await expect(page.getByTestId('home-dashboard').getByTestId('home-balance')).toHaveText('1,249,900.00');
});

test('a search by code, and one that finds nothing', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await openCards(page);
  await cards(page).getByRole('tab', { name: 'GAMING PINS' }).click();
  await cards(page).getByLabel('Search Gaming Pins').fill('gc100');
  await cards(page).getByRole('button', { name: 'Search' }).click();
  await expect(cards(page).getByRole('button', { name: 'Game Credits 100' })).toBeVisible();
  // The code is typed in small letters and sent in capitals. The last read is taken because
  // opening the tab may already have asked for products.
  expect(queryOf((await sent(page, 'GET', '/cards/products')).at(-1)!)).toEqual({ category: 'GAMING', search: 'GC100' });

  await cards(page).getByLabel('Search Gaming Pins').fill('zzz');
  await cards(page).getByRole('button', { name: 'Search' }).click();
  // A recorded dialog is its title and its message with a blank line between. The same message
  // must also remain on the screen once the dialog is answered.
  await expect.poll(() => dialogs).toContain('Notice\n\nInvalid Plan Code');
  await expect(cards(page).getByText('Invalid Plan Code')).toBeVisible();
});

test('an international card to an e-mail address, paid in pesos', async ({ page }) => {
  answerDialogs(page);
  await openCards(page);
  await cards(page).getByRole('tab', { name: 'OTHERS' }).click();
  await cards(page).getByRole('button', { name: 'Netflix 549' }).click();
  await page.getByTestId('card-info').getByRole('button', { name: 'Next' }).click();
  const recipient = page.getByTestId('card-recipient');
  await expect(recipient.getByText('ENTER EMAIL')).toBeVisible();
  // Two dots in a row make the address invalid, so the form must stay on this step and send
  // nothing onward.
  await recipient.getByLabel('Email').fill('ana..reyes@brivane.ph');
  await recipient.getByRole('button', { name: 'Next' }).click();
  await expect(recipient.getByText('Please enter a valid email')).toBeVisible();
  // A valid address with an ending of 11 letters, which a check allowing only short endings would
  // refuse.
  await recipient.getByLabel('Email').fill('ana@brivane.photography');
  await recipient.getByRole('button', { name: 'Next' }).click();
  const summary = page.getByTestId('payment-summary');
  await expect(summary.getByText('International E-Loads')).toBeVisible();
  await expect(summary.getByTestId('summary-amount-due')).toHaveText('PHP 549.00');
  await summary.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('TRANSACTION COMPLETE')).toBeVisible();
  // Only the fields that set this purchase apart from the local card are named: an email in place
  // of a contact, DING in place of INVENTORY, and the international type. The list around them
  // still demands a single request.
  expect((await sent(page, 'POST', '/airtime/load')).map((entry) => entry.body)).toEqual([
    expect.objectContaining({ email: 'ana@brivane.photography', mobileNetworkId: 'DING', code: 'NETFLIX-549', type: 'international' }),
  ]);
});

test('a catalogue of 60 is scrolled to its 60th card, each page asking once for the rows after those held', async ({ page }) => {
  // Set before the catalogue opens, so that its first page already comes from the 60.
  await page.request.post('/__e2e/cards', { data: { category: 'CARDS', count: 60 } });
  await openCards(page);
  await cards(page).getByRole('tab', { name: 'CALL CARDS' }).click();
  const list = cards(page).getByTestId('card-list');
  // Call Card 1 is also the beginning of Call Card 10 to 19, hence the exact match.
  await expect(list.getByRole('button', { name: 'Call Card 1', exact: true })).toBeVisible();
  const last = list.getByRole('button', { name: 'Call Card 60', exact: true });
  // The wheel, as a user scrolls, until the last card shows.
  await list.hover();
  // One scroll gets no further than the rows already held, and reaching their end is what brings
  // more. The block is therefore repeated, a scroll and up to a second's wait at a time, for at
  // most 30 seconds.
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(last).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 30_000 });

  const pages = (await sent(page, 'GET', '/cards/products')).map(queryOf);
  // Reaching the end once all 60 are held may ask once more, past them.
  const expected = [0, 20, 30, 40, 50, 60].map((skip) => ({ category: 'CARDS', skip: String(skip), limit: skip === 0 ? '20' : '10' }));
  expect(pages.length).toBeGreaterThanOrEqual(5);
  // A first page of 20 and four of 10 make 60, so five reads are the least. Cutting the expected
  // list to the length received accepts five or six, while a repeated page, a gap or a seventh
  // read fails.
  expect(pages).toEqual(expected.slice(0, pages.length));
});

test('a refused card purchase is told once, though the Buy Load tab is drawn behind', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await openCards(page, { overBuyLoad: true });
  const summary = await toSummary(page, 'Globe Call Card 100', '9171230000');
  await summary.getByRole('button', { name: 'Submit' }).click();
  await expect.poll(() => dialogs).toEqual(['Notice\n\nSomething went wrong (Code 5)']);
  await expect(cards(page).getByText('Please choose a product before you proceed')).toBeVisible();
  // The refused request is recorded as well, so a count of one shows it was not tried again.
  expect(await sent(page, 'POST', '/airtime/load')).toHaveLength(1);
  // The number is typed afresh for the next purchase.
  await cards(page).getByRole('button', { name: 'Globe Call Card 100', exact: true }).click();
  await page.getByTestId('card-info').getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('card-recipient').getByLabel('Mobile Number')).toHaveValue('');
  // The poll above passes at the first match; this later count catches a second notice that
  // arrives after it.
  expect(dialogs).toHaveLength(1);
});

test('a card bought with the Buy Load tab drawn behind shows one result and reads the wallet once', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await openCards(page, { overBuyLoad: true });
  const summary = await toSummary(page, 'Globe Call Card 100', '9171234567');
  // Signing in has read the wallet already, so only requests recorded from here on are counted.
  const before = (await requests(page)).length;
  await summary.getByRole('button', { name: 'Submit' }).click();
  // Hidden elements count too, so a second result drawn by the Buy Load tab behind would make this
  // two.
  await expect(page.getByText('TRANSACTION COMPLETE')).toHaveCount(1);
  await expect(page.getByText('TRANSACTION COMPLETE')).toBeVisible();
  const walletReads = async () =>
    (await requests(page)).slice(before).filter((entry) => entry.method === 'GET' && entry.path === '/api/v1/wallets/me');
  // The wallet may be read a moment after the result shows, hence the poll.
  await expect.poll(async () => (await walletReads()).length).toBe(1);
  await page.getByRole('button', { name: 'Dashboard' }).click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByText('TRANSACTION COMPLETE')).toHaveCount(0);
  // A purchase that succeeds raises no dialog, neither from the catalogue nor from the tab behind
  // it.
  expect(dialogs).toEqual([]);
});
