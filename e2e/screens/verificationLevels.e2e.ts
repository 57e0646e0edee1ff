// Pictures and legibility of the level-2 and level-3 screens: the booking with its notice,
// sheets, lists and modals, the pending, further-check and refused requests, and the billing
// upload with its notice, question, pending and refused requests.
import { expect, test, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { screen, signedIn, SIZES } from '../helpers/screens';
import { answerDialogs } from '../helpers/signIn';

const PEDRO = 'pedro@brivane.ph';

/**
 * `shade` is the red channel, so bills made with 250, 220 and 200 differ in colour and in bytes
 * while their size stays 600 by 800.
 */
function bill(shade: number): Buffer {
  const png = new PNG({ width: 600, height: 800 });
  for (let at = 0; at < 600 * 800; at++) png.data.set([shade, 230, 240, 255], at * 4);
  return PNG.sync.write(png);
}

/**
 * The name travels as an argument because the callback runs in the browser, where variables of the
 * test do not exist.
 */
const open = (page: Page, name: 'KycTwo' | 'KycThree') => page.evaluate((route) => window.__testEntry!.open(route), name);

/**
 * Sets the status of Pedro's request as the staff would. Await it before reopening the screen, or
 * the old status may be loaded; an omitted `remarks` is dropped from the JSON.
 */
const staff = (page: Page, level: 2 | 3, status: string, remarks?: string) =>
  page.request.post('/__e2e/kyc/levels', { data: { email: PEDRO, level, status, remarks } });

for (const viewport of SIZES) {
  test.describe(`levels 2 and 3 at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test.beforeEach(async ({ page }) => {
      // Both tests use the same account and end with a refused request, so each needs the back end
      // put back first.
      await page.request.post('/__e2e/reset');
      answerDialogs(page);
    });

    test('the booking, its sheets and modals, the pending, further-check and refused requests', async ({ page }) => {
      await signedIn(page, PEDRO, '250.00');
      await open(page, 'KycTwo');
      const notice = page.getByTestId('appointment-notice');
      await expect(notice.getByText('NOTICE')).toBeVisible();
      await screen(page, 'level 2 notice');
      await notice.getByRole('button', { name: 'Proceed' }).click();
      const form = page.getByTestId('appointment-form');
      await expect(form.getByText('Set Appointment')).toBeVisible();
      await screen(page, 'level 2 booking');
      await form.getByRole('button', { name: 'Video chat app' }).click();
      await expect(page.getByTestId('app-sheet')).toBeVisible();
      await screen(page, 'level 2 applications');
      await page.getByTestId('app-sheet').getByRole('button', { name: 'Skype' }).click();
      await form.getByLabel('Skype Name').fill('pedro.penduko');
      await form.getByRole('button', { name: 'Next week' }).click();
      // Takes the first day of the strip that is not disabled, so the test names no date and does
      // not depend on the day it runs.
      await form.getByTestId('week-strip').locator('[data-testid^="day-"]:not([aria-disabled="true"])').first().click();
      await form.getByTestId('time-slot').click();
      // The slot's text can occur more than once on the page; the last occurrence is awaited here,
      // and the same locator is pressed after the picture.
      await expect(page.getByText('15:00-16:00', { exact: true }).last()).toBeVisible();
      await screen(page, 'level 2 slots');
      await page.getByText('15:00-16:00', { exact: true }).last().click();
      await screen(page, 'level 2 booking filled');
      await form.getByRole('button', { name: 'Open calendar' }).click();
      await expect(page.getByTestId('date-sheet').getByText('THUR', { exact: true })).toBeVisible();
      await screen(page, 'level 2 month calendar');
      // Closed without choosing a date: the calendar is opened for its picture, and the day and
      // slot chosen earlier are what gets submitted.
      await page.getByTestId('date-sheet').getByRole('button', { name: 'Close' }).click();
      await expect(page.getByTestId('date-sheet')).toBeHidden();
      await form.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByTestId('appointment-confirm')).toBeVisible();
      await screen(page, 'level 2 confirmation');
      await page.getByTestId('appointment-confirm').getByRole('button', { name: 'Confirm' }).click();
      await expect(page.getByTestId('appointment-booked').getByText('BOOKED!')).toBeVisible();
      await screen(page, 'level 2 booked');
      await page.getByTestId('appointment-booked').getByRole('button', { name: 'Dashboard' }).click();
      await expect(page.getByTestId('screen-Home')).toBeVisible();

      // The same route now leads to the pending request instead of the notice, because a booking
      // exists.
      await open(page, 'KycTwo');
      await expect(page.getByTestId('kyc2-pending').getByText('Pending', { exact: true })).toBeVisible();
      await screen(page, 'level 2 pending');
      // The open screen keeps what it has loaded, so each change of status is followed by Back and
      // a new opening.
      await staff(page, 2, 'forVerification', 'Please join the call again with your ID at hand.');
      await page.getByTestId('kyc2-pending').getByText('Back', { exact: true }).click();
      await open(page, 'KycTwo');
      await expect(page.getByText('For further verification')).toBeVisible();
      await screen(page, 'level 2 further verification');
      await staff(page, 2, 'rejected', 'We could not reach you at the booked time.');
      // A request for further verification is still drawn under the pending test id, so Back is
      // looked up there as well.
      await page.getByTestId('kyc2-pending').getByText('Back', { exact: true }).click();
      await open(page, 'KycTwo');
      await expect(page.getByTestId('kyc2-rejected').getByText('We could not reach you at the booked time.')).toBeVisible();
      await screen(page, 'level 2 rejected');
    });

    test('the billing upload with its notice and question, the pending and refused requests', async ({ page }) => {
      await signedIn(page, PEDRO, '250.00');
      await open(page, 'KycThree');
      const notice = page.getByTestId('billing-notice');
      await expect(notice.getByText('NOTICE')).toBeVisible();
      await screen(page, 'level 3 notice');
      await notice.getByRole('button', { name: 'Proceed' }).click();
      const upload = page.getByTestId('kyc3-upload');
      await expect(upload.getByText('UPLOAD PROOF OF BILLING')).toBeVisible();
      await screen(page, 'level 3 upload');
      // Started before the click and awaited after it; awaiting it here would wait for a chooser
      // that nothing has opened yet.
      const chooser = page.waitForEvent('filechooser');
      await upload.getByRole('button', { name: 'Upload Photo' }).click();
      // All three files go in with one choice, which Playwright accepts only if the file input
      // allows several.
      await (
        await chooser
      ).setFiles([
        { name: 'electric_bill_november_2026_statement.png', mimeType: 'image/png', buffer: bill(250) },
        { name: 'water_bill.png', mimeType: 'image/png', buffer: bill(220) },
        { name: 'authorization_letter.png', mimeType: 'image/png', buffer: bill(200) },
      ]);
      // Waits for all three documents to be listed, so Submit is not pressed while some are still
      // being added.
      await expect(upload.getByTestId('chosen-document')).toHaveCount(3);
      await screen(page, 'level 3 chosen documents');
      await upload.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByTestId('kyc3-confirm')).toBeVisible();
      await screen(page, 'level 3 confirmation');
      await page.getByTestId('kyc3-confirm').getByRole('button', { name: 'Confirm' }).click();
      await expect(page.getByTestId('kyc3-pending').getByText('Pending Approval')).toBeVisible();
      await screen(page, 'level 3 pending');
      await staff(page, 3, 'rejected', 'The billing statement is not under your name or your parent\u2019s.');
      await page.getByTestId('kyc3-pending').getByText('Back', { exact: true }).click();
      await open(page, 'KycThree');
      // Unlike level 2, this looks for a sentence other than the remark sent above, so it proves
      // the refused state but not that the remark is shown.
      await expect(page.getByTestId('kyc3-rejected').getByText('We are unable to verify your address.')).toBeVisible();
      await screen(page, 'level 3 rejected');
    });
  });
}
