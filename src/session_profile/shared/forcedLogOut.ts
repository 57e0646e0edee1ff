import { sessionSignal } from '../../core/api';
import { signOut, type SignOutScreen } from './signOut';

export const SESSION_EXPIRED_TITLE = 'Session Expired';
export const SESSION_EXPIRED_MESSAGE = 'You will be redirected to Log In page. Please restart the app to log in again.';

const NOTICE = { title: SESSION_EXPIRED_TITLE, message: SESSION_EXPIRED_MESSAGE };

export type LogOutScreen = SignOutScreen;

/** Confirmed: the user leaves on "OK". Immediate: the user is already on the way out. */
export type LogOutForm = 'confirmed' | 'immediate';

// The session whose forced logout has begun, and whether a refused request began it rather
// than a screen's own check.
let ending: { session: AbortSignal; byRefusal: boolean } | undefined;

function endingNow() {
  const session = sessionSignal();
  return session && ending?.session === session ? ending : undefined;
}

function begin(byRefusal: boolean) {
  const session = sessionSignal();
  if (session && !endingNow()) ending = { session, byRefusal };
}

/** The forced logout of an expired session. */
export function LogOut(screen: LogOutScreen, form: LogOutForm = 'confirmed'): void {
  begin(false);
  signOut(screen, form, NOTICE);
}

/**
 * The forced logout for a request that the session's own token got refused, whichever screen
 * sent it: once a session, and not at all when a screen's check has already begun one.
 */
export function endRefusedSession(screen: LogOutScreen): void {
  if (endingNow()) return;
  begin(true);
  signOut(screen, 'confirmed', NOTICE);
}

/** Whether a refused request has begun this session's forced logout: the screens' checks stand aside. */
export const endingRefusedSession = (): boolean => !!endingNow()?.byRefusal;
