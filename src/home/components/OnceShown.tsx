import type { ReactNode } from 'react';

import { useOnceTrue } from '../../core/hooks/useOnceTrue';

/**
 * Draws `children` (a modal) from the first time `shown` is true, and keeps it from then on so
 * that it closes as it opened. A hidden modal draws nothing, so until then there is nothing to hold.
 */
export function OnceShown({ shown, children }: { shown: boolean; children: ReactNode }) {
  return useOnceTrue(shown) ? children : null;
}
