import { frameDrawn } from '../../core/hooks/afterFrame';
import type { PinHash } from './pinHash.types';

/**
 * The browser: its own PBKDF2, off the page's thread, at the phones' cost (60,000 iterations, the
 * same bytes as their JavaScript hash), so the notice follows the last digit at once. The bench
 * reads the span measured as "pin hash".
 */
export const pinHash: PinHash = {
  iterations: 60_000,
  async derive(pin, salt, iterations, bytes) {
    const subtle = globalThis.crypto?.subtle;
    // The JS hash holds the page between its slices: the frame with the last cell is drawn first.
    if (!subtle) await frameDrawn();
    const start = performance.now();
    const key = await derived(subtle, pin, salt, iterations, bytes);
    performance.measure?.('pin hash', { start });
    return key;
  },
};

async function derived(
  subtle: SubtleCrypto | undefined,
  pin: string,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
  bytes: number,
): Promise<Uint8Array> {
  // No WebCrypto outside a secure context (plain http off the loopback): the JS hash, in slices
  // that leave the page its frames.
  if (!subtle) return (await import('./jsPbkdf2')).jsPbkdf2(pin, salt, iterations, bytes);
  const key = await subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, ['deriveBits']);
  const bits = await subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, key, bytes * 8);
  return new Uint8Array(bits);
}
