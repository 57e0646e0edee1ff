// The Buy Cards screen's rules that are not drawing: the categories, the vendor logos, the
// order of the products, the recipient checks and the bodies of the computation and purchase.
import type { WalletCurrency } from '../../wallet';
import type { CardLoadRequest, CardProduct, LoadComputationRequest, OperatorPrefix, PhoneContact, PhoneInput } from '../records';
import { contactNumber, LOCAL_AREA_CODE, prefixRow, shortened } from './eloadRules';
import { LOAD_COUNTRY_TABLE } from './loadCountryTable';

export interface CardCategory {
  id: 'CARDS' | 'GAMING' | 'SATELLITE' | 'OTHERS';
  heading: string;
  label: string;
}

export const CARD_CATEGORIES: readonly CardCategory[] = [
  { id: 'CARDS', heading: 'CALL CARDS', label: 'Call Cards' },
  { id: 'GAMING', heading: 'GAMING PINS', label: 'Gaming Pins' },
  { id: 'SATELLITE', heading: 'SATELLITE', label: 'Satellite Cards' },
  { id: 'OTHERS', heading: 'OTHERS', label: 'Other Cards' },
];

/** The first page of a category, and how much each end of the list asks for more. */
export const FIRST_PAGE = 20;
export const PAGE_STEP = 10;

/** The rows the next fetch asks for: a category's first page, then only those after the rows held. */
export const nextPage = (held: number) => (held > 0 ? { skip: held, limit: PAGE_STEP } : { skip: 0, limit: FIRST_PAGE });

// The first substring a product code holds names its vendor's logo.
const VENDOR_LOGOS: readonly [string, string][] = [
  ['acash', 'acash'],
  ['cc', 'cc'],
  ['crc', 'cignal'],
  ['cubits', 'cubizone'],
  ['eset', 'eset'],
  ['gc', 'gc'],
  ['gm', 'gm'],
  ['gph', 'GLOBE'],
  ['gsat', 'gsat'],
  ['iflix', 'iflix'],
  ['ilw', 'ilw'],
  ['jacks', 'jacks'],
  ['lvlup', 'lvlup'],
  ['marino', 'marino'],
  ['migme', 'migme'],
  ['plp', 'plp'],
  ['rcoin', 'rcoin'],
  ['sky', 'sky'],
  ['sb', 'SMART'],
  ['softnyx', 'softnyx'],
  ['tm', 'TM'],
  ['tnt', 'TNT'],
  ['viu', 'viu'],
];

/** The image key of a product's vendor, or none. */
export function vendorLogo(denomination: unknown): string | undefined {
  if (denomination === undefined || denomination === null || denomination === '') return undefined;
  const code = String(denomination).toLowerCase();
  return VENDOR_LOGOS.find(([part]) => code.includes(part))?.[1];
}

/** Lowest amount first; equal amounts keep the server's order. */
export const byAmount = (products: readonly CardProduct[]) => [...products].sort((a, b) => Number(a.amount) - Number(b.amount));

/** A text cut at a run of ordinary spaces (optionally after a comma) when the cut falls inside a word. */
export function shortenedAtBlanks(value: unknown, max: number): string {
  const whole = value === undefined || value === null ? '' : String(value);
  if (whole.length <= max) return whole;
  let kept = whole.slice(0, max - 3);
  if (!/^,? /.test(whole.slice(max - 3))) {
    const last = [...kept.matchAll(/,? +/g)].at(-1);
    if (last?.index !== undefined) kept = kept.slice(0, last.index);
  }
  return `${kept}...`;
}

export { shortened };

/** A product goes to a mobile number when its `isInternational` is 0, as a number. */
export const isLocalCard = (card: Partial<CardProduct> | undefined) =>
  card?.isInternational !== undefined && card.isInternational !== null && Number(card.isInternational) === 0;

export interface Refusal {
  message: string;
  title: string;
  alert: string;
  /** The number is emptied and the operator cleared. */
  clears?: boolean;
}

/** The refusal of a recipient whose record lost its country (an e-load empties it). */
export const NO_COUNTRY = 'The country of this number is missing. Please enter the number again.';

/** Phone Next: the checks in order; undefined for a number that goes on to the payment. */
export function checkCardPhone(input: PhoneInput, network: string): Refusal | undefined {
  const phone = String(input.phone ?? '');
  if (phone === '') return { message: 'Please enter phone number', title: 'Notice', alert: 'Please enter a mobile number.', clears: true };
  if (/[^\d ]/.test(phone)) {
    const special = 'Special Characters are not allowed in this field';
    return { message: special, title: 'Invalid Input', alert: special };
  }
  if (input.flag !== 'PHP') return { message: NO_COUNTRY, title: 'Notice', alert: NO_COUNTRY, clears: true };
  const ten = 'Please input your 10-digit mobile number';
  if (phone.length !== 10) return { message: ten, title: 'Invalid Number', alert: ten };
  if (network === '') return { message: 'Invalid Mobile Number', title: 'Notice', alert: 'Invalid Mobile Number', clears: true };
  return undefined;
}

export type ContactPick =
  { kind: 'none' } | { kind: 'refused'; alert: string } | { kind: 'phone'; phone: string; operator: OperatorPrefix | undefined };

/** A contact tapped in the card picker: only a Philippine number of ten digits is taken. */
export function cardContact(contact: PhoneContact, prefixes: unknown): ContactPick {
  const number = contactNumber(contact);
  if (number === undefined) return { kind: 'none' };
  let digits = number.toLowerCase().replace(/[^a-z0-9]/g, '');
  if (digits.startsWith('09')) digits = `${LOCAL_AREA_CODE}${digits.slice(1)}`;
  const country = LOAD_COUNTRY_TABLE.find((row) => row.callingCode !== '' && digits.startsWith(row.callingCode));
  if (country?.currency !== 'PHP') return { kind: 'refused', alert: 'Please select a valid mobile number in the Philippines' };
  const national = digits.slice(country.callingCode.length);
  if (national.length !== 10) return { kind: 'refused', alert: 'Please select a 10-digit mobile number' };
  return { kind: 'phone', phone: national, operator: prefixRow(`0${national.slice(0, 3)}`, prefixes) };
}

export interface ContactSection {
  title: string;
  data: PhoneContact[];
}

/** Contacts grouped by the first character of the given name, the groups in character-code order. */
export function contactSections(contacts: readonly PhoneContact[]): ContactSection[] {
  const groups = new Map<string, PhoneContact[]>();
  for (const contact of contacts) {
    const title = String(contact.givenName ?? '').charAt(0);
    groups.set(title, [...(groups.get(title) ?? []), contact]);
  }
  return [...groups.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([title, data]) => ({ title, data }));
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function cardComputation(card: CardProduct, currency: WalletCurrency | undefined): LoadComputationRequest {
  return {
    currency: text(currency?.code),
    type: isLocalCard(card) ? 'local' : 'international',
    amount: text(card.amount),
    system: 'tovm',
    userLevel: '',
    denomination: text(card.denomination),
    mobileNetworkId: isLocalCard(card) ? 'INVENTORY' : text(card.provider),
  };
}

export function cardLoadRequest(card: CardProduct, recipient: PhoneInput, currency: WalletCurrency | undefined): CardLoadRequest {
  if (isLocalCard(card)) {
    return {
      contact: `${text(recipient.areaCode)}${text(recipient.phone)}`,
      denomination: text(card.denomination),
      amount: text(card.amount),
      categoryId: text(card.categoryId),
      mobileNetworkId: 'INVENTORY',
      company: 'YXN',
      platform: 'mobile',
      system: 'tovm',
      currency: text(currency?.code),
      type: 'local',
    };
  }
  return {
    amount: text(card.amount),
    code: text(card.denomination),
    productName: text(card.name),
    currency: text(currency?.code),
    platform: 'mobile',
    mobileNetworkId: text(card.provider),
    email: text(recipient.email),
    service: 'loading',
    type: 'international',
    company: 'YXN',
    system: 'tovm',
  };
}
