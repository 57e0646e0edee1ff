import { defineConfig } from '@playwright/test';

import { BASE_URL, testBaseUrl, workerPort, WORKERS } from './e2e/config';

// One worker: one stand-in serves the app and the gateway. More: a stand-in per worker, and a
// front on the gateway's ports that passes each request on to the sending page's own.
const servers =
  WORKERS === 1
    ? [{ command: 'npx tsx e2e/serve.ts', url: `${BASE_URL}/__e2e/requests` }]
    : [
        { command: 'npx tsx e2e/serve.ts --front', port: Number(new URL(BASE_URL).port) },
        ...Array.from({ length: WORKERS }, (_, index) => ({
          command: `npx tsx e2e/serve.ts --worker ${index}`,
          url: `http://127.0.0.1:${workerPort(index)}/__e2e/requests`,
        })),
      ];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Every test resets its stand-in first and stands alone, so any worker may run it.
  fullyParallel: true,
  workers: WORKERS,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: testBaseUrl(),
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    headless: true,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || undefined,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: servers.map((server) => ({ ...server, reuseExistingServer: false, timeout: 30_000 })),
});
