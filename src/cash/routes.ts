import { dayjsChunk } from '../core/dayjsChunk';
import { headerNavigationOptions } from '../core/navigation/headerNavigationOptions';
import { noHeader, screen, screens, takes } from '../core/navigation/routeTable';
import { homeActionsChunk } from '../home/actionChunk';
import { profileActionsChunk } from '../session_profile';
import { walletActionsChunk } from '../wallet/routes';
import type { CashOutView } from './cashOut/cashOutRules';

type Titled = { title?: string } | undefined;

export const locatorRoutes = screens({
  // The screen draws its own arrows over the map: no header.
  ViewStore: screen(() => import('./locator/screens/OutletMap.connect'), 'ViewStore', { options: noHeader, params: takes<Titled>() }),
});

/** The fund request, with the wallet services' titled header. */
export const fundRequestRoutes = screens({
  FundRequest: screen(() => import('./fundRequest/screens/FundRequest.connect'), 'FundRequest', {
    options: headerNavigationOptions,
    params: takes<Titled>(),
    uses: [walletActionsChunk, dayjsChunk],
  }),
});

const uses = [homeActionsChunk, walletActionsChunk, profileActionsChunk];

/** Cash-in and cash-out open above the tabs, in the home stack. */
export const cashRoutes = screens({
  Payment: screen(() => import('./cashScreens.connect'), 'Payment', { host: 'home', uses }),
  // `view` opens one of the screen's later views, which no control of this build leads to.
  CashOut: screen(() => import('./cashScreens.connect'), 'CashOut', {
    host: 'home',
    params: takes<{ view?: CashOutView } | undefined>(),
    uses,
  }),
});
