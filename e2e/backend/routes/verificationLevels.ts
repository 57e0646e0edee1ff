// The gateway's verification levels 2 and 3: the booked video call with the offered days and
// slots, the proof-of-billing documents, and a reviewer's decision for tests.
import { demo, onReset } from '../demo';
import type { HandlerContext, Reply, Router } from '../router';
import { demoSignIns, type DemoSignIn } from './session';
import { formParts } from './verification';

const LEVEL_TWO = '/api/v1/profiles/kycs/level-two';
const LEVEL_THREE = '/api/v1/profiles/kycs/level-three';
const SCHEDULES = '/api/v1/schedules/available';

/** The slots of an offered day; a booked one is no longer offered. */
export const DAY_SLOTS = ['09:00-10:00', '10:30-11:30', '13:00-14:00', '15:00-16:00'];
/**
 * Keys are the applications that book() accepts, values the access types allowed for each. 'Email'
 * therefore passes with Skype and is refused with Facebook Messenger.
 */
const ACCESS_TYPES: Record<string, string[]> = { 'Facebook Messenger': ['Username'], Skype: ['Skype Name', 'Email'] };
const DOCUMENT_TYPES = /^(image\/(jpeg|png|heic|webp)|application\/pdf)$/;

/**
 * The app's own routes here write only 'none' and 'pending'. 'accepted' and 'rejected' come from
 * the reset or the test route, and 'forVerification' from the test route alone.
 */
type Status = 'none' | 'pending' | 'forVerification' | 'rejected' | 'accepted';

/**
 * `date` is a plain "YYYY-MM-DD" day, while the times carry seconds ("09:00:00"), unlike the slots
 * of DAY_SLOTS. freeSlots() cuts the seconds off again before it compares.
 */
interface Booking {
  date: string;
  application: string;
  accessType: string;
  accessDetails: string;
  timeStart: string;
  timeEnd: string;
}

interface LevelTwoRequest {
  status: Status;
  content?: Booking;
  remarks?: string;
}

/**
 * `url` is kept as a path without a host; withHost() completes it for each reply.
 */
interface StoredFile {
  url: string;
  name: string;
}

interface LevelThreeRequest {
  status: Status;
  files?: StoredFile[];
  remarks?: string;
}

/**
 * Both tables are keyed by the account's email, and book() and sendBills() change their entries in
 * place.
 */
interface LevelRecords {
  levelTwo: Record<string, LevelTwoRequest>;
  levelThree: Record<string, LevelThreeRequest>;
}

/**
 * Looked up on every call because each reset puts a new object into demo.records; a reference kept
 * from before would read and write the old tables.
 */
const records = () => demo.records.verificationLevels as LevelRecords;

const pad = (n: number) => String(n).padStart(2, '0');
/** The local calendar day of `date`, "YYYY-MM-DD". */
export const dayOf = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The offered days: the next 21 days from today, Sundays left out. */
export function offeredDays(now = new Date()): string[] {
  const days: string[] = [];
  for (let ahead = 0; ahead < 21; ahead++) {
    // The Date constructor carries a day number past the end of the month into the next one, so 31
    // + 1 in a 31-day month is the 1st. Any 21 consecutive days hold three Sundays, which leaves
    // 18 offered days.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + ahead);
    if (day.getDay() !== 0) days.push(dayOf(day));
  }
  return days;
}

/**
 * Only the name of an upload is kept. The address points to one of three drawings chosen by
 * position, so the fifth file (`at` 4) gets bill-1.svg.
 */
const bill = (name: string, at: number): StoredFile => ({ url: `/api/v1/files/bills/bill-${at % 3}.svg`, name });

onReset(() => {
  const levelTwo: Record<string, LevelTwoRequest> = {};
  const levelThree: Record<string, LevelThreeRequest> = {};
  for (const account of demoSignIns) {
    // A profile without a level list counts as having none, so both requests start as 'none'.
    const levels = (account.profile.levels as number[] | undefined) ?? [];
    levelTwo[account.email] = { status: levels.includes(2) ? 'accepted' : 'none' };
    levelThree[account.email] = { status: levels.includes(3) ? 'accepted' : 'none' };
  }
  // Maria's billing statements wait for review; Bayani's were refused.
  levelThree['maria@brivane.ph'] = {
    status: 'pending',
    files: [
      bill('meralco_bill_november_2026.jpg', 0),
      bill('maynilad_water_bill_nov.jpg', 1),
      bill('authorization_letter_signed_by_owner.jpg', 2),
    ],
  };
  // The prepared requests are set after the loop, which would otherwise overwrite them with the
  // plain status from the profile.
  levelThree['bayani@brivane.ph'] = {
    status: 'rejected',
    files: [bill('pldt_statement_october.jpg', 0), bill('lease_contract.jpg', 1)],
    remarks: 'The billing statement is older than three months.',
  };
  // records() reads this value through a cast, which the compiler takes on trust; `satisfies` is
  // what checks the shape here.
  demo.records.verificationLevels = { levelTwo, levelThree } satisfies LevelRecords;
});

const fail = (status: number, message: string): Reply => ({ status, body: { message } });

/**
 * A missing header, another scheme or an empty token gives undefined, which authed() turns into a
 * 401.
 */
function ownerOf(ctx: HandlerContext): DemoSignIn | undefined {
  const header = ctx.req.headers.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
  return token ? demoSignIns.find((account) => account.token === token) : undefined;
}

/**
 * Wraps a handler so that it runs only for a signed-in account. Both records exist by then, which
 * is why the handlers index the tables by email without a check.
 */
const authed =
  (answer: (owner: DemoSignIn, ctx: HandlerContext) => Reply) =>
  (ctx: HandlerContext): Reply => {
    const owner = ownerOf(ctx);
    if (!owner) return fail(401, 'Session expired');
    records().levelTwo[owner.email] ??= { status: 'none' };
    records().levelThree[owner.email] ??= { status: 'none' };
    return answer(owner, ctx);
  };

/** The slots of `day` not yet booked by anyone. */
function freeSlots(day: string): string[] {
  if (!offeredDays().includes(day)) return [];
  // The search covers the bookings of all accounts, so one account's booking takes the slot from
  // everyone. Only 'pending' and 'forVerification' hold a slot; a refused request keeps its
  // content but frees the time. "09:00:00" and "10:00:00" are cut and joined to "09:00-10:00", the
  // form used in DAY_SLOTS.
  const taken = Object.values(records().levelTwo)
    .filter((request) => (request.status === 'pending' || request.status === 'forVerification') && request.content?.date === day)
    .map((request) => `${request.content!.timeStart.slice(0, 5)}-${request.content!.timeEnd.slice(0, 5)}`);
  return DAY_SLOTS.filter((slot) => !taken.includes(slot));
}

/**
 * `request` is the stored record itself, so the assignments at the end are the save. Every check
 * comes before them, and a refused booking leaves the record as it was.
 */
function book(request: LevelTwoRequest, body: unknown): Reply {
  if (request.status === 'pending' || request.status === 'forVerification') return fail(409, 'You already have a booked appointment');
  if (request.status === 'accepted') return fail(409, 'Your account is already at Level 2');
  if (request.status === 'rejected') return fail(409, 'Please withdraw your refused request first');
  const sent = (body ?? {}) as Record<string, unknown>;
  // A missing or non-string field becomes '', so it ends in the refusal of its own check and not
  // in an exception.
  const text = (name: string) => (typeof sent[name] === 'string' ? (sent[name] as string) : '');
  const application = text('application');
  const accessType = text('accessType');
  const accessDetails = text('accessDetails').trim();
  const date = text('date');
  const time = text('time');
  if (!ACCESS_TYPES[application]) return fail(422, 'Invalid application');
  if (!ACCESS_TYPES[application].includes(accessType)) return fail(422, 'Invalid access type');
  if (!accessDetails) return fail(422, 'Account Detail is required');
  if (accessType === 'Email' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(accessDetails)) return fail(422, 'Invalid email address');
  // Zero-padded days of fixed width sort as text in calendar order, so `<` works on the strings:
  // "2026-09-30" < "2026-10-01".
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || date < dayOf(new Date()) || !offeredDays().includes(date)) {
    return fail(422, 'The chosen date is not available');
  }
  // Checked again at booking time because another account may have taken the slot since the list
  // was fetched. A time that is not one of the slots is refused here too.
  if (!freeSlots(date).includes(time)) return fail(409, 'The chosen time is no longer available');
  // "09:00-10:00" splits into "09:00" and "10:00", stored as "09:00:00" and "10:00:00".
  const [start, end] = time.split('-');
  request.status = 'pending';
  request.remarks = undefined;
  request.content = { date, application, accessType, accessDetails, timeStart: `${start}:00`, timeEnd: `${end}:00` };
  return { body: { message: 'Success' } };
}

function sendBills(request: LevelThreeRequest, ctx: HandlerContext): Reply {
  if (request.status === 'pending') return fail(409, 'You already have a pending Level 3 request');
  if (request.status === 'accepted') return fail(409, 'Your account is already at Level 3');
  if (request.status === 'rejected') return fail(409, 'Please withdraw your refused request first');
  const parts = formParts(ctx.req.rawBody, ctx.req.headers['content-type']);
  // some() is false for an empty list, so a form without parts gets past this line and is refused
  // by the next one. A file with an empty name is let through and later named by position, such as
  // document-1.
  if (parts.some((part) => part.name !== 'files' || part.fileName === undefined)) return fail(422, 'Only files are accepted');
  if (parts.length === 0) return fail(422, 'Please upload at least one document');
  if (parts.some((part) => !DOCUMENT_TYPES.test(part.type ?? ''))) return fail(422, 'Documents must be images or PDF files');
  request.status = 'pending';
  request.remarks = undefined;
  request.files = parts.map((part, at) => bill(part.fileName || `document-${at + 1}`, at));
  return { body: { message: 'Success' } };
}

/** A drawing of a billing statement in the operator's storage. */
function billDrawing(variant: number): string {
  // The remainder keeps the index within the three colours: variant 4 takes the second. The row
  // widths below repeat 620, 500 and 380 in the same way.
  const accent = ['#2b74ba', '#1f8a5b', '#b5651d'][variant % 3];
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="900" height="1200" viewBox="0 0 900 1200">',
    '<rect width="900" height="1200" fill="#f4f6f8"/>',
    '<rect x="80" y="80" width="740" height="1040" rx="20" fill="#ffffff" stroke="#1f354f" stroke-width="6"/>',
    `<rect x="80" y="80" width="740" height="160" rx="20" fill="${accent}"/>`,
    ...[0, 1, 2, 3, 4, 5, 6].map(
      (row) => `<rect x="140" y="${320 + row * 90}" width="${620 - (row % 3) * 120}" height="30" rx="10" fill="#99abb4"/>`,
    ),
    `<rect x="520" y="960" width="240" height="80" rx="12" fill="${accent}"/>`,
    '</svg>',
  ].join('');
}

/**
 * Builds new objects, so the stored addresses stay without a host. Without files the result is
 * undefined, and the field drops out of the JSON reply.
 */
const withHost = (files: StoredFile[] | undefined, host: string | undefined) =>
  files?.map((file) => ({ ...file, url: `http://${host}${file.url}` }));

export function verificationLevelRoutes(router: Router) {
  router.get(
    LEVEL_TWO,
    authed((owner) => ({ body: records().levelTwo[owner.email] })),
  );
  router.post(
    LEVEL_TWO,
    authed((owner, { req }) => book(records().levelTwo[owner.email], req.body)),
  );
  router.delete(
    LEVEL_TWO,
    authed((owner) => {
      const request = records().levelTwo[owner.email];
      if (request.status === 'none' || request.status === 'accepted') return fail(404, 'No Level 2 request to withdraw');
      // A fresh record also drops the booking, which frees its slot for others and lets the
      // account book again.
      records().levelTwo[owner.email] = { status: 'none' };
      return { body: { message: 'Success' } };
    }),
  );

  // Ids are positions in today's list, counted from 1, so the same day can have another id
  // tomorrow.
  router.get(
    SCHEDULES,
    authed(() => ({ body: offeredDays().map((date, at) => ({ id: at + 1, date: `${date}T00:00:00` })) })),
  );
  router.get(
    `${SCHEDULES}/:day`,
    authed((_owner, { params }) => {
      const day = decodeURIComponent(params.day);
      // Only a malformed day is an error; a well-formed day that is not offered gets an empty list
      // from freeSlots().
      if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return fail(422, 'Invalid date');
      return { body: freeSlots(day) };
    }),
  );

  router.get(
    LEVEL_THREE,
    // Stored files are served by the host the request came to.
    authed((owner, { req }) => {
      const request = records().levelThree[owner.email];
      return { body: { ...request, files: withHost(request.files, req.headers.host) } };
    }),
  );
  router.post(
    LEVEL_THREE,
    authed((owner, ctx) => sendBills(records().levelThree[owner.email], ctx)),
  );
  router.delete(
    LEVEL_THREE,
    authed((owner) => {
      const request = records().levelThree[owner.email];
      if (request.status !== 'pending' && request.status !== 'rejected') return fail(404, 'No Level 3 request to cancel');
      // Drops files and remarks as well, after which sendBills() accepts a new upload.
      records().levelThree[owner.email] = { status: 'none' };
      return { body: { message: 'Success' } };
    }),
  );

  // Needs no session, so an image element, which sends no Authorization header, can load it. The
  // first number in the name picks the drawing, and a name without digits gets drawing 0.
  router.get('/api/v1/files/bills/:name', ({ params }) => ({
    raw: billDrawing(Number(/(\d+)/.exec(params.name)?.[1] ?? 0)),
    headers: { 'Content-Type': 'image/svg+xml' },
  }));

  // Tests act as the staff: {email, level (2 or 3), status, remarks, content}.
  router.post('/__e2e/kyc/levels', ({ req }) => {
    const { email, level, status, remarks, content } = (req.body ?? {}) as {
      email?: string;
      level?: number;
      status?: Status;
      remarks?: string;
      content?: Booking;
    };
    // Any level other than 2 or 3 leaves the table undefined and ends in the 404 below.
    const table = level === 2 ? records().levelTwo : level === 3 ? records().levelThree : undefined;
    const request = email && table ? (table[email] ??= { status: 'none' }) : undefined;
    if (!request || !status) return fail(404, 'No such account');
    // `remarks` is always written, so leaving it out clears the earlier text, whereas a booking
    // stays unless new content is sent.
    Object.assign(request, { status, remarks }, content ? { content } : {});
    return { body: request };
  });
}
