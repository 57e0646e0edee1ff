// How the remittance screens write amounts, dates and names.
import { groupedFigure } from '../../core/amount';
import type { RemittanceClient } from '../records';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** A "YYYY-MM-DD" text (a time may follow) as its calendar day, read as written, not shifted by the zone. */
function dayOf(text: unknown): { y: number; m: number; d: number } | undefined {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  if (!match) return undefined;
  return { y: Number(match[1]), m: Number(match[2]), d: Number(match[3]) };
}

/** "MMM DD, YYYY"; empty for no date. */
export function longDate(text: unknown): string {
  const day = dayOf(text);
  return day ? `${MONTHS[day.m - 1] ?? ''} ${two(day.d)}, ${day.y}` : '';
}

/** "MM/DD/YYYY"; empty for no date. */
export function slashDate(text: unknown): string {
  const day = dayOf(text);
  return day ? `${two(day.m)}/${two(day.d)}/${day.y}` : '';
}

/** A date-time text in local time: "h:mm A" and "MM/DD/YYYY". */
export function localStamp(text: unknown): { time: string; date: string } {
  const at = typeof text === 'string' || typeof text === 'number' ? new Date(text) : new Date(NaN);
  if (Number.isNaN(at.getTime())) return { time: '', date: '' };
  const hours = at.getHours();
  const time = `${hours % 12 || 12}:${two(at.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
  return { time, date: `${two(at.getMonth() + 1)}/${two(at.getDate())}/${at.getFullYear()}` };
}

/** Thousands grouped, a fixed number of decimals: 1,234.50. */
export const grouped = (value: number, decimals = 2) => groupedFigure(value, decimals);

/** A text or number read as an amount; what is no number counts as 0. */
export function amountOf(value: unknown): number {
  const amount = typeof value === 'number' ? value : Number(String(value ?? '').trim());
  return Number.isFinite(amount) ? amount : 0;
}

/** The whole amount in cents, so that sums keep their decimals exactly. */
const cents = (value: unknown) => Math.round(amountOf(value) * 100);

/** The amount plus the fee, decimals kept: 1,500.75 and 120 give 1,620.75. */
export const totalOf = (amount: unknown, fee: unknown) => (cents(amount) + cents(fee)) / 100;

export const fullName = (client: RemittanceClient | undefined) =>
  [client?.firstName, client?.middleName, client?.lastName].filter((part) => part !== undefined && part !== null).join(' ');

export const addressOf = (client: RemittanceClient | undefined, parts: (keyof RemittanceClient)[]) =>
  parts.map((part) => (client?.[part] === undefined || client?.[part] === null ? '' : String(client[part]))).join(', ');

/** A field of the partner's JSON text in `otherDetails`; nothing when the text is missing or no JSON. */
export function partnerId(client: RemittanceClient | undefined, key: string): string | number | undefined {
  try {
    const details = JSON.parse(client?.otherDetails ?? '') as Record<string, unknown>;
    const value = details?.[key];
    return typeof value === 'string' || typeof value === 'number' ? value : undefined;
  } catch {
    return undefined;
  }
}

export const REQUIRED = 'This field is required.';
