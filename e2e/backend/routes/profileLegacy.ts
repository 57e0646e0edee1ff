// The legacy profile service ("/profiles/me" below EXPO_PUBLIC_CURRENT_API_URL2): each demo
// account's client record, read by the profile screens and the step-by-step verification, and
// updated by My Profile's edit and the verification's KYC form.
import { demo, onReset } from '../demo';
import type { HandlerContext, Reply, Router } from '../router';
import { demoSignIns, type DemoSignIn } from './session';

const LEGACY = '/zol';
const DAY_MS = 24 * 60 * 60 * 1000;
const UPLOADED_AT = new Date(Date.UTC(2026, 10, 2, 9, 30)).toISOString();

type Review = 'APPROVED' | 'PENDING' | 'REJECTED' | null;

interface Address {
  birthDate: string;
  address: string;
  barangay: string;
  city: string;
  province: string;
  country: string;
}

interface ClientSeed extends Address {
  id: number;
  middleName: string;
  username: string;
  idSelfie: Review;
  addressProof: Review;
  kycFiled: boolean;
  /** E-mail and mobile number both verified: the last step of the verification. */
  contactsVerified: boolean;
  /** The file of the photo on the image host, or none. */
  photo?: string;
}

const MANILA: Omit<Address, 'birthDate'> = {
  address: '1200 Taft Avenue',
  barangay: 'Barangay 701',
  city: 'Manila',
  province: 'Metro Manila',
  country: 'Philippines',
};

// By e-mail: the review states follow each account's verification levels.
const SEEDS: Record<string, ClientSeed> = {
  'juan@brivane.ph': {
    id: 101,
    middleName: 'Santos',
    username: 'juandc',
    birthDate: '1990-01-15',
    ...MANILA,
    idSelfie: 'APPROVED',
    addressProof: 'PENDING',
    kycFiled: true,
    contactsVerified: false,
  },
  'maria@brivane.ph': {
    id: 102,
    middleName: 'Luna',
    username: 'mariasantos',
    birthDate: '1988-06-02',
    address: '45 Osmeña Boulevard',
    barangay: 'Kamputhaw',
    city: 'Cebu City',
    province: 'Cebu',
    country: 'Philippines',
    idSelfie: 'APPROVED',
    addressProof: 'APPROVED',
    kycFiled: true,
    contactsVerified: false,
  },
  'pedro@brivane.ph': {
    id: 103,
    middleName: '',
    username: 'pedroreyes',
    birthDate: '',
    address: '',
    barangay: '',
    city: '',
    province: '',
    country: '',
    idSelfie: null,
    addressProof: null,
    kycFiled: false,
    contactsVerified: false,
  },
  'ana@brivane.ph': {
    id: 104,
    middleName: 'Garcia',
    username: 'anareyes',
    birthDate: '1992-11-23',
    address: '88 Katipunan Avenue',
    barangay: 'Loyola Heights',
    city: 'Quezon City',
    province: 'Metro Manila',
    country: 'Philippines',
    idSelfie: 'APPROVED',
    addressProof: 'APPROVED',
    kycFiled: true,
    contactsVerified: true,
    photo: 'demo-selfie.jpg',
  },
  'bayani@brivane.ph': {
    id: 105,
    middleName: '',
    username: 'bayanitrading',
    birthDate: '1985-03-09',
    ...MANILA,
    idSelfie: 'APPROVED',
    addressProof: 'APPROVED',
    kycFiled: true,
    contactsVerified: false,
  },
  'rosa@brivane.ph': {
    id: 106,
    middleName: '',
    username: 'rosalim',
    birthDate: '1995-08-30',
    ...MANILA,
    idSelfie: 'REJECTED',
    addressProof: null,
    kycFiled: true,
    contactsVerified: false,
  },
};

/** What the service holds of an account beyond its seed, as last saved. */
interface ClientState {
  idSelfie: Review;
  addressProof: Review;
  kycFiled: boolean;
  /** The address part, the birth date ("YYYY-MM-DD"), and what other saves sent. */
  individual: Record<string, unknown>;
}

interface ProfileRecords {
  /** By the account's e-mail. */
  clients: Record<string, ClientState>;
}

onReset(() => {
  const clients: Record<string, ClientState> = {};
  for (const [email, seed] of Object.entries(SEEDS)) {
    const { birthDate, address, barangay, city, province, country, idSelfie, addressProof, kycFiled } = seed;
    clients[email] = { idSelfie, addressProof, kycFiled, individual: { birthDate, address, barangay, city, province, country } };
  }
  demo.records.profileLegacy = { clients } satisfies ProfileRecords;
});

const records = () => demo.records.profileLegacy as ProfileRecords;

const fail = (status: number, message: string): Reply => ({ status, body: { message } });

function ownerOf(ctx: HandlerContext): DemoSignIn | undefined {
  const header = ctx.req.headers.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
  return token ? demoSignIns.find((account) => account.token === token) : undefined;
}

/** The reviews sent so far: their states and upload times; one not sent yet is absent. */
function reviewsOf(state: ClientState) {
  return {
    ...(state.idSelfie ? { idSelfieStatus: state.idSelfie, idSelfieUploadedAt: UPLOADED_AT } : {}),
    ...(state.addressProof ? { addressProofStatus: state.addressProof, addressProofUploadedAt: UPLOADED_AT } : {}),
  };
}

/** The client record as the service returns it, photo addresses on the request's own host. */
function clientRecord(owner: DemoSignIn, ctx: HandlerContext) {
  const seed = SEEDS[owner.email];
  const state = records().clients[owner.email];
  const { firstName, lastName, email, role } = owner.profile as { firstName: string; lastName: string; email: string; role: string };
  const photo = seed.photo ? `http://${ctx.req.headers.host}/cloud/demo/image/upload/v1/${seed.photo}` : '';
  const reviews = reviewsOf(state);
  return {
    id: seed.id,
    type: role,
    individualId: `CIF-${String(seed.id).padStart(6, '0')}`,
    email,
    profilePhoto: photo,
    firstName,
    lastName,
    isKycFiled: state.kycFiled,
    isVerifiedEmail: seed.contactsVerified,
    isVerifiedMobile: seed.contactsVerified,
    ...reviews,
    client: { id: seed.id, profilePhoto: photo, ...reviews },
    individual: { id: seed.id, firstName, lastName, middleName: seed.middleName, ...state.individual, ...reviews },
    metadata: { username: seed.username, email },
  };
}

const US_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

const textIn = (input: Record<string, unknown>, name: string) => (typeof input[name] === 'string' ? (input[name] as string).trim() : '');

function addressIn(input: Record<string, unknown>, birthDate: string): Address {
  return {
    birthDate,
    address: textIn(input, 'streetAddress'),
    barangay: textIn(input, 'barangay'),
    city: textIn(input, 'city'),
    province: textIn(input, 'province'),
    country: textIn(input, 'country'),
  };
}

/** My Profile's edit: every part but the barangay, and a past birth date ("MM/DD/YYYY" or "YYYY-MM-DD"). */
function checkedEdit(input: Record<string, unknown>): Address | Reply {
  for (const [name, label] of [
    ['birthDate', 'Birth date'],
    ['streetAddress', 'Street address'],
    ['province', 'Province'],
    ['city', 'City'],
    ['country', 'Country'],
  ]) {
    if (!textIn(input, name)) return fail(400, `${label} is required`);
  }
  const us = US_DATE.exec(textIn(input, 'birthDate'));
  const iso = ISO_DATE.exec(textIn(input, 'birthDate'));
  const day = us ? `${us[3]}-${us[1]}-${us[2]}` : iso ? textIn(input, 'birthDate') : '';
  if (!day || Number.isNaN(Date.parse(day)) || Date.parse(day) > Date.now()) return fail(400, 'Invalid birth date');
  return addressIn(input, day);
}

/** The KYC form: every part but the province, and an adult's birth date as a time value. */
function checkedKyc(input: Record<string, unknown>): Address | Reply {
  const missing = (['streetAddress', 'barangay', 'city', 'country'] as const).find((field) => !textIn(input, field));
  if (missing) return fail(422, `${missing} is required`);
  const birth = input.birthDate as number;
  if (!Number.isFinite(birth) || birth > Date.now() - 18 * 365 * DAY_MS) return fail(422, 'Invalid birth date');
  return addressIn(input, new Date(birth).toISOString().slice(0, 10));
}

const isReply = (value: Address | Reply): value is Reply => 'status' in value;

const REVIEWS: Review[] = ['APPROVED', 'PENDING', 'REJECTED', null];

export function profileLegacyRoutes(router: Router) {
  router.get(`${LEGACY}/profiles/me`, (ctx) => {
    const owner = ownerOf(ctx);
    if (!owner) return fail(401, 'Session expired');
    return { body: clientRecord(owner, ctx) };
  });

  // The KYC form sends the birth date as a time value, My Profile's edit as a date text.
  router.patch(`${LEGACY}/profiles/me`, (ctx) => {
    const owner = ownerOf(ctx);
    if (!owner) return fail(401, 'Session expired');
    const input = (ctx.req.body ?? {}) as Record<string, unknown>;
    const kyc = typeof input.birthDate === 'number';
    const checked = kyc ? checkedKyc(input) : checkedEdit(input);
    if (isReply(checked)) return checked;
    const state = records().clients[owner.email];
    Object.assign(state.individual, checked);
    if (kyc) state.kycFiled = true;
    return { body: clientRecord(owner, ctx) };
  });

  // Tests put an account at a step of its review: `{ email, idSelfie?, addressProof?, kycFiled?, individual? }`,
  // a review of null having nothing uploaded.
  router.post('/__e2e/legacy-profile', ({ req }) => {
    const body = (req.body ?? {}) as Partial<ClientState> & { email?: string };
    const state = body.email ? records().clients[body.email] : undefined;
    if (!state) return fail(404, 'No such account');
    for (const review of ['idSelfie', 'addressProof'] as const) {
      if (body[review] === undefined) continue;
      if (!REVIEWS.includes(body[review])) return fail(422, `Invalid ${review}`);
      state[review] = body[review];
    }
    if (typeof body.kycFiled === 'boolean') state.kycFiled = body.kycFiled;
    if (body.individual && typeof body.individual === 'object') Object.assign(state.individual, body.individual);
    return { body: state };
  });
}
