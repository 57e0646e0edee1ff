// `npm run bench`: bundle size, time to the first screen, and the cost of one state save.
import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { startServer } from '../e2e/backend/server';
import { BASE_URL, PORT } from '../e2e/config';

/**
 * Sorts a copy, with a numeric comparison because the default sort compares as text. Five runs of
 * 310, 290, 305, 400 and 300 give index 2 of the sorted list, 305. An even count gives the upper
 * of the two middle values, an empty list undefined.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Walks the folder depth first and adds up file sizes on disk, before any compression. A name such
 * as `index.js.map` does not end in `.js`, so source maps stay out of the sum.
 */
function jsBytes(dir: string): number {
  return readdirSync(dir).reduce((sum, name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sum + jsBytes(path);
    return name.endsWith('.js') ? sum + statSync(path).size : sum;
  }, 0);
}

async function firstScreenTimes(executablePath: string): Promise<number[]> {
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const times: number[] = [];
  try {
    for (let run = 0; run < 5; run++) {
      // A new context starts with an empty cache and empty storage, so no run gains from the one
      // before it.
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 });
      const page = await context.newPage();
      // Init scripts run before the page's own, so the observer is in place before the app can
      // draw. It watches `document` because the body does not exist yet. `performance.now()`
      // counts from the start of the navigation, so the value needs no start time subtracted.
      await page.addInitScript(() => {
        new MutationObserver((_, observer) => {
          if (document.querySelector('[data-testid="screen-PinVerification"]')) {
            (window as any).__firstScreen = performance.now();
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(BASE_URL);
      // The time was taken inside the page, so the delay of this polling does not enter the
      // figure.
      await page.waitForFunction(() => (window as any).__firstScreen !== undefined);
      times.push(await page.evaluate(() => (window as any).__firstScreen as number));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

// A demo account of the stand-in without a second step, and the balance its dashboard shows.
const BENCH_ACCOUNT = { email: 'ana@brivane.ph', password: 'Demo1234!', pin: '0123', balance: '1,250,000.00' };

/** From the correct PIN to the dashboard showing the balance, after one sign-in on the device. */
async function pinToBalanceTimes(executablePath: string): Promise<number[]> {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-quic', '--no-first-run'] });
  const times: number[] = [];
  try {
    await fetch(`${BASE_URL}/__e2e/reset`, { method: 'POST' });
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    // Once a dialog listener is registered, Playwright leaves the answer to it, and an unanswered
    // dialog would block the page.
    page.on('dialog', (dialog) => void dialog.accept());
    await page.goto(BASE_URL);
    for (let slide = 0; slide < 3; slide++) await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByRole('button', { name: 'Log In' }).click();
    const form = page.getByTestId('screen-Login');
    await form.getByLabel('Email').fill(BENCH_ACCOUNT.email);
    await form.getByLabel('Password').fill(BENCH_ACCOUNT.password);
    await form.getByRole('button', { name: 'Log In' }).click();
    await page.getByTestId('new-pin').fill(BENCH_ACCOUNT.pin);
    await page.getByRole('button', { name: 'Dashboard' }).click();
    await page.getByTestId('home-balance').getByText(BENCH_ACCOUNT.balance).waitFor();
    // The PIN lock needs the saved session, written after a quiet spell.
    await page.waitForFunction((email) => window.localStorage.getItem('olkqqhyg-xcg')?.includes(email), BENCH_ACCOUNT.email);
    for (let run = 0; run < 5; run++) {
      // Reloading drops the page's memory but keeps the context's localStorage, so each run meets
      // the PIN screen without signing in again.
      await page.reload();
      // The account's e-mail under the PIN cells: the saved state has loaded.
      await page.getByText(BENCH_ACCOUNT.email).waitFor();
      // This clock runs in Node, so the figure includes Playwright's own round trips for the fill,
      // the click and the wait, unlike the first-screen time.
      const start = performance.now();
      await page.getByTestId('pin').fill(BENCH_ACCOUNT.pin);
      await page.getByRole('button', { name: 'Proceed' }).click();
      await page.getByTestId('home-balance').getByText(BENCH_ACCOUNT.balance).waitFor();
      times.push(performance.now() - start);
    }
    await context.close();
  } finally {
    await browser.close();
  }
  return times;
}

async function main() {
  const build = spawnSync('npx', ['tsx', 'e2e/build.ts'], { stdio: ['ignore', 'ignore', 'inherit'] });
  // The status is null when the command could not start or was killed by a signal, and that fails
  // here too.
  if (build.status !== 0) throw new Error('web build failed');
  console.log(`browser build JavaScript: ${(jsBytes('dist/_expo/static/js') / 1024).toFixed(0)} KiB`);

  // The script's output ends in a line break, which would otherwise become part of the path.
  const executablePath = execFileSync('bash', ['scripts/find-chromium.sh'], { encoding: 'utf8' }).trim();
  const servers = await startServer([PORT]);
  try {
    const times = await firstScreenTimes(executablePath);
    console.log(`navigation start to first screen: ${median(times).toFixed(0)} ms (median of 5 cold loads)`);
    const unlocks = await pinToBalanceTimes(executablePath);
    console.log(`correct PIN to the dashboard's balance: ${median(unlocks).toFixed(0)} ms (median of 5)`);
  } finally {
    // Runs on failure too, as a server still listening would keep the process alive.
    servers.forEach((server) => server.close());
  }

  // Jest reports on stderr by default, so that is held back and printed only on failure, while
  // stdout goes straight through.
  const save = spawnSync(
    'npx',
    ['jest', '--ci', '--testMatch', '<rootDir>/scripts/bench/*.bench.ts', '--testPathIgnorePatterns', '/node_modules/'],
    { stdio: ['ignore', 'inherit', 'pipe'], encoding: 'utf8' },
  );
  if (save.status !== 0) {
    process.stderr.write(save.stderr);
    process.exit(1);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
