// The home feature's action modules, for other features' connectors. They stay out of index.ts,
// which the store takes at start: a thunk loads with the first screen that binds it.
export * as homeActions from './actions';
