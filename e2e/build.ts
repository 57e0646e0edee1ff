// Builds the browser app against the stand-in back end: into dist/ with the browser tests' way
// in (core/app/testEntry), or with --demo into dist-demo/ without it, as a release is built. The
// export's own log (every asset, the bundler's notes on a cold cache) is shown only when it fails.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildEnv, DEMO_DIST, exportEnv, TEST_DIST } from './config';

const demo = process.argv.includes('--demo');
const out = demo ? DEMO_DIST : TEST_DIST;
// Each export has a bundler cache of its own (cleared first), so that the two can build at once.
const cache = join(tmpdir(), `web-export-${out}`);
mkdirSync(cache, { recursive: true });

// The tests' build carries source maps, so that a size check can name the modules of a script.
const maps = demo ? [] : ['--source-maps'];

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', ...maps, '--output-dir', out], {
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
  env: { ...process.env, ...buildEnv, ...exportEnv, APP_TEST_ENTRY: demo ? '0' : '1', TMPDIR: cache },
});
if (result.status === 0) {
  console.log(`Web export written to ${out}/.`);
} else {
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  if (result.error) console.error(result.error.message);
}
process.exit(result.status ?? 1);
