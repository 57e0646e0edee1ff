// The one reading of typed amounts and the one writing of money figures: what a check tests, a
// summary shows and a request sends is the same number.

/** `plain`: digits and one decimal point; `grouped`: thousands commas as well ("1,000.50"). */
export type AmountKind = 'plain' | 'grouped';

const PLAIN = /^(?:\d+(?:\.\d{0,2})?|\.\d{1,2})$/;
const GROUPED = /^(?:\d{1,3}(?:,\d{3})+|\d+)(?:\.\d{0,2})?$|^\.\d{1,2}$/;

/**
 * The amount a typed text holds: digits (in `grouped` fields also commas between each three), at
 * most one decimal point and at most two decimals, blanks around it ignored. Undefined for
 * anything else: letters, signs, exponents ("600e3"), a second point, a third decimal.
 */
export function readAmount(text: unknown, kind: AmountKind = 'plain'): number | undefined {
  if (typeof text !== 'string') return undefined;
  const bare = text.trim();
  if (!(kind === 'grouped' ? GROUPED : PLAIN).test(bare)) return undefined;
  return Number(bare.replace(/,/g, ''));
}

/** What a digits-only field keeps of a typed text. */
export const digitsOnly = (text: string) => text.replace(/\D/g, '');

/**
 * What a field of digits and a decimal point keeps of a typed text: its digits, the first point
 * and at most two digits after it, so that what stays always reads as an amount.
 */
export function decimalDigits(text: string): string {
  let kept = '';
  for (const char of text) {
    const point = kept.indexOf('.');
    if (char === '.' && point === -1) kept += char;
    else if (/\d/.test(char) && (point === -1 || kept.length - point <= 2)) kept += char;
  }
  return kept;
}

/** A comma before each group of three digits counted from the right: "1500000" is "1,500,000". */
export const groupThousands = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** The leading digits of a text grouped by thousands, the rest as it stands ("1500.5" is "1,500.5"). */
export const groupLeadingDigits = (text: string) => text.replace(/^\d+/, groupThousands);

/** Fixed decimals, no grouping; what is no finite number writes as 0, and a figure that rounds to 0 has no sign. */
export function fixedFigure(value: number, decimals = 2): string {
  const fixed = (Number.isFinite(value) ? value : 0).toFixed(decimals);
  return /^-[0.]+$/.test(fixed) ? fixed.slice(1) : fixed;
}

/** Fixed decimals and thousands grouped: 1500.5 is 1,500.50 (with `decimals` 0, 1,501). */
export function groupedFigure(value: number, decimals = 2): string {
  const [whole, fraction] = fixedFigure(value, decimals).split('.');
  const grouped = whole.startsWith('-') ? `-${groupThousands(whole.slice(1))}` : groupThousands(whole);
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/** An amount as requests carry it: exactly two decimals, no grouping (1500 is "1500.00"). */
export const sentAmount = (amount: number) => fixedFigure(amount, 2);
