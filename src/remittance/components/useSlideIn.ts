import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** A step's fields slide in from the right while fading in. */
export function useSlideIn() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [progress]);
  return {
    opacity: progress,
    transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) }],
  };
}
