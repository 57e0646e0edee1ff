import { expect, test, type Page } from '@playwright/test';

import { answerDialogs, requests, signIn } from './helpers/signIn';

const PEDRO = { email: 'pedro@brivane.ph', password: 'Demo1234!' };
const PHONES = '/api/v1/profiles/phones';

const texted = async (page: Page, to: string) =>
  ((await (await page.request.get(`/__e2e/sms?to=${encodeURIComponent(to)}`)).json()) as { code: string }[]).map((sms) => sms.code);
const sent = async (page: Page, method: string) =>
  (await requests(page)).filter((request) => request.method === method && request.path === PHONES).map((request) => request.body);

test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

// Every demo account holds a phone, so no control of this build opens the number screen: the
// tests' way in does, as the account tab would for a profile without one.
const openNumberScreen = async (page: Page) => {
  await page.evaluate(() => window.__testEntry!.open('VerifyMobile2'));
  await expect(page.getByTestId('mobile-notice').getByText('NOTICE')).toBeVisible();
  await page.getByTestId('mobile-notice').getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByTestId('mobile-notice')).toBeHidden();
};

test('verifies a mobile number with the code the stand-in texts, after a wrong one', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await signIn(page, PEDRO);
  await openNumberScreen(page);
  const screen = page.getByTestId('screen-VerifyMobile2');

  await screen.getByRole('button', { name: 'Send' }).click();
  await expect.poll(() => dialogs.at(-1)).toContain('Please enter your mobile number');
  await expect(screen.getByText('Please enter mobile number')).toBeVisible();

  const number = screen.getByLabel('Mobile Number');
  await number.pressSequentially('09181234567');
  await expect(number).toHaveValue('9181234567');
  await expect(screen.getByTestId('mobile-network')).toHaveText('SMART');
  await screen.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByTestId('sms-sent').getByText('SMS SENT!')).toBeVisible();
  expect(await sent(page, 'PATCH')).toEqual([{ flag: 'PHP', areaCode: '63', code: '', phone: '9181234567' }]);
  await page.getByTestId('sms-sent').getByRole('button', { name: 'Proceed' }).click();

  const codeScreen = page.getByTestId('screen-VerifyMobileCode');
  await expect(codeScreen.getByText("Haven't received the code?")).toBeVisible();
  await expect(codeScreen.getByRole('button', { name: 'Resend Code' })).toBeDisabled();
  const [code] = await texted(page, '+639181234567');
  const wrong = code === '0000' ? '1111' : '0000';
  await codeScreen.getByLabel('mobile-code').pressSequentially(wrong);
  await expect.poll(() => dialogs.at(-1)).toContain('Invalid verification code');
  // The number stays: the right code still goes with it.
  await page.getByTestId('screen-VerifyMobileCode').getByLabel('mobile-code').pressSequentially(code);
  await expect(page.getByText('VERIFIED!')).toBeVisible();
  expect((await sent(page, 'POST')).at(-1)).toEqual({ code, areaCode: '63', phone: '9181234567' });

  await page.getByRole('button', { name: 'Dashboard' }).click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // The profile is read again after the number was verified, and now holds it.
  await expect
    .poll(async () => {
      const all = await requests(page);
      const verified = all.findIndex(
        (request) => request.method === 'POST' && request.path === PHONES && (request.body as { code?: string } | undefined)?.code === code,
      );
      return all.slice(verified).some((request) => request.method === 'GET' && request.path === '/api/v1/profiles/me');
    })
    .toBe(true);
});

test('another Asian country is chosen from its list and any number of it is sent', async ({ page }) => {
  answerDialogs(page);
  await signIn(page, PEDRO);
  await openNumberScreen(page);
  const screen = page.getByTestId('screen-VerifyMobile2');
  await screen.getByRole('button', { name: 'Country' }).click();
  await page.getByTestId('mobile-countries').getByRole('button', { name: 'Singapore' }).click();
  await expect(screen.getByText('+ 65')).toBeVisible();
  await screen.getByLabel('Mobile Number').pressSequentially('81234567');
  await screen.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('SMS SENT!')).toBeVisible();
  expect(await sent(page, 'PATCH')).toEqual([{ flag: 'SGD', areaCode: '65', code: '', phone: '81234567' }]);
  expect(await texted(page, '+6581234567')).toHaveLength(1);
});
