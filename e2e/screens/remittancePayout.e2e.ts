// Pictures and the legibility check of the remittance payout: the provider and reference form
// with its message, the tracking-number window, the beneficiary's primary and secondary IDs,
// the partner's ID upload (opened through the route's `payoutPage`),
// both reviews with the password, the payout success page, and the proof of disbursement's
// status pages, upload page, ID image and result. No screen of this build opens the route:
// the test entry does.
import { expect, test, type Page } from '@playwright/test';

import { screen, signedIn, SIZES } from '../helpers/screens';
import { answerDialogs } from '../helpers/signIn';

/**
 * The upload steps hand this buffer straight to the file chooser, so the tests need no image file
 * on disk.
 */
const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Case matters in these names: 'Proceed' moves the page on, while 'PROCEED' confirms the
 * tracking-number window or the password dialog.
 */
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

/**
 * Must start from the selection form. It picks the provider anew each time, so it also works when
 * another provider was chosen before, and it returns without waiting for the result; the caller
 * checks the next heading.
 */
async function lookUp(page: Page, provider: string, reference: string) {
  await press(page, 'Select / Choose Provider');
  await press(page, provider);
  await page.getByLabel('Reference Number').fill(reference);
  await press(page, 'Proceed');
}

/**
 * Also starts from the selection form and ends on the status page of the given number. The caller
 * has to press Done there before calling it again.
 */
async function findProof(page: Page, tracking: string) {
  await press(page, 'Select / Choose Provider');
  await press(page, 'Cebuana');
  await press(page, 'Upload POD');
  await page.getByPlaceholder('Enter tracking number').fill(tracking);
  await press(page, 'PROCEED');
}

// One payout below is carried through to the end, so its reference has to be available again when
// the next size runs the same steps.
test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

for (const viewport of SIZES) {
  test.describe(`the remittance payout reads clearly at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('the selection, the IDs, the reviews, the password, the success page and the proofs of disbursement', async ({ page }) => {
      answerDialogs(page);
      await signedIn(page, 'ana@brivane.ph', '1,250,000.00');
      await page.evaluate(() => window.__testEntry!.open('Remittance', { title: 'Remittance' }));
      // The route does not open on the payout side, so its tab is chosen first.
      await page.getByRole('tab', { name: 'Payout' }).click();

      await expect(heading(page, 'Select Provider')).toBeVisible();
      await press(page, 'Proceed');
      await expect(page.getByText('All field is required.')).toBeVisible();
      await screen(page, 'remittance payout selection');
      await press(page, 'Select / Choose Provider');
      await press(page, 'Cebuana');
      await press(page, 'Upload POD');
      // The window is confirmed empty for its message and then cancelled, which leaves the
      // selection form ready for the first lookup.
      await press(page, 'PROCEED');
      await expect(page.getByText('This field is required.')).toBeVisible();
      await screen(page, 'remittance payout tracking number');
      await press(page, 'CANCEL');

      // The own service, 5000 or more: both IDs.
      await lookUp(page, 'DodadOvavod', 'DV-REF-5001');
      await expect(heading(page, 'Primary ID of Beneficiary')).toBeVisible();
      await press(page, 'Select ID Type');
      await press(page, 'Passport');
      // The passport's number is filled in by the app after the type is picked. For the secondary
      // ID further down, the test types the number itself.
      await expect(page.getByLabel('ID Number')).toHaveValue('P7654321B');
      await expect(page.getByLabel('Primary ID', { exact: true })).toBeVisible();
      await screen(page, 'remittance payout primary ID');
      await press(page, 'Proceed');
      await expect(heading(page, 'Secondary ID of Beneficiary')).toBeVisible();
      await press(page, 'Select ID Type');
      await press(page, 'UMID');
      await page.getByLabel('ID Number').fill('0111-2222222-3');
      // The wait is started before the click and awaited after it. Awaiting it here would block,
      // as the chooser only opens with the click, and starting it afterwards could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Secondary ID: click to upload file' }).click();
      await (await chooser).setFiles({ name: 'umid.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
      // Exact keeps this from matching the upload button, whose name also begins with 'Secondary
      // ID'. The image showing up proves that the file was taken.
      await expect(page.getByLabel('Secondary ID', { exact: true })).toBeVisible();
      await screen(page, 'remittance payout secondary ID');
      // The first Back returns to the primary ID and the second to the selection form. The payout
      // is left unfinished.
      await press(page, 'Back');
      await press(page, 'Back');

      // The own service below 5000: the review and the password.
      await page.getByLabel('Reference Number').fill('DV-REF-1001');
      // Only the reference was replaced, since the provider is still chosen from the lookup
      // before.
      await press(page, 'Proceed');
      await press(page, 'Select ID Type');
      await press(page, 'Passport');
      await expect(page.getByLabel('ID Number')).toHaveValue('P7654321B');
      await press(page, 'Proceed');
      // With the lower amount, the review follows the primary ID directly, with no secondary ID in
      // between.
      await expect(heading(page, 'Payout Details')).toBeVisible();
      await screen(page, 'remittance payout own-service review');
      await press(page, 'Proceed');
      // The press before this one opened the password dialog; this one confirms it empty. It is
      // then cancelled, so nothing is paid out here, and two Backs lead over the ID page to the
      // selection form.
      await press(page, 'PROCEED');
      await expect(page.getByText('This field is required.')).toBeVisible();
      await screen(page, 'remittance payout transaction password');
      await press(page, 'CANCEL');
      await press(page, 'Back');
      await press(page, 'Back');

      // The partner: the review, the password and its success page.
      await lookUp(page, 'Cebuana', 'CB-REF-7001');
      // The heading shows that the partner's lookup has been answered before the route is opened
      // again on its upload page.
      await expect(heading(page, 'Primary ID of Beneficiary')).toBeVisible();
      // The partner's ID upload, which no step opens; its Back leads to the review.
      await page.evaluate(() => window.__testEntry!.open('Remittance', { title: 'Remittance', payoutPage: 'uploadid' }));
      // isVisible answers at once without waiting, so this is a plain look at the current state:
      // the Payout tab is clicked only if it is there and not selected.
      if (await page.getByRole('tab', { name: 'Payout', selected: false }).isVisible())
        await page.getByRole('tab', { name: 'Payout' }).click();
      await expect(page.getByText('Upload Primary ID')).toHaveCount(0);
      await press(page, 'Select ID Type');
      await press(page, "Driver's License");
      await expect(page.getByLabel('ID Number')).toHaveValue('N01-23-456789');
      await expect(page.getByLabel('Primary ID', { exact: true })).toBeVisible();
      await screen(page, 'remittance payout partner ID upload');
      await press(page, 'Back');
      await expect(heading(page, 'Payout Details')).toBeVisible();
      await screen(page, 'remittance payout partner review');
      await press(page, 'Proceed');
      await page.getByPlaceholder('Enter your password').fill('Demo1234!');
      // Unlike the own-service payout, this one is really confirmed, which creates the tracking
      // number needed below.
      await press(page, 'PROCEED');
      await expect(page.getByText('Please upload the signed POD (Proof of Disbursement)')).toBeVisible();
      await screen(page, 'remittance payout success');
      // The number is created during the run, so it is read from the page. The pattern covers the
      // whole text: 'RP' followed by digits alone matches, but not the same number inside a
      // sentence.
      const tracking = (await page.getByText(/^RP\d+$/).textContent()) ?? '';
      await press(page, 'Ok');

      // The proofs of disbursement.
      await findProof(page, tracking);
      // The payout has only just been made, so its proof is still pending. The other two states
      // come from numbers the backend already holds, PO-0003 as rejected and PO-0002 as approved.
      await expect(page.getByText('Your request is currently in process.')).toBeVisible();
      await screen(page, 'remittance POD pending');
      // Returns to the selection form, where the next findProof begins.
      await press(page, 'Done');
      await findProof(page, 'PO-0003');
      await expect(page.getByText('Payout Rejected!')).toBeVisible();
      await screen(page, 'remittance POD rejected');
      await press(page, 'Done');
      await findProof(page, 'PO-0002');
      await expect(page.getByText('Payout Approved!')).toBeVisible();
      await screen(page, 'remittance POD approved');
      // The approved one is looked up last because its page leads on to the upload, while the
      // other two are left with Done.
      await press(page, 'Proceed to Upload POD');
      await expect(heading(page, 'Upload POD')).toBeVisible();
      await screen(page, 'remittance POD upload');
      await page.getByRole('button', { name: 'Click here' }).click();
      await expect(page.getByLabel('ID image on record')).toBeVisible();
      await screen(page, 'remittance POD ID image');
      // The image window must be closed first, so that it does not cover the upload button.
      await press(page, 'Close');
      // As with the secondary ID, the wait begins before the click that opens the chooser.
      const proof = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Proof of disbursement: click to upload file' }).click();
      await (await proof).setFiles({ name: 'pod.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
      // Proceed is pressed only once the chosen image shows. Exact again tells it from the upload
      // button, whose name starts with the same words.
      await expect(page.getByLabel('Proof of disbursement', { exact: true })).toBeVisible();
      await press(page, 'Proceed');
      await expect(page.getByText('Success!')).toBeVisible();
      await screen(page, 'remittance POD result');
      await press(page, 'Ok');
      // Ending on the selection form shows that Ok closes the whole proof flow and not just the
      // result.
      await expect(heading(page, 'Select Provider')).toBeVisible();
    });
  });
}
