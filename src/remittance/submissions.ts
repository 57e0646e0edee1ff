// A send, payout or record creation goes once: a second press while one is under way does
// nothing.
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
