import { getRandomValues } from 'expo-crypto';

import type { FillRandom } from './randomBytes.types';

/** The platform's own generator where there is one; else expo-crypto's. */
export const fillRandom: FillRandom = (bytes) => {
  const platform = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => unknown } }).crypto;
  if (platform?.getRandomValues) platform.getRandomValues(bytes);
  else getRandomValues(bytes);
  return bytes;
};
