// Pictures and legibility of the level-1 screens: the form with its sheet, panel and question,
// the pending request and its refusal.
import { expect, test, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { screen, signedIn, SIZES } from '../helpers/screens';
import { answerDialogs } from '../helpers/signIn';

/**
 * Used both to sign in and to address the refusal, so the two must stay the same account.
 */
const PEDRO = 'pedro@brivane.ph';

function photo(): Buffer {
  const png = new PNG({ width: 900, height: 600 });
  // One opaque colour; `at` counts pixels and each takes four bytes, so the last pixel, 539,999,
  // starts at byte 2,159,996.
  for (let at = 0; at < 900 * 600; at++) png.data.set([43, 116, 186, 255], at * 4);
  return PNG.sync.write(png);
}

/**
 * Leaves the panel open on its preview, so the caller can picture it and must press Back before
 * touching the form again.
 */
async function addPhoto(page: Page, tile: string, name: string) {
  await page.getByTestId(tile).click();
  const panel = page.getByTestId('photo-panel');
  const chooser = page.waitForEvent('filechooser');
  await panel.getByRole('button', { name: 'Upload Photo' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: photo() });
  await expect(panel.getByText('Preview')).toBeVisible();
}

/**
 * Runs inside the page and relies on the hook the app puts on `window`, so the app must have
 * started; the tests sign in first.
 */
const openLevelOne = (page: Page) => page.evaluate(() => window.__testEntry!.open('KycOne'));

for (const viewport of SIZES) {
  test.describe(`level 1 at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test.beforeEach(async ({ page }) => {
      // The walk ends with this account's request refused. Without the reset, the next viewport
      // would start from that refusal instead of the empty form.
      await page.request.post('/__e2e/reset');
      answerDialogs(page);
    });

    test('the ID form, its sheet, the photo panel, the question, the pending request and its refusal', async ({ page }) => {
      await signedIn(page, PEDRO, '250.00');
      await openLevelOne(page);
      const form = page.getByTestId('kyc1-form');
      await expect(form.getByText('Verify Profile')).toBeVisible();
      await screen(page, 'level 1 form');
      await form.getByRole('button', { name: 'ID type' }).click();
      await expect(page.getByTestId('id-type-sheet')).toBeVisible();
      await screen(page, 'level 1 ID types');
      await page.getByTestId('id-type-sheet').getByRole('button', { name: 'SSS UMID Card' }).click();
      // The form is filled only after the sheet has gone, so it cannot cover the fields.
      await expect(page.getByTestId('id-type-sheet')).toBeHidden();
      await form.getByLabel('ID Number').fill('0111-2233445-6');
      await addPhoto(page, 'tile-person', 'holding-my-umid.png');
      await screen(page, 'level 1 photo panel');
      await page.getByTestId('photo-panel').getByRole('button', { name: 'Back' }).click();
      await addPhoto(page, 'tile-id', 'umid.png');
      await page.getByTestId('photo-panel').getByRole('button', { name: 'Back' }).click();
      await screen(page, 'level 1 form filled');
      await form.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByTestId('kyc1-confirm')).toBeVisible();
      await screen(page, 'level 1 confirmation');
      await page.getByTestId('kyc1-confirm').getByRole('button', { name: 'Confirm' }).click();
      await expect(page.getByTestId('kyc1-pending').getByText('N/A')).toBeVisible();
      await screen(page, 'level 1 pending');
      // The reviewer refuses it: the refusal shows the photos sent.
      await page.request.post('/__e2e/kyc/level-one', {
        data: { email: PEDRO, status: 'rejected', remarks: 'The photo of your ID is blurred.' },
      });
      // The status was changed in the back end only, so the screen is left and opened again to
      // load it. `first` is needed where several buttons match "Back", since a click on more than
      // one match fails.
      await page.getByTestId('kyc1-pending').getByRole('button', { name: 'Back' }).first().click();
      await openLevelOne(page);
      await expect(page.getByTestId('kyc1-rejected').getByText('The photo of your ID is blurred.')).toBeVisible();
      await screen(page, 'level 1 rejected');
      await page.evaluate(() => window.__testEntry!.open('IDType'));
      await expect(page.getByTestId('screen-IDType').getByText('Verify Profile')).toBeVisible();
      await screen(page, 'ID type form');
    });
  });
}
