// The texts the account tab writes: money, names, dates and times of transaction records.
// Dates are written here rather than with dayjs: dayjs lives in the home area's chunk, and a
// second lazy chunk importing it would move it into the scripts loaded at start.
import { fixedFigure, groupedFigure } from '../../core/amount';
import type { TransactionRecord } from '../../home';

/** A decimal number from a number or a numeric text; undefined for anything else. */
export function readNumber(value: unknown): number | undefined {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
}

/** Exactly two decimals, no grouping: 1500 is 1500.00; an absent amount reads 0.00. */
export const plainAmount = (value: unknown) => fixedFigure(readNumber(value) ?? 0);

/** Two decimals with a comma before each group of three whole digits: 1234.5 is 1,234.50. */
export const groupedAmount = (value: unknown) => groupedFigure(readNumber(value) ?? 0);

/** A text longer than `max` keeps its first max−3 characters and "...". */
export function cut(text: string | undefined, max: number): string {
  const whole = text ?? '';
  return whole.length > max ? `${whole.slice(0, max - 3)}...` : whole;
}

const NBSP = '\u00a0';

/**
 * The profile card's name: longer than 13 characters it keeps 10 and "...", the cut moving
 * back to a non-breaking space that the kept part holds. Empty until the profile has come.
 */
export function profileName(firstName: string | undefined, lastName: string | undefined): string {
  if (firstName === undefined && lastName === undefined) return '';
  const name = `${firstName ?? ''} ${lastName ?? ''}`;
  if (name.length <= 13) return name;
  const kept = name.slice(0, 10);
  const space = kept.lastIndexOf(NBSP);
  return `${space > 0 ? kept.slice(0, space) : kept}...`;
}

/** Money left the wallet: the balance before is greater than the balance after. */
export function isMoneyOut(record: Pick<TransactionRecord, 'beforeBalance' | 'afterBalance'>): boolean {
  const before = readNumber(record.beforeBalance);
  const after = readNumber(record.afterBalance);
  return before !== undefined && after !== undefined && before > after;
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** The moment a date-time text names, in local time; undefined for none or a text that is no date. */
function localTime(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "DD" and "MMM" of the list rows' date column. */
export function dayAndMonth(createdAt: string | undefined): { day: string; month: string } {
  const date = localTime(createdAt);
  return date ? { day: twoDigits(date.getDate()), month: MONTHS[date.getMonth()].slice(0, 3) } : { day: '', month: '' };
}

/** "MMMM D, YYYY": March 5, 2020. */
export function longDate(createdAt: string | undefined): string {
  const date = localTime(createdAt);
  return date ? `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}` : '';
}

/** "h:mm A" (3:07 PM), or with `lower` "h:mm a" (3:07 pm). */
export function clockTime(createdAt: string | undefined, lower = false): string {
  const date = localTime(createdAt);
  if (!date) return '';
  const hours = date.getHours();
  const marker = hours < 12 ? 'AM' : 'PM';
  const text = `${hours % 12 === 0 ? 12 : hours % 12}:${twoDigits(date.getMinutes())} ${marker}`;
  return lower ? text.toLowerCase() : text;
}

/** The four-digit year of `memberSince` in local time; empty while it is absent. */
export function memberYear(memberSince: string | undefined): string {
  const date = localTime(memberSince);
  return date ? String(date.getFullYear()) : '';
}

/** `currency`, a blank and the value: "PHP 1500.00". */
export const money = (currency: string | undefined, value: unknown, format: (value: unknown) => string = plainAmount) =>
  `${currency ?? ''} ${format(value)}`;
