import { loadingRoutes, loadingTabRoutes } from '../../airtime/routes';
import { cashRoutes, fundRequestRoutes, locatorRoutes } from '../../cash/routes';
import { homeRoutes, homeStackRoutes, homeTabRoutes } from '../../home/routes';
import { legacyRoutes, menuProfileRoutes, profileRoutes } from '../../profile/routes';
import { forgotRoutes, registerRoutes } from '../../registration/routes';
import { remittanceRoutes } from '../../remittance/routes';
import { accountTabRoutes } from '../../transactions/routes';
import { walletRoutes, walletServicesRoutes, walletTabRoutes } from '../../wallet/routes';
import { buildRoutes, type ParamListOfHost } from '../navigation/routeTable';
import type { HomeAreaParams } from '../navigation/types';
import { firstTable } from './firstRoutes';

/**
 * Every route table, in order: the first (`firstRoutes.ts`) holds the initial route, and the
 * root stack draws its first frame with it alone. Within each navigator the routes keep the
 * order of the tables (the tabs are drawn in it). The navigators, their param lists, the browser
 * paths and the screens fetched in idle time all come from this list.
 */
export const routeTables = [
  firstTable,
  homeRoutes,
  homeStackRoutes,
  homeTabRoutes,
  walletRoutes,
  walletTabRoutes,
  forgotRoutes,
  registerRoutes,
  walletServicesRoutes,
  fundRequestRoutes,
  profileRoutes,
  menuProfileRoutes,
  loadingRoutes,
  loadingTabRoutes,
  legacyRoutes,
  remittanceRoutes,
  locatorRoutes,
  cashRoutes,
  accountTabRoutes,
] as const;

export const builtRoutes = buildRoutes(routeTables);

export const rootRouteNames = builtRoutes.root.map((route) => route.name);

type Tables = typeof routeTables;

type TabList = ParamListOfHost<Tables, 'tabs'>;
type HomeStackList = Omit<ParamListOfHost<Tables, 'home'>, 'Home'> & { Home: { screen: keyof TabList; params?: object } | undefined };
type RootList = Omit<ParamListOfHost<Tables, 'root'>, 'Home'> & { Home: HomeAreaParams };

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootList {}
  }
  namespace AppRoutes {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface HomeStack extends HomeStackList {}
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface HomeTabs extends TabList {}
  }
}
