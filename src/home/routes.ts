// The home feature's UI face: the signed-in area the root stack hosts, and its dashboard tab.
import { airtimeActionsChunk } from '../airtime/routes';
import { dayjsChunk } from '../core/dayjsChunk';
import { noHeader, screen, screens } from '../core/navigation/routeTable';
import { profileActionsChunk } from '../session_profile';
import { walletActionsChunk } from '../wallet/routes';
import { homeActionsChunk } from './actionChunk';

export type { HomeStackParamList, HomeTabParamList } from '../core/navigation/types';

// The own-QR and verification modals, for the account tab (a chunk its route entry names).
export { homeModalsChunk, KycApprovedModal, KycNoticeModal, MyQRCodeModal } from './components/modalsChunk';

/** The signed-in area: a stack whose first route holds the tabs. */
export const homeRoutes = screens({
  Home: screen(() => import('./screens/HomeStack'), 'HomeStack', { options: noHeader, hosts: 'home', preload: true, pictures: 'home' }),
});

export const homeStackRoutes = screens({
  Home: screen(() => import('./screens/HomeTabNavigator'), 'HomeTabNavigator', {
    host: 'home',
    hosts: 'tabs',
    path: '',
    preload: true,
    uses: [homeActionsChunk, walletActionsChunk, airtimeActionsChunk, dayjsChunk, profileActionsChunk],
    pictures: 'home',
  }),
});

// The dashboard always opens with the tabs, so it comes in their chunk: two chunks would put
// every module they share into the one loaded at start.
export const homeTabRoutes = screens({
  Home: screen(() => import('./screens/HomeTabNavigator'), 'HomeDashboard', {
    host: 'tabs',
    path: '',
    uses: [homeActionsChunk, walletActionsChunk, airtimeActionsChunk, dayjsChunk, profileActionsChunk],
    pictures: 'home',
  }),
});
