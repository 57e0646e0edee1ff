/** PBKDF2-SHA-256 of a PIN, as each platform's twin computes it. */
export interface PinHash {
  /** Iterations of a hash stored now: this platform's cost. */
  iterations: number;
  /** The `bytes`-long key of `pin` and `salt` after `iterations`. */
  derive(pin: string, salt: Uint8Array<ArrayBuffer>, iterations: number, bytes: number): Promise<Uint8Array>;
}
