import { availableParallelism } from 'node:os';

// Where the stand-in back end listens, and the settings the browser build is made with.
export const HOST = '127.0.0.1';
export const PORT = Number(process.env.E2E_PORT ?? 4810);
/** The QR merchant payment goes to this port of the gateway host. */
export const QR_PAYMENT_PORT = Number(process.env.E2E_QR_PORT ?? 3005);

export const BASE_URL = `http://${HOST}:${PORT}`;

/**
 * The browser tests run in this many workers, each with a stand-in of its own that serves the
 * app on `workerPort(index)`. The app's gateway stays `BASE_URL` (the port the build embeds): a
 * front there passes each request on to the stand-in of the worker whose page sent it.
 */
export const WORKERS = Math.max(1, Number(process.env.E2E_WORKERS) || Math.min(4, availableParallelism() - 1));
export const workerPort = (index: number) => PORT + 1 + index;

/** Where a test finds the app and its stand-in: its worker's own, or the one stand-in. */
export function testBaseUrl(): string {
  const index = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
  return WORKERS === 1 ? BASE_URL : `http://${HOST}:${workerPort(index)}`;
}

/** The browser tests' build, with their way in; and the demo's, built as a release is. */
export const TEST_DIST = 'dist';
export const DEMO_DIST = 'dist-demo';
/** The folder the stand-in serves the app from. */
export const SERVED_DIST = process.env.APP_DIST ?? TEST_DIST;

/** The settings of every service, all served by one stand-in at `base` (the QR payment on `qrPaymentPort` of its host). */
export function serviceEnv(base: string, qrPaymentPort = QR_PAYMENT_PORT): Record<string, string> {
  return {
    EXPO_PUBLIC_CURRENT_API_URL: base,
    EXPO_PUBLIC_QR_PAYMENT_PORT: String(qrPaymentPort),
    EXPO_PUBLIC_CURRENT_API_URL2: `${base}/zol`,
    EXPO_PUBLIC_CURRENT_API_URL3: `${base}/countries`,
    EXPO_PUBLIC_CURRENT_API_URL4: `${base}/zol-airtime`,
    EXPO_PUBLIC_INT_AIRTIME_URL: `${base}/int-airtime`,
    EXPO_PUBLIC_REMITTANCE_URL: `${base}/remittance`,
    EXPO_PUBLIC_APP_TOKEN: 'demo-app-token',
    EXPO_PUBLIC_CLOUD_NAME: 'demo',
    EXPO_PUBLIC_CLOUD_API_KEY: '123456789012345',
    EXPO_PUBLIC_CLOUD_UPLOAD_SECRET: 'demo-upload-secret',
    EXPO_PUBLIC_CLOUD_UPLOAD_URL: `${base}/cloud`,
    EXPO_PUBLIC_CLOUD_DELIVERY_URL: `${base}/cloud`,
    EXPO_PUBLIC_MAPS_KEY: 'demo-maps-key',
    EXPO_PUBLIC_MAPS_URL: `${base}/maps`,
    EXPO_PUBLIC_UCPB_ACCOUNT_NO: '0012-3456-7890',
    EXPO_PUBLIC_UCPB_BRANCH: 'Makati Ayala',
    EXPO_PUBLIC_SECURITY_BANK_ACCOUNT_NO: '0000-1234-5678-90',
    EXPO_PUBLIC_SECURITY_BANK_BRANCH: 'Ortigas Center',
  };
}

export const buildEnv = serviceEnv(BASE_URL);

/** The builds here run offline and quiet; how the bundle is made is in `.env`, where `expo export` reads it. */
export const exportEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
};
