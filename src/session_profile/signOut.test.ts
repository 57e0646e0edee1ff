/*
 * Runs the sign-out forms with a spy placed directly on the platform's alert function. The stored
 * PIN and wrong try must vanish before the clock moves, whereas logout and navigation follow the
 * form's own timing. Both are pushed to one list, so a swapped order fails too. Buttons are taken
 * from the spy's recorded arguments and pressed by hand.
 */
import { Alert, type AlertButton } from 'react-native';

import { secureStorage } from '../core/secureStorage';
import { advance, useAppTimers } from '../test/timers';
import { countWrongTry, savePin } from './services/pinStore';
import { LOGGED_OUT_NOTICE, signOut, SIGN_OUT_DELAY_MS, type SignOutForm } from './signOut';

/** A screen that records what the sign-out did, in order. */
function aScreen() {
  const seen: string[] = [];
  return {
    seen,
    screen: { logOut: () => seen.push('logOut'), navigation: { navigate: (route: string) => seen.push(route) } },
  };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('signing out', () => {
  let alert: jest.SpyInstance;
  beforeEach(async () => {
    // From here the clock is faked, so the two PIN store calls below must settle without this hook
    // advancing it.
    useAppTimers();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await savePin('4826');
    await countWrongTry();
  });
  afterEach(() => {
    // Puts the real alert function back, so the next test's spy starts with no recorded calls.
    alert.mockRestore();
    jest.useRealTimers();
  });

  it.each<[SignOutForm, number, string[]]>([
    ['forced', 0, ['logOut', 'Login']],
    ['immediate', SIGN_OUT_DELAY_MS, ['logOut', 'Login']],
    ['confirmed', SIGN_OUT_DELAY_MS, []],
  ])('%s: removes the PIN and its wrong tries at once, then leaves after %i ms', async (form, delay, leftAfterDelay) => {
    const { seen, screen } = aScreen();
    signOut(screen, form, form === 'forced' ? undefined : LOGGED_OUT_NOTICE);
    await flush();
    expect(await secureStorage.getItem('pin')).toBeNull();
    expect(await secureStorage.getItem('pinTries')).toBeNull();
    if (delay > 0) {
      expect(seen).toEqual([]);
      // One millisecond short of the delay: 499 of 500 must leave the list empty.
      advance(delay - 1);
      expect(seen).toEqual([]);
      advance(1);
    }
    expect(seen).toEqual(leftAfterDelay);
  });

  it('confirmed: the notice waits for OK before the session ends', () => {
    const { seen, screen } = aScreen();
    signOut(screen, 'confirmed', { title: 'Session Expired', message: 'Log in again.' });
    advance(SIGN_OUT_DELAY_MS);
    expect(alert).toHaveBeenLastCalledWith('Session Expired', 'Log in again.', expect.any(Array), { cancelable: false });
    expect(seen).toEqual([]);
    // The third argument of the latest alert call is its button list.
    const [ok] = alert.mock.calls.at(-1)[2] as AlertButton[];
    expect(ok.text).toBe('OK');
    // The mocked dialog presses nothing itself, so the handler is called here, and logout must
    // come before Login.
    ok.onPress?.();
    expect(seen).toEqual(['logOut', 'Login']);
  });

  it('immediate: tells the user as they leave; forced tells nothing', () => {
    const first = aScreen();
    signOut(first.screen, 'immediate', LOGGED_OUT_NOTICE);
    advance(SIGN_OUT_DELAY_MS);
    expect(alert).toHaveBeenCalledWith(LOGGED_OUT_NOTICE.title, LOGGED_OUT_NOTICE.message);
    // Forgets the recorded calls but keeps the dialog mocked, so the last check sees the forced
    // sign-out alone.
    alert.mockClear();
    signOut(aScreen().screen, 'forced');
    advance(SIGN_OUT_DELAY_MS);
    expect(alert).not.toHaveBeenCalled();
  });
});
