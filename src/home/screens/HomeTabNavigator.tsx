/*
 * Builds the home tabs and joins React Navigation's tab navigator to the custom HomeTabBar.
 * HomeTabNavigator passes its own stack navigation to tabBarFor, whose TabBar turns the
 * navigator's state into the props the bar draws from. A press on a tab button goes the other way:
 * TabBar emits tabPress, tabPressRule may prevent it, and the navigation follows only if nothing
 * did.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { ReactNode } from 'react';
import { Dimensions, Image, type ImageStyle } from 'react-native';

import { screenElements, useHostedScreens } from '../../core/navigation/hostedScreens';
import { tabTransition } from '../../core/navigation/tabTransition';
import type { HomeStackScreenProps, HomeTabParamList } from '../../core/navigation/types';
import { Res } from '../../core/resources';
import { clippedPages } from '../../core/styles/clippedPages';
import { QRTabButton } from '../components';
import { ACTIVE_TINT, INACTIVE_TINT } from '../components/homeStyles';
import type { TabRoute } from './HomeTabBar';
import { HomeTabBar } from './HomeTabBar.connect';

export { HomeDashboard } from './HomeDashboard.connect';

const Tab = createMaterialTopTabNavigator<HomeTabParamList>();

/**
 * The tint comes last in the style array, so it wins over a tintColor in the style passed in.
 */
const tinted = (key: string, style: ImageStyle, tintColor: string) => (
  <Image source={Res.getInstance().get(key)} style={[style, { tintColor }]} />
);

type Icon = (tintColor: string, goTo: () => void) => ReactNode;

/**
 * Keyed by the names in HomeTabParamList, so a tab added there without an icon does not compile.
 */
const ICONS: Record<keyof HomeTabParamList, Icon> = {
  Home: (tint) => tinted('home_icon', { width: 21, height: 21, marginTop: 5, resizeMode: 'contain' }, tint),
  Transfer: (tint) => tinted('money_icon', { width: 20, height: 20 }, tint),
  // Ignores the tint and brings its own press: goTo navigates straight to the tab, without a
  // tabPress event.
  TransferViaQR: (_tint, goTo) => <QRTabButton goTo={goTo} />,
  BuyLoad: (tint) => tinted('buy_load_icon', { width: 20, height: 20, resizeMode: 'contain' }, tint),
  UserProfile: (tint) => tinted('transfer2', { width: 20, height: 20 }, tint),
};

// What a screen reader announces for each tab button.
const TAB_NAMES: Record<keyof HomeTabParamList, string> = {
  Home: 'Home',
  Transfer: 'Transfer',
  TransferViaQR: 'QR Payment',
  BuyLoad: 'Buy Load',
  UserProfile: 'Account',
};

/** Hands the navigator's tabs to the home tab bar in the shape it draws from. */
function tabBarFor(routeNavigation: HomeStackScreenProps<'Home'>['navigation']) {
  return function TabBar({ state, navigation, descriptors }: MaterialTopTabBarProps) {
    const onTabPress = ({ route }: { route: TabRoute }) => {
      // canPreventDefault is what lets a listener call the press off; without it the check below
      // could not stop the navigation.
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (!event.defaultPrevented) navigation.navigate(route.name);
    };
    // A route with no entry in ICONS draws no icon. The label falls back in steps: the screen's
    // own option, then TAB_NAMES, then the route name.
    return (
      <HomeTabBar
        navigation={navigation}
        navigationState={state}
        routeNavigation={routeNavigation}
        activeTintColor={ACTIVE_TINT}
        inactiveTintColor={INACTIVE_TINT}
        renderIcon={({ route, tintColor }) =>
          ICONS[route.name as keyof HomeTabParamList]?.(tintColor, () => navigation.navigate('TransferViaQR'))
        }
        onTabPress={onTabPress}
        onTabLongPress={({ route }) => navigation.emit({ type: 'tabLongPress', target: route.key })}
        getAccessibilityLabel={({ route }) =>
          descriptors[route.key]?.options.tabBarAccessibilityLabel ?? TAB_NAMES[route.name as keyof HomeTabParamList] ?? route.name
        }
      />
    );
  };
}

// A transfer starts from the QR scanner, never from its tab.
const tabPressRule = ({ route }: { route: { name: string } }) => ({
  tabPress: (event: { preventDefault(): void }) => {
    if (route.name === 'Transfer') event.preventDefault();
  },
});

/** The five tabs under the custom tab bar. */
export function HomeTabNavigator({ navigation }: HomeStackScreenProps<'Home'>) {
  const routes = useHostedScreens('tabs');
  // The navigator calls tabBar as a plain function, so the new one made at each draw does not
  // remount HomeTabBar or lose its state. Swiping has to stay off: a swipe emits no tabPress and
  // would get past tabPressRule. With lazy, a tab mounts at its first visit.
  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={tabBarFor(navigation)}
      style={clippedPages}
      screenOptions={{
        swipeEnabled: false,
        lazy: true,
        tabBarActiveTintColor: ACTIVE_TINT,
        tabBarInactiveTintColor: INACTIVE_TINT,
        ...tabTransition,
      }}
      screenListeners={tabPressRule}
      // Known from the first frame, so a tab once shown stays mounted beside the others.
      initialLayout={{ width: Dimensions.get('window').width, height: Dimensions.get('window').height }}
    >
      {screenElements(Tab.Screen, routes)}
    </Tab.Navigator>
  );
}
