/*
 * Walks the app in a browser and measures how legible the drawn screens are, after trying the
 * measure itself on fixed pages. The first group loads HTML fixtures and calls the measuring
 * helpers directly, so a mistake in them shows apart from the app. The second group is built once
 * for each size in SIZES: its tests sign in as different accounts, go on by clicks or by the test
 * entry's routes, and hand each stop to the screen helper with a name for it. The reset before
 * each test restores the accounts that earlier walks have changed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';

import { filming } from './helpers/fakeCamera';
import { expectLegible, measureLegibility } from './helpers/legible';
import { dashboard, introAndWelcome, loginForm, PIN, screen, setPin, SIZES, submit } from './helpers/screens';
import { answerDialogs } from './helpers/signIn';

/**
 * Resolved from this file's folder, so the working directory doesn't matter. The text goes to
 * setContent, so these pages don't involve the app.
 */
const fixture = (name: string) => readFileSync(join(__dirname, 'fixtures', name), 'utf8');

test.beforeEach(async ({ page }) => {
  // The walks change what the accounts hold: Ana makes a transfer and a payment and adds a yen
  // wallet, yet each of her tests starts by expecting 1,250,000.00.
  await page.request.post('/__e2e/reset');
});

test.describe('the check itself', () => {
  test('passes dark text on white, with small print, an outlined text, an icon and a placeholder', async ({ page }) => {
    await page.setContent(fixture('legible.html'));
    const measured = await expectLegible(page, 'dark on white');
    // A page where nothing was measured would pass too, so the labels must show that these texts
    // and the icon were really looked at. arrayContaining allows others beside them.
    expect(measured.map((m) => m.label)).toEqual(
      expect.arrayContaining(['Wallet Balance', 'Very small print is still checked.', 'White with a dark outline', 'Menu']),
    );
    // The hint has to be left out of the measuring altogether, not measured and found good enough.
    expect(measured.map((m) => m.label)).not.toContain('a faint hint');
  });

  test('measures the ratio WCAG gives for flat colours, small and faded texts too', async ({ page }) => {
    await page.setContent(fixture('greys.html'));
    // Calls the measure without the verdict, because here the number itself is tested.
    const measured = await measureLegibility(page);
    // The count keeps a skipped text from going unnoticed in the loop. The loop compares by
    // quotient: for a label ending in 4.5, a measured 4.6 gives 1.022, within the 0.05 that
    // toBeCloseTo(1, 1) allows, so the tolerance grows with the ratio.
    expect(measured).toHaveLength(10);
    // Each label ends with the ratio its colours give.
    for (const { label, ratio } of measured) expect(ratio / Number(label.split(' ').at(-1)), label).toBeCloseTo(1, 1);
  });

  test('fails white text over a white glyph, naming the screen, the text and the ratio', async ({ page }) => {
    await page.setContent(fixture('white-glyph.html'));
    // Not awaited on purpose: the page is measured once and the one rejected promise is then
    // checked several times.
    const failure = expectLegible(page, 'white glyph');
    await expect(failure).rejects.toThrow(/^white glyph is not legible:\n/);
    // White on white is the lowest possible contrast: both luminances are equal, so the formula
    // gives 1.05 / 1.05, or 1.00.
    await expect(failure).rejects.toThrow('white glyph: text "Cash In" contrast 1.00:1, below 3:1');
    // The glyph itself stands out from the blue.
    await expect(failure).rejects.not.toThrow('"■" contrast');
  });

  test('fails a covered text, a faint icon and a faint text marked disabled; leaves out a switched-off button and a text scrolled out of its box', async ({
    page,
  }) => {
    await page.setContent(fixture('hidden.html'));
    const failure = expectLegible(page, 'hidden');
    // Being covered is a finding of its own, separate from contrast, and the message names the
    // element on top.
    await expect(failure).rejects.toThrow('hidden: text "Hidden under the card" is covered at its centre by <div "On the card">');
    // The pattern accepts 1.00 to 1.99, so the fixture's faint colours need not match an exact
    // figure.
    await expect(failure).rejects.toThrow(/icon button "Settings" contrast 1\.\d\d:1/);
    await expect(failure).rejects.toThrow(/text "Faint note" contrast 1\.\d\d:1/);
    // The card's words do appear in the message, as the element that covers the other text. The
    // pattern therefore includes the closing quote and 'contrast', which only a finding about the
    // card's own text would contain.
    await expect(failure).rejects.not.toThrow('On the card" contrast');
    await expect(failure).rejects.not.toThrow('Switched off');
    await expect(failure).rejects.not.toThrow('Scrolled out');
  });
});

// The loop runs while the tests are being collected and registers the whole group again for each
// size. The size in the title keeps the repeated test names distinct.
for (const viewport of SIZES) {
  test.describe(`every screen reads clearly at ${viewport.width}x${viewport.height}`, () => {
    // Sets the size of the page that Playwright gives these tests. The two camera tests don't use
    // that page, so they pass the same viewport to filming themselves.
    test.use({ viewport });

    test('the intro, the welcome and the login form with its messages', async ({ page }) => {
      const dialogs = answerDialogs(page);
      await introAndWelcome(page, true);
      await screen(page, 'login');

      await loginForm(page).getByRole('button', { name: 'Log In' }).click();
      await expect(loginForm(page).getByText('Email is required.')).toBeVisible();
      await screen(page, 'login, email required');

      // No button is pressed here: the format message has to appear from the typing alone.
      await loginForm(page).getByLabel('Email').fill('juan@');
      await expect(loginForm(page).getByText('Please enter a valid email')).toBeVisible();
      await screen(page, 'login, invalid email');

      // With a valid email and the password still blank, the same button now reaches the
      // password's message, so the order of these steps decides which message is measured.
      await loginForm(page).getByLabel('Email').fill('juan@brivane.ph');
      await loginForm(page).getByRole('button', { name: 'Log In' }).click();
      await expect(loginForm(page).getByText('Password is required.')).toBeVisible();
      await screen(page, 'login, password required');

      await loginForm(page).getByLabel('Password').fill('wrong-password');
      await loginForm(page).getByRole('button', { name: 'Log In' }).click();
      // The refusal comes as a browser dialog and not as text on the page, so it is read from the
      // collected list, title and message separated by a blank line.
      await expect.poll(() => dialogs.at(-1)).toBe('Notice\n\nInvalid email or password');
      await expect(loginForm(page).getByRole('button', { name: 'Log In' })).toBeVisible();
      await screen(page, 'login, wrong password');
    });

    test('the e-mailed code, VERIFIED!, the PIN set-up, the PIN lock, a level-1 dashboard and its verification notice', async ({
      page,
    }) => {
      answerDialogs(page);
      await introAndWelcome(page, false);
      await submit(page, 'juan@brivane.ph');
      await expect(page.getByText('we sent to your email')).toBeVisible();
      await screen(page, 'e-mailed code');
      // The code is accepted as soon as it is filled in, with no button to press.
      await page.getByTestId('email-code').fill('4826');
      await expect(page.getByText('VERIFIED!')).toBeVisible();
      await screen(page, 'VERIFIED!');
      await page.getByRole('button', { name: 'Proceed' }).click();
      await setPin(page, '5,000.00', true);
      await dashboard(page, 'dashboard juan');

      await page.getByRole('button', { name: 'Verify account' }).click();
      await expect(page.getByText('Please accomplish the KYC of your account in the')).toBeVisible();
      await screen(page, 'verification notice');

      // The signed-in state is saved a moment after the last change; the lock opens with it.
      await expect
        .poll(() => page.evaluate(() => window.localStorage.getItem('olkqqhyg-xcg')), { timeout: 5_000 })
        .toContain('juan@brivane.ph');
      // Loading the page again drops everything held in memory, so the app can only continue from
      // what it saved. Without the wait above, the session might not be stored yet and the lock
      // would not appear.
      await page.goto('/');
      await expect(page.getByText('Please enter your 4-digit PIN before')).toBeVisible();
      await screen(page, 'PIN lock');
    });

    test('the authenticator code, with its message, and a level-2 dashboard', async ({ page }) => {
      answerDialogs(page);
      await introAndWelcome(page, false);
      await submit(page, 'maria@brivane.ph');
      await expect(page.getByText('your Google Authenticator to login.')).toBeVisible();
      await screen(page, 'authenticator code');
      const code = page.getByPlaceholder('Code');
      // The field starts out empty, so the required message needs a real change: one digit goes in
      // and is taken out again.
      await code.fill('1');
      await code.fill('');
      await expect(page.getByText('Verification code is required')).toBeVisible();
      await screen(page, 'authenticator code, required');
      await code.fill('123456');
      await expect(page.getByText('VERIFIED!')).toBeVisible();
      await page.getByRole('button', { name: 'Proceed' }).click();
      await setPin(page, '1,200.00', false);
      await dashboard(page, 'dashboard maria');
    });

    // These two accounts go from the login straight to the PIN, with no code step between, so one
    // body serves both. Each row gives the test's title, the login, the balance expected after the
    // PIN and the name of the measured screen.
    for (const [kind, email, balance, name] of [
      ['an account without a verified level', 'pedro@brivane.ph', '250.00', 'dashboard pedro'],
      ['a business account', 'bayani@brivane.ph', '80,000.00', 'dashboard bayani'],
    ]) {
      test(kind, async ({ page }) => {
        answerDialogs(page);
        await introAndWelcome(page, false);
        await submit(page, email);
        await setPin(page, balance, false);
        await dashboard(page, name);
      });
    }

    test('a level-3 dashboard, its approval notice, the drawer, the QR code and Coming Soon', async ({ page }) => {
      answerDialogs(page);
      await introAndWelcome(page, false);
      await submit(page, 'ana@brivane.ph');
      await setPin(page, '1,250,000.00', false);
      // Waits for the month's figure, so the dashboard isn't measured before it is filled in.
      await expect(page.getByTestId('home-month')).toHaveText('3,500.00');
      await dashboard(page, 'dashboard ana');

      await page.getByRole('button', { name: 'Verified account' }).click();
      await expect(page.getByText('CONGRATULATIONS!')).toBeVisible();
      await screen(page, 'approval notice');
      await page.getByRole('button', { name: 'Close' }).click();
      // The notice must be gone before the next press, or it could still lie over the menu tab.
      // The drawer and the QR code are waited out in the same way.
      await expect(page.getByText('CONGRATULATIONS!')).toHaveCount(0);

      await page.getByTestId('tab-menu').click();
      await expect(page.getByTestId('home-drawer')).toBeVisible();
      await screen(page, 'drawer');
      // A click lands on an element's centre by default, where the drawer may lie over the
      // backdrop, so the corner is used instead.
      await page.getByTestId('drawer-backdrop').click({ position: { x: 5, y: 5 } });
      await expect(page.getByTestId('home-drawer')).toHaveCount(0);

      await page.getByTestId('home-dashboard').getByRole('button', { name: 'My QR CODE' }).click();
      await expect(page.getByTestId('qr-text')).toBeVisible();
      await screen(page, 'QR code');
      await page.getByText('Okay got it').click();
      await expect(page.getByTestId('qr-text')).toHaveCount(0);

      await page.getByTestId('home-dashboard').getByRole('button', { name: 'Travel' }).click();
      await expect(page.getByText('Coming Soon')).toBeVisible();
      await screen(page, 'Coming Soon');
    });

    // No user action reaches the money tabs in this build: the test entry opens them.
    test('the scanner, the transfer and its pop-ups', async ({ baseURL }) =>
      // A camera that films no code: the scanner stays as it is while it is measured.
      filming('', 'screens-empty', { baseURL, viewport }, async (page) => {
        // This page comes from filming and hides nothing from the outer test, which takes no page
        // of its own; that is why the base address and the viewport are handed over.
        answerDialogs(page);
        await introAndWelcome(page, false);
        await submit(page, 'ana@brivane.ph');
        await setPin(page, '1,250,000.00', false);
        await page.evaluate(() => window.__testEntry!.open('QRScan'));
        await expect(page.getByText('It will be scanned automatically.')).toBeVisible();
        await screen(page, 'QR scanner');

        await page.evaluate(() => window.__testEntry!.openAlone('Transfer'));
        // Keeps only the visible copy of the screen, since a locator that matches two elements
        // fails when it is acted on. The later steps search inside this form for the same reason.
        const form = page.getByTestId('screen-Transfer').filter({ visible: true });
        await screen(page, 'transfer form');
        await form.getByLabel('Account Number').fill('1000200030004000');
        await form.getByLabel('Enter Amount').fill('1500');
        await form.getByRole('button', { name: 'Next' }).click();
        await expect(form.getByTestId('transfer-details')).toBeVisible();
        await screen(page, 'transfer details');
        await form.getByRole('button', { name: 'Select Receiver' }).click();
        await expect(page.getByText('Select Receiver')).toBeVisible();
        await screen(page, 'receiver picker');
        // The picker is opened only to be measured. No receiver is chosen, and the transfer goes
        // on with the account number typed earlier.
        await page.getByTestId('receiver-picker').getByRole('button', { name: 'Close' }).click();
        await form.getByRole('button', { name: 'Next' }).click();
        await expect(form.getByTestId('transfer-summary')).toBeVisible();
        await screen(page, 'transfer summary');
        await form.getByRole('button', { name: 'Transfer' }).click();
        await expect(page.getByTestId('transfer-confirmation')).toBeVisible();
        await screen(page, 'transfer confirmation');
        await page.getByRole('button', { name: 'Confirm Transaction' }).click();
        // The exact match keeps this to the heading in capitals; a loose one ignores case and
        // would accept the word inside a sentence.
        await expect(page.getByText('TRANSFERRED', { exact: true })).toBeVisible();
        await screen(page, 'transfer result');
      }));

    // Here the camera films a code with the merchant's details as JSON, so no account number is
    // typed.
    test('the QR payment, its PIN and its result', async ({ baseURL }) =>
      filming(
        JSON.stringify({ no: '9000800070006000', role: 'merchant', merchant: 'Sari-Sari Merchant' }),
        'screens-merchant',
        { baseURL, viewport },
        async (page) => {
          answerDialogs(page);
          await introAndWelcome(page, false);
          await submit(page, 'ana@brivane.ph');
          await setPin(page, '1,250,000.00', false);
          await page.evaluate(() => window.__testEntry!.openAlone('TransferViaQR'));
          const form = page.getByTestId('screen-TransferViaQR').filter({ visible: true });
          // The name can only come from the filmed code, so its arrival shows the scan is done.
          // Decoding camera frames takes a while, hence the longer timeout.
          await expect(form.getByTestId('payment-merchant')).toHaveText('Sari-Sari Merchant', { timeout: 10_000 });
          await screen(page, 'QR payment form');
          await form.getByRole('button', { name: 'Select Currency' }).click();
          await expect(page.getByTestId('currency-sheet')).toBeVisible();
          await screen(page, 'currency sheet');
          // Cancelling leaves the currency as it was, so the payment below doesn't depend on the
          // sheet.
          await page.getByTestId('currency-sheet').getByRole('button', { name: 'Cancel' }).click();
          await form.getByLabel('Enter Amount').fill('250');
          await form.getByRole('button', { name: 'Next' }).click();
          await expect(form.getByTestId('payment-summary')).toBeVisible();
          await screen(page, 'QR payment summary');
          await form.getByRole('button', { name: 'Submit' }).click();
          await expect(page.getByTestId('payment-confirmation')).toBeVisible();
          await screen(page, 'QR payment confirmation');
          await page.getByRole('button', { name: 'Pay' }).click();
          await expect(page.getByText('ENTER PIN')).toBeVisible();
          await screen(page, 'QR payment PIN');
          // Filling in the PIN is the last action: the payment goes through without another
          // button.
          await page.getByTestId('payment-pin').fill(PIN);
          await expect(page.getByText('SUCCESSFUL', { exact: true })).toBeVisible();
          await screen(page, 'QR payment result');
        },
      ));

    // One sign-in serves all these screens, as each route is opened by name over the one before.
    // The order matters little except within a screen, where a message is measured before the step
    // that clears it.
    test('the wallet services: receive QR, manage currency and its sheet, the menu, Tarno, conversion, add wallet, history and receipt', async ({
      page,
    }) => {
      answerDialogs(page);
      await introAndWelcome(page, false);
      await submit(page, 'ana@brivane.ph');
      await setPin(page, '1,250,000.00', false);
      // No tile opens these screens in this build: the tests' way in opens their routes.
      const open = (name: string, params?: object) =>
        page.evaluate(([route, given]) => window.__testEntry!.open(route as string, given as object | undefined), [name, params] as const);

      await open('QRCode', { title: 'QR CODE' });
      await expect(page.getByTestId('qr-code')).toBeVisible();
      await screen(page, 'receive QR code');

      await open('ManageWallet');
      await expect(page.getByRole('button', { name: 'USD wallet' })).toBeVisible();
      await screen(page, 'manage currency');
      await page.getByRole('button', { name: 'Select Currency' }).click();
      await expect(page.getByText('Japanese Yen')).toBeVisible();
      await screen(page, 'manage currency, the currency sheet');
      await page.getByRole('button', { name: 'Japanese Yen' }).click();
      // Role names match by substring, so 'Add' is looked for inside this screen only, away from
      // other buttons that contain the word.
      await page.getByTestId('screen-ManageWallet').getByRole('button', { name: 'Add' }).click();
      await expect(page.getByText('Wallet Added')).toBeVisible();
      await screen(page, 'manage currency, wallet added');
      await page.getByRole('button', { name: 'Proceed' }).click();

      await open('SendTarno');
      await expect(page.getByText('Varies per cash')).toBeVisible();
      await screen(page, 'wallet services menu');
      await page.getByRole('button', { name: 'Tarno to Tarno' }).click();
      await page.getByLabel('Target ID').fill('1000200030004000');
      // The target is checked when the field loses focus, so filling it isn't enough. The number
      // is the one the transfer test gets through with, yet this service refuses it.
      await page.getByLabel('Target ID').blur();
      await expect(page.getByText('Invalid target account ID.')).toBeVisible();
      await screen(page, 'Tarno to Tarno, target not found');

      await open('Conversion');
      // Pressed with nothing chosen, so the message measured is the one about the missing source
      // currency.
      await page.getByRole('button', { name: 'Convert', exact: true }).click();
      await expect(page.getByText('Please select currency from.')).toBeVisible();
      await screen(page, 'currency conversion');

      await open('Addwallet');
      // The first press, without a currency, brings up the form's own message; the second, after
      // the dollar is chosen, gets as far as the gateway's refusal. Both messages are measured.
      await page.getByRole('button', { name: 'Create' }).click();
      await expect(page.getByText('Please select a Currency', { exact: true })).toBeVisible();
      await screen(page, 'add wallet');
      await page.getByRole('button', { name: 'Select Currency' }).click();
      await page.getByRole('button', { name: 'USD (US Dollar)' }).click();
      await page.getByRole('button', { name: 'Create' }).click();
      // Ana holds a dollar wallet already: the gateway refuses a second.
      await expect(page.getByText('Wallet already exists')).toBeVisible();
      await screen(page, 'add wallet, refused');

      await open('History');
      await expect(page.getByText('No item available!')).toBeVisible();
      await screen(page, 'wallet history');

      // Opened without parameters, so the receipt that is measured doesn't come from a transaction
      // made in this test.
      await open('TransactionDetail');
      await expect(page.getByText('Transaction Successful')).toBeVisible();
      await screen(page, 'sample receipt');
    });
  });
}
