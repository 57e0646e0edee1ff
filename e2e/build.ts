// Builds the browser app against the stand-in back end. The export's own log (every asset, the
// bundler's notes on a cold cache) is shown only when the export fails.
import { spawnSync } from 'node:child_process';

import { buildEnv, exportEnv } from './config';

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear'], {
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
  env: { ...process.env, ...buildEnv, ...exportEnv },
});
if (result.status === 0) {
  console.log('Web export written to dist/.');
} else {
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  if (result.error) console.error(result.error.message);
}
process.exit(result.status ?? 1);
