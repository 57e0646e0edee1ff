// The unlock as a user goes through it, marked in the page: the PIN typed digit by digit to the
// frame that draws "VERIFIED!", then Proceed to the frame that draws the balance.
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import type { Browser, Page } from 'playwright-core';

import { BASE_URL } from '../../e2e/config';
import { pinHash as phoneHash } from '../../src/session_profile/services/pinHash';
import { median } from './figures';
import { benchContext, heapAfterGC, quietNetwork, readMarks, waitForMarks, waitForText, type BenchWindow, type PageMarks } from './page';

// A demo account of the stand-in without a second step, and the balance its dashboard shows.
const ACCOUNT = { email: 'ana@brivane.ph', password: 'Demo1234!', pin: '0123', balance: '1,250,000.00' };

/** Between two digits typed, as a quick thumb types them. */
export const TYPING_GAP_MS = 100;

export interface UnlockRound {
  /** The 4th digit entered to the end of the first frame showing "VERIFIED!". */
  check: number;
  /** The hash's own span, as the page measured it ("pin hash"). */
  hash: number;
  /** Tasks of 50 ms or more during the check. */
  longTasks: number;
  /** The longest of them (0 without any). */
  longestTask: number;
  /** The longest time between two frames during the check. */
  longestFrameGap: number;
  /** The press on Proceed to the end of the frame that draws the balance. */
  proceedToBalance: number;
  /** The 4th digit to the balance's frame, with Proceed pressed as soon as the bench sees the notice drawn. */
  digitToBalance: number;
  /** The notice drawn to the press on Proceed: the bench's own delay within `digitToBalance`. */
  pressAfterNotice: number;
  /** The iterations of the stored hash. */
  iterations: number;
  /** The heap at the dashboard after a full garbage collection, when asked for. */
  heap?: number;
}

/**
 * Presses the button labelled `label` with the mouse, found from the page itself: the rounds
 * drive the page without Playwright's locators, whose script would otherwise sit in a second
 * world of the page and count in its heap, which the fixtures' measure does not hold.
 */
async function clickButton(page: Page, label: string) {
  const box = await page.evaluate((name) => {
    const button = Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find(
      (element) => element.innerText.trim() === name,
    );
    const rect = button?.getBoundingClientRect();
    return rect ? { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 } : null;
  }, label);
  if (!box) throw new Error(`no "${label}" button`);
  await page.mouse.click(box.x, box.y);
}

async function signInOnce(page: Page) {
  await fetch(`${BASE_URL}/__e2e/reset`, { method: 'POST' });
  page.on('dialog', (dialog) => void dialog.accept());
  await page.goto(BASE_URL);
  for (let slide = 0; slide < 3; slide++) await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('button', { name: 'Log In' }).click();
  const form = page.getByTestId('screen-Login');
  await form.getByLabel('Email').fill(ACCOUNT.email);
  await form.getByLabel('Password').fill(ACCOUNT.password);
  await form.getByRole('button', { name: 'Log In' }).click();
  await page.getByTestId('new-pin').fill(ACCOUNT.pin);
  await page.getByRole('button', { name: 'Dashboard' }).click();
  await page.getByTestId('home-balance').getByText(ACCOUNT.balance).waitFor();
  // The PIN lock needs the saved session, written after a quiet spell.
  await page.waitForFunction((email) => window.localStorage.getItem('olkqqhyg-xcg')?.includes(email), ACCOUNT.email);
}

/** The figures of one round from its page marks. */
function roundFigures({ marks, longTasks, frames }: PageMarks): Omit<UnlockRound, 'hash' | 'iterations' | 'heap'> {
  const digit = marks['input 4'];
  const verified = marks.verified;
  const during = longTasks.filter((task) => task.start < verified && task.start + task.duration > digit);
  // Each gap ends at a frame of the check: the first after the digit to the one that draws the notice.
  const gaps = frames.slice(1).flatMap((time, i) => (time > digit && time < verified ? [time - frames[i]] : []));
  return {
    check: verified - digit,
    longTasks: during.length,
    longestTask: Math.max(0, ...during.map((task) => task.duration)),
    longestFrameGap: Math.max(0, ...gaps),
    proceedToBalance: marks.balance - marks.proceed,
    digitToBalance: marks.balance - digit,
    pressAfterNotice: marks.proceed - verified,
  };
}

/** `rounds` unlocks of one signed-in tab, each after a reload (the app starts again on the PIN lock). */
export async function unlockRounds(browser: Browser, rounds: number, { heap = false } = {}): Promise<UnlockRound[]> {
  const context = await benchContext(browser);
  const results: UnlockRound[] = [];
  try {
    const page = await context.newPage();
    const quiet = quietNetwork(page);
    await signInOnce(page);
    for (let round = 0; round < rounds; round++) {
      await page.reload();
      // The account's e-mail under the PIN cells: the saved state has loaded.
      await waitForText(page, ACCOUNT.email);
      await page.evaluate(() => {
        const bench = (window as unknown as BenchWindow).__bench;
        bench.whenShown('verified', { text: 'VERIFIED!' });
        bench.watchFrames('verified');
      });
      await page.evaluate(() => document.querySelector<HTMLElement>('[data-testid="pin"]')?.focus());
      await page.keyboard.type(ACCOUNT.pin, { delay: TYPING_GAP_MS });
      await waitForMarks(page, ['verified']);
      await page.evaluate((balance) => {
        const bench = (window as unknown as BenchWindow).__bench;
        bench.onNext('proceed', 'pointerdown');
        bench.whenShown('balance', { testId: 'home-balance', text: balance, visible: true });
      }, ACCOUNT.balance);
      await clickButton(page, 'Proceed');
      await waitForMarks(page, ['balance']);
      const figures = roundFigures(await readMarks(page));
      const stored = await page.evaluate(() => {
        const hashes = performance.getEntriesByName('pin hash');
        return {
          hash: hashes.length > 0 ? hashes[hashes.length - 1].duration : NaN,
          iterations: Number(window.sessionStorage.getItem('pin')?.split('$')[1]),
        };
      });
      let dashboardHeap: number | undefined;
      if (heap) {
        await quiet();
        dashboardHeap = await heapAfterGC(page);
      }
      results.push({ ...figures, ...stored, heap: dashboardHeap });
    }
  } finally {
    await context.close();
  }
  return results;
}

/** The phones' hash (JavaScript, at their iterations) timed in Node, a stand-in for a phone: median and fastest of 11. */
export function phoneHashInNode(): { median: number; fastest: number; iterations: number } {
  const salt = new Uint8Array(16);
  const once = () => {
    const start = performance.now();
    pbkdf2(sha256, ACCOUNT.pin, salt, { c: phoneHash.iterations, dkLen: 32 });
    return performance.now() - start;
  };
  once();
  const runs = Array.from({ length: 11 }, once);
  return { median: median(runs), fastest: Math.min(...runs), iterations: phoneHash.iterations };
}
