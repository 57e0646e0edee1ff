// The cash feature's action modules, for other features' connectors. They stay out of index.ts,
// which the store takes at start.
export * as locatorActions from './locator/actions';
