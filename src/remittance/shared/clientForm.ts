// The new client form's rules: what each step checks, and the body it registers.
import isEmail from 'validator/lib/isEmail';

import type { NewClientRequest, RemittanceClient } from '../records';
import { COMPANY } from '../rules';
import { REQUIRED } from './remittanceText';

export type ClientRecord = Record<string, string | undefined>;

export const LETTERS_ONLY = 'This field should accept alpha character only.';
export const INVALID_EMAIL = 'Input valid email address.';

/**
 * A name as Filipino names are written: letters (ñ and accented ones too), with single blanks,
 * hyphens or apostrophes between its parts ("Dela Cruz", "Santo-Tomas", "D'Angelo").
 */
const NAME = /^\p{L}+(?:[ '\u2019-]\p{L}+)*$/u;

export const isName = (text: string) => NAME.test(text.trim());

type Check = [field: string, test: (record: ClientRecord) => string | undefined];

const required = (field: string): Check => [field, (record) => (record[field] ? undefined : REQUIRED)];
const name = (field: string): Check => [
  field,
  (record) => (!record[field] ? REQUIRED : isName(record[field] ?? '') ? undefined : LETTERS_ONLY),
];
const email: Check = ['email', (record) => (!record.email ? REQUIRED : isEmail(record.email.trim()) ? undefined : INVALID_EMAIL)];

const STEP_ONE = [name('firstName'), name('middleName'), name('lastName')];
const STEP_FOUR = ['countryBirth', 'nationality', 'occupation', 'employer', 'sourceofFund', 'relationship'].map(required);

export const PARTNER_STEPS: Check[][] = [
  STEP_ONE,
  [email, required('phoneNumber'), required('DoB'), required('gender')],
  ['address', 'province', 'municipality', 'postal'].map(required),
  STEP_FOUR,
];

export const OWN_STEPS: Check[][] = [
  STEP_ONE,
  [email, required('DoB'), required('gender')],
  ['address', 'phoneNumber', 'province', 'municipality', 'postal'].map(required),
  STEP_FOUR,
];

/** The first failing field of a step and its message. */
export function stepError(checks: Check[], record: ClientRecord): { field: string; message: string } | undefined {
  for (const [field, test] of checks) {
    const message = test(record);
    if (message) return { field, message };
  }
  return undefined;
}

/** A date "YYYY-MM-DD" that is a real day and not after today. */
export function isPastDate(text: string | undefined, today = new Date()): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return false;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (day.getMonth() !== Number(match[2]) - 1) return false;
  return day.getTime() <= new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
}

interface BodyContext {
  userId?: string | number;
  accountId?: string | number;
  sender?: RemittanceClient;
  beneficiary: boolean;
  own: boolean;
  now?: number;
}

/** The body of the client registration. The postal code is kept as typed, leading zeros and all. */
export function newClientBody(record: ClientRecord, context: BodyContext): NewClientRequest {
  const parts = [record.firstName, record.middleName, record.lastName].map((part) => (part ?? '').trim());
  const fullname = context.own ? [...parts, (record.suffix ?? '').trim()].join(' ') : parts.join(' ');
  const trimmed = Object.fromEntries(Object.entries(record).map(([key, value]) => [key, typeof value === 'string' ? value.trim() : value]));
  return {
    ...trimmed,
    postal: record.postal?.trim(),
    company: COMPANY,
    loyaltyNo: context.now ?? Date.now(),
    fullname,
    userId: context.userId,
    accountId: context.accountId,
    ...(context.beneficiary ? { senderId: context.sender?.id } : {}),
  };
}
