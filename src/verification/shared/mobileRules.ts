// The mobile-number verification's rules that are not drawing: what a typed number does, the
// checks of "Send", and how a picked contact's number is read into the record.
import type { OperatorPrefix, PhoneContact } from '../../airtime';

/** An offered country: `flag` is its currency codes as text (also the key of its flag picture). */
export interface MobileCountry {
  name: string;
  flag: string;
  callingCodes: string;
}

/** The number being verified, as the profile slice holds it and the gateway receives it. */
export interface MobileNumber {
  flag: string;
  areaCode: string;
  code: string;
  phone: string;
}

export const LOCAL_FLAG = 'PHP';
export const PHONE_MAX_LENGTH = 13;

const isLocal = (input: MobileNumber) => input.flag === LOCAL_FLAG;
const withoutLeadingZeros = (text: string) => text.replace(/^0+/, '');

/** The prefix row whose `id` is `key`; the list is an empty record until the dashboard loads it. */
export function prefixRow(key: string, prefixes: unknown): OperatorPrefix | undefined {
  if (!Array.isArray(prefixes)) return undefined;
  return (prefixes as (OperatorPrefix | null)[]).find((row) => row != null && String(row.id) === key) ?? undefined;
}

/** The operator found, or what happens to the shown one: kept as it was, or emptied. */
export type NetworkChange = { name: string; row?: OperatorPrefix } | 'keep' | 'clear';

export interface TypedNumber {
  input: MobileNumber;
  error: string;
  network: NetworkChange;
  /** The airtime categories are loaded (a full Philippine number). */
  loadsCategories: boolean;
}

const found = (row: OperatorPrefix | undefined, dispatched: boolean): NetworkChange =>
  row ? { name: row.mobileNetworkId.name, ...(dispatched ? { row } : {}) } : 'keep';

/** One change of the number field. The field shows the stored number, so a leading zero goes at once. */
export function typedNumber(typed: string, input: MobileNumber, prefixes: unknown): TypedNumber {
  if (typed === '') {
    return { input: { ...input, phone: '' }, error: 'Please enter phone number', network: 'clear', loadsCategories: false };
  }
  const local = isLocal(input);
  let network: NetworkChange = 'keep';
  let loadsCategories = false;
  if (typed.length === 3) network = found(prefixRow(`0${typed}`, prefixes), true);
  else if (typed.length === 10 && local) loadsCategories = true;
  else if (typed.length >= 10 && !local) network = 'keep';
  else if (typed.length > 3 && local) network = found(prefixRow(`0${typed.trim().slice(0, 3)}`, prefixes), false);
  else if (typed.length < 3) network = 'clear';
  return { input: { ...input, phone: withoutLeadingZeros(typed) }, error: '', network, loadsCategories };
}

export interface SendRefusal {
  /** Under the field. */
  field: string;
  /** In the "Notice" alert. */
  alert: string;
  /** The number is emptied and the operator cleared. */
  clears: boolean;
}

/** The checks of "Send", in order: the first failing one, or none when the code may be sent. */
export function sendRefusal(input: MobileNumber, localNetwork: string): SendRefusal | undefined {
  if (input.phone === '') return { field: 'Please enter mobile number', alert: 'Please enter your mobile number', clears: false };
  if (!isLocal(input)) return undefined;
  const tenDigits = 'Please enter your 10-digit mobile number';
  if (input.phone.length !== 10) return { field: tenDigits, alert: tenDigits, clears: false };
  const noOperator = 'No operator available for this number';
  if (localNetwork === '') return { field: noOperator, alert: noOperator, clears: true };
  return undefined;
}

/** The country a number written with "+" belongs to: the longest calling code that begins it. */
export function countryOfNumber(digits: string, countries: readonly MobileCountry[]) {
  let best: { country: MobileCountry; code: string } | undefined;
  for (const country of countries) {
    for (const code of country.callingCodes.split(',')) {
      if (code !== '' && digits.startsWith(code) && code.length > (best?.code.length ?? 0)) best = { country, code };
    }
  }
  return best;
}

export type ContactPick =
  /** No number: the picker closes, nothing else changes. */
  | { kind: 'none' }
  /** A "+" number of no offered country. */
  | { kind: 'unmatched' }
  | { kind: 'entry'; input: MobileNumber; network: NetworkChange };

/** The contact's number labelled "mobile", or else its first. */
const numberOf = (contact: PhoneContact) => {
  const numbers = contact.phoneNumbers ?? [];
  return (numbers.find((entry) => entry.label === 'mobile') ?? numbers[0])?.number ?? undefined;
};

/**
 * A picked contact's number read into the record. A "+" number is cut by its own calling code
 * and brings its country with it, so that the code goes to the country it was written for.
 */
export function contactPick(
  contact: PhoneContact,
  input: MobileNumber,
  prefixes: unknown,
  countries: readonly MobileCountry[],
): ContactPick {
  const number = numberOf(contact);
  if (!number) return { kind: 'none' };
  const lookup = (record: MobileNumber, key: string, dispatched: boolean): NetworkChange =>
    isLocal(record) ? found(prefixRow(key, prefixes), dispatched) : 'keep';

  if (number.startsWith('+')) {
    const digits = number.replace(/\s/g, '').slice(1);
    const own = countryOfNumber(digits, countries);
    if (!own) return { kind: 'unmatched' };
    const rest = withoutLeadingZeros(digits.slice(own.code.length));
    const record = { ...input, flag: own.country.flag, areaCode: own.country.callingCodes, phone: rest };
    return { kind: 'entry', input: record, network: lookup(record, `0${rest.slice(0, 3)}`, true) };
  }
  if (number.includes('(')) {
    const digits = number.replace(/\D/g, '');
    return { kind: 'entry', input: { ...input, phone: withoutLeadingZeros(digits) }, network: lookup(input, digits.slice(0, 4), false) };
  }
  const phone = withoutLeadingZeros(number);
  return { kind: 'entry', input: { ...input, phone }, network: lookup(input, `0${phone.slice(0, 3)}`, false) };
}

/** The contact's name as the picker shows it. */
export const contactName = (contact: PhoneContact) =>
  contact.displayName || `${contact.givenName ?? ''} ${contact.familyName ?? ''}`.trim();

/** The letter on a contact without a picture. */
export const contactInitial = (contact: PhoneContact) => (contact.givenName ?? '').charAt(0).toUpperCase();
