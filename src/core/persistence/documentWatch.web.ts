import type { WatchStoredText } from './documentWatch.types';

export type { WatchStoredText };

// The tabs of one browser share localStorage, and with it the saved document: a write by
// another tab comes as a `storage` event (never for the tab's own writes).
export const watchStoredText: WatchStoredText = (key, onChange) => {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  const listener = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    // A null key: the whole storage was cleared.
    if (event.key === key) onChange(event.newValue);
    else if (event.key === null) onChange(null);
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
};
