import { useState, type ReactNode } from 'react';

/**
 * Draws `children` (a modal) from the first time `shown` is true, and keeps it from then on so
 * that it closes as it opened. A hidden modal draws nothing, so until then there is nothing to hold.
 */
export function OnceShown({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [ever, setEver] = useState(false);
  if (shown && !ever) setEver(true);
  return ever || shown ? children : null;
}
