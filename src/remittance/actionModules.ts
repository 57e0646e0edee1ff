// The remittance feature's action module, for other features' connectors. It stays out of
// index.ts, which the store takes at start: a thunk loads with the first screen that binds it.
export * as remittanceActions from './actions';
export { remittanceService } from './remittanceService';
