// What the wallet actions share with the screens and tests and is not an action creator.
import type { WalletCurrency, WalletEntry } from './records';

/** With no wallet chosen, the first primary entry; otherwise the entry of the same code. */
export function chooseWallet(currencies: WalletCurrency[], selected: WalletEntry | '' | null | undefined) {
  const code = selected && typeof selected === 'object' ? selected.code : undefined;
  const hasChoice = !!selected && (typeof selected !== 'object' || Object.keys(selected).length > 0);
  return hasChoice ? currencies.find((entry) => entry.code === code) : currencies.find((entry) => entry.primary === true);
}

/** An OK reply that plainly says it failed: it has an `error`, or a `statusCode` of 400 or more. */
export function saysFailed(reply: unknown): boolean {
  if (reply === null || typeof reply !== 'object') return false;
  const { error, statusCode } = reply as { error?: unknown; statusCode?: unknown };
  return Boolean(error) || Number(statusCode) >= 400;
}

/** Strictly inside the current local day, in milliseconds. */
export function todayBounds(now = new Date()) {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 0, 0, 0).getTime();
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999).getTime();
  return { $gt: start, $lt: end };
}

/** One entry per field in the reply's order, the value read as a base-10 whole number. */
export const pointsList = (record: Record<string, unknown>) =>
  Object.entries(record).map(([category, value], key) => ({ key, category, value: parseInt(String(value), 10) }));
