// The sign-up steps at every size: each checked for legibility, with its picture in the shots.
import { expect, test, type Page } from '@playwright/test';

import { confirmCode, fillOtherStatus, fillPersonalDetails, fillSourceOfFunds, signUp } from '../helpers/registration';
import { screen, signedIn, SIZES } from '../helpers/screens';
import { answerDialogs, passIntro } from '../helpers/signIn';

/**
 * A long form's rows fall where the window ends: the scroll is moved on so the row the window
 * cuts shows whole (the step's head, with no text, takes the top edge), then the picture is taken.
 */
async function wholeRows(page: Page) {
  await page.evaluate(() => {
    const screens = Array.from(document.querySelectorAll('[data-testid^="screen-"]')).filter((el) => el.getClientRects().length > 0);
    const root = screens.at(-1);
    if (!root) return;
    const scroller = Array.from(root.querySelectorAll('div')).find((el) => /auto|scroll/.test(getComputedStyle(el).overflowY));
    const end = scroller ? scroller.getBoundingClientRect().bottom : window.innerHeight;
    let cut = 0;
    for (const el of Array.from(root.querySelectorAll('*'))) {
      const box = el.getBoundingClientRect();
      if (box.top < end && box.bottom > end && box.height < end / 4) cut = Math.max(cut, box.bottom);
    }
    if (scroller && cut) scroller.scrollTop += cut - end + 8;
  });
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

for (const viewport of SIZES) {
  test.describe(`the sign-up steps read clearly at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('from the form to the dashboard', async ({ page }) => {
      answerDialogs(page);
      const shot = async (name: string) => {
        await wholeRows(page);
        await screen(page, name);
      };
      await page.goto('/');
      await passIntro(page);
      await signUp(page, shot);
      await confirmCode(page, shot);
      await fillPersonalDetails(page, shot);
      await fillSourceOfFunds(page, shot);
      await expect(page.getByTestId('home-balance')).toHaveText('0.00');
    });

    for (const status of ['Unemployed', 'Self-Employed'] as const) {
      test(`the status sheet and the ${status} form, which no control of this build opens`, async ({ page }) => {
        await signedIn(page, 'pedro@brivane.ph', '250.00');
        await page.evaluate(() => window.__testEntry!.open('Source', { pickStatus: true }));
        await fillOtherStatus(page, status, async (name) => {
          // The sheet is the same for both forms: its picture is taken once.
          if (status === 'Unemployed' || name !== 'employment status sheet') await screen(page, name);
        });
      });
    }

    test('the completion screen, which no step of this build opens', async ({ page }) => {
      await signedIn(page, 'pedro@brivane.ph', '250.00');
      await page.evaluate(() => window.__testEntry!.open('Complete'));
      await expect(page.getByText('Continue to Login')).toBeVisible();
      await screen(page, 'registration complete screen');
      await page.getByRole('button', { name: 'Continue to Login' }).click();
      await expect(page.getByTestId('screen-Login')).toBeVisible();
    });
  });
}
