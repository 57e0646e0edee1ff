// What the remittance actions share with the screens and tests and is not an action creator.
import { encode as base64 } from 'base-64';

import { apiConfig, encodePath } from '../core/api';
import { isNotEmpty } from '../core/asyncAction';
import type { CurrentAccount } from '../session_profile';
import type { FeeRequest, RemittanceResponse } from './records';

// The fixed failure texts of the remittance actions.
export const TRY_AGAIN = 'Something went wrong. Please try again.';
export const INVALID_TRANSACTION = 'Invalid transaction, please try again.';
export const LOOKUP_FAILED = 'Something went wrong.';
/** A send or payout whose answer never came may have moved the money all the same. */
export const NO_ANSWER =
  'No answer came for this transaction, so it may have gone through. Please check your reports before you try again.';
export const FEE_NOT_FOUND = 'The service fee for this send could not be found.';

/** Wherever a request carries `company`. */
export const COMPANY = 'ZOL';

/** The provider ids the report query asks for. */
export const REPORT_PROVIDERS = [1, 3, 5, 2];

/** The partner's payout provider; any other payout provider is the own service. */
export const PARTNER_PAYOUT_PROVIDER = 7;

const LOOPBACK = /^http:\/\/(127(?:\.\d{1,3}){3}|localhost|\[::1\])(?::\d+)?(?:\/|$)/i;

/**
 * Whether requests may go to `address`: only over https, but for a stand-in on this machine's
 * loopback (the tests' and the demo's), which no other machine can reach.
 */
export function isAllowedServiceAddress(address: string): boolean {
  return /^https:\/\/[^/]/i.test(address) || LOOPBACK.test(address);
}

/** The transaction password as the service takes it: the Base64 text of its UTF-8 bytes. */
export const transactionPin = (password: string) => base64(String.fromCharCode(...new TextEncoder().encode(password)));

/** The fee requests' level: 1 for a "Retailer" account, else the account's level. */
export const feeUserLevel = (account: CurrentAccount | undefined) => (account?.userLevel === 'Retailer' ? 1 : account?.userLevel);

export const feeRequest = (amount: string, account: CurrentAccount | undefined): FeeRequest => ({
  amount,
  userlevel: feeUserLevel(account),
});

/** The payout receipt, opened outside the app; none where the service address may not be used. */
export function payoutReceiptUrl(transactionNumber: string | number, base = apiConfig.remittanceUrl): string | undefined {
  if (!isAllowedServiceAddress(base)) return undefined;
  return `${base}/receipt/payout/${encodePath(transactionNumber)}`;
}

export const isSuccess = (reply: unknown) => (reply as RemittanceResponse | null)?.S === 1;

/** The `M` of a failure value (a reply or an error body), when it is a text with something in it. */
export function messageOf(failure: unknown): string | undefined {
  const text = (failure as RemittanceResponse | null)?.M;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** Whether the failure value has an `M` field at all (an error body or a refused reply). */
export const hasMessageField = (failure: unknown) => failure !== null && typeof failure === 'object' && 'M' in failure;

/** The search replies mark a miss in themselves: `S` 0 when D is missing or empty. */
export const markMiss = <R extends RemittanceResponse>(reply: R): R => (isNotEmpty(reply.D) ? reply : { ...reply, S: 0 });
