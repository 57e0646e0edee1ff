// The login sessions, known accounts and account settings, with their forms and result pop-ups,
// checked for legibility at every size.
import { expect, test, type Page } from '@playwright/test';

import { totpCode } from '../backend/totp';
import { screen, signedIn, SIZES } from '../helpers/screens';
import { answerDialogs } from '../helpers/signIn';

// The tests below add a known account and switch the second factor on, and each size expects to
// start without them, for example with the status at 'Disabled'. Posting the reset first is what
// lets the same steps pass again at the next size.
test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

/** A text that the window's lower edge cuts is scrolled up to that edge, so that it shows whole. */
async function wholeTexts(page: Page) {
  // The callback runs inside the page, so it can use the DOM but nothing from this module. It
  // moves at most one text, the first in document order that crosses the window's lower edge.
  await page.evaluate(() => {
    // An element that is not displayed has no client rectangles, so hidden screens drop out here.
    // Of those left, the last in document order is taken as the one on top.
    const shown = Array.from(document.querySelectorAll('[data-testid^="screen-"]')).filter((el) => el.getClientRects().length > 0);
    const texts = Array.from(shown.at(-1)?.querySelectorAll('div[dir="auto"]') ?? []);
    // Both comparisons are strict, so a text that ends exactly on the edge counts as whole. In a
    // window 640 high, a text from 630 to 650 is cut, and aligning its end with the edge moves it
    // up by 10.
    const cut = texts.find((el) => {
      const box = el.getBoundingClientRect();
      return box.top < window.innerHeight && box.bottom > window.innerHeight;
    });
    // The jump has to be instant: a smooth scroll could still be moving after the two frames
    // waited for below. With no cut text, nothing is scrolled.
    cut?.scrollIntoView({ block: 'end', behavior: 'instant' });
    // The page draws the moved scroll before it is measured.
    return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

/**
 * The scroll is corrected before the picture, so a caller that wants a certain part in view must
 * scroll to it first.
 */
const shot = async (page: Page, name: string) => {
  await wholeTexts(page);
  await screen(page, name);
};

/**
 * The current page must show the tab menu button, so a screen opened from the drawer has to be
 * left before this is called again.
 */
async function fromDrawer(page: Page, entry: string) {
  await page.getByTestId('tab-menu').click();
  await page.getByRole('button', { name: entry }).click();
}

// Each size gets its own describe block, with the size in the title to keep the test titles apart.
for (const viewport of SIZES) {
  test.describe(`the profile screens read clearly at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('login sessions and known accounts, with the added account', async ({ page }) => {
      answerDialogs(page);
      await signedIn(page, 'ana@brivane.ph', '1,250,000.00');
      await fromDrawer(page, 'Login History');
      const sessions = page.getByTestId('screen-LoginHistory');
      await expect(sessions.getByText('Samsung Galaxy A54')).toBeVisible();
      await screen(page, 'login sessions');
      // Going back returns to a page with the tab menu button, which the next fromDrawer call
      // clicks.
      await sessions.getByRole('button', { name: 'Back' }).click();

      await fromDrawer(page, 'Known Accounts');
      const known = page.getByTestId('screen-ManageKnownAccount');
      await expect(known.getByText('Juan Dela Cruz')).toBeVisible();
      await screen(page, 'known accounts');
      await known.getByLabel('Enter Account Number').fill('9000800070005000');
      await known.getByRole('button', { name: 'Add' }).click();
      await expect(page.getByTestId('account-result')).toBeVisible();
      await screen(page, 'known account added');
      await page.getByRole('button', { name: 'Proceed' }).click();
      // Only the account number was typed, so this name has to come from the app's own answer to
      // the number.
      await expect(known.getByText('Bayani Trading')).toBeVisible();
    });

    test('account settings: the forms, the second factor set-up and its result', async ({ page }) => {
      answerDialogs(page);
      await signedIn(page, 'pedro@brivane.ph', '250.00');
      await fromDrawer(page, 'Account Settings');
      const settings = page.getByTestId('screen-AccountSettings');
      await expect(settings.getByTestId('tfa-status')).toHaveText('Disabled');
      await screen(page, 'account settings');

      // One form at a time, each in its own picture.
      await settings.getByRole('button', { name: 'Edit' }).nth(0).click();
      // The Edit buttons share one name and are told apart by position: 0 opens the e-mail form, 1
      // the phone form and 2 the password form. A new Edit button above any of them would shift
      // these indexes.
      await expect(settings.getByTestId('email-form')).toBeVisible();
      await shot(page, 'account settings, e-mail form');
      await settings.getByTestId('email-form').getByRole('button', { name: 'Cancel' }).click();

      await settings.getByRole('button', { name: 'Edit' }).nth(1).click();
      await expect(settings.getByTestId('phone-form')).toBeVisible();
      // The form's lower end is brought into view first; the scroll inside shot then only has to
      // correct a text still cut by the edge.
      await settings.getByTestId('phone-form').evaluate((form) => form.scrollIntoView({ block: 'end', behavior: 'instant' }));
      await shot(page, 'account settings, phone form');
      await settings.getByRole('button', { name: 'Country code' }).click();
      await expect(page.getByTestId('country-list')).toBeVisible();
      await screen(page, 'account settings, the country list');
      // The list is looked up from the page rather than from the settings screen, and its search
      // is narrowed to 'phil' before the country is picked.
      await page.getByTestId('country-list').getByLabel('Search country...').fill('phil');
      await page.getByTestId('country-list').getByRole('button', { name: 'Philippines' }).click();
      await settings.getByTestId('phone-form').getByRole('button', { name: 'Cancel' }).click();

      await settings.getByRole('button', { name: 'Edit' }).nth(2).click();
      await expect(settings.getByTestId('password-form')).toBeVisible();
      // Submitting the empty form brings up its message and leaves it open, so the picture shows
      // the error and Cancel ends the step with no password entered.
      await settings.getByTestId('password-form').getByRole('button', { name: 'Submit' }).click();
      await expect(settings.getByText('Verification code is required')).toBeVisible();
      await shot(page, 'account settings, password form');
      await settings.getByTestId('password-form').getByRole('button', { name: 'Cancel' }).click();

      await settings.getByRole('button', { name: 'Enable' }).click();
      await expect(settings.getByTestId('tfa-qr')).toBeVisible();
      await settings.getByTestId('tfa-qr').scrollIntoViewIfNeeded();
      await shot(page, 'account settings, second factor set-up');
      // The key is read from the page while the set-up step shows it, because the code must be
      // computed from the same key the app has just displayed.
      const key = (await settings.getByTestId('tfa-key').textContent())!;
      await settings.getByRole('button', { name: 'Verify Code' }).click();
      // A TOTP code holds only for a short time window, so it is computed at the moment it is
      // typed and not earlier.
      await settings.getByLabel('Enter Code').fill(totpCode(key));
      await shot(page, 'account settings, second factor code');
      await settings.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByTestId('account-result')).toBeVisible();
      await screen(page, 'account settings, 2FA enabled');
      await page.getByRole('button', { name: 'Proceed' }).click();
      // The status read 'Disabled' at the start of this test, so the new text shows that the
      // settings screen behind the pop-up has taken up the change.
      await expect(settings.getByTestId('tfa-status')).toHaveText('Enabled');
    });
  });
}
