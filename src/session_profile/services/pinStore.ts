import { logger } from '../../core/logger';
import { secureStorage } from '../../core/secureStorage';

// The device PIN and the count of wrong tries against it, both in the protected store.
const PIN_KEY = 'pin';
const TRIES_KEY = 'pinTries';

export const WRONG_PIN_LIMIT = 5;

export async function readPin(): Promise<string | null> {
  return secureStorage.getItem(PIN_KEY);
}

export async function savePin(pin: string): Promise<void> {
  await secureStorage.setItem(PIN_KEY, pin);
  await secureStorage.removeItem(TRIES_KEY);
}

/** Started, never awaited: a failed removal is logged and nothing else waits for it. */
export function forgetPin(): void {
  Promise.all([secureStorage.removeItem(PIN_KEY), secureStorage.removeItem(TRIES_KEY)]).catch(() =>
    logger.debug('pin removal failed'),
  );
}

/**
 * Counts one more wrong try and tells how many are in a row now. The count lives on the
 * device, so restarting the app does not give fresh tries.
 */
export async function countWrongTry(): Promise<number> {
  const before = Number(await secureStorage.getItem(TRIES_KEY).catch(() => null)) || 0;
  const now = before + 1;
  await secureStorage.setItem(TRIES_KEY, String(now)).catch(() => logger.debug('pin try count not saved'));
  return now;
}

export async function clearWrongTries(): Promise<void> {
  await secureStorage.removeItem(TRIES_KEY).catch(() => logger.debug('pin try count not cleared'));
}
