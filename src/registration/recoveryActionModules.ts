// The account recovery's action module, for other features' connectors (see actionModules.ts).
export * as forgotPasswordActions from './forgotActions';
