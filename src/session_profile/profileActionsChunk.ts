import { sharedChunk } from '../core/navigation/sharedChunk';

/**
 * The profile action module, loaded with the screens that bind it (their route entries name it):
 * connectors of two lazy screens that imported it would put it in the chunk loaded at start.
 */
export const profileActionsChunk = sharedChunk(() => import('./profileActions'));
