// The profile feature's action modules, for connectors. They stay out of index.ts, which the
// store takes at start: a thunk loads with the first screen that binds it.
export * as addLegacyActions from './legacyActions';
