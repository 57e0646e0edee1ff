// Builds the browser app against the stand-in back end.
import { spawnSync } from 'node:child_process';

import { buildEnv } from './config';

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    ...buildEnv,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    // Drops unused exports from the production bundle.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  },
});
process.exit(result.status ?? 1);
