// One request per press: a double click (and a second Enter where a field submits) on the buttons
// and keys that send a request sends it once. The stand-in holds each reply back until the test
// lets it go, so that the second press lands while the first request is under way.
import { expect, test, type Page } from '@playwright/test';

import { answerDialogs, passIntro, requests, signIn } from './helpers/signIn';

const PASSWORD = 'Demo1234!';
const ANA = { email: 'ana@brivane.ph', password: PASSWORD };
const PEDRO = { email: 'pedro@brivane.ph', password: PASSWORD };
const MARIA = { email: 'maria@brivane.ph', password: PASSWORD };
const JUAN_NO = '1000200030004000';
const MARIA_NO = '1000200030005000';

const openAlone = (page: Page, name: string) => page.evaluate((route) => window.__testEntry!.openAlone(route), name);
const openRoute = (page: Page, name: string) => page.evaluate((route) => window.__testEntry!.open(route), name);
const fromDrawer = async (page: Page, entry: 'Login History' | 'Known Accounts' | 'Account Settings') => {
  await page.getByTestId('tab-menu').click();
  await page.getByRole('button', { name: entry }).click();
};
const loginForm = async (page: Page, account: { email: string; password: string }) => {
  await page.goto('/');
  await passIntro(page);
  await page.getByRole('button', { name: 'Log In' }).click();
  const form = page.getByTestId('screen-Login');
  await form.getByLabel('Email').fill(account.email);
  await form.getByLabel('Password').fill(account.password);
  return form;
};

interface Press {
  /** What the press sends, as the stand-in holds it: "METHOD path". */
  request: string;
  /** Signs in (or not) and opens the screen, up to the press. */
  reach(page: Page): Promise<void>;
  /** The double press. */
  press(page: Page): Promise<void>;
  /** What shows once the held reply has come; `dialogs` holds the page's dialogs so far. */
  done(page: Page, dialogs: string[]): Promise<void>;
}

const PRESSES: Record<string, Press> = {
  'Log In': {
    request: 'POST /login',
    reach: async (page) => void (await loginForm(page, PEDRO)),
    press: (page) => page.getByTestId('screen-Login').getByRole('button', { name: 'Log In' }).dblclick(),
    done: (page) => expect(page.getByText('Please set your security - PIN.')).toBeVisible(),
  },
  'Enter in the password field': {
    request: 'POST /login',
    reach: async (page) => void (await loginForm(page, PEDRO)),
    press: async (page) => {
      const password = page.getByTestId('screen-Login').getByLabel('Password');
      await password.press('Enter');
      await password.press('Enter');
    },
    done: (page) => expect(page.getByText('Please set your security - PIN.')).toBeVisible(),
  },
  // The sixth digit sends the code; Enter, pressed at once and again once the code is verified, sends nothing more.
  'the authenticator code and Enter': {
    request: 'POST /api/v1/users/tfas/verify',
    reach: async (page) => {
      const form = await loginForm(page, MARIA);
      await form.getByRole('button', { name: 'Log In' }).click();
    },
    press: async (page) => {
      await page.getByPlaceholder('Code').fill('123456');
      await page.keyboard.press('Enter');
    },
    done: async (page) => {
      await expect(page.getByText('VERIFIED!')).toBeVisible();
      await page.getByPlaceholder('Code').press('Enter');
      await page.getByRole('button', { name: 'Proceed' }).click();
      await expect(page.getByText('Please set your security - PIN.')).toBeVisible();
    },
  },
  "Known Accounts' Add": {
    request: 'POST /api/v1/known-accounts',
    reach: async (page) => {
      await signIn(page, ANA);
      await fromDrawer(page, 'Known Accounts');
      await page.getByTestId('screen-ManageKnownAccount').getByLabel('Enter Account Number').fill(MARIA_NO);
    },
    press: (page) => page.getByTestId('screen-ManageKnownAccount').getByRole('button', { name: 'Add' }).dblclick(),
    done: (page) => expect(page.getByTestId('account-result').filter({ hasText: 'Account Added' })).toBeVisible(),
  },
  "the second factor's Enable": {
    request: 'GET /api/v1/users/tfas',
    reach: async (page) => {
      await signIn(page, PEDRO);
      await fromDrawer(page, 'Account Settings');
      await expect(page.getByTestId('tfa-status')).toHaveText('Disabled');
    },
    press: (page) => page.getByTestId('screen-AccountSettings').getByRole('button', { name: 'Enable' }).dblclick(),
    done: (page) => expect(page.getByTestId('tfa-qr')).toBeVisible(),
  },
  'Log Out All Sessions': {
    request: 'PATCH /api/v1/users/login/histories/all',
    reach: async (page) => {
      await signIn(page, ANA);
      await fromDrawer(page, 'Login History');
      await expect(page.getByTestId('screen-LoginHistory').getByText('Samsung Galaxy A54')).toBeVisible();
    },
    press: (page) => page.getByRole('button', { name: 'Log Out All Sessions' }).dblclick(),
    done: (page) => expect(page.getByTestId('screen-Login').getByLabel('Email')).toBeVisible(),
  },
  'a session logged out': {
    request: 'PATCH /api/v1/users/login/histories',
    reach: async (page) => {
      await signIn(page, ANA);
      await fromDrawer(page, 'Login History');
    },
    press: (page) => page.getByRole('button', { name: 'Log out Samsung Galaxy A54' }).dblclick(),
    done: (_page, dialogs) => expect.poll(() => dialogs.at(-1)).toBe('Log Out Session\n\nYou have successfully log out the session'),
  },
  "a wallet's removal": {
    request: 'PATCH /api/v1/wallets/currencies',
    reach: async (page) => {
      await signIn(page, ANA);
      await openRoute(page, 'ManageWallet');
      await expect(page.getByRole('button', { name: 'USD wallet' })).toBeVisible();
    },
    press: (page) => page.getByRole('button', { name: 'Remove USD' }).dblclick(),
    done: (page) => expect(page.getByText('Wallet Removed')).toBeVisible(),
  },
  "a wallet's Add": {
    request: 'POST /api/v1/wallets/currencies',
    reach: async (page) => {
      await signIn(page, ANA);
      await openRoute(page, 'ManageWallet');
      await page.getByRole('button', { name: 'Select Currency' }).click();
      await page.getByRole('button', { name: 'Japanese Yen' }).click();
    },
    press: (page) => page.getByTestId('screen-ManageWallet').getByRole('button', { name: 'Add' }).dblclick(),
    done: (page) => expect(page.getByText('Wallet Added')).toBeVisible(),
  },
  "the transfer's Confirm Transaction": {
    request: 'POST /api/v1/transactions/transfer',
    reach: async (page) => {
      await signIn(page, ANA);
      await openAlone(page, 'Transfer');
      const form = page.getByTestId('screen-Transfer').filter({ visible: true });
      await form.getByLabel('Account Number').fill(JUAN_NO);
      await form.getByLabel('Enter Amount').fill('1500');
      await form.getByRole('button', { name: 'Next' }).click();
      await form.getByRole('button', { name: 'Next' }).click();
      await form.getByRole('button', { name: 'Transfer' }).click();
    },
    press: (page) => page.getByRole('button', { name: 'Confirm Transaction' }).dblclick(),
    done: (page) => expect(page.getByText('TRANSFERRED', { exact: true })).toBeVisible(),
  },
  "the cash-in's Confirm Transaction": {
    request: 'POST /api/v1/transactions/cashIn',
    reach: async (page) => {
      await signIn(page, ANA);
      await page.getByTestId('home-dashboard').getByRole('button', { name: 'Cash In' }).click();
      const cashIn = page.getByTestId('screen-Payment');
      await cashIn.getByRole('button', { name: 'Over-The-Counter' }).click();
      await cashIn.getByRole('button', { name: 'Brivane Outlet' }).click();
      await cashIn.getByLabel('Enter Amount').fill('1500');
      await cashIn.getByRole('button', { name: 'Confirm' }).click();
      await cashIn.getByTestId('cash-in-otc-preview').getByRole('button', { name: 'Confirm' }).click();
    },
    press: (page) => page.getByTestId('cash-in-confirm').getByRole('button', { name: 'Confirm Transaction' }).dblclick(),
    done: (page) => expect(page.getByTestId('cash-in-otc-success')).toBeVisible(),
  },
  "the cash-out's Confirm Transaction": {
    request: 'POST /api/v1/transactions/cashOut',
    reach: async (page) => {
      await signIn(page, ANA);
      await page.evaluate(() => window.__testEntry!.open('CashOut', { view: 'amount' }));
      const amountStep = page.getByTestId('screen-CashOut').getByTestId('cash-out-amount');
      await amountStep.getByLabel('Enter Amount').fill('150');
      await amountStep.getByRole('button', { name: 'Confirm' }).click();
      await amountStep.getByTestId('cash-out-preview').getByRole('button', { name: 'Confirm' }).click();
    },
    press: (page) => page.getByTestId('cash-out-confirm').getByRole('button', { name: 'Confirm Transaction' }).dblclick(),
    done: (page) => expect(page.getByTestId('cash-out-success')).toBeVisible(),
  },
  "the e-load's Submit": {
    request: 'POST /zol-airtime/airtime/load',
    reach: async (page) => {
      await signIn(page, ANA);
      await page.getByTestId('tab-BuyLoad').click();
      const eload = page.getByTestId('screen-BuyLoad');
      await eload.getByLabel('Mobile Number').pressSequentially('9171234567');
      await eload.getByRole('button', { name: 'Confirm number' }).click();
      await eload.getByRole('button', { name: 'GLOBE' }).click();
      await eload.getByRole('button', { name: 'REGULAR' }).click();
      await eload.getByRole('button', { name: 'PHP 20', exact: true }).click();
      await page.getByTestId('plancode-info').getByRole('button', { name: 'Next' }).click();
      await expect(page.getByTestId('summary-amount-due')).toHaveText('PHP 20.00');
    },
    press: (page) => page.getByTestId('payment-summary').getByRole('button', { name: 'Submit' }).dblclick(),
    done: (page) => expect(page.getByText('Thank You!')).toBeVisible(),
  },
};

const countOf = async (page: Page, request: string) =>
  (await requests(page)).filter((entry) => `${entry.method} ${entry.path}` === request).length;

test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

for (const [name, row] of Object.entries(PRESSES)) {
  test(`${name}: pressed twice, sends one request`, async ({ page }) => {
    const dialogs = answerDialogs(page);
    await row.reach(page);
    expect(await countOf(page, row.request)).toBe(0);
    await page.request.post('/__e2e/hold', { data: { request: row.request } });
    await row.press(page);
    await expect.poll(() => countOf(page, row.request)).toBe(1);
    await page.request.post('/__e2e/release', { data: { request: row.request } });
    await row.done(page, dialogs);
    expect(await countOf(page, row.request)).toBe(1);
    // A second press is not answered as a second request would be ("Account already known", a second confirmation).
    expect(new Set(dialogs).size).toBe(dialogs.length);
  });
}
