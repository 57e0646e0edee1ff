// The outlet locator's maps directions service and the image host's receipt upload, as the
// fund request's confirmation sends it.
import { createHash } from 'node:crypto';

import { demo, onReset } from '../demo';
import type { HandlerContext, Reply, Router } from '../router';

/** The settings the browser build is made with (e2e/config.ts). */
const MAPS_KEY = 'demo-maps-key';
const CLOUD_NAME = 'demo';
const CLOUD_API_KEY = '123456789012345';
const CLOUD_SECRET = 'demo-upload-secret';

/**
 * A fixed route in the published polyline format: from Manila's Rizal Park towards the dealers
 * east of it (14.5826,120.9787 → 14.605,121.02 → 14.6757,121.0155).
 */
export const DEMO_ROUTE = 'gd_xA{skaV_kCcaG{xLb[';

const COORDINATE = /^-?\d{1,3}(\.\d+)?,-?\d{1,3}(\.\d+)?$/;

function directions({ req }: HandlerContext): Reply {
  const { origin, destination, key } = req.query;
  // As the service answers: a bad key is refused with a JSON body, unknown places find no route.
  if (key !== MAPS_KEY)
    return { status: 200, body: { error_message: 'The provided API key is invalid.', routes: [], status: 'REQUEST_DENIED' } };
  if (!COORDINATE.test(origin ?? '') || !COORDINATE.test(destination ?? '')) return { body: { routes: [], status: 'NOT_FOUND' } };
  return { body: { routes: [{ summary: 'Demo route', overview_polyline: { points: DEMO_ROUTE } }], status: 'OK' } };
}

interface UploadRecords {
  serial: number;
}

onReset(() => {
  demo.records.receiptUploads = { serial: 0 } satisfies UploadRecords;
});

const formField = (raw: string, name: string) => new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(raw)?.[1];

/** The signed upload: a file part, the key, and the signature of the timestamp with the secret. */
function upload({ req }: HandlerContext): Reply {
  const raw = req.rawBody;
  const timestamp = formField(raw, 'timestamp') ?? '';
  const signature = createHash('sha1').update(`timestamp=${timestamp}${CLOUD_SECRET}`).digest('hex');
  if (!/name="file"; filename="/.test(raw)) return { status: 400, body: { error: { message: 'Missing required parameter - file' } } };
  if (formField(raw, 'api_key') !== CLOUD_API_KEY || formField(raw, 'signature') !== signature) {
    return { status: 401, body: { error: { message: 'Invalid Signature' } } };
  }
  const records = demo.records.receiptUploads as UploadRecords;
  records.serial += 1;
  const origin = `http://${req.headers.host}`;
  return {
    body: {
      public_id: `receipt-${records.serial}`,
      secure_url: `${origin}/cloud/${CLOUD_NAME}/image/upload/receipt-${records.serial}.svg`,
    },
  };
}

// What the host then delivers for any stored receipt: a drawn slip, large enough to stay sharp.
const RECEIPT_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360">
<rect width="480" height="360" fill="#f7f3e8"/><rect x="40" y="30" width="400" height="300" fill="#ffffff" stroke="#b9b2a0"/>
<rect x="70" y="60" width="220" height="18" fill="#3b4148"/><rect x="70" y="100" width="340" height="10" fill="#9aa0a6"/>
<rect x="70" y="125" width="300" height="10" fill="#9aa0a6"/><rect x="70" y="150" width="320" height="10" fill="#9aa0a6"/>
<rect x="70" y="230" width="160" height="24" fill="#2B74BA"/></svg>`;

export function locatorRoutes(router: Router) {
  router.get('/maps/maps/api/directions/json', directions);
  router.post(`/cloud/v1_1/${CLOUD_NAME}/image/upload`, upload);
  router.get(`/cloud/${CLOUD_NAME}/image/upload/:file`, () => ({ raw: RECEIPT_SVG, headers: { 'Content-Type': 'image/svg+xml' } }));
}
