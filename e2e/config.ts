// Where the stand-in back end listens, and the settings the browser build is made with.
export const HOST = '127.0.0.1';
export const PORT = Number(process.env.E2E_PORT ?? 4810);
/** The QR merchant payment goes to this port of the gateway host. */
export const QR_PAYMENT_PORT = 3005;

export const BASE_URL = `http://${HOST}:${PORT}`;

export const buildEnv: Record<string, string> = {
  EXPO_PUBLIC_CURRENT_API_URL: BASE_URL,
  EXPO_PUBLIC_CURRENT_API_URL2: `${BASE_URL}/zol`,
  EXPO_PUBLIC_CURRENT_API_URL3: `${BASE_URL}/countries`,
  EXPO_PUBLIC_CURRENT_API_URL4: `${BASE_URL}/zol-airtime`,
  EXPO_PUBLIC_INT_AIRTIME_URL: `${BASE_URL}/int-airtime`,
  EXPO_PUBLIC_REMITTANCE_URL: `${BASE_URL}/remittance`,
  EXPO_PUBLIC_APP_TOKEN: 'demo-app-token',
  EXPO_PUBLIC_CLOUD_NAME: 'demo',
  EXPO_PUBLIC_CLOUD_API_KEY: 'demo-key',
  EXPO_PUBLIC_CLOUD_UPLOAD_SECRET: 'demo-secret',
  EXPO_PUBLIC_CLOUD_UPLOAD_URL: `${BASE_URL}/cloud/upload`,
  EXPO_PUBLIC_CLOUD_DELIVERY_URL: `${BASE_URL}/cloud/delivery`,
  EXPO_PUBLIC_MAPS_KEY: 'demo-maps-key',
  EXPO_PUBLIC_MAPS_URL: `${BASE_URL}/maps`,
};
