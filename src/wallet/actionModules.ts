// The wallet feature's action modules, for other features' connectors. They stay out of index.ts,
// which the store takes at start. The home area and the wallet screens all bind these creators,
// and a module that two lazy chunks import would load at start, so they come as a chunk of their
// own: name `walletActionsChunk` in the route entry's `uses` and bind `loadedWalletActions()`.
import { sharedChunk } from '../core/navigation/sharedChunk';

export const walletActionsChunk = sharedChunk(() => import('./actions'));

/** The wallet creators, once the route entry has loaded them. */
export function loadedWalletActions() {
  const actions = walletActionsChunk.current;
  if (!actions) throw new Error('The wallet actions have not loaded.');
  return actions;
}
