import type { ScrollViewProps } from 'react-native';

/**
 * Calls `onBegin` each time the user sets the scroll view moving. A browser sends no fling
 * (its wheel and touch scrolling have no momentum events), so any scroll counts.
 */
export function useScrollBegun(onBegin: () => void): ScrollViewProps {
  return { onScroll: () => onBegin() };
}
