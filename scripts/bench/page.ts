// The bench's pages: a fresh context per cold load, the page marks of pageMarks.js installed
// before the page's scripts, and what is read back from them.
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

export const VIEWPORT = { width: 412, height: 915 };

/** What pageMarks.js keeps on `window.__bench`, times in the page's clock. */
export interface PageMarks {
  marks: Record<string, number>;
  longTasks: { start: number; duration: number }[];
  frames: number[];
}

/** The page's window, for code run in the page: `(window as unknown as BenchWindow).__bench`. */
export interface BenchWindow {
  __bench: PageMarks & {
    whenShown(name: string, target: { testId?: string; text?: string; visible?: boolean }): void;
    onNext(name: string, type: string): void;
    watchFrames(until: string): void;
    whenMarked(names: string[]): Promise<void>;
    whenText(text: string): Promise<void>;
    whenPainted(): Promise<number>;
  };
}

/** A new context (no cache, no storage) with the page marks installed. */
export async function benchContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  await context.addInitScript({ path: join(__dirname, 'pageMarks.js') });
  return context;
}

export const readMarks = (page: Page): Promise<PageMarks> =>
  page.evaluate(() => {
    const { marks, longTasks, frames } = (window as unknown as BenchWindow).__bench;
    return { marks, longTasks, frames };
  });

/**
 * `waiting` (a wait of `__bench` run in the page), given up after `timeout`. The bench waits in
 * the page this way rather than with Playwright's `waitForFunction`, whose script would stay in
 * the page's world and count in its heap.
 */
export async function waitInPage<T>(what: string, waiting: Promise<T>, timeout = 30_000): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`waited ${timeout} ms in the page for ${what}`)), timeout);
  });
  try {
    return await Promise.race([waiting, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** Waits until every one of `names` is marked in the page. */
export const waitForMarks = (page: Page, names: string[], timeout?: number) =>
  waitInPage(
    names.join(', '),
    page.evaluate((wanted) => (window as unknown as BenchWindow).__bench.whenMarked(wanted), names),
    timeout,
  );

/** Waits until the page shows `text`. */
export const waitForText = (page: Page, text: string, timeout?: number) =>
  waitInPage(
    `"${text}"`,
    page.evaluate((wanted) => (window as unknown as BenchWindow).__bench.whenText(wanted), text),
    timeout,
  );

/**
 * Resolves once the page has had no request open for `quietMs` (or after `timeout`): the
 * replies a screen asked for are in, and the chunks and fonts fetched in idle time.
 */
export function quietNetwork(page: Page) {
  let open = 0;
  let since = Date.now();
  page.on('request', () => open++);
  const done = () => {
    open--;
    since = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return async (quietMs = 500, timeout = 10_000) => {
    const end = Date.now() + timeout;
    while (Date.now() < end && (open > 0 || Date.now() - since < quietMs)) await new Promise((wake) => setTimeout(wake, 50));
  };
}

/** The page's JavaScript heap after a full garbage collection, in bytes. */
export async function heapAfterGC(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await cdp.detach();
  }
}
