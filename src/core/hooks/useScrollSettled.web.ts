import { useEffect, type RefObject } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

import { useLatest } from './useLatest';

/**
 * Calls `onSettle` with the horizontal offset each time the scroll view comes to rest. The
 * browser's scroll view sends no momentum end, so this listens for the page's own `scrollend`.
 */
export function useScrollSettled(view: RefObject<ScrollView | null>, onSettle: (x: number) => void): ScrollViewProps {
  const latest = useLatest(onSettle);
  useEffect(() => {
    const node = view.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node) return;
    const settle = () => latest.current(node.scrollLeft);
    node.addEventListener('scrollend', settle);
    return () => node.removeEventListener('scrollend', settle);
  }, [view, latest]);
  return {};
}
