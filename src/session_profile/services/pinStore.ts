import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { decode, encode } from 'base-64';
import { getRandomValues } from 'expo-crypto';

import { logger } from '../../core/logger';
import { secureStorage } from '../../core/secureStorage';

// The device PIN, as a salted hash, and the count of wrong tries against it, both in the
// protected store. The digits themselves are never stored.
const PIN_KEY = 'pin';
const TRIES_KEY = 'pinTries';

export const WRONG_PIN_LIMIT = 5;

// "v1": PBKDF2-SHA-256, 10,000 iterations, in plain JS: about 20 ms in Node, a few hundred
// ms under a phone's interpreter. Stronger settings get a new tag; stored PINs keep theirs.
const FORM = 'v1';
const ITERATIONS = 10_000;
const SALT_BYTES = 16;
const HASH_BYTES = 32;

// How the PIN was stored before it was hashed.
const DIGITS_FORM = /^\d{4}$/;

function randomSalt(): Uint8Array {
  const bytes = new Uint8Array(SALT_BYTES);
  // The platform's own generator where there is one (browsers); else expo-crypto's.
  const platform = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  return platform?.getRandomValues ? platform.getRandomValues(bytes) : getRandomValues(bytes);
}

const derive = (pin: string, salt: Uint8Array) => pbkdf2(sha256, pin, salt, { c: ITERATIONS, dkLen: HASH_BYTES });

const toBase64 = (bytes: Uint8Array) => encode(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(decode(text), (char) => char.charCodeAt(0));

/** `v1$<salt>$<hash>`, both in base64. */
function hashOf(pin: string): string {
  const salt = randomSalt();
  return [FORM, toBase64(salt), toBase64(derive(pin, salt))].join('$');
}

/** Takes the same time whichever byte differs. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a[i] ^ b[i];
  return difference === 0;
}

function matchesHash(pin: string, stored: string): boolean {
  const [form, salt, hash, ...rest] = stored.split('$');
  if (form !== FORM || salt === undefined || hash === undefined || rest.length > 0) return false;
  try {
    return sameBytes(derive(pin, fromBase64(salt)), fromBase64(hash));
  } catch {
    logger.debug('stored pin unreadable');
    return false;
  }
}

export async function hasPin(): Promise<boolean> {
  return (await secureStorage.getItem(PIN_KEY)) !== null;
}

/** Whether `pin` is the stored PIN; false when none is stored. A PIN still kept as digits is hashed here. */
export async function checkPin(pin: string): Promise<boolean> {
  const stored = await secureStorage.getItem(PIN_KEY);
  if (stored === null) return false;
  if (!DIGITS_FORM.test(stored)) return matchesHash(pin, stored);
  const right = sameBytes(utf8ToBytes(pin), utf8ToBytes(stored));
  await secureStorage.setItem(PIN_KEY, hashOf(stored)).catch(() => logger.debug('pin not rehashed'));
  return right;
}

export async function savePin(pin: string): Promise<void> {
  await secureStorage.setItem(PIN_KEY, hashOf(pin));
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
