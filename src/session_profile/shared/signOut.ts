import { showAlert } from '../../core/alert';
import { forgetPin } from '../services/pinStore';

/** How long the app waits after the PIN goes before it leaves for Login. */
export const SIGN_OUT_DELAY_MS = 500;

/** What a screen lends the sign-out: its bound `logOut` creator and its navigation. */
export interface SignOutScreen {
  logOut: () => unknown;
  navigation: { navigate: (route: 'Login') => void };
}

export interface SignOutNotice {
  title: string;
  message: string;
}

/**
 * confirmed: after the delay the notice waits for "OK" before the user leaves.
 * immediate: after the delay the user leaves with the notice shown.
 * forced: the user leaves at once; the caller has already told them why.
 */
export type SignOutForm = 'confirmed' | 'immediate' | 'forced';

/**
 * Signs the user out: the PIN and its wrong-try count go at once, so the next start opens
 * on the welcome screen, then the session ends and Login opens. The timer is not cancelled
 * when the screen unmounts: a sign-out that has begun always ends.
 */
export function signOut(screen: SignOutScreen, form: SignOutForm, notice?: SignOutNotice): void {
  forgetPin();
  const leave = () => {
    screen.logOut();
    screen.navigation.navigate('Login');
  };
  if (form === 'forced') {
    leave();
    return;
  }
  setTimeout(() => {
    if (form === 'confirmed' && notice) {
      showAlert(notice.title, notice.message, [{ text: 'OK', onPress: leave }], { cancelable: false });
      return;
    }
    screen.logOut();
    if (notice) showAlert(notice.title, notice.message);
    screen.navigation.navigate('Login');
  }, SIGN_OUT_DELAY_MS);
}

/** The notice after the user chose to log out. */
export const LOGGED_OUT_NOTICE: SignOutNotice = {
  title: 'Successfully Logged Out',
  message: 'You will be redirected to Log In page. Please restart the app to log in again.',
};
