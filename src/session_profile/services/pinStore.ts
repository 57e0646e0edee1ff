import { decode, encode } from 'base-64';

import { logger } from '../../core/logger';
import { deviceTextStore, type TextStore } from '../../core/persistence/storageEngine';
import { secureStorage, type SecureStorage } from '../../core/secureStorage';
import { pinHash } from './pinHash';
import type { PinHash } from './pinHash.types';
import { fillRandom } from './randomBytes';

// The device PIN, as a salted hash in the protected store; the digits themselves are never
// stored. The count of wrong tries is no secret: it is kept in the key-value store, which every
// tab of a browser shares, so that five wrong tries lock out whichever tabs they came from.
const PIN_KEY = 'pin';
const TRIES_KEY = 'pinTries';

export const WRONG_PIN_LIMIT = 5;

// `v2$<iterations>$<salt>$<hash>` (base64): PBKDF2-SHA-256 at the cost it was stored with; new
// hashes take the platform's cost (pinHash twins). `v1$<salt>$<hash>` had 10,000 iterations.
// A right PIN stored at a lower cost, or in an older form, is stored again at today's.
const FORM = 'v2';
const V1_ITERATIONS = 10_000;
// A garbled count neither freezes the check nor makes it free.
const LEAST_ITERATIONS = 1_000;
const MOST_ITERATIONS = 10_000_000;
const SALT_BYTES = 16;
const HASH_BYTES = 32;

// How the PIN was stored before it was hashed.
const DIGITS_FORM = /^\d{4}$/;

// The tabs of a browser take turns at the count (Web Locks); this page's changes also queue here.
const TRIES_LOCK = 'pin-tries';
interface Locks {
  request<T>(name: string, work: () => Promise<T>): Promise<T>;
}
let lastChange: Promise<unknown> = Promise.resolve();

/** Runs `work` once every count change begun before it has ended, in every tab where the browser can tell. */
function oneAtATime<T>(work: () => Promise<T>): Promise<T> {
  const locks = (globalThis as { navigator?: { locks?: Locks } }).navigator?.locks;
  const run = () => (locks ? locks.request(TRIES_LOCK, work) : work());
  const done = lastChange.then(run, run);
  lastChange = done.catch(() => undefined);
  return done;
}

const randomSalt = () => fillRandom(new Uint8Array(SALT_BYTES));
const utf8 = (text: string) => new TextEncoder().encode(text);

const toBase64 = (bytes: Uint8Array) => encode(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(decode(text), (char) => char.charCodeAt(0));

interface StoredHash {
  iterations: number;
  salt: Uint8Array<ArrayBuffer>;
  hash: Uint8Array;
}

/** The parts of a stored hash, or null when it is unreadable. */
function readHash(stored: string): StoredHash | null {
  const parts = stored.split('$');
  const [form, ...rest] = parts;
  try {
    if (form === 'v1' && rest.length === 2) {
      return { iterations: V1_ITERATIONS, salt: fromBase64(rest[0]), hash: fromBase64(rest[1]) };
    }
    const iterations = /^\d+$/.test(rest[0] ?? '') ? Number(rest[0]) : NaN;
    if (form === FORM && rest.length === 3 && iterations >= LEAST_ITERATIONS && iterations <= MOST_ITERATIONS) {
      return { iterations, salt: fromBase64(rest[1]), hash: fromBase64(rest[2]) };
    }
  } catch {
    // Not base64.
  }
  logger.debug('stored pin unreadable');
  return null;
}

/** Takes the same time whichever byte differs. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a[i] ^ b[i];
  return difference === 0;
}

/** One try at the PIN: whether it was right, and the wrong tries in a row counted with it. */
export interface PinTry {
  right: boolean;
  tries: number;
}

/** The PIN store over a device's protected store and key-value store. */
export function pinStoreOn(device: { secure: SecureStorage; textStore: TextStore; hash?: PinHash }) {
  const { secure, textStore, hash = pinHash } = device;

  /** `v2$<iterations>$<salt>$<hash>` at this platform's cost. */
  async function hashOf(pin: string): Promise<string> {
    const salt = randomSalt();
    const key = await hash.derive(pin, salt, hash.iterations, HASH_BYTES);
    return [FORM, String(hash.iterations), toBase64(salt), toBase64(key)].join('$');
  }

  async function matches(pin: string, stored: StoredHash): Promise<boolean> {
    try {
      return sameBytes(await hash.derive(pin, stored.salt, stored.iterations, HASH_BYTES), stored.hash);
    } catch {
      logger.debug('pin hash failed');
      return false;
    }
  }

  const restore = async (pin: string) => secure.setItem(PIN_KEY, await hashOf(pin)).catch(() => logger.debug('pin not rehashed'));

  // Versions before this one kept the count in the protected store: it is carried over once.
  let carried: Promise<void> | null = null;
  const carryOldCount = () =>
    (carried ??= (async () => {
      const old = await secure.getItem(TRIES_KEY);
      if (old === null) return;
      if ((await textStore.getItem(TRIES_KEY)) === null) await textStore.setItem(TRIES_KEY, old);
      await secure.removeItem(TRIES_KEY);
    })().catch(() => logger.debug('old pin try count not carried')));

  const readTries = async () => Number(await textStore.getItem(TRIES_KEY).catch(() => null)) || 0;

  /** Counts one more wrong try and tells how many are in a row now, whichever tab counted them. */
  function countWrongTry(): Promise<number> {
    return oneAtATime(async () => {
      await carryOldCount();
      const now = (await readTries()) + 1;
      await textStore.setItem(TRIES_KEY, String(now)).catch(() => logger.debug('pin try count not saved'));
      return now;
    });
  }

  function clearWrongTries(): Promise<void> {
    return oneAtATime(async () => {
      await carryOldCount();
      await (textStore.removeItem ? textStore.removeItem(TRIES_KEY) : textStore.setItem(TRIES_KEY, '0'));
    }).catch(() => logger.debug('pin try count not cleared'));
  }

  return {
    async hasPin(): Promise<boolean> {
      return (await secure.getItem(PIN_KEY)) !== null;
    },

    /**
     * Checks `pin` against the stored PIN; null when none is stored. The try is counted as
     * wrong before the check, so that a check cut short still counts and tries begun at once
     * in several tabs each take one of the five; a right PIN then clears the count. Once the
     * count is past the limit no PIN is checked any more.
     */
    async tryPin(pin: string): Promise<PinTry | null> {
      const stored = await secure.getItem(PIN_KEY);
      if (stored === null) return null;
      const tries = await countWrongTry();
      if (tries > WRONG_PIN_LIMIT) return { right: false, tries };
      let right: boolean;
      if (DIGITS_FORM.test(stored)) {
        right = sameBytes(utf8(pin), utf8(stored));
        await restore(stored);
      } else {
        const parts = readHash(stored);
        right = parts !== null && (await matches(pin, parts));
        if (right && parts !== null && parts.iterations < hash.iterations) await restore(pin);
      }
      if (!right) return { right, tries };
      await clearWrongTries();
      return { right, tries: 0 };
    },

    async savePin(pin: string): Promise<void> {
      await secure.setItem(PIN_KEY, await hashOf(pin));
      await clearWrongTries();
    },

    /**
     * Started, never awaited: a failed removal is logged and nothing else waits for it. The
     * count stays until a PIN is saved or typed right: signing out in one tab gives no fresh
     * tries to another tab that still holds the PIN.
     */
    forgetPin(): void {
      Promise.all([secure.removeItem(PIN_KEY), carryOldCount()]).catch(() => logger.debug('pin removal failed'));
    },

    countWrongTry,
  };
}

export type PinStore = ReturnType<typeof pinStoreOn>;

export const { hasPin, tryPin, savePin, forgetPin, countWrongTry } = pinStoreOn({
  secure: secureStorage,
  textStore: deviceTextStore,
});
