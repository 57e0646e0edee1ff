import type { Middleware } from 'redux';

import { clearClientTokens, tieRequestsTo } from './api';
import { logger } from './logger';

/** Ends the session: every slice clears what belonged to the user. */
export const LOGOUT = 'logout/types/LOGOUT';

export const logOut = () => ({ type: LOGOUT });

/** Another tab (or the saved document) now belongs to another account, or its session logged out. */
export const SESSION_ENDED_ELSEWHERE = 'logout/types/SESSION_ENDED_ELSEWHERE';

export const sessionEndedElsewhere = () => ({ type: SESSION_ENDED_ELSEWHERE });

// Every request goes with the signal of the session it is sent in; when the session ends,
// what is still open is aborted, so it holds no connection the next user needs.
let requests = new AbortController();
tieRequestsTo(() => requests.signal);

function endSessionRequests() {
  const ended = requests;
  requests = new AbortController();
  ended.abort();
}

/** A token must not outlive its session: every shared client forgets it on logout. */
export const clearTokensOnLogout: Middleware = () => (next) => (action) => {
  const result = next(action);
  if ((action as { type?: unknown } | null)?.type === LOGOUT) clearClientTokens();
  return result;
};

type Dispatch = (action: unknown) => unknown;
type Thunk = (dispatch: Dispatch, getState: () => unknown, extra: undefined) => unknown;

/**
 * Runs thunks, each with a dispatch tied to the session it began in: once an action for which
 * `beginsSession` holds (a logout, another sign-in; it is given the state the action meets)
 * has begun a new session, what an older thunk dispatches is dropped, so a late reply never
 * lands in the next user's state, and the older session's open requests are aborted. The
 * thunk that itself begins the new session goes on in it.
 */
export function sessionGuard<S>(beginsSession: (action: { type?: unknown }, state: S) => boolean): Middleware<object, S> {
  let session = 0;
  return (api) => (next) => {
    const tiedTo = (started: { session: number }): Dispatch => {
      const dispatch: Dispatch = (action) => {
        if (started.session !== session) {
          logger.debug('dropped an action of an earlier session', { type: typeOf(action) });
          return typeof action === 'function' ? Promise.resolve(undefined) : action;
        }
        if (typeof action === 'function') return run(action as Thunk);
        const result = api.dispatch(action as never);
        started.session = session;
        return result;
      };
      return dispatch;
    };
    const run = (thunk: Thunk) => thunk(tiedTo({ session }), api.getState, undefined);
    return (action) => {
      if (typeof action === 'function') return run(action as Thunk);
      if (isObject(action) && beginsSession(action, api.getState())) {
        session += 1;
        endSessionRequests();
      }
      return next(action);
    };
  };
}

const typeOf = (action: unknown) => (action as { type?: unknown } | null)?.type;
const isObject = (action: unknown): action is { type?: unknown } => typeof action === 'object' && action !== null;
