// What a scanned QR code may hold, and the order in which a read text is tested.
import { ACCOUNT_NUMBER_LENGTH } from '..';

/** A scanner hands over this long after an accepted account number. */
export const HAND_OVER_MS = 1000;

export const INVALID_QR_TITLE = 'Invalid QR Code';
export const INVALID_QR_MESSAGE = 'The code you scanned is not a valid Morvanta QR code.';

/** The stored form of a merchant code. */
export interface MerchantRecord {
  acctNo: string;
  merchant: string;
}

export type ScanResult = { kind: 'account'; accountNo: string } | { kind: 'merchant'; record: MerchantRecord } | { kind: 'invalid' };

const MERCHANT_ROLES = ['merchant', 'business'];

/** A value of the code as text: null as the empty text, numbers and booleans as written. */
function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The length test comes first, as read: any 16 characters are an account number. Otherwise the
 * text must be a JSON object with `no`, `role` ("merchant" or "business") and `merchant`.
 */
export function readScan(text: string | null | undefined): ScanResult {
  if (typeof text !== 'string') return { kind: 'invalid' };
  if (text.length === ACCOUNT_NUMBER_LENGTH) return { kind: 'account', accountNo: text };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'invalid' };
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return { kind: 'invalid' };
  const code = parsed as Record<string, unknown>;
  if (!has(code, 'no') || !has(code, 'role') || !has(code, 'merchant')) return { kind: 'invalid' };
  if (typeof code.role !== 'string' || !MERCHANT_ROLES.includes(code.role)) return { kind: 'invalid' };
  return { kind: 'merchant', record: { acctNo: asText(code.no), merchant: asText(code.merchant) } };
}

/** The known-account scanner: 16 characters as read, stored without the blanks at their ends. */
export function readKnownAccountScan(text: string | null | undefined): string | null {
  return typeof text === 'string' && text.length === ACCOUNT_NUMBER_LENGTH ? text.trim() : null;
}
