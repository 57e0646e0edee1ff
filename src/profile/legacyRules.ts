// What the legacy-account actions share with the screens and tests.
import type { LegacyAccount } from './legacyRecords';

/** A legacy account may be claimed only when it is one, of the legacy client, with a mobile to send the code to. */
export function isClaimableAccount(account: LegacyAccount | null | undefined): boolean {
  if (!account || typeof account !== 'object') return false;
  return account.isLegacyAccount === true && account.clientId === 1 && typeof account.mobile === 'string' && account.mobile !== '';
}

/** An account update counts as done only when it returns the account it changed. */
export function isUpdatedAccount(reply: unknown, regcode: string): boolean {
  const id = (reply as { id?: unknown } | null)?.id;
  return (typeof id === 'string' || typeof id === 'number') && String(id) === regcode;
}

/** A claim list reply: a record whose `rows` is a list. */
export const isClaimRows = (reply: unknown) => Array.isArray((reply as { rows?: unknown } | null)?.rows);

/** The one-time code as typed: its digits, leading zeros kept. */
export const codeDigits = (text: string) => text.replace(/\D/g, '');

/** Claim statuses with a colour of their own; any other is drawn as refused. */
export type ClaimTone = 'waiting' | 'completed' | 'other';

export function claimTone(status: unknown): ClaimTone {
  if (status === 'WAITINGFORAPPROVAL') return 'waiting';
  if (status === 'COMPLETED') return 'completed';
  return 'other';
}
