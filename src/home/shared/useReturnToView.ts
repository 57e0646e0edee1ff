import { useEffect, useRef } from 'react';

import { useLatest } from '../../core/hooks/useLatest';

/** The focus events of a route's navigation. */
export interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Calls `onReturn` each time the route comes back into view after it was left. The first
 * display is not a return: the mount covers it, whether or not the navigator reports a focus.
 */
export function useReturnToView(navigation: FocusEvents, onReturn: () => void): void {
  const latest = useLatest(onReturn);
  const left = useRef(false);
  useEffect(() => {
    const removeFocus = navigation.addListener('focus', () => {
      if (left.current) latest.current();
      left.current = false;
    });
    const removeBlur = navigation.addListener('blur', () => {
      left.current = true;
    });
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation, latest]);
}
