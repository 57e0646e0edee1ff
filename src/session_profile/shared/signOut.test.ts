/*
 * Checks the three ways a sign-out can end, against a faked clock. Before a test the PIN and one
 * wrong try are stored, so their removal can be seen. A recording screen collects the logout and
 * the route in one list, which makes their order part of what is checked, while the stubbed alert
 * dialog shows which notice appeared.
 */
import { secureStorage } from '../../core/secureStorage';
import { advance, stubAlerts, useAppTimers } from '../../test';
import { countWrongTry, savePin } from '../services/pinStore';
import { LOGGED_OUT_NOTICE, SIGN_OUT_DELAY_MS, signOut, type SignOutForm } from './signOut';

/** A screen that records what the sign-out did, in order. */
function aScreen() {
  const seen: string[] = [];
  return {
    seen,
    screen: { logOut: () => seen.push('logOut'), navigation: { navigate: (route: string) => seen.push(route) } },
  };
}

/**
 * Awaited without advancing the clock, so setImmediate has to keep running under the app timers.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('signing out', () => {
  const alerts = stubAlerts();
  beforeEach(async () => {
    // Before the clock is faked: a phone's PIN hash waits for a frame.
    await savePin('4826');
    await countWrongTry();
    useAppTimers();
  });
  afterEach(() => jest.useRealTimers());

  it.each<[SignOutForm, number, string[]]>([
    ['forced', 0, ['logOut', 'Login']],
    ['immediate', SIGN_OUT_DELAY_MS, ['logOut', 'Login']],
    ['confirmed', SIGN_OUT_DELAY_MS, []],
  ])('%s: removes the PIN and its wrong tries at once, then leaves after %i ms', async (form, delay, leftAfterDelay) => {
    const { seen, screen } = aScreen();
    signOut(screen, form, form === 'forced' ? undefined : LOGGED_OUT_NOTICE);
    // signOut returns without waiting for the PIN removal, so pending promise work gets a turn
    // before storage is read.
    await flush();
    expect(await secureStorage.getItem('pin')).toBeNull();
    expect(await secureStorage.getItem('pinTries')).toBeNull();
    if (delay > 0) {
      expect(seen).toEqual([]);
      // 499 ms must still show nothing; the next single millisecond reaches 500.
      advance(delay - 1);
      expect(seen).toEqual([]);
      advance(1);
    }
    // For confirmed the list is still empty here, because leaving hangs on the OK button.
    expect(seen).toEqual(leftAfterDelay);
  });

  it('confirmed: the notice waits for OK before the session ends', () => {
    const { seen, screen } = aScreen();
    signOut(screen, 'confirmed', { title: 'Session Expired', message: 'Log in again.' });
    advance(SIGN_OUT_DELAY_MS);
    expect(alerts.spy).toHaveBeenLastCalledWith('Session Expired', 'Log in again.', expect.any(Array), { cancelable: false });
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(['OK']);
    expect(seen).toEqual([]);
    alerts.press('OK');
    expect(seen).toEqual(['logOut', 'Login']);
  });

  it('immediate: tells the user as they leave; forced tells nothing', () => {
    const first = aScreen();
    signOut(first.screen, 'immediate', LOGGED_OUT_NOTICE);
    advance(SIGN_OUT_DELAY_MS);
    // The stub records a missing button list as an empty one.
    const notice = { title: LOGGED_OUT_NOTICE.title, message: LOGGED_OUT_NOTICE.message, buttons: [] };
    expect(alerts.all()).toEqual([notice]);
    signOut(aScreen().screen, 'forced');
    // Running the full delay would expose a late notice from a forced sign-out.
    advance(SIGN_OUT_DELAY_MS);
    expect(alerts.all()).toEqual([notice]);
  });
});
