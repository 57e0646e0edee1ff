// Time-based one-time codes (RFC 6238 over HMAC-SHA-1, 30-second steps, 6 digits) and the
// Base32 keys that authenticator apps take; the stand-in checks them and the browser tests
// compute them from the key a screen shows.
import { createHmac, randomBytes } from 'node:crypto';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
const STEP_SECONDS = 30;
const DIGITS = 6;

export function base32Encode(bytes: Uint8Array): string {
  let bits = 0;
  let value = 0;
  let out = '';
  for (const byte of bytes) {
    value = (value << 8) | byte;
    bits += 8;
    while (bits >= 5) {
      out += ALPHABET[(value >>> (bits - 5)) & 31];
      bits -= 5;
    }
  }
  if (bits > 0) out += ALPHABET[(value << (5 - bits)) & 31];
  return out;
}

/** Blanks, padding and case are ignored, as authenticator apps do; null for any other character. */
export function base32Decode(key: string): Buffer | null {
  const clean = key.replace(/[\s=]/g, '').toUpperCase();
  let bits = 0;
  let value = 0;
  const out: number[] = [];
  for (const char of clean) {
    const index = ALPHABET.indexOf(char);
    if (index < 0) return null;
    value = (value << 5) | index;
    bits += 5;
    if (bits >= 8) {
      out.push((value >>> (bits - 8)) & 255);
      bits -= 8;
    }
  }
  return Buffer.from(out);
}

/** A new 160-bit key, the length RFC 4226 recommends. */
export const newTotpKey = () => base32Encode(randomBytes(20));

/** The code of `key` for the step that holds `at` (milliseconds). */
export function totpCode(key: string, at = Date.now()): string {
  const secret = base32Decode(key);
  if (!secret) throw new Error('not a Base32 key');
  const counter = Buffer.alloc(8);
  counter.writeBigUInt64BE(BigInt(Math.floor(at / 1000 / STEP_SECONDS)));
  const mac = createHmac('sha1', secret).update(counter).digest();
  const offset = mac[mac.length - 1] & 15;
  const number = mac.readUInt32BE(offset) & 0x7fffffff;
  return String(number % 10 ** DIGITS).padStart(DIGITS, '0');
}

/** Whether `code` is the key's code of this step or of the one before or after (clock drift). */
export function totpMatches(key: string, code: unknown, at = Date.now()): boolean {
  if (typeof code !== 'string' || !/^\d{6}$/.test(code)) return false;
  return [-1, 0, 1].some((drift) => totpCode(key, at + drift * STEP_SECONDS * 1000) === code);
}
