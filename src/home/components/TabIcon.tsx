/*
 * Draws a text symbol looked up by name, with `style` able to override the default size and color.
 */
import { Text, type TextStyle } from 'react-native';

const SYMBOLS: Record<string, string> = { home: '♡', search: '♢', favorites: '♧', profile: '♤' };

/** Not used in this build. */
export function TabIcon({ name, color, style }: { name: string; color: string; style?: TextStyle }) {
  const symbol = SYMBOLS[name];
  return symbol ? <Text style={[{ fontSize: 26, color }, style]}>{symbol}</Text> : null;
}
