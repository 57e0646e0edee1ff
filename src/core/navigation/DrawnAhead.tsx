import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { ShownContext } from '../hooks/shown';
import { useOnceTrue } from '../hooks/useOnceTrue';

/**
 * Marks a screen that its navigator may draw before it opens (a preloaded route, which the
 * navigator keeps out of sight): until it is first shown, the hooks that wait for it
 * (`useShown`, `useAfterFirstFrame`) hold back its requests and timers, which then start as
 * if it had only been drawn. A screen opened directly is shown from its first frame.
 */
export function DrawnAhead({ children }: { children: ReactNode }) {
  const shown = useOnceTrue(useIsFocused());
  return <ShownContext.Provider value={shown}>{children}</ShownContext.Provider>;
}
