// How the cash-in and cash-out screens write amounts and read typed ones.
import { groupedFigure, groupLeadingDigits, groupThousands } from '../../core/amount';
import type { WalletCurrency } from '../../wallet';

/** Two decimals and commas between thousands: 1500 is 1,500.00. */
export const moneyText = (value: unknown) => groupedFigure(Number(value));

/** The pattern "000,000" of the limit messages: a whole number with commas (0 stays 0). */
export const wholeWithCommas = (value: number) => `${value <= -1 ? '-' : ''}${groupThousands(String(Math.trunc(Math.abs(value))))}`;

/** The typed amount with commas between thousands, no decimals added (1500 is 1,500). */
export const typedWithCommas = groupLeadingDigits;

/** What the amount fields keep of a typed text: trimmed, leading zeros dropped (a lone 0 is empty). */
export const typedAmount = (text: string) => text.trim().replace(/^0+/, '');

/** A text longer than `max` keeps its first `max - 3` characters and "...". */
export const cut = (text: string, max: number) => (text.length > max ? `${text.slice(0, max - 3)}...` : text);

/** Every double quote taken out of a failure text. */
export const unquoted = (text: string) => text.replace(/"/g, '');

/** The first currency marked primary. */
export const primaryOf = (currencies: unknown): WalletCurrency | undefined =>
  Array.isArray(currencies) ? (currencies as WalletCurrency[]).find((entry) => entry.primary === true) : undefined;
