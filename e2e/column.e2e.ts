// A wide window shows the app in a phone-wide column in its middle; a phone's window is the app.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { signedIn } from './helpers/screens';
import { answerDialogs, signIn } from './helpers/signIn';

const ana = { email: 'ana@brivane.ph', password: 'Demo1234!' };

interface Span {
  left: number;
  right: number;
}

/**
 * Measures a part's horizontal extent from Playwright's bounding box, in CSS pixels from the
 * viewport's left edge. The right edge is derived, x plus width: a box at x 443 that is 480 wide
 * gives 443 and 923.
 */
async function span(locator: Locator): Promise<Span> {
  const box = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible. Failing here with a readable
  // message is what makes the non-null assertions on the next line sound.
  expect(box, 'drawn').not.toBeNull();
  return { left: box!.x, right: box!.x + box!.width };
}

/** What the user's window shows outside the app: nothing of it, at points along both sides. */
async function drawnBeside(page: Page, column: Span) {
  // The callback runs in the browser, where this module's variables don't exist, so the column's
  // edges travel as the serialised argument of evaluate.
  return page.evaluate(({ left, right }) => {
    const drawn: string[] = [];
    for (const y of [5, window.innerHeight / 2, window.innerHeight - 5]) {
      // Two points hug the column and two hug the window's edges. For a column from 443 to 923 in
      // a 1366 wide window, x takes 5, 441, 925 and 1361, at three heights: twelve points.
      for (const x of [5, left - 2, right + 2, window.innerWidth - 5]) {
        const hit = document.elementFromPoint(x, y);
        // A hit on the html element itself means that nothing of the app covers the point.
        // Anything else is recorded with its tag and position, so a failure names what was drawn
        // and where.
        if (hit && hit !== document.documentElement) drawn.push(`${hit.tagName} at ${x},${y}`);
      }
    }
    return drawn;
  }, column);
}

// The modal layer on top: react-native-web keeps a closed modal's layer only while it fades.
const modal = (page: Page) => page.locator('[aria-modal="true"]:visible').last();

/** The parts the walk checks: the app's root, two modals, the drawer and its backdrop. */
async function walk(page: Page, check: (what: string, part: Locator) => Promise<void>) {
  // The order matters to both callers: each layer is closed and awaited before the next one opens,
  // and the drawer comes last and is left open.
  answerDialogs(page);
  await page.request.post('/__e2e/reset');
  await signIn(page, ana);
  await check('the app', page.locator('#root'));
  await check('the dashboard', page.getByTestId('home-dashboard'));

  await page.getByTestId('home-dashboard').getByRole('button', { name: 'My QR CODE' }).click();
  await expect(page.getByTestId('qr-text')).toBeVisible();
  await check('the QR modal', modal(page));
  await check('its card', page.getByTestId('qr-card'));
  await page.getByText('Okay got it').click();
  // Waits until the modal's content is out of the document. The modal locator takes the last
  // visible layer, so a layer still fading could otherwise be measured in place of the next one.
  await expect(page.getByTestId('qr-text')).toHaveCount(0);

  await page.getByTestId('home-dashboard').getByRole('button', { name: 'Travel' }).click();
  await expect(page.getByText('Coming Soon')).toBeVisible();
  await check('Coming Soon', modal(page));
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Coming Soon')).toHaveCount(0);

  await page.getByTestId('tab-menu').click();
  await expect(page.getByTestId('home-drawer')).toBeVisible();
  await check('the drawer', page.getByTestId('home-drawer'));
  await check('its backdrop', page.getByTestId('drawer-backdrop'));
  // The walk ends with the drawer still open. The desktop test relies on that when it measures the
  // modal layer again afterwards.
  await check('its layer', modal(page));
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__e2e/reset');
});

test.describe('a desktop window', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test('holds the app, its modals and its drawer in a centred column at most 480 wide, on a backdrop', async ({ page }) => {
    // Works out to 443 and 923, which leaves 443 pixels of backdrop on either side.
    const column = { left: (1366 - 480) / 2, right: (1366 + 480) / 2 };
    await walk(page, async (what, part) => {
      const drawn = await span(part);
      // The half pixel allows for fractional layout positions. The parts may be narrower than the
      // column, so these are bounds and not equalities.
      expect(drawn.left, `${what} starts inside the column`).toBeGreaterThanOrEqual(column.left - 0.5);
      expect(drawn.right, `${what} ends inside the column`).toBeLessThanOrEqual(column.right + 0.5);
      expect(await drawnBeside(page, column), `nothing drawn beside the column with ${what}`).toEqual([]);
    });
    // The app and the drawer's layer fill the column itself.
    expect(await span(modal(page))).toEqual(column);
    expect(await span(page.locator('#root'))).toEqual(column);
    // The sheets are made for the column: the window the app reads is the column's.
    expect(await page.evaluate(() => [document.documentElement.offsetWidth, window.innerWidth])).toEqual([480, 1366]);
    const backdrop = await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
    // The backdrop is the html element's own background. If it had the body's colour, the column's
    // edges would not show.
    expect(backdrop).not.toBe(await page.evaluate(() => getComputedStyle(document.body).backgroundColor));
  });
  test('takes the press that follows a sheet closing while the sheet still slides out', async ({ page }) => {
    answerDialogs(page);
    await signedIn(page, 'pedro@brivane.ph', '250.00');
    await page.evaluate(() => window.__testEntry!.open('KycTwo'));
    await page.getByTestId('appointment-notice').getByRole('button', { name: 'Proceed' }).click();
    const form = page.getByTestId('appointment-form');
    await form.getByRole('button', { name: 'Video chat app' }).click();
    await page.getByTestId('app-sheet').getByRole('button', { name: 'Skype' }).click();
    // The sheet's slide out is held near its end, below the column's bottom edge.
    await page.waitForFunction(() => document.getAnimations().length > 0);
    await page.evaluate(() => {
      for (const slide of document.getAnimations()) {
        // Pausing comes first, or the slide would run on to its end and the sheet could be gone
        // before the press. Setting the time to 0.9 of the duration, 270 for a slide of 300 ms,
        // then holds it just short of finished.
        slide.pause();
        slide.currentTime = Number(slide.effect!.getTiming().duration) * 0.9;
      }
    });
    // The strip's first day stands for the week shown: its test id changes when the strip moves
    // on, so comparing it before and after the press proves that the press arrived.
    const firstDay = form.getByTestId('week-strip').locator('[data-testid^="day-"]').first();
    const thisWeek = await firstDay.getAttribute('data-testid');
    await form.getByRole('button', { name: 'Next week' }).click();
    // Without this check the test could pass with the sheet already removed, which would prove
    // nothing about a press made during the slide.
    await expect(page.getByTestId('app-sheet'), 'still sliding out').toBeAttached();
    await expect(firstDay).not.toHaveAttribute('data-testid', thisWeek!);
    // The sheet is held below the column's bottom edge, so this also checks that neither the
    // document nor the body was scrolled towards it.
    expect(await page.evaluate(() => [document.documentElement.scrollTop, document.body.scrollTop])).toEqual([0, 0]);
  });
});

test.describe('a phone window', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('is the app from edge to edge, its modals and the drawer too', async ({ page }) => {
    const spans = new Map<string, Span>();
    // Collects the spans first and compares them after the walk, since the expected edges differ
    // by part. The void drops the Map that set returns, as the check must resolve to nothing.
    await walk(page, async (what, part) => void spans.set(what, await span(part)));
    const full = { left: 0, right: 412 };
    for (const what of ['the app', 'the dashboard', 'the QR modal', 'Coming Soon', 'its layer'])
      expect(spans.get(what), `${what} spans the window`).toEqual(full);
    // The drawer stands at the right edge; its backdrop takes the rest of the window.
    expect(spans.get('the drawer')!.right).toBe(412);
    // The backdrop must end exactly where the drawer begins, with no gap and no overlap.
    expect(spans.get('its backdrop')).toEqual({ left: 0, right: spans.get('the drawer')!.left });
    const card = spans.get('its card')!;
    // Equal margins on both sides mean that the card is centred. With precision 0 the two may
    // differ by less than half a pixel.
    expect(card.left).toBeCloseTo(412 - card.right, 0);
  });
});

// A card as tall as its content would leave the page to scroll, and the page never scrolls.
for (const viewport of [
  { width: 412, height: 915 },
  { width: 1366, height: 768 },
]) {
  test.describe(`a ${viewport.width}x${viewport.height} window`, () => {
    test.use({ viewport });

    test('scrolls a screen longer than itself under the wheel, down to its last button', async ({ page }) => {
      answerDialogs(page);
      await signedIn(page, 'pedro@brivane.ph', '250.00');
      await page.evaluate(() => window.__testEntry!.open('KycThree'));
      await page.getByTestId('billing-notice').getByRole('button', { name: 'Proceed' }).click();
      const upload = page.getByTestId('kyc3-upload');
      // The wait is set up before the click that opens the chooser; set up afterwards, it could
      // miss the event.
      const chooser = page.waitForEvent('filechooser');
      await upload.getByRole('button', { name: 'Upload Photo' }).click();
      // Encodes a real 60 by 80 image in memory, so the test needs no fixture file. The three
      // uploads share these bytes and differ by name alone.
      const bill = { mimeType: 'image/png', buffer: PNG.sync.write(new PNG({ width: 60, height: 80 })) };
      await (await chooser).setFiles(['first', 'second', 'third'].map((name) => ({ name: `${name}.png`, ...bill })));
      await expect(upload.getByTestId('chosen-document')).toHaveCount(3);

      const submit = upload.getByRole('button', { name: 'Submit' });
      // Establishes that the screen really is longer than the window; otherwise the later check
      // would pass without any scrolling.
      await expect(submit).not.toBeInViewport();
      // Wheel events go to whatever lies under the pointer, so it is first moved to the window's
      // middle. In the wide window that is x 683, inside the centred column.
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      await page.mouse.wheel(0, 3000);
      await expect(submit).toBeInViewport();
      // The button came into view through a scroller inside the app: the document and the body
      // have not moved.
      expect(await page.evaluate(() => [document.documentElement.scrollTop, document.body.scrollTop])).toEqual([0, 0]);
    });
  });
}
