/*
 * Runs every listed way to a file chooser against every listed bad file, and checks that the last
 * dialog is the matching notice and that no upload request was made. One shared test body walks
 * each road in order: reach the screen, press the button, hand over the file, read the dialogs,
 * then read the recorded requests. A last test covers the opposite case, where a picture that
 * starts over the limit is scaled down, kept and sent.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { answerDialogs, requests, signIn } from './helpers/signIn';

const PEDRO = { email: 'pedro@brivane.ph', password: 'Demo1234!' };
const ANA = { email: 'ana@brivane.ph', password: 'Demo1234!' };

const NOT_A_PICTURE = 'Notice\n\nThis file is not a picture. Please choose a JPEG, PNG, HEIC or WebP photo.';
const TOO_LARGE = 'Notice\n\nThis picture is too large. Please choose one of 10 MB or less.';
/**
 * 10,485,760 bytes. The oversized file appends this many zero bytes to the one-pixel PNG, so it
 * exceeds the limit by exactly the length of that PNG.
 */
const TEN_MB = 10 * 1024 * 1024;

const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The files a user might pick, each named and typed as a picture. */
const FILES = {
  'a text file named .png': {
    file: { name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from('twenty-five bytes of text') },
    notice: NOT_A_PICTURE,
  },
  // A real picture of one pixel with trailing bytes: the browser draws it, so nothing scales it down.
  'a picture over 10 MB': {
    file: { name: 'photo.png', mimeType: 'image/png', buffer: Buffer.concat([ONE_PIXEL_PNG, Buffer.alloc(TEN_MB)]) },
    notice: TOO_LARGE,
  },
};

/**
 * `evaluate` passes a single argument into the page, so the route and its params travel as one
 * tuple. `window.__testEntry` must already exist there, which is why the roads sign in first.
 */
const open = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, routeParams]) => window.__testEntry!.open(route as never, routeParams as never), [name, params] as const);

/**
 * The locators are functions because the table of roads is built before any test has a page.
 */
interface Road {
  /** Signs in and goes where the next press opens the file chooser. */
  reach: (page: Page) => Promise<void>;
  /** The button that opens the chooser. */
  chooser: (page: Page) => Locator;
  /** What shows once a picture is kept for a later upload; absent where it uploads at once. */
  kept?: (page: Page) => Locator;
}

/**
 * Both level-1 roads differ only in the tile pressed. Waiting for the panel's text makes sure it
 * is open before the chooser button is looked for.
 */
const levelOnePhoto =
  (tile: string): Road['reach'] =>
  async (page) => {
    await signIn(page, PEDRO);
    await open(page, 'KycOne');
    await page.getByTestId(tile).click();
    await expect(page.getByTestId('photo-panel').getByText('UPLOAD FILES HERE')).toBeVisible();
  };
const photoPanel = (page: Page) => page.getByTestId('photo-panel');

const ROADS: Record<string, Road> = {
  'the level-1 selfie': {
    reach: levelOnePhoto('tile-person'),
    chooser: (page) => photoPanel(page).getByRole('button', { name: 'Upload Photo' }),
    kept: (page) => photoPanel(page).getByText('Preview'),
  },
  'the level-1 ID photo': {
    reach: levelOnePhoto('tile-id'),
    chooser: (page) => photoPanel(page).getByRole('button', { name: 'Upload Photo' }),
    kept: (page) => photoPanel(page).getByText('Preview'),
  },
  // "Choose method" is a confirm box in the browser: OK chooses from the library.
  'the profile photo': {
    reach: async (page) => {
      await signIn(page, PEDRO);
      await open(page, 'MyProfile', { title: 'My Profile' });
      await page.getByTestId('screen-MyProfile').getByRole('button', { name: 'Edit profile' }).click();
    },
    chooser: (page) => page.getByTestId('screen-MyProfile').getByRole('button', { name: 'Change photo' }),
  },
  'the cash-in receipt of Mark As Paid': {
    reach: async (page) => {
      await signIn(page, ANA);
      await page.getByTestId('tab-UserProfile').click();
      await page.getByTestId('screen-UserProfile').getByTestId('transaction-TX00000101').click();
      await page.getByTestId('transaction-details').getByRole('button', { name: 'Mark As Paid' }).click();
    },
    chooser: (page) => page.getByTestId('upload-receipt').getByRole('button', { name: 'Upload Photo' }),
    kept: (page) => page.getByTestId('upload-receipt').getByTestId('receipt-preview'),
  },
};

/** Requests that carry a file: a multipart form, or an upload to the image host. */
const uploads = async (page: Page) =>
  (await requests(page)).filter(
    (entry) => /^multipart\/form-data/.test(entry.headers['content-type'] ?? '') || entry.path.endsWith('/image/upload'),
  );

test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

for (const [roadName, road] of Object.entries(ROADS)) {
  for (const [fileName, { file, notice }] of Object.entries(FILES)) {
    test(`${roadName}: ${fileName} is refused with its notice and nothing is sent`, async ({ page }) => {
      // Listening starts before the road is walked: Playwright dismisses a dialog that has no
      // listener, and "Choose method" needs OK.
      const dialogs = answerDialogs(page);
      await road.reach(page);
      // The wait is started before the click and awaited after it, otherwise the event could fire
      // unheard.
      const chooser = page.waitForEvent('filechooser');
      await road.chooser(page).click();
      await (await chooser).setFiles(file);
      // Only the last dialog is compared, as a "Choose method" confirm may come before the notice.
      // The two checks below pass at once on an untouched page, so they mean something only after
      // this wait.
      await expect.poll(() => dialogs.at(-1)).toBe(notice);
      if (road.kept) await expect(road.kept(page)).toHaveCount(0);
      expect(await uploads(page)).toEqual([]);
    });
  }
}

test('a picture over 10 MB that the receipt screen scales down is sent, as the JPEG it became', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await ROADS['the cash-in receipt of Mark As Paid'].reach(page);
  const large = new PNG({ width: 3000, height: 1200 });
  // Four bytes a pixel, 3000 × 1200 × 4, make 14,400,000 bytes before encoding.
  large.data.fill(200);
  // Stored without compression, as some scanners save: 14 MB.
  const buffer = PNG.sync.write(large, { deflateLevel: 0 });
  // Guards the premise: a single flat colour would compress to far below the limit, and the test
  // would then prove nothing.
  expect(buffer.length).toBeGreaterThan(TEN_MB);
  const chooser = page.waitForEvent('filechooser');
  await ROADS['the cash-in receipt of Mark As Paid'].chooser(page).click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer });
  const upload = page.getByTestId('upload-receipt');
  await expect(upload.getByTestId('receipt-preview')).toBeVisible();
  await upload.getByLabel('Reference Code').fill('UCPB-1');
  await upload.getByTestId('receipt-submit').click();
  await expect(page.getByTestId('verifying-payment')).toBeVisible();
  const sent = await uploads(page);
  expect(sent).toHaveLength(1);
  // The file was picked as receipt.png, so the new name and type show that the converted picture
  // was sent.
  expect(String(sent[0].body)).toMatch(/name="files"; filename="receipt\.jpg"\r\nContent-Type: image\/jpeg/);
  expect(String(sent[0].body).length).toBeLessThan(TEN_MB);
  // No dialog at all may appear on this road, neither a notice nor a confirm.
  expect(dialogs).toEqual([]);
});
