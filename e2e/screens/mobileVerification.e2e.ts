// Pictures and legibility of the mobile-number verification: the notice, the number with its
// operator, the country list, "SMS SENT!", the code screen and "VERIFIED!".
import { expect, test, type Page } from '@playwright/test';

import { screen, signedIn, SIZES } from '../helpers/screens';
import { answerDialogs } from '../helpers/signIn';

const PEDRO = 'pedro@brivane.ph';

const texted = async (page: Page, to: string) =>
  ((await (await page.request.get(`/__e2e/sms?to=${encodeURIComponent(to)}`)).json()) as { code: string }[]).map((sms) => sms.code);

for (const viewport of SIZES) {
  test.describe(`mobile verification at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test.beforeEach(async ({ page }) => {
      await page.request.post('/__e2e/reset');
      answerDialogs(page);
    });

    test('the notice, the number, the countries, the sent code, the code screen and the verified number', async ({ page }) => {
      await signedIn(page, PEDRO, '250.00');
      await page.evaluate(() => window.__testEntry!.open('VerifyMobile2'));
      const notice = page.getByTestId('mobile-notice');
      await expect(notice.getByText('NOTICE')).toBeVisible();
      await screen(page, 'mobile notice');
      await notice.getByRole('button', { name: 'Proceed' }).click();
      await expect(notice).toBeHidden();

      const numberScreen = page.getByTestId('screen-VerifyMobile2');
      await numberScreen.getByRole('button', { name: 'Country' }).click();
      await expect(page.getByTestId('mobile-countries').getByText('Philippines')).toBeVisible();
      await screen(page, 'mobile countries');
      await page.getByTestId('mobile-countries').getByRole('button', { name: 'Philippines' }).click();
      await numberScreen.getByLabel('Mobile Number').pressSequentially('9171234567');
      await expect(numberScreen.getByTestId('mobile-network')).toHaveText('GLOBE');
      await screen(page, 'mobile number');
      await numberScreen.getByRole('button', { name: 'Send' }).click();
      const sentModal = page.getByTestId('sms-sent');
      await expect(sentModal.getByText('SMS SENT!')).toBeVisible();
      await screen(page, 'mobile code sent');
      await sentModal.getByRole('button', { name: 'Proceed' }).click();

      const codeScreen = page.getByTestId('screen-VerifyMobileCode');
      await expect(codeScreen.getByText("Haven't received the code?")).toBeVisible();
      await screen(page, 'mobile code');
      const [code] = await texted(page, '+639171234567');
      await codeScreen.getByLabel('mobile-code').pressSequentially(code);
      await expect(page.getByText('VERIFIED!')).toBeVisible();
      await screen(page, 'mobile verified');
    });
  });
}
