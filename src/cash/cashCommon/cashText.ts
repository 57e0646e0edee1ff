// How the cash-in and cash-out screens write amounts and read typed ones.
import type { WalletCurrency } from '../../wallet';

const withCommas = (whole: string) => whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** Two decimals and commas between thousands: 1500 is 1,500.00. */
export function moneyText(value: unknown): string {
  const amount = Number(value);
  if (!Number.isFinite(amount)) return '0.00';
  const [whole, decimals] = Math.abs(amount).toFixed(2).split('.');
  return `${amount < 0 ? '-' : ''}${withCommas(whole)}.${decimals}`;
}

/** The pattern "000,000" of the limit messages: a whole number with commas (0 stays 0). */
export const wholeWithCommas = (value: number) => `${value <= -1 ? '-' : ''}${withCommas(String(Math.trunc(Math.abs(value))))}`;

/** The typed amount with commas between thousands, no decimals added (1500 is 1,500). */
export const typedWithCommas = (text: string) => text.replace(/^\d+/, withCommas);

/** The amount as sent: exactly two decimals, no commas (1500 is 1500.00). */
export const sentAmount = (text: string) => (Number(text) || 0).toFixed(2);

/** The whole number the text starts with; NaN when it starts with no digit. */
export const leadingWhole = (text: string) => parseInt(text, 10);

/** What the amount fields keep of a typed text: trimmed, leading zeros dropped (a lone 0 is empty). */
export const typedAmount = (text: string) => text.trim().replace(/^0+/, '');

/** A text longer than `max` keeps its first `max - 3` characters and "...". */
export const cut = (text: string, max: number) => (text.length > max ? `${text.slice(0, max - 3)}...` : text);

/** Every double quote taken out of a failure text. */
export const unquoted = (text: string) => text.replace(/"/g, '');

/** The first currency marked primary. */
export const primaryOf = (currencies: unknown): WalletCurrency | undefined =>
  Array.isArray(currencies) ? (currencies as WalletCurrency[]).find((entry) => entry.primary === true) : undefined;
