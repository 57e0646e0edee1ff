// The sign-in feature's action modules, for other features' connectors. They stay out of index.ts,
// which the store takes at start: a thunk loads with the first screen that binds it.
export * as loginActions from './loginActions';
/** The profile read, which the first screens bind too. */
export { retrieveProfile } from './profileStartActions';
/** The profile creators' module, which loads as `profileActionsChunk`. */
export type ProfileActions = typeof import('./profileActions');
export { loginConnectorModules } from './shared/loginConnector';
export {
  isSessionExpired,
  runSessionCheck,
  sessionExpiryCheck,
  type SessionCheckActions,
  type SessionCheckStep,
} from './shared/sessionExpiryCheck';
