// The gateway's account settings for the signed-in user: the login sessions and their
// log-outs, the e-mail change (a code sent to the mobile number), the mobile number change (a
// code sent to the new number), the password change (a 4-digit code e-mailed) and the
// authenticator second factor (a new key per set-up, confirmed with a time-based code), with
// the second sign-in step that checks it. The stand-in sends no message: each code it would
// send is kept in a log that tests and the demo read at "/__e2e/sent-codes" (`?to=` one
// address or number). Every reset of the stand-in puts the demo accounts back as seeded.
//
// index.ts imports this module before the others that seed records by e-mail address, so
// that a changed address is put back before they read it.
import { randomInt } from 'node:crypto';

import { isStrongPassword } from '../../../src/core/passwordRule';
import { demo, onReset } from '../demo';
import type { Reply, Router } from '../router';
import { newTotpKey, totpMatches } from '../totp';
import { demoSignIns, verify, type DemoSignIn } from './session';
import { bodyOf, done, fail, signedIn, text } from './signedIn';

/** How long a sent code stays good. */
const CODE_LIFETIME_MS = 15 * 60 * 1000;
const ISSUER = 'Brivane';

/** One line of the list of active sessions. */
interface LoginSession {
  device: string;
  deviceType: string;
  location: string;
  /** JSON text of {"cache": …}, the key a single log-out names. */
  metadata: string;
}

type CodePurpose = 'email' | 'phone' | 'password';

interface SentCode {
  /** The address or the number (calling code first, no "+") the code went to. */
  to: string;
  purpose: CodePurpose;
  code: string;
  at: number;
}

interface LiveCode {
  code: string;
  expires: number;
  /** The new number a phone code was sent to. */
  phone?: string;
}

interface AccountSettingsRecords {
  /** By session token: the account's other sessions. */
  sessions: Record<string, LoginSession[]>;
  /** By session token and purpose: the one code that counts now; a new request replaces it. */
  live: Record<string, Partial<Record<CodePurpose, LiveCode>>>;
  /** By session token: the key of a set-up not yet confirmed. */
  pendingKeys: Record<string, string>;
  /** By session token: the key of a second factor that is on. */
  keys: Record<string, string>;
  sent: SentCode[];
}

const records = () => demo.records.accountSettings as AccountSettingsRecords;

const session = (device: string, deviceType: string, location: string, cache: string): LoginSession => ({
  device,
  deviceType,
  location,
  metadata: JSON.stringify({ cache }),
});

const seededSessions = (token: string): LoginSession[] => [
  session('Windows 10', 'Chrome on Windows', 'Makati, Metro Manila, Philippines', `${token}-windows`),
  session('Android 14', 'Samsung Galaxy A54', 'Quezon City, Metro Manila, Philippines', `${token}-android`),
  session('Mac OS 14.2', 'Safari on MacBook', 'Cebu City, Cebu, Philippines', `${token}-mac`),
];

// Maria's authenticator; her seeded code stays good besides the key's codes.
export const MARIA_TOTP_KEY = 'KRUGKIDROVUWG2ZAMJZG653OEBTG66BA';

// What the settings may change, as seeded.
const seeded = new Map(
  demoSignIns.map((account) => [
    account,
    {
      email: account.email,
      password: account.password,
      authType: account.authType,
      profile: { email: account.profile.email, phone: account.profile.phone, tfa: account.profile.tfa },
    },
  ]),
);

onReset(() => {
  for (const [account, values] of seeded) {
    account.email = values.email;
    account.password = values.password;
    account.authType = values.authType;
    Object.assign(account.profile, values.profile);
  }
  const maria = demoSignIns.find((account) => account.email === 'maria@brivane.ph');
  demo.records.accountSettings = {
    sessions: Object.fromEntries(demoSignIns.map((account) => [account.token, seededSessions(account.token)])),
    live: {},
    pendingKeys: {},
    keys: maria ? { [maria.token]: MARIA_TOTP_KEY } : {},
    sent: [],
  } satisfies AccountSettingsRecords;
});

/** The log-outs end with an OK reply and no body, as the gateway answers them. */
const emptyOk: Reply = { status: 200, raw: '' };

function sendCode(account: DemoSignIn, purpose: CodePurpose, to: string, phone?: string) {
  const digits = purpose === 'password' ? 4 : 6;
  const code = String(randomInt(0, 10 ** digits)).padStart(digits, '0');
  const at = Date.now();
  records().sent.push({ to, purpose, code, at });
  (records().live[account.token] ??= {})[purpose] = { code, expires: at + CODE_LIFETIME_MS, phone };
}

/** The refusal of a code that is not the live one, or null when it is (it is then used up). */
function useCode(account: DemoSignIn, purpose: CodePurpose, code: string, phone?: string): Reply | null {
  const live = records().live[account.token]?.[purpose];
  if (!live) return fail(400, 'Please request a new code');
  if (phone !== undefined && live.phone !== phone) return fail(400, 'Please request a new code');
  if (code !== live.code) return fail(400, 'Invalid verification code');
  if (Date.now() > live.expires) return fail(400, 'Verification already expired');
  delete records().live[account.token]![purpose];
  return null;
}

// The address check of the gateway: a name, "@", a domain with a dot.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

const phoneOf = (account: DemoSignIn) => text(account.profile.phone);

function sessions(router: Router) {
  router.get(
    '/api/v1/users/login/histories',
    signedIn((account) => ({ body: { data: records().sessions[account.token] ?? [] } })),
  );
  router.patch(
    '/api/v1/users/login/histories',
    signedIn((account, ctx) => {
      const { device, deviceType, location, cache } = bodyOf(ctx);
      if (!text(cache) || !text(device)) return fail(400, 'Session details are required');
      const list = records().sessions[account.token] ?? [];
      const at = list.findIndex((row) => (JSON.parse(row.metadata) as { cache?: string }).cache === cache);
      if (at < 0) return fail(404, 'Session not found');
      const row = list[at];
      if (row.device !== device && device !== 'NA') return fail(404, 'Session not found');
      if (row.deviceType !== deviceType || row.location !== location) return fail(404, 'Session not found');
      list.splice(at, 1);
      return emptyOk;
    }),
  );
  router.patch(
    '/api/v1/users/login/histories/all',
    signedIn((account) => {
      records().sessions[account.token] = [];
      return emptyOk;
    }),
  );
}

function email(router: Router) {
  router.get(
    '/api/v1/users/email/request',
    signedIn((account) => {
      const phone = phoneOf(account);
      if (!phone) return fail(400, 'Please add a mobile number to your account first');
      sendCode(account, 'email', phone);
      return done;
    }),
  );
  router.post(
    '/api/v1/users/email/change',
    signedIn((account, ctx) => {
      const body = bodyOf(ctx);
      const address = text(body.email).trim().toLowerCase();
      const code = text(body.code);
      if (!address || !code) return fail(400, 'Email and code are required');
      if (!EMAIL.test(address)) return fail(400, 'Please enter a valid email');
      if (address === account.email) return fail(400, 'The new email is the same as the current one');
      if (demoSignIns.some((other) => other !== account && other.email === address)) return fail(409, 'Email is already taken');
      const refused = useCode(account, 'email', code);
      if (refused) return refused;
      account.email = address;
      account.profile.email = address;
      return done;
    }),
  );
}

function password(router: Router) {
  router.post(
    '/api/v1/users/password/request',
    signedIn((account) => {
      sendCode(account, 'password', account.email);
      return done;
    }),
  );
  router.post(
    '/api/v1/users/password/change',
    signedIn((account, ctx) => {
      const body = bodyOf(ctx);
      const next = text(body.password);
      if (!text(body.code) || !next) return fail(400, 'Code and password are required');
      if (next !== text(body.confirmPassword)) return fail(400, 'Password does not match');
      if (!isStrongPassword(next)) return fail(400, 'Password does not meet the requirements');
      const refused = useCode(account, 'password', text(body.code));
      if (refused) return refused;
      account.password = next;
      return done;
    }),
  );
}

function secondFactor(router: Router) {
  router.get(
    '/api/v1/users/tfas',
    signedIn((account) => {
      if (account.profile.tfa === true) return fail(400, 'Two-factor authentication is already enabled');
      const key = newTotpKey();
      records().pendingKeys[account.token] = key;
      const label = encodeURIComponent(`${ISSUER}:${account.email}`);
      return { body: { url: `otpauth://totp/${label}?secret=${key}&issuer=${ISSUER}`, key } };
    }),
  );
  router.post(
    '/api/v1/users/tfas',
    signedIn((account, ctx) => {
      const key = records().pendingKeys[account.token];
      if (!key) return fail(400, 'Please set up two-factor authentication again');
      if (!totpMatches(key, bodyOf(ctx).code)) return fail(400, 'Invalid verification code');
      delete records().pendingKeys[account.token];
      records().keys[account.token] = key;
      account.profile.tfa = true;
      account.authType = '2FA';
      return done;
    }),
  );
  router.delete(
    '/api/v1/users/tfas',
    signedIn((account) => {
      if (account.profile.tfa !== true) return fail(400, 'Two-factor authentication is not enabled');
      delete records().keys[account.token];
      account.profile.tfa = false;
      account.authType = 'TRADITIONAL';
      return done;
    }),
  );
  // The second sign-in step: the code of the account's key, or a demo account's seeded code.
  router.post(
    '/api/v1/users/tfas/verify',
    verify('2FA', (account, code) => {
      const key = records().keys[account.token];
      return (account.code !== undefined && code === account.code) || (key !== undefined && totpMatches(key, code));
    }),
  );
}

export function accountSettingsRoutes(router: Router) {
  sessions(router);
  email(router);
  password(router);
  secondFactor(router);
  // The codes the stand-in would have sent, oldest first; `?to=` keeps one address's or number's.
  router.get('/__e2e/sent-codes', ({ req }) => ({
    body: records().sent.filter((sent) => !req.query.to || sent.to === req.query.to.toLowerCase()),
  }));
}
