// Display texts of the wallet screens: names, shortened names and money figures.

import { groupedFigure } from '../../core/amount';

/** Upper-cases the first character of each blank-separated piece; empty pieces stay empty. */
export const capitalise = (name: string) =>
  name
    .split(' ')
    .map((piece) => (piece === '' ? piece : piece.charAt(0).toUpperCase() + piece.slice(1)))
    .join(' ');

// A run of no-break spaces, optionally after a comma.
const NO_BREAK_RUN = /,?\u00a0+/g;

/**
 * A name longer than `n` keeps its first n − 3 characters and "..."; a run of no-break spaces in
 * the kept part moves the cut back to where the last such run starts.
 */
export function shorten(name: string, n: number): string {
  if (name.length <= n) return name;
  let kept = name.slice(0, n - 3);
  const runs = [...kept.matchAll(NO_BREAK_RUN)];
  const last = runs.at(-1);
  if (last?.index !== undefined) kept = kept.slice(0, last.index);
  return `${kept}...`;
}

/** The value with `decimals` fixed decimals and a comma before each group of three integer digits. */
export const grouped = (value: unknown, decimals: number) => groupedFigure(Number(value), decimals);

/** A balance: two decimals, grouped thousands. */
export const balanceText = (value: unknown) => grouped(value, 2);

/** Strips every double quote of a failure text held as JSON. */
export const unquoted = (text: string) => text.replace(/"/g, '');

/** Field by field: records and lists compared by their members. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) => Object.hasOwn(b, key) && deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

/** A record with at least one member. */
export const isFilled = (value: unknown) => typeof value === 'object' && value !== null && Object.keys(value).length > 0;

// Dates in the device's time zone.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (value: number) => String(value).padStart(2, '0');

/** A date-time as sent, or undefined when it names no moment. */
export function asDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "MMM YYYY": "Jan 2019". */
export const monthYear = (date: Date) => `${MONTHS[date.getMonth()]} ${date.getFullYear()}`;

/** "h:mm A": "3:21 PM". */
export const clockTime = (date: Date) => `${date.getHours() % 12 || 12}:${pad(date.getMinutes())} ${date.getHours() < 12 ? 'AM' : 'PM'}`;

/** "MM/DD/YYYY": "01/15/2019". */
export const dayText = (date: Date) => `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;
