// The account action module, for connectors. It stays out of index.ts, which the store takes at
// start: the thunks load with the first screen that binds them.
export * as accountActions from './actions';
