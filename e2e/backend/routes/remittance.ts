// The remittance service for the demo accounts, in its {S, M, D} envelope: providers, client
// search, creation and update, ID types and IDs on file, fees by region, the one-time
// password, sends and payouts that move the demo wallets' pesos, proofs of disbursement and
// reports. It knows the user by the session's bearer token (a body's `userId` and `accountId`
// prove nothing), and takes the transaction password as the Base64 text of the sign-in password.
// Tests switch on, at "/__e2e/remittance/unread-nulls", success replies of sends and payouts
// that hold null in the fields the app does not read, as an operator's service may.
import { demo, onReset } from '../demo';
import type { HandlerContext, Reply, Router } from '../router';
import { DEMO_ACCOUNTS, DEMO_TOKENS } from './demoIds';
import { demoSignIns } from './session';

export const REMITTANCE = '/remittance';
/** The one-time password the demo "e-mails". */
export const DEMO_OTP = '246810';
/** How long a one-time password may be used, and how long a verified one may wait for its send. */
const OTP_VALID_MS = 5 * 60_000;
/** The most one send or payout may move. */
export const REMITTANCE_LIMIT = 50000;
/** From this amount a payout needs the beneficiary's secondary ID. */
const SECONDARY_ID_FROM = 5000;

/**
 * The ids name a provider and a direction together: Cebuana is 1 for sends and 7 for payouts,
 * DodadOvavod 5 and 6. The payout code tells the partner's remittances from the own service's by
 * the 7, so these numbers cannot be changed here alone.
 */
export const SEND_PROVIDERS = [
  { id: 1, name: 'Cebuana' },
  { id: 3, name: 'Credit to Bank' },
  { id: 5, name: 'DodadOvavod' },
];
export const PAYOUT_PROVIDERS = [
  { id: 7, name: 'Cebuana' },
  { id: 6, name: 'DodadOvavod' },
];
/**
 * Covers both directions, because a report mixes sends and payouts. Id 2 is in neither list above
 * and is here only to have a name.
 */
const PROVIDER_NAMES = new Map([...SEND_PROVIDERS, ...PAYOUT_PROVIDERS, { id: 2, name: 'Bills Payment' }].map((p) => [p.id, p.name]));

/**
 * `rule` is a pattern written as text with its slashes and flag, since the list goes to the client
 * as data; `idRefusal` unwraps it before use. The seed picks types by position, so keep the first
 * two entries where they are.
 */
export const ID_TYPES = [
  { id: 1, description: 'Passport', placeholder: 'P1234567A', expirable: true, rule: '/^[A-Z][0-9]{7}[A-Z]$/g' },
  { id: 2, description: "Driver's License", placeholder: 'N01-23-456789', expirable: true, rule: '/^[A-Z][0-9]{2}-[0-9]{2}-[0-9]{6}$/g' },
  { id: 3, description: 'UMID', placeholder: '0111-2222222-3', expirable: false, rule: '/^[0-9]{4}-[0-9]{7}-[0-9]$/g' },
  {
    id: 4,
    description: 'PhilSys ID',
    placeholder: '1234-5678-9012-3456',
    expirable: false,
    rule: '/^[0-9]{4}-[0-9]{4}-[0-9]{4}-[0-9]{4}$/g',
  },
];

/** The partner's fee for a sender of each region, by the highest amount of each tier. */
const PARTNER_FEES: [number, Record<string, number>][] = [
  [1000, { mm: 50, nl: 60, sl: 60, vs: 75, mn: 90 }],
  [5000, { mm: 100, nl: 120, sl: 120, vs: 150, mn: 180 }],
  [REMITTANCE_LIMIT, { mm: 200, nl: 240, sl: 240, vs: 300, mn: 360 }],
];

/** The own service's charge by tier; outlets (7) and pay centers (16) pay 80 %. */
const OWN_CHARGES: [number, number][] = [
  [1000, 25],
  [10000, 50],
  [REMITTANCE_LIMIT, 100],
];

type Rec = Record<string, unknown>;

/**
 * Senders and beneficiaries share this type and one list. A beneficiary has the `senderId` of the
 * client it belongs to, and a sender has none; searches, updates and sends all tell them apart by
 * that.
 */
interface Client extends Rec {
  id: number;
  owner: string;
  fullname: string;
  senderId?: number;
}

/**
 * An ID on file is linked to a person by `fullname`, not by a client id. `type` splits the uses: a
 * send through the own service looks for "SEND", a payout for "PAYOUT".
 */
interface Kyc extends Rec {
  id: number;
  owner: string;
  type: 'SEND' | 'PAYOUT';
  fullname: string;
  idType: (typeof ID_TYPES)[number];
  idNumber: string;
}

/**
 * A remittance waiting to be paid out, seeded or made by `send`. It has no owner: whoever is
 * signed in finds it by its reference number. `providerId` is 7 for the partner's, whose parties
 * use prefixed field names, and 6 for the own service's. `paid` goes from false to true once and
 * blocks a second payout.
 */
interface Received {
  referenceNumber: string;
  providerId: number;
  amount: number;
  sender: Rec;
  beneficiary: Rec;
  rates?: Rec;
  paid: boolean;
}

/**
 * A row of the user's report. `transactionNumber` belongs to this movement, while
 * `referenceNumber` is shared by a send and the payout that follows it.
 */
interface Movement {
  owner: string;
  providerId: number;
  transactionNumber: string;
  referenceNumber: string;
  amount: number;
  kind: 'send' | 'payout';
  accountId?: unknown;
  updatedAt: string;
}

interface Pod {
  id: number;
  transactionNumber: string;
  referenceNumber: string;
  status: 'PENDING' | 'APPROVED' | 'REJECTED';
  amount: number;
  currency: string;
  senderName: string;
  beneficiaryName: string;
  /** The beneficiary's ID picture on record. */
  attachment: string | null;
  Ids: Rec;
  owner: string;
  /** The signed proof, once uploaded; never shown back. */
  proof?: string;
}

/**
 * A one-time password passes through three steps: issued by `sendOtp`, stamped with `verifiedAt`
 * by `verifyOtp`, and marked `used` by the partner send that takes it.
 */
interface Otp {
  owner: string;
  code: string;
  issuedAt: number;
  verifiedAt?: number;
  used?: boolean;
}

/**
 * The whole state of the service, replaced on each reset. One `serial` feeds clients, IDs,
 * one-time passwords, movements and proofs, so numbers within one kind may have gaps but do not
 * repeat between resets.
 */
interface RemittanceRecords {
  clients: Client[];
  kyc: Kyc[];
  received: Received[];
  movements: Movement[];
  pods: Pod[];
  otps: Record<string, Otp>;
  /** Sends and payouts answer with null in the fields the app does not read. */
  unreadNulls: boolean;
  /** When each owner's transaction password was last checked, which one payout then uses up. */
  passwordChecked: Record<string, number>;
  serial: number;
}

/** Seeded records are everyone's. */
const EVERYONE = '*';
/**
 * These two paths are answered by `demoPicture`, which tells the portrait from the card by the
 * start of the file name. Renaming them needs a change there and in its route.
 */
const ID_PICTURE = '/cloud/demo/image/upload/v1/demo-id.jpg';
const SELFIE_PICTURE = '/cloud/demo/image/upload/v1/demo-selfie.jpg';

/** A client like `base`, of another name. */
const named = (base: Client, id: number, [firstName, middleName, lastName]: string[], more: Rec): Client => ({
  ...base,
  id,
  firstName,
  middleName,
  lastName,
  fullname: `${firstName} ${middleName} ${lastName}`,
  ...more,
});

/**
 * The entries depend on each other: each beneficiary names its sender's id, and the IDs on file
 * repeat the clients' full names and birth dates, because sends and payouts match on those.
 * Gabriela has a single payout ID here, so the 7,500 remittance, which needs two, can be paid only
 * after a test adds another.
 */
function seed(): RemittanceRecords {
  // The ClientID inside `otherDetails` is what the partner's send compares with the request, so it
  // must stay valid JSON text.
  const sender: Client = {
    id: 101,
    owner: EVERYONE,
    firstName: 'Jose',
    middleName: 'Protacio',
    lastName: 'Mercado',
    suffix: '',
    fullname: 'Jose Protacio Mercado',
    email: 'jose.mercado@example.ph',
    phoneNumber: '9171112222',
    prefix: '63',
    DoB: '1985-06-19',
    gender: 'Male',
    country: 'PHILIPPINES',
    address: '12 Rizal Street',
    province: 'Laguna',
    municipality: 'Calamba',
    postal: 4027,
    countryBirth: 'PHILIPPINES',
    nationality: 'Filipino',
    occupation: 'Engineer',
    employer: 'Laguna Works',
    sourceofFund: 'Salary',
    relationship: '',
    loyaltyNo: 1700000000101,
    otherDetails: JSON.stringify({ ClientID: 'C-1001', ClientNumber: 'CN-1001' }),
  };
  // Built on the sender's fields, so whatever is not listed here, such as gender, street and
  // country, is the sender's. `senderId` is what makes this entry a beneficiary.
  const beneficiary = named(sender, 201, ['Andres', 'de Castro', 'Bonifacio'], {
    email: 'andres.bonifacio@example.ph',
    phoneNumber: '9183334444',
    DoB: '1990-11-30',
    province: 'Metro Manila',
    municipality: 'Tondo',
    postal: 1012,
    relationship: 'Brother',
    loyaltyNo: 1700000000201,
    otherDetails: JSON.stringify({ BeneficiaryID: 'B-2001' }),
    senderId: 101,
  });
  // A sender on file whose province is written as the partner's older records write it.
  const samar = named(sender, 102, ['Teresa', 'Ramos', 'Magbanua'], {
    email: 'teresa.magbanua@example.ph',
    phoneNumber: '9173334444',
    DoB: '1979-10-13',
    gender: 'Female',
    address: '3 Rizal Avenue',
    province: 'Samar (Western Samar)',
    municipality: 'Catbalogan',
    postal: 6700,
    loyaltyNo: 1700000000102,
    otherDetails: JSON.stringify({ ClientID: 'C-1002', ClientNumber: 'CN-1002' }),
  });
  const samarBeneficiary = named(samar, 202, ['Gregoria', 'Santos', 'Nakpil'], {
    email: 'gregoria.nakpil@example.ph',
    DoB: '1995-05-09',
    relationship: 'Niece',
    loyaltyNo: 1700000000202,
    otherDetails: JSON.stringify({ BeneficiaryID: 'B-2002' }),
    senderId: 102,
  });
  // The same type object is shared by several seeded IDs; `renewId` gives an ID another type by
  // replacing the reference, not by changing the object.
  const passport = ID_TYPES[0];
  return {
    clients: [sender, beneficiary, samar, samarBeneficiary],
    kyc: [
      {
        id: 301,
        owner: EVERYONE,
        type: 'SEND',
        fullname: sender.fullname,
        birthdate: sender.DoB,
        idType: passport,
        idNumber: 'P1234567A',
        expiry: '2030-06-19',
        attachment: ID_PICTURE,
        selfie: SELFIE_PICTURE,
      },
      {
        id: 304,
        owner: EVERYONE,
        type: 'SEND',
        fullname: samar.fullname,
        birthdate: samar.DoB,
        idType: passport,
        idNumber: 'P2345678B',
        expiry: '2031-10-13',
        attachment: ID_PICTURE,
        selfie: SELFIE_PICTURE,
      },
      {
        id: 302,
        owner: EVERYONE,
        type: 'PAYOUT',
        fullname: 'Gabriela Cariño Silang',
        birthdate: '1992-03-19',
        idType: passport,
        idNumber: 'P7654321B',
        expiry: '2031-03-19',
        attachment: ID_PICTURE,
      },
      {
        id: 303,
        owner: EVERYONE,
        type: 'PAYOUT',
        fullname: beneficiary.fullname,
        birthdate: beneficiary.DoB,
        idType: ID_TYPES[1],
        idNumber: 'N01-23-456789',
        expiry: '2030-11-30',
        attachment: ID_PICTURE,
      },
    ],
    received: [
      ownReceived('DV-REF-1001', 2500),
      ownReceived('DV-REF-5001', 7500),
      {
        referenceNumber: 'CB-REF-7001',
        providerId: 7,
        amount: 3000,
        paid: false,
        sender: {
          SenderClientID: 'C-1001',
          SenderClientNumber: 'CN-1001',
          SenderFirstName: 'Jose',
          SenderMiddleName: 'Protacio',
          SenderLastName: 'Mercado',
          SenderBirthDate: '1985-06-19',
        },
        beneficiary: {
          BeneficiaryID: 'B-2001',
          BeneficiaryFirstName: 'Andres',
          BeneficiaryMiddleName: 'de Castro',
          BeneficiaryLastName: 'Bonifacio',
          BeneficiaryBirthDate: '1990-11-30',
        },
        rates: { PrincipalAmount: 3000, ServiceFee: 100, SendCurrencyCode: 'PHP' },
      },
    ],
    movements: earlierSends(),
    pods: [
      {
        id: 401,
        transactionNumber: 'PO-0001',
        referenceNumber: 'DV-REF-0999',
        status: 'PENDING',
        amount: 1500,
        currency: 'PHP',
        senderName: 'Jose Protacio Mercado',
        beneficiaryName: 'Gabriela Cariño Silang',
        attachment: null,
        Ids: { idType: { description: passport.description }, idNumber: 'P7654321B', expiry: '2031-03-19' },
        owner: EVERYONE,
      },
      {
        id: 402,
        transactionNumber: 'PO-0002',
        referenceNumber: 'CB-REF-0998',
        status: 'APPROVED',
        amount: 2000,
        currency: 'PHP',
        senderName: 'Jose Protacio Mercado',
        beneficiaryName: 'Andres de Castro Bonifacio',
        attachment: ID_PICTURE,
        Ids: { idType: { description: ID_TYPES[1].description }, idNumber: 'N01-23-456789', expiry: '2030-11-30' },
        owner: EVERYONE,
      },
      {
        id: 403,
        transactionNumber: 'PO-0003',
        referenceNumber: 'CB-REF-0997',
        status: 'REJECTED',
        amount: 1200,
        currency: 'PHP',
        senderName: 'Jose Protacio Mercado',
        beneficiaryName: 'Andres de Castro Bonifacio',
        attachment: ID_PICTURE,
        Ids: { idType: { description: ID_TYPES[1].description }, idNumber: 'N01-23-456789', expiry: '2030-11-30' },
        owner: EVERYONE,
      },
    ],
    otps: {},
    unreadNulls: false,
    passwordChecked: {},
    serial: 0,
  };
}

/** The demo accounts' last sends, newest first, so the Report tab has rows before a send. */
function earlierSends(): Movement[] {
  const DAY = 86_400_000;
  // Each row is the user, provider, amount and age in days. Every user's rows must run from newest
  // to oldest, because `reports` returns the stored order without sorting.
  const sends: [keyof typeof DEMO_TOKENS & keyof typeof DEMO_ACCOUNTS, number, number, number][] = [
    ['ana', 1, 2500, 1],
    ['ana', 5, 1200, 3],
    ['ana', 3, 8000, 6],
    ['juan', 5, 500, 2],
    ['maria', 1, 3000, 4],
  ];
  // The position in the list makes the numbers: the last row, index 4 with provider 1, becomes
  // RS09005 and CB-REF-0805. Ages are taken from the moment of the reset, so the rows stay recent
  // whenever the tests run.
  return sends.map(([who, providerId, amount, daysAgo], index) => ({
    owner: DEMO_TOKENS[who],
    providerId,
    transactionNumber: `RS0${9001 + index}`,
    referenceNumber: `${providerId === 1 ? 'CB' : 'DV'}-REF-0${801 + index}`,
    amount,
    kind: 'send' as const,
    accountId: DEMO_ACCOUNTS[who],
    updatedAt: new Date(Date.now() - daysAgo * DAY).toISOString(),
  }));
}

/** The account a session acts for, where the send named none. */
function accountOf(owner: string): string | undefined {
  // Looks the token up backwards to get the demo user's name, then the account id under that name.
  // A session whose token is not in the table gets undefined.
  const who = (Object.keys(DEMO_TOKENS) as (keyof typeof DEMO_TOKENS)[]).find((name) => DEMO_TOKENS[name] === owner);
  return who && who in DEMO_ACCOUNTS ? DEMO_ACCOUNTS[who as keyof typeof DEMO_ACCOUNTS] : undefined;
}

/**
 * A payout entry of the own service, hence provider 6. The amount decides what it can test: 2,500
 * needs one ID, 7,500 is over the 5,000 mark and needs two.
 */
function ownReceived(referenceNumber: string, amount: number): Received {
  return {
    referenceNumber,
    providerId: 6,
    amount,
    paid: false,
    sender: { fullname: 'Jose Protacio Mercado', DoB: '1985-06-19', phoneNumber: '9171112222', email: 'jose.mercado@example.ph' },
    beneficiary: {
      fullname: 'Gabriela Cariño Silang',
      firstName: 'Gabriela',
      middleName: 'Cariño',
      lastName: 'Silang',
      DoB: '1992-03-19',
      phoneNumber: '9175556666',
      email: 'gabriela.silang@example.ph',
      address: '8 Mabini Street',
      municipality: 'Vigan',
      country: 'PHILIPPINES',
    },
  };
}

onReset(() => {
  demo.records.remittance = seed();
});

/**
 * Fetched on each call, since a reset puts a new object in its place.
 */
const records = () => demo.records.remittance as RemittanceRecords;

const ok = (M: string, D?: unknown): Reply => ({ body: { S: 1, M, D } });
/**
 * A refusal has both an error status and S 0. The partner's form errors in `addClient` are the
 * exception and do not come through here.
 */
const refuse = (status: number, M: string): Reply => ({ status, body: { S: 0, M } });
const body = (ctx: HandlerContext) => (ctx.req.body ?? {}) as Rec;
/**
 * Numbers are accepted along with strings so that an id sent as 101 or "101" compares equal. Null,
 * objects and missing fields become an empty string, which the callers read as not given.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');
/**
 * Empty text becomes 0 and unreadable or infinite values become NaN. `amountRefusal` turns both
 * away, and NaN equals nothing, so it cannot match a fee or a principal either.
 */
const amountOf = (value: unknown) => {
  const amount = Number(text(value));
  return Number.isFinite(amount) ? amount : NaN;
};
/**
 * Raises the shared serial and puts it after the prefix: the first call after a reset, if it is
 * for a one-time password, gives OTP100001. Each call uses up a number.
 */
const next = (prefix: string) => {
  records().serial += 1;
  return `${prefix}${String(100000 + records().serial)}`;
};
/**
 * Makes a filter for the seeded records plus the user's own. Records added by another session stay
 * hidden.
 */
const visibleTo = (owner: string) => (record: { owner: string }) => record.owner === EVERYONE || record.owner === owner;
const origin = (ctx: HandlerContext) => `http://${ctx.req.headers.host ?? '127.0.0.1'}`;

/** Only a finished sign-in may act (a demo account or a newly registered user); the reply names no one else's records. */
const signedIn =
  (answer: (ctx: HandlerContext, owner: string) => Reply) =>
  (ctx: HandlerContext): Reply => {
    // The session token itself becomes `owner`, the key under which records, wallet and password
    // checks are kept. A body that names no company passes; one that names another is refused, but
    // only after the token was accepted.
    const header = ctx.req.headers.authorization ?? '';
    const token = header.startsWith('Bearer ') ? header.slice(7) : '';
    if (!token || !demoSignIns.some((account) => account.token === token)) return refuse(401, 'Unauthorized');
    if (body(ctx).company !== undefined && body(ctx).company !== 'ZOL') return refuse(400, 'Unknown company');
    return answer(ctx, token);
  };

/**
 * Finds the sign-in by its session token and compares the decoded text with the sign-in password
 * exactly, including case. A pin that is not a string is refused before decoding.
 */
function transactionPasswordOk(owner: string, pin: unknown): boolean {
  const account = demoSignIns.find((signIn) => signIn.token === owner);
  if (!account || typeof pin !== 'string') return false;
  try {
    return Buffer.from(pin, 'base64').toString('utf8') === account.password;
  } catch {
    return false;
  }
}

// The demo wallets' pesos, kept by the gateway's answers (routes/money).
interface Wallets {
  accounts?: { token: string; currencies: { code: string; balance: number }[] }[];
}
/**
 * Returns the live wallet entry and not a copy, so `send` and `payout` move money by writing to
 * its `balance`. It is undefined when the user has no peso wallet, and the callers then skip the
 * balance steps.
 */
const pesosOf = (owner: string) =>
  (demo.records.money as Wallets | undefined)?.accounts
    ?.find((account) => account.token === owner)
    ?.currencies.find((c) => c.code === 'PHP');

// Clients

const FULL_NAME = ['firstName', 'middleName', 'lastName'] as const;
/**
 * `middleName` is left out on purpose of the check, since a client may have none. The first empty
 * field in this order is the one reported.
 */
const REQUIRED_CLIENT_FIELDS = ['firstName', 'lastName', 'DoB', 'gender', 'phoneNumber', 'address', 'province', 'municipality'];
/**
 * The pattern alone would accept 2024-13-01; `Date.parse` gives NaN for that month and so refuses
 * it.
 */
const isDate = (value: unknown) => /^\d{4}-\d{2}-\d{2}$/.test(text(value)) && !Number.isNaN(Date.parse(text(value)));
/** An ID's expiry as the send screens write it ("MM-DD-YYYY") or as it is kept ("YYYY-MM-DD"). */
const expiryOf = (value: unknown) => {
  // Turns "06-19-2030" into "2030-06-19". Other text passes through unchanged, so the caller still
  // has to test the result with `isDate`.
  const typed = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text(value));
  return typed ? `${typed[3]}-${typed[1]}-${typed[2]}` : text(value);
};

/**
 * Matches any part of the full name, ignoring case, among what the user may see. For beneficiaries
 * the sender's id narrows the list; for senders those with a `senderId` are left out. Finding
 * nobody is still a success, with an empty list.
 */
function search(ctx: HandlerContext, owner: string, beneficiaries: boolean): Reply {
  const request = body(ctx);
  const name = text(request.fullname).toLowerCase();
  if (name.length < 2) return refuse(400, 'Please enter at least two letters of the name');
  if (beneficiaries && !text(request.senderId)) return refuse(400, 'Please choose the sender first');
  const found = records()
    .clients.filter(visibleTo(owner))
    .filter((client) => (beneficiaries ? String(client.senderId) === text(request.senderId) : client.senderId === undefined))
    .filter((client) => client.fullname.toLowerCase().includes(name))
    .map(({ owner: _owner, ...shown }) => shown);
  return ok(found.length ? 'Success' : 'No record found', found);
}

/**
 * Serves four routes. `partner` sets how a refusal looks and whether partner ids are issued;
 * `beneficiary` sets whether a sender must be named and the age rule is skipped. The record is
 * stored only after all the checks.
 */
function addClient(ctx: HandlerContext, owner: string, { partner, beneficiary }: { partner: boolean; beneficiary: boolean }): Reply {
  const request = body(ctx);
  const missing = REQUIRED_CLIENT_FIELDS.find((key) => !text(request[key]));
  // The partner answers a form it refuses in an OK reply with S 0; the own service with an error status.
  const refusal = (M: string): Reply => (partner ? { body: { S: 0, M } } : refuse(400, M));
  if (missing) return refusal(`${missing} is required`);
  if (!isDate(request.DoB)) return refusal('Invalid date of birth');
  // Eighteen years are taken as 18 × 365.25 = 6,574.5 days, so the limit can lie some hours away
  // from the birthday itself. Beneficiaries may be younger.
  if (!beneficiary && Date.now() - Date.parse(text(request.DoB)) < 18 * 365.25 * 86_400_000)
    return refusal('The sender must be 18 or older');
  // The id must belong to a sender. Naming another beneficiary is refused, which keeps the links
  // one level deep.
  if (beneficiary && !records().clients.some((client) => String(client.id) === text(request.senderId) && client.senderId === undefined)) {
    return refusal('Unknown sender');
  }
  // Empty parts are dropped before joining, so a missing middle name leaves no double space that
  // would spoil later name comparisons.
  const fullname = FULL_NAME.map((key) => text(request[key]))
    .filter(Boolean)
    .join(' ');
  // The same person is one with the same name, ignoring case, and the same birth date. For
  // beneficiaries the sender must match as well, so two senders can each have the same beneficiary
  // on file.
  const taken = records().clients.some(
    (client) =>
      visibleTo(owner)(client) &&
      client.fullname.toLowerCase() === fullname.toLowerCase() &&
      client.DoB === request.DoB &&
      (beneficiary ? String(client.senderId) === text(request.senderId) : client.senderId === undefined),
  );
  if (taken) return refusal('Client already exists');
  records().serial += 1;
  // New ids start at 1001, above the seeded ones, which end at 202.
  const id = 1000 + records().serial;
  // The request is spread first so that the fields after it win: a body cannot choose its own `id`
  // or `owner`. The partner ids are made from the new id, so client 1001 gets C-1001 and CN-1001
  // or, as a beneficiary, B-1001; the own service leaves `otherDetails` empty.
  const client: Client = {
    ...request,
    id,
    owner,
    fullname: text(request.fullname) || fullname,
    senderId: beneficiary ? Number(request.senderId) : undefined,
    otherDetails: partner
      ? JSON.stringify(beneficiary ? { BeneficiaryID: `B-${id}` } : { ClientID: `C-${id}`, ClientNumber: `CN-${id}` })
      : '',
  };
  // `company` describes the request and would otherwise be stored with the client and shown in
  // searches.
  delete client.company;
  records().clients.push(client);
  const { owner: _owner, ...shown } = client;
  return ok(beneficiary ? 'Beneficiary added' : 'Sender added', shown);
}

/**
 * The client is found by `loyaltyNo`, not by id, and must be of the kind the route is for. Fields
 * missing from the request keep their stored values.
 */
function updateClient(ctx: HandlerContext, owner: string, beneficiary: boolean): Reply {
  const request = body(ctx);
  const client = records().clients.find(
    (candidate) =>
      visibleTo(owner)(candidate) &&
      String(candidate.loyaltyNo) === text(request.loyaltyNo) &&
      (beneficiary ? candidate.senderId !== undefined : candidate.senderId === undefined),
  );
  if (!client) return refuse(404, 'Client not found');
  if (beneficiary && !text(request.ClientID)) return refuse(400, 'ClientID is required');
  // `ClientID` here identifies the sender and `company` the caller, so neither is copied into the
  // client's record.
  const { ClientID: _sender, company: _company, ...changes } = request;
  Object.assign(client, changes);
  const { owner: _owner, ...shown } = client;
  return ok('Client updated', shown);
}

// IDs on file

function lookupIds(ctx: HandlerContext, owner: string): Reply {
  // Without a type the search is for "SEND". Without a name it lists every visible ID of that
  // type; a given name must match in full, unlike the partial match in `search`.
  const request = body(ctx);
  const type = text(request.type) || 'SEND';
  const name = text(request.fullname).toLowerCase();
  const found = records()
    .kyc.filter(visibleTo(owner))
    .filter((kyc) => kyc.type === type && (!name || kyc.fullname.toLowerCase() === name))
    .filter((kyc) => !text(request.idType) || String(kyc.idType.id) === text(request.idType))
    .map(({ owner: _owner, ...shown }) => shown);
  return ok(found.length ? 'Success' : 'No ID on file', found);
}

/** The ID number against its type's rule, the expiry of an expiring ID, the pictures. */
function idRefusal(request: Rec, idType: (typeof ID_TYPES)[number] | undefined): string | undefined {
  if (!idType) return 'Please choose the type of ID';
  // Cuts the text between the first and the last slash, so "/^[A-Z]$/g" would become "^[A-Z]$".
  // Passing the whole text to `RegExp` would make it look for literal slashes. The anchors in the
  // rules make the number match as a whole.
  const rule = idType.rule.slice(1, idType.rule.lastIndexOf('/'));
  if (!new RegExp(rule).test(text(request.idNumber))) return `Invalid ${idType.description} number`;
  if (idType.expirable) {
    if (!isDate(expiryOf(request.expiry))) return 'Please enter the expiry date';
    // A date without a time is read as midnight UTC, so an ID is already refused on its expiry
    // day: one dated 2030-06-19 is last accepted just before that day begins in UTC.
    if (Date.parse(expiryOf(request.expiry)) <= Date.now()) return 'The ID has expired';
  }
  if (!text(request.attachment)) return 'Please upload a photo of the ID';
  if (request.type === 'SEND' && !text(request.selfie)) return 'Please upload a photo of the client holding the ID';
  return undefined;
}

/**
 * The request's type must be one of the listed ones, and `idRefusal` checks number, expiry and
 * pictures before the duplicate check.
 */
function createId(ctx: HandlerContext, owner: string): Reply {
  const request = body(ctx);
  const idType = ID_TYPES.find((candidate) => String(candidate.id) === text(request.idType));
  const refusal = idRefusal(request, idType);
  // `idRefusal` already refuses a missing type; the second test tells TypeScript that `idType` is
  // set from here on.
  if (refusal || !idType) return refuse(400, refusal ?? 'Invalid ID');
  // Looks through the IDs of all owners, not only the visible ones, because a document number
  // belongs to one person. The same digits under another type of ID are allowed.
  if (records().kyc.some((kyc) => kyc.idType.id === idType.id && kyc.idNumber === text(request.idNumber))) {
    return refuse(409, 'This ID is already on file');
  }
  records().serial += 1;
  const kyc: Kyc = {
    id: 3000 + records().serial,
    owner,
    type: request.type === 'PAYOUT' ? 'PAYOUT' : 'SEND',
    fullname:
      text(request.fullname) ||
      FULL_NAME.map((key) => text(request[key]))
        .filter(Boolean)
        .join(' '),
    birthdate: text(request.birthdate),
    idType,
    idNumber: text(request.idNumber),
    expiry: idType.expirable ? expiryOf(request.expiry) : null,
    attachment: text(request.attachment),
    selfie: text(request.selfie) || null,
  };
  records().kyc.push(kyc);
  const { owner: _owner, ...shown } = kyc;
  return ok('ID saved', shown);
}

/**
 * Changes an ID in place and keeps its id, owner and name, so requests that point to it stay
 * valid. The use, "SEND" or "PAYOUT", comes from the stored ID and overrides the request, which
 * decides whether a selfie is needed. Without a known type in the request the stored one is kept.
 */
function renewId(ctx: HandlerContext, owner: string): Reply {
  const request = body(ctx);
  const kyc = records().kyc.find((candidate) => visibleTo(owner)(candidate) && String(candidate.id) === text(request.id));
  if (!kyc) return refuse(404, 'ID not found');
  const idType = ID_TYPES.find((candidate) => String(candidate.id) === text(request.idType)) ?? kyc.idType;
  const refusal = idRefusal({ ...request, type: kyc.type }, idType);
  if (refusal) return refuse(400, refusal);
  Object.assign(kyc, {
    idType,
    idNumber: text(request.idNumber),
    expiry: idType.expirable ? expiryOf(request.expiry) : null,
    attachment: text(request.attachment),
    selfie: text(request.selfie) || kyc.selfie || null,
  });
  const { owner: _owner, ...shown } = kyc;
  return ok('ID updated', shown);
}

// Fees

const tierOf = <T>(tiers: [number, T][], amount: number) => tiers.find(([upTo]) => amount <= upTo)?.[1];

/**
 * Written as "not above 0" so that NaN is refused as well; a test for 0 or less would let it
 * through. The limit itself, 50,000, is allowed.
 */
function amountRefusal(amount: number): string | undefined {
  if (!(amount > 0)) return 'Please enter a valid amount';
  if (amount > REMITTANCE_LIMIT) return `The amount is over the limit of PHP ${REMITTANCE_LIMIT.toLocaleString('en-US')}`;
  return undefined;
}

/**
 * The first tier whose upper bound reaches the amount applies, so the tiers must stay in rising
 * order. 1,000 is still in the first tier and 1,000.01 in the second. Above the last bound the
 * result is undefined.
 */
export const partnerFees = (amount: number) => tierOf(PARTNER_FEES, amount);

/**
 * The reduced charges are 20, 40 and 80 pesos for the three tiers. For example, 10,000 falls in
 * the second tier, so level 7 pays 50 × 0.8 = 40. An unknown or missing level pays in full.
 */
export function ownCharge(amount: number, userlevel: unknown): number | undefined {
  const charge = tierOf(OWN_CHARGES, amount);
  if (charge === undefined) return undefined;
  return text(userlevel) === '7' || text(userlevel) === '16' ? Math.round(charge * 0.8) : charge;
}

/**
 * Gives a quote and changes nothing; `send` works the fee out again. The own service answers with
 * one charge, the partner with the fees of all regions in the amount's tier, from which the client
 * picks.
 */
function fee(ctx: HandlerContext, own: boolean): Reply {
  const request = body(ctx);
  const amount = amountOf(request.amount);
  const refusal = amountRefusal(amount);
  if (refusal) return refuse(400, refusal);
  if (!['1', '7', '16'].includes(text(request.userlevel)) && request.userlevel !== undefined) return refuse(400, 'Unknown user level');
  return own ? ok('Success', { charge: ownCharge(amount, request.userlevel) }) : ok('Success', partnerFees(amount));
}

// The one-time password

function sendOtp(ctx: HandlerContext, owner: string): Reply {
  // An address in the request comes before the one of the sign-in. The reply's data is the
  // reference number, which `verifyOtp` needs to find this entry again.
  const account = demoSignIns.find((signIn) => signIn.token === owner);
  const email = text(body(ctx).email) || account?.email || '';
  if (!email) return refuse(400, 'No e-mail address to send the one-time password to');
  const reference = next('OTP');
  records().otps[reference] = { owner, code: DEMO_OTP, issuedAt: Date.now() };
  const shown = email.replace(/^(.)[^@]*/, '$1***');
  return ok(`A one-time password was sent to ${shown}`, reference);
}

function verifyOtp(ctx: HandlerContext, owner: string): Reply {
  const request = body(ctx);
  const otp = records().otps[text(request.referenceNumber)];
  // Another user's reference gets the same answer as an unknown one, so the reply does not tell
  // whether it exists.
  if (!otp || otp.owner !== owner) return refuse(400, 'Invalid reference number');
  if (otp.used || Date.now() - otp.issuedAt > OTP_VALID_MS) return refuse(400, 'The one-time password has expired');
  if (text(request.otpNumber) !== otp.code) return refuse(400, 'Invalid one-time password');
  // The check starts a second period of five minutes for the send. A password issued at 12:00 and
  // verified at 12:04 serves a send until 12:09. A wrong code leaves the entry open for another
  // try.
  otp.verifiedAt = Date.now();
  return ok('Verified', { referenceNumber: text(request.referenceNumber) });
}

/** The latest verified, unused one-time password of the owner, which a send uses up. */
function takeVerifiedOtp(owner: string): boolean {
  // Entries come in the order they were issued, and the first that is verified, unused and still
  // within its five minutes is taken. The send does not name a reference, so the owner is the only
  // link between the two.
  const otp = Object.values(records().otps)
    .filter((candidate) => candidate.owner === owner && candidate.verifiedAt && !candidate.used)
    .find((candidate) => Date.now() - (candidate.verifiedAt ?? 0) <= OTP_VALID_MS);
  if (!otp) return false;
  // Marked before the money moves, so one verification covers one send.
  otp.used = true;
  return true;
}

// Money movements

function recordMovement(
  owner: string,
  providerId: number,
  amount: number,
  kind: Movement['kind'],
  referenceNumber: string,
  accountId: unknown,
) {
  const movement: Movement = {
    owner,
    providerId,
    transactionNumber: next(kind === 'send' ? 'RS' : 'RP'),
    referenceNumber,
    amount,
    kind,
    accountId: accountId ?? accountOf(owner),
    updatedAt: new Date().toISOString(),
  };
  // Added at the front, because `reports` pages from the start of the list and expects the newest
  // first.
  records().movements.unshift(movement);
  return movement;
}

const sameName = (one: unknown, other: unknown) =>
  text(one).replace(/\s+/g, ' ').toLowerCase() === text(other).replace(/\s+/g, ' ').toLowerCase();

/** An ID on file is a client's when it names the client and, where both have one, the client's birth date. */
const isIdOf = (kyc: Kyc, client: Client) =>
  sameName(kyc.fullname, client.fullname) && (!text(kyc.birthdate) || !text(client.DoB) || text(kyc.birthdate) === text(client.DoB));

/** A movement's reply as the service sends it; with the switch on, the fields the app does not read are null. */
const movementReply = (M: string, record: Rec, unread: string[]): Reply =>
  ok(M, records().unreadNulls ? { ...record, ...Object.fromEntries(unread.map((key) => [key, null])) } : record);

/**
 * An id of a record the user may not see gives undefined, just like an unknown id.
 */
const clientOf = (owner: string, id: unknown) =>
  records().clients.find((client) => visibleTo(owner)(client) && String(client.id) === text(id));

/**
 * Refusals come first and changes last: password, amount, parties, ID or partner ids, fee, balance
 * and one-time password are checked before pesos move and the movement is recorded. Keep new
 * checks above the deduction, or a refused send could cost money.
 */
function send(ctx: HandlerContext, owner: string, own: boolean): Reply {
  const request = body(ctx);
  if (!transactionPasswordOk(owner, request.pin)) return refuse(400, 'Invalid transaction password');
  const amount = amountOf(request.amount);
  const refusal = amountRefusal(amount);
  if (refusal) return refuse(400, refusal);
  const sender = clientOf(owner, request.sender);
  const beneficiary = clientOf(owner, request.beneficiary);
  if (!sender || sender.senderId !== undefined) return refuse(400, 'Unknown sender');
  // A beneficiary can be used only with the sender it was added under, even if the user can see
  // both.
  if (!beneficiary || beneficiary.senderId !== sender.id) return refuse(400, 'Unknown beneficiary');
  let fee: number | undefined;
  if (own) {
    // The ID must be one kept for sends and must belong to this sender by name and, where both are
    // known, birth date. ID 301 works for Jose, while Andres's 303 is of the payout type and does
    // not.
    if (!records().kyc.some((kyc) => String(kyc.id) === text(request.id1) && kyc.type === 'SEND' && isIdOf(kyc, sender)))
      return refuse(400, "The sender's ID is not on file");
    fee = ownCharge(amount, request.userlevel);
  } else {
    const details = JSON.parse(text(sender.otherDetails) || '{}') as Rec;
    if (text(request.SenderClientID) !== text(details.ClientID) || !text(request.BeneficiaryID))
      return refuse(400, 'The client is not known to the partner');
    // The request's region is not looked at, so any region's fee in the right tier is accepted.
    // For 3,000 pesos that is 100, 120, 150 or 180; a fee of 75 from the lower tier finds no match
    // and is refused just below.
    fee = Object.values(partnerFees(amount) ?? {}).find((candidate) => candidate === amountOf(request.serviceFee));
  }
  if (fee === undefined || amountOf(request.serviceFee) !== fee) return refuse(400, 'The service fee does not match');
  const pesos = pesosOf(owner);
  // The fee is paid on top of the amount. With the own service, 2,500 costs 2,550, and a balance
  // of exactly that is enough. This comes before the one-time password is taken, so a user short
  // of money does not lose a verified one.
  if (pesos && pesos.balance < amount + fee) return refuse(400, 'Insufficient balance');
  // The partner's send follows a verified one-time password; the own service's asks for none.
  if (!own && !takeVerifiedOtp(owner)) return refuse(400, 'Please verify the one-time password first');
  if (pesos) pesos.balance -= amount + fee;
  // Falls back to the route's own send provider when the request names none.
  const providerId = Number(request.providerId) || (own ? 5 : 1);
  const referenceNumber = next(own ? 'DV-REF-' : 'CB-REF-');
  // The reference number is drawn before the transaction number. In a fresh run with one password
  // request, the three are OTP100001, CB-REF-100002 and RS100003.
  const movement = recordMovement(owner, providerId, amount, 'send', referenceNumber, request.accountId);
  // What was sent can be paid out by its reference number.
  records().received.push(
    own ? ownSent(referenceNumber, amount, sender, beneficiary) : partnerSent(referenceNumber, amount, fee, sender, beneficiary),
  );
  return movementReply(
    'Transaction successful',
    {
      transactionNumber: movement.transactionNumber,
      referenceNumber,
      amount,
      url: `${origin(ctx)}${REMITTANCE}/receipt/send/${movement.transactionNumber}`,
      accountId: request.accountId,
      updatedAt: movement.updatedAt,
    },
    ['accountId', 'updatedAt'],
  );
}

/**
 * Stored under 6, the payout id, although the send was recorded under a send provider. The
 * internal fields are removed because `payoutInfo` shows this entry to whoever looks it up.
 */
function ownSent(referenceNumber: string, amount: number, sender: Client, beneficiary: Client): Received {
  const { id: _id, owner: _owner, senderId: _senderId, ...shown } = beneficiary;
  return {
    referenceNumber,
    providerId: 6,
    amount,
    paid: false,
    sender: { fullname: sender.fullname, DoB: sender.DoB, phoneNumber: sender.phoneNumber, email: sender.email },
    beneficiary: shown,
  };
}

/**
 * Uses the field names of the seeded partner entry, which `payout` joins to get the beneficiary's
 * name. `PrincipalAmount` leaves out the fee, and it is the figure a payout must match.
 */
function partnerSent(referenceNumber: string, amount: number, fee: number, sender: Client, beneficiary: Client): Received {
  const senderIds = JSON.parse(text(sender.otherDetails) || '{}') as Rec;
  const beneficiaryIds = JSON.parse(text(beneficiary.otherDetails) || '{}') as Rec;
  return {
    referenceNumber,
    providerId: 7,
    amount,
    paid: false,
    sender: {
      SenderClientID: senderIds.ClientID,
      SenderClientNumber: senderIds.ClientNumber,
      SenderFirstName: sender.firstName,
      SenderMiddleName: sender.middleName,
      SenderLastName: sender.lastName,
      SenderBirthDate: sender.DoB,
    },
    beneficiary: {
      BeneficiaryID: beneficiaryIds.BeneficiaryID,
      BeneficiaryFirstName: beneficiary.firstName,
      BeneficiaryMiddleName: beneficiary.middleName,
      BeneficiaryLastName: beneficiary.lastName,
      BeneficiaryBirthDate: beneficiary.DoB,
    },
    rates: { PrincipalAmount: amount, ServiceFee: fee, SendCurrencyCode: 'PHP' },
  };
}

function received(referenceNumber: unknown) {
  return records().received.find((entry) => entry.referenceNumber === text(referenceNumber));
}

function payoutInfo(ctx: HandlerContext): Reply {
  const request = body(ctx);
  const entry = received(request.referenceNumber);
  const partner = Number(request.providerId) === 7;
  // The provider must fit the reference: CB-REF-7001 asked for under provider 6 is reported as not
  // found, the same as an unknown number.
  if (!entry || (entry.providerId === 7) !== partner) return refuse(404, 'No remittance found for this reference number');
  if (entry.paid) return refuse(400, 'This remittance has already been paid out');
  const { paid: _paid, ...shown } = entry;
  return ok('Success', shown);
}

function checkPin(ctx: HandlerContext, owner: string): Reply {
  if (!transactionPasswordOk(owner, body(ctx).pin)) return refuse(400, 'Invalid transaction password');
  // Starts the five minutes in which `payout` accepts this owner without asking for the password
  // again. A later check simply renews the time.
  records().passwordChecked[owner] = Date.now();
  return ok('Verified');
}

/** A payout follows a transaction password checked within the last few minutes. */
const passwordFresh = (owner: string) => Date.now() - (records().passwordChecked[owner] ?? -Infinity) <= OTP_VALID_MS;

/** A party's `fullname`, or the partner's name fields joined. */
const nameOf = (party: Rec, keys: string[]) =>
  text(party.fullname) ||
  keys
    .map((key) => text(party[key]))
    .filter(Boolean)
    .join(' ');

/**
 * The same entry lookup as `payoutInfo` is made again, because it may have been paid since it was
 * shown. All refusals come before the entry is marked paid, so a refused payout can be retried.
 */
function payout(ctx: HandlerContext, owner: string, partner: boolean): Reply {
  const request = body(ctx);
  const entry = received(request.referenceNumber);
  if (!entry || (entry.providerId === 7) !== partner) return refuse(404, 'No remittance found for this reference number');
  if (entry.paid) return refuse(400, 'This remittance has already been paid out');
  // An owner who never passed `checkPin` has no time on record; it then counts as minus infinity,
  // which is older than any limit.
  if (!passwordFresh(owner)) return refuse(400, 'Please enter your transaction password first');
  // The IDs must be the beneficiary's own.
  const beneficiaryName = nameOf(entry.beneficiary, ['BeneficiaryFirstName', 'BeneficiaryMiddleName', 'BeneficiaryLastName']).toLowerCase();
  // IDs are matched to the beneficiary by full name. DV-REF-1001 is for Gabriela Cariño Silang, so
  // of the seeded IDs only 302 qualifies.
  const payoutIds = records().kyc.filter((kyc) => kyc.type === 'PAYOUT' && kyc.fullname.toLowerCase() === beneficiaryName);
  const primary = payoutIds.find((kyc) => String(kyc.id) === text(request.id1));
  if (!primary) return refuse(400, "The beneficiary's ID is not on file");
  if (!partner && entry.amount >= SECONDARY_ID_FROM) {
    // The second ID must be a different record of the same beneficiary, so sending the first one's
    // number twice does not help. At 4,999.99 it is not asked for; at 5,000 it is.
    if (!payoutIds.some((kyc) => String(kyc.id) === text(request.id2) && kyc !== primary)) {
      return refuse(400, "The beneficiary's secondary ID is required for this amount");
    }
  }
  // A partner entry without a readable principal gives NaN, which equals no amount, so the next
  // check refuses it.
  const principal = partner ? amountOf(entry.rates?.PrincipalAmount) : entry.amount;
  if (amountOf(request.amount) !== principal) return refuse(400, 'The amount does not match the remittance');
  entry.paid = true;
  // The password check is used up here and not earlier, so a payout refused for its ID or amount
  // does not force the user to enter the password again.
  delete records().passwordChecked[owner];
  const pesos = pesosOf(owner);
  if (pesos) pesos.balance += principal;
  const movement = recordMovement(owner, entry.providerId, principal, 'payout', entry.referenceNumber, request.accountId);
  records().serial += 1;
  // Each payout opens a proof record that starts as "PENDING". The client finds it through
  // `podSearch` by the payout's transaction number and then sends the signed proof with the id it
  // got.
  records().pods.push({
    id: 4000 + records().serial,
    transactionNumber: movement.transactionNumber,
    referenceNumber: entry.referenceNumber,
    status: 'PENDING',
    amount: principal,
    currency: 'PHP',
    senderName: nameOf(entry.sender, ['SenderFirstName', 'SenderMiddleName', 'SenderLastName']),
    beneficiaryName: nameOf(entry.beneficiary, ['BeneficiaryFirstName', 'BeneficiaryMiddleName', 'BeneficiaryLastName']),
    attachment: text(primary.attachment) || null,
    Ids: { idType: { description: primary.idType.description }, idNumber: primary.idNumber, expiry: primary.expiry },
    owner,
  });
  return movementReply(
    'Payout successful',
    {
      transactionNumber: movement.transactionNumber,
      referenceNumber: entry.referenceNumber,
      amount: principal,
      accountId: request.accountId,
      updatedAt: movement.updatedAt,
    },
    ['accountId', 'updatedAt'],
  );
}

// Proof of disbursement

function podSearch(ctx: HandlerContext, owner: string): Reply {
  const pod = records().pods.find(
    (candidate) => visibleTo(owner)(candidate) && candidate.transactionNumber === text(body(ctx).transactionNumber),
  );
  if (!pod) return refuse(404, 'No payout found for this tracking number');
  // The signed proof is left out along with the owner; the picture in `attachment` is the
  // beneficiary's ID.
  const { owner: _owner, proof: _proof, ...shown } = pod;
  return ok('Success', shown);
}

function podCreate(ctx: HandlerContext, owner: string): Reply {
  const request = body(ctx);
  const pod = records().pods.find((candidate) => visibleTo(owner)(candidate) && String(candidate.id) === text(request.podId));
  // The record id and the tracking number must belong together, so a mistyped id cannot attach the
  // proof to another payout.
  if (!pod || pod.transactionNumber !== text(request.transactionNumber)) return refuse(404, 'No payout found for this tracking number');
  if (pod.status === 'REJECTED') return refuse(400, 'This payout has been rejected');
  if (!text(request.attachment)) return refuse(400, 'Please upload the proof of disbursement');
  // The record keeps the beneficiary's ID picture; the signed proof waits for review beside it.
  pod.proof = text(request.attachment);
  // A new proof has to be looked at again, so an approved record goes back to "PENDING" too. A
  // rejected one was refused above and stays rejected.
  pod.status = 'PENDING';
  return ok('Proof of disbursement submitted', {
    transactionNumber: pod.transactionNumber,
    referenceNumber: pod.referenceNumber,
    amount: pod.amount,
  });
}

// Reports

function reports(ctx: HandlerContext, owner: string): Reply {
  const request = body(ctx);
  // Ids are turned into numbers so that "1" matches provider 1. Anything other than a list, or an
  // empty list, means no filter.
  const wanted = Array.isArray(request.providerId) ? request.providerId.map(Number) : [];
  const skip = Math.max(0, Number(request.skip) || 0);
  // Keeps the page between 1 and 50 rows: 500 becomes 50 and -3 becomes 1, while 0 or unreadable
  // text gives the default of 10.
  const limit = Math.max(1, Math.min(50, Number(request.limit) || 10));
  // Filtering comes before slicing, so `skip` counts the user's matching rows and not those of
  // others.
  const rows = records()
    .movements.filter((movement) => movement.owner === owner && (wanted.length === 0 || wanted.includes(movement.providerId)))
    .slice(skip, skip + limit)
    .map((movement) => ({
      transactionNumber: movement.transactionNumber,
      referenceNumber: movement.referenceNumber,
      amount: movement.amount,
      providerId: { id: movement.providerId, name: PROVIDER_NAMES.get(movement.providerId) ?? '' },
      accountId: movement.accountId,
      updatedAt: movement.updatedAt,
    }));
  return ok('Success', rows);
}

/** The seeded IDs' pictures: a drawn ID card and a drawn portrait, sharp enough for the full-screen viewer on a dense screen. */
function demoPicture(ctx: HandlerContext): Reply {
  const selfie = ctx.params.file.startsWith('demo-selfie');
  const card = `<rect x="20" y="60" width="240" height="160" rx="14" fill="#e8eff7" stroke="#1f354f" stroke-width="6"/>
<circle cx="85" cy="125" r="30" fill="#99abb4"/><rect x="60" y="160" width="50" height="30" rx="10" fill="#99abb4"/>
<rect x="135" y="105" width="100" height="12" rx="6" fill="#1f354f"/><rect x="135" y="135" width="80" height="12" rx="6" fill="#484848"/>
<rect x="135" y="165" width="90" height="12" rx="6" fill="#484848"/>`;
  const portrait = `<rect width="280" height="280" fill="#bde5f8"/><circle cx="140" cy="110" r="55" fill="#ad8763"/>
<rect x="60" y="175" width="160" height="105" rx="60" fill="#1f354f"/>`;
  // The drawing uses 280 units shown at 840 pixels, three pixels to a unit. `raw` goes with its
  // own content type, as this is an image and not the JSON envelope.
  return {
    raw: `<svg xmlns="http://www.w3.org/2000/svg" width="840" height="840" viewBox="0 0 280 280"><rect width="280" height="280" fill="#ffffff"/>${selfie ? portrait : card}</svg>`,
    headers: { 'Content-Type': 'image/svg+xml' },
  };
}

function receipt(ctx: HandlerContext): Reply {
  // Only the number in the path is used; `kind` is not read, so payouts are found in the same way
  // as sends.
  const movement = records().movements.find((candidate) => candidate.transactionNumber === ctx.params.number);
  if (!movement) return { status: 404, raw: 'Receipt not found', headers: { 'Content-Type': 'text/plain; charset=utf-8' } };
  return {
    raw: `<!DOCTYPE html><html><body><h1>Receipt ${movement.transactionNumber}</h1><p>Reference ${movement.referenceNumber}</p><p>PHP ${movement.amount.toFixed(2)}</p></body></html>`,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  };
}

export function remittanceRoutes(router: Router) {
  // Puts the service's prefix before the path and the session check around the handler, so each
  // route registered with it receives a known owner.
  const post = (path: string, answer: (ctx: HandlerContext, owner: string) => Reply) =>
    router.post(`${REMITTANCE}${path}`, signedIn(answer));
  post('/getProvider', (ctx) => {
    const type = body(ctx).type;
    if (type === 'SEND') return ok('Success', SEND_PROVIDERS);
    if (type === 'PAYOUT') return ok('Success', PAYOUT_PROVIDERS);
    return refuse(400, 'Unknown provider type');
  });
  post('/getSender', (ctx, owner) => search(ctx, owner, false));
  post('/getBeneficiary', (ctx, owner) => search(ctx, owner, true));
  post('/cebuana/AddSender', (ctx, owner) => addClient(ctx, owner, { partner: true, beneficiary: false }));
  post('/cebuana/AddBeneficiary1', (ctx, owner) => addClient(ctx, owner, { partner: true, beneficiary: true }));
  post('/addSender', (ctx, owner) => addClient(ctx, owner, { partner: false, beneficiary: false }));
  post('/addBeneficiary', (ctx, owner) => addClient(ctx, owner, { partner: false, beneficiary: true }));
  // The partner's and the own service's update routes share one handler; only the choice between
  // sender and beneficiary differs.
  post('/Cebuana/UpdateSender', (ctx, owner) => updateClient(ctx, owner, false));
  post('/Cebuana/UpdateBeneficiary', (ctx, owner) => updateClient(ctx, owner, true));
  post('/updateSender', (ctx, owner) => updateClient(ctx, owner, false));
  post('/updateBeneficiary', (ctx, owner) => updateClient(ctx, owner, true));
  router.get(
    `${REMITTANCE}/idTypes`,
    signedIn(() => ok('Success', ID_TYPES)),
  );
  post('/customerKYC/get', lookupIds);
  post('/customerKYC/create', createId);
  post('/customerKYC/update', renewId);
  post('/Cebuana/ServiceFee', (ctx) => fee(ctx, false));
  post('/DodadOvavod/serviceFee', (ctx) => fee(ctx, true));
  post('/otp/create', sendOtp);
  post('/otp/verify', verifyOtp);
  post('/Cebuana/Transaction', (ctx, owner) => send(ctx, owner, false));
  post('/DodadOvavod/transaction', (ctx, owner) => send(ctx, owner, true));
  post('/getTransaction', payoutInfo);
  post('/transaction/pin', checkPin);
  post('/DodadOvavod/payout', (ctx, owner) => payout(ctx, owner, false));
  post('/Cebuana/Payout', (ctx, owner) => payout(ctx, owner, true));
  post('/pod/search', podSearch);
  post('/pod/create', podCreate);
  post('/transaction/browse', reports);
  router.get(`${REMITTANCE}/receipt/:kind/:number`, receipt);
  router.post('/__e2e/remittance/unread-nulls', ({ req }) => {
    // Only a literal true switches it on; any other body switches it off. `movementReply` reads it
    // on each reply, and a reset turns it off again.
    records().unreadNulls = (req.body as { on?: unknown } | undefined)?.on === true;
    return { body: { on: records().unreadNulls } };
  });
  router.get('/cloud/demo/image/upload/v1/:file', demoPicture);
}
