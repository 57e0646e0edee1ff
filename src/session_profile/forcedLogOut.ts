import { showAlert } from '../core/alert';
import { logger } from '../core/logger';
import { secureStorage } from '../core/secureStorage';

export const SESSION_EXPIRED_TITLE = 'Session Expired';
export const SESSION_EXPIRED_MESSAGE = 'You will be redirected to Log In page. Please restart the app to log in again.';
export const LOG_OUT_DELAY_MS = 500;

/** What a screen lends the forced logout: its bound `logOut` creator and its navigation. */
export interface LogOutScreen {
  logOut: () => unknown;
  navigation: { navigate: (route: 'Login') => void };
}

/** Confirmed: the user leaves on "OK". Immediate: the user is already on the way out. */
export type LogOutForm = 'confirmed' | 'immediate';

/**
 * The forced logout of an expired session. The PIN goes at once, so the next start
 * opens on the welcome screen. The timer is not cancelled when the screen unmounts.
 */
export function LogOut(screen: LogOutScreen, form: LogOutForm = 'confirmed'): void {
  secureStorage.removeItem('pin').catch(() => logger.debug('pin removal failed'));
  const leave = () => {
    screen.logOut();
    screen.navigation.navigate('Login');
  };
  setTimeout(() => {
    if (form === 'immediate') {
      showAlert(SESSION_EXPIRED_TITLE, SESSION_EXPIRED_MESSAGE);
      leave();
    } else {
      showAlert(SESSION_EXPIRED_TITLE, SESSION_EXPIRED_MESSAGE, [{ text: 'OK', onPress: leave }], {
        cancelable: false,
      });
    }
  }, LOG_OUT_DELAY_MS);
}
