import { sharedChunk } from '../../core/navigation/sharedChunk';

/** The sign-up steps' style sheet and shared pieces: named by each step's route entry. */
export const registerKitChunk = sharedChunk(() => import('./registerKit'));

/** The kit, which the route entry has loaded before the screen is drawn. */
export function registerKit() {
  const kit = registerKitChunk.current;
  if (!kit) throw new Error('The sign-up kit has not loaded.');
  return kit;
}
