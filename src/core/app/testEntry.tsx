// A way in for the browser tests, bundled only into the build they serve (metro.config.js
// resolves this module to nothing elsewhere). It opens any declared route by name, nested where
// the route lives, or draws a screen alone in a route of its own.
import { CommonActions, NavigationContext, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { createElement, useMemo } from 'react';

import { noHeader, type BuiltRoutes, type BuiltScreen, type Host } from '../navigation/routeTable';

const ALONE = 'TestScreen';

type AloneParams = { name: string; params?: object };

export interface TestEntry {
  /** Opens `name` in its navigator with `params`, as a navigation from the app would. */
  open(name: string, params?: object): void;
  /** Draws `name`'s screen alone, outside its navigator: a tab that leaves at once stays. */
  openAlone(name: string, params?: object): void;
  /** Every declared route, with the navigator that hosts it. */
  routes(): { name: string; host: Host }[];
}

declare global {
  var __testEntry: TestEntry | undefined;
}

export function testRoutes(built: BuiltRoutes, ref: NavigationContainerRefWithCurrent<ParamListBase>): BuiltScreen[] {
  const all = [...built.root, ...built.home, ...built.tabs];
  // A navigator shares its name with its first route: the screen is the one meant.
  const find = (name: string) => all.find((route) => route.name === name && !route.entry.hosts) ?? all.find((route) => route.name === name);
  const containerOf = (host: Host) => all.find((route) => route.entry.hosts === host);

  /** The navigate arguments that reach `route` from the root. */
  const pathTo = (route: BuiltScreen, params?: object): [string, object | undefined] => {
    const container = route.entry.host === 'root' ? undefined : containerOf(route.entry.host);
    if (!container) return [route.name, params];
    return pathTo(container, { screen: route.name, params });
  };

  function TestScreen({ route, navigation }: StackScreenProps<ParamListBase>) {
    const { name, params } = route.params as AloneParams;
    // Going back from a screen drawn alone would close it at once.
    const held = useMemo(() => Object.assign(Object.create(navigation) as typeof navigation, { goBack: () => undefined }), [navigation]);
    const target = find(name);
    if (!target) throw new Error(`No route ${name}`);
    return (
      <NavigationContext.Provider value={held}>
        {createElement(target.entry.screen, { navigation: held, route: { ...route, name, params } })}
      </NavigationContext.Provider>
    );
  }

  globalThis.__testEntry = {
    open(name, params) {
      const route = find(name);
      if (!route) throw new Error(`No route ${name}`);
      const [target, nested] = pathTo(route, params);
      // Sent to the root stack itself: the focused navigators inside share the name `Home`.
      ref.dispatch({ ...CommonActions.navigate(target, nested), target: ref.getRootState()?.key });
    },
    openAlone(name, params) {
      ref.navigate(ALONE, { name, params } satisfies AloneParams);
    },
    routes() {
      return all.filter((route) => !route.entry.hosts).map((route) => ({ name: route.name, host: route.entry.host }));
    },
  };
  return [{ name: ALONE, entry: { host: 'root', screen: TestScreen, options: noHeader } }];
}
