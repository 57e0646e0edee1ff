// Steps of the sign-up road that the registration tests and its pictures share.
import { expect, type Page } from '@playwright/test';

/**
 * The password has 9 characters, so it passes the 8-character minimum that `fillSignUp` provokes
 * first. The birthdate is in the form the picker's input takes, while the form shows it as "March
 * 09,1995", so changing it means changing that assertion too. The e-mail is also the default key
 * under which `sentCode` looks up the code.
 */
export const NEW_USER = {
  email: 'nina.santos@example.ph',
  password: 'Secret#12',
  firstName: 'Niña',
  lastName: "Santos-O'Neil",
  birthdate: '1995-03-09',
};

/**
 * Locators are looked up again at each use, so this can be built before the screen exists. Scoping
 * to the screen keeps a matching label elsewhere on the page from making a locator ambiguous,
 * which Playwright rejects.
 */
const form = (page: Page) => page.getByTestId('screen-Account');

/** Takes a step's picture, if asked, before going on. */
export type Shot = (name: string) => Promise<void>;
/**
 * The default does nothing, so the steps can await `shot` without testing whether pictures were
 * asked for.
 */
const none: Shot = async () => undefined;

/** From the welcome: the form filled, its terms agreed, then Submit. */
export async function signUp(page: Page, shot: Shot = none) {
  await fillSignUp(page, shot);
  await form(page).getByRole('button', { name: 'Submit' }).click();
  // `sentCode` asks for the code once, without retrying, so the prompt is awaited before this
  // returns.
  await expect(page.getByText('Please enter the 4-digit verification code that')).toBeVisible();
}

/** From the welcome: the form filled and its terms agreed, up to Submit. */
export async function fillSignUp(page: Page, shot: Shot = none) {
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(form(page).getByRole('heading', { name: 'Create an Account' })).toBeVisible();
  await shot('sign-up form');
  await form(page).getByLabel('Email', { exact: true }).fill(NEW_USER.email);
  // Five characters, to bring up the length message. `exact` is needed because labels match by
  // substring otherwise, and "Password" would also find "Confirm Password".
  await form(page).getByLabel('Password', { exact: true }).fill('short');
  await expect(form(page).getByText('Password must be at least 8 characters')).toBeVisible();
  await shot('sign-up form with a message');
  // `fill` replaces the whole value, so nothing of the short password remains.
  await form(page).getByLabel('Password', { exact: true }).fill(NEW_USER.password);
  await form(page).getByLabel('Confirm Password').fill(NEW_USER.password);
  await form(page).getByLabel('First Name').fill(NEW_USER.firstName);
  await form(page).getByLabel('Last Name').fill(NEW_USER.lastName);
  await form(page).getByRole('button', { name: 'Birthdate', exact: true }).click();
  await shot('birthdate picker');
  // The input is looked up on the page, not within the form, unlike the value checked next.
  await page.getByTestId('birthdate-input').fill(NEW_USER.birthdate);
  await expect(form(page).getByTestId('birthdate-value')).toHaveText('March 09,1995');
  // The click opens the terms; the box is expected to be checked only after "Agree", which the
  // last assertion here confirms.
  await form(page).getByRole('checkbox', { name: 'Terms and Conditions' }).click();
  await expect(page.getByText('MORVANTA TERMS AND CONDITIONS')).toBeVisible();
  await shot('terms and conditions');
  await page.getByRole('button', { name: 'Go to the end' }).click();
  await page.getByRole('button', { name: 'Agree' }).click();
  await expect(form(page).getByRole('checkbox', { name: 'Terms and Conditions' })).toBeChecked();
  await shot('sign-up form filled');
}

/** The code the stand-in "e-mailed" for the new registration. */
export async function sentCode(page: Page, email = NEW_USER.email): Promise<string> {
  // The address is encoded for the query string: the "@" of the default one is sent as "%40". The
  // path is relative, so the browser context needs a `baseURL`.
  const reply = await page.request.get(`/__e2e/registrations/code?email=${encodeURIComponent(email)}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { code: string }).code;
}

/** The code typed in, then "Proceed" on VERIFIED!. */
export async function confirmCode(page: Page, shot: Shot = none) {
  await shot('sign-up code');
  // Filling the code is enough: no button is pressed before VERIFIED! is expected. The code is
  // fetched for `NEW_USER`, so a registration under another e-mail can't be confirmed here.
  await page.getByTestId('signup-code').fill(await sentCode(page));
  await expect(page.getByText('VERIFIED!')).toBeVisible();
  await shot('sign-up code verified');
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
}

const details = (page: Page) => page.getByTestId('screen-Profile');

/**
 * Chooses one row of a sheet. `field` names both the button that opens it and its search
 * placeholder, `sheet` only the test id: "Province" opens `sheet-Select Province`, "Ceb" is
 * searched, then the row "Cebu" is clicked.
 */
async function pick(page: Page, field: string, sheet: string, row: string, search?: string) {
  await details(page).getByRole('button', { name: field, exact: true }).click();
  const opened = page.getByTestId(`sheet-${sheet}`);
  await expect(opened).toBeVisible();
  if (search) await opened.getByPlaceholder(`Search ${field}`).fill(search);
  await opened.getByRole('button', { name: row, exact: true }).click();
  // Waiting for the sheet to go keeps the next step from acting while it is still open.
  await expect(opened).toBeHidden();
}

/** Birthplace, gender, nationality and a Philippine address; the barangay left empty. */
export async function fillPersonalDetails(page: Page, shot: Shot = none) {
  await shot('personal details');
  await details(page).getByLabel('Birthplace').fill('Cebu City');
  await pick(page, 'Gender', 'Select Gender', 'Female');
  await details(page).getByLabel('Nationality').fill('Filipino');
  // Country and City are chosen without `pick`, because their pictures are taken while the sheet
  // is open.
  await details(page).getByRole('button', { name: 'Country', exact: true }).click();
  await page.getByTestId('sheet-Select Country').getByPlaceholder('Search Country').fill('phil');
  await shot('country picker');
  await page.getByTestId('sheet-Select Country').getByRole('button', { name: 'Philippines', exact: true }).click();
  await pick(page, 'Province', 'Select Province', 'Cebu', 'Ceb');
  await details(page).getByRole('button', { name: 'City', exact: true }).click();
  // A row of the chosen province must be there before the picture, so that it shows a filled list.
  await expect(page.getByTestId('sheet-Select City').getByRole('button', { name: 'City of Lapu-Lapu' })).toBeVisible();
  await shot('city picker');
  await page.getByTestId('sheet-Select City').getByRole('button', { name: 'City of Cebu', exact: true }).click();
  await details(page).getByLabel('Unit/Bldg/Street/Village').fill('Unit 4B, 12 Osmeña Blvd.');
  await shot('personal details filled');
  await details(page).getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('screen-Source')).toBeVisible();
}

/** The employment details, then Done and the completion modal. */
export async function fillSourceOfFunds(page: Page, shot: Shot = none) {
  const source = page.getByTestId('screen-Source');
  await shot('source of funds');
  await source.getByLabel('Occupation').fill('Nurse');
  await source.getByLabel('Company Name').fill('Cebu Doctors Hospital');
  await source.getByLabel('Job Title/Position').fill('Head Nurse');
  await source.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Registration Complete!')).toBeVisible();
  await shot('registration complete');
  // Returns right after the click; a caller that needs the dashboard must wait for it.
  await page.getByRole('button', { name: 'Continue to Dashboard' }).click();
}

/**
 * From the source-of-funds step opened with its status sheet (the tests' way in: no control of
 * this build opens it), the form of `status` filled, then its Done, which opens the completion
 * screen.
 */
export async function fillOtherStatus(page: Page, status: 'Unemployed' | 'Self-Employed', shot: Shot = none) {
  const source = page.getByTestId('screen-Source');
  const statusSheet = page.getByTestId('sheet-Select Employment Status');
  await expect(statusSheet).toBeVisible();
  await shot('employment status sheet');
  await statusSheet.getByRole('button', { name: status, exact: true }).click();
  await expect(statusSheet).toBeHidden();
  await expect(source.getByLabel('Employment status')).toHaveText(status);
  // The employed form's field must be gone, which shows that the status switched the form and not
  // just its label.
  await expect(source.getByLabel('Occupation')).toHaveCount(0);
  if (status === 'Unemployed') {
    await shot('unemployed form');
    await source.getByRole('button', { name: 'Fund Source' }).click();
    const sources = page.getByTestId('sheet-fund-source');
    // Given an array, `toHaveText` checks the number of buttons and their order as well; "Cancel"
    // counts as one of them.
    await expect(sources.getByRole('button')).toHaveText(['Cancel', 'Remittance', 'Pension', 'Allowance', 'Others']);
    await shot('fund source sheet');
    await sources.getByRole('button', { name: 'Others' }).click();
    await expect(sources).toBeHidden();
    await source.getByLabel('Please Specify').fill('Scholarship grant');
    await shot('unemployed form filled');
  } else {
    await shot('self-employed form');
    for (const [name, text] of [
      ['Name of Business', 'Sari-Sari ni Niña'],
      ['Registration', 'DTI-2026-0042'],
      ['Nature of Business', 'Retail'],
      ['Years of Operation', '3'],
    ]) {
      // The name must also be readable as text on the screen; finding the field by label alone
      // would not prove that.
      await expect(source.getByText(name, { exact: true })).toBeVisible();
      await source.getByLabel(name).fill(text);
    }
    await shot('self-employed form filled');
  }
  await source.getByRole('button', { name: 'Done' }).click();
  // Stops on the completion screen without pressing anything, unlike `fillSourceOfFunds`, which
  // goes on to the dashboard.
  await expect(page.getByText('Continue to Login')).toBeVisible();
}
