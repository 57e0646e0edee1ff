import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Color } from '../../core/resources/Color';

export interface BottomSheetProps {
  open: boolean;
  /** Asked for when the user taps outside the sheet or presses back. */
  onClose: () => void;
  /** Share of the window's height, 0 to 1. */
  heightShare: number;
  /** Slide time in milliseconds. */
  duration: number;
  children: ReactNode;
}

/** A sheet that slides up from the bottom while `open` and back down when it closes. */
export function BottomSheet({ open, onClose, heightShare, duration, children }: BottomSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const height = windowHeight * heightShare;
  const [offset] = useState(() => new Animated.Value(height));
  const [shown, setShown] = useState(open);
  // Drawn from the moment it opens until it has slid out.
  if (open && !shown) setShown(true);

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: open ? 0 : height,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => slide.stop();
  }, [open, height, duration, offset]);

  return (
    <Modal visible={shown} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable style={styles.outside} onPress={onClose} accessibilityLabel="Close the sheet" />
        <Animated.View style={[styles.sheet, { height, transform: [{ translateY: offset }] }]}>{children}</Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  outside: { flex: 1 },
  sheet: { backgroundColor: Color.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
});
