import type { TextStore } from '../core/persistence/storageEngine';
import type { SecureStorage } from '../core/secureStorage';

/**
 * The device's key-value store and protected store in memory, holding `saved` at the start.
 * Pass the same device to a second store to restart the app on it. `writes` lists every
 * text written to the key-value store, oldest first.
 */
export function memoryDevice(saved: { texts?: Record<string, string>; secrets?: Record<string, string> } = {}) {
  const texts = new Map(Object.entries(saved.texts ?? {}));
  const secrets = new Map(Object.entries(saved.secrets ?? {}));
  const writes: string[] = [];
  const textStore: TextStore = {
    getItem: async (key) => texts.get(key) ?? null,
    setItem: async (key, value) => {
      writes.push(value);
      texts.set(key, value);
    },
    removeItem: async (key) => void texts.delete(key),
  };
  const secure: SecureStorage = {
    getItem: async (key) => secrets.get(key) ?? null,
    setItem: async (key, value) => void secrets.set(key, value),
    removeItem: async (key) => void secrets.delete(key),
  };
  return { texts, secrets, writes, options: { textStore, secure } };
}

export type MemoryDevice = ReturnType<typeof memoryDevice>;
