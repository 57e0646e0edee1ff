// The rules of My Profile's details and edit form.
import type { AdditionalDetails } from '../../session_profile';

type Loose = Record<string, unknown>;

const record = (value: unknown): Loose => (value !== null && typeof value === 'object' ? (value as Loose) : {});
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export interface ProfileInputs {
  birthDate: string;
  streetAddress: string;
  barangay: string;
  province: string;
  city: string;
  country: string;
}

export type ProfileField = keyof ProfileInputs;
export type FieldErrors = Partial<Record<ProfileField, string>>;

/** The edit inputs as the form opens: the record's values, absent ones empty. */
export function inputsFrom(details: AdditionalDetails): ProfileInputs {
  const individual = record(details.individual);
  return {
    birthDate: text(individual.birthDate),
    streetAddress: text(individual.address),
    barangay: text(individual.barangay),
    province: text(individual.province),
    city: text(individual.city),
    country: text(individual.country),
  };
}

export const REQUIRED_NOW = 'This field is required';

// The names of the save check; the barangay is never required.
const REQUIRED: [ProfileField, string][] = [
  ['birthDate', 'Birthday'],
  ['streetAddress', 'Address'],
  ['province', 'Province'],
  ['city', 'City/Municipality'],
  ['country', 'Country'],
];

/** The messages of a save: each missing required input names itself. */
export function saveErrors(inputs: ProfileInputs): FieldErrors {
  const errors: FieldErrors = {};
  for (const [field, name] of REQUIRED) {
    const value = inputs[field] as unknown;
    if (value === '' || value === null || value === undefined) errors[field] = `${name} is required`;
  }
  return errors;
}

const two = (value: number) => String(value).padStart(2, '0');

/** A picked day as the service takes it: "MM/DD/YYYY". */
export const pickedDate = (date: Date) => `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;

/** The calendar day of a held date ("MM/DD/YYYY", "YYYY-MM-DD" or a date-time text), or nothing. */
export function dayParts(value: string): [year: number, month: number, day: number] | undefined {
  const us = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  if (us) return [Number(us[3]), Number(us[1]), Number(us[2])];
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (iso) return [Number(iso[1]), Number(iso[2]), Number(iso[3])];
  return undefined;
}

/** A held date as "YYYY-MM-DD", empty when it reads as no date. */
export function birthdayShown(value: unknown): string {
  const parts = dayParts(text(value));
  return parts ? `${parts[0]}-${two(parts[1])}-${two(parts[2])}` : '';
}

/** The value of a browser date input: a held date or a day. */
export const dayInput = (value: string | Date) =>
  value instanceof Date ? `${value.getFullYear()}-${two(value.getMonth() + 1)}-${two(value.getDate())}` : birthdayShown(value);

export function dateOfField(value: string): Date | undefined {
  const parts = dayParts(value);
  return parts ? new Date(parts[0], parts[1] - 1, parts[2]) : undefined;
}

/** The permanent address: its non-empty parts, street first, country last. */
export function permanentAddress(details: AdditionalDetails): string {
  const individual = record(details.individual);
  return [individual.address, individual.barangay, individual.city, individual.province, individual.country]
    .map(text)
    .filter((part) => part !== '')
    .join(', ');
}

export function fullName(details: AdditionalDetails): string {
  const individual = record(details.individual);
  return `${text(individual.firstName)} ${text(individual.lastName)}`;
}

export const individualOf = (details: AdditionalDetails) => record(details.individual);
export const metadataOf = (details: AdditionalDetails) => record(details.metadata);
export { text as fieldText };
