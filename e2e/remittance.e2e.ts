// The remittance send in the browser: a partner send from the provider form through a found
// sender and beneficiary, the summary, the one-time password and the transaction password, to
// the success page; the stand-in receives the one transaction. No screen of this build opens
// the remittance route, so the test entry does.
import { expect, test, type Page } from '@playwright/test';

import { answerDialogs, requests, signIn } from './helpers/signIn';

/**
 * The same password serves for the login and, later, as the transaction password that confirms a
 * send.
 */
const ANA = { email: 'ana@brivane.ph', password: 'Demo1234!' };
const OTP = '246810';
/**
 * Kept in memory so that the upload test depends on no file on disk.
 */
const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const openRemittance = (page: Page) => page.evaluate(() => window.__testEntry!.open('Remittance', { title: 'Remittance' }));
/**
 * Only POST calls with exactly this path count, upper and lower case included: the partner's path
 * ends in "Transaction", the own service's in "transaction".
 */
const sent = async (page: Page, path: string) => (await requests(page)).filter((entry) => entry.method === 'POST' && entry.path === path);
/**
 * Role and `exact` together single out the step's heading. Texts such as "Sender Details" or
 * "Previous Sender Result" also contain the word "Sender".
 */
const stepTitle = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

test('a partner send goes from the provider form to the success page as one transaction', async ({ page }) => {
  await signIn(page, ANA);
  await openRemittance(page);
  await expect(page.getByRole('tab', { name: 'Send' })).toBeVisible();
  await expect(stepTitle(page, 'Select Provider')).toBeVisible();

  // Pressing Proceed on the untouched form shows the order of the checks: the provider is asked
  // for first, and the amount only once a provider is chosen.
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('Provider is required.')).toBeVisible();
  await page.getByRole('button', { name: 'Select / Choose Provider' }).click();
  await page.getByRole('button', { name: 'Cebuana' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('Amount is required.')).toBeVisible();
  // `exact` matters here, as a placeholder of "0" would otherwise match any placeholder containing
  // a zero. The amount 50,000.99 lies just above the limit of 50,000 and is refused, while
  // 1,500.75 passes; both are typed with their thousands comma.
  await page.getByPlaceholder('0', { exact: true }).fill('50,000.99');
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('The amount must be greater than 1 but not less than 50,000')).toBeVisible();
  await page.getByPlaceholder('0', { exact: true }).fill('1,500.75');
  await page.getByRole('button', { name: 'Proceed' }).click();

  // The sender
  await expect(stepTitle(page, 'Sender')).toBeVisible();
  // In this step Proceed runs the search and does not move on. An empty field and a search without
  // a match get different messages, and only selecting a person found leads to the next step.
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('This field is required.')).toBeVisible();
  await page.getByLabel('Search Previous Sender').fill('Nobody Here');
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('No record found')).toBeVisible();
  await page.getByLabel('Search Previous Sender').fill('Jose');
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('Previous Sender Result')).toBeVisible();
  // Choosing a result first opens the person's details; the "Select" below them is what confirms
  // the choice.
  await page.getByText('Jose Protacio Mercado').click();
  await expect(page.getByText('Sender Details')).toBeVisible();
  await page.getByRole('button', { name: 'Select' }).click();

  // The sender's ID on file fills the step; nothing changed, nothing is sent.
  await expect(stepTitle(page, 'KYC')).toBeVisible();
  await page.getByRole('button', { name: 'Select ID Type' }).click();
  await page.getByRole('button', { name: 'Passport' }).click();
  await expect(page.getByLabel('ID Number')).toHaveValue('P1234567A');
  // A number that comes from the file is locked. An ID type without a record leaves the field
  // open, as the upload test below shows.
  await expect(page.getByLabel('ID Number')).not.toBeEditable();
  // The label is exactly "Primary ID" only when a picture is present. An empty slot is labelled
  // "Primary ID: click to upload file", which a match without `exact` would accept as well.
  await expect(page.getByLabel('Primary ID', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Proceed' }).click();

  // The beneficiary
  await expect(stepTitle(page, 'Beneficiary')).toBeVisible();
  await page.getByLabel('Search Previous Beneficiary').fill('Andres');
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByText('Andres de Castro Bonifacio').click();
  await expect(page.getByText('Beneficiary Details')).toBeVisible();
  await page.getByRole('button', { name: 'Select' }).click();

  // The summary: a sender of Laguna pays the fee of Southern Luzon.
  await expect(stepTitle(page, 'Transaction Summary')).toBeVisible();
  // The fee of 120.00 and the amount of 1,500.75 add up to the total of 1,620.75.
  await expect(page.getByText('120.00')).toBeVisible();
  await expect(page.getByText('1,500.75')).toBeVisible();
  await expect(page.getByText('1,620.75')).toBeVisible();
  // The fee was asked for with the plain amount: the typed "1,500.75" goes out as the string
  // "1500.75", without its comma.
  const [fee] = await sent(page, '/remittance/Cebuana/ServiceFee');
  expect(fee.body).toMatchObject({ amount: '1500.75' });
  await page.getByRole('button', { name: 'Proceed' }).click();

  // The one-time password
  await expect(page.getByText('Enter Verification Code')).toBeVisible();
  // The seconds are matched by a pattern, since the count keeps changing while the test looks.
  await expect(page.getByText(/You may resend code in \d+ seconds/)).toBeVisible();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('Verification Code is required')).toBeVisible();
  await page.getByPlaceholder('Verification Code').fill(OTP);
  await page.getByRole('button', { name: 'Proceed' }).click();

  // The transaction password
  await expect(page.getByText('Confirmation Password')).toBeVisible();
  const password = page.getByPlaceholder('Enter your password');
  // The field has to mask what is typed, as it takes the user's real password.
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'PROCEED', exact: true }).click();
  await expect(page.getByText('This field is required.')).toBeVisible();
  await password.fill(ANA.password);
  // The double click imitates an impatient user; the single transaction expected below proves that
  // the second click sends nothing. `exact` is needed because names otherwise match regardless of
  // case, and "Proceed" would fit too.
  await page.getByRole('button', { name: 'PROCEED', exact: true }).dblclick();

  await expect(page.getByText('Transaction Success!')).toBeVisible();
  const transactions = await sent(page, '/remittance/Cebuana/Transaction');
  expect(transactions).toHaveLength(1);
  const body = transactions[0].body as Record<string, unknown>;
  // Compares the names in the body with an allowed list, in its order: sorted by character code,
  // so capitals come first. An unknown name fails the test, while an absent one is filtered out of
  // the expectation. Of the 14 names the next check demands 11, which leaves accountId, userId and
  // walletId optional.
  expect(Object.keys(body)).toEqual(
    [
      'BeneficiaryID',
      'SenderClientID',
      'SenderClientNumber',
      'accountId',
      'amount',
      'beneficiary',
      'company',
      'currency',
      'pin',
      'providerId',
      'sender',
      'serviceFee',
      'userId',
      'walletId',
    ].filter((key) => key in body),
  );
  // The amount goes as a string but the fee as a number. Sender and beneficiary each go twice, as
  // a numeric id and as a textual one, and both must belong to the same person. The pin is the
  // transaction password in base64, which is an encoding and no encryption.
  expect(body).toMatchObject({
    BeneficiaryID: 'B-2001',
    SenderClientID: 'C-1001',
    SenderClientNumber: 'CN-1001',
    amount: '1500.75',
    beneficiary: 201,
    company: 'ZOL',
    currency: 'PHP',
    pin: Buffer.from(ANA.password).toString('base64'),
    providerId: 1,
    sender: 101,
    serviceFee: 120,
  });
  await expect(page.getByText('Andres de Castro Bonifacio')).toBeVisible();
  await expect(page.getByText('Nov 30, 1990')).toBeVisible();

  // The tracking number is made up during the send, so it is read from the page by its pattern.
  // This has to happen before "Ok", which leaves the success page.
  const tracking = await page.getByText(/^RS\d+$/).textContent();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(stepTitle(page, 'Select Provider')).toBeVisible();
  // The Report tab lists the send first.
  await page.getByRole('tab', { name: 'Report' }).click();
  // The newest entry must come first in the report, so the first one has to carry the number just
  // read.
  await expect(page.getByText(/^Track No\. #/).first()).toHaveText(`Track No. #${tracking}`);
});

test("an own-service send asks for the transaction password at its summary and carries the sender's ID on file", async ({ page }) => {
  await signIn(page, ANA);
  await openRemittance(page);
  await page.getByRole('button', { name: 'Select / Choose Provider' }).click();
  await page.getByRole('button', { name: 'DodadOvavod' }).click();
  await page.getByPlaceholder('0', { exact: true }).fill('1,000');
  await page.getByRole('button', { name: 'Proceed' }).click();

  await page.getByLabel('Search Previous Sender').fill('Jose');
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByText('Jose Protacio Mercado').click();
  await page.getByRole('button', { name: 'Select' }).click();
  await page.getByRole('button', { name: 'Select ID Type' }).click();
  await page.getByRole('button', { name: 'Passport' }).click();
  await expect(page.getByLabel('ID Number')).toHaveValue('P1234567A');
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByLabel('Search Previous Beneficiary').fill('Andres');
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByText('Andres de Castro Bonifacio').click();
  await page.getByRole('button', { name: 'Select' }).click();

  await expect(stepTitle(page, 'Transaction Summary')).toBeVisible();
  // For 1,000 the fee is 25, which gives the total of 1,025.00.
  await expect(page.getByText('1,025.00')).toBeVisible();
  // The own service goes from the summary directly to the transaction password, with no one-time
  // password between them; the last check of this test confirms that none was requested.
  await page.getByRole('button', { name: 'Proceed' }).click();
  // A wrong password is refused by the server and not by the form, so this attempt is logged as a
  // transaction too. The password form stays open for the second try.
  await page.getByPlaceholder('Enter your password').fill('not the password');
  await page.getByRole('button', { name: 'PROCEED', exact: true }).click();
  await expect(page.getByText('Invalid transaction password')).toBeVisible();
  await page.getByPlaceholder('Enter your password').fill(ANA.password);
  await page.getByRole('button', { name: 'PROCEED', exact: true }).click();

  await expect(page.getByText('Transaction Success!')).toBeVisible();
  const transactions = await sent(page, '/remittance/DodadOvavod/transaction');
  expect(transactions).toHaveLength(2);
  // Index 1 is the accepted attempt; index 0 is the one refused for its password. `id1` refers to
  // the record of the ID on file, which the partner's body does not list.
  expect(transactions[1].body).toMatchObject({
    amount: '1000',
    providerId: 5,
    sender: 101,
    beneficiary: 201,
    serviceFee: 25,
    id1: 301,
    currency: 'PHP',
    baseCurrency: 'PHP',
  });
  expect(await sent(page, '/remittance/otp/create')).toHaveLength(0);
});

test('another ID type for the sender takes a new photo, uploaded once to the image host and shown in the step', async ({ page }) => {
  // "Choose method" is a confirm box in the browser: OK takes the photo.
  const dialogs = answerDialogs(page);
  await signIn(page, ANA);
  await openRemittance(page);
  await page.getByRole('button', { name: 'Select / Choose Provider' }).click();
  await page.getByRole('button', { name: 'Cebuana' }).click();
  await page.getByPlaceholder('0', { exact: true }).fill('1,500');
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByLabel('Search Previous Sender').fill('Jose');
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByText('Jose Protacio Mercado').click();
  await page.getByRole('button', { name: 'Select' }).click();
  await expect(stepTitle(page, 'KYC')).toBeVisible();
  await page.getByRole('button', { name: 'Select ID Type' }).click();
  await page.getByRole('button', { name: 'UMID' }).click();
  // No ID of this type is on file, so the number has to be typed and the field must be open.
  await expect(page.getByLabel('ID Number')).toBeEditable();

  // The wait has to exist before the click that opens the chooser, and is awaited only after it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Primary ID: click to upload file' }).click();
  await (await chooser).setFiles({ name: 'umid.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
  // The slot's label loses its "click to upload file" once the picture is shown, so this also
  // waits for the upload to finish before the requests are counted.
  await expect(page.getByLabel('Primary ID', { exact: true })).toBeVisible();
  expect(dialogs).toContain('Choose method');
  // Only the end of the path is compared, so the check does not depend on the part in front of it.
  const uploads = (await requests(page)).filter((entry) => entry.method === 'POST' && entry.path.endsWith('/image/upload'));
  expect(uploads).toHaveLength(1);
  // The selfie is still to be taken.
  await expect(page.getByRole('button', { name: 'Selfie: click to upload file' })).toBeVisible();
});

/** Through the sender, the sender's ID on file and the beneficiary to the summary of a send. */
async function toSummary(page: Page, provider: string, people: { sender: string; beneficiary: string; idNumber: string }) {
  // The steps do not wait for each heading, because a Playwright click or fill waits for its own
  // target to appear.
  await page.getByRole('button', { name: 'Select / Choose Provider' }).click();
  await page.getByRole('button', { name: provider }).click();
  // The amount is fixed, so every total expected after this helper is 1,500.75 plus the fee.
  await page.getByPlaceholder('0', { exact: true }).fill('1,500.75');
  await page.getByRole('button', { name: 'Proceed' }).click();
  // Searches by the first word of the full name and then clicks the row with the whole name.
  // `people.sender` must therefore be written just as the list shows it.
  await page.getByLabel('Search Previous Sender').fill(people.sender.split(' ')[0]);
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByText(people.sender).click();
  await page.getByRole('button', { name: 'Select' }).click();
  await page.getByRole('button', { name: 'Select ID Type' }).click();
  await page.getByRole('button', { name: 'Passport' }).click();
  // Waits for the number on file before going on, and at the same time proves that it belongs to
  // this sender.
  await expect(page.getByLabel('ID Number')).toHaveValue(people.idNumber);
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByLabel('Search Previous Beneficiary').fill(people.beneficiary.split(' ')[0]);
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByText(people.beneficiary).click();
  await page.getByRole('button', { name: 'Select' }).click();
  // Returns when the heading is there, not when the fee is. The test with the held fee depends on
  // this.
  await expect(stepTitle(page, 'Transaction Summary')).toBeVisible();
}

const TERESA = { sender: 'Teresa Ramos Magbanua', beneficiary: 'Gregoria Santos Nakpil', idNumber: 'P2345678B' };
const JOSE = { sender: 'Jose Protacio Mercado', beneficiary: 'Andres de Castro Bonifacio', idNumber: 'P1234567A' };

test('a partner send from a sender of "Samar (Western Samar)" pays the fee of the Visayas, which the stand-in takes', async ({ page }) => {
  await signIn(page, ANA);
  await openRemittance(page);
  await toSummary(page, 'Cebuana', TERESA);
  // The fee of 150.00 brings the total to 1,650.75, against 120.00 and 1,620.75 for the same
  // amount sent from Laguna.
  await expect(page.getByText('150.00')).toBeVisible();
  await expect(page.getByText('1,650.75')).toBeVisible();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByPlaceholder('Verification Code').fill(OTP);
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByPlaceholder('Enter your password').fill(ANA.password);
  await page.getByRole('button', { name: 'PROCEED', exact: true }).click();

  await expect(page.getByText('Transaction Success!')).toBeVisible();
  const transactions = await sent(page, '/remittance/Cebuana/Transaction');
  expect(transactions).toHaveLength(1);
  // The body must carry the very fee the summary showed, with the ids of this sender and
  // beneficiary.
  expect(transactions[0].body).toMatchObject({ sender: 102, beneficiary: 202, SenderClientID: 'C-1002', serviceFee: 150 });
  // Every request of the send went with the session's token.
  const remittance = (await requests(page)).filter((entry) => entry.path.startsWith('/remittance/'));
  // The loop below would pass on an empty list, so the number of requests is checked first: at
  // least nine.
  expect(remittance.length).toBeGreaterThan(8);
  for (const entry of remittance) expect(entry.headers.authorization).toMatch(/^Bearer \S+$/);
});

test('a send whose fee has not come shows it coming, and its Proceed does nothing until it has', async ({ page }) => {
  await signIn(page, ANA);
  await openRemittance(page);
  // The hold must be in place before the summary opens, because the fee is requested on the way
  // there. The request is named by method and path, and the release further down has to use the
  // same text.
  await page.request.post('/__e2e/hold', { data: { request: 'POST /remittance/Cebuana/ServiceFee' } });
  await toSummary(page, 'Cebuana', JOSE);
  // Two figures depend on the fee, the fee itself and the total, and each shows its own progress
  // bar.
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(2);
  // A zero would look like a free send. `exact` is needed since "120.00" also contains "0.00".
  await expect(page.getByText('0.00', { exact: true })).toHaveCount(0);
  const proceed = page.getByRole('button', { name: 'Proceed' });
  await expect(proceed).toBeDisabled();
  // Playwright normally waits until a button is enabled, which would run into the timeout here.
  // `force` skips that wait, so the click really meets the disabled button.
  await proceed.click({ force: true });
  await expect(page.getByText('Enter Verification Code')).toHaveCount(0);
  // Staying on the summary is not enough: no one-time password may have been requested behind it
  // either.
  expect(await sent(page, '/remittance/otp/create')).toHaveLength(0);

  await page.request.post('/__e2e/release', { data: { request: 'POST /remittance/Cebuana/ServiceFee' } });
  await expect(page.getByText('120.00')).toBeVisible();
  await expect(page.getByText('1,620.75')).toBeVisible();
  // The figures alone do not prove that the send can go on; the button must have become usable
  // again as well.
  await expect(proceed).toBeEnabled();
  await proceed.click();
  await expect(page.getByText('Enter Verification Code')).toBeVisible();
});

test('a send whose success reply holds null where the app reads nothing shows its success, and goes once', async ({ page }) => {
  // Switched on before the sign-in, so it is in effect well before the transaction is answered.
  await page.request.post('/__e2e/remittance/unread-nulls', { data: { on: true } });
  await signIn(page, ANA);
  await openRemittance(page);
  await toSummary(page, 'DodadOvavod', JOSE);
  // The own service takes 50 for 1,500.75, hence 1,550.75; the smaller send of 1,000 above cost
  // 25.
  await expect(page.getByText('1,550.75')).toBeVisible();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByPlaceholder('Enter your password').fill(ANA.password);
  await page.getByRole('button', { name: 'PROCEED', exact: true }).click();

  await expect(page.getByText('Transaction Success!')).toBeVisible();
  await expect(page.getByText(/^RS\d+$/)).toBeVisible();
  await expect(page.getByText('Invalid transaction, please try again.')).toHaveCount(0);
  // Money has moved once the server has accepted the send. If the app took such a reply for a
  // failure, the user would be told to try again and could pay twice, so both the missing error
  // text and the single request matter.
  expect(await sent(page, '/remittance/DodadOvavod/transaction')).toHaveLength(1);
});
