// The cash-in screen's rules: the amount checks, the outlets of a step and their pictures.
import { readAmount } from '../../core/amount';
import type { Outlet } from '../../home';
import { limitValue, perTransactionLimit } from '../cashCommon/cashRules';
import { wholeWithCommas } from '../cashCommon/cashText';

export type CashInMode = 'otc' | 'bank';

export const OTC_DETAILS = 'Pay at the nearest store over the counter';
export const BANK_DETAILS = 'Pay at the nearest bank';

/** The outlets of a step, in the list's order. */
export const outletsOf = (outlets: unknown, mode: CashInMode): Outlet[] =>
  Array.isArray(outlets) ? (outlets as Outlet[]).filter((entry) => entry.category === (mode === 'otc' ? 'OTC' : 'Bank')) : [];

/** The picture of an outlet or bank: its name, but for the two whose pictures have other keys. */
export function outletPicture(name: string, mode: CashInMode): string {
  if (mode === 'otc') return name === 'Brivane Outlet' ? 'zol' : name;
  return name === 'Security Bank' ? 'Security_Bank' : name;
}

export interface AmountFacts {
  /** The amount as typed. */
  amount: string;
  /** The primary currency's code. */
  code: string;
  levels: unknown;
  cashInLimit: unknown;
  /** The month's cash-in record, or the empty record before it is fetched. */
  cashFlow: unknown;
}

/** What Confirm leads to: the fee preview, or an alert with the field marked or cleared. */
export type AmountVerdict = { kind: 'preview' } | { kind: 'refused'; alert: string; fieldError: string; clear: boolean };

const round2 = (value: unknown) => Math.round((Number(value) || 0) * 100) / 100;

/** The month's allowance left: the limit less this month's cash-in; NaN before the month is known. */
export function allowanceLeft(cashInLimit: unknown, cashFlow: unknown): number {
  const balance = (cashFlow as { balance?: unknown } | undefined)?.balance;
  if (balance === undefined) return Number.NaN;
  return round2(round2(limitValue(cashInLimit)) - round2(balance));
}

/** The amount text read as the number that would be sent; a text that is no amount reads as none. */
export function checkCashInAmount({ amount, code, levels, cashInLimit, cashFlow }: AmountFacts): AmountVerdict {
  const value = readAmount(amount) ?? Number.NaN;
  if (value >= 100 && code === 'PHP') {
    const limit = perTransactionLimit(levels, cashInLimit);
    if (value > limit) {
      const text = `The maximum amount allowed per transaction under your current KYC level is PHP ${limit === 0 ? '0' : wholeWithCommas(limit)}`;
      return { kind: 'refused', fieldError: text, alert: `${text}. Please verify your account to continue.`, clear: true };
    }
    const left = allowanceLeft(cashInLimit, cashFlow);
    // Before the month's total is known the monthly check is skipped.
    if (!Number.isNaN(left) && value > Math.trunc(left)) {
      const text = `You only have PHP ${left === 0 ? '0' : wholeWithCommas(left)} remaining allowable cash in this month`;
      return { kind: 'refused', fieldError: text, alert: text, clear: true };
    }
    return { kind: 'preview' };
  }
  if (code !== 'PHP') {
    return { kind: 'refused', fieldError: '', alert: 'Please change your primary wallet to Philippine Peso to Cash In.', clear: false };
  }
  if (Number.isNaN(value)) return { kind: 'refused', fieldError: 'Please enter amount', alert: 'Please enter an amount', clear: false };
  return { kind: 'refused', fieldError: 'Please enter a higher amount', alert: 'Please enter a higher amount', clear: false };
}
