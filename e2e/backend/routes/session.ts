// The gateway's sign-in answers: "/login", the e-mailed second step and the profile,
// for the demo accounts below (one of each kind of second step).
import { demo, onReset } from '../demo';
import type { HandlerContext, Reply, Router } from '../router';
import { DEMO_ACCOUNTS, DEMO_TOKENS } from './demoIds';

export interface DemoSignIn {
  email: string;
  password: string;
  authType: '2SV' | '2FA' | 'TRADITIONAL';
  /** The e-mailed code ("2SV") or the authenticator code ("2FA"). */
  code?: string;
  /** The bearer token of the finished sign-in. */
  token: string;
  profile: Record<string, unknown>;
}

const profile = (firstName: string, lastName: string, email: string, account: string, levels: number[], role = 'individual') => ({
  firstName,
  middleName: '',
  lastName,
  birthDate: '1990-01-15',
  email,
  phone: '639171234567',
  levels,
  account,
  role,
  status: 'completed',
  memberSince: '2026-01-05T08:00:00.000Z',
  tfa: false,
});

/** The demo accounts; others may be added to this table. */
export const demoSignIns: DemoSignIn[] = [
  {
    email: 'juan@brivane.ph',
    password: 'Demo1234!',
    authType: '2SV',
    code: '4826',
    token: DEMO_TOKENS.juan,
    profile: profile('Juan', 'Dela Cruz', 'juan@brivane.ph', '1000200030004000', [1]),
  },
  {
    email: 'maria@brivane.ph',
    password: 'Demo1234!',
    authType: '2FA',
    code: '123456',
    token: DEMO_TOKENS.maria,
    profile: { ...profile('Maria', 'Santos', 'maria@brivane.ph', '1000200030005000', [1, 2]), tfa: true },
  },
  {
    email: 'pedro@brivane.ph',
    password: 'Demo1234!',
    authType: 'TRADITIONAL',
    token: DEMO_TOKENS.pedro,
    profile: profile('Pedro', 'Reyes', 'pedro@brivane.ph', DEMO_ACCOUNTS.pedro, []),
  },
  // The home area's accounts: an individual at every level, a business, and a rejected account.
  {
    email: 'ana@brivane.ph',
    password: 'Demo1234!',
    authType: 'TRADITIONAL',
    token: DEMO_TOKENS.ana,
    profile: profile('Ana', 'Reyes', 'ana@brivane.ph', '1000200030007000', [1, 2, 3]),
  },
  {
    email: 'bayani@brivane.ph',
    password: 'Demo1234!',
    authType: 'TRADITIONAL',
    token: DEMO_TOKENS.biz,
    profile: profile('Bayani', 'Trading', 'bayani@brivane.ph', '9000800070005000', [1, 2], 'business'),
  },
  {
    email: 'rosa@brivane.ph',
    password: 'Demo1234!',
    authType: 'TRADITIONAL',
    token: DEMO_TOKENS.rosa,
    profile: { ...profile('Rosa', 'Lim', 'rosa@brivane.ph', '1000200030008000', [1]), status: 'rejected' },
  },
];

interface SessionRecords {
  /** Token of a first step that still waits for its code, to the account. */
  pending: Record<string, DemoSignIn>;
  resends: number;
}

onReset(() => {
  demo.records.session = { pending: {}, resends: 0 } satisfies SessionRecords;
});

const records = () => demo.records.session as SessionRecords;

const fail = (status: number, message: string): Reply => ({ status, body: { message } });

const bearer = (ctx: HandlerContext) => {
  const header = ctx.req.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice(7) : '';
};

/** The account behind a token of either step. */
function holder(ctx: HandlerContext): DemoSignIn | null {
  const token = bearer(ctx);
  if (!token) return null;
  return records().pending[token] ?? demoSignIns.find((account) => account.token === token) ?? null;
}

const sessionReply = (account: DemoSignIn) => ({ token: account.token, type: 'Bearer', authType: account.authType });

function logIn(ctx: HandlerContext): Reply {
  const { email, password } = (ctx.req.body ?? {}) as { email?: string; password?: string };
  const account = demoSignIns.find((candidate) => candidate.email === email && candidate.password === password);
  if (!account) return fail(401, 'Invalid email or password');
  if (account.authType === 'TRADITIONAL') return { body: sessionReply(account) };
  const pending = `pending-${account.authType}-${Object.keys(records().pending).length + 1}`;
  records().pending[pending] = account;
  return { body: { token: pending, type: 'Bearer', authType: account.authType } };
}

/** The second step of a sign-in; `codeMatches` tells a right code (the seeded one unless given). */
export const verify =
  (authType: DemoSignIn['authType'], codeMatches = (account: DemoSignIn, code: unknown) => code === account.code) =>
  (ctx: HandlerContext): Reply => {
    const token = bearer(ctx);
    const account = records().pending[token];
    if (!account || account.authType !== authType) return fail(401, 'Session expired');
    if (!codeMatches(account, (ctx.req.body as { code?: unknown } | undefined)?.code)) return fail(400, 'Invalid verification code');
    delete records().pending[token];
    return { body: sessionReply(account) };
  };

const signedIn =
  (answer: (account: DemoSignIn) => Reply) =>
  (ctx: HandlerContext): Reply => {
    const account = holder(ctx);
    return account ? answer(account) : fail(401, 'Session expired');
  };

export function sessionRoutes(router: Router) {
  router.post('/login', logIn);
  router.post('/api/v1/users/tsvs/verify', verify('2SV'));
  router.post(
    '/api/v1/users/tsvs/resend',
    signedIn(() => {
      records().resends += 1;
      return { body: { message: 'Success' } };
    }),
  );
  router.get(
    '/api/v1/profiles/me',
    signedIn((account) => ({ body: account.profile })),
  );
}
