// An expired session ends on whichever screen finds it: the stand-in answers one request of the
// screen as the gateway answers a token it no longer knows, and the user is signed out with the
// session check's alert and taken to Log In, with the PIN and the session's token gone.
import { expect, test, type Page } from '@playwright/test';

import { loginForm } from './helpers/screens';
import { answerDialogs, requests, signIn } from './helpers/signIn';

const ANA = { email: 'ana@brivane.ph', password: 'Demo1234!' };
const ANA_TOKEN = 'demo-session-ana';
const EXPIRED = 'Session Expired\n\nYou will be redirected to Log In page. Please restart the app to log in again.';

const open = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, given]) => window.__testEntry!.open(route as string, given as object | undefined), [name, params] as const);
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
const stepTitle = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const held = (page: Page) => page.evaluate(() => [window.sessionStorage.getItem('sessionToken'), window.sessionStorage.getItem('pin')]);

async function openRemittance(page: Page, tab?: string) {
  await open(page, 'Remittance', { title: 'Remittance' });
  if (tab) await page.getByRole('tab', { name: tab }).click();
  await expect(stepTitle(page, 'Select Provider')).toBeVisible();
}

/** A partner send from the provider form to the search of a previous sender. */
async function senderSearch(page: Page) {
  await openRemittance(page);
  await press(page, 'Select / Choose Provider');
  await press(page, 'Cebuana');
  await page.getByPlaceholder('0', { exact: true }).fill('1,500.75');
  await press(page, 'Proceed');
  await page.getByLabel('Search Previous Sender').fill('Jose');
  await press(page, 'Proceed');
}

/** The same send on to its transaction password. */
async function partnerSend(page: Page) {
  await senderSearch(page);
  await page.getByText('Jose Protacio Mercado').click();
  await press(page, 'Select');
  await expect(stepTitle(page, 'KYC')).toBeVisible();
  await press(page, 'Select ID Type');
  await press(page, 'Passport');
  await expect(page.getByLabel('ID Number')).toHaveValue('P1234567A');
  await press(page, 'Proceed');
  await page.getByLabel('Search Previous Beneficiary').fill('Andres');
  await press(page, 'Proceed');
  await page.getByText('Andres de Castro Bonifacio').click();
  await press(page, 'Select');
  await expect(stepTitle(page, 'Transaction Summary')).toBeVisible();
  await press(page, 'Proceed');
  await page.getByPlaceholder('Verification Code').fill('246810');
  await press(page, 'Proceed');
  await page.getByPlaceholder('Enter your password').fill(ANA.password);
  await press(page, 'PROCEED');
}

interface Row {
  screen: string;
  /** The request of the screen that the stand-in refuses, "METHOD path". */
  request: string;
  /** What the user does on the screen until it sends the request. */
  go(page: Page): Promise<void>;
  /** The screen's own session check answers, as each mounted check does, with an alert of its own. */
  ownCheck?: boolean;
}

const rows: Row[] = [
  {
    screen: 'the remittance send, on opening',
    request: 'POST /remittance/getProvider',
    go: (page) => open(page, 'Remittance', { title: 'Remittance' }),
  },
  {
    screen: 'the remittance send, at the sender search',
    request: 'POST /remittance/getSender',
    go: senderSearch,
  },
  { screen: 'the remittance send, at the transaction', request: 'POST /remittance/Cebuana/Transaction', go: partnerSend },
  {
    screen: 'the remittance payout, at the lookup',
    request: 'POST /remittance/getTransaction',
    go: async (page) => {
      await openRemittance(page, 'Payout');
      await press(page, 'Select / Choose Provider');
      await press(page, 'DodadOvavod');
      await page.getByLabel('Reference Number').fill('DV-REF-1001');
      await press(page, 'Proceed');
    },
  },
  {
    screen: 'Buy Cards, at a category',
    request: 'GET /zol-airtime/cards/products',
    go: async (page) => {
      await open(page, 'BuyCards');
      await page.getByTestId('screen-BuyCards').getByRole('tab', { name: 'CALL CARDS' }).click();
    },
  },
  { screen: 'verification level 1', request: 'GET /api/v1/profiles/kycs/level-one', go: (page) => open(page, 'KycOne') },
  { screen: 'verification level 2', request: 'GET /api/v1/profiles/kycs/level-two', go: (page) => open(page, 'KycTwo') },
  { screen: 'verification level 3', request: 'GET /api/v1/profiles/kycs/level-three', go: (page) => open(page, 'KycThree') },
  {
    screen: 'Known Accounts, at Add',
    request: 'POST /api/v1/known-accounts',
    go: async (page) => {
      await open(page, 'ManageKnownAccount');
      const known = page.getByTestId('screen-ManageKnownAccount');
      await known.getByLabel('Enter Account Number').fill('1000200030005000');
      await known.getByRole('button', { name: 'Add' }).click();
    },
  },
  { screen: 'the security settings', request: 'GET /api/v1/users/devices', go: (page) => open(page, 'Security') },
  {
    screen: 'Transfer, through its own session check',
    request: 'GET /api/v1/users/login/histories',
    go: (page) => open(page, 'Transfer'),
    ownCheck: true,
  },
];

test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

for (const row of rows) {
  test(`${row.screen}: a refused session ends at Log In with the alert`, async ({ page }) => {
    const dialogs = answerDialogs(page);
    await signIn(page, ANA);
    const before = dialogs.length;
    await page.request.post('/__e2e/expire', { data: { request: row.request } });
    await row.go(page);

    await expect(loginForm(page).getByLabel('Email')).toBeVisible();
    await expect.poll(() => held(page)).toEqual([null, null]);
    const shown = dialogs.slice(before);
    // A screen's own check shows its alert beside those of the other mounted checks.
    if (row.ownCheck) expect(new Set(shown)).toEqual(new Set([EXPIRED]));
    else expect(shown).toEqual([EXPIRED]);
    const [method, path] = row.request.split(' ');
    const refused = (await requests(page)).filter((entry) => entry.method === method && entry.path === path);
    expect(refused.length).toBeGreaterThan(0);
    expect(refused.every((entry) => entry.headers.authorization === `Bearer ${ANA_TOKEN}`)).toBe(true);
  });
}

test('a later start whose session has expired ends at Log In from the dashboard, with one alert', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await signIn(page, ANA);
  await page.reload();
  await expect(page.getByText('Please enter your 4-digit PIN before')).toBeVisible();
  // The session has expired by the time the user unlocks; the dashboard's requests find it.
  for (const request of ['GET /api/v1/wallets/me', 'GET /api/v1/users/me', 'GET /api/v1/transactions/me', 'GET /api/v1/known-accounts']) {
    await page.request.post('/__e2e/expire', { data: { request } });
  }
  await page.getByTestId('pin').fill('0123');
  await press(page, 'Proceed');
  await expect(loginForm(page).getByLabel('Email')).toBeVisible();
  await expect.poll(() => held(page)).toEqual([null, null]);
  expect(dialogs).toEqual([EXPIRED]);
});
