// How a claim's name and date and the customer-service hotlines are shown.
import type { AccountClaimRequest } from '../legacyRecords';

const two = (value: number) => String(value).padStart(2, '0');

function dateOf(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const marker = (date: Date) => (date.getHours() < 12 ? 'AM' : 'PM');

/** The list's time, "h:mm A", in the device's local time. */
export function claimTime(value: unknown): string {
  const date = dateOf(value);
  if (!date) return '';
  const hour = date.getHours() % 12 || 12;
  return `${hour}:${two(date.getMinutes())} ${marker(date)}`;
}

/** The list's date, "MM/DD/YYYY". */
export function claimDate(value: unknown): string {
  const date = dateOf(value);
  return date ? `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}` : '';
}

/** The details' stamp, "M/DD/YYYY kk:mm A": the hour of the 24-hour clock, 24 at midnight. */
export function claimStamp(value: unknown): string {
  const date = dateOf(value);
  if (!date) return '';
  const hour = date.getHours() || 24;
  return `${date.getMonth() + 1}/${two(date.getDate())}/${date.getFullYear()} ${two(hour)}:${two(date.getMinutes())} ${marker(date)}`;
}

/** The hotlines of the deployment's setting ("landline, mobile, …"), the last after an ampersand. */
export function hotlineText(setting: string | undefined): string {
  const numbers = (setting ?? '')
    .split(',')
    .map((number) => number.trim())
    .filter(Boolean);
  if (numbers.length < 2) return numbers.join('');
  return `${numbers.slice(0, -1).join(', ')} & ${numbers.at(-1)}`;
}

export const CSR_HOTLINES = hotlineText(process.env.EXPO_PUBLIC_CSR_HOTLINES);

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export const claimName = (claim: AccountClaimRequest) => `${text(claim.client?.firstName)} ${text(claim.client?.lastName)}`;
