/*
 * Walks through the level-one identity check in a browser and compares what the user sees with
 * what the backend recorded. Each test begins from a reset backend, signs in and opens a route
 * through `window.__testEntry`, then reads the request log once the screen shows the result. The
 * pictures are made in memory, and the recorded multipart body is split by the test backend's own
 * `formParts`. Where a dialog is expected, its handler has to be set before the step that raises
 * it.
 */
import { expect, test, type Page } from '@playwright/test';
import { encode as encodeJpeg } from 'jpeg-js';
import { PNG } from 'pngjs';

import { formParts } from './backend/routes/verification';
import { answerDialogs, signIn } from './helpers/signIn';

const PEDRO = { email: 'pedro@brivane.ph', password: 'Demo1234!' };
/**
 * Status, submission and cancellation share this path, so `sent` tells them apart by method alone.
 */
const LEVEL_ONE = '/api/v1/profiles/kycs/level-one';

interface Sent {
  method: string;
  path: string;
  headers: Record<string, string>;
  rawBody: string;
}

/**
 * Takes a snapshot of the log and does not wait, so callers first wait for the screen that follows
 * the request.
 */
const sent = async (page: Page, method: string) =>
  ((await (await page.request.get('/__e2e/requests')).json()) as Sent[]).filter(
    (entry) => entry.method === method && entry.path === LEVEL_ONE,
  );

/** A plain picture of `width` by `height` pixels, as a camera or gallery would give. */
function picture(kind: 'png' | 'jpeg', width = 640, height = 400): Buffer {
  const data = Buffer.alloc(width * height * 4);
  // Four bytes a pixel, red, green, blue and opaque alpha: pixel 2 fills bytes 8 to 11, and 640 by
  // 400 needs 1,024,000 bytes.
  for (let at = 0; at < width * height; at++) data.set([43, 116, 186, 255], at * 4);
  if (kind === 'jpeg') return encodeJpeg({ data, width, height }, 90).data;
  const png = new PNG({ width, height });
  data.copy(png.data);
  return PNG.sync.write(png);
}

// The smallest GIF: one transparent pixel.
const GIF = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

/**
 * Expects the panel to be closed at the start and leaves it open, so that the caller can check the
 * outcome before `closePanel`.
 */
async function upload(page: Page, tile: string, name: string, mimeType: string, buffer: Buffer) {
  await page.getByTestId(tile).click();
  const panel = page.getByTestId('photo-panel');
  await expect(panel.getByText('UPLOAD FILES HERE')).toBeVisible();
  // Listening starts before the click; the chooser event could otherwise pass before anyone waits
  // for it.
  const chooser = page.waitForEvent('filechooser');
  await panel.getByRole('button', { name: 'Upload Photo' }).click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

const closePanel = (page: Page) => page.getByTestId('photo-panel').getByRole('button', { name: 'Back' }).click();

// The request counts below are exact, so entries left by an earlier test would break them.
test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

test('a level-0 account sends its ID and two photos, sees the request pending, and cancels it', async ({ page }) => {
  // Without a listener Playwright dismisses dialogs, and the cancel question further down would
  // then be answered with no.
  const dialogs = answerDialogs(page);
  await signIn(page, PEDRO);
  // A level-0 account's cash-in stops at its limit (PHP 0) before the level gate: the tests' way in opens the level.
  await page.evaluate(() => window.__testEntry!.open('KycOne'));
  await expect(page.getByTestId('screen-KycOne')).toBeVisible();
  const form = page.getByTestId('kyc1-form');
  await expect(form.getByText('Verify Profile')).toBeVisible();
  const submit = form.getByRole('button', { name: 'Submit' });
  await expect(submit).toHaveAttribute('aria-disabled', 'true');

  await form.getByRole('button', { name: 'ID type' }).click();
  await page.getByTestId('id-type-sheet').getByRole('button', { name: "Driver's License" }).click();
  await expect(page.getByTestId('id-type-sheet')).toBeHidden();
  await expect(form.getByText("Driver's License")).toBeVisible();

  const number = form.getByLabel('ID Number');
  // Typing and deleting makes the field an emptied one, which is the case the required message is
  // checked for.
  await number.pressSequentially('12');
  await number.press('Backspace');
  await number.press('Backspace');
  await expect(form.getByText('ID Number is Required')).toBeVisible();
  // The field drops the hyphen and the space: `N01-23 456789` becomes `N0123456789`, the form that
  // is later confirmed and sent.
  await number.fill('N01-23 456789');
  await expect(number).toHaveValue('N0123456789');

  await form.getByRole('button', { name: 'Expiration date' }).click();
  await page.getByLabel('Expiration date', { exact: true }).last().fill('2031-03-04');
  await page.getByRole('button', { name: 'Done' }).click();
  // Month 03 and day 04 differ, so a swapped order would show here.
  await expect(form.getByText('March 04, 2031')).toBeVisible();

  await upload(page, 'tile-person', 'party.gif', 'image/gif', GIF);
  await expect.poll(() => dialogs.at(-1)).toContain('Please upload an image with the following file extensions: .jpg, .jpeg, .png');
  await expect(page.getByTestId('photo-panel').getByText('Preview')).toHaveCount(0);
  // The refused GIF leaves the panel open, so the second try presses its button directly; `upload`
  // would click the tile again.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-panel').getByRole('button', { name: 'Upload Photo' }).click();
  await (await chooser).setFiles({ name: 'me-with-license.jpg', mimeType: 'image/jpeg', buffer: picture('jpeg') });
  await expect(page.getByTestId('photo-panel').getByText('Preview')).toBeVisible();
  await closePanel(page);
  // One photo is not enough: Submit stays disabled until the ID picture is there too.
  await expect(submit).toHaveAttribute('aria-disabled', 'true');

  await upload(page, 'tile-id', 'license.png', 'image/png', picture('png', 1800, 1200));
  await expect(page.getByTestId('photo-panel').getByText('Preview')).toBeVisible();
  await closePanel(page);
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');

  await submit.click();
  const confirm = page.getByTestId('kyc1-confirm');
  await expect(confirm.getByText('N0123456789')).toBeVisible();
  await confirm.getByRole('button', { name: 'Confirm' }).click();

  const pending = page.getByTestId('kyc1-pending');
  await expect(pending.getByText('Pending Approval')).toBeVisible();
  await expect(pending.getByText("Driver's License")).toBeVisible();
  await expect(pending.getByText('N0123456789')).toBeVisible();
  await expect(pending.getByText('March 04, 2031')).toBeVisible();
  // The pending card keeps the first 12 characters of a file name and adds three dots; the request
  // below carries the full name.
  await expect(pending.getByText('me-with-lice...')).toBeVisible();

  const posts = await sent(page, 'POST');
  expect(posts).toHaveLength(1);
  // The content type header holds the boundary that separates the parts of the raw body.
  const parts = formParts(posts[0].rawBody, posts[0].headers['content-type']);
  // Text parts arrive as JSON strings, quotes included, and have no file name, so `??` falls back
  // to their value. Both photos share the name `files`, which leaves their order to tell the
  // person's from the ID's.
  expect(parts.map((part) => [part.name, part.fileName ?? part.value, part.type])).toEqual([
    ['type', '"Driver\'s License"', undefined],
    ['no', '"N0123456789"', undefined],
    ['expirationDate', '"2031-03-04"', undefined],
    ['files', 'me-with-license.jpg', 'image/jpeg'],
    ['files', 'license.png', 'image/png'],
  ]);

  await pending.getByRole('button', { name: 'Cancel Request' }).click();
  await expect.poll(() => dialogs.at(-1)).toContain('Are you sure you want to cancel your Level 1 Verification request?');
  await expect(form.getByText('Verify Profile')).toBeVisible();
  expect(await sent(page, 'DELETE')).toHaveLength(1);
});

test('a request the reviewer refused shows the remarks, and "Try Again" opens an empty form', async ({ page }) => {
  answerDialogs(page);
  await signIn(page, PEDRO);
  // The refusal is stored before the route opens, because the screen asks for the status on
  // opening.
  await page.request.post('/__e2e/kyc/level-one', {
    data: { email: PEDRO.email, status: 'rejected', remarks: 'The photo of your ID is blurred.' },
  });
  await page.evaluate(() => window.__testEntry!.open('KycOne'));
  const rejected = page.getByTestId('kyc1-rejected');
  await expect(rejected.getByText('The photo of your ID is blurred.')).toBeVisible();
  await rejected.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('kyc1-form').getByText('Choose an ID')).toBeVisible();
  // "Try Again" also withdraws the refused request, with a single DELETE.
  expect(await sent(page, 'DELETE')).toHaveLength(1);
});

test('an account that holds level 1 is sent to the dashboard', async ({ page }) => {
  await signIn(page, { email: 'ana@brivane.ph', password: 'Demo1234!' });
  await page.evaluate(() => window.__testEntry!.open('KycOne'));
  await expect(page.getByTestId('home-balance')).toBeVisible();
  // The one status request is what tells the screen to leave for the dashboard.
  expect(await sent(page, 'GET')).toHaveLength(1);
});

test('the form on its own route asks for no status', async ({ page }) => {
  await signIn(page, PEDRO);
  await page.evaluate(() => window.__testEntry!.open('IDType'));
  await expect(page.getByTestId('screen-IDType').getByText('Verify Profile')).toBeVisible();
  await expect(page).toHaveURL(/\/id-type$/);
  // Unlike `KycOne`, this route shows the form without a GET.
  expect(await sent(page, 'GET')).toHaveLength(0);
});

test('an empty status reply ends the spinner with its notice, and the form shows', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await signIn(page, PEDRO);
  await page.request.post('/__e2e/kyc/level-one/empty', { data: { email: PEDRO.email } });
  await page.evaluate(() => window.__testEntry!.open('KycOne'));
  // Here `toContain` looks for a whole entry in the list, so title and message must match exactly;
  // on `dialogs.at(-1)` it looks for part of a string.
  await expect.poll(() => dialogs).toContain('Notice\n\nSomething went wrong (Code 5)');
  await expect(page.getByTestId('kyc1-form').getByText('Choose an ID')).toBeVisible();
  // A single GET shows that the empty reply is not followed by another request.
  expect(await sent(page, 'GET')).toHaveLength(1);
});
