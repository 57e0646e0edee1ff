import { memo, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, TouchableWithoutFeedback, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Spinner } from './Spinner';

export interface ButtonProps {
  label?: string | string[];
  children?: ReactNode;
  onPress?: () => void;
  loading?: boolean;
  /** Colour of the loading spinner. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

const PRESSED_SCALE = 0.96;
// The spring moves one small view; driving it from JavaScript works the same on the phone and in the browser.

/** The app's pill button: it shrinks while held, and while `loading` shows a spinner and takes no taps. */
export const Button = memo(function Button({ label, children, onPress, loading, color, style, labelStyle }: ButtonProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const springTo = (toValue: number) => Animated.spring(scale, { toValue, useNativeDriver: false }).start();
  const caption = Array.isArray(label) ? label.join('') : label;

  if (loading) {
    return (
      <View
        style={[styles.container, style]}
        accessible
        accessibilityRole="button"
        accessibilityLabel={caption}
        accessibilityState={{ busy: true, disabled: true }}
      >
        <Spinner size="small" color={color ?? 'white'} />
      </View>
    );
  }
  return (
    <TouchableWithoutFeedback
      onPressIn={() => springTo(PRESSED_SCALE)}
      onPressOut={() => springTo(1)}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={caption}
    >
      <Animated.View testID="button-body" style={[styles.container, style, { transform: [{ scale }] }]}>
        {children ?? <Text style={[styles.label, labelStyle]}>{label}</Text>}
      </Animated.View>
    </TouchableWithoutFeedback>
  );
});

const styles = StyleSheet.create({
  container: {
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1976D2',
    borderBottomWidth: 4,
    borderBottomColor: '#1976D2',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 2,
  },
  label: { color: '#FFFFFF', fontFamily: 'Roboto', fontWeight: 'bold', fontSize: 15 },
});
