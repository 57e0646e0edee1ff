// The browser's own edges: the font before Roboto arrives, the address and history around the
// end of a session, the names and sizes of controls, and Escape on the terms.
import { expect, test, type Page } from '@playwright/test';

import { answerDialogs, passIntro, signIn } from './helpers/signIn';

const PASSWORD = 'Demo1234!';
const ANA = { email: 'ana@brivane.ph', password: PASSWORD };
const PEDRO = { email: 'pedro@brivane.ph', password: PASSWORD };

const loginForm = (page: Page) => page.getByTestId('screen-Login');
/**
 * Keeps only a match that is on show, so a count of 0 on this locator passes even when the text is
 * still in the document but hidden.
 */
const pinLock = (page: Page) => page.getByText('Please enter your 4-digit PIN before').filter({ visible: true });
const codeStep = (page: Page) => page.getByPlaceholder('Code').filter({ visible: true });

/** Back or Forward, settled: the page either moved or was put back where it was. */
async function travel(page: Page, way: 'back' | 'forward') {
  // history.back() and history.forward() only queue the move and return at once, so the evaluate
  // settles before the page has changed.
  await page.evaluate((to) => (to === 'back' ? history.back() : history.forward()), way);
  // A held move is undone by a move of the page's own; both land within a few frames.
  await page.waitForTimeout(400);
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

test('before Roboto arrives the first screen is drawn in a sans-serif stand-in sized as Roboto, never in serif', async ({ page }) => {
  // The font files never come: what the first screen shows is all the stand-in's.
  await page.route(/\.ttf(\?|$)/, () => undefined);
  // The route has to be in place before this load, or a font request could slip past it. Its
  // handler neither fulfils, continues nor aborts, so a font request stays pending instead of
  // failing.
  await page.goto('/');
  const title = page.getByText('Next').first();
  await expect(title).toBeVisible();
  const widths = await page.evaluate(async () => {
    // Measures the natural width of one line of text in a family. Absolute position and nowrap
    // shrink the box to the text, and a hidden element is still laid out, so its width is real
    // though nothing shows. The span is removed before the next probe.
    const probe = (family: string) => {
      const span = document.createElement('span');
      span.style.cssText = `font: 20px ${family}; position: absolute; white-space: nowrap; visibility: hidden`;
      span.textContent = 'Send money to anyone, anytime 0123456789';
      document.body.appendChild(span);
      const width = span.getBoundingClientRect().width;
      span.remove();
      return width;
    };
    await document.fonts.ready;
    return { roboto: probe('Roboto'), serif: probe('serif'), sans: probe('"Liberation Sans", Arial, sans-serif') };
  });
  // A family the browser cannot resolve falls back to its default font, usually a serif, and the
  // two widths would then agree. A gap of more than 5 px rules that out.
  expect(Math.abs(widths.roboto - widths.serif)).toBeGreaterThan(5);
  // With 0 digits toBeCloseTo allows a difference below 0.5. Were the plain sans-serif 400 px
  // wide, 401.2 would be expected, and 401.6 would pass while 402 would not.
  expect(widths.roboto).toBeCloseTo(widths.sans * 1.003, 0);
  // The probes name their family themselves, so the title's own computed style is read too, to
  // show that the screen really asks for Roboto.
  const family = await title.evaluate((node) => getComputedStyle(node).fontFamily);
  expect(family).toContain('Roboto');
});

test.describe('the address and history when a session ends', () => {
  test('a logout from the dashboard shows /login over Log In; neither Back nor Forward brings the closed session back', async ({
    page,
  }) => {
    answerDialogs(page);
    await signIn(page, ANA);
    await page.getByTestId('tab-menu').click();
    await page.getByRole('button', { name: 'Log Out' }).click();
    await expect(loginForm(page).getByLabel('Email')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);

    // Two steps each way go past the entry next to Log In, and the checks run after every step, so
    // a closed session that came back at just one of them would be caught.
    for (const way of ['back', 'back', 'forward', 'forward'] as const) {
      await travel(page, way);
      await expect(loginForm(page).getByLabel('Email')).toBeVisible();
      // This counts elements in the document, hidden ones too: the home screen must be gone, not
      // merely covered by Log In.
      await expect(page.getByTestId('screen-Home')).toHaveCount(0);
    }
  });

  test('after Log Out on the PIN lock, Back shows no PIN lock of the ended session, and Log In still works', async ({ page }) => {
    const dialogs = answerDialogs(page);
    await signIn(page, ANA);
    // Reloading while signed in is what brings up the PIN lock; no control leads to it here.
    await page.reload();
    await expect(pinLock(page)).toBeVisible();
    await page.getByRole('button', { name: 'Log Out' }).click();
    await expect.poll(() => dialogs.at(-1)).toContain('Successfully Logged Out');
    await expect(loginForm(page).getByLabel('Email')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);

    await travel(page, 'back');
    await expect(pinLock(page)).toHaveCount(0);
    await expect(loginForm(page).getByLabel('Email')).toBeVisible();
    // Pedro signs in where Ana logged out, so nothing left over from her session can account for
    // the login succeeding.
    await loginForm(page).getByLabel('Email').fill(PEDRO.email);
    await loginForm(page).getByLabel('Password').fill(PEDRO.password);
    await loginForm(page).getByRole('button', { name: 'Log In' }).click();
    await expect(page.getByText('Please set your security - PIN.')).toBeVisible();
  });

  test("Back and Forward from maria's PIN set-up show the welcome, then Log In, never the used code step", async ({ page }) => {
    answerDialogs(page);
    await page.goto('/');
    await passIntro(page);
    await page.getByRole('button', { name: 'Log In' }).click();
    await loginForm(page).getByLabel('Email').fill('maria@brivane.ph');
    await loginForm(page).getByLabel('Password').fill(PASSWORD);
    await loginForm(page).getByRole('button', { name: 'Log In' }).click();
    // Filling in the six digits is enough: no button is pressed before VERIFIED! shows.
    await codeStep(page).fill('123456');
    await expect(page.getByText('VERIFIED!')).toBeVisible();
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect(page.getByText('Please set your security - PIN.')).toBeVisible();

    // The visit went from Log In through the code step to the PIN set-up, yet Back must land on
    // the welcome and Forward on Log In, passing over the code already used.
    await travel(page, 'back');
    await expect(page.getByText('Welcome to Morvanta Asia!').filter({ visible: true })).toHaveCount(1);
    await travel(page, 'forward');
    await expect(loginForm(page).getByLabel('Email')).toBeVisible();
    await expect(codeStep(page)).toHaveCount(0);

    // The form works as on a first visit.
    await loginForm(page).getByLabel('Email').fill('maria@brivane.ph');
    await loginForm(page).getByLabel('Password').fill(PASSWORD);
    await loginForm(page).getByRole('button', { name: 'Log In' }).click();
    // The same credentials lead to a code step again, so only the used one was dropped and the way
    // through it stays open.
    await expect(codeStep(page)).toBeVisible();
  });
});

test("the tab buttons are announced in the app's words, and the e-load number field is as tall as its neighbours", async ({ page }) => {
  answerDialogs(page);
  await signIn(page, ANA);
  // A name given as a string matches any part of the accessible name, ignoring case, so a count of
  // 1 fails on a missing tab and on a second one containing the same word.
  for (const name of ['Home', 'Transfer', 'QR Payment', 'Buy Load', 'Account'])
    await expect(page.getByRole('tab', { name })).toHaveCount(1);

  await page.getByRole('tab', { name: 'Buy Load' }).click();
  const load = page.getByTestId('screen-BuyLoad');
  const field = await load.getByTestId('loadingInput').boundingBox();
  const country = await load.getByRole('button', { name: 'Country' }).boundingBox();
  // Less than half a pixel may separate the two: 48 against 48.4 passes, 48 against 49 fails.
  expect(field!.height).toBeCloseTo(country!.height, 0);
});

test('the authenticator key stays inside its card at 412x915', async ({ page }) => {
  answerDialogs(page);
  await signIn(page, PEDRO);
  await page.getByTestId('tab-menu').click();
  await page.getByRole('button', { name: 'Account Settings' }).click();
  const settings = page.getByTestId('screen-AccountSettings');
  await settings.getByRole('button', { name: 'Enable' }).click();
  const key = settings.getByTestId('tfa-key');
  // The key must have its text before it is measured, since a blank one would fit inside any card.
  await expect(key).not.toHaveText('');
  const card = (await settings.getByTestId('two-factor').boundingBox())!;
  // Only the left and right edges are compared, with no tolerance: in a card starting at 16 and
  // 380 wide, a box may end at 396 but not at 396.5.
  for (const box of [(await key.boundingBox())!, (await settings.getByRole('button', { name: 'Copy the key' }).boundingBox())!]) {
    expect(box.x).toBeGreaterThanOrEqual(card.x);
    expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width);
  }
});

test('Escape closes the terms of the sign-up form as Cancel does', async ({ page }) => {
  await page.goto('/');
  await passIntro(page);
  await page.getByRole('button', { name: 'Register' }).click();
  const form = page.getByTestId('screen-Account');
  // The click opens the terms instead of simply ticking the box.
  await form.getByRole('checkbox', { name: 'Terms and Conditions' }).click();
  await expect(page.getByText('MORVANTA TERMS AND CONDITIONS')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('MORVANTA TERMS AND CONDITIONS')).toHaveCount(0);
  // Leaving by Escape must not count as agreeing, and the heading checked next shows that only the
  // terms closed, not the form beneath them.
  await expect(form.getByRole('checkbox', { name: 'Terms and Conditions' })).not.toBeChecked();
  await expect(form.getByRole('heading', { name: 'Create an Account' })).toBeVisible();
});
