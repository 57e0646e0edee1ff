// The records that cross the airtime wire, as the screens and actions read them.
// Replies may carry more fields than listed.

/** The airtime phone entry; `flag` "PHP" marks a Philippine number. */
export interface PhoneInput {
  flag?: string;
  areaCode?: string;
  phone?: string;
  amount?: string;
  email?: string;
}

export const initialPhoneInput: Readonly<Required<PhoneInput>> = Object.freeze({
  flag: 'PHP',
  areaCode: '63',
  phone: '',
  amount: '',
  email: '',
});

export interface AirtimeCategory {
  id: string;
  name: string;
}

export interface OperatorPrefix {
  /** "0" followed by three digits. */
  id: string;
  createdAt?: string;
  mobileNetworkId: { name: string };
}

export interface Plancode {
  amount: number;
  denomination: string;
  name: string;
  description?: string;
  currency?: string;
  mobileNetworkId?: string;
  categoryId?: string;
}

export interface IntProduct {
  code: string;
  displayText: string;
  minimum?: number | string;
  maximum?: number | string;
  receiveCurrency?: string;
}

export interface IntOperator {
  name: string;
  code: string;
  provider: string;
  categories?: { topup?: IntProduct[]; data?: IntProduct[]; bundle?: IntProduct[] };
}

export interface LoadComputationRequest {
  currency: string;
  type: 'local' | 'international' | string;
  amount: string | number;
  system: 'tovm' | string;
  userLevel: string;
  denomination: string;
  mobileNetworkId: string;
  mobile?: string;
}

export interface LoadComputation {
  data?: {
    totalAmount?: number | string;
    metaData?: { loadAmount?: number | string; convertedAmount?: number | string; amountWMarkUp?: string };
  };
}

export interface LoadResult {
  status?: string;
  transactionId?: string;
  message?: string;
}

/** The purchase bodies: local and international e-load, and card products. */
export interface LoadRequest {
  company: 'YXN' | string;
  system: 'tovm' | string;
  [field: string]: unknown;
}
export type CardLoadRequest = LoadRequest;

export interface CardProduct {
  id: string | number;
  denomination: string;
  amount: number;
  currency?: string;
  name?: string;
  description?: string;
  categoryId?: 'CARDS' | 'GAMING' | 'SATELLITE' | 'OTHERS' | string;
  isInternational?: number;
  provider?: string;
}

/** What the platform's contacts access gives for one contact. */
export interface PhoneContact {
  givenName?: string;
  familyName?: string;
  displayName?: string;
  hasThumbnail?: boolean;
  thumbnailPath?: string;
  phoneNumbers?: { label?: string; number?: string }[];
}

/** Key of a national number: "0" and its first three digits; a trunk-zero number keeps its first four. */
export function prefixKey(phone: string | number): string {
  const digits = String(phone);
  return digits.startsWith('0') ? digits.slice(0, 4) : `0${digits.slice(0, 3)}`;
}

/** The operator of a Philippine number: the first prefix row whose `id` is its key. */
export function operatorOf(phone: string | number, prefixes: unknown): OperatorPrefix | undefined {
  if (!Array.isArray(prefixes)) return undefined;
  const key = prefixKey(phone);
  return (prefixes as OperatorPrefix[]).find((row) => row != null && String(row.id) === key);
}
