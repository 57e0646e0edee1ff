/*
 * Draws two labelled picture buttons with a coloured highlight that slides to the chosen one, and
 * lets a tap or a sideways swipe make the choice. Both ways end in select, which starts the slide,
 * reports the choice and then stores the index. The stored index picks the pictures and the
 * highlight's colour, while an animated share of the slider's width sets its place. The touch
 * handler is created once and reads the current values through a ref when a gesture ends.
 */
import { useState } from 'react';
import {
  Animated,
  Easing,
  I18nManager,
  Image,
  PanResponder,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type PanResponderGestureState,
  type ViewStyle,
} from 'react-native';

import { useLatest } from '../../core/hooks/useLatest';
import { logger } from '../../core/logger';
import { Res } from '../../core/resources/Res';

export interface ScanModeOption {
  value: unknown;
  activeColor?: string;
}

export interface ScanModeSwitchProps {
  options: ScanModeOption[];
  /**
   * Read at mount only: changing it later moves neither the selection nor the highlight.
   */
  initial?: number;
  onPress?(choice: unknown): void;
  returnObject?: boolean;
  animationDuration?: number;
  style?: ViewStyle;
  imageStyle?: ImageStyle;
  backgroundColor?: string;
  borderColor?: string;
  borderRadius?: number;
  hasPadding?: boolean;
  /**
   * Counts only together with hasPadding; otherwise the padding is 0.
   */
  valuePadding?: number;
  height?: number;
  buttonColor?: string;
}

type Direction = 'RIGHT' | 'LEFT' | null;

/** A claimed swipe's direction: quick (over 0.1 points per ms) and flat (under 80 points up or down). */
export function swipeDirection({ dx, dy, vx }: Pick<PanResponderGestureState, 'dx' | 'dy' | 'vx'>): Direction {
  // For example, dx 40, dy 10, vx 0.5 gives RIGHT, while the same move at vx 0.1 gives null,
  // because a value on the limit does not pass.
  if (Math.abs(vx) <= 0.1 || Math.abs(dy) >= 80) return null;
  return dx > 0 ? 'RIGHT' : 'LEFT';
}

/** One finger that has moved 5 points along either axis. */
export const claimsSwipe = ({ dx, dy, numberActiveTouches }: Pick<PanResponderGestureState, 'dx' | 'dy' | 'numberActiveTouches'>) =>
  numberActiveTouches === 1 && (Math.abs(dx) >= 5 || Math.abs(dy) >= 5);

/**
 * Both entries are drawn whatever the options hold. They pair up by index, so the first option
 * answers for "QR Scan" and the second for "Camera".
 */
const ENTRIES = [
  { label: 'QR Scan', active: 'qr_scan_active', idle: 'qr_scan_nonactive' },
  { label: 'Camera', active: 'camera_active', idle: 'camera_nonactive' },
];

/** The two-position switch between "QR Scan" and "Camera"; no screen of this build draws it. */
export function ScanModeSwitch({
  options,
  initial = 0,
  onPress,
  returnObject = false,
  animationDuration = 100,
  style,
  imageStyle,
  backgroundColor = '#FFFFFF',
  borderColor = '#C9C9C9',
  borderRadius = 50,
  hasPadding = false,
  valuePadding = 1,
  height = 30,
  buttonColor = '#BCD635',
}: ScanModeSwitchProps) {
  const count = options.length;
  // The share of the slider's width at which an entry begins: with two options, index 1 gives 0.5,
  // or -0.5 in a right-to-left layout, where the highlight moves the other way. Without options it
  // is 0, which avoids a division by zero.
  const fraction = (index: number) => (count > 0 ? (I18nManager.isRTL ? -index : index) / count : 0);
  const [selected, setSelected] = useState(initial);
  // Unknown until the first layout; the highlight is not drawn before then.
  const [sliderWidth, setSliderWidth] = useState<number | undefined>(undefined);
  const [position] = useState(() => new Animated.Value(fraction(initial)));

  const select = (index: number) => {
    // With nothing to switch to, there is no slide, no callback and no change of selection.
    if (count < 2) return;
    Animated.timing(position, {
      toValue: fraction(index),
      duration: animationDuration,
      easing: Easing.cubic,
      useNativeDriver: false,
    }).start();
    const option = options[index];
    if (onPress) onPress(returnObject ? option : option?.value);
    else logger.debug(`Call onPress with value: ${String(option?.value)}`);
    setSelected(index);
  };
  const latest = useLatest({ select, selected, count });

  // Kept in state so that one PanResponder serves the component's whole life and a render in
  // mid-gesture does not replace it. Its closures date from the first render, hence the reads
  // through latest.current.
  const [swipe] = useState(() => {
    const onSwipe = (gesture: PanResponderGestureState) => {
      const { select: choose, selected: at, count: total } = latest.current;
      const direction = swipeDirection(gesture);
      // A swipe past either end does nothing; the selection does not wrap round.
      if (direction === 'RIGHT' && at < total - 1) choose(at + 1);
      if (direction === 'LEFT' && at > 0) choose(at - 1);
    };
    return PanResponder.create({
      // When a finger first lands it has not moved, so this is false and the buttons get their
      // taps. The move handler claims the touch once it has travelled far enough.
      onStartShouldSetPanResponder: (_event, gesture) => claimsSwipe(gesture),
      onMoveShouldSetPanResponder: (_event, gesture) => claimsSwipe(gesture),
      onPanResponderRelease: (_event, gesture) => onSwipe(gesture),
      // A gesture taken over by another responder is judged like a finished one.
      onPanResponderTerminate: (_event, gesture) => onSwipe(gesture),
    });
  });

  // With a padding of 1 and a measured width of 202, sliderWidth is 201: the highlight is 201 / 2
  // - 1 = 99.5 wide and, left to right, is shifted by 1 for the first entry and 100.5 for the
  // second.
  const padding = hasPadding ? valuePadding : 0;
  const highlightColor = options[selected]?.activeColor ?? buttonColor;
  return (
    <View style={[styles.row, style]} {...swipe.panHandlers} testID="scan-mode-switch">
      <View
        style={{ backgroundColor, height, borderRadius, justifyContent: 'center' }}
        onLayout={(event) => setSliderWidth(event.nativeEvent.layout.width - padding)}
      >
        <View style={[StyleSheet.absoluteFill, { borderRadius, borderColor, borderWidth: hasPadding ? 1 : 0 }]} />
        {sliderWidth !== undefined && count > 0 ? (
          <Animated.View
            testID="scan-mode-highlight"
            style={{
              position: 'absolute',
              height: hasPadding ? height - 4 : height,
              width: sliderWidth / count - padding,
              borderRadius,
              backgroundColor: highlightColor,
              transform: [{ translateX: position.interpolate({ inputRange: [0, 1], outputRange: [padding, sliderWidth - padding] }) }],
            }}
          />
        ) : null}
        <View style={styles.entries}>
          {ENTRIES.map((entry, index) => (
            <View key={entry.label} style={styles.entry}>
              <TouchableOpacity
                activeOpacity={0.7}
                accessibilityRole="button"
                accessibilityLabel={entry.label}
                onPress={() => select(index)}
              >
                <Image source={Res.getInstance().get(selected === index ? entry.active : entry.idle)} style={[styles.icon, imageStyle]} />
              </TouchableOpacity>
              <Text style={styles.label}>{entry.label}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  entries: { flexDirection: 'row', justifyContent: 'space-around' },
  entry: { alignItems: 'center' },
  icon: { width: 40, height: 40, resizeMode: 'contain' },
  label: { marginTop: 18, color: '#FFFFFF', fontFamily: 'Roboto-Light', fontWeight: 'bold', fontSize: 10 },
});
