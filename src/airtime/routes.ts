// The airtime feature's UI face: the e-load screen, as the Buy Load tab and as the route `Loading`.
import { screen, screens } from '../core/navigation/routeTable';
import { homeActionsChunk } from '../home/actionChunk';
import { profileActionsChunk } from '../session_profile';
import { walletActionsChunk } from '../wallet/routes';
import { airtimeActionsChunk } from './actionChunk';

export { airtimeActionsChunk };

const uses = [airtimeActionsChunk, walletActionsChunk, homeActionsChunk, profileActionsChunk];

export const loadingRoutes = screens({
  Loading: screen(() => import('./screens/airtimeScreens.connect'), 'BuyLoad', { uses }),
  BuyCards: screen(() => import('./screens/airtimeScreens.connect'), 'BuyCards', { options: { title: 'Buy Cards' }, uses }),
});

export const loadingTabRoutes = screens({
  BuyLoad: screen(() => import('./screens/airtimeScreens.connect'), 'BuyLoad', { host: 'tabs', uses }),
});
