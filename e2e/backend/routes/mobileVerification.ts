// The gateway's mobile-number verification, which the account settings' number change uses too:
// PATCH "/api/v1/profiles/phones" texts a 4-digit code to the number (kept in an SMS outbox that tests and the demo read at "/__e2e/sms"), and
// POST checks the code and makes the number the account's phone. The demo accounts' numbers
// are put back on every reset of the stand-in.
import { randomInt } from 'node:crypto';

import { demo, onReset } from '../demo';
import type { HandlerContext, Reply, Router } from '../router';
import { demoSignIns, type DemoSignIn } from './session';

const PHONES = '/api/v1/profiles/phones';
/** How long a texted code stays good. */
const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong codes before a number must ask for a new one. */
const MAX_TRIES = 5;

interface Sms {
  to: string;
  code: string;
  at: number;
}

interface LiveCode {
  number: string;
  code: string;
  expires: number;
  tries: number;
}

interface MobileRecords {
  /** Every code texted, oldest first. */
  outbox: Sms[];
  /** The account's e-mail to the one code that counts now: a new request replaces it. */
  live: Record<string, LiveCode>;
}

const seededPhones = new Map(demoSignIns.map((account) => [account, account.profile.phone]));

onReset(() => {
  for (const [account, phone] of seededPhones) account.profile.phone = phone;
  demo.records.mobileVerification = { outbox: [], live: {} } satisfies MobileRecords;
});

const records = () => demo.records.mobileVerification as MobileRecords;

const fail = (status: number, message: string): Reply => ({ status, body: { message } });

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function holder(ctx: HandlerContext): DemoSignIn | undefined {
  const header = ctx.req.headers.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
  return token ? demoSignIns.find((account) => account.token === token) : undefined;
}

/** The number as texted to: "+", the calling code and the national number; or a refusal. */
function numberOf(ctx: HandlerContext): string | Reply {
  const body = (ctx.req.body ?? {}) as Record<string, unknown>;
  const areaCode = text(body.areaCode);
  const phone = text(body.phone);
  if (!phone) return fail(422, 'Mobile number is required');
  if (!/^\d{1,4}$/.test(areaCode)) return fail(422, 'Invalid country calling code');
  if (!/^\d{4,13}$/.test(phone)) return fail(422, 'Invalid mobile number');
  if (areaCode === '63' && phone.length !== 10) return fail(422, 'The phone length must be equal to 10 characters long');
  if (areaCode === '63' && !phone.startsWith('9')) return fail(422, 'Invalid mobile number');
  return `+${areaCode}${phone}`;
}

function sendCode(ctx: HandlerContext): Reply {
  const account = holder(ctx);
  if (!account) return fail(401, 'Session expired');
  const number = numberOf(ctx);
  if (typeof number !== 'string') return number;
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  const at = Date.now();
  records().outbox.push({ to: number, code, at });
  records().live[account.email] = { number, code, expires: at + CODE_LIFETIME_MS, tries: 0 };
  return { body: { message: 'Success' } };
}

function verifyCode(ctx: HandlerContext): Reply {
  const account = holder(ctx);
  if (!account) return fail(401, 'Session expired');
  const number = numberOf(ctx);
  if (typeof number !== 'string') return number;
  const live = records().live[account.email];
  if (!live || live.number !== number) return fail(400, 'Please request a new code for this number');
  if (Date.now() > live.expires) return fail(400, 'Verification already expired');
  if (text((ctx.req.body as { code?: unknown }).code) !== live.code) {
    live.tries += 1;
    if (live.tries >= MAX_TRIES) delete records().live[account.email];
    return fail(400, 'Invalid verification code');
  }
  delete records().live[account.email];
  account.profile.phone = number.slice(1);
  return { body: { message: 'Success', phone: account.profile.phone } };
}

export function mobileVerificationRoutes(router: Router) {
  router.patch(PHONES, sendCode);
  router.post(PHONES, verifyCode);
  // What the stand-in has texted, newest last; `?to=` keeps one number's ("+639171234567").
  router.get('/__e2e/sms', ({ req }) => ({
    body: records().outbox.filter((sms) => !req.query.to || sms.to === req.query.to),
  }));
}

// The image host delivers a transformed copy (a face-centred crop of an uploaded ID, say) under
// a path segment of its own: a drawn ID card stands for any of them.
const TRANSFORMED_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="480" viewBox="0 0 480 480">
<rect width="480" height="480" fill="#e8eff7"/><rect x="40" y="110" width="400" height="260" rx="20" fill="#ffffff" stroke="#1f354f" stroke-width="6"/>
<rect x="70" y="150" width="120" height="150" rx="8" fill="#99abb4"/><rect x="220" y="160" width="180" height="18" rx="6" fill="#1f354f"/>
<rect x="220" y="200" width="150" height="14" rx="6" fill="#1f354f"/><rect x="220" y="235" width="120" height="14" rx="6" fill="#1f354f"/></svg>`;

export function transformedImageRoutes(router: Router) {
  router.get('/cloud/demo/image/upload/:transformation/:file', () => ({
    raw: TRANSFORMED_SVG,
    headers: { 'Content-Type': 'image/svg+xml' },
  }));
}
