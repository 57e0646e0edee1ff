import { useEffect, useRef } from 'react';

import { stripQuotes } from '../core/asyncAction';
import { getLoginHistory, resetLoginHistory } from './profileActions';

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

/**
 * Calls `onExpired` each time `getLoginHistoryFailed` changes to the expiry text. The
 * value held at mount is where the comparison starts: an old failure does not count.
 */
export function useSessionExpiryCheck(getLoginHistoryFailed: string, onExpired: () => void): void {
  const previous = useRef(getLoginHistoryFailed);
  const handler = useRef(onExpired);
  useEffect(() => {
    handler.current = onExpired;
  });
  useEffect(() => {
    const before = previous.current;
    previous.current = getLoginHistoryFailed;
    if (sessionExpiryCheck.test(before, getLoginHistoryFailed)) handler.current();
  }, [getLoginHistoryFailed]);
}
