// The gateway's sign-up answers: "/register", the e-mailed code ("/registrations/verify" and
// "/registrations/resend") and the profile update that ends sign-up. Nothing is e-mailed: a new
// registration's code is written to the log and read by tests at "/__e2e/registrations/code".
import { randomInt } from 'node:crypto';

import { demo, onReset } from '../demo';
import type { HandlerContext, Reply, Router } from '../router';
import { demoSignIns, type DemoSignIn } from './session';

/**
 * One sign-up from its form to its confirmed code, found by `token`. `code` holds the latest code
 * drawn by `newCode`. Once `account` is set, `verify` and `resend` answer 409, so one registration
 * opens one account.
 */
interface Registration {
  token: string;
  email: string;
  password: string;
  code: string;
  /**
   * The submitted form without its two password fields. `openAccount` takes the names and
   * birthdate from here, not from a later request.
   */
  record: Record<string, unknown>;
  /** The account its confirmed code opened. */
  account?: DemoSignIn;
}

/**
 * `serial` counts accepted registrations and gives each its token, reply id and account number. It
 * goes back to 0 with the rest on a reset.
 */
interface RegistrationRecords {
  byToken: Record<string, Registration>;
  serial: number;
}

/** The sign-ins this module added to the shared table, taken out again on each reset. */
const added = new Set<DemoSignIn>();

// The sign-in table is shared with the session routes and outlives the records, so new accounts
// must be taken out one by one. They are looked up by object identity, and the table is changed in
// place because other modules hold the same array.
onReset(() => {
  for (const account of added) demoSignIns.splice(demoSignIns.indexOf(account), 1);
  added.clear();
  demo.records.registration = { byToken: {}, serial: 0 } satisfies RegistrationRecords;
});

/**
 * Read anew on each call, because a reset replaces the whole object and a kept reference would
 * point at the old records.
 */
const records = () => demo.records.registration as RegistrationRecords;

const fail = (status: number, message: string): Reply => ({ status, body: { message } });

/**
 * Gives an empty string when the header is missing or has another scheme. No registration is
 * stored under an empty token, so `verify` and `resend` then answer 401.
 */
const bearer = (ctx: HandlerContext) => {
  const header = ctx.req.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice(7) : '';
};

/**
 * Anything but a string counts as empty, so a number or an object in a required field is refused
 * like a missing one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The operator's own checks, apart from the app's.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
/**
 * All rules must hold at once: "Abcdef1!" passes with exactly eight characters, while "Abcdef 1!"
 * fails for its space.
 */
const strongPassword = (value: string) =>
  value.length >= 8 && /[A-Z]/.test(value) && /[a-z]/.test(value) && /\d/.test(value) && /[^A-Za-z0-9\s]/.test(value) && !/\s/.test(value);

/**
 * Counts whole years by the server's local date and gives null when the text is not in the form
 * YYYY-MM-DD. Someone born on 2000-06-15 is 17 on 2018-06-14 (18 less 1) and 18 the next day.
 */
function ageOf(birthdate: string, now = new Date()): number | null {
  const found = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthdate);
  if (!found) return null;
  const [year, month, day] = [Number(found[1]), Number(found[2]), Number(found[3])];
  let age = now.getFullYear() - year;
  // `getMonth` counts from 0, hence the 1 added before comparing with the written month.
  if (now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day)) age -= 1;
  return age;
}

/**
 * The upper bound is exclusive, so the draw is 0 to 9999 and 42 becomes "0042". The old code is
 * overwritten, so after a resend `verify` compares with the new one.
 */
const newCode = (registration: Registration) => {
  registration.code = String(randomInt(0, 10000)).padStart(4, '0');
  console.log(`[stand-in] sign-up code for ${registration.email}: ${registration.code}`);
};

/**
 * Checks run in order and the first failure is the answer. Nothing is stored before the last one
 * passes, so a refused form neither uses a serial nor reserves its e-mail address.
 */
function register(ctx: HandlerContext): Reply {
  const body = (ctx.req.body ?? {}) as Record<string, unknown>;
  const email = text(body.email).trim().toLowerCase();
  if (!EMAIL.test(email)) return fail(422, 'Please enter a valid email');
  // Pending registrations count too, otherwise two people could hold unconfirmed sign-ups for one
  // address and both open an account.
  const taken = demoSignIns.some((account) => account.email === email) || Object.values(records().byToken).some((r) => r.email === email);
  if (taken) return fail(409, 'Email is already registered');
  const password = text(body.password);
  if (!strongPassword(password)) return fail(422, 'Password does not meet the requirements');
  if (password !== text(body.confirmPassword)) return fail(422, 'Password does not match');
  if (!text(body.firstName).trim() || !text(body.lastName).trim()) return fail(422, 'First and last name are required');
  const age = ageOf(text(body.birthdate));
  if (age === null) return fail(422, 'Birthdate is required');
  if (age < 18) return fail(422, 'You must be at least 18 years old to register an account.');
  records().serial += 1;
  const token = `registration-${records().serial}`;
  const { password: _password, confirmPassword: _confirmation, ...record } = body;
  const registration: Registration = { token, email, password, code: '', record };
  newCode(registration);
  records().byToken[token] = registration;
  return { body: { token, type: 'Bearer', id: `r-${records().serial}` } };
}

/** A money account for the new user: an empty peso wallet. */
function openAccount(registration: Registration, serial: number): DemoSignIn {
  // The serial is padded to five digits to keep the length steady: serial 1 gives
  // 1000200031000001.
  const no = `10002000310${String(serial).padStart(5, '0')}`;
  // This token ties the two new entries together: the sign-in and the money account both carry it.
  const sessionToken = `demo-session-new-${serial}`;
  const { record } = registration;
  const account: DemoSignIn = {
    email: registration.email,
    password: registration.password,
    authType: 'TRADITIONAL',
    token: sessionToken,
    profile: {
      firstName: text(record.firstName),
      middleName: text(record.middleName),
      lastName: text(record.lastName),
      birthDate: text(record.birthdate),
      email: registration.email,
      phone: '',
      levels: [],
      account: no,
      role: 'individual',
      status: 'pending',
      memberSince: new Date().toISOString(),
      tfa: false,
    },
  };
  demoSignIns.push(account);
  added.add(account);
  // The money records must already exist when a code is confirmed, since their account list is
  // used directly.
  const money = demo.records.money as { accounts: Record<string, unknown>[] };
  money.accounts.push({
    token: sessionToken,
    no,
    name: `${text(record.firstName)} ${text(record.lastName)}`.trim(),
    role: 'individual',
    status: 'active',
    currencies: [{ code: 'PHP', name: 'Philippine Peso', symbol: '₱', balance: 0, primary: true }],
    cards: [],
  });
  return account;
}

/**
 * A wrong code changes nothing, so the user may try again with the same registration.
 */
function verify(ctx: HandlerContext): Reply {
  const registration = records().byToken[bearer(ctx)];
  if (!registration) return fail(401, 'Session expired');
  if (registration.account) return fail(409, 'Email is already verified');
  if (text((ctx.req.body as { code?: unknown } | undefined)?.code) !== registration.code) return fail(400, 'Invalid verification code');
  // The serial is read back from the token, "registration-3" giving 3, so the account number
  // follows the sign-up's order and not that of the confirmations.
  const account = openAccount(registration, Number(registration.token.split('-').at(-1)));
  registration.account = account;
  return { body: { message: 'Success', token: account.token, type: 'Bearer', authType: account.authType } };
}

function resend(ctx: HandlerContext): Reply {
  const registration = records().byToken[bearer(ctx)];
  if (!registration) return fail(401, 'Session expired');
  if (registration.account) return fail(409, 'Email is already verified');
  newCode(registration);
  return { body: { message: 'Success' } };
}

/**
 * The order matters to the user: the first empty field in this list is the one named in the reply.
 */
const PROFILE_FIELDS = ['birthplace', 'gender', 'nationality', 'country', 'province', 'city', 'street'] as const;
const JOB_FIELDS = ['occupation', 'company', 'position'] as const;

/** The rest of the sign-up record, with this registration's token or the account's own session. */
function updateProfile(ctx: HandlerContext): Reply {
  const token = bearer(ctx);
  // A registration token works here only after `verify` has set its account. Otherwise the token
  // is tried as a session token.
  const account = records().byToken[token]?.account ?? demoSignIns.find((candidate) => candidate.token === token);
  if (!account) return fail(401, 'Session expired');
  const body = (ctx.req.body ?? {}) as Record<string, unknown>;
  if ('password' in body || 'confirmPassword' in body) return fail(422, 'The password cannot be changed here');
  const missing = PROFILE_FIELDS.find((field) => !text(body[field]).trim());
  if (missing) return fail(422, `${missing} is required`);
  const employed = (body.employed ?? {}) as Record<string, unknown>;
  const job = JOB_FIELDS.find((field) => !text(employed[field]).trim());
  if (job) return fail(422, `${job} is required`);
  const names = ['firstName', 'middleName', 'lastName'] as const;
  // An absent or empty name leaves the one given at sign-up in place.
  for (const field of names) if (typeof body[field] === 'string' && body[field]) account.profile[field] = body[field];
  // Replaces the address and job as a whole. `barangay` and `sourceOfFunds` are not checked above
  // and may be undefined. The status moves from "pending" to "completed" here.
  Object.assign(account.profile, {
    birthPlace: body.birthplace,
    gender: body.gender,
    nationality: body.nationality,
    address: { street: body.street, barangay: body.barangay, city: body.city, province: body.province, country: body.country },
    sourceOfFunds: body.sourceOfFunds,
    employed: { occupation: employed.occupation, company: employed.company, position: employed.position },
    status: 'completed',
  });
  return { body: { message: 'Success' } };
}

export function registrationRoutes(router: Router) {
  router.post('/register', register);
  router.post('/registrations/verify', verify);
  router.post('/registrations/resend', resend);
  router.patch('/api/v1/profiles/me', updateProfile);
  // Test only: the code last sent for an e-mail address.
  router.get('/__e2e/registrations/code', ({ req }) => {
    // Addresses are stored in lower case, so the query is lowered to match.
    const email = (req.query.email ?? '').toLowerCase();
    const registration = Object.values(records().byToken).find((candidate) => candidate.email === email);
    return registration ? { body: { code: registration.code } } : fail(404, 'No registration for this e-mail');
  });
}
