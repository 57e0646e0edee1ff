/*
 * Renders a pressable button that shrinks slightly while held and springs back on release. While
 * loading it swaps its content for a spinner and takes no presses; otherwise it shows the
 * children, or the label text when no children are given.
 */
import { memo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Color } from '../../core/resources/Color';

export interface PressButtonProps {
  /**
   * Goes on the pressable face, whereas style2 goes on the animated frame around it, so margins
   * and outer width belong in style2.
   */
  style?: StyleProp<ViewStyle>;
  style2?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  loading?: boolean;
  color?: string;
  label?: string | string[];
  children?: ReactNode;
}

/** The flat button of the ID and payout screens: a darker bottom edge, a spring on press. */
export const PressButton = memo(function PressButton({
  style,
  style2,
  labelStyle,
  onPress,
  loading,
  color = 'white',
  label,
  children,
}: PressButtonProps) {
  // The lazy initialiser keeps one animated value for the button's life; a new one on each render
  // would lose a running spring.
  const [scale] = useState(() => new Animated.Value(1));
  const spring = (to: number) => Animated.spring(scale, { toValue: to, useNativeDriver: false }).start();
  // An array is joined without separators, so ['Pay ', 'now'] reads "Pay now". The text also
  // serves as the accessibility label when children replace it on screen.
  const text = Array.isArray(label) ? label.join('') : label;
  return (
    <Animated.View style={[styles.frame, style2, { transform: [{ scale }] }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ busy: !!loading, disabled: !!loading }}
        disabled={loading}
        onPressIn={() => spring(0.96)}
        onPressOut={() => spring(1)}
        onPress={loading ? undefined : onPress}
        style={[styles.face, style]}
      >
        {loading ? <ActivityIndicator size="small" color={color} /> : (children ?? <Text style={[styles.label, labelStyle]}>{text}</Text>)}
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  frame: { width: '100%', marginTop: 8 },
  face: {
    height: 40,
    width: '100%',
    borderRadius: 5,
    backgroundColor: Color.DarkBG,
    borderBottomWidth: 4,
    borderBottomColor: Color.Header,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: Color.white, fontSize: 15, fontFamily: 'Roboto' },
});
