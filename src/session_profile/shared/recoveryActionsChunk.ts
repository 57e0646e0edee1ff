import { sharedChunk } from '../../core/navigation/sharedChunk';

/**
 * The account recovery's creators, which the login form and the recovery screens bind: loaded
 * with the first of them (two lazy screens that imported them would put them in the start scripts).
 */
export const recoveryActionsChunk = sharedChunk(() => import('../../registration/recoveryActionModules'));
