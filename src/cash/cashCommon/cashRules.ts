// What the cash-in and cash-out screens share of their rules: the limit, the verification gates.
import { holdsLevel } from '../../session_profile';

export const NOTICE = 'Notice';
export const UPGRADE_REQUIRED = 'Upgrade Required';

/** The screens' checks wait for the wallet: its placeholder currency has no code. */
export const WALLET_LOADING = 'Your wallet is still loading. Please try again in a moment.';

/** The limit `value` of the loaded limit record, or 0 with none. */
export function limitValue(cashInLimit: unknown): number {
  const value = (cashInLimit as { meta?: { value?: unknown } } | undefined)?.meta?.value;
  return value === undefined ? 0 : Number(value) || 0;
}

/** The PHP maximum per transaction: 0 without a level held, else the whole limit value. */
export function perTransactionLimit(levels: unknown, cashInLimit: unknown): number {
  if (!Array.isArray(levels) || levels.length === 0) return 0;
  return Math.trunc(limitValue(cashInLimit));
}

type GateRoute = 'VerifyMobile2' | 'KycOne' | 'KycTwo';

const hasPhone = (phone: unknown) => typeof phone === 'string' && phone !== '';

/** Where a user without the level is sent; null when the level is held. */
export function gateRoute(level: 1 | 2, levels: unknown, phone: unknown): GateRoute | null {
  if (holdsLevel(levels, level)) return null;
  if (!hasPhone(phone)) return 'VerifyMobile2';
  return level === 2 && holdsLevel(levels, 1) ? 'KycTwo' : 'KycOne';
}

export const GATE_MESSAGES = {
  1: 'You must be at least KYC Level 1 to use this feature',
  2: 'You must be at least KYC Level 2 verified to use this feature',
} as const;
