import type { WatchStoredText } from '../core/persistence/documentWatch.types';
import type { TextStore } from '../core/persistence/storageEngine';
import type { SecureStorage } from '../core/secureStorage';

type Saved = { texts?: Record<string, string>; secrets?: Record<string, string> };

/**
 * The device's key-value store and protected store in memory, holding `saved` at the start.
 * Pass the same device to a second store to restart the app on it. `writes` lists every
 * text written to the key-value store, oldest first.
 *
 * `anotherTab()` is a second tab of the same browser: it shares the key-value store (and
 * `writes`) but has a protected store of its own, and each tab hears of the other tabs'
 * writes through `options.watch`, as the browser's `storage` event tells them.
 */
export function memoryDevice(saved: Saved = {}) {
  const texts = new Map(Object.entries(saved.texts ?? {}));
  const writes: string[] = [];
  const watchers = new Set<{ tab: object; key: string; onChange: (text: string | null) => void }>();
  // Storage events come as tasks of their own, after the write.
  const tell = (writer: object, key: string, text: string | null) =>
    setImmediate(() => {
      for (const watcher of watchers) if (watcher.tab !== writer && watcher.key === key) watcher.onChange(text);
    });

  function tab(secretsAtStart: Record<string, string>) {
    const self = {};
    const secrets = new Map(Object.entries(secretsAtStart));
    const textStore: TextStore = {
      getItem: async (key) => texts.get(key) ?? null,
      setItem: async (key, value) => {
        writes.push(value);
        texts.set(key, value);
        tell(self, key, value);
      },
      removeItem: async (key) => {
        texts.delete(key);
        tell(self, key, null);
      },
    };
    const secure: SecureStorage = {
      getItem: async (key) => secrets.get(key) ?? null,
      setItem: async (key, value) => void secrets.set(key, value),
      removeItem: async (key) => void secrets.delete(key),
    };
    const watch: WatchStoredText = (key, onChange) => {
      const watcher = { tab: self, key, onChange };
      watchers.add(watcher);
      return () => void watchers.delete(watcher);
    };
    return { texts, secrets, writes, options: { textStore, secure, watch }, anotherTab: () => tab({}) };
  }

  return tab(saved.secrets ?? {});
}

export type MemoryDevice = ReturnType<typeof memoryDevice>;
