// The home feature's UI face: the signed-in area the root stack hosts.
import { noHeader, type RouteTable } from '../core/navigation/routeTable';
import { HomeStack } from './screens/HomeStack';

export type { HomeStackParamList } from './screens/HomeStack';
export type { HomeTabParamList } from './screens/HomeTabNavigator';

export const homeRoutes = {
  Home: { screen: HomeStack, navigationOptions: noHeader },
} as const satisfies RouteTable;
