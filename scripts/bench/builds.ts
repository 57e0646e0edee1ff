// How the bench builds: the app as a release is built (e2e/build.ts --demo, into dist-demo/),
// and each fixture with exactly the app's settings: the app's Metro config run for the fixture
// (fixtureMetro.js), the app's Babel config, and the variables the app's export reads from the
// repo's .env files and from the build script. Each build has a temporary folder of its own, so
// builds run at once (here or in another copy of the repo) never share or clear a Metro cache.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { parseProjectEnv } from '@expo/env';

import * as e2eConfig from '../../e2e/config';

export const ROOT = resolve(__dirname, '../..');

/** The variables e2e/build.ts sets on every web export, where it still sets any. */
function buildScriptSettings(): Record<string, string> {
  const settings = (e2eConfig as Record<string, unknown>).exportEnv;
  return typeof settings === 'object' && settings !== null ? (settings as Record<string, string>) : {};
}

/** The repo's .env files as `expo export` reads them for the app. */
const envFiles = () => parseProjectEnv(ROOT, { mode: 'production', silent: true });

/**
 * A fixture's export sees what the app's sees: the repo's .env files under the shell's
 * variables, and the build script's settings over both (Expo never lets a file override a
 * variable already set).
 */
const fixtureEnv = (): NodeJS.ProcessEnv => ({ ...envFiles().env, ...process.env, ...buildScriptSettings() });

/** The web export settings (`EXPO_UNSTABLE_*`) the app and the fixtures are built with, each with where it came from. */
export function exportSettings(): string[] {
  const script = buildScriptSettings();
  const files = envFiles();
  const env = fixtureEnv();
  return Object.keys(env)
    .filter((name) => name.startsWith('EXPO_UNSTABLE_'))
    .sort()
    .map((name) => {
      const from =
        name in script ? 'e2e/config.ts' : name in process.env ? 'the shell' : files.files.map((file) => relative(ROOT, file)).join(', ');
      return `${name}=${env[name]} (${from})`;
    });
}

// Exports at once, at the most: each runs a transform worker per core and takes up to 2 GB.
const AT_ONCE = 4;
let running = 0;
const waiting: (() => void)[] = [];

async function inTurn<T>(work: () => Promise<T>): Promise<T> {
  if (running < AT_ONCE) running++;
  // A build that ends hands its place to the next.
  else await new Promise<void>((start) => waiting.push(start));
  try {
    return await work();
  } finally {
    const next = waiting.shift();
    if (next) next();
    else running--;
  }
}

/** Runs a command; its output is shown only when it fails. `tmp` becomes its temporary folder. */
function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv, tmp: string): Promise<void> {
  mkdirSync(tmp, { recursive: true });
  return inTurn(
    () =>
      new Promise((done, fail) => {
        const child = spawn(command, args, { cwd, env: { ...env, TMPDIR: tmp }, stdio: ['ignore', 'pipe', 'pipe'] });
        let output = '';
        const keep = (chunk: Buffer) => (output += chunk.toString());
        child.stdout.on('data', keep);
        child.stderr.on('data', keep);
        child.on('error', fail);
        child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')} in ${cwd} failed:\n${output}`))));
      }),
  );
}

/** Builds the app in `root` (the repo, or a scratch copy of it) as a release is built; returns its export folder. */
export async function buildApp(root: string, scratch: string, name: string): Promise<string> {
  await run('npx', ['tsx', 'e2e/build.ts', '--demo'], root, process.env, join(scratch, `tmp-${name}`));
  return join(root, e2eConfig.DEMO_DIST);
}

/** Builds the fixture `name` of this folder with the app's settings into `scratch`; returns its export folder. */
export async function buildFixture(name: string, scratch: string): Promise<string> {
  const out = join(scratch, name);
  await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out],
    join(__dirname, name),
    fixtureEnv(),
    join(scratch, `tmp-${name}`),
  );
  return out;
}

interface MetroConfig {
  transformer: {
    getTransformOptions(entryPoints: readonly string[], options: object, getDependencies: () => Promise<string[]>): Promise<object>;
  };
}

/** The transform options a Metro config gives the web export. */
async function webTransformOptions(configFile: string): Promise<string> {
  const { default: config } = (await import(configFile)) as { default: MetroConfig };
  const options = await config.transformer.getTransformOptions(
    [],
    { dev: false, hot: false, platform: 'web', type: 'module' },
    async () => [],
  );
  return JSON.stringify(options);
}

/** Whether the fixture's Metro config gives the web export the app's transform options, and whether they inline requires. */
export async function fixtureMetroMatches(name: string): Promise<{ same: boolean; inlineRequires: boolean }> {
  const app = await webTransformOptions(join(ROOT, 'metro.config.js'));
  const fixture = await webTransformOptions(join(__dirname, name, 'metro.config.js'));
  const { transform } = JSON.parse(fixture) as { transform?: { inlineRequires?: unknown } };
  return { same: app === fixture, inlineRequires: Boolean(transform?.inlineRequires) };
}
