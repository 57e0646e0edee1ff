import { createNavigationContainerRef, NavigationContainer, type LinkingOptions, type ParamListBase, type PathConfig } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';
import { connect } from 'react-redux';

import { HomeArea, type HomeTabParamList } from '../../home/routes';
import { HomeLogin1, Login } from '../../session_profile/routes';
import type { RootState } from './rootReducer';
import { preloadWhenIdle } from '../navigation/lazyScreen';
import { leaveAreaOn } from '../navigation/returnToExisting';
import { initialRouteName, rootRouteNames, rootRoutes } from './rootRoutes';
import { optionsOf, screenOf } from '../navigation/routeTable';
import { stackTransition } from '../navigation/stackTransition';

const Stack = createStackNavigator();

/** Lets code outside the screens (forced logout) open routes. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

const screenOptions: StackNavigationOptions = {
  presentation: 'card',
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  gestureEnabled: false,
  ...stackTransition,
};

// Opening a route already in the stack returns to it; any other is pushed. Login is never
// stacked above the signed-in area: the next sign-in opens Home afresh.
const rootRouter = leaveAreaOn('Login', 'Home');

/** `QRScan` → `qr-scan`, `HomeLogin1` → `home-login1`. */
const kebab = (name: string) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();

// The home stack, and its tabs under the stack's first route.
const tabPaths: PathConfig<HomeTabParamList> = {
  path: '',
  screens: { Home: '', Transfer: 'transfer', TransferViaQR: 'transfer-via-qr', BuyLoad: 'buy-load', UserProfile: 'user-profile' },
};
const homePaths: PathConfig<ParamListBase> = {
  path: 'home',
  screens: { Home: tabPaths, Payment: 'payment', CashOut: 'cash-out' },
};

// The browser's address and history follow the screens; phones keep no links. A page load on
// any address starts at the first route, so the PIN lock always comes before the app.
const linking: LinkingOptions<ParamListBase> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    screens: {
      ...Object.fromEntries(rootRouteNames.map((name) => [name, kebab(name)])),
      [initialRouteName]: '',
      Home: homePaths,
    },
  },
  getStateFromPath: () => undefined,
};

// The page keeps the app's name as its title on every screen.
const documentTitle = { enabled: false };

const screens = Object.entries(rootRoutes).map(([name, entry]) => (
  <Stack.Screen key={name} name={name} component={screenOf(entry)} options={optionsOf(entry) as never} />
));

// Once the first screen is up, the screens that usually follow it load in idle time.
const preloadNext = () => preloadWhenIdle([Login, HomeArea, HomeLogin1]);

function RootNavigatorView(_props: { nav: RootState['nav'] }) {
  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle} onReady={preloadNext}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions} UNSTABLE_router={rootRouter as never}>
        {screens}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const mapStateToProps = (state: RootState) => ({ nav: state.nav });

export const RootNavigator = connect(mapStateToProps)(RootNavigatorView);
