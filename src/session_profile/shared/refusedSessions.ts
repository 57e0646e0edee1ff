import { readRefusalsWith } from '../../core/api';
import { failureText } from '../../core/asyncAction';
import { logOut } from '../../core/session';
import type { AppAction } from '../../core/types';
import { endRefusedSession } from './forcedLogOut';
import { isSessionExpired } from './sessionExpiryCheck';

/** What the root lends the reading: the store, and its navigation for the way out. */
export interface RefusalStore {
  dispatch(action: AppAction): unknown;
  getState(): { login?: { session?: { token?: unknown } } };
}

export interface RootNavigation {
  isReady(): boolean;
  getRootState(): { routes: readonly { name: string }[] } | undefined;
  navigate(route: 'Login'): void;
}

// The signed-in area is open: a sign-in step, the sign-up and the PIN lock end no session here.
const signedInArea = (navigation: RootNavigation) =>
  navigation.isReady() && !!navigation.getRootState()?.routes.some((route) => route.name === 'Home');

/**
 * A request sent with the session's token and refused with "Session expired", read as the
 * session check reads it, ends the session with the check's alert and opens Login, whichever
 * screen sent it. The function returned stops the reading.
 */
export function endRefusedSessions(store: RefusalStore, navigation: RootNavigation): () => void {
  return readRefusalsWith((failure, token) => {
    if (!isSessionExpired(failureText(failure, ''))) return false;
    if (token !== store.getState().login?.session?.token || !signedInArea(navigation)) return false;
    endRefusedSession({ logOut: () => store.dispatch(logOut()), navigation });
    return true;
  });
}
