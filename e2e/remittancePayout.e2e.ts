// The remittance payout in the browser: a received remittance looked up by provider and
// reference, the beneficiary's ID on file, the review and the transaction password, to the
// success page, with the stand-in receiving one payout; the partner's payout and the proof of
// disbursement it leaves. No screen of this build opens the remittance route, so the test entry does.
import { expect, test, type Page } from '@playwright/test';

import { answerDialogs, requests, signIn } from './helpers/signIn';

/**
 * The payout's confirmation uses this same password again: the tests fill ANA.password as the
 * transaction password and expect its base64 form in the pin check.
 */
const ANA = { email: 'ana@brivane.ph', password: 'Demo1234!' };
const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Filters the recorded requests on an exact, case-sensitive path and keeps their order, so an
 * index picks a given attempt and at(-1) the latest. An empty result means the step under test
 * sent nothing.
 */
const sent = async (page: Page, path: string) => (await requests(page)).filter((entry) => entry.method === 'POST' && entry.path === path);
const stepTitle = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * The exact match matters here: role names otherwise match by substring and without regard to
 * case, so 'Proceed' would also find the password dialog's 'PROCEED' and the 'Proceed to Upload
 * POD' button.
 */
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

/**
 * Signing in comes first because the route opens on Ana's session. Waiting for the first step's
 * heading lets callers act on the provider form straight away.
 */
async function openPayout(page: Page) {
  await signIn(page, ANA);
  await page.evaluate(() => window.__testEntry!.open('Remittance', { title: 'Remittance' }));
  await page.getByRole('tab', { name: 'Payout' }).click();
  await expect(stepTitle(page, 'Select Provider')).toBeVisible();
}

/**
 * Stops after the press and checks nothing, since the same steps end either in the next step or in
 * a message. It needs a form with no provider chosen yet, because it finds the picker by its
 * unchosen text.
 */
async function lookUp(page: Page, provider: string, reference: string) {
  await press(page, 'Select / Choose Provider');
  await press(page, provider);
  await page.getByLabel('Reference Number').fill(reference);
  await press(page, 'Proceed');
}

/**
 * The ID number is never typed: choosing the type has to bring it in from the record on file. The
 * retrying value check waits for it to arrive, and the field must then refuse edits.
 */
async function choose(page: Page, idType: string, number: string) {
  await press(page, 'Select ID Type');
  await press(page, idType);
  await expect(page.getByLabel('ID Number')).toHaveValue(number);
  await expect(page.getByLabel('ID Number')).not.toBeEditable();
}

// Several tests pay out the same references: DV-REF-1001 in two of them and CB-REF-7001 in two
// others. A paid reference is refused at its next lookup, so without the reset the later tests
// would stop at the first step. The request counts also rely on starting from nothing.
test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

test('an own-service payout goes from the reference lookup through the ID on file and the password to the success page, once', async ({
  page,
}) => {
  await openPayout(page);
  await expect(page.getByTestId('step-current')).toHaveText('1');
  await press(page, 'Proceed');
  await expect(page.getByText('All field is required.')).toBeVisible();
  await lookUp(page, 'DodadOvavod', 'DV-REF-0000');
  await expect(page.getByText('No remittance found for this reference number')).toBeVisible();
  // Only the partner's proofs are looked up.
  await expect(page.getByRole('button', { name: 'Upload POD' })).toHaveCount(0);
  // The padding is deliberate: the request checked below must carry 'DV-REF-1001' without the
  // spaces.
  await page.getByLabel('Reference Number').fill('  DV-REF-1001 ');
  await press(page, 'Proceed');

  // Below 5000: three steps, the primary ID then the review.
  await expect(stepTitle(page, 'Primary ID of Beneficiary')).toBeVisible();
  await expect(page.getByLabel('Step 2 of 3')).toBeVisible();
  const lookups = await sent(page, '/remittance/getTransaction');
  // The two lookups are the unknown reference and the padded one, so the first press on the blank
  // form must have sent none. Index 1 is the padded one.
  expect(lookups).toHaveLength(2);
  expect(lookups[1].body).toMatchObject({ company: 'ZOL', providerId: 6, referenceNumber: 'DV-REF-1001' });
  await choose(page, 'Passport', 'P7654321B');
  await expect(page.getByLabel('Primary ID', { exact: true })).toBeVisible();
  await press(page, 'Proceed');

  await expect(stepTitle(page, 'Payout Details')).toBeVisible();
  await expect(page.getByLabel('Step 3 of 3')).toBeVisible();
  await expect(page.getByText('Gabriela Cariño Silang')).toBeVisible();
  // Without the exact match this would count three, because 'PHP 2,500.00' is also the beginning
  // of 'PHP 2,500.000000', the six-decimal figure checked next.
  await expect(page.getByText('PHP 2,500.00', { exact: true })).toHaveCount(2);
  await expect(page.getByText('PHP 2,500.000000', { exact: true })).toBeVisible();
  await press(page, 'Proceed');
  await expect(page.getByText('Confirmation Password')).toBeVisible();
  await press(page, 'PROCEED');
  await expect(page.getByText('This field is required.')).toBeVisible();
  await page.getByPlaceholder('Enter your password').fill('not the password');
  await press(page, 'PROCEED');
  await expect(page.getByText('Invalid transaction password')).toBeVisible();
  // Read only after the refusal is on screen, so a payout sent alongside the wrong password would
  // already be in the list.
  expect(await sent(page, '/remittance/DodadOvavod/payout')).toHaveLength(0);
  await page.getByPlaceholder('Enter your password').fill(ANA.password);
  // A double click presses twice before the page can move on, and the count below still allows a
  // single payout.
  await page.getByRole('button', { name: 'PROCEED', exact: true }).dblclick();

  await expect(page.getByText('Transaction Success!')).toBeVisible();
  const payouts = await sent(page, '/remittance/DodadOvavod/payout');
  expect(payouts).toHaveLength(1);
  expect(payouts[0].body).toMatchObject({
    amount: 2500,
    baseCurrency: 'PHP',
    company: 'ZOL',
    currency: 'PHP',
    id1: 302,
    id2: '',
    providerId: 6,
    referenceNumber: 'DV-REF-1001',
  });
  // toMatchObject ignores extra fields, so a password in the payout's body needs its own check.
  // The password travels in the separate pin request instead.
  expect(payouts[0].body).not.toHaveProperty('pin');
  const checks = await sent(page, '/remittance/transaction/pin');
  // The last entry is taken because the wrong password was tried earlier; whatever that attempt
  // sent, the latest check belongs to the right one.
  expect(checks.at(-1)?.body).toMatchObject({ pin: Buffer.from(ANA.password).toString('base64'), company: 'ZOL' });

  await press(page, 'Ok');
  await expect(stepTitle(page, 'Select Provider')).toBeVisible();
  // Looking up the same reference again shows that the payout was recorded and that a second one
  // is stopped before any ID is asked for. It also needs the form cleared by 'Ok', as lookUp looks
  // for the unchosen picker.
  await lookUp(page, 'DodadOvavod', 'DV-REF-1001');
  await expect(page.getByText('This remittance has already been paid out')).toBeVisible();
});

test('a payout of 5000 or more asks for a secondary ID of another type', async ({ page }) => {
  // Has to be in place before a dialog can open. The returned list grows as dialogs are answered,
  // so later steps read its last entry.
  const dialogs = answerDialogs(page);
  await openPayout(page);
  await lookUp(page, 'DodadOvavod', 'DV-REF-5001');
  await expect(page.getByLabel('Step 2 of 4')).toBeVisible();
  await choose(page, 'Passport', 'P7654321B');
  await press(page, 'Proceed');

  await expect(stepTitle(page, 'Secondary ID of Beneficiary')).toBeVisible();
  await press(page, 'Select ID Type');
  await press(page, 'Passport');
  // The picker still offers the passport and fills in its number; the repeat is refused only on
  // Proceed.
  await expect(page.getByLabel('ID Number')).toHaveValue('P7654321B');
  await press(page, 'Proceed');
  // The dialog's text lands in a plain array, which page assertions don't watch, so the check
  // polls until the message is the latest entry.
  await expect.poll(() => dialogs.at(-1)).toContain('Primary ID is same with Secondary ID. Please choose other id.');
  await expect(stepTitle(page, 'Secondary ID of Beneficiary')).toBeVisible();
});

test('a partner payout is sent after the password, and its proof of disbursement is found by its tracking number and uploaded', async ({
  page,
}) => {
  const dialogs = answerDialogs(page);
  await openPayout(page);
  await lookUp(page, 'Cebuana', 'CB-REF-7001');
  await expect(stepTitle(page, 'Primary ID of Beneficiary')).toBeVisible();
  await choose(page, "Driver's License", 'N01-23-456789');
  await press(page, 'Proceed');
  await expect(stepTitle(page, 'Payout Details')).toBeVisible();
  await expect(page.getByText('Andres de Castro Bonifacio')).toBeVisible();
  await expect(page.getByText('PHP 3,000.00', { exact: true })).toHaveCount(2);
  await press(page, 'Proceed');
  await page.getByPlaceholder('Enter your password').fill(ANA.password);
  await press(page, 'PROCEED');

  await expect(page.getByText('Please upload the signed POD (Proof of Disbursement)')).toBeVisible();
  await expect(page.getByText('Andres de Castro Bonifacio')).toBeVisible();
  await expect(page.getByText('Nov 30, 1990')).toBeVisible();
  // The partner's path ends in 'Payout' with a capital, unlike the own service's 'payout', and
  // sent compares the case as well.
  const payouts = await sent(page, '/remittance/Cebuana/Payout');
  expect(payouts).toHaveLength(1);
  expect(payouts[0].body).toMatchObject({
    referenceNumber: 'CB-REF-7001',
    SenderName: 'Jose Protacio Mercado',
    BeneficiaryName: 'Andres de Castro Bonifacio',
    id1: 303,
    IdType: 2,
    amount: 3000,
    serviceFee: 100,
    ciType: 0,
    currency: 'PHP',
  });
  // Only the presence of the wallet's id is required. The cast is there to read a single property
  // from the loosely typed body.
  expect((payouts[0].body as Record<string, unknown>).walletId).toBeDefined();
  // The number is made during the run, so it is read off the page, and before 'Ok' leaves it. The
  // rest of the test uses it to find this payout again.
  const tracking = (await page.getByText(/^RP\d+$/).textContent()) ?? '';
  await press(page, 'Ok');

  // The proof of the payout just made: under review.
  await press(page, 'Select / Choose Provider');
  await press(page, 'Cebuana');
  await press(page, 'Upload POD');
  await expect(page.getByText('Please enter your tracking number below')).toBeVisible();
  await press(page, 'PROCEED');
  await expect(page.getByText('This field is required.')).toBeVisible();
  await page.getByPlaceholder('Enter tracking number').fill('PO-9999');
  await press(page, 'PROCEED');
  await expect(page.getByText('No payout found for this tracking number')).toBeVisible();
  await page.getByPlaceholder('Enter tracking number').fill(tracking);
  await press(page, 'PROCEED');
  await expect(page.getByText('Your request is currently in process.')).toBeVisible();
  await expect(page.getByText(tracking, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Proceed to Upload POD' })).toHaveCount(0);
  // The wait starts before the click and is awaited after it: awaiting it here would hang, and
  // starting it after the click could miss the window.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Download a copy of your receipt' }).click();
  // The tracking number is 'RP' and digits only, so it goes into the pattern unescaped. The
  // closing $ requires the address to end with it.
  expect((await popup).url()).toMatch(new RegExp(`/remittance/receipt/payout/${tracking}$`));
  await press(page, 'Done');
  await expect(stepTitle(page, 'Select Provider')).toBeVisible();

  // An approved payout takes its signed proof.
  await press(page, 'Select / Choose Provider');
  await press(page, 'Cebuana');
  await press(page, 'Upload POD');
  await page.getByPlaceholder('Enter tracking number').fill('PO-0002');
  await press(page, 'PROCEED');
  await expect(page.getByText('Payout Approved!')).toBeVisible();
  await press(page, 'Proceed to Upload POD');
  await expect(page.getByText('You may see your details below and upload your proof of disbursement')).toBeVisible();
  await press(page, 'Proceed');
  await expect.poll(() => dialogs.at(-1)).toBe('Please provide a POD attachment.');
  // The missing attachment must be caught in the browser, before any proof is sent.
  expect(await sent(page, '/remittance/pod/create')).toHaveLength(0);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Proof of disbursement: click to upload file' }).click();
  await (await chooser).setFiles({ name: 'pod.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
  // The upload button's name starts with the same words, so only an exact match tells the attached
  // proof from the empty control. Waiting for it keeps Proceed from running before the file is in.
  await expect(page.getByLabel('Proof of disbursement', { exact: true })).toBeVisible();
  await press(page, 'Proceed');
  await expect(page.getByText('Success!')).toBeVisible();
  await expect(page.getByText(/successfully upload\. Waiting for approval/)).toBeVisible();
  const [proof] = await sent(page, '/remittance/pod/create');
  // The attachment must be an http or https address, so the file's own content in that field would
  // fail.
  expect(proof.body).toMatchObject({
    podId: 402,
    transactionNumber: 'PO-0002',
    company: 'ZOL',
    attachment: expect.stringMatching(/^https?:/),
  });
  await press(page, 'Ok');
  await expect(stepTitle(page, 'Select Provider')).toBeVisible();
});

test("the partner's ID upload, which no step opens, asks for the transaction password before it pays out", async ({ page }) => {
  await openPayout(page);
  // The lookup has to come first. The route opened next carries only a title and a page name, so
  // the remittance paid at the end, 3000 in amount, must come from what this lookup left in the
  // app.
  await lookUp(page, 'Cebuana', 'CB-REF-7001');
  await expect(stepTitle(page, 'Primary ID of Beneficiary')).toBeVisible();
  await page.evaluate(() => window.__testEntry!.open('Remittance', { title: 'Remittance', payoutPage: 'uploadid' }));
  // The tab may or may not be selected after the second open. isVisible answers at once without
  // waiting, and the click happens only when the tab is there unselected.
  if (await page.getByRole('tab', { name: 'Payout', selected: false }).isVisible()) await page.getByRole('tab', { name: 'Payout' }).click();
  await expect(page.getByText('Upload Primary ID')).toHaveCount(0);
  await press(page, 'Select ID Type');
  await press(page, "Driver's License");
  await expect(page.getByLabel('ID Number')).toHaveValue('N01-23-456789');
  await expect(page.getByLabel('Primary ID', { exact: true })).toBeVisible();
  const [check] = await sent(page, '/remittance/customerKYC/get');
  expect(check.body).toMatchObject({ idType: 2, loyaltyNo: 'C-1001', type: 'PAYOUT' });
  await press(page, 'Proceed');
  await expect(page.getByText('Confirmation Password')).toBeVisible();
  // Proceed may only open the password dialog; the payout request is allowed after the right
  // password.
  expect(await sent(page, '/remittance/Cebuana/Payout')).toHaveLength(0);
  await page.getByPlaceholder('Enter your password').fill(ANA.password);
  await press(page, 'PROCEED');
  await expect(page.getByText('Please upload the signed POD (Proof of Disbursement)')).toBeVisible();
  const payouts = await sent(page, '/remittance/Cebuana/Payout');
  expect(payouts).toHaveLength(1);
  expect(payouts[0].body).toMatchObject({ IdType: 2, id1: 303, idNumber: 'N01-23-456789', amount: 3000 });
});

test("the saved document after a payout holds none of the beneficiary's identity", async ({ page }) => {
  await openPayout(page);
  await lookUp(page, 'DodadOvavod', 'DV-REF-1001');
  await choose(page, 'Passport', 'P7654321B');
  await press(page, 'Proceed');
  await expect(stepTitle(page, 'Payout Details')).toBeVisible();
  await press(page, 'Proceed');
  await page.getByPlaceholder('Enter your password').fill(ANA.password);
  await press(page, 'PROCEED');
  await expect(page.getByText('Transaction Success!')).toBeVisible();
  const tracking = (await page.getByText(/^RP\d+$/).textContent()) ?? '';

  // Joins the values under every key, so the test doesn't depend on where the app keeps its state.
  // It is a function because the poll below must read the storage afresh on each try.
  const saved = () =>
    page.evaluate(() =>
      Object.keys(localStorage)
        .map((key) => localStorage.getItem(key) ?? '')
        .join('\n'),
    );
  // The document is written once the payout's reply is in it.
  await expect.poll(saved).toContain(tracking);
  // Taken only once the tracking number is in the storage. On an earlier copy the checks for
  // absent text would pass merely because nothing had been written yet.
  const text = await saved();
  // The name is looked for in parts, so it is found whether it was saved whole or split into
  // fields.
  for (const identity of ['P7654321B', 'Gabriela', 'Silang', '1992-03-19', 'demo-id.jpg']) expect(text).not.toContain(identity);
  // The payout's requests went with the session's token.
  const remittance = (await requests(page)).filter((entry) => entry.path.startsWith('/remittance/'));
  for (const entry of remittance) expect(entry.headers.authorization).toMatch(/^Bearer \S+$/);
});
