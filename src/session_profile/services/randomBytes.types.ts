/** Fills `bytes` from the platform's secure random generator and returns them. */
export type FillRandom = (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
