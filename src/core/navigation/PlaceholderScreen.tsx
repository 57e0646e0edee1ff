import { StyleSheet, Text, View } from 'react-native';

import type { RouteTable, RouteOptions } from './routeTable';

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

export function placeholderRoutes(names: readonly string[], navigationOptions?: RouteOptions): RouteTable {
  return Object.fromEntries(
    names.map((name) => [name, { screen: placeholderScreen(name), navigationOptions }]),
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 18, color: '#191D21' },
});
