// Pictures and the legibility check of the remittance send: every step of a partner send, the
// details modal in both modes, the new client form, the password dialog, the success page and
// the Report tab with the send on it. No screen of this build opens the route: the test entry does.
import { expect, test, type Page } from '@playwright/test';

import { introAndWelcome, screen, setPin, SIZES, submit } from '../helpers/screens';
import { answerDialogs } from '../helpers/signIn';

/**
 * Without exact, a heading matches by substring, so 'Sender' would also accept a longer heading
 * that contains the word.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Exact matching also respects case, and the test relies on it: 'Proceed' is the button of the
 * steps, while 'PROCEED' belongs to the password dialog.
 */
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

// Each size sends the same remittance from the same account, so the backend is put back to its
// starting state before every run.
test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

for (const viewport of SIZES) {
  test.describe(`the remittance send reads clearly at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('the provider form, the searches, results and details, the ID step, the new client form, the summary, the code, the password, the receipt and the reports', async ({
      page,
    }) => {
      answerDialogs(page);
      // The sign-in is done in its single steps here. They must follow this order, and the route
      // below is opened only once the balance has been handed to the last of them.
      await introAndWelcome(page, false);
      await submit(page, 'ana@brivane.ph');
      await setPin(page, '1,250,000.00', false);
      await page.evaluate(() => window.__testEntry!.open('Remittance', { title: 'Remittance' }));

      await expect(heading(page, 'Select Provider')).toBeVisible();
      // Pressing Proceed with nothing chosen brings up the message and leaves the form in place,
      // so the provider can be picked right after the picture.
      await press(page, 'Proceed');
      await expect(page.getByText('Provider is required.')).toBeVisible();
      await screen(page, 'remittance provider form');
      await press(page, 'Select / Choose Provider');
      await expect(page.getByRole('button', { name: 'DodadOvavod' })).toBeVisible();
      await screen(page, 'remittance provider list');
      await press(page, 'Cebuana');
      // Exact is needed because a placeholder also matches by substring, and a lone '0' could be
      // found inside another one. The amount typed here comes back in the summary with the charge
      // added.
      await page.getByPlaceholder('0', { exact: true }).fill('1500.75');
      await press(page, 'Proceed');

      await expect(heading(page, 'Sender')).toBeVisible();
      // A name that matches no client gives the empty result; the search field stays available for
      // the later search.
      await page.getByLabel('Search Previous Sender').fill('Nobody Here');
      await press(page, 'Proceed');
      await expect(page.getByText('No record found')).toBeVisible();
      await screen(page, 'remittance sender search');

      // The new client form is only opened and refused while empty. Back returns to the sender
      // search, where an existing client is chosen instead.
      await press(page, 'Fill Up Form');
      await press(page, 'Next');
      await expect(page.getByText('This field is required.')).toBeVisible();
      await screen(page, 'remittance new client form');
      await press(page, 'Back');

      await page.getByLabel('Search Previous Sender').fill('Jose');
      await press(page, 'Proceed');
      await expect(page.getByText('Previous Sender Result')).toBeVisible();
      await screen(page, 'remittance sender results');
      // Clicking a result opens its details and does not choose it yet; only Select does. In
      // between, the update mode is opened and cancelled, which leads back to the details with
      // Select still at hand.
      await page.getByText('Jose Protacio Mercado').click();
      await expect(page.getByText('Sender Details')).toBeVisible();
      await screen(page, 'remittance sender details');
      await press(page, 'Update details');
      await expect(page.getByText('UPDATE DETAILS')).toBeVisible();
      await screen(page, 'remittance sender update');
      await press(page, 'Cancel');
      await press(page, 'Select');

      await expect(heading(page, 'KYC')).toBeVisible();
      await press(page, 'Select ID Type');
      await press(page, 'Passport');
      // The test never types this number: the app fills it in for the chosen sender once the ID
      // type is picked. Waiting for it and for the selfie keeps Proceed from being pressed too
      // early.
      await expect(page.getByLabel('ID Number')).toHaveValue('P1234567A');
      await expect(page.getByLabel('Selfie', { exact: true })).toBeVisible();
      await screen(page, 'remittance sender ID');
      await press(page, 'Proceed');

      await expect(heading(page, 'Beneficiary')).toBeVisible();
      // The beneficiary goes through the same search, details and Select as the sender, this time
      // without pictures.
      await page.getByLabel('Search Previous Beneficiary').fill('Andres');
      await press(page, 'Proceed');
      await page.getByText('Andres de Castro Bonifacio').click();
      await press(page, 'Select');

      // The total is the amount sent plus a charge: 1500.75 entered earlier and 120.00 on top give
      // 1,620.75. Changing the amount above means changing this text too.
      await expect(page.getByText('1,620.75')).toBeVisible();
      await screen(page, 'remittance summary');
      await press(page, 'Proceed');
      await expect(page.getByText('Enter Verification Code')).toBeVisible();
      // The code step is first sent empty for its message, then filled in. The password dialog
      // opens only after a code has been given.
      await press(page, 'Proceed');
      await expect(page.getByText('Verification Code is required')).toBeVisible();
      await screen(page, 'remittance one-time password');
      await page.getByPlaceholder('Verification Code').fill('246810');
      await press(page, 'Proceed');
      await expect(page.getByText('Confirmation Password')).toBeVisible();
      // The same pattern again: the empty password is refused and the dialog stays open for the
      // real one.
      await press(page, 'PROCEED');
      await expect(page.getByText('This field is required.')).toBeVisible();
      await screen(page, 'remittance transaction password');
      await page.getByPlaceholder('Enter your password').fill('Demo1234!');
      await press(page, 'PROCEED');

      await expect(page.getByText('Transaction Success!')).toBeVisible();
      await screen(page, 'remittance send success');
      await press(page, 'Ok');
      await page.getByRole('tab', { name: 'Report' }).click();
      // The pattern checks only the start of the tracking number, as the rest is not known
      // beforehand. The report can list several sends, so the first match is taken; without first,
      // more than one would fail the check.
      await expect(page.getByText(/Track No\. #RS/).first()).toBeVisible();
      await screen(page, 'remittance reports');
    });
  });
}
