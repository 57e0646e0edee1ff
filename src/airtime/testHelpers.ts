// Shared set-up of the airtime tests: the loopback back end and a store on a memory device.
import { clearClientTokens } from '../core/api';
import type { TextStore } from '../core/persistence/storageEngine';
import type { SecureStorage } from '../core/secureStorage';
import { createAppStore } from '../core/store';
import { startTestBackend, type TestBackend } from '../test/testBackend';

/**
 * Starts the back end for the file; before each test it forgets answers, requests and
 * client tokens, then runs `prepare` (extra answers). Returns a getter for the back end.
 */
export function withTestBackend(prepare?: (backend: TestBackend) => void): () => TestBackend {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(() => {
    backend.reset();
    clearClientTokens();
    prepare?.(backend);
  });
  return () => backend;
}

/** The device's key-value and protected stores, both in one map. */
export function memoryDevice(items = new Map<string, string>()) {
  const textStore: TextStore = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
  };
  const secure: SecureStorage = { ...textStore, removeItem: async (key) => void items.delete(key) };
  return { items, options: { textStore, secure } };
}

export const appStore = (device = memoryDevice()) => createAppStore(device.options);
