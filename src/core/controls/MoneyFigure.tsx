import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

export interface MoneyFigureProps {
  /** The figure as shown, or undefined while its reply has not come. */
  text: string | undefined;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * An amount of money, or while it is not known a bar in its place: a figure is never shown as
 * "0.00" before a reply says so.
 */
export function MoneyFigure({ text, style, testID }: MoneyFigureProps) {
  if (text !== undefined) {
    return (
      <Text style={style} testID={testID}>
        {text}
      </Text>
    );
  }
  const { fontSize = 16, color = '#999999' } = StyleSheet.flatten(style) ?? {};
  return (
    <View accessibilityRole="progressbar" accessibilityLabel="Loading" testID={testID} style={[styles.bar, { height: fontSize * 0.8, marginVertical: fontSize * 0.2 }]}>
      <View style={[StyleSheet.absoluteFill, styles.fill, { backgroundColor: color as string }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: 72, borderRadius: 4, overflow: 'hidden', alignSelf: 'center' },
  fill: { opacity: 0.35 },
});
