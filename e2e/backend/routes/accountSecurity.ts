// The gateway's answers for the stepwise changes and the security views of the signed-in user:
// the current-password check, the availability of a new address or number, the codes that
// confirm a new address and a new number, the mobile change itself, the devices the user signed
// in from, the login alerts and the login history. The e-mail change's last two steps and the
// password change's code and change are the account settings' (accountSettings.ts). Codes the
// stand-in would send are kept in a log read at "/__e2e/account-codes" (`?to=` one address or
// number). Every reset puts the records back as seeded; the account settings put back the
// accounts' addresses and numbers.
import { randomInt } from 'node:crypto';

import { demo, onReset } from '../demo';
import type { Reply, Router } from '../router';
import { DEMO_TOKENS } from './demoIds';
import { demoSignIns, type DemoSignIn } from './session';
import { bodyOf, done, fail, signedIn, text } from './signedIn';

/**
 * One line of the log. `to` is where the code went, which for "phoneEmail" is the account's e-mail
 * address, while the live code is bound to the new number.
 */
interface SentCode {
  to: string;
  purpose: 'newEmail' | 'newPhone' | 'phoneEmail';
  code: string;
}

interface Device {
  id: string;
  os: string;
  model: string;
  browser: string;
  loginHistories: Login[];
}

interface Login {
  id: string;
  platform: string;
  location: string;
  /**
   * Epoch milliseconds as a string; null while the login is still open.
   */
  logoutTime: string | null;
  /**
   * Set on the rows of the login history; logins nested in a Device leave it out, as the device
   * around them already says it.
   */
  device?: { os: string; model: string; browser: string };
}

interface Alerts {
  enableEmailAlert: boolean;
  enableSMSAlert: boolean;
  loginAlert: 'EMAIL' | 'SMS' | 'BOTH' | null;
}

interface SecurityRecords {
  sent: SentCode[];
  /** By token: the live code of each purpose, and the new address or number it is for. */
  live: Record<string, Partial<Record<SentCode['purpose'], { code: string; to: string }>>>;
  /** By token: the new number whose SMS code was confirmed. */
  confirmedPhone: Record<string, string>;
  devices: Record<string, Device[]>;
  alerts: Record<string, Alerts>;
  logins: Record<string, Login[]>;
}

/**
 * Looked up on each call because resetDemo replaces the whole records object; a reference kept
 * across a reset would point at the old data.
 */
const records = () => demo.records.accountSecurity as SecurityRecords;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const LOCATIONS = ['Makati, Metro Manila', 'Quezon City, Metro Manila', 'Cebu City, Cebu', 'Davao City, Davao del Sur', 'Baguio, Benguet'];
/**
 * devicesOf uses a machine's index for LOCATIONS and for its own list of day offsets too, so a
 * machine added here needs an entry in both.
 */
const MACHINES = [
  { os: 'Windows', model: '', browser: 'Chrome', platform: 'desktop' },
  { os: 'Android', model: 'Galaxy A54', browser: 'Chrome', platform: 'mobile' },
  { os: 'macOS', model: '', browser: 'Safari', platform: 'desktop' },
  { os: 'iOS', model: 'iPhone 13', browser: 'Safari', platform: 'mobile' },
];

/** A device's logins, oldest first; the last one is still active when `active`. */
function devicesOf(now: number): Device[] {
  // Only the first device has an open login. For index 1 the first login ended 1 * 9 + 30 = 39
  // days ago and the second half a day and 20 minutes ago.
  return MACHINES.map((machine, index) => ({
    id: `dev-${index + 1}`,
    os: machine.os,
    model: machine.model,
    browser: machine.browser,
    loginHistories: [
      {
        id: `dev-${index + 1}-a`,
        platform: machine.platform,
        location: LOCATIONS[index],
        logoutTime: String(now - (index * 9 + 30) * DAY),
      },
      {
        id: `dev-${index + 1}-b`,
        platform: machine.platform,
        location: LOCATIONS[index],
        logoutTime: index === 0 ? null : String(now - [0, 0.5, 2, 400][index] * DAY - 20 * 60_000),
      },
    ],
  }));
}

/** `count` logins, newest first. */
function historyOf(count: number, now: number): Login[] {
  // Machines and locations cycle separately, four against five, so a pairing repeats after 20
  // rows. Each row ended two days before the one above it: index 3 is "login-4", closed 6 days and
  // 1 hour ago.
  return Array.from({ length: count }, (_, index) => {
    const machine = MACHINES[index % MACHINES.length];
    return {
      id: `login-${index + 1}`,
      platform: machine.platform,
      location: LOCATIONS[index % LOCATIONS.length],
      logoutTime: index === 0 ? null : String(now - index * 2 * DAY - HOUR),
      device: { os: machine.os, model: machine.model, browser: machine.browser },
    };
  });
}

// Ana has a long history (more than a page); the others a few logins.
const HISTORY_LENGTH: Record<string, number> = { [DEMO_TOKENS.ana]: 23 };

// onReset runs this once at import, so the records exist before a route reads them, and again on
// each reset. Every account gets arrays of its own, so removing a device from one leaves the
// others alone.
onReset(() => {
  const now = Date.now();
  demo.records.accountSecurity = {
    sent: [],
    live: {},
    confirmedPhone: {},
    devices: Object.fromEntries(demoSignIns.map((account) => [account.token, devicesOf(now)])),
    alerts: Object.fromEntries(
      demoSignIns.map((account) => [
        account.token,
        account.token === DEMO_TOKENS.ana
          ? { enableEmailAlert: true, enableSMSAlert: true, loginAlert: 'BOTH' }
          : { enableEmailAlert: true, enableSMSAlert: false, loginAlert: 'EMAIL' },
      ]),
    ),
    logins: Object.fromEntries(demoSignIns.map((account) => [account.token, historyOf(HISTORY_LENGTH[account.token] ?? 4, now)])),
  } satisfies SecurityRecords;
});

/**
 * `to` is what the code confirms and `sentTo` where it is delivered; they differ only for
 * "phoneEmail". A new request overwrites the live code of that purpose, while the log keeps both.
 * Padding keeps four digits: 42 becomes "0042".
 */
function sendCode(account: DemoSignIn, purpose: SentCode['purpose'], to: string, sentTo = to) {
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  records().sent.push({ to: sentTo.toLowerCase(), purpose, code });
  (records().live[account.token] ??= {})[purpose] = { code, to };
}

/**
 * Returns the refusal, or null when the code is accepted. A code counts only for the address or
 * number it was requested for. Success deletes it, so it works once; a wrong code leaves it live
 * for another try.
 */
function useCode(account: DemoSignIn, purpose: SentCode['purpose'], to: string, code: string): Reply | null {
  const live = records().live[account.token]?.[purpose];
  if (!live || live.to !== to) return fail(400, 'Please request a new code');
  if (code !== live.code) return fail(400, 'Invalid verification code');
  delete records().live[account.token]![purpose];
  return null;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
/**
 * Compares exactly, so callers lower-case the address first. The signed-in account is included, so
 * its own current address counts as taken.
 */
const emailTaken = (address: string) => demoSignIns.some((account) => account.email === address);
const phoneTaken = (number: string) => demoSignIns.some((account) => account.profile.phone === number);
/**
 * Joins calling code and number without the plus: "+63" and "5550100" give "635550100", the form
 * phoneTaken compares with the stored numbers.
 */
const fullPhone = (body: Record<string, unknown>) => text(body.areaCode).replace(/^\+/, '') + text(body.phone);

function credentials(router: Router) {
  // Only whether it matches comes back.
  router.post(
    '/api/v1/users/password/check',
    signedIn((account, ctx) => ({ body: { valid: text(bodyOf(ctx).password) === account.password } })),
  );
  router.get(
    '/api/v1/users/email/available',
    signedIn((_account, ctx) => {
      const address = text(ctx.req.query.email).trim().toLowerCase();
      if (!EMAIL.test(address)) return fail(400, 'Please enter a valid email');
      return { body: { available: !emailTaken(address) } };
    }),
  );
  router.post(
    '/api/v1/users/email/new/request',
    signedIn((account, ctx) => {
      const address = text(bodyOf(ctx).email).trim().toLowerCase();
      if (!EMAIL.test(address)) return fail(400, 'Please enter a valid email');
      if (emailTaken(address)) return fail(409, 'Email is already taken');
      sendCode(account, 'newEmail', address);
      return done;
    }),
  );
  router.post(
    '/api/v1/users/email/new/verify',
    signedIn((account, ctx) => {
      const body = bodyOf(ctx);
      // The address is trimmed and lower-cased just as in the request step; otherwise it would not
      // equal the one stored with the code.
      return useCode(account, 'newEmail', text(body.email).trim().toLowerCase(), text(body.code)) ?? done;
    }),
  );
  router.get(
    '/api/v1/profiles/phones/available',
    signedIn((_account, ctx) => {
      const number = text(ctx.req.query.phone);
      // A malformed number is answered as unavailable, whereas the e-mail check above refuses a
      // malformed address with a 400.
      if (!/^\d{4,15}$/.test(number)) return { body: { available: false } };
      return { body: { available: !phoneTaken(number) } };
    }),
  );
  router.post(
    '/api/v1/profiles/phones/new/request',
    signedIn((account, ctx) => {
      const number = fullPhone(bodyOf(ctx));
      if (!/^\d{4,15}$/.test(number)) return fail(400, 'Please enter a valid phone number');
      if (phoneTaken(number)) return fail(409, 'Mobile number is already taken');
      sendCode(account, 'newPhone', number);
      return done;
    }),
  );
  router.post(
    '/api/v1/profiles/phones/new/verify',
    signedIn((account, ctx) => {
      const body = bodyOf(ctx);
      const number = fullPhone(body);
      const refused = useCode(account, 'newPhone', number, text(body.code));
      if (refused) return refused;
      // Remembered for the next two steps: the e-mail code is sent only once a number stands here,
      // and the change must name that same number.
      records().confirmedPhone[account.token] = number;
      return done;
    }),
  );
  router.post(
    '/api/v1/profiles/phones/new/email-code',
    signedIn((account) => {
      const number = records().confirmedPhone[account.token];
      if (!number) return fail(400, 'Please confirm the new number first');
      // The code goes to the account's current e-mail address but is bound to the new number.
      sendCode(account, 'phoneEmail', number, account.email);
      return done;
    }),
  );
  router.post(
    '/api/v1/profiles/phones/new/change',
    signedIn((account, ctx) => {
      const body = bodyOf(ctx);
      const number = fullPhone(body);
      // Checked before useCode, so naming a different number does not use up the e-mailed code.
      if (records().confirmedPhone[account.token] !== number) return fail(400, 'Please confirm the new number first');
      const refused = useCode(account, 'phoneEmail', number, text(body.code));
      if (refused) return refused;
      // Clearing the confirmed number makes another change start over from the SMS code.
      delete records().confirmedPhone[account.token];
      // Written to the shared account, so phoneTaken now finds this number and the e-mail change
      // in accountSettings.ts sends its code there.
      account.profile.phone = number;
      return { body: { message: 'Success', mobile: number } };
    }),
  );
}

function security(router: Router) {
  router.get(
    '/api/v1/users/devices',
    signedIn((account) => ({ body: records().devices[account.token] ?? [] })),
  );
  router.delete(
    '/api/v1/users/devices/:id',
    signedIn((account, ctx) => {
      const list = records().devices[account.token] ?? [];
      const at = list.findIndex((device) => device.id === ctx.params.id);
      if (at < 0) return fail(404, 'Device not found');
      // Cuts the entry out of the stored array itself, so the next device list lacks it and a
      // second delete of the same id gets the 404.
      list.splice(at, 1);
      return done;
    }),
  );
  router.get(
    '/api/v1/users/alerts',
    signedIn((account) => ({ body: records().alerts[account.token] })),
  );
  router.patch(
    '/api/v1/users/alerts',
    signedIn((account, ctx) => {
      const body = bodyOf(ctx);
      const stored = records().alerts[account.token];
      // A field that is missing or not a boolean leaves the stored setting as it was.
      if (typeof body.enableEmailAlert === 'boolean') stored.enableEmailAlert = body.enableEmailAlert;
      if (typeof body.enableSMSAlert === 'boolean') stored.enableSMSAlert = body.enableSMSAlert;
      // Tested with `in` because null is a valid choice and must be told apart from a field that
      // was not sent.
      if ('loginAlert' in body) {
        const choice = body.loginAlert;
        if (choice !== null && choice !== 'EMAIL' && choice !== 'SMS' && choice !== 'BOTH') return fail(400, 'Invalid alert choice');
        stored.loginAlert = choice;
      }
      return { body: stored };
    }),
  );
  router.get(
    '/api/v1/users/logins',
    signedIn((account, ctx) => {
      const all = records().logins[account.token] ?? [];
      // Unreadable or negative offsets become 0.
      const offset = Math.max(0, parseInt(text(ctx.req.query.offset) || '0', 10) || 0);
      // The limit stays within 1 to 50: "200" gives 50 and "-3" gives 1, but "0" is falsy and
      // falls back to 10.
      const limit = Math.min(50, Math.max(1, parseInt(text(ctx.req.query.limit) || '10', 10) || 10));
      // `count` is the full length, not the page's: with 23 logins, offset 20 and limit 10 return
      // 3 rows and count 23.
      return { body: { rows: all.slice(offset, offset + limit), count: all.length } };
    }),
  );
}

export function accountSecurityRoutes(router: Router) {
  credentials(router);
  security(router);
  // Needs no sign-in and covers all accounts when `to` is absent. Used and replaced codes stay
  // listed, oldest first, so the last match is the newest.
  router.get('/__e2e/account-codes', ({ req }) => ({
    body: records().sent.filter((sent) => !req.query.to || sent.to === req.query.to.toLowerCase()),
  }));
}
