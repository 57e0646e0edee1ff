import { StyleSheet, Text, View } from 'react-native';

import type { RouteOptions, ScreenWithOptions } from './routeTable';

/** Stands for a route whose screen is not written yet. */
export function placeholderScreen(name: string) {
  function Placeholder() {
    return (
      <View style={styles.container} testID={`screen-${name}`}>
        <Text style={styles.text}>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

/** A route table of stand-ins, keyed by the names given. */
export function placeholderRoutes<const N extends string>(names: readonly N[], navigationOptions?: RouteOptions) {
  const table = {} as Record<N, ScreenWithOptions>;
  for (const name of names) table[name] = { screen: placeholderScreen(name), navigationOptions };
  return table;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 18, color: '#191D21' },
});
