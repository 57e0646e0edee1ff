// One request per press: a double click (and a second Enter where a field submits) on the buttons
// and keys that send a request sends it once. The stand-in holds each reply back until the test
// lets it go, so that the second press lands while the first request is under way.
// A code or PIN that sends once full is pressed twice by typing its last digit again. The fund
// request's steps and the current-password check of the settings menu's e-mail and mobile changes
// go to the model library absent from this build and send nothing: they have no row.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { confirmCode, fillPersonalDetails, fillSignUp, sentCode, signUp } from './helpers/registration';
import { answerDialogs, filledLoginForm, lastCode, passIntro, requests, setNewPin, signIn, unlock } from './helpers/signIn';

const PASSWORD = 'Demo1234!';
const ANA = { email: 'ana@brivane.ph', password: PASSWORD };
const PEDRO = { email: 'pedro@brivane.ph', password: PASSWORD };
const MARIA = { email: 'maria@brivane.ph', password: PASSWORD };
const JUAN_NO = '1000200030004000';
const MARIA_NO = '1000200030005000';

/**
 * Local storage key of the app's saved document. The QR payment row writes a merchant under it
 * before the page reloads.
 */
const DOCUMENT_KEY = 'olkqqhyg-xcg';
/**
 * Typed as the one-time password of the partner send; the test does not read this code from any
 * list of sent messages.
 */
const OTP = '246810';

const openAlone = (page: Page, name: string) => page.evaluate((route) => window.__testEntry!.openAlone(route), name);
/**
 * The function runs inside the page and cannot see the test's variables, so name and parameters
 * travel as one serialised argument. Left-out parameters arrive as undefined.
 */
const openRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, given]) => window.__testEntry!.open(route as string, given as object | undefined), [name, params] as const);
/**
 * The menu button belongs to the tabs, so a sign-in has to come first. The union type keeps
 * callers to the entries used here.
 */
const fromDrawer = async (page: Page, entry: 'Login History' | 'Known Accounts' | 'Account Settings') => {
  await page.getByTestId('tab-menu').click();
  await page.getByRole('button', { name: entry }).click();
};
const loginForm = filledLoginForm;

/** A code field that sends once full: the code typed, then its last digit typed again. */
const fillTwice = async (field: Locator, code: string) => {
  // With 0123, `fill` enters all four digits at once and the full field sends. Backspace leaves
  // 012, and typing 3 fills the field again while the first reply is still held, which is the
  // moment a second request could slip out. The code must not be empty, or there is no last digit
  // to press.
  await field.fill(code);
  await field.press('Backspace');
  await field.press(code.at(-1)!);
};
/**
 * By default a name matches any part of a label and ignores case. Exact matching keeps "Proceed"
 * apart from the "PROCEED" of the password prompt, and "Submit" or "Edit" apart from longer labels
 * that contain them.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const stepTitle = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** A plain picture, as a gallery would give. */
function picture(width = 320, height = 400): Buffer {
  const png = new PNG({ width, height });
  // Each pixel takes four bytes (red, green, blue, alpha), so pixel 0 starts at byte 0 and pixel 1
  // at byte 4. The default 320 by 400 gives 128,000 pixels in 512,000 bytes; 255 as the last byte
  // makes every pixel opaque.
  for (let at = 0; at < width * height; at++) png.data.set([43, 116, 186, 255], at * 4);
  return PNG.sync.write(png);
}
const choose = async (page: Page, opener: Locator, files: { name: string; buffer: Buffer }[]) => {
  // The promise is created before the click and awaited afterwards, so a chooser that opens at
  // once is still caught. All files are announced as PNG, whatever name the caller gives them.
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  await (await chooser).setFiles(files.map((file) => ({ ...file, mimeType: 'image/png' })));
};

/** A remittance send of `provider` from Jose to Andres, up to its summary. */
async function sendSummary(page: Page, provider: 'Cebuana' | 'DodadOvavod') {
  // Stops on the summary without pressing its Proceed. For the partner that press creates the
  // one-time password, and for the own service it leads to the password prompt, so the callers
  // decide what follows.
  await signIn(page, ANA);
  await openRoute(page, 'Remittance', { title: 'Remittance' });
  await button(page, 'Select / Choose Provider').click();
  await button(page, provider).click();
  // The placeholder is matched exactly, because a loose "0" would also match any other placeholder
  // that contains a zero. The amount is typed with its thousands separator.
  await page.getByPlaceholder('0', { exact: true }).fill('1,500.75');
  await button(page, 'Proceed').click();
  await page.getByLabel('Search Previous Sender').fill('Jose');
  await button(page, 'Proceed').click();
  await page.getByText('Jose Protacio Mercado').click();
  await button(page, 'Select').click();
  await button(page, 'Select ID Type').click();
  await button(page, 'Passport').click();
  // Picking the ID type fills in the number held for the sender. Waiting for it keeps Proceed from
  // being pressed while the field is still empty.
  await expect(page.getByLabel('ID Number')).toHaveValue('P1234567A');
  await button(page, 'Proceed').click();
  await page.getByLabel('Search Previous Beneficiary').fill('Andres');
  await button(page, 'Proceed').click();
  await page.getByText('Andres de Castro Bonifacio').click();
  await button(page, 'Select').click();
  await expect(stepTitle(page, 'Transaction Summary')).toBeVisible();
}
/** The partner send on to its one-time password, typed. */
async function partnerCode(page: Page) {
  // The Proceed pressed here creates the one-time password. The next Proceed, which checks it, is
  // left to the caller, since one row presses it twice and another just passes through.
  await sendSummary(page, 'Cebuana');
  await button(page, 'Proceed').click();
  await page.getByPlaceholder('Verification Code').fill(OTP);
}
const password = (page: Page) => page.getByPlaceholder('Enter your password');

/** The drawer's account settings, Pedro's. */
const accountSettings = async (page: Page) => {
  // Returns the screen for the rows that go on filling its forms; rows that merely need it open
  // discard the value.
  await signIn(page, PEDRO);
  await fromDrawer(page, 'Account Settings');
  return page.getByTestId('screen-AccountSettings');
};
/**
 * `press` and `done` receive the page but not what `reach` found, so they look the screen up again
 * through this helper.
 */
const settingsOf = (page: Page) => page.getByTestId('screen-AccountSettings');

/** The settings menu's password change, Ana's, with its passwords typed. */
async function passwordChange(page: Page) {
  await signIn(page, ANA);
  await page.evaluate(() => window.__testEntry!.open('Setting', { title: 'Account Settings' }));
  await button(page.getByTestId('screen-Setting'), 'General Settings').click();
  await button(page.getByTestId('screen-General'), 'Change Password').click();
  const screen = page.getByTestId('screen-ChangePassword');
  // The three names are matched letter by letter, spelling and case included, so they have to
  // follow the labels on the screen. A loose "Enter New Password" would be less strict than the
  // form needs.
  await screen.getByRole('textbox', { name: 'Enter Currenct Password', exact: true }).fill(PASSWORD);
  await screen.getByRole('textbox', { name: 'Enter New Password', exact: true }).fill('Newpass123!');
  await screen.getByRole('textbox', { name: 'Re-type New Password', exact: true }).fill('Newpass123!');
  // Nothing has been saved at this point: three rows start here, and each goes one stage further
  // through Save, the request for a code, and the code itself.
  return screen;
}
const changePasswordOf = (page: Page) => page.getByTestId('screen-ChangePassword');

/** "Forgot Password?" from the welcome, with Ana's address typed. */
async function forgotPassword(page: Page) {
  // Starts signed out on the front page. The address is typed but Send is left alone, because one
  // row double-presses it and the reset row clicks it once to go on.
  await page.goto('/');
  await passIntro(page);
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByTestId('screen-Login').getByText('Forgot Password?').click();
  await page.getByTestId('screen-ForgotPasswordEmail').getByLabel('Email').fill(ANA.email);
}

/** Maria's sign-in, through her authenticator code, to the dashboard. */
async function signInMaria(page: Page) {
  // This account has a second factor, so a code stands between the login and the PIN. The code
  // field sends by itself when full, which is why no button is pressed before the confirmation
  // appears.
  const form = await loginForm(page, MARIA);
  await form.getByRole('button', { name: 'Log In' }).click();
  await page.getByPlaceholder('Code').fill('123456');
  await expect(page.getByText('VERIFIED!')).toBeVisible();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await setNewPin(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
}

/**
 * One row of the table below. `reach` must stop short of sending `request`, because the test
 * checks that its count is still 0 afterwards; requests of other kinds are allowed. `press` runs
 * while the reply is held back, so it must not wait for anything that the reply brings. Such waits
 * belong in `done`, which runs after the release.
 */
interface Press {
  /** What the press sends, as the stand-in holds it: "METHOD path". */
  request: string;
  /** Signs in (or not) and opens the screen, up to the press. */
  reach(page: Page): Promise<void>;
  /** The double press. */
  press(page: Page): Promise<void>;
  /** What shows once the held reply has come; `dialogs` holds the page's dialogs so far. */
  done(page: Page, dialogs: string[]): Promise<void>;
}

/**
 * Each key becomes part of a test title, and the loop at the end makes one test per entry. A new
 * sending button is covered by adding an entry; the hold, the release and the counting are shared.
 */
const PRESSES: Record<string, Press> = {
  'Log In': {
    request: 'POST /login',
    // `loginForm` yields the filled form, while `reach` promises nothing; `void` drops the value
    // so that the types agree.
    reach: async (page) => void (await loginForm(page, PEDRO)),
    press: (page) => page.getByTestId('screen-Login').getByRole('button', { name: 'Log In' }).dblclick(),
    done: (page) => expect(page.getByText('Please set your security - PIN.')).toBeVisible(),
  },
  'Enter in the password field': {
    request: 'POST /login',
    reach: async (page) => void (await loginForm(page, PEDRO)),
    // Two key presses replace the double click here. The second Enter falls while the login reply
    // is held, so the field's submit has to be guarded as well as the button. The local `password`
    // hides the helper of the same name inside this function.
    press: async (page) => {
      const password = page.getByTestId('screen-Login').getByLabel('Password');
      await password.press('Enter');
      await password.press('Enter');
    },
    done: (page) => expect(page.getByText('Please set your security - PIN.')).toBeVisible(),
  },
  // The sixth digit sends the code; Enter, pressed at once and again once the code is verified, sends nothing more.
  'the authenticator code and Enter': {
    request: 'POST /api/v1/users/tfas/verify',
    // The login itself goes through here, unheld, because the row counts the code check and not
    // the login.
    reach: async (page) => {
      const form = await loginForm(page, MARIA);
      await form.getByRole('button', { name: 'Log In' }).click();
    },
    // `fill` leaves the focus in the code field, so the Enter sent through the keyboard lands
    // there right after the sixth digit has sent the code.
    press: async (page) => {
      await page.getByPlaceholder('Code').fill('123456');
      await page.keyboard.press('Enter');
    },
    done: async (page) => {
      await expect(page.getByText('VERIFIED!')).toBeVisible();
      // This Enter comes after the reply, when a guard tied to the running request may already be
      // lifted. The count taken at the very end would show 2 if it sent the code again.
      await page.getByPlaceholder('Code').press('Enter');
      await page.getByRole('button', { name: 'Proceed' }).click();
      await expect(page.getByText('Please set your security - PIN.')).toBeVisible();
    },
  },
  "Known Accounts' Add": {
    request: 'POST /api/v1/known-accounts',
    // The number added must not be among the known accounts yet, otherwise the reply would be a
    // refusal and not "Account Added".
    reach: async (page) => {
      await signIn(page, ANA);
      await fromDrawer(page, 'Known Accounts');
      await page.getByTestId('screen-ManageKnownAccount').getByLabel('Enter Account Number').fill(MARIA_NO);
    },
    press: (page) => page.getByTestId('screen-ManageKnownAccount').getByRole('button', { name: 'Add' }).dblclick(),
    done: (page) => expect(page.getByTestId('account-result').filter({ hasText: 'Account Added' })).toBeVisible(),
  },
  "the second factor's Enable": {
    request: 'GET /api/v1/users/tfas',
    // Waiting for "Disabled" proves that the settings have loaded and that the account starts
    // without a second factor. Opening them must not send the row's GET, as the count before the
    // press has to be 0.
    reach: async (page) => {
      await signIn(page, PEDRO);
      await fromDrawer(page, 'Account Settings');
      await expect(page.getByTestId('tfa-status')).toHaveText('Disabled');
    },
    press: (page) => page.getByTestId('screen-AccountSettings').getByRole('button', { name: 'Enable' }).dblclick(),
    done: (page) => expect(page.getByTestId('tfa-qr')).toBeVisible(),
  },
  'Log Out All Sessions': {
    request: 'PATCH /api/v1/users/login/histories/all',
    // The wait for a listed session makes sure the history has arrived before all sessions are
    // ended.
    reach: async (page) => {
      await signIn(page, ANA);
      await fromDrawer(page, 'Login History');
      await expect(page.getByTestId('screen-LoginHistory').getByText('Samsung Galaxy A54')).toBeVisible();
    },
    press: (page) => page.getByRole('button', { name: 'Log Out All Sessions' }).dblclick(),
    // Ending all sessions includes the current one, so the sign of success is the login screen and
    // not a message.
    done: (page) => expect(page.getByTestId('screen-Login').getByLabel('Email')).toBeVisible(),
  },
  'a session logged out': {
    request: 'PATCH /api/v1/users/login/histories',
    // This path is the beginning of the one that ends all sessions. The count compares whole
    // paths, so the two rows cannot be mixed up.
    reach: async (page) => {
      await signIn(page, ANA);
      await fromDrawer(page, 'Login History');
    },
    press: (page) => page.getByRole('button', { name: 'Log out Samsung Galaxy A54' }).dblclick(),
    // The outcome shows up as a browser dialog, not on the page, so the recorded dialogs are
    // polled for it.
    done: (_page, dialogs) => expect.poll(() => dialogs.at(-1)).toBe('Log Out Session\n\nYou have successfully log out the session'),
  },
  "a wallet's removal": {
    request: 'PATCH /api/v1/wallets/currencies',
    reach: async (page) => {
      await signIn(page, ANA);
      await openRoute(page, 'ManageWallet');
      // The wallet has to be listed before its removal can be pressed; the list is loaded after
      // the screen opens.
      await expect(page.getByRole('button', { name: 'USD wallet' })).toBeVisible();
    },
    press: (page) => page.getByRole('button', { name: 'Remove USD' }).dblclick(),
    done: (page) => expect(page.getByText('Wallet Removed')).toBeVisible(),
  },
  "a wallet's Add": {
    request: 'POST /api/v1/wallets/currencies',
    // Same path as the removal but another method, and the count tells them apart by the method in
    // front of the path.
    reach: async (page) => {
      await signIn(page, ANA);
      await openRoute(page, 'ManageWallet');
      await page.getByRole('button', { name: 'Select Currency' }).click();
      await page.getByRole('button', { name: 'Japanese Yen' }).click();
    },
    press: (page) => page.getByTestId('screen-ManageWallet').getByRole('button', { name: 'Add' }).dblclick(),
    done: (page) => expect(page.getByText('Wallet Added')).toBeVisible(),
  },
  "the transfer's Confirm Transaction": {
    request: 'POST /api/v1/transactions/transfer',
    reach: async (page) => {
      await signIn(page, ANA);
      await openAlone(page, 'Transfer');
      // Narrowing to the visible match matters because Playwright refuses to act when a locator
      // fits several elements, and a hidden copy of the screen would count.
      const form = page.getByTestId('screen-Transfer').filter({ visible: true });
      await form.getByLabel('Account Number').fill(JUAN_NO);
      await form.getByLabel('Enter Amount').fill('1500');
      // The first Next leads from the amount to the details, the second to the summary. Transfer
      // then opens the confirmation, whose button is the one that sends.
      await form.getByRole('button', { name: 'Next' }).click();
      await form.getByRole('button', { name: 'Next' }).click();
      await form.getByRole('button', { name: 'Transfer' }).click();
    },
    press: (page) => page.getByRole('button', { name: 'Confirm Transaction' }).dblclick(),
    done: (page) => expect(page.getByText('TRANSFERRED', { exact: true })).toBeVisible(),
  },
  "the cash-in's Confirm Transaction": {
    request: 'POST /api/v1/transactions/cashIn',
    reach: async (page) => {
      await signIn(page, ANA);
      await page.getByTestId('home-dashboard').getByRole('button', { name: 'Cash In' }).click();
      const cashIn = page.getByTestId('screen-Payment');
      await cashIn.getByRole('button', { name: 'Over-The-Counter' }).click();
      await cashIn.getByRole('button', { name: 'Brivane Outlet' }).click();
      await cashIn.getByLabel('Enter Amount').fill('1500');
      await cashIn.getByRole('button', { name: 'Confirm' }).click();
      // "Confirm" also matches "Confirm Transaction" in a loose search. Looking inside the preview
      // picks the button that leads on, and leaves the sending one in the confirmation for
      // `press`.
      await cashIn.getByTestId('cash-in-otc-preview').getByRole('button', { name: 'Confirm' }).click();
    },
    press: (page) => page.getByTestId('cash-in-confirm').getByRole('button', { name: 'Confirm Transaction' }).dblclick(),
    done: (page) => expect(page.getByTestId('cash-in-otc-success')).toBeVisible(),
  },
  "the cash-out's Confirm Transaction": {
    request: 'POST /api/v1/transactions/cashOut',
    reach: async (page) => {
      await signIn(page, ANA);
      // The `view` parameter opens the screen at its amount step, which skips choosing an outlet
      // or bank. The preview and the confirmation still have to be passed in order.
      await page.evaluate(() => window.__testEntry!.open('CashOut', { view: 'amount' }));
      const amountStep = page.getByTestId('screen-CashOut').getByTestId('cash-out-amount');
      await amountStep.getByLabel('Enter Amount').fill('150');
      await amountStep.getByRole('button', { name: 'Confirm' }).click();
      await amountStep.getByTestId('cash-out-preview').getByRole('button', { name: 'Confirm' }).click();
    },
    press: (page) => page.getByTestId('cash-out-confirm').getByRole('button', { name: 'Confirm Transaction' }).dblclick(),
    done: (page) => expect(page.getByTestId('cash-out-success')).toBeVisible(),
  },
  "the e-load's Submit": {
    request: 'POST /zol-airtime/airtime/load',
    reach: async (page) => {
      await signIn(page, ANA);
      await page.getByTestId('tab-BuyLoad').click();
      const eload = page.getByTestId('screen-BuyLoad');
      await eload.getByLabel('Mobile Number').pressSequentially('9171234567');
      await eload.getByRole('button', { name: 'Confirm number' }).click();
      await eload.getByRole('button', { name: 'GLOBE' }).click();
      await eload.getByRole('button', { name: 'REGULAR' }).click();
      // Exact, since a loose "PHP 20" would also match a label such as "PHP 200".
      await eload.getByRole('button', { name: 'PHP 20', exact: true }).click();
      await page.getByTestId('plancode-info').getByRole('button', { name: 'Next' }).click();
      // The amount due is the sign that the summary is up; its Submit is what the row presses.
      await expect(page.getByTestId('summary-amount-due')).toHaveText('PHP 20.00');
    },
    press: (page) => page.getByTestId('payment-summary').getByRole('button', { name: 'Submit' }).dblclick(),
    done: (page) => expect(page.getByText('Thank You!')).toBeVisible(),
  },
  'sign-up Submit': {
    request: 'POST /register',
    // Fills the form and stops there. The helper used by the next row also submits it, and would
    // spoil the count of 0 for this one.
    reach: async (page) => {
      await page.goto('/');
      await passIntro(page);
      await fillSignUp(page);
    },
    press: (page) => button(page.getByTestId('screen-Account'), 'Submit').dblclick(),
    done: (page) => expect(page.getByText('Please enter the 4-digit verification code that')).toBeVisible(),
  },
  'the sign-up code': {
    request: 'POST /registrations/verify',
    reach: async (page) => {
      await page.goto('/');
      await passIntro(page);
      await signUp(page);
    },
    // The code is fetched before typing starts, since the argument is awaited first. The field
    // sends when full, so the second press is the last digit typed again.
    press: async (page) => fillTwice(page.getByTestId('signup-code'), await sentCode(page)),
    done: (page) => expect(page.getByText('VERIFIED!')).toBeVisible(),
  },
  "Source of Funds' Done": {
    request: 'PATCH /api/v1/profiles/me',
    // A complete registration up to its last screen. The code check and the personal details come
    // before it, and neither may send this PATCH, as the count is still expected to be 0 when
    // `reach` ends: the profile goes out with Done.
    reach: async (page) => {
      await page.goto('/');
      await passIntro(page);
      await signUp(page);
      await confirmCode(page);
      await fillPersonalDetails(page);
      const source = page.getByTestId('screen-Source');
      await source.getByLabel('Occupation').fill('Nurse');
      await source.getByLabel('Company Name').fill('Cebu Doctors Hospital');
      await source.getByLabel('Job Title/Position').fill('Head Nurse');
    },
    press: (page) => button(page.getByTestId('screen-Source'), 'Done').dblclick(),
    done: (page) => expect(page.getByText('Registration Complete!')).toBeVisible(),
  },
  "the level-1 verification's Confirm": {
    request: 'POST /api/v1/profiles/kycs/level-one',
    reach: async (page) => {
      await signIn(page, PEDRO);
      await openRoute(page, 'KycOne');
      const form = page.getByTestId('kyc1-form');
      await button(form, 'ID type').click();
      // The choice is made in a sheet over the form. The next line waits for it to close, so that
      // it does not cover the fields that follow.
      await button(page.getByTestId('id-type-sheet'), "Driver's License").click();
      await expect(page.getByTestId('id-type-sheet')).toBeHidden();
      await form.getByLabel('ID Number').fill('N0123456789');
      await button(form, 'Expiration date').click();
      // The label fits more than one element, the button that opens the picker among them; the
      // date input is the last of them in the page.
      await page.getByLabel('Expiration date', { exact: true }).last().fill('2031-03-04');
      await button(page, 'Done').click();
      const panel = page.getByTestId('photo-panel');
      for (const [tile, name] of [
        ['tile-person', 'me-with-license.png'],
        ['tile-id', 'license.png'],
      ]) {
        // Both tiles share one photo panel, so the photos are taken in turn: open a tile, upload,
        // wait for the preview, go back. Leaving before the preview shows could lose the picture
        // just chosen.
        await page.getByTestId(tile).click();
        await choose(page, button(panel, 'Upload Photo'), [{ name, buffer: picture() }]);
        await expect(panel.getByText('Preview')).toBeVisible();
        await button(panel, 'Back').click();
      }
      // Submit merely opens the confirmation. Its Confirm button sends the form, which is why this
      // click still leaves the count at 0.
      await button(form, 'Submit').click();
    },
    press: (page) => button(page.getByTestId('kyc1-confirm'), 'Confirm').dblclick(),
    done: (page) => expect(page.getByTestId('kyc1-pending').getByText('Pending Approval')).toBeVisible(),
  },
  "the appointment's Confirm": {
    request: 'POST /api/v1/profiles/kycs/level-two',
    reach: async (page) => {
      await signIn(page, PEDRO);
      await openRoute(page, 'Appointment');
      await button(page.getByTestId('appointment-notice'), 'Proceed').click();
      const form = page.getByTestId('appointment-form');
      await button(form, 'Video chat app').click();
      await button(page.getByTestId('app-sheet'), 'Facebook Messenger').click();
      await form.getByLabel('Username').fill('pedro.r');
      // Moving on a week keeps the row independent of the day it runs on, as the days left in the
      // current week vary.
      await button(form, 'Next week').click();
      // Takes the first day that is not marked disabled, so no date is written into the test. The
      // prefix match covers day ids whatever their ending.
      await form.getByTestId('week-strip').locator('[data-testid^="day-"]:not([aria-disabled="true"])').first().click();
      await form.getByTestId('time-slot').click();
      await page.getByText('09:00-10:00', { exact: true }).last().click();
      await button(form, 'Submit').click();
    },
    press: (page) => button(page.getByTestId('appointment-confirm'), 'Confirm').dblclick(),
    done: (page) => expect(page.getByTestId('appointment-booked').getByText('BOOKED!')).toBeVisible(),
  },
  "the proof of billing's Confirm": {
    request: 'POST /api/v1/profiles/kycs/level-three',
    reach: async (page) => {
      await signIn(page, PEDRO);
      await openRoute(page, 'KycThree');
      await button(page.getByTestId('billing-notice'), 'Proceed').click();
      const upload = page.getByTestId('kyc3-upload');
      // The file goes through the same chooser helper as the ID photos. The count of one chosen
      // document shows it has been taken in before Submit is pressed.
      await choose(page, button(upload, 'Upload Photo'), [{ name: 'meralco_statement.png', buffer: picture() }]);
      await expect(upload.getByTestId('chosen-document')).toHaveCount(1);
      await button(upload, 'Submit').click();
    },
    press: (page) => button(page.getByTestId('kyc3-confirm'), 'Confirm').dblclick(),
    done: (page) => expect(page.getByTestId('kyc3-pending').getByText('Pending Approval')).toBeVisible(),
  },
  "the partner send's summary Proceed, which sends the one-time password": {
    request: 'POST /remittance/otp/create',
    // On this road the summary's Proceed sends a request of its own, so it gets a row. On the
    // own-service road the same button leads directly to the password.
    reach: (page) => sendSummary(page, 'Cebuana'),
    press: (page) => button(page, 'Proceed').dblclick(),
    done: (page) => expect(page.getByText('Enter Verification Code')).toBeVisible(),
  },
  "the one-time password's Proceed": {
    request: 'POST /remittance/otp/verify',
    reach: partnerCode,
    press: (page) => button(page, 'Proceed').dblclick(),
    done: (page) => expect(page.getByText('Confirmation Password')).toBeVisible(),
  },
  "the partner send's transaction password": {
    request: 'POST /remittance/Cebuana/Transaction',
    // Passes the one-time password with a single click, then types the transaction password. This
    // path ends in a capital-T "Transaction" and the own-service one in a small t; the comparison
    // respects case, so both spellings must stay as they are.
    reach: async (page) => {
      await partnerCode(page);
      await button(page, 'Proceed').click();
      await password(page).fill(ANA.password);
    },
    press: (page) => button(page, 'PROCEED').dblclick(),
    done: (page) => expect(page.getByText('Transaction Success!')).toBeVisible(),
  },
  "the own-service send's transaction password": {
    request: 'POST /remittance/DodadOvavod/transaction',
    // No one-time password on this road: Proceed on the summary is followed at once by the
    // password prompt.
    reach: async (page) => {
      await sendSummary(page, 'DodadOvavod');
      await button(page, 'Proceed').click();
      await password(page).fill(ANA.password);
    },
    press: (page) => button(page, 'PROCEED').dblclick(),
    done: (page) => expect(page.getByText('Transaction Success!')).toBeVisible(),
  },
  // The payout checks the password first, then pays out: one check, one payout.
  "the payout's transaction password": {
    request: 'POST /remittance/transaction/pin',
    // Fetches a payout by its reference number, then identifies the receiver. The ID number filled
    // in after "Passport" is the sign that the receiver's stored ID has loaded.
    reach: async (page) => {
      await signIn(page, ANA);
      await openRoute(page, 'Remittance', { title: 'Remittance' });
      await page.getByRole('tab', { name: 'Payout' }).click();
      await button(page, 'Select / Choose Provider').click();
      await button(page, 'DodadOvavod').click();
      await page.getByLabel('Reference Number').fill('DV-REF-1001');
      await button(page, 'Proceed').click();
      await button(page, 'Select ID Type').click();
      await button(page, 'Passport').click();
      await expect(page.getByLabel('ID Number')).toHaveValue('P7654321B');
      await button(page, 'Proceed').click();
      await expect(stepTitle(page, 'Payout Details')).toBeVisible();
      await button(page, 'Proceed').click();
      await password(page).fill(ANA.password);
    },
    press: (page) => button(page, 'PROCEED').dblclick(),
    done: async (page) => {
      await expect(page.getByText('Transaction Success!')).toBeVisible();
      // The shared test counts the password check and nothing else, so the payout that follows it
      // needs its own count. By the time success shows, that payout has been sent.
      expect(await countOf(page, 'POST /remittance/DodadOvavod/payout')).toBe(1);
    },
  },
  "Account Settings' e-mail Edit, which texts the code": {
    request: 'GET /api/v1/users/email/request',
    reach: async (page) => void (await accountSettings(page)),
    // Three Edit buttons share one name and are told apart by position: the first belongs to the
    // e-mail, the second to the mobile number, the third to the password. A new entry above them
    // would shift these rows.
    press: (page) => button(settingsOf(page), 'Edit').first().dblclick(),
    done: (page) => expect(settingsOf(page).getByTestId('email-form')).toBeVisible(),
  },
  "Account Settings' e-mail Submit": {
    request: 'POST /api/v1/users/email/change',
    reach: async (page) => {
      const settings = await accountSettings(page);
      await button(settings, 'Edit').first().click();
      await expect(settings.getByTestId('email-form')).toBeVisible();
      // The code for a new e-mail goes to the phone on the account, so it is looked up by number,
      // here without the plus sign. The clicked Edit has already sent it, and the visible form
      // shows that the reply came.
      await settings.getByLabel('Enter Code').fill(await lastCode(page, '/__e2e/sent-codes', '639171234567'));
      await settings.getByLabel('Enter Email').fill('pedro.reyes@brivane.ph');
    },
    press: (page) => button(settingsOf(page), 'Submit').dblclick(),
    done: (page) => expect(page.getByTestId('account-result').getByText('Email Changed')).toBeVisible(),
  },
  "Account Settings' mobile Send Code": {
    request: 'PATCH /api/v1/profiles/phones',
    // Sending the code is what asks for the change of number. Edit opens the form without sending
    // this PATCH.
    reach: async (page) => {
      const settings = await accountSettings(page);
      await button(settings, 'Edit').nth(1).click();
      await settings.getByLabel('New Phone Number').fill('9185550000');
    },
    press: (page) => button(settingsOf(page), 'Send Code').dblclick(),
    done: (page) => expect(settingsOf(page).getByLabel('Enter Code')).toBeVisible(),
  },
  "Account Settings' mobile Verify Code": {
    request: 'POST /api/v1/profiles/phones',
    reach: async (page) => {
      const settings = await accountSettings(page);
      await button(settings, 'Edit').nth(1).click();
      await settings.getByLabel('New Phone Number').fill('9185550000');
      await button(settings, 'Send Code').click();
      // The field takes the number without its country code, and the text is listed under the full
      // one: 9185550000 is found as +639185550000. This list wants the plus sign.
      await settings.getByLabel('Enter Code').fill(await lastCode(page, '/__e2e/sms', '+639185550000'));
    },
    press: (page) => button(settingsOf(page), 'Verify Code').dblclick(),
    done: (page) => expect(page.getByTestId('account-result').filter({ hasText: 'Phone' })).toBeVisible(),
  },
  "Account Settings' password Edit, which e-mails the code": {
    request: 'POST /api/v1/users/password/request',
    reach: async (page) => void (await accountSettings(page)),
    // Counting from 0, the password's Edit is number 2. Unlike the mobile one, this press already
    // sends a request, for the code.
    press: (page) => button(settingsOf(page), 'Edit').nth(2).dblclick(),
    done: (page) => expect(settingsOf(page).getByTestId('password-form').getByPlaceholder('Verification Code')).toBeVisible(),
  },
  "Account Settings' password Submit": {
    request: 'POST /api/v1/users/password/change',
    reach: async (page) => {
      const settings = await accountSettings(page);
      await button(settings, 'Edit').nth(2).click();
      const form = settings.getByTestId('password-form');
      // The code for a password change is filed under the e-mail address, because that is where it
      // was sent.
      await form.getByPlaceholder('Verification Code').fill(await lastCode(page, '/__e2e/sent-codes', PEDRO.email));
      await form.getByPlaceholder('Password', { exact: true }).fill('Newpass123!');
      await form.getByPlaceholder('Confirm Password').fill('Newpass123!');
    },
    // Limited to the password form, so that a Submit of another form on the screen cannot be hit.
    press: (page) => button(settingsOf(page).getByTestId('password-form'), 'Submit').dblclick(),
    done: (page) => expect(page.getByTestId('account-result').getByText('Password Changed')).toBeVisible(),
  },
  "the settings' password change Save, which checks the current password": {
    request: 'POST /api/v1/users/password/check',
    // Save checks the current password and changes nothing yet; the new one goes out two stages
    // later.
    reach: async (page) => void (await passwordChange(page)),
    press: (page) => button(changePasswordOf(page), 'Save').dblclick(),
    done: (page) => expect(changePasswordOf(page).getByText('Choose Activation')).toBeVisible(),
  },
  "the settings' password change Submit, which sends the code": {
    request: 'POST /api/v1/users/password/request',
    reach: async (page) => {
      const screen = await passwordChange(page);
      // A single Save passes the check of the current password. The activation choice has to
      // appear before `press`, since its Submit is the button under test.
      await button(screen, 'Save').click();
      await expect(screen.getByText('Choose Activation')).toBeVisible();
    },
    press: (page) => button(changePasswordOf(page), 'Submit').dblclick(),
    done: (page) => expect(changePasswordOf(page).getByText('Code was sent to your registered email address.')).toBeVisible(),
  },
  "the settings' password change code Submit": {
    request: 'POST /api/v1/users/password/change',
    reach: async (page) => {
      const screen = await passwordChange(page);
      await button(screen, 'Save').click();
      await button(screen, 'Submit').click();
      // The activation step and the code step both name their button Submit. This wait makes sure
      // the code step has replaced the earlier one, so that `press` sends the code and does not
      // request another.
      await expect(screen.getByText('Code was sent to your registered email address.')).toBeVisible();
      await screen
        .getByRole('textbox', { name: 'Enter your code', exact: true })
        .fill(await lastCode(page, '/__e2e/sent-codes', ANA.email));
    },
    press: (page) => button(changePasswordOf(page), 'Submit').dblclick(),
    done: (page) => expect(changePasswordOf(page).getByText('Successful!')).toBeVisible(),
  },
  "Forgot Password's Send": {
    request: 'POST /recoveries/request',
    reach: forgotPassword,
    press: (page) => button(page.getByTestId('screen-ForgotPasswordEmail'), 'Send').dblclick(),
    done: (page) => expect(page.getByText('EMAIL SENT!')).toBeVisible(),
  },
  "the password reset's Submit": {
    request: 'POST /recoveries/reset',
    reach: async (page) => {
      await forgotPassword(page);
      await button(page.getByTestId('screen-ForgotPasswordEmail'), 'Send').click();
      // Closes the notice about the sent mail and opens the reset form.
      await button(page, 'Proceed').click();
      const form = page.getByTestId('screen-ResetPassword');
      // The reset code is taken from the newest mail in the outbox for this address; the mail
      // exists by now, as the notice appears after the reply. The address is encoded for the query
      // string.
      const mails: { code: string }[] = await (await page.request.get(`/__e2e/outbox?to=${encodeURIComponent(ANA.email)}`)).json();
      await form.getByLabel('Code').fill(mails.at(-1)!.code);
      await form.getByLabel('Password', { exact: true }).fill('Fr3sh#Start');
      await form.getByLabel('Confirm Password').fill('Fr3sh#Start');
    },
    press: (page) => button(page.getByTestId('screen-ResetPassword'), 'Submit').dblclick(),
    done: (page) => expect(page.getByText('PASSWORD!')).toBeVisible(),
  },
  "the second factor's Disable": {
    request: 'DELETE /api/v1/users/tfas',
    // Disabling needs an account that has the factor, hence the longer sign-in. The "Enabled"
    // check makes sure that the button offered is Disable.
    reach: async (page) => {
      await signInMaria(page);
      await fromDrawer(page, 'Account Settings');
      await expect(settingsOf(page).getByTestId('tfa-status')).toHaveText('Enabled');
    },
    press: (page) => button(settingsOf(page), 'Disable').dblclick(),
    done: (page) => expect(page.getByTestId('account-result').filter({ hasText: '2FA Disabled' })).toBeVisible(),
  },
  "a known account's Remove": {
    request: `DELETE /api/v1/known-accounts/${JUAN_NO}`,
    // The account number is part of the path, so the count covers the removal of this one account
    // and no other.
    reach: async (page) => {
      await signIn(page, ANA);
      await fromDrawer(page, 'Known Accounts');
      await expect(page.getByTestId('screen-ManageKnownAccount').getByText('Juan Dela Cruz')).toBeVisible();
    },
    press: (page) => button(page.getByTestId('screen-ManageKnownAccount'), `Remove ${JUAN_NO}`).dblclick(),
    done: (page) => expect(page.getByTestId('account-result').filter({ hasText: 'Account Removed' })).toBeVisible(),
  },
  "Buy Cards' Submit": {
    request: 'POST /zol-airtime/airtime/load',
    // Cards go to the same endpoint as the e-load. The reset before each test keeps the two rows
    // from counting each other's requests.
    reach: async (page) => {
      await signIn(page, ANA);
      await openRoute(page, 'BuyCards');
      const cards = page.getByTestId('screen-BuyCards');
      // The tab comes first because the card is listed under it. After the card and the recipient,
      // the same payment summary as for the e-load takes over.
      await cards.getByRole('tab', { name: 'CALL CARDS' }).click();
      await button(cards, 'Globe Call Card 100').click();
      await button(page.getByTestId('card-info'), 'Next').click();
      const recipient = page.getByTestId('card-recipient');
      await recipient.getByLabel('Mobile Number').pressSequentially('9171234567');
      await button(recipient, 'Next').click();
      await expect(page.getByTestId('summary-amount-due')).toHaveText('PHP 100.00');
    },
    press: (page) => button(page.getByTestId('payment-summary'), 'Submit').dblclick(),
    done: (page) => expect(page.getByText('TRANSACTION COMPLETE')).toBeVisible(),
  },
  // Pay opens the PIN; the fourth digit sends the payment.
  "the QR payment's PIN": {
    request: 'POST /v1/transactions/payment/qr',
    reach: async (page) => {
      await signIn(page, ANA);
      // A merchant the scanner stored in an earlier run, put in the saved document.
      await page.addInitScript((key) => {
        // An init script runs on the reload before the app's own code, so the app finds the
        // merchant when it first reads the document. Writing earlier, into the running page, could
        // be undone by the app's next save. Everything else in the document is kept, and a missing
        // document counts as an empty one.
        const doc = JSON.parse(localStorage.getItem(key) ?? '{}');
        doc.profile = { ...doc.profile, saveQRCodeMerch: { acctNo: '9000800070006000', merchant: 'Sari-Sari Merchant' } };
        localStorage.setItem(key, JSON.stringify(doc));
      }, DOCUMENT_KEY);
      await page.reload();
      // A reload locks the session, so the PIN is needed before any screen can be opened.
      await unlock(page);
      await openAlone(page, 'TransferViaQR');
      const form = page.getByTestId('screen-TransferViaQR').filter({ visible: true });
      await expect(form.getByTestId('payment-merchant')).toHaveText('Sari-Sari Merchant');
      await form.getByLabel('Enter Amount').fill('250');
      await button(form, 'Next').click();
      await button(form, 'Submit').click();
      // Also a double click, though no request belongs to it: pressing Pay twice must still lead
      // to a single PIN prompt.
      await button(page, 'Pay').dblclick();
      await expect(page.getByText('ENTER PIN')).toBeVisible();
    },
    press: (page) => fillTwice(page.getByTestId('payment-pin'), '0123'),
    done: (page) => expect(page.getByText('SUCCESSFUL', { exact: true })).toBeVisible(),
  },
  "Addwallet's Create": {
    request: 'POST /api/v1/wallets/currencies',
    // The same request as the Add of the wallet screen, reached from another screen with its own
    // currency labels.
    reach: async (page) => {
      await signIn(page, ANA);
      await openRoute(page, 'Addwallet');
      await button(page, 'Select Currency').click();
      await button(page, 'JPY (Japanese Yen)').click();
    },
    press: (page) => button(page, 'Create').dblclick(),
    done: (page) => expect(page.getByText('Add New Wallet')).toBeVisible(),
  },
};

/**
 * Compares method and path as one string, for equality. An entry is counted as soon as the request
 * arrives, even while its reply is held, and the test below relies on that.
 */
const countOf = async (page: Page, request: string) =>
  (await requests(page)).filter((entry) => `${entry.method} ${entry.path}` === request).length;

test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

for (const [name, row] of Object.entries(PRESSES)) {
  test(`${name}: pressed twice, sends one request`, async ({ page }) => {
    // Dialogs are answered from the start, since one that opens during `reach` would otherwise go
    // unrecorded.
    const dialogs = answerDialogs(page);
    await row.reach(page);
    // A count above 0 here would mean that `reach` had already sent the request, and the final 1
    // would prove nothing about the press.
    expect(await countOf(page, row.request)).toBe(0);
    // The hold is set after `reach`, so replies needed on the way are not blocked, and before the
    // press, so that the first request cannot finish between the two clicks.
    await page.request.post('/__e2e/hold', { data: { request: row.request } });
    await row.press(page);
    // Waits until the first request has arrived and is being held; releasing before that would
    // leave the overlap untested.
    await expect.poll(() => countOf(page, row.request)).toBe(1);
    await page.request.post('/__e2e/release', { data: { request: row.request } });
    await row.done(page, dialogs);
    // Counted again once the result shows, because a second request may arrive after the poll was
    // content with 1. Two sends would give 2 here and fail the row.
    expect(await countOf(page, row.request)).toBe(1);
    // A second press is not answered as a second request would be ("Account already known", a second confirmation).
    expect(new Set(dialogs).size).toBe(dialogs.length);
  });
}
