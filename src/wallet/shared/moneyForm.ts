// What the transfer and the QR payment forms share: the limit check, the token.
import { useState } from 'react';

import type { RegisterState } from '../../registration';
import type { LoginState } from '../../session_profile';
import type { WalletCurrency } from '../records';
import type { WalletState } from '../reducer';
import { pattern000, primaryOf } from './moneyText';

export const NOTICE = 'Notice';

/** Fields marked in error; the alerts carry the words. */
export type FieldMarks = { account?: boolean; amount?: boolean };

/** The PHP maximum per transaction: 0 without a level or a loaded limit. */
export function limitOf(levels: unknown, cashInLimit: unknown): number {
  const value = (cashInLimit as { meta?: { value?: unknown } } | undefined)?.meta?.value;
  if (!Array.isArray(levels) || levels.length === 0 || value === undefined) return 0;
  return Math.trunc(Number(value)) || 0;
}

/** The transfer writes "KYC Level", the QR payment "KYC level". */
export const limitMessage = (level: 'KYC Level' | 'KYC level', limit: number) =>
  `The maximum amount allowed per transaction under your current ${level} is PHP ${limit === 0 ? '0' : pattern000(limit)}. Please verify your account to continue.`;

/** The session's token; a user who has just registered holds the registration's. */
export const tokenOf = (login: Pick<LoginState, 'session'>, register: Pick<RegisterState, 'isRegistered'>) =>
  login.session.token ? login.session.token : register.isRegistered.token;

/** The wallet's currencies and the one the form sends from: the primary until another is picked (and once the wallet has come). */
export function useFormCurrency(wallet: Pick<WalletState, 'UserWallet'>) {
  const currencies = Array.isArray(wallet.UserWallet?.currencies) ? wallet.UserWallet.currencies : [];
  const primary = primaryOf(currencies);
  const [picked, setSelectedCurrency] = useState<WalletCurrency>();
  return { currencies, primary, selectedCurrency: picked ?? primary, setSelectedCurrency };
}
