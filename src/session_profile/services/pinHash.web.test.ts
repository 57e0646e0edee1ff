/*
 * Checks that the browser's PIN hash gives the same bytes through WebCrypto as in JavaScript,
 * first directly and then through a PIN store built on it. Equal bytes matter because a stored
 * hash must still open whichever path derives it.
 */
import { webcrypto } from 'node:crypto';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { memoryDevice } from '../../test';
import { hex, KNOWN_BYTES, v1Hash } from './pinHash.fixtures';
import { pinHash } from './pinHash.web';
import { pinStoreOn } from './pinStore';

// The browser's WebCrypto, as Node has it.
const withWebCrypto = () => Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
// Runs before each test because one of them swaps in a crypto object without subtle; configurable
// lets the property be defined again.
beforeEach(withWebCrypto);

const SALT = Uint8Array.from({ length: 16 }, (_, i) => 255 - i);

describe("the browser's PIN hash", () => {
  it('gives the known bytes', async () => {
    expect(hex(await pinHash.derive('passwd', new TextEncoder().encode('salt'), 1, 32))).toBe(KNOWN_BYTES);
  });

  // The leading zero and the empty PIN check that the PIN is hashed as text, not as a number.
  it.each([
    ['0123', 10_000],
    ['4826', 100_000],
    ['', 1_000],
  ])('"%s" at %i iterations: WebCrypto gives the bytes of the JavaScript hash', async (pin, iterations) => {
    const web = await pinHash.derive(pin, SALT, iterations, 32);
    expect(hex(web)).toBe(hex(pbkdf2(sha256, pin, SALT, { c: iterations, dkLen: 32 })));
  });

  it('without WebCrypto (plain http) gives the same bytes in JavaScript', async () => {
    const fromWebCrypto = await pinHash.derive('0123', SALT, 10_000, 32);
    Object.defineProperty(globalThis, 'crypto', {
      value: { getRandomValues: webcrypto.getRandomValues.bind(webcrypto) },
      configurable: true,
    });
    expect(hex(await pinHash.derive('0123', SALT, 10_000, 32))).toBe(hex(fromWebCrypto));
  });

  it('opens a PIN stored at the old cost, and stores it at the browser cost from then on', async () => {
    const device = memoryDevice({ secrets: { pin: v1Hash('0123') } });
    const store = pinStoreOn({ ...device.options, hash: pinHash });
    expect(await store.tryPin('0123')).toEqual({ right: true, tries: 0 });
    const restored = device.secrets.get('pin') as string;
    // The right PIN has turned the v1 entry of 10,000 iterations into a v2 one of 60,000.
    expect(restored.split('$').slice(0, 2)).toEqual(['v2', '60000']);
    expect(await store.tryPin('0123')).toEqual({ right: true, tries: 0 });
    // An entry already at the current cost is left as it is.
    expect(device.secrets.get('pin')).toBe(restored);
    expect(await store.tryPin('0124')).toEqual({ right: false, tries: 1 });
  });
});
