import { loaded, sharedChunk } from '../core/navigation/sharedChunk';

/**
 * The wallet action module, loaded with the screens that bind it (their route entries name it):
 * connectors of two lazy screens that imported it would put it in the chunk loaded at start.
 */
export const walletActionsChunk = sharedChunk(() => import('./actionModules'));

/** The wallet creators, once a route entry that names the chunk has loaded them. */
export const loadedWalletActions = () => loaded(walletActionsChunk).walletActions;
