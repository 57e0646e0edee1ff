// `npm run bench`: the app side by side with a blank Expo app, the least shell the app needs and
// a minimal tabbed app, all built with the app's settings and measured in one run, times marked
// in the page: the scripts loaded at start, the first screens, the PIN check and the unlock to
// the balance, the heap at the dashboard, one save, and the growth check. Prints figures and
// asserts nothing, except that `--growth` (the growth check alone) exits non-zero when it fails.
// `--pin` builds the app alone and prints the PIN check and the unlock; `--heap` the heap at the
// dashboard alone; `--save` the save alone; `--first` builds the app and the shell and prints
// their first screens alone.
import './servedBuild';

import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { startServer } from '../../e2e/backend/server';
import { serveFolder } from '../../e2e/backend/staticFiles';
import { BASE_URL, PORT } from '../../e2e/config';
import { buildApp, buildFixture, exportSettings, fixtureMetroMatches, ROOT } from './builds';
import { kb, scriptBytes, sum, type Script } from './bytes';
import { count, median, ms, msSpread, quantile, ratioOfRounds, roundRatios, table, target, times } from './figures';
import { firstScreen, heapAtFirstScreen, type FirstScreen } from './firstScreen';
import { buildGrowth, reportGrowth } from './growth';
import { VIEWPORT } from './page';
import { saveCost, type SaveFigures } from './saveCost';
import { phoneHashInNode, TYPING_GAP_MS, unlockRounds, type UnlockRound } from './unlock';

const ROUNDS = 15;
/**
 * Rounds of first screens. A single cold load here varies by some 40 ms (the middle half of one
 * run's per-round ratios spans about 0.2), so the median of 15 moved by about 0.05 between runs; 45
 * rounds halve that, at some 20 s more per app.
 */
const FIRST_SCREEN_ROUNDS = 45;
/** Cold loads of the minimal tabbed app for its heap. */
const HEAP_LOADS = 5;

const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const FIXTURES = ['blank', 'shell', 'tabs', 'save'] as const;
type Fixture = (typeof FIXTURES)[number];

/** The app's first screen on a cold load (the welcome in the PIN lock's place), and the fixtures'. */
const APP_FIRST_SCREEN = 'screen-PinVerification';
const FIXTURE_FIRST_SCREEN = 'bench-first-screen';

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

async function withBrowser<T>(work: (browser: Browser) => Promise<T>): Promise<T> {
  const executablePath = execFileSync('bash', ['scripts/find-chromium.sh'], { cwd: ROOT, encoding: 'utf8' }).trim();
  const backend = await startServer([PORT]);
  const browser = await chromium.launch({ executablePath, args: BROWSER_ARGS });
  try {
    return await work(browser);
  } finally {
    await browser.close();
    backend.forEach((server) => server.close());
  }
}

/** Runs `work` with a scratch folder in the system's temporary folder, removed afterwards. */
async function withScratch<T>(work: (scratch: string) => Promise<T>): Promise<T> {
  const scratch = mkdtempSync(join(tmpdir(), 'brivane-bench-'));
  try {
    return await work(scratch);
  } finally {
    rmSync(scratch, { recursive: true, force: true, maxRetries: 3 });
  }
}

async function printSettings() {
  const metro = await fixtureMetroMatches('shell');
  const yes = (value: boolean) => (value ? 'yes' : 'no');
  console.log(`\nthe app and every fixture are built with: ${exportSettings().join(', ') || 'no EXPO_UNSTABLE_* setting'}`);
  console.log(
    `  each fixture's Metro config is the app's metro.config.js run for its folder (web transform options the same as the app's: ${yes(metro.same)}; ` +
      `inline requires: ${yes(metro.inlineRequires)}), its Babel config the app's`,
  );
}

const listed = (scripts: Script[]) => scripts.map((script) => `${script.name} ${kb(script.bytes)}`).join(', ');

function printBytes(app: string, fixtures: { name: string; dist: string }[]) {
  const bytes = scriptBytes(app);
  const entry = bytes.start.slice(-1);
  const besides = bytes.start.slice(0, -1);
  console.log('\nscripts of this app (bytes, not compressed)');
  console.log(
    table('  ', [
      [`loaded at start (index.html's ${bytes.start.length})`, `${kb(sum(bytes.start))}  ${target(sum(bytes.start), 1_000_000, kb)}`],
      [`the entry (${entry[0]?.name})`, kb(sum(entry))],
      [`besides the entry (${listed(besides)})`, `${kb(sum(besides))}  ${target(sum(besides), 40_000, kb)}`],
      [`home area chunks (${listed(bytes.home)})`, `${kb(sum(bytes.home))}  ${target(sum(bytes.home), 200_000, kb)}`],
      [`all ${bytes.all.length} scripts`, kb(sum(bytes.all))],
    ]),
  );
  const others = fixtures.map(({ name, dist }) => {
    const start = scriptBytes(dist).start;
    return `${name} ${kb(sum(start))} (${start.length} ${start.length === 1 ? 'script' : 'scripts'})`;
  });
  console.log(`  the fixtures at start: ${others.join(', ')}`);
}

/** Each round loads every app once, cold, one after the other, each round starting with the next app. */
async function firstScreenRounds(browser: Browser, apps: { url: string; testId: string }[]): Promise<FirstScreen[][]> {
  const results: FirstScreen[][] = apps.map(() => []);
  for (let round = 0; round < FIRST_SCREEN_ROUNDS; round++) {
    for (let step = 0; step < apps.length; step++) {
      const index = (round + step) % apps.length;
      results[index].push(await firstScreen(browser, apps[index].url, apps[index].testId));
    }
  }
  return results;
}

function printFirstScreens(names: string[], results: FirstScreen[][]) {
  const shell = names.indexOf('required shell');
  const block = (title: string, pick: (result: FirstScreen) => number, limit: number) => {
    const own = results[0].map(pick);
    const rows = results.map((rounds, index): [string, string] => {
      const values = rounds.map(pick);
      if (index === 0) return [names[index], ms(median(values))];
      const ratio = ratioOfRounds(own, values);
      const ratios = roundRatios(own, values);
      const middle = `middle half of the rounds ${times(quantile(ratios, 0.25))} to ${times(quantile(ratios, 0.75))}`;
      return [
        names[index],
        `${ms(median(values))}   this app ${times(ratio)} (${middle})${index === shell ? `  ${target(ratio, limit, times)}` : ''}`,
      ];
    });
    return `  ${title}\n${table('    ', rows)}`;
  };
  console.log(
    `\nfirst screen from navigation start (median of ${FIRST_SCREEN_ROUNDS} cold loads, ${VIEWPORT.width}×${VIEWPORT.height}, page clock; ` +
      `ratios: the median of the rounds' ratios, the apps loaded one after the other in every round)`,
  );
  console.log(block('by first paint (the first contentful paint once the screen is in the page)', (result) => result.paint, 1.3));
  console.log(block('by the end of the first frame after the screen is in the page', (result) => result.frame, 1.4));
}

function printUnlock(rounds: UnlockRound[]) {
  const of = (figure: Exclude<keyof UnlockRound, 'heap'>) => rounds.map((round) => round[figure]);
  const withTasks = rounds.filter((round) => round.longTasks > 0);
  console.log(
    `\nPIN check (median of ${rounds.length} rounds, their range in parentheses, page clock; digits typed ${TYPING_GAP_MS} ms apart; ` +
      `WebCrypto PBKDF2, ${count(rounds[0].iterations)} iterations)`,
  );
  console.log(
    table('  ', [
      ['4th digit to "VERIFIED!" drawn', `${msSpread(of('check'))}  ${target(median(of('check')), 60, ms)}`],
      ['the hash\'s own span ("pin hash")', msSpread(of('hash'))],
      [
        'tasks of 50 ms or more during the check',
        withTasks.length === 0
          ? 'none in any round'
          : `${median(of('longTasks'))} (median); in ${withTasks.length} of ${rounds.length} rounds, the longest ${ms(Math.max(...of('longestTask')))}`,
      ],
      ['the longest frame gap during the check', msSpread(of('longestFrameGap'))],
    ]),
  );
  console.log('unlock');
  console.log(
    table('  ', [
      ['press on Proceed to the balance drawn', `${msSpread(of('proceedToBalance'))}  ${target(median(of('proceedToBalance')), 100, ms)}`],
      [
        '4th digit to the balance drawn',
        `${msSpread(of('digitToBalance'))}, Proceed pressed ${ms(median(of('pressAfterNotice')))} after the notice was drawn`,
      ],
    ]),
  );
  const phone = phoneHashInNode();
  console.log(
    `phones' PIN hash (JavaScript, ${count(phone.iterations)} iterations) in Node, as a stand-in for a phone: ` +
      `${ms(phone.median)} (median of 11; fastest ${ms(phone.fastest)})`,
  );
}

function printHeap(app: number[], tabs: number[]) {
  console.log('\nheap after a full garbage collection (HeapProfiler.collectGarbage, then Runtime.getHeapUsage: used; MB of 10^6 bytes)');
  console.log(
    table('  ', [
      [
        `this app at the dashboard, balance drawn and network quiet (median of ${app.length})`,
        `${mb(median(app))} (${mb(Math.min(...app))} to ${mb(Math.max(...app))})  ${target(median(app), 7.5e6, mb)}`,
      ],
      ...(tabs.length > 0
        ? [[`minimal tabbed app at its first screen (median of ${tabs.length})`, mb(median(tabs))] as [string, string]]
        : []),
    ]),
  );
}

function printSave(save: SaveFigures) {
  console.log(
    `\none save of 1,000 transactions (${kb(save.written)} written), storage write included ` +
      `(medians of ${save.samples} samples, each the mean of ${save.repeats} in a row)`,
  );
  console.log(
    table('  ', [
      ['one save', ms(save.save, 2)],
      [
        "JSON.stringify of the same document in the engine's fast shape",
        `${ms(save.fast, 2)}: the save ${times(save.save / save.fast)} ${target(save.save / save.fast, 3, times)}`,
      ],
      [
        'JSON.stringify of the live state',
        `${ms(save.live, 2)}: the save ${times(save.save / save.live)}; the fast shape ${times(save.live / save.fast)} as fast`,
      ],
    ]),
  );
}

/** `--pin`: the app alone, and the PIN figures and the unlock alone. */
async function pinOnly() {
  console.log('building the app…');
  await withScratch((scratch) => buildApp(ROOT, scratch, 'app'));
  printUnlock(await withBrowser((browser) => unlockRounds(browser, ROUNDS)));
}

/** `--heap`: the app alone, and its heap at the dashboard alone. */
async function heapOnly() {
  console.log('building the app…');
  await withScratch((scratch) => buildApp(ROOT, scratch, 'app'));
  const unlocks = await withBrowser((browser) => unlockRounds(browser, ROUNDS, { heap: true }));
  printHeap(
    unlocks.map((round) => round.heap ?? NaN),
    [],
  );
}

/** `--first`: the app and the required shell, and their first screens alone. */
async function firstOnly() {
  console.log('building the app and the required shell…');
  await withScratch(async (scratch) => {
    const [, shell] = await Promise.all([buildApp(ROOT, scratch, 'app'), buildFixture('shell', scratch)]);
    const served = await serveFolder(shell);
    try {
      const apps = [
        { url: BASE_URL, testId: APP_FIRST_SCREEN },
        { url: served.url, testId: FIXTURE_FIRST_SCREEN },
      ];
      printFirstScreens(['this app', 'required shell'], await withBrowser((browser) => firstScreenRounds(browser, apps)));
    } finally {
      served.server.close();
    }
  });
}

/** `--growth`: the growth check alone. */
async function growthOnly() {
  console.log("building the growth check's two copies…");
  const pass = await withScratch(async (scratch) => reportGrowth(await buildGrowth(scratch)));
  if (!pass) process.exitCode = 1;
}

/** `--save`: the save fixture alone, and the cost of one save. */
async function saveOnly() {
  console.log('building the save fixture…');
  await withScratch(async (scratch) => {
    const served = await serveFolder(await buildFixture('save', scratch));
    try {
      printSave(await withBrowser((browser) => saveCost(browser, served.url)));
    } finally {
      served.server.close();
    }
  });
}

async function main() {
  await withScratch(async (scratch) => {
    console.log("building the app, the fixtures and the growth check's two copies…");
    const [app, fixtureDists, growth] = await Promise.all([
      buildApp(ROOT, scratch, 'app'),
      Promise.all(FIXTURES.map((name) => buildFixture(name, scratch))),
      buildGrowth(scratch),
    ]);
    const dist = Object.fromEntries(FIXTURES.map((name, i) => [name, fixtureDists[i]])) as Record<Fixture, string>;

    await printSettings();
    printBytes(app, [
      { name: 'blank Expo app', dist: dist.blank },
      { name: 'required shell', dist: dist.shell },
      { name: 'minimal tabbed app', dist: dist.tabs },
    ]);

    const served = await Promise.all(FIXTURES.map((name) => serveFolder(dist[name])));
    const url = Object.fromEntries(FIXTURES.map((name, i) => [name, served[i].url])) as Record<Fixture, string>;
    try {
      const names = ['this app', 'blank Expo app', 'required shell'];
      const firstScreens = await withBrowser((browser) =>
        firstScreenRounds(browser, [
          { url: BASE_URL, testId: APP_FIRST_SCREEN },
          { url: url.blank, testId: FIXTURE_FIRST_SCREEN },
          { url: url.shell, testId: FIXTURE_FIRST_SCREEN },
        ]),
      );
      printFirstScreens(names, firstScreens);
      // The unlock, the heap and the save in a browser of their own, not after the first screens' cold loads.
      await withBrowser(async (browser) => {
        const unlocks = await unlockRounds(browser, ROUNDS, { heap: true });
        printUnlock(unlocks);
        const tabsHeap: number[] = [];
        for (let load = 0; load < HEAP_LOADS; load++) tabsHeap.push(await heapAtFirstScreen(browser, url.tabs, FIXTURE_FIRST_SCREEN));
        printHeap(
          unlocks.map((round) => round.heap ?? NaN),
          tabsHeap,
        );
        printSave(await saveCost(browser, url.save));
      });
    } finally {
      served.forEach(({ server }) => server.close());
    }
    reportGrowth(growth);
  });
}

const modes = { '--pin': pinOnly, '--heap': heapOnly, '--growth': growthOnly, '--save': saveOnly, '--first': firstOnly };
const mode = Object.entries(modes).find(([flag]) => process.argv.includes(flag))?.[1] ?? main;
mode().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
