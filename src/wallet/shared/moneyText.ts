// How the transfer and QR payment screens write amounts and cut texts.
import type { WalletCurrency } from '../records';

const grouped = (whole: string) => whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** Two decimals, commas between thousands: 1500.5 is 1,500.50. */
export function moneyText(value: unknown): string {
  const amount = Number(value);
  if (!Number.isFinite(amount)) return '0.00';
  const [whole, decimals] = Math.abs(amount).toFixed(2).split('.');
  return `${amount < 0 ? '-' : ''}${grouped(whole)}.${decimals}`;
}

/** The pattern "000,000": a whole number, commas between thousands, at least three digits (50 is 050). */
export const pattern000 = (value: unknown) => grouped(String(Math.round(Math.abs(Number(value) || 0))).padStart(3, '0'));

/** The typed amount with commas between thousands (1500 is 1,500). */
export const groupedText = (text: string) => text.replace(/^\d+/, grouped);

/** The amount as sent: exactly two decimals, no grouping (1500 is 1500.00). */
export const sentAmount = (text: string) => (Number(text) || 0).toFixed(2);

/** The whole number the text starts with; NaN for none. */
export const leadingWhole = (text: string) => parseInt(text, 10);

/** A text longer than `max` keeps its first `max - 3` characters and "...". */
export const cut = (text: string, max: number) => (text.length > max ? `${text.slice(0, max - 3)}...` : text);

/** Every double quote taken out of a failure text. */
export const unquoted = (text: string) => text.replace(/"/g, '');

export const primaryOf = (currencies: readonly WalletCurrency[] | undefined) =>
  Array.isArray(currencies) ? currencies.find((entry) => entry.primary === true) : undefined;
