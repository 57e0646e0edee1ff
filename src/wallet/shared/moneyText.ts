// How the transfer and QR payment screens write amounts and cut texts.
import { groupedFigure, groupLeadingDigits, groupThousands } from '../../core/amount';
import type { WalletCurrency } from '../records';

/** Two decimals, commas between thousands: 1500.5 is 1,500.50. */
export const moneyText = (value: unknown) => groupedFigure(Number(value));

/** The pattern "000,000": a whole number, commas between thousands, at least three digits (50 is 050). */
export const pattern000 = (value: unknown) => groupThousands(String(Math.round(Math.abs(Number(value) || 0))).padStart(3, '0'));

/** The typed amount with commas between thousands (1500 is 1,500). */
export const groupedText = groupLeadingDigits;

/** A text longer than `max` keeps its first `max - 3` characters and "...". */
export const cut = (text: string, max: number) => (text.length > max ? `${text.slice(0, max - 3)}...` : text);

/** Every double quote taken out of a failure text. */
export const unquoted = (text: string) => text.replace(/"/g, '');

export const primaryOf = (currencies: readonly WalletCurrency[] | undefined) =>
  Array.isArray(currencies) ? currencies.find((entry) => entry.primary === true) : undefined;
