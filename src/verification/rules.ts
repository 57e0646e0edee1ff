// What the account actions share with the level screens and tests and is not a creator.
import { dayjs } from '../core/dayjsChunk';
import type { KycStatusText } from './records';

export const KYC_PATHS = {
  1: '/api/v1/profiles/kycs/level-one',
  2: '/api/v1/profiles/kycs/level-two',
  3: '/api/v1/profiles/kycs/level-three',
} as const;

export const SCHEDULE_PATH = '/api/v1/schedules/available';

/** The ID types of the level-1 form, in their order: what is shown is what is sent. */
export const ID_TYPES = [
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
] as const;

export const ID_NUMBER_REQUIRED = 'ID Number is Required';
export const PHOTO_TYPES_ONLY = 'Please upload an image with the following file extensions: .jpg, .jpeg, .png';
export const PHOTO_TYPES = ['image/jpeg', 'image/png'];

/**
 * An ID number as typed, with blanks and separators taken out. Leading zeros stay: some ID
 * types have them, and the number must match the card.
 */
export const normalisedIdNumber = (typed: string) => typed.replace(/[\s\-./]/g, '');

/** The level's status as the screens choose by it: anything unknown, or none, counts as "none". */
export function statusOf(record: unknown): KycStatusText {
  const status = (record as { status?: unknown } | null)?.status;
  return status === 'pending' || status === 'forVerification' || status === 'rejected' || status === 'accepted' ? status : 'none';
}

/** A text the server returns still JSON-encoded, shown without any double quote. */
export const withoutQuotes = (text: unknown) => String(text ?? '').replace(/"/g, '');

export const DATE_SHOWN = 'MMMM DD, YYYY';

/** A stored expiry: "N/A" for an empty one (two quote characters), else the day in full. */
export function expiryShown(stored: unknown): string {
  const text = typeof stored === 'string' ? stored : '';
  if (text.length < 3) return 'N/A';
  const day = dayjs(text.replace(/^"(.*)"$/, '$1'));
  return day.isValid() ? day.format(DATE_SHOWN) : 'N/A';
}

const NBSP_RUN = /,?\u00a0+/g;

/**
 * A file name within `limit` characters: whole when it fits, else its first `limit - 3`
 * characters and three dots, cut back to a run of non-breaking spaces found in them.
 */
export function shortName(name: unknown, limit = 15): string {
  const text = String(name ?? '');
  if (text.length <= limit) return text;
  const head = text.slice(0, limit - 3);
  const rest = text.slice(limit - 3);
  let cut = head.length;
  if (!/^\u00a0/.test(rest)) {
    for (const run of head.matchAll(NBSP_RUN)) cut = run.index;
  }
  return `${head.slice(0, cut)}...`;
}
