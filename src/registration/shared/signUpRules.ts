// The sign-up form's live checks, the rule for a live Submit and the checks of a press.
import isEmail from 'validator/lib/isEmail';

import { isStrongPassword, passesPasswordRule, PASSWORD_MIN_LENGTH } from '../../core/passwordRule';
import type { RegisterNewInput } from '../registerReducer';

export type SignUpField = 'email' | 'password' | 'confirmPassword' | 'firstName' | 'middleName' | 'lastName';
export type SignUpErrorKey = 'emailErr' | 'passErr' | 'cpassErr' | 'fErr' | 'mErr' | 'lErr' | 'birthErr' | 'termErr';
export type SignUpErrors = Partial<Record<SignUpErrorKey, string>>;

// Letters of any script (ñ, accents), blanks, hyphens and apostrophes, with at least one
// letter: digits, other symbols and blanks alone are refused.
const NAME = /^[\p{L}\p{M} '’-]+$/u;
const LETTER = /\p{L}/u;
export const isPersonName = (text: string) => NAME.test(text) && LETTER.test(text);

export const isEmailAddress = (text: string) => isEmail(text);

export const NAME_REFUSED = 'Numbers and Special Characters are not allowed';
export const PASSWORD_SHORT = 'Password must be at least 8 characters';
export const PASSWORD_RULE = 'Password must have at least 1 uppercase, 1 lowercase, 1 number and 1 special character';
export const PASSWORD_HINT =
  'Password must be at least 8 characters, contain at least 1 lower case, 1 upper case, 1 number and 1 special character';
export const AGE_HINT = 'You must be at least 18 years old to register an account.';

/** The fields whose stored value is trimmed; names are kept as typed. */
export const TRIMMED: readonly SignUpField[] = ['email', 'password', 'confirmPassword'];

const required = (text: string) => text.trim() === '';

/**
 * The message a field shows for the text as typed (`stored` is the record before the change),
 * under its key; undefined when the text passes.
 */
export function liveCheck(field: SignUpField, text: string, stored: RegisterNewInput): [SignUpErrorKey, string] | undefined {
  switch (field) {
    case 'email':
      if (text === '') return ['emailErr', 'Email Address is required'];
      return isEmailAddress(text.trim()) ? undefined : ['emailErr', 'Please enter a valid email'];
    case 'password':
      if (text === '') return ['passErr', 'Password is required'];
      if (text.length < PASSWORD_MIN_LENGTH) return ['passErr', PASSWORD_SHORT];
      return passesPasswordRule(text) ? undefined : ['passErr', PASSWORD_RULE];
    case 'confirmPassword':
      // Compared as typed with the stored, trimmed password.
      if (text !== stored.password) return ['cpassErr', 'Password does not match'];
      return text === '' ? ['cpassErr', 'Confirm Password is required'] : undefined;
    case 'firstName':
      if (required(text)) return ['fErr', 'First Name is required'];
      return isPersonName(text) ? undefined : ['fErr', NAME_REFUSED];
    case 'middleName':
      return text === '' || isPersonName(text) ? undefined : ['mErr', NAME_REFUSED];
    case 'lastName':
      if (required(text)) return ['lErr', 'Last Name is required'];
      return isPersonName(text) ? undefined : ['lErr', NAME_REFUSED];
  }
}

/** Whether Submit is live: every entry but the e-mail's form already passes. */
export function isSubmitReady(record: RegisterNewInput, birthdatePicked: boolean, agreed: boolean): boolean {
  return (
    record.email !== '' &&
    isStrongPassword(record.password) &&
    record.confirmPassword !== '' &&
    record.confirmPassword === record.password &&
    isPersonName(record.firstName) &&
    isPersonName(record.lastName) &&
    (record.middleName === '' || isPersonName(record.middleName)) &&
    birthdatePicked &&
    agreed
  );
}

export interface SignUpRefusal {
  key: SignUpErrorKey;
  error: string;
  title: string;
  message: string;
}

type Row = [(record: RegisterNewInput, birthdatePicked: boolean, agreed: boolean) => boolean, SignUpRefusal];

const NAME_ALERT = 'Numbers and Special Characters are not allowed in this field';

const SUBMIT_CHECKS: Row[] = [
  [
    (r) => r.email === '',
    { key: 'emailErr', error: 'Email Address is required', title: 'Email Required', message: 'Please enter your email.' },
  ],
  [
    (r) => !isEmailAddress(r.email),
    { key: 'emailErr', error: 'Invalid email', title: 'Invalid Email', message: 'Please enter a valid email.' },
  ],
  [
    (r) => r.password === '',
    { key: 'passErr', error: 'Password is required', title: 'Password Required', message: 'Please enter your password.' },
  ],
  [(r) => !isStrongPassword(r.password), { key: 'passErr', error: PASSWORD_RULE, title: 'Invalid Password', message: PASSWORD_HINT }],
  [
    (r) => r.confirmPassword === '',
    {
      key: 'cpassErr',
      error: 'Confirm Password is required',
      title: 'Confirm Password Required',
      message: 'Please enter your password again in the confirm password field.',
    },
  ],
  [
    (r) => r.confirmPassword !== r.password,
    { key: 'cpassErr', error: 'Password does not match.', title: 'Password Mismatch', message: 'Password does not match.' },
  ],
  [
    (r) => required(r.firstName),
    { key: 'fErr', error: 'First Name is required', title: 'First Name Required', message: 'Please enter your first name.' },
  ],
  [(r) => !isPersonName(r.firstName), { key: 'fErr', error: NAME_REFUSED, title: 'Notice ', message: NAME_ALERT }],
  [(r) => r.middleName !== '' && !isPersonName(r.middleName), { key: 'mErr', error: NAME_REFUSED, title: 'Notice', message: NAME_ALERT }],
  [
    (r) => required(r.lastName),
    { key: 'lErr', error: 'Last Name is required', title: 'Last Name Required', message: 'Please enter your last name.' },
  ],
  [(r) => !isPersonName(r.lastName), { key: 'lErr', error: NAME_REFUSED, title: 'Notice', message: NAME_ALERT }],
  [
    (_r, picked) => !picked,
    { key: 'birthErr', error: 'Birthdate is required', title: 'Birthdate', message: 'Please enter your birth date.' },
  ],
  [
    (_r, _picked, agreed) => !agreed,
    {
      key: 'termErr',
      error: 'This field is required.',
      title: 'Terms and Conditions ',
      message: 'Before you complete your registration, you must agree to the Terms and Conditions.',
    },
  ],
];

/** The first check of a Submit press that fails, or undefined when the record may be sent. */
export function submitRefusal(record: RegisterNewInput, birthdatePicked: boolean, agreed: boolean): SignUpRefusal | undefined {
  return SUBMIT_CHECKS.find(([fails]) => fails(record, birthdatePicked, agreed))?.[1];
}

/** Whole years from `born` to `now`, counted by calendar months, any remainder dropped. */
export function ageOn(born: Date, now: Date): number {
  let years = now.getFullYear() - born.getFullYear();
  const monthDay = (date: Date) => date.getMonth() * 100 + date.getDate();
  if (monthDay(now) < monthDay(born)) years -= 1;
  return years;
}

export const isOldEnough = (born: Date, now: Date) => ageOn(born, now) >= 18;
