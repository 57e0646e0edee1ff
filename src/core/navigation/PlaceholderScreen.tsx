/*
 * Builds screens that show only their route's name, and whole route tables made of them, so that
 * routes can be registered and opened before their real screens exist.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Host, RouteOptions, ScreenEntry } from './routeTable';

/** Stands for a route whose screen is not written yet. */
export function placeholderScreen(name: string) {
  // Every call makes a new component type, so call this once per route: a call during render would
  // remount the screen each time.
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
export function placeholderRoutes<const N extends string, P = undefined, H extends Host = 'root'>(
  names: readonly N[],
  options?: RouteOptions,
  host?: H,
): Record<N, ScreenEntry<NoInfer<P>, NoInfer<H>>> {
  const table = {} as Record<N, ScreenEntry<P, H>>;
  // Without a `host` the entry goes to `root`; all entries share the one `options` object.
  for (const name of names) table[name] = { host: host ?? ('root' as H), screen: placeholderScreen(name), options };
  return table;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 18, color: '#191D21' },
});
