// Builds the browser app against the stand-in back end.
import { spawnSync } from 'node:child_process';

import { buildEnv, exportEnv } from './config';

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, ...buildEnv, ...exportEnv },
});
process.exit(result.status ?? 1);
