// The profile area's side menu and what it opens: My Profile, the account switch, the legal
// texts, the legacy accounts and the logout. No control of this build mounts the menu, so the
// tests open it through the tests' way in.
import { expect, test, type Page } from '@playwright/test';

import { answerDialogs, requests, signIn } from './helpers/signIn';

const ANA = { email: 'ana@brivane.ph', password: 'Demo1234!' };
const PEDRO = { email: 'pedro@brivane.ph', password: 'Demo1234!' };

/**
 * page.evaluate hands exactly one argument to the browser, and the function it runs there cannot
 * see variables of the test. That is why route and params travel together as one tuple; params
 * stays undefined when a caller leaves it out.
 */
const open = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, routeParams]) => (window as any).__testEntry.open(route, routeParams), [name, params] as const);

/**
 * Returns only once the menu is on screen, so callers can click its entries straight away.
 */
async function openMenu(page: Page) {
  await open(page, 'Main');
  await expect(page.getByTestId('screen-Main')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

test('the menu shows the profile card and its seven entries, each opening its route with its title', async ({ page }) => {
  await signIn(page, ANA);
  await openMenu(page);
  // Scoping to this screen keeps texts of other mounted screens out of the matches. The locator is
  // resolved anew at each use, so it still works after leaving the menu and coming back.
  const menu = page.getByTestId('screen-Main');
  await expect(menu.getByText('ANA REYES')).toBeVisible();
  await expect(menu.getByText('INDIVIDUAL / CIF No. CIF-000104')).toBeVisible();
  await expect(menu.getByText('Verified - Level 2')).toBeVisible();
  const rows = [
    'My Profile',
    'Switch Account',
    'Add Legacy Account',
    'Account Settings',
    'Privacy Policy',
    'Terms and Conditions',
    'Logout',
  ];
  // Without `exact`, a name matches as a case-insensitive substring, and an entry with a longer
  // label could stand in for the one expected.
  for (const row of rows) await expect(menu.getByRole('button', { name: row, exact: true })).toBeVisible();
  // Checked after the rows are visible. On a menu not yet drawn a count of 0 would prove nothing.
  await expect(menu.getByRole('button', { name: 'Verify Account' })).toHaveCount(0);

  // Both legal entries lead to the same screen, `screen-Terms`; only the heading inside tells
  // which text was loaded. The menu has to be shown again before the second entry can be clicked.
  await menu.getByRole('button', { name: 'Privacy Policy' }).click();
  await expect(page.getByTestId('screen-Terms').getByText('BRIVANE PRIVACY POLICY')).toBeVisible();
  await expect(page.getByTestId('screen-Terms').getByText('Data Privacy Officer', { exact: true })).toBeVisible();
  await page.goBack();
  await menu.getByRole('button', { name: 'Terms and Conditions' }).click();
  const terms = page.getByTestId('screen-Terms');
  await expect(terms.getByText('BRIVANE TERMS OF SERVICE')).toBeVisible();
  // An element below the fold already counts as visible, so the test scrolls first and then asks
  // for the viewport. This proves that the long text can really be scrolled to its later sections.
  await terms.getByText('Force Majeure').scrollIntoViewIfNeeded();
  await expect(terms.getByText('Force Majeure')).toBeInViewport();
});

test('My Profile shows the legacy record, refuses missing inputs and saves the edit', async ({ page }) => {
  // Collecting starts before the sign-in, so the empty list expected at the end covers the whole
  // test.
  const dialogs = answerDialogs(page);
  await signIn(page, ANA);
  await openMenu(page);
  await page.getByRole('button', { name: 'My Profile' }).click();
  const screen = page.getByTestId('screen-MyProfile');
  await expect(screen.getByText('Ana Reyes', { exact: true })).toBeVisible();
  await expect(screen.getByText('1992-11-23')).toBeVisible();
  await expect(screen.getByText('88 Katipunan Avenue, Loyola Heights, Quezon City, Metro Manila, Philippines')).toBeVisible();
  await expect(screen.getByText('Verified - Level 2')).toBeVisible();

  await screen.getByRole('button', { name: 'Edit profile' }).click();
  const street = screen.getByLabel('House #, Building and Sreet Name');
  // Waits for the stored street to arrive in the form. Clearing the field earlier could be undone
  // when the record fills it.
  await expect(street).toHaveValue('88 Katipunan Avenue');
  await street.fill('');
  // Clearing the field is enough to raise this message; the save attempt after it adds a different
  // one, "Address is required".
  await expect(screen.getByText('This field is required')).toBeVisible();
  await screen.getByRole('button', { name: 'Save Changes' }).click();
  await expect(screen.getByText('Address is required')).toBeVisible();
  // This check reads the log once and does not retry, so it comes after the refusal is on screen.
  // By then a PATCH sent by the refused save would be expected in the log.
  expect((await requests(page)).filter((entry) => entry.method === 'PATCH')).toHaveLength(0);

  await street.fill('12 Maginhawa Street');
  // Unlike the street, the barangay may be empty: the save goes through and sends it as an empty
  // string.
  await screen.getByLabel('Barangay').fill('');
  // The date changes form on its way: typed as 1992-12-01, sent as 12/01/1992, and shown again as
  // 1992-12-01 after the save.
  await screen.getByLabel('Date of Birth').fill('1992-12-01');
  await screen.getByRole('button', { name: 'Country' }).click();
  await page.getByLabel('Search countries').fill('Japan');
  await page.getByRole('button', { name: 'Japan', exact: true }).click();
  await screen.getByRole('button', { name: 'Save Changes' }).click();
  await expect(screen.getByText('Profile Updates!')).toBeVisible();
  const saved = (await requests(page)).filter((entry) => entry.method === 'PATCH' && entry.path === '/zol/profiles/me');
  // Comparing the whole list proves two things at once: exactly one update was sent, and it
  // carries these six fields and no others with a value.
  expect(saved.map((entry) => entry.body)).toEqual([
    {
      birthDate: '12/01/1992',
      streetAddress: '12 Maginhawa Street',
      barangay: '',
      province: 'Metro Manila',
      city: 'Quezon City',
      country: 'Japan',
    },
  ]);
  await screen.getByRole('button', { name: 'Ok' }).click();
  // The empty barangay drops out of the joined address together with its comma: the street is
  // followed directly by the city.
  await expect(screen.getByText('12 Maginhawa Street, Quezon City, Metro Manila, Japan')).toBeVisible();
  await expect(screen.getByText('1992-12-01')).toBeVisible();
  expect(dialogs).toEqual([]);
});

test('a new photo goes to the image host; the profile update it needs fails here, and says so', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await signIn(page, PEDRO);
  // Goes straight to the screen without the menu, so the title that the menu entry would otherwise
  // supply is passed by hand.
  await open(page, 'MyProfile', { title: 'My Profile' });
  const screen = page.getByTestId('screen-MyProfile');
  await expect(screen.getByText('Unverified')).toBeVisible();
  await screen.getByRole('button', { name: 'Edit profile' }).click();
  // The wait is started, but not awaited, before the click. Awaiting it here would block for ever,
  // as the click opens the chooser; starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await screen.getByRole('button', { name: 'Change photo' }).click();
  // The picture is handed over as bytes in memory, so the test needs no image file on disk.
  await (
    await chooser
  ).setFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64'),
  });
  // The dialog arrives through an event handler some time after the upload, so the last collected
  // text is polled; it is undefined until the first dialog. Title and text come joined by an empty
  // line.
  await expect.poll(() => dialogs.at(-1)).toBe('Notice\n\nThe photo could not be saved to your profile. Please try again.');
  // The failure must also end the busy state, or the photo would seem to be loading for ever.
  await expect(screen.getByTestId('photo-busy')).toHaveCount(0);
  // The upload comes before the profile update, so it is in the log although the change as a whole
  // failed. A count of one also shows that the failure did not upload the picture again.
  expect((await requests(page)).filter((entry) => entry.path === '/cloud/v1_1/demo/image/upload')).toHaveLength(1);
});

test('the account switch lists no accounts here; adding one is not offered yet', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await signIn(page, ANA);
  await openMenu(page);
  await page.getByRole('button', { name: 'Switch Account' }).click();
  const screen = page.getByTestId('screen-Switch');
  await expect(screen.getByPlaceholder('Seach Account')).toBeVisible();
  await screen.getByRole('button', { name: '+ Add Account' }).click();
  // The button answers with a notice and opens no other screen, which is why the Back button of
  // the same screen is used next.
  await expect.poll(() => dialogs.at(-1)).toBe('Notice\n\nThis service is under construction.');
  await screen.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('screen-Main')).toBeVisible();
});

test('legacy linking fails its search without the model library; the history is empty; a claim shows in full', async ({ page }) => {
  await signIn(page, ANA);
  await openMenu(page);
  await page.getByRole('button', { name: 'Add Legacy Account' }).click();
  const screen = page.getByTestId('screen-AddLegacy');
  await expect(screen.getByText('Regcode Verification')).toBeVisible();
  await screen.getByRole('button', { name: 'Proceed' }).click();
  // An empty code is refused with its own message, distinct from the one for a search that finds
  // nothing.
  await expect(screen.getByText('Regcode account is required')).toBeVisible();
  await screen.getByLabel('Enter your regcode').fill('ZOL-000123');
  await screen.getByRole('button', { name: 'Proceed' }).click();
  await expect(screen.getByText('Regcode account ID not found')).toBeVisible();
  // Editing the code must clear the old error at once, without another Proceed; otherwise the
  // message would seem to judge the new code.
  await screen.getByLabel('Enter your regcode').fill('ZOL-0001234');
  await expect(screen.getByText('Regcode account ID not found')).toHaveCount(0);

  await screen.getByRole('tab', { name: 'History' }).click();
  await expect(screen.getByText('Recent Activity')).toBeVisible();
  await expect(screen.getByText('No data')).toBeVisible();

  // The history has no row to click, so the claim is opened by its route, with the whole item
  // passed as a parameter.
  await open(page, 'ALDetails', {
    title: 'Add Legacy Account',
    item: {
      status: 'DECLINED',
      accountId: 'ZOL-000123',
      client: { firstName: 'Lito', lastName: 'Reyes' },
      createdAt: '2026-03-01T13:05:00',
      remarks: 'Wrong owner',
    },
  });
  const details = page.getByTestId('screen-ALDetails');
  await expect(details.getByText('Added Legacy Account')).toBeVisible();
  // The computed style is compared, so the colour has to be written in the browser's rgb() form,
  // whatever notation the style itself uses.
  await expect(details.getByText('DECLINED')).toHaveCSS('color', 'rgb(198, 41, 22)');
  // The createdAt value has no zone, so JavaScript reads it as local time and the result is the
  // same in every time zone. Expected are a month without a leading zero, a two-digit day and a
  // 24-hour clock followed by PM.
  await expect(details.getByText('3/01/2026 13:05 PM')).toBeVisible();
  await expect(details.getByText('Lito Reyes')).toBeVisible();
  await details.getByRole('button', { name: 'Back' }).click();
  // Back uncovers the legacy screen, which stayed on the stack below the details.
  await expect(screen).toBeVisible();
});

test('the logout asks first; "OK" ends the session and leaves Login alone on the stack', async ({ page }) => {
  await signIn(page, ANA);
  await openMenu(page);
  const texts: string[] = [];
  // Set up before the click, because a native dialog blocks the page until it is answered. `once`
  // limits this handler to the first question, which leaves the second free to be accepted.
  page.once('dialog', (dialog) => {
    texts.push(dialog.message());
    void dialog.dismiss();
  });
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect.poll(() => texts).toEqual(['Notice\n\nWant to sign out?']);
  // Refusing the question must leave the user on the menu, still able to press Logout again.
  await expect(page.getByTestId('screen-Main')).toBeVisible();

  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // Going back tests the stack itself. A count of 0 is stricter than being hidden: the menu must
  // not even remain mounted behind Login.
  await page.goBack();
  await expect(page.getByTestId('screen-Main')).toHaveCount(0);
});
