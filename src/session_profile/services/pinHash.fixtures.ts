// What the PIN hash tests share: an earlier version's stored form and a published vector.
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { encode } from 'base-64';

export const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const base64 = (bytes: Uint8Array) => encode(String.fromCharCode(...bytes));

/** A PIN as the version before stored it: `v1$salt$hash`, 10,000 iterations. */
export function v1Hash(pin: string, salt = Uint8Array.from({ length: 16 }, (_, i) => i * 7)): string {
  return `v1$${base64(salt)}$${base64(pbkdf2(sha256, pin, salt, { c: 10_000, dkLen: 32 }))}`;
}

/** RFC 7914, section 11: PBKDF2-HMAC-SHA-256 of "passwd" and "salt", one iteration, the first 32 bytes. */
export const KNOWN_BYTES = '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc';
