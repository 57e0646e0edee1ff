import { signOut, type SignOutScreen } from './signOut';

export const SESSION_EXPIRED_TITLE = 'Session Expired';
export const SESSION_EXPIRED_MESSAGE = 'You will be redirected to Log In page. Please restart the app to log in again.';

export type LogOutScreen = SignOutScreen;

/** Confirmed: the user leaves on "OK". Immediate: the user is already on the way out. */
export type LogOutForm = 'confirmed' | 'immediate';

/** The forced logout of an expired session. */
export function LogOut(screen: LogOutScreen, form: LogOutForm = 'confirmed'): void {
  signOut(screen, form, { title: SESSION_EXPIRED_TITLE, message: SESSION_EXPIRED_MESSAGE });
}
