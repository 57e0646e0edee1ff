import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

export interface MoneyFigureProps {
  /** The figure as shown, or undefined while it is not known. */
  text: string | undefined;
  /** The request for an unknown figure failed: it says so and offers to try again. */
  failed?: boolean;
  onRetry?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * An amount of money; while it is not known, a bar in its place, or, once its request has
 * failed, a short notice with "Try again": a figure is never shown as "0.00" before a reply
 * says so.
 */
export function MoneyFigure({ text, failed, onRetry, style, testID }: MoneyFigureProps) {
  if (text !== undefined) {
    return (
      <Text style={style} testID={testID}>
        {text}
      </Text>
    );
  }
  const { fontSize = 16, color = '#999999' } = StyleSheet.flatten(style) ?? {};
  if (failed) {
    return (
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel="Not loaded. Try again"
        testID={testID}
        style={styles.failed}
      >
        <Text style={[styles.failedText, { color, fontSize: Math.max(11, fontSize * 0.5) }]}>Not loaded</Text>
        <Text style={[styles.retry, { color, fontSize: Math.max(11, fontSize * 0.5) }]}>Try again</Text>
      </Pressable>
    );
  }
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID={testID}
      style={[styles.bar, { height: fontSize * 0.8, marginVertical: fontSize * 0.2 }]}
    >
      <View style={[StyleSheet.absoluteFill, styles.fill, { backgroundColor: color as string }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: 72, borderRadius: 4, overflow: 'hidden', alignSelf: 'center' },
  fill: { opacity: 0.35 },
  failed: { alignItems: 'center', paddingVertical: 2 },
  failedText: { fontFamily: 'Roboto' },
  retry: { fontFamily: 'Roboto', fontWeight: 'bold', textDecorationLine: 'underline' },
});
