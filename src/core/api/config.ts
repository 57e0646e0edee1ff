// Deployment settings, inlined from EXPO_PUBLIC_* at build time. Each variable must be
// read by its full name for the bundler to inline it; a missing one is an empty text.

const trimSlash = (url: string) => url.replace(/\/+$/, '');

/** A positive number of milliseconds, or the default when the setting is empty or not one. */
const millis = (setting: string | undefined, fallback: number) => {
  const value = Number(setting);
  return setting && Number.isFinite(value) && value > 0 ? value : fallback;
};

/** A port number, or the default when the setting is empty or not one. */
const portOf = (setting: string | undefined, fallback: number) => {
  const value = Number(setting);
  return setting && Number.isInteger(value) && value > 0 && value < 65536 ? value : fallback;
};

const gateway = process.env.EXPO_PUBLIC_CURRENT_API_URL ?? '';
const countryHost = process.env.EXPO_PUBLIC_CURRENT_API_URL3 ?? '';

export const apiConfig = {
  currentApiUrl: gateway,
  currentApiUrl2: process.env.EXPO_PUBLIC_CURRENT_API_URL2 ?? '',
  currentApiUrl3: countryHost,
  currentApiUrl4: process.env.EXPO_PUBLIC_CURRENT_API_URL4 ?? '',
  currentApiUrl5: gateway,
  /** The port of the gateway host that serves the QR merchant payment. */
  qrPaymentPort: portOf(process.env.EXPO_PUBLIC_QR_PAYMENT_PORT, 3005),
  // Read by nothing in this build and given no setting of their own: kept empty so no
  // host or secret is written in the code.
  redirectUri: '',
  loadingApiUrl: '',
  loadingSecret: '',
  remittance: '',
  currentSecret: '',

  appToken: process.env.EXPO_PUBLIC_APP_TOKEN ?? '',
  /** Fixed value of the "x-app-name" header. */
  appName: 'com.zol.web',
  intAirtimeUrl: process.env.EXPO_PUBLIC_INT_AIRTIME_URL ?? '',
  remittanceUrl: process.env.EXPO_PUBLIC_REMITTANCE_URL ?? '',
  countryListUrl: countryHost ? `${trimSlash(countryHost)}/rest/v2/all` : '',

  cloudName: process.env.EXPO_PUBLIC_CLOUD_NAME ?? '',
  cloudApiKey: process.env.EXPO_PUBLIC_CLOUD_API_KEY ?? '',
  cloudUploadSecret: process.env.EXPO_PUBLIC_CLOUD_UPLOAD_SECRET ?? '',
  cloudUploadUrl: process.env.EXPO_PUBLIC_CLOUD_UPLOAD_URL ?? '',
  cloudDeliveryUrl: process.env.EXPO_PUBLIC_CLOUD_DELIVERY_URL ?? '',

  mapsKey: process.env.EXPO_PUBLIC_MAPS_KEY ?? '',
  mapsUrl: process.env.EXPO_PUBLIC_MAPS_URL ?? '',

  /** Where the drawer's contact form addresses its mail. */
  supportMailbox: process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? '',

  /** How long a request may wait for its whole reply before it is given up. */
  requestTimeoutMs: millis(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  /** The same for file uploads: the receipt and card forms and the image host. */
  uploadTimeoutMs: 60_000,
};

export type ApiConfig = typeof apiConfig;
