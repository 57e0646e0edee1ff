// The legacy profile service ("/profiles/me" below EXPO_PUBLIC_CURRENT_API_URL2): each demo
// account's client record, read by the profile screens and updated by My Profile's edit.
import { demo, onReset } from '../demo';
import type { HandlerContext, Reply, Router } from '../router';
import { demoSignIns, type DemoSignIn } from './session';

const LEGACY = '/zol';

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
  },
  'rosa@brivane.ph': {
    id: 106,
    middleName: '',
    username: 'rosalim',
    birthDate: '1995-08-30',
    ...MANILA,
    idSelfie: 'REJECTED',
    addressProof: null,
  },
};

interface ProfileRecords {
  /** The account's e-mail to the address part of its client record, as last saved. */
  addresses: Record<string, Address>;
}

onReset(() => {
  const addresses: Record<string, Address> = {};
  for (const [email, seed] of Object.entries(SEEDS)) {
    const { birthDate, address, barangay, city, province, country } = seed;
    addresses[email] = { birthDate, address, barangay, city, province, country };
  }
  demo.records.profileLegacy = { addresses } satisfies ProfileRecords;
});

const records = () => demo.records.profileLegacy as ProfileRecords;

const fail = (status: number, message: string): Reply => ({ status, body: { message } });

function ownerOf(ctx: HandlerContext): DemoSignIn | undefined {
  const header = ctx.req.headers.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
  return token ? demoSignIns.find((account) => account.token === token) : undefined;
}

/** The client record as the service returns it, photo addresses on the request's own host. */
function clientRecord(owner: DemoSignIn, ctx: HandlerContext) {
  const seed = SEEDS[owner.email];
  const { firstName, lastName, email, role } = owner.profile as { firstName: string; lastName: string; email: string; role: string };
  const saved = records().addresses[owner.email];
  const photo = seed.photo ? `http://${ctx.req.headers.host}/cloud/demo/image/upload/v1/${seed.photo}` : '';
  const reviews = { idSelfieStatus: seed.idSelfie, addressProofStatus: seed.addressProof };
  return {
    id: seed.id,
    type: role,
    individualId: `CIF-${String(seed.id).padStart(6, '0')}`,
    profilePhoto: photo,
    firstName,
    lastName,
    ...reviews,
    client: { id: seed.id, profilePhoto: photo, ...reviews },
    individual: { id: seed.id, firstName, lastName, middleName: seed.middleName, ...saved, ...reviews },
    metadata: { username: seed.username, email },
  };
}

const US_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The edit as the service checks it: every part but the barangay, and a past birth date. */
function checkedAddress(body: unknown): Address | string {
  const input = (body ?? {}) as Record<string, unknown>;
  const text = (name: string) => (typeof input[name] === 'string' ? (input[name] as string).trim() : '');
  for (const [name, label] of [
    ['birthDate', 'Birth date'],
    ['streetAddress', 'Street address'],
    ['province', 'Province'],
    ['city', 'City'],
    ['country', 'Country'],
  ]) {
    if (!text(name)) return `${label} is required`;
  }
  const us = US_DATE.exec(text('birthDate'));
  const iso = ISO_DATE.exec(text('birthDate'));
  const day = us ? `${us[3]}-${us[1]}-${us[2]}` : iso ? text('birthDate') : '';
  if (!day || Number.isNaN(Date.parse(day)) || Date.parse(day) > Date.now()) return 'Invalid birth date';
  return {
    birthDate: day,
    address: text('streetAddress'),
    barangay: text('barangay'),
    city: text('city'),
    province: text('province'),
    country: text('country'),
  };
}

export function profileLegacyRoutes(router: Router) {
  router.get(`${LEGACY}/profiles/me`, (ctx) => {
    const owner = ownerOf(ctx);
    if (!owner) return fail(401, 'Session expired');
    return { body: clientRecord(owner, ctx) };
  });

  router.patch(`${LEGACY}/profiles/me`, (ctx) => {
    const owner = ownerOf(ctx);
    if (!owner) return fail(401, 'Session expired');
    const checked = checkedAddress(ctx.req.body);
    if (typeof checked === 'string') return fail(400, checked);
    records().addresses[owner.email] = checked;
    return { body: clientRecord(owner, ctx) };
  });
}
