// The home feature's UI face: the signed-in area the root stack hosts, and its dashboard tab.
import { airtimeActionsChunk } from '../airtime/routes';
import { dayjsChunk } from '../core/dayjsChunk';
import { noHeader, screen, screens } from '../core/navigation/routeTable';
import { picturesAhead } from '../core/resources/picturesAhead';
import { profileActionsChunk } from '../session_profile';
import { walletActionsChunk } from '../wallet/routes';
import { homeActionsChunk } from './actionChunk';

export type { HomeStackParamList, HomeTabParamList } from '../core/navigation/types';

// The own-QR and verification modals, for the account tab (a chunk its route entry names).
export { homeModalsChunk, KycApprovedModal, KycNoticeModal, MyQRCodeModal } from './components/modalsChunk';

// The pictures of the tab bar and of the dashboard's first frame (the peso's flag is the usual
// primary wallet's), fetched with the area's chunk so that its first frame starts no fetch.
export const homePictures = picturesAhead(
  [
    'dot_icon',
    'notification_bell',
    'home_icon',
    'money_icon',
    'qr_white',
    'buy_load_icon',
    'transfer2',
    'dashboard_bg',
    'user_profile_icon',
    'camera_btn',
    'verified_account',
    'hazard',
    'PHP',
    'qr',
    'cash_in_icon',
    'cash_out_icon',
    'transfer_icon',
    'buy_load_icon2',
    'qr_payment',
    'shopping_icon',
    'travel_icon',
    'remittance_icon',
    'pay_bills_icon',
  ],
  'home',
);

// What the tabs and the dashboard draw from, loaded with their chunk.
const homeAreaChunks = [homeActionsChunk, walletActionsChunk, airtimeActionsChunk, dayjsChunk, profileActionsChunk, homePictures];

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
    uses: homeAreaChunks,
    pictures: 'home',
  }),
});

// The dashboard always opens with the tabs, so it comes in their chunk: two chunks would put
// every module they share into the one loaded at start.
export const homeTabRoutes = screens({
  Home: screen(() => import('./screens/HomeTabNavigator'), 'HomeDashboard', {
    host: 'tabs',
    path: '',
    // Ready before the area is drawn ahead of Proceed, which holds back the loads of its screens.
    preload: true,
    uses: homeAreaChunks,
    pictures: 'home',
  }),
});
