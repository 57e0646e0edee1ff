/** Calls `onChange` with the new text under `key` each time another writer changes it; returns the way to stop. */
export type WatchStoredText = (key: string, onChange: (text: string | null) => void) => () => void;
