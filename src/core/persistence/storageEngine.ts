import AsyncStorage from '@react-native-async-storage/async-storage';

export type StateDocument = Record<string, unknown>;

export interface StorageEngine {
  load(): Promise<StateDocument>;
  save(state: unknown): Promise<void>;
}

export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem?(key: string): Promise<void>;
}

/** The device's key-value store. */
export const deviceTextStore: TextStore = AsyncStorage;

/** Reads and writes the whole state as one JSON text under `key`. Holds no state of its own. */
export function storageEngine(key: string, store: TextStore = deviceTextStore): StorageEngine {
  return {
    async load() {
      const text = await store.getItem(key);
      if (text == null) return {};
      // Invalid JSON throws here on purpose: the caller keeps the initial state.
      const parsed: unknown = JSON.parse(text);
      return parsed !== null && typeof parsed === 'object' ? (parsed as StateDocument) : {};
    },
    async save(state) {
      await store.setItem(key, JSON.stringify(state));
    },
  };
}
