import {
  createNavigationContainerRef,
  NavigationContainer,
  type LinkingOptions,
  type NavigationAction,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { inputFieldChunk } from '../controls/InputField';
import { afterFrame } from '../hooks/afterFrame';
import { logger } from '../logger';
import { setHistoryFloor } from '../navigation/browserHistory';
import { HostedScreens, screenElements } from '../navigation/hostedScreens';
import { preloadWhenIdle, type LazyScreen } from '../navigation/lazyScreen';
import { leaveAreaOn } from '../navigation/returnToExisting';
import { pathOf, type BuiltRoutes, type Host } from '../navigation/routeTable';
import { stackTransition } from '../navigation/stackTransition';
import { replyChecks } from '../schema';
import { firstRoutes, initialRouteName } from './firstRoutes';
import * as testEntry from './testEntry';

const Stack = createStackNavigator();

/** Lets code outside the screens (forced logout) open routes. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// Every table, required where first needed: the later features' tables run once the first frame
// is up, not before it (an import would run them with this module).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const allTables = () => (require('./rootRoutes') as typeof import('./rootRoutes')).builtRoutes;

// Present only in the build the browser tests serve; elsewhere the module resolves to nothing.
const testHooks = (testEntry as Partial<typeof testEntry>).testRoutes?.(allTables(), navigationRef);
const withTestHooks = (routes: BuiltRoutes): BuiltRoutes => (testHooks ? { ...routes, root: [...routes.root, ...testHooks] } : routes);

// The first frame draws the first table's routes; every table joins right after it.
const startRoutes = withTestHooks(firstRoutes);
const everyRoute = () => withTestHooks(allTables());

const screenOptions: StackNavigationOptions = {
  presentation: 'card',
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  gestureEnabled: false,
  // A screen scrolls inside its own card, as on a phone. In a browser the stack would otherwise
  // let a card grow with its content for the page to scroll, and the page never scrolls here.
  cardStyle: { flex: 1, overflow: 'hidden' },
  ...stackTransition,
};

// Opening a route already in the stack returns to it; any other is pushed. Login is never
// stacked above the signed-in area: the next sign-in opens Home afresh.
const rootRouter = leaveAreaOn('Login', 'Home');

/** The paths of `host`'s routes; a navigator's routes sit below its own path. */
function pathsOf(routes: BuiltRoutes, host: Host): PathConfigMap<ParamListBase> {
  return Object.fromEntries(
    routes[host].map((route) => [
      route.name,
      route.entry.hosts ? { path: pathOf(route), screens: pathsOf(routes, route.entry.hosts) } : pathOf(route),
    ]),
  );
}

/**
 * The browser's address and history follow the screens; phones keep no links. A page load on
 * any address starts at the first route, so the PIN lock always comes before the app.
 */
export const linkingOf = (routes: BuiltRoutes): LinkingOptions<ParamListBase> => ({
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: { screens: pathsOf(routes, 'root') },
  getStateFromPath: () => undefined,
});

// In the browser, Back never goes behind the entry where the signed-in area opened (to a
// sign-in step), nor behind the one where it closed (to a screen of the ended session).
let inArea = false;
setHistoryFloor(() => {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const now = !!state?.routes.some((route) => route.name === 'Home');
  const changed = now !== inArea;
  inArea = now;
  return changed;
});

// The page keeps the app's name as its title on every screen.
const documentTitle = { enabled: false };

// Once the first screen is up, the screens that usually follow it, the reply check and the forms'
// text field load in idle time.
function nextScreens(routes: BuiltRoutes) {
  return [...routes.root, ...routes.home, ...routes.tabs]
    .filter((route) => route.entry.preload)
    .map(({ entry }) => {
      const screen = entry.screen as LazyScreen<object>;
      const wanted = entry.preload;
      if (typeof wanted !== 'function') return screen;
      return { preload: () => wanted().then((yes) => (yes ? screen.preload() : undefined)) };
    });
}
const preloadNext = () =>
  preloadWhenIdle(() => [...nextScreens(everyRoute()), replyChecks, { preload: () => inputFieldChunk.load().then(() => undefined) }]);

export function RootNavigator() {
  const [routes, setRoutes] = useState(startRoutes);
  const joined = routes !== startRoutes;
  // Navigations sent before every route had joined (within the first frame), sent again once they have.
  const waiting = useRef<NavigationAction[]>([]);
  // Right after the first frame, at normal priority: before the saved document's load and the
  // first keys on the PIN lock, never in the middle of an unlock.
  useEffect(() => afterFrame(() => setRoutes(everyRoute)), []);
  useEffect(() => {
    if (joined) waiting.current.splice(0).forEach((action) => navigationRef.dispatch(action));
  }, [joined]);
  const onUnhandledAction = useCallback(
    (action: NavigationAction) => {
      if (joined) {
        logger.debug('a navigation no navigator handled', { type: action.type });
        return;
      }
      waiting.current.push(action);
      setRoutes(everyRoute);
    },
    [joined],
  );
  const linking = useMemo(() => linkingOf(routes), [routes]);
  const screens = useMemo(() => screenElements(Stack.Screen, routes.root), [routes]);
  return (
    <HostedScreens.Provider value={routes}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        documentTitle={documentTitle}
        onReady={preloadNext}
        onUnhandledAction={onUnhandledAction}
      >
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions} UNSTABLE_router={rootRouter as never}>
          {screens}
        </Stack.Navigator>
      </NavigationContainer>
    </HostedScreens.Provider>
  );
}
