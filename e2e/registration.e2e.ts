import { expect, test } from '@playwright/test';

import { confirmCode, fillOtherStatus, fillPersonalDetails, fillSourceOfFunds, NEW_USER, signUp } from './helpers/registration';
import { answerDialogs, passIntro, requests, signIn } from './helpers/signIn';

test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

/**
 * The page type is taken from the helper's own signature. Each call reads the log afresh, so a
 * result held in a variable does not grow with later requests.
 */
const sent = async (page: Parameters<typeof requests>[0], method: string, path: string) =>
  (await requests(page)).filter((entry) => entry.method === method && entry.path === path);

test('a new user registers from the welcome and lands on the dashboard signed in', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await page.goto('/');
  await passIntro(page);
  await signUp(page);

  const registered = await sent(page, 'POST', '/register');
  expect(registered).toHaveLength(1);
  expect(registered[0].headers).not.toHaveProperty('authorization');
  // toMatchObject ignores further fields of the body; only the ones listed here are fixed.
  expect(registered[0].body).toMatchObject({
    email: NEW_USER.email,
    password: NEW_USER.password,
    confirmPassword: NEW_USER.password,
    firstName: NEW_USER.firstName,
    lastName: NEW_USER.lastName,
    birthdate: NEW_USER.birthdate,
    role: 'individual',
  });
  // Registration tokens are numbered, and the reset before each test makes the first one end in 1.
  // The next test relies on the same number.
  const registrationToken = 'registration-1';

  await confirmCode(page);
  const verified = await sent(page, 'POST', '/registrations/verify');
  expect(verified.map((entry) => entry.headers.authorization)).toEqual([`Bearer ${registrationToken}`]);

  await fillPersonalDetails(page);
  await fillSourceOfFunds(page);

  const updates = await sent(page, 'PATCH', '/api/v1/profiles/me');
  // Two forms are filled, but they must end in a single update holding the answers of both.
  expect(updates).toHaveLength(1);
  expect(updates[0].headers.authorization).toBe(`Bearer ${registrationToken}`);
  // The passwords were already sent with the registration, so the update must not repeat them.
  expect(updates[0].body).not.toHaveProperty('password');
  expect(updates[0].body).not.toHaveProperty('confirmPassword');
  expect(updates[0].body).toMatchObject({
    email: NEW_USER.email,
    birthplace: 'Cebu City',
    gender: 'Female',
    nationality: 'Filipino',
    country: 'Philippines',
    province: 'Cebu',
    city: 'City of Cebu',
    street: 'Unit 4B, 12 Osmeña Blvd.',
    barangay: 'NA',
    sourceOfFunds: 'employed',
    employed: { occupation: 'Nurse', company: 'Cebu Doctors Hospital', position: 'Head Nurse' },
  });

  // The dashboard asks with the new user's session: an empty peso wallet, and the user's name.
  await expect(page.getByTestId('home-balance')).toHaveText('0.00');
  await expect(page.getByTestId('home-name')).toContainText(NEW_USER.firstName);
  const wallets = await sent(page, 'GET', '/api/v1/wallets/me');
  // The last wallet request counts: by then the registration token must have been replaced by the
  // new user's session token.
  expect(wallets.at(-1)?.headers.authorization).toBe('Bearer demo-session-new-1');
  expect(dialogs).toEqual([]);

  // The saved document keeps no password, confirmation or PIN.
  await expect
    .poll(async () => page.evaluate(() => window.localStorage.getItem('olkqqhyg-xcg') ?? ''), { timeout: 5_000 })
    .toContain('"UpdatedProfile":true');
  // Read only now, because the poll above has seen the finished registration in storage. An
  // earlier read could return a document saved before the end and miss what the final state keeps.
  const saved = await page.evaluate(() => window.localStorage.getItem('olkqqhyg-xcg') ?? '');
  expect(saved).not.toContain(NEW_USER.password);
  const register = JSON.parse(saved).register;
  // The fields must still exist but be blank, so the form keeps its shape when the state is loaded
  // again.
  expect(register.registerNewInput).toMatchObject({ password: '', confirmPassword: '' });
  expect(register.addNewAccountInput).toMatchObject({ pin: '', reTypePin: '' });
});

test('a sign-up opened while another user is signed in goes out without that user, and ends signed in as the new one', async ({ page }) => {
  answerDialogs(page);
  // The first user's balance of 250.00 shows that this session is active. It also differs from the
  // new user's 0.00, so the check at the end can tell the two accounts apart.
  await signIn(page, { email: 'pedro@brivane.ph', password: 'Demo1234!' });
  await expect(page.getByTestId('home-balance')).toHaveText('250.00');
  // The second welcome, whose Register no screen of this build opens, over the signed-in area.
  await page.evaluate(() => window.__testEntry!.open('HomeLogin1'));
  // The second welcome leads directly to the sign-up, so no intro is passed here.
  await signUp(page);

  const registered = await sent(page, 'POST', '/register');
  expect(registered).toHaveLength(1);
  // The session of the user already signed in must not leak into the registration of somebody
  // else.
  expect(registered[0].headers).not.toHaveProperty('authorization');
  await confirmCode(page);
  await fillPersonalDetails(page);
  await fillSourceOfFunds(page);

  const updates = await sent(page, 'PATCH', '/api/v1/profiles/me');
  expect(updates.map((entry) => entry.headers.authorization)).toEqual(['Bearer registration-1']);
  // The new account keeps its own names, not those of the profile loaded before.
  expect(updates[0].body).toMatchObject({ firstName: NEW_USER.firstName, lastName: NEW_USER.lastName, birthdate: NEW_USER.birthdate });
  await expect(page.getByTestId('home-balance')).toHaveText('0.00');
  await expect(page.getByTestId('home-name')).toContainText(NEW_USER.firstName);
});

// Generates one test per status; `as const` keeps the two values as literal types instead of plain
// strings.
for (const status of ['Unemployed', 'Self-Employed'] as const) {
  test(`the ${status} form, which no control of this build opens, is filled and its Done reaches the completion screen`, async ({
    page,
  }) => {
    const dialogs = answerDialogs(page);
    await signIn(page, { email: 'pedro@brivane.ph', password: 'Demo1234!' });
    // Empties the log after the sign-in, so the later check concerns only what happens from the
    // form on.
    await page.request.delete('/__e2e/requests');
    await page.evaluate(() => window.__testEntry!.open('Source', { pickStatus: true }));
    await fillOtherStatus(page, status);
    await expect(page.getByTestId('screen-Complete')).toBeVisible();
    // The form keeps its texts on screen: no update is sent.
    expect(await sent(page, 'PATCH', '/api/v1/profiles/me')).toEqual([]);
    // The completion screen leads to Login even though a user is still signed in here.
    await page.getByRole('button', { name: 'Continue to Login' }).click();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    expect(dialogs).toEqual([]);
  });
}
