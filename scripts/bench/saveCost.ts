// One save of 1,000 transactions, timed in the page by the save fixture (save/index.ts).
import type { Browser } from 'playwright-core';

export interface SaveFigures {
  /** One save, storage write included. */
  save: number;
  /** JSON.stringify of the same document in the engine's fast shape (the written text parsed back). */
  fast: number;
  /** JSON.stringify of the live state. */
  live: number;
  /** The characters written. */
  written: number;
  /** Each figure is the median of `samples`, each the mean of `repeats` in a row. */
  samples: number;
  repeats: number;
  error?: string;
}

export async function saveCost(browser: Browser, url: string): Promise<SaveFigures> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => (window as { __saveBench?: unknown }).__saveBench !== undefined, null, { timeout: 60_000 });
    const figures = await page.evaluate(() => (window as { __saveBench?: SaveFigures }).__saveBench as SaveFigures);
    if (figures.error) throw new Error(`save bench: ${figures.error}`);
    if (!figures.written) throw new Error('save bench: nothing reached the storage');
    return figures;
  } finally {
    await context.close();
  }
}
