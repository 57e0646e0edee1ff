/*
 * Covers the two higher verification levels: booking a video call for level two and sending
 * billing statements for level three. The tests sign in, reach a level through the account tab,
 * act as the user would, and then compare the screens with the requests the backend logged.
 * Changes made by staff or by another user are posted straight to the backend between two steps of
 * the user. Those posts have to fall at the right moment, since a screen shows only the state it
 * has already read. The last test opens the booking by its route instead.
 */
import { expect, test, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { formParts } from './backend/routes/verification';
import { answerDialogs, filledLoginForm, setNewPin, signIn } from './helpers/signIn';

const JUAN = { email: 'juan@brivane.ph', password: 'Demo1234!' };
const MARIA = { email: 'maria@brivane.ph', password: 'Demo1234!' };

/** Signs in an account with a second step (Juan's e-mailed code, Maria's authenticator) and sets the PIN. */
async function signInWithCode(page: Page, account: typeof JUAN) {
  const form = await filledLoginForm(page, account);
  await form.getByRole('button', { name: 'Log In' }).click();
  // Compared by identity, so callers must pass the `JUAN` constant itself; an equal copy would end
  // up in the authenticator branch.
  if (account === JUAN) await page.getByTestId('email-code').fill('4826');
  else await page.getByPlaceholder('Code').fill('123456');
  await expect(page.getByText('VERIFIED!')).toBeVisible();
  await page.getByRole('button', { name: 'Proceed' }).click();
  // The PIN step stands between the code and the home screen, and `openLevel` needs the tabs that
  // come after it.
  await setNewPin(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
}
const LEVEL_TWO = '/api/v1/profiles/kycs/level-two';
const LEVEL_THREE = '/api/v1/profiles/kycs/level-three';

/**
 * `body` serves the JSON booking of level two, `rawBody` the multipart upload of level three,
 * which has to be split with its content type header.
 */
interface Sent {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  rawBody: string;
}

/**
 * The path must match in full, which lets a test count the requests for one single day of the
 * schedule.
 */
const sent = async (page: Page, method: string, path: string) =>
  ((await (await page.request.get('/__e2e/requests')).json()) as Sent[]).filter((entry) => entry.method === method && entry.path === path);

/** The account tab's level card, as a user opens it. */
async function openLevel(page: Page, title: 'Level 2' | 'Level 3') {
  await page.getByTestId('tab-UserProfile').click();
  const account = page.getByTestId('screen-UserProfile');
  const card = account.getByTestId(`level-${title}`);
  const show = account.getByRole('button', { name: 'Show the levels' });
  // The levels may be folded or already shown. This waits until either element is there, and
  // `first()` keeps the locator strict-safe when both are.
  await expect(card.or(show).first()).toBeVisible();
  // `isVisible` answers at once without waiting, so it is only meaningful after the wait above.
  if (await show.isVisible()) await show.click();
  await card.click();
}

/** A plain picture, as a gallery would give. */
function picture(width = 320, height = 400): Buffer {
  const png = new PNG({ width, height });
  // Each pixel takes four bytes, the last being opaque alpha; 320 by 400 pixels fill 512,000
  // bytes.
  for (let at = 0; at < width * height; at++) png.data.set([240, 240, 235, 255], at * 4);
  return PNG.sync.write(png);
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

test('a level-1 account books a Skype call on an offered day and slot, sees it pending, and reschedules once it is over', async ({
  page,
}) => {
  const dialogs = answerDialogs(page);
  await signInWithCode(page, JUAN);
  await openLevel(page, 'Level 2');
  await expect(page.getByTestId('screen-KycTwo')).toBeVisible();

  const notice = page.getByTestId('appointment-notice');
  await expect(notice.getByText('NOTICE')).toBeVisible();
  // The notice comes before the form and has to be accepted first.
  await notice.getByRole('button', { name: 'Proceed' }).click();
  await expect(notice).toBeHidden();

  const form = page.getByTestId('appointment-form');
  await expect(form.getByText('Set Appointment')).toBeVisible();
  await expect(form.getByRole('button', { name: 'Submit' })).toHaveAttribute('aria-disabled', 'true');
  await form.getByRole('button', { name: 'Video chat app' }).click();
  await page.getByTestId('app-sheet').getByRole('button', { name: 'Skype' }).click();
  await expect(form.getByText('Skype', { exact: true })).toBeVisible();

  await form.getByTestId('skype-kind').click();
  await page.getByText('Email', { exact: true }).last().click();
  // Typed once the list has gone: while it fades, its modal still keeps the focus to itself.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  const details = form.getByLabel('Email');
  await details.fill('juan.delacruz@example.ph');
  // Emptying a filled field brings up the required message; the value is then entered again, as
  // Submit needs it.
  await details.fill('');
  await expect(form.getByText('Account Detail is required')).toBeVisible();
  await details.fill('juan.delacruz@example.ph');

  // Next week's first offered day: later than today, so the slot is still to come.
  await form.getByRole('button', { name: 'Next week' }).click();
  const day = form.getByTestId('week-strip').locator('[data-testid^="day-"]:not([aria-disabled="true"])').first();
  // Cuts off the `day-` prefix: `day-2026-01-05` gives `2026-01-05`, the form used in the schedule
  // path and in the booking.
  const chosenDay = ((await day.getAttribute('data-testid')) ?? '').slice(4);
  await day.click();
  // Waits until the slots of the chosen day have been asked for, exactly once, before the list is
  // opened.
  await expect.poll(async () => (await sent(page, 'GET', `/api/v1/schedules/available/${chosenDay}`)).length).toBe(1);
  await form.getByTestId('time-slot').click();
  // The list offers 24-hour times, while the confirmation and the booked screen show the same slot
  // as 01:00 PM to 02:00 PM.
  await page.getByText('13:00-14:00', { exact: true }).last().click();

  const submit = form.getByRole('button', { name: 'Submit' });
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
  await submit.click();
  const confirm = page.getByTestId('appointment-confirm');
  await expect(confirm.getByText('using Skype on')).toBeVisible();
  await expect(confirm.getByText(/at 01:00 PM-02:00 PM\?$/)).toBeVisible();
  await confirm.getByRole('button', { name: 'Confirm' }).click();

  const booked = page.getByTestId('appointment-booked');
  await expect(booked.getByText('BOOKED!')).toBeVisible();
  // The day is left open in the pattern, because it depends on the week in which the test runs.
  await expect(booked.getByText(/^Skype App on .+ at 01:00 PM - 02:00 PM$/)).toBeVisible();
  const posts = await sent(page, 'POST', LEVEL_TWO);
  // Comparing the whole list checks the number of bookings as well as the content. The slot
  // travels as one string, as it was listed.
  expect(posts.map((post) => post.body)).toEqual([
    { application: 'Skype', accessType: 'Email', accessDetails: 'juan.delacruz@example.ph', date: chosenDay, time: '13:00-14:00' },
  ]);
  await booked.getByRole('button', { name: 'Dashboard' }).click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();

  await openLevel(page, 'Level 2');
  const pending = page.getByTestId('kyc2-pending');
  await expect(pending.getByText('Pending', { exact: true })).toBeVisible();
  await expect(pending.getByText('1:00 PM', { exact: true })).toBeVisible();
  await expect(pending.getByText('2:00 PM', { exact: true })).toBeVisible();
  // Accepts any long date with an ordinal, such as `January 5th, 2026`, for the same reason as
  // above.
  await expect(pending.getByText(/^[A-Z][a-z]+ \d{1,2}(st|nd|rd|th), \d{4}$/)).toBeVisible();
  const reschedule = pending.getByRole('button', { name: 'Reschedule' });
  // The booked call is still to come, so it cannot be moved yet.
  await expect(reschedule).toHaveAttribute('aria-disabled', 'true');

  // The staff move the call to yesterday: it is over, and the user may book again.
  await page.request.post('/__e2e/kyc/levels', {
    data: {
      email: JUAN.email,
      level: 2,
      status: 'pending',
      content: { date: '2026-01-05', application: 'Skype', timeStart: '13:00:00', timeEnd: '14:00:00' },
    },
  });
  // Leaving and opening the level again makes the screen take up the record that was just changed.
  await pending.getByText('Back', { exact: true }).click();
  await openLevel(page, 'Level 2');
  await expect(page.getByTestId('kyc2-pending').getByRole('button', { name: 'Reschedule' })).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('kyc2-pending').getByRole('button', { name: 'Reschedule' }).click();
  await expect.poll(() => dialogs.at(-1)).toContain('Are you sure you want to reschedule your face-to-face verification?');
  await expect(page.getByTestId('appointment-notice')).toBeVisible();
  // Rescheduling withdraws the old booking with one DELETE and starts again at the notice.
  expect(await sent(page, 'DELETE', LEVEL_TWO)).toHaveLength(1);
});

test('a slot booked by someone else meanwhile is refused and gone from the list', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await signInWithCode(page, JUAN);
  await openLevel(page, 'Level 2');
  await page.getByTestId('appointment-notice').getByRole('button', { name: 'Proceed' }).click();
  const form = page.getByTestId('appointment-form');
  await form.getByRole('button', { name: 'Video chat app' }).click();
  await page.getByTestId('app-sheet').getByRole('button', { name: 'Facebook Messenger' }).click();
  // Messenger asks for a username directly; the Skype path first needs the kind of account detail.
  await form.getByLabel('Username').fill('juan.dc');
  await form.getByRole('button', { name: 'Next week' }).click();
  const day = form.getByTestId('week-strip').locator('[data-testid^="day-"]:not([aria-disabled="true"])').first();
  const chosenDay = ((await day.getAttribute('data-testid')) ?? '').slice(4);
  await day.click();
  await form.getByTestId('time-slot').click();
  // The slot is chosen while it is still free. The other booking follows after this and before
  // Submit, so the form sends a choice that has gone stale.
  await page.getByText('09:00-10:00', { exact: true }).last().click();
  // Another user takes the slot first.
  await page.request.post('/__e2e/kyc/levels', {
    data: {
      email: 'pedro@brivane.ph',
      level: 2,
      status: 'pending',
      content: { date: chosenDay, application: 'Skype', timeStart: '09:00:00', timeEnd: '10:00:00' },
    },
  });
  await form.getByRole('button', { name: 'Submit' }).click();
  await page.getByTestId('appointment-confirm').getByRole('button', { name: 'Confirm' }).click();
  // The inner quotes belong to the expected text: the dialog shows the backend's message as a
  // quoted string.
  await expect.poll(() => dialogs.at(-1)).toContain('"The chosen time is no longer available"');
  // The refusal clears the slot, which disables Submit, but keeps what the user typed.
  await expect(form.getByRole('button', { name: 'Submit' })).toHaveAttribute('aria-disabled', 'true');
  await expect(form.getByLabel('Username')).toHaveValue('juan.dc');
  await form.getByTestId('time-slot').click();
  // A count of zero would also hold for a list not yet drawn, so the next line makes sure that
  // another slot is on offer.
  await expect(page.getByText('09:00-10:00', { exact: true })).toHaveCount(0);
  await expect(page.getByText('10:30-11:30', { exact: true }).last()).toBeVisible();
});

test('level 3: a pending request is withdrawn, and billing statements are picked, one removed, and sent', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await signInWithCode(page, MARIA);
  await openLevel(page, 'Level 3');
  const pending = page.getByTestId('kyc3-pending');
  await expect(pending.getByText('Pending Approval')).toBeVisible();
  // Names on this card are cut after 12 characters, here right after `meralco_bill`.
  await expect(pending.getByText('meralco_bill...')).toBeVisible();
  await expect(pending.getByRole('button', { name: 'See All' })).toBeVisible();
  await pending.getByRole('button', { name: 'Cancel Request' }).click();
  await expect.poll(() => dialogs.at(-1)).toContain('Are you sure you want to cancel your KYC Request?');

  const notice = page.getByTestId('billing-notice');
  await expect(notice.getByText('NOTICE')).toBeVisible();
  await notice.getByRole('button', { name: 'Proceed' }).click();
  const upload = page.getByTestId('kyc3-upload');
  await expect(upload.getByText('UPLOAD PROOF OF BILLING')).toBeVisible();
  // With nothing chosen there is no Submit button at all, whereas the booking form shows a
  // disabled one.
  await expect(upload.getByRole('button', { name: 'Submit' })).toHaveCount(0);

  // The wait is set up before the click that opens the chooser, and awaited only afterwards.
  const chooser = page.waitForEvent('filechooser');
  await upload.getByRole('button', { name: 'Upload Photo' }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'meralco_statement_december_2026.png', mimeType: 'image/png', buffer: picture() },
    { name: 'water_bill.png', mimeType: 'image/png', buffer: picture() },
    { name: 'authorization_letter.png', mimeType: 'image/png', buffer: picture() },
  ]);
  await expect(upload.getByTestId('chosen-document')).toHaveCount(3);
  // The upload list cuts later than the pending card, after 27 characters:
  // `meralco_statement_december_` and three dots.
  await expect(upload.getByText('meralco_statement_december_...')).toBeVisible();
  await upload.getByRole('button', { name: 'Remove water_bill.png' }).click();
  await expect(upload.getByTestId('chosen-document')).toHaveCount(2);

  await upload.getByRole('button', { name: 'Submit' }).click();
  await page.getByTestId('kyc3-confirm').getByRole('button', { name: 'Confirm' }).click();
  const again = page.getByTestId('kyc3-pending');
  await expect(again.getByText('Pending Approval')).toBeVisible();
  await expect(again.getByText('authorizatio...')).toBeVisible();
  // Two documents fit on the card without "See All", which the earlier request did show.
  await expect(again.getByRole('button', { name: 'See All' })).toHaveCount(0);

  const posts = await sent(page, 'POST', LEVEL_THREE);
  expect(posts).toHaveLength(1);
  const parts = formParts(posts[0].rawBody, posts[0].headers['content-type']);
  // The removed water bill is absent, the other two keep the order in which they were picked, and
  // their names are sent uncut.
  expect(parts.map((part) => [part.name, part.fileName, part.type])).toEqual([
    ['files', 'meralco_statement_december_2026.png', 'image/png'],
    ['files', 'authorization_letter.png', 'image/png'],
  ]);
});

test('a refused level-3 request shows the remarks; "Try Again" withdraws it at once', async ({ page }) => {
  answerDialogs(page);
  // This account signs in without a second step, so the plain helper is enough.
  await signIn(page, { email: 'bayani@brivane.ph', password: 'Demo1234!' });
  await openLevel(page, 'Level 3');
  const rejected = page.getByTestId('kyc3-rejected');
  await expect(rejected.getByText('We are unable to verify your address.')).toBeVisible();
  await expect(rejected.getByText('The billing statement is older than three months.')).toBeVisible();
  await rejected.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('billing-notice')).toBeVisible();
  // Waiting for the notice first ensures that the withdrawal has been carried out before it is
  // counted.
  expect(await sent(page, 'DELETE', LEVEL_THREE)).toHaveLength(1);
});

test('the booking on its own route asks for no status', async ({ page }) => {
  await signInWithCode(page, JUAN);
  // No screen of this build opens the route: the tests' way in does.
  await page.evaluate(() => window.__testEntry!.open('Appointment'));
  await expect(page.getByTestId('screen-Appointment')).toBeVisible();
  await expect(page.getByTestId('appointment-notice')).toBeVisible();
  // Going straight to the booking skips the status request that the level's own screen depends on.
  expect(await sent(page, 'GET', LEVEL_TWO)).toHaveLength(0);
});
