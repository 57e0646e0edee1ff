import type { RefObject } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

/**
 * Calls `onSettle` with the horizontal offset each time the scroll view comes to rest, after
 * a swipe or a `scrollTo`. Spread the props it returns on the scroll view.
 */
export function useScrollSettled(_view: RefObject<ScrollView | null>, onSettle: (x: number) => void): ScrollViewProps {
  return { onMomentumScrollEnd: (event) => onSettle(event.nativeEvent.contentOffset.x) };
}
