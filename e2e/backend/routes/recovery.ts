// The gateway's password recovery: "/recoveries/request" mails a 4-digit code to a known
// address (kept in an outbox that tests and the demo read at "/__e2e/outbox"), and
// "/recoveries/reset" sets the new password when the code, the confirmation and the password
// rule hold. The demo accounts' passwords are put back on every reset of the stand-in.
import { randomInt } from 'node:crypto';

import { isStrongPassword } from '../../../src/core/passwordRule';
import { demo, onReset } from '../demo';
import type { HandlerContext, Reply, Router } from '../router';
import { demoSignIns } from './session';

/** How long a mailed code stays good. */
const CODE_LIFETIME_MS = 15 * 60 * 1000;

interface Mail {
  to: string;
  code: string;
  at: number;
}

interface RecoveryRecords {
  /** Every code mailed, oldest first. */
  outbox: Mail[];
  /** The address to the one code that counts now: a new request replaces it. */
  live: Record<string, { code: string; expires: number }>;
}

const seededPasswords = new Map(demoSignIns.map((account) => [account, account.password]));

onReset(() => {
  for (const [account, password] of seededPasswords) account.password = password;
  demo.records.recovery = { outbox: [], live: {} } satisfies RecoveryRecords;
});

const records = () => demo.records.recovery as RecoveryRecords;

const fail = (status: number, message: string): Reply => ({ status, body: { message } });

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function body(ctx: HandlerContext) {
  const sent = (ctx.req.body ?? {}) as Record<string, unknown>;
  return {
    email: text(sent.email).trim().toLowerCase(),
    code: text(sent.code),
    password: text(sent.password),
    confirmPassword: text(sent.confirmPassword),
  };
}

const accountOf = (email: string) => demoSignIns.find((account) => account.email === email);

function request(ctx: HandlerContext): Reply {
  const { email } = body(ctx);
  if (!email) return fail(400, 'Email is required');
  if (!accountOf(email)) return fail(404, 'Email is not registered');
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  const at = Date.now();
  records().outbox.push({ to: email, code, at });
  records().live[email] = { code, expires: at + CODE_LIFETIME_MS };
  return { body: { message: 'Success' } };
}

function reset(ctx: HandlerContext): Reply {
  const { email, code, password, confirmPassword } = body(ctx);
  const account = accountOf(email);
  const live = records().live[email];
  if (!account || !live) return fail(400, 'Please request a new code');
  if (code !== live.code) return fail(400, 'Invalid verification code');
  if (Date.now() > live.expires) return fail(400, 'Verification already expired');
  if (password !== confirmPassword) return fail(400, 'Password does not match');
  if (!isStrongPassword(password)) return fail(400, 'Password does not meet the requirements');
  account.password = password;
  delete records().live[email];
  return { body: { message: 'Success' } };
}

export function recoveryRoutes(router: Router) {
  router.post('/recoveries/request', request);
  router.post('/recoveries/reset', reset);
  // What the stand-in has mailed, newest last; `?to=` keeps one address's.
  router.get('/__e2e/outbox', ({ req }) => ({
    body: records().outbox.filter((mail) => !req.query.to || mail.to === req.query.to.toLowerCase()),
  }));
}
