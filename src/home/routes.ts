// The home feature's UI face: the signed-in area the root stack hosts.
import type { NavigatorScreenParams } from '@react-navigation/native';

import { lazyScreen } from '../core/navigation/lazyScreen';
import { noHeader, type RouteEntry } from '../core/navigation/routeTable';
import type { HomeStackParamList } from './screens/HomeStack';
import type { HomeTabParamList } from './screens/HomeTabNavigator';

export type { HomeStackParamList, HomeTabParamList };

/** The root stack's home route, and the nested routes reached through it. */
export type HomeParamList = { Home: NavigatorScreenParams<HomeStackParamList> | undefined } & Omit<HomeStackParamList, 'Home'> &
  Omit<HomeTabParamList, 'Home'>;

/** The signed-in area, loaded apart from the first screens. */
export const HomeArea = lazyScreen(() => import('./screens/HomeStack').then((m) => m.HomeStack), 'Home');

export const homeRoutes = {
  Home: { screen: HomeArea, navigationOptions: noHeader },
} as const satisfies Record<'Home', RouteEntry>;
