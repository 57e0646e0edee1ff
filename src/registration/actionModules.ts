// The registration feature's action modules, for other features' connectors. They stay out of index.ts,
// which the store takes at start: a thunk loads with the first screen that binds it. The
// recovery's actions have a face of their own (recoveryActionModules.ts), so that the welcome,
// a first screen, takes the sign-up's creators without them.
export * as registerActions from './registerActions';
