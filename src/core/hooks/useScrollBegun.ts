import type { ScrollViewProps } from 'react-native';

/**
 * Calls `onBegin` each time the user sets the scroll view moving: on a phone when a fling
 * begins. Spread the props it returns on the scroll view.
 */
export function useScrollBegun(onBegin: () => void): ScrollViewProps {
  return { onMomentumScrollBegin: () => onBegin() };
}
