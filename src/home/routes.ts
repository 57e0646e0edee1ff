// The home feature's UI face: the signed-in area the root stack hosts.
import type { NavigatorScreenParams } from '@react-navigation/native';

import { noHeader, type RouteEntry } from '../core/navigation/routeTable';
import { HomeStack, type HomeStackParamList } from './screens/HomeStack';
import type { HomeTabParamList } from './screens/HomeTabNavigator';

export type { HomeStackParamList, HomeTabParamList };

/** The root stack's home route, and the nested routes reached through it. */
export type HomeParamList = { Home: NavigatorScreenParams<HomeStackParamList> | undefined } & Omit<HomeStackParamList, 'Home'> &
  Omit<HomeTabParamList, 'Home'>;

export const homeRoutes = {
  Home: { screen: HomeStack, navigationOptions: noHeader },
} as const satisfies Record<'Home', RouteEntry>;
