// Every browser has a generator of its own: expo-crypto and its native-module layer stay out of the start.
import type { FillRandom } from './randomBytes.types';

export const fillRandom: FillRandom = (bytes) => crypto.getRandomValues(bytes);
