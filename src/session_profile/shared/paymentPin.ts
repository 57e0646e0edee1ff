import { showAlert } from '../../core/alert';
import { tryPin, WRONG_PIN_LIMIT } from '../services/pinStore';
import { signOut, type SignOutScreen } from './signOut';

/** right; wrong (a try counted); locked out (the last try: signed out); or no PIN to be read. */
export type PinCheck = 'right' | 'wrong' | 'locked' | 'unreadable';

/**
 * A PIN typed to approve a payment, checked through the PIN store: its wrong tries count toward
 * the lock's five, and the fifth removes the PIN and the session and opens Login.
 */
export async function checkPaymentPin(typed: string, screen: SignOutScreen): Promise<PinCheck> {
  const answer = await tryPin(typed).catch(() => null);
  if (answer === null) return 'unreadable';
  if (answer.right) return 'right';
  if (answer.tries < WRONG_PIN_LIMIT) return 'wrong';
  showAlert('Wrong Pin', `You have entered a wrong pin ${WRONG_PIN_LIMIT} times. Please log in again.`);
  signOut(screen, 'forced');
  return 'locked';
}
