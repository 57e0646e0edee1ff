import type { TextStore } from '../core/persistence/storageEngine';
import type { SecureStorage } from '../core/secureStorage';

/**
 * The device's key-value store and protected store in memory. Pass the same device to a
 * second store to restart the app on it.
 */
export function memoryDevice() {
  const texts = new Map<string, string>();
  const secrets = new Map<string, string>();
  const textStore: TextStore = {
    getItem: async (key) => texts.get(key) ?? null,
    setItem: async (key, value) => void texts.set(key, value),
  };
  const secure: SecureStorage = {
    getItem: async (key) => secrets.get(key) ?? null,
    setItem: async (key, value) => void secrets.set(key, value),
    removeItem: async (key) => void secrets.delete(key),
  };
  return { texts, secrets, options: { textStore, secure } };
}

export type MemoryDevice = ReturnType<typeof memoryDevice>;
