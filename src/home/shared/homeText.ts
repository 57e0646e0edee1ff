import { groupedFigure } from '../../core/amount';
import { dayjs } from '../../core/dayjsChunk';
import type { UserProfile } from '../../session_profile';

/** Two decimals, commas between groups of three in the whole part: 1,250,000.00. */
export function formatAmount(value: unknown): string {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return groupedFigure(typeof amount === 'number' ? amount : Number.NaN);
}

/** A text longer than `max` shows its first `keep` characters and "...". */
export function shorten(text: string, max: number, keep: number): string {
  return text.length > max ? `${text.slice(0, keep)}...` : text;
}

/** First and last name, shortened; empty while the profile lacks either. */
export function fullName(profile: UserProfile | undefined, max: number, keep: number): string {
  const { firstName, lastName } = profile ?? {};
  if (!firstName || !lastName) return '';
  return shorten(`${firstName} ${lastName}`, max, keep);
}

/** The greeting by the local time to the minute, with the shortened first name. */
export function greetingFor(now: Date, firstName: string | undefined): string {
  const hour = now.getHours();
  const prefix = hour < 12 ? 'Good Morning, ' : hour < 18 ? 'Good Afternoon, ' : 'Good Evening, ';
  return prefix + shorten(firstName ?? '', 9, 6);
}

export const dateLine = (now: Date) => dayjs(now).format('dddd, MMMM D');

/**
 * `ReceiveQrPayload`: the bare account number of an individual, else {"no","role"} as
 * JSON. The encoder escapes quotes and backslashes, so the values cannot change what a
 * scanner reads. Without an account number or role there is nothing to encode yet.
 */
export function renderQRData(profile: UserProfile | undefined): string {
  const { account, role } = profile ?? {};
  if (typeof account !== 'string' || account === '' || typeof role !== 'string' || role === '') return '';
  return role === 'individual' ? account : JSON.stringify({ no: account, role });
}
