/*
 * Draws a caption and its value side by side, or stacked when `vertical` is set. The outer box
 * takes `style`, the inner one lays out the two texts, and props not named here go to the caption
 * alone. The value is held to one line.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import { Color } from '../resources/Color';

export interface LabelValueRowProps extends Omit<TextProps, 'style'> {
  label?: string;
  value?: string | number;
  style?: StyleProp<ViewStyle>;
  /**
   * Merged after the row or column style, so it can override their direction, width and top margin
   * of 10.
   */
  Wrapper2?: StyleProp<ViewStyle>;
  labelStyle2?: StyleProp<TextStyle>;
  valueStyle2?: StyleProp<TextStyle>;
  /** The value goes under the caption. */
  vertical?: boolean;
  /**
   * Its presence also gives the value the button role; without it the value has no role set.
   */
  onPressValue?: () => void;
}

/** One caption-and-value line of a summary or receipt. Text props go to the caption. */
export const LabelValueRow = memo(function LabelValueRow({
  label,
  value,
  style,
  Wrapper2,
  labelStyle2,
  valueStyle2,
  vertical,
  onPressValue,
  ...captionProps
}: LabelValueRowProps) {
  return (
    <View style={[styles.outer, style]}>
      <View style={[vertical ? styles.column : styles.row, Wrapper2]}>
        <Text {...captionProps} style={[styles.label, labelStyle2]}>
          {label}
        </Text>
        <Text
          numberOfLines={1}
          onPress={onPressValue}
          accessibilityRole={onPressValue ? 'button' : undefined}
          style={[styles.value, vertical && styles.valueUnder, valueStyle2]}
        >
          {value}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { flexShrink: 1 },
  row: { flexDirection: 'row', width: '100%', marginTop: 10 },
  column: { flexDirection: 'column', width: '100%', marginTop: 10 },
  label: { color: Color.Standard, fontFamily: 'Roboto-Light', fontSize: 14 },
  value: { color: Color.Standard2, fontFamily: 'Roboto', fontSize: 14, flex: 1, textAlign: 'right' },
  valueUnder: { textAlign: 'left', paddingLeft: 5 },
});
