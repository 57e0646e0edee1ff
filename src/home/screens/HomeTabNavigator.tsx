import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Dimensions, Image, type ImageStyle } from 'react-native';

import { Res } from '../../core/resources';
import { placeholderScreen } from '../../core/navigation/PlaceholderScreen';
import { QRTabButton } from '../components';
import { ACTIVE_TINT, INACTIVE_TINT } from '../components/homeStyles';
import { HomeDashboardContainer } from '../screens/HomeDashboard.connect';
import { HomeTabBarContainer } from './HomeTabBar.connect';
import type { TabRoute } from './HomeTabBar';

export type HomeTabParamList = {
  Home: undefined;
  Transfer: undefined;
  TransferViaQR: undefined;
  BuyLoad: undefined;
  UserProfile: undefined;
};

const Tab = createMaterialTopTabNavigator<HomeTabParamList>();

// The tabs' screens of later features stand as their route names until they are built.
const Transfer = placeholderScreen('Transfer');
const TransferViaQR = placeholderScreen('TransferViaQR');
const BuyLoad = placeholderScreen('BuyLoad');
const UserProfile = placeholderScreen('UserProfile');

const tinted = (key: string, style: ImageStyle, tintColor: string) => (
  <Image source={Res.getInstance().get(key)} style={[style, { tintColor }]} />
);

type Icon = (tintColor: string, goTo: () => void) => ReactNode;

const ICONS: Record<keyof HomeTabParamList, Icon> = {
  Home: (tint) => tinted('home_icon', { width: 21, height: 21, marginTop: 5, resizeMode: 'contain' }, tint),
  Transfer: (tint) => tinted('money_icon', { width: 20, height: 20 }, tint),
  TransferViaQR: (_tint, goTo) => <QRTabButton goTo={goTo} />,
  BuyLoad: (tint) => tinted('buy_load_icon', { width: 20, height: 20, resizeMode: 'contain' }, tint),
  UserProfile: (tint) => tinted('transfer2', { width: 20, height: 20 }, tint),
};

/** Hands the navigator's tabs to the home tab bar in the shape it draws from. */
function tabBarFor(routeNavigation: StackScreenProps<ParamListBase>['navigation']) {
  return function TabBar({ state, navigation, descriptors }: MaterialTopTabBarProps) {
    const onTabPress = ({ route }: { route: TabRoute }) => {
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (!event.defaultPrevented) navigation.navigate(route.name);
    };
    return (
      <HomeTabBarContainer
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
        getAccessibilityLabel={({ route }) => descriptors[route.key]?.options.tabBarAccessibilityLabel ?? route.name}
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

export function HomeTabNavigator({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={tabBarFor(navigation)}
      screenOptions={{ swipeEnabled: false, lazy: true, tabBarActiveTintColor: ACTIVE_TINT, tabBarInactiveTintColor: INACTIVE_TINT }}
      screenListeners={tabPressRule}
      // Known from the first frame, so a tab once shown stays mounted beside the others.
      initialLayout={{ width: Dimensions.get('window').width, height: Dimensions.get('window').height }}
    >
      <Tab.Screen name="Home" component={HomeDashboardContainer as never} />
      <Tab.Screen name="Transfer" component={Transfer} />
      <Tab.Screen name="TransferViaQR" component={TransferViaQR} />
      <Tab.Screen name="BuyLoad" component={BuyLoad} />
      <Tab.Screen name="UserProfile" component={UserProfile} />
    </Tab.Navigator>
  );
}
