import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { frameDrawn } from '../../core/hooks/afterFrame';
import type { PinHash } from './pinHash.types';

/**
 * Phones: the platform keystore guards the hash, and the derivation runs in JavaScript on the
 * JS thread, so its cost is held under 150 ms: 60,000 iterations, 50 to 120 ms in Node here
 * (a stand-in for a phone), where 100,000 took up to 190 ms.
 */
export const pinHash: PinHash = {
  iterations: 60_000,
  async derive(pin, salt, iterations, bytes) {
    // The frame with the last cell is drawn before the thread is taken.
    await frameDrawn();
    return pbkdf2(sha256, pin, salt, { c: iterations, dkLen: bytes });
  },
};
