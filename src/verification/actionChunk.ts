import { sharedChunk } from '../core/navigation/sharedChunk';

/**
 * The account action module, loaded with the level screens that bind it (their route entries
 * name it): connectors of two lazy screens that imported it would put it in the chunk loaded at start.
 */
export const accountActionsChunk = sharedChunk(() => import('./actionModules'));
