import { stripQuotes } from '../../core/asyncAction';
import { getLoginHistory, resetLoginHistory } from '../profileStartActions';

export const SESSION_EXPIRED = 'Session expired';

/** The gateway's expiry text, bare or in one pair of double quotes; the case must match. */
export function isSessionExpired(text: unknown): boolean {
  return typeof text === 'string' && text !== '' && stripQuotes(text) === SESSION_EXPIRED;
}

/**
 * The session check: the login-history call is the probe, and its failure text tells
 * whether the session is still valid. The reset lets an identical failure count again.
 */
export const sessionExpiryCheck = {
  probe: (token?: string | null) => getLoginHistory(token),
  reset: () => resetLoginHistory(),
  test: (previous: unknown, current: unknown) => previous !== current && isSessionExpired(current),
};

/** The bound creators a screen runs the check with. */
export interface SessionCheckActions {
  getLoginHistory: (token?: string | null) => unknown;
  resetLoginHistory: () => unknown;
}

export type SessionCheckStep = 'reset' | 'probe';

/** What a screen runs on mount or focus; screens differ in the steps and their order. */
export function runSessionCheck(
  actions: SessionCheckActions,
  token: string | null | undefined,
  steps: readonly SessionCheckStep[] = ['reset', 'probe'],
): void {
  for (const step of steps) {
    if (step === 'reset') actions.resetLoginHistory();
    else actions.getLoginHistory(token);
  }
}
