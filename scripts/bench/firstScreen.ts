// The first screen of a cold load (a fresh context: no cache, no storage), marked in the page.
import type { Browser, Page } from 'playwright-core';

import { benchContext, heapAfterGC, quietNetwork, readMarks, waitForMarks, waitInPage, type BenchWindow } from './page';

export interface FirstScreen {
  /** The browser's first contentful paint, when the screen was in the page by then; else `frame`. */
  paint: number;
  /** The end of the first frame after the screen came into the page. */
  frame: number;
}

/** Loads `url` cold until the element with `testId` is drawn, then reads the page with `read`. */
async function coldLoad<T>(browser: Browser, url: string, testId: string, read: (page: Page, quiet: () => Promise<void>) => Promise<T>) {
  const context = await benchContext(browser);
  try {
    await context.addInitScript((id) => (window as unknown as BenchWindow).__bench.whenShown('first screen', { testId: id }), testId);
    const page = await context.newPage();
    const quiet = quietNetwork(page);
    await page.goto(url);
    await waitForMarks(page, ['first screen']);
    return await read(page, () => quiet());
  } finally {
    await context.close();
  }
}

/** Navigation start to the first screen, by first paint and by the end of its first frame. */
export const firstScreen = (browser: Browser, url: string, testId: string) =>
  coldLoad(browser, url, testId, async (page): Promise<FirstScreen> => {
    const paint = await waitInPage(
      'the first paint',
      page.evaluate(() => (window as unknown as BenchWindow).__bench.whenPainted()),
    );
    const { marks } = await readMarks(page);
    const frame = marks['first screen'];
    return { paint: paint >= marks['first screen in page'] ? paint : frame, frame };
  });

/** The heap once the first screen is drawn and the page has fetched what it fetches after it. */
export const heapAtFirstScreen = (browser: Browser, url: string, testId: string) =>
  coldLoad(browser, url, testId, async (page, quiet) => {
    await quiet();
    return heapAfterGC(page);
  });
