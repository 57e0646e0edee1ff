// `npm run bench`: the app's start against a blank Expo app and against the least shell the
// app needs, the bytes it loads, the PIN check and the unlock to the balance, and the cost of
// one save. Prints figures; asserts nothing. `npm run bench -- --pin` builds only the app and
// prints only the PIN check and the unlock.
import './servedBuild';

import { execFileSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { chromium, type Browser, type Page } from 'playwright-core';

import { startServer } from '../../e2e/backend/server';
import { serveFolder } from '../../e2e/backend/staticFiles';
import { BASE_URL, exportEnv, PORT } from '../../e2e/config';
import { pinHash as phoneHash } from '../../src/session_profile/services/pinHash';

const ROOT = resolve(__dirname, '../..');
const ROUNDS = 15;
const VIEWPORT = { width: 412, height: 915 };

const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;

function run(command: string, args: string[], cwd: string): Promise<void> {
  return new Promise((resolveRun, reject) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...exportEnv }, stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('exit', (code) => (code === 0 ? resolveRun() : reject(new Error(`${args.join(' ')} in ${cwd} failed:\n${errors}`))));
  });
}

/** Builds the app into dist-demo/ (as a release is built) and each fixture into a scratch folder; returns the fixtures' folders. */
async function buildAll(fixtures: string[]): Promise<Record<string, string>> {
  const out = Object.fromEntries(fixtures.map((name) => [name, join(tmpdir(), `brivane-bench-${name}`)]));
  await Promise.all([
    run('npx', ['tsx', 'e2e/build.ts', '--demo'], ROOT),
    ...fixtures.map((name) =>
      run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out[name]], join(__dirname, name)),
    ),
  ]);
  return out;
}

/** Bytes of the scripts index.html loads at start, and of every script of the export. */
function scriptBytes(dist: string) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const start = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) => statSync(join(dist, match[1])).size);
  const all = (dir: string): number[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return all(path);
      return name.endsWith('.js') ? [statSync(path).size] : [];
    });
  const chunks = all(join(dist, '_expo/static/js'));
  const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
  return { start: sum(start), all: sum(chunks), scripts: chunks.length };
}

/**
 * Navigation start to the first paint that shows the element with `testId`, on a cold load: the
 * browser's first contentful paint when the element was in the page by then, else the end of
 * the first frame after it came.
 */
async function firstScreen(browser: Browser, url: string, testId: string): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    await page.addInitScript((id) => {
      const marks = window as { __inPage?: number; __frame?: number };
      new MutationObserver((_, observer) => {
        if (!document.querySelector(`[data-testid="${id}"]`)) return;
        observer.disconnect();
        marks.__inPage = performance.now();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => (marks.__frame = performance.now());
          channel.port2.postMessage(0);
        });
      }).observe(document, { childList: true, subtree: true });
    }, testId);
    await page.goto(url);
    await page.waitForFunction(
      () => (window as { __frame?: number }).__frame !== undefined && performance.getEntriesByName('first-contentful-paint').length > 0,
    );
    return await page.evaluate(() => {
      const marks = window as { __inPage?: number; __frame?: number };
      const paint = performance.getEntriesByName('first-contentful-paint')[0].startTime;
      return paint >= (marks.__inPage as number) ? paint : (marks.__frame as number);
    });
  } finally {
    await context.close();
  }
}

// A demo account of the stand-in without a second step, and the balance its dashboard shows.
const ACCOUNT = { email: 'ana@brivane.ph', password: 'Demo1234!', pin: '0123', balance: '1,250,000.00' };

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

interface PinFigures {
  /** The PIN typed to the first frame showing "VERIFIED!". */
  check: number;
  /** The hash's own span, as the page measured it ("pin hash"). */
  hash: number;
  /** The longest time between two frames during the check: how long the page's thread was held. */
  longestFrame: number;
  /** The iterations of the stored hash. */
  iterations: number;
}

/**
 * Per round, in the page's own clock: the PIN check (typed to "VERIFIED!" drawn, and the hash
 * within it), and the press on Proceed to the first frame showing the balance.
 */
async function unlockRounds(browser: Browser): Promise<{ pin: PinFigures[]; toBalance: number[] }> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  const times: number[] = [];
  const pin: PinFigures[] = [];
  try {
    const page = await context.newPage();
    await signInOnce(page);
    for (let round = 0; round < ROUNDS; round++) {
      await page.reload();
      // The account's e-mail under the PIN cells: the saved state has loaded.
      await page.getByText(ACCOUNT.email).waitFor();
      await page.evaluate(() => {
        const marks = window as {
          __typed?: number;
          __verified?: number;
          __lastFrame?: number;
          __longestFrame?: number;
          __frame?: (now: number) => void;
        };
        // Frame to frame from the typing to the notice (a property, not a named function: the
        // page has no helper for the names tsx gives functions).
        marks.__frame = (now) => {
          marks.__longestFrame = Math.max(marks.__longestFrame ?? 0, now - (marks.__lastFrame as number));
          marks.__lastFrame = now;
          if (marks.__verified === undefined && marks.__frame) requestAnimationFrame(marks.__frame);
        };
        document.addEventListener(
          'input',
          () => {
            if (marks.__typed !== undefined || !marks.__frame) return;
            marks.__typed = marks.__lastFrame = performance.now();
            requestAnimationFrame(marks.__frame);
          },
          { capture: true },
        );
        new MutationObserver((_, observer) => {
          if (!document.body.textContent?.includes('VERIFIED!')) return;
          observer.disconnect();
          requestAnimationFrame(() => (marks.__verified = performance.now()));
        }).observe(document, { childList: true, subtree: true, characterData: true });
      });
      await page.getByTestId('pin').fill(ACCOUNT.pin);
      await page.waitForFunction(() => (window as { __verified?: number }).__verified !== undefined);
      pin.push(
        await page.evaluate(() => {
          const marks = window as { __typed?: number; __verified?: number; __longestFrame?: number };
          const hashes = performance.getEntriesByName('pin hash');
          return {
            check: (marks.__verified as number) - (marks.__typed as number),
            hash: hashes.length > 0 ? hashes[hashes.length - 1].duration : NaN,
            longestFrame: marks.__longestFrame ?? NaN,
            iterations: Number(window.sessionStorage.getItem('pin')?.split('$')[1]),
          };
        }),
      );
      await page.evaluate((balance) => {
        const marks = window as { __pressed?: number; __balance?: number };
        document.addEventListener('pointerdown', () => (marks.__pressed ??= performance.now()), { capture: true });
        new MutationObserver((_, observer) => {
          if (!document.querySelector('[data-testid="home-balance"]')?.textContent?.includes(balance)) return;
          observer.disconnect();
          requestAnimationFrame(() => (marks.__balance = performance.now()));
        }).observe(document, { childList: true, subtree: true, characterData: true });
      }, ACCOUNT.balance);
      await page.getByRole('button', { name: 'Proceed' }).click();
      await page.waitForFunction(() => (window as { __balance?: number }).__balance !== undefined);
      times.push(
        await page.evaluate(() => {
          const marks = window as { __pressed?: number; __balance?: number };
          return (marks.__balance as number) - (marks.__pressed as number);
        }),
      );
    }
  } finally {
    await context.close();
  }
  return { pin, toBalance: times };
}

/** The phones' hash (JavaScript, at their iterations) timed in Node, a stand-in for a phone: median and fastest of 11. */
function phoneHashInNode(): { median: number; fastest: number } {
  const salt = new Uint8Array(16);
  const once = () => {
    const start = performance.now();
    pbkdf2(sha256, ACCOUNT.pin, salt, { c: phoneHash.iterations, dkLen: 32 });
    return performance.now() - start;
  };
  once();
  const times = Array.from({ length: 11 }, once);
  return { median: median(times), fastest: Math.min(...times) };
}

function printPinFigures(pin: PinFigures[]) {
  const count = (value: number) => value.toLocaleString('en-US');
  console.log(`\nPIN check in the page (median of ${pin.length}, page clock; WebCrypto PBKDF2, ${count(pin[0].iterations)} iterations)`);
  console.log(`  typed to "VERIFIED!" drawn  ${median(pin.map((round) => round.check)).toFixed(0)} ms`);
  console.log(`  the hash's own span         ${median(pin.map((round) => round.hash)).toFixed(0)} ms`);
  console.log(
    `  longest frame during a check ${median(pin.map((round) => round.longestFrame)).toFixed(0)} ms ` +
      `(the longest of all ${Math.max(...pin.map((round) => round.longestFrame)).toFixed(0)} ms)`,
  );
  const phone = phoneHashInNode();
  console.log(
    `phones' PIN hash (JavaScript, ${count(phoneHash.iterations)} iterations) in Node, as a stand-in for a phone: ` +
      `${phone.median.toFixed(0)} ms (median of 11; fastest ${phone.fastest.toFixed(0)} ms)`,
  );
}

function printUnlock(unlocks: { pin: PinFigures[]; toBalance: number[] }) {
  printPinFigures(unlocks.pin);
  console.log(
    `\ncorrect PIN, press on Proceed to the balance drawn: ${median(unlocks.toBalance).toFixed(0)} ms (median of ${ROUNDS}, page clock)`,
  );
}

/** `--pin`: the app alone, and the PIN figures and the unlock alone. */
async function pinOnly() {
  console.log('building the app…');
  await run('npx', ['tsx', 'e2e/build.ts', '--demo'], ROOT);
  const executablePath = execFileSync('bash', ['scripts/find-chromium.sh'], { cwd: ROOT, encoding: 'utf8' }).trim();
  const backend = await startServer([PORT]);
  const browser = await chromium.launch({ executablePath, args: BROWSER_ARGS });
  try {
    printUnlock(await unlockRounds(browser));
  } finally {
    await browser.close();
    backend.forEach((server) => server.close());
  }
}

interface SaveFigures {
  save: number;
  stringify: number;
  written: number;
  error?: string;
}

async function saveCost(browser: Browser, url: string): Promise<SaveFigures> {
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

async function main() {
  console.log('building the app and the fixtures…');
  const fixtures = await buildAll(['blank', 'shell', 'save']);
  const apps = [
    { name: 'this app', dist: join(ROOT, 'dist-demo'), testId: 'screen-PinVerification' },
    { name: 'blank Expo app', dist: fixtures.blank, testId: 'bench-first-screen' },
    { name: 'required shell', dist: fixtures.shell, testId: 'bench-first-screen' },
  ];

  console.log('\nscripts (bytes, not compressed)');
  for (const app of apps) {
    const bytes = scriptBytes(app.dist);
    console.log(
      `  ${app.name.padEnd(16)} at start ${kb(bytes.start).padStart(8)}   all ${bytes.scripts} scripts ${kb(bytes.all).padStart(8)}`,
    );
  }

  const executablePath = execFileSync('bash', ['scripts/find-chromium.sh'], { cwd: ROOT, encoding: 'utf8' }).trim();
  const backend = await startServer([PORT]);
  const served = await Promise.all([fixtures.blank, fixtures.shell, fixtures.save].map((dist) => serveFolder(dist)));
  const urls = [BASE_URL, served[0].url, served[1].url];
  const browser = await chromium.launch({ executablePath, args: BROWSER_ARGS });
  try {
    // Side by side: each round loads every app once, cold, each round starting with the next app.
    const times: number[][] = apps.map(() => []);
    for (let round = 0; round < ROUNDS; round++) {
      for (let step = 0; step < apps.length; step++) {
        const index = (round + step) % apps.length;
        times[index].push(await firstScreen(browser, urls[index], apps[index].testId));
      }
    }
    const [own, blank, shell] = times.map(median);
    // Each round loads the apps one after the other, so a round's ratio leaves out the machine's drift.
    const ratio = (other: number) => median(times[0].map((time, round) => time / times[other][round]));
    console.log(
      `\nfirst screen painted (median of ${ROUNDS} cold loads, ${VIEWPORT.width}×${VIEWPORT.height}; ratios: median of the rounds' ratios)`,
    );
    console.log(`  this app        ${own.toFixed(0)} ms`);
    console.log(`  blank Expo app  ${blank.toFixed(0)} ms   this app ${ratio(1).toFixed(2)}x`);
    console.log(`  required shell  ${shell.toFixed(0)} ms   this app ${ratio(2).toFixed(2)}x`);

    printUnlock(await unlockRounds(browser));

    const save = await saveCost(browser, served[2].url);
    console.log(
      `\none save of 1,000 transactions (${kb(save.written)} written), storage write included: ${save.save.toFixed(2)} ms; ` +
        `JSON.stringify ${save.stringify.toFixed(2)} ms; ${(save.save / save.stringify).toFixed(2)}x (medians of 21)`,
    );
  } finally {
    await browser.close();
    backend.forEach((server) => server.close());
    served.forEach(({ server }) => server.close());
  }
}

(process.argv.includes('--pin') ? pinOnly() : main()).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
