// A send, payout or record creation goes once: a second press while one is under way does
// nothing, and a retry of the same money movement after an unanswered request carries the
// same request key, which the service answers with the first outcome instead of moving the
// money again.
import type { AppThunk } from '../core/asyncAction';
import { logger } from '../core/logger';

/** The requests that may not run side by side; one of each lane at a time. */
export type Lane = 'transaction' | 'client' | 'id' | 'payoutId';

const busyLanes = new Set<Lane>();

export const isLaneBusy = (lane: Lane) => busyLanes.has(lane);

/** Runs `thunk` unless a request of its lane is under way; then nothing is sent or dispatched. */
export function once(lane: Lane, thunk: AppThunk<Promise<boolean>>): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, extra) => {
    if (busyLanes.has(lane)) {
      logger.debug(`a ${lane} request is under way: the repeat is not sent`);
      return false;
    }
    busyLanes.add(lane);
    try {
      return await thunk(dispatch, getState, extra);
    } finally {
      busyLanes.delete(lane);
    }
  };
}

// The keys of money movements whose outcome is not known (no reply came), by what they asked.
const unanswered = new Map<string, string>();
const KEPT = 20;

const newKey = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;

// What identifies the movement: every field but the password, which the user may type again.
const fingerprint = (path: string, body: object) =>
  JSON.stringify([path, Object.entries(body).filter(([key]) => key !== 'pin' && key !== 'requestId')]);

/**
 * The request key of a money movement: the one of an earlier try of the same movement that
 * got no answer, else a new one. `settle` forgets it once an answer (either way) has come.
 */
export function requestKeyFor(path: string, body: object): { requestId: string; settle: () => void } {
  const asked = fingerprint(path, body);
  let requestId = unanswered.get(asked);
  if (!requestId) {
    requestId = newKey();
    unanswered.set(asked, requestId);
    // The oldest unanswered tries go first: a retry comes soon after its failure or not at all.
    if (unanswered.size > KEPT) unanswered.delete(unanswered.keys().next().value as string);
  }
  return { requestId, settle: () => unanswered.delete(asked) };
}
