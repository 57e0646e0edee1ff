// The JavaScript PBKDF2-SHA-256, in slices that leave the page its frames: the browser's
// fallback where it has no WebCrypto, loaded only then.
import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

export const jsPbkdf2 = (pin: string, salt: Uint8Array, iterations: number, bytes: number) =>
  pbkdf2Async(sha256, pin, salt, { c: iterations, dkLen: bytes });
