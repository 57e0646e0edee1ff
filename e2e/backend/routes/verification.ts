// The gateway's verification levels: the level-1 request of each demo account (status,
// submission of the ID and two photos, cancellation), and a reviewer's decision for tests.
import { demo, onReset } from '../demo';
import type { HandlerContext, Reply, Router } from '../router';
import { demoSignIns, type DemoSignIn } from './session';

const LEVEL_ONE = '/api/v1/profiles/kycs/level-one';
/**
 * A submitted type must equal one of these exactly, case and punctuation included.
 */
const ID_TYPES = [
  'Philippine Passport',
  "Driver's License",
  'SSS UMID Card',
  'GSIS eCard',
  'Digitized Postal ID',
  'IBP ID',
  'OWWA ID',
  'DIPLOMAT ID',
  'Senior Citizen ID',
  "Voter's ID",
  'GOCC and Government Office ID',
];
const PHOTO_TYPES = ['image/jpeg', 'image/png'];

/**
 * The url is kept as a path without a host; the status read puts the host in front.
 */
interface StoredFile {
  url: string;
  name: string;
}

/**
 * idType, idNo and expirationDate hold JSON text, quotes included, just as the form sends them:
 * the number P1234567A is stored as "P1234567A" with its quotes. A missing expiration date is a
 * pair of quotes with nothing between.
 */
interface LevelOneRequest {
  status: 'none' | 'pending' | 'rejected' | 'accepted';
  idType?: string;
  idNo?: string;
  expirationDate?: string;
  files?: StoredFile[];
  remarks?: string;
}

interface VerificationRecords {
  /** The account's e-mail to its level-1 request. */
  levelOne: Record<string, LevelOneRequest>;
  /** The accounts whose status reads come back as an empty record. */
  emptyStatus: string[];
}

/**
 * Looked up on each call because a reset replaces the whole object; a kept reference would go on
 * changing the old one.
 */
const records = () => demo.records.verification as VerificationRecords;

/** A stored photo: the operator's storage serves a drawing of an ID card in its place. */
const storedFile = (name: string, at: number): StoredFile => ({ url: `/api/v1/files/kyc/${at % 2 === 0 ? 'holding' : 'card'}.svg`, name });

onReset(() => {
  // The accounts that hold level 1 had theirs accepted; Pedro has sent none; Rosa's was refused.
  const levelOne: Record<string, LevelOneRequest> = {};
  for (const account of demoSignIns) {
    // Profiles are loosely typed, so a missing levels list counts as no level, which leads to
    // "none".
    const levels = (account.profile.levels as number[] | undefined) ?? [];
    levelOne[account.email] = levels.includes(1)
      ? {
          status: 'accepted',
          idType: '"Philippine Passport"',
          idNo: '"P1234567A"',
          expirationDate: '"2031-03-14"',
          files: [storedFile('selfie_with_passport.jpg', 0), storedFile('passport.jpg', 1)],
        }
      : { status: 'none' };
  }
  // Has to follow the loop: Rosa's levels include 1, so the loop has just stored an accepted
  // request for her, and this replaces it.
  levelOne['rosa@brivane.ph'] = {
    status: 'rejected',
    idType: '"Voter\'s ID"',
    idNo: '"0012-3456-789"',
    expirationDate: '""',
    files: [storedFile('selfie_with_voters_id.jpg', 0), storedFile('voters_id.jpg', 1)],
    remarks: 'The photo of your ID is blurred.',
  };
  demo.records.verification = { levelOne, emptyStatus: [] } satisfies VerificationRecords;
});

const fail = (status: number, message: string): Reply => ({ status, body: { message } });

/**
 * Wraps a handler so that it runs only for the token of a finished sign-in; a pending first-step
 * token matches no account here and gets 401.
 */
const authed =
  (answer: (request: LevelOneRequest, owner: DemoSignIn, ctx: HandlerContext) => Reply) =>
  (ctx: HandlerContext): Reply => {
    const header = ctx.req.headers.authorization ?? '';
    const token = header.startsWith('Bearer ') ? header.slice(7) : '';
    const owner = token ? demoSignIns.find((account) => account.token === token) : undefined;
    if (!owner) return fail(401, 'Session expired');
    // Covers accounts that had no entry at the last reset, so handlers can count on a request
    // being there.
    records().levelOne[owner.email] ??= { status: 'none' };
    // The stored object itself is handed over, not a copy, so changes a handler makes to it
    // persist.
    return answer(records().levelOne[owner.email], owner, ctx);
  };

interface FormPart {
  name: string;
  value: string;
  fileName?: string;
  type?: string;
}

/** The parts of a multipart body, in their order (file contents as text: only their presence is checked). */
export function formParts(raw: string, contentType = ''): FormPart[] {
  // The boundary may be quoted or bare, hence the two groups. Without one there is nothing to
  // split on and the result is an empty list.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
  const marker = boundary ? `--${boundary[1] ?? boundary[2]}` : undefined;
  if (!marker) return [];
  // Splitting leaves whatever precedes the first marker at the front and the closing dashes at the
  // end; the slice drops both.
  return raw
    .split(marker)
    .slice(1, -1)
    .map((chunk) => {
      // A chunk is a line break, the headers, a blank line, the value and a final line break. The
      // value therefore starts 4 characters after the split, and the last 2 characters are cut
      // off.
      const split = chunk.indexOf('\r\n\r\n');
      const head = chunk.slice(0, split);
      const value = chunk.slice(split + 4, chunk.length - 2);
      return {
        name: /name="([^"]*)"/.exec(head)?.[1] ?? '',
        value,
        fileName: /filename="([^"]*)"/.exec(head)?.[1],
        type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim(),
      };
    });
}

/**
 * Only a JSON string gets through: "A1" in quotes gives A1, while bare A1, the number 5 or a
 * missing field gives undefined. An empty JSON string gives an empty string, which the expiration
 * check tells apart from undefined.
 */
const readJsonText = (value: string | undefined): string | undefined => {
  try {
    const read: unknown = JSON.parse(value ?? '');
    return typeof read === 'string' ? read : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Accepts a submission only from "none" or "rejected". All checks come before the single write, so
 * a refused form leaves the earlier request as it was.
 */
function submit(request: LevelOneRequest, ctx: HandlerContext): Reply {
  if (request.status === 'pending') return fail(409, 'You already have a pending Level 1 request');
  if (request.status === 'accepted') return fail(409, 'Your account is already at Level 1');
  const parts = formParts(ctx.req.rawBody, ctx.req.headers['content-type']);
  // Skips parts with a file name, so an upload can't stand in for a text field.
  const text = (name: string) => parts.find((part) => part.name === name && part.fileName === undefined)?.value;
  const idType = readJsonText(text('type'));
  const idNo = readJsonText(text('no'));
  const expiry = readJsonText(text('expirationDate'));
  const files = parts.filter((part) => part.name === 'files' && part.fileName !== undefined);
  if (!idType || !ID_TYPES.includes(idType)) return fail(422, 'Invalid ID type');
  if (!idNo) return fail(422, 'ID number is required');
  // An empty date is allowed and means none was given; an absent or malformed one is refused.
  if (expiry === undefined || (expiry !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(expiry))) return fail(422, 'Invalid expiration date');
  // Dates written year first sort as text, so a plain comparison works. Today is taken in UTC, and
  // an ID expiring today still passes.
  if (expiry !== '' && expiry < new Date().toISOString().slice(0, 10)) return fail(422, 'Your ID has expired');
  if (files.length !== 2) return fail(422, 'Two photos are required');
  if (files.some((file) => !PHOTO_TYPES.includes(file.type ?? ''))) return fail(422, 'Photos must be JPEG or PNG images');
  // Writes into the stored request. The explicit undefined for remarks is needed to clear the
  // reason of an earlier rejection, as Object.assign would otherwise leave it. The first photo
  // gets the "holding" drawing and the second the "card" one, by position.
  Object.assign(request, {
    status: 'pending',
    idType: text('type'),
    idNo: text('no'),
    expirationDate: text('expirationDate'),
    files: files.map((file, at) => storedFile(file.fileName ?? `photo-${at + 1}`, at)),
    remarks: undefined,
  } satisfies LevelOneRequest);
  return { body: { message: 'Success' } };
}

/** A drawing of an ID card, or of a person holding one, in the operator's storage. */
function cardDrawing(holding: boolean): string {
  const person = holding
    ? '<circle cx="600" cy="250" r="130" fill="#f2c9a0"/><rect x="420" y="380" width="360" height="420" rx="160" fill="#2b74ba"/>'
    : '';
  // The card moves down to leave room for the person; at 470 its lower edge is 890, still inside
  // the 900 high picture.
  const cardY = holding ? 470 : 200;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="900" viewBox="0 0 1200 900">',
    '<rect width="1200" height="900" fill="#e8eff7"/>',
    person,
    `<rect x="250" y="${cardY}" width="700" height="420" rx="30" fill="#ffffff" stroke="#1f354f" stroke-width="8"/>`,
    `<rect x="290" y="${cardY + 50}" width="200" height="250" rx="12" fill="#99abb4"/>`,
    ...[0, 1, 2, 3].map(
      (row) => `<rect x="530" y="${cardY + 60 + row * 60}" width="${360 - row * 50}" height="26" rx="8" fill="#1f354f"/>`,
    ),
    '</svg>',
  ].join('');
}

export function verificationRoutes(router: Router) {
  // An account with no files gets none in the reply, since the optional chaining yields undefined.
  router.get(
    LEVEL_ONE,
    // Stored files are served by the host the request came to.
    authed((request, owner, { req }) =>
      records().emptyStatus.includes(owner.email)
        ? { body: {} }
        : { body: { ...request, files: request.files?.map((file) => ({ ...file, url: `http://${req.headers.host}${file.url}` })) } },
    ),
  );

  router.post(
    LEVEL_ONE,
    authed((request, _owner, ctx) => submit(request, ctx)),
  );

  router.delete(
    LEVEL_ONE,
    authed((request, owner) => {
      // With "none" there is nothing to cancel, and an accepted level can't be withdrawn; both get
      // 404.
      if (request.status !== 'pending' && request.status !== 'rejected') return fail(404, 'No Level 1 request to cancel');
      // A new object drops the ID details, photos and remarks together.
      records().levelOne[owner.email] = { status: 'none' };
      return { body: { message: 'Success' } };
    }),
  );

  // Needs no token, and only the start of the name matters: "holding.svg" draws the person, any
  // other name the card alone.
  router.get('/api/v1/files/kyc/:name', ({ params }) => ({
    raw: cardDrawing(params.name.startsWith('holding')),
    headers: { 'Content-Type': 'image/svg+xml' },
  }));

  // Tests act as the reviewer: {email, status, remarks}.
  router.post('/__e2e/kyc/level-one', ({ req }) => {
    const { email, status, remarks } = (req.body ?? {}) as { email?: string; status?: LevelOneRequest['status']; remarks?: string };
    const request = email ? records().levelOne[email] : undefined;
    if (!request || !status) return fail(404, 'No such account');
    // Sets any status whatever the current one, so a test can go straight from "none" to
    // "accepted". Leaving out remarks clears the old ones.
    request.status = status;
    request.remarks = remarks;
    return { body: request };
  });

  // Tests make the account's status reads come back empty, until the next reset: {email}.
  router.post('/__e2e/kyc/level-one/empty', ({ req }) => {
    const { email } = (req.body ?? {}) as { email?: string };
    if (!email || !records().levelOne[email]) return fail(404, 'No such account');
    // Only the status read is affected; submitting and cancelling still work on the real request.
    // Adding an e-mail twice makes no difference.
    records().emptyStatus.push(email);
    return { body: { ok: true } };
  });
}
