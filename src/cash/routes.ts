import { placeholderRoutes } from '../core/navigation/PlaceholderScreen';
import { screen, screens, takes } from '../core/navigation/routeTable';
import { homeActionsChunk } from '../home';
import { walletActionsChunk } from '../wallet/routes';
import type { CashOutView } from './cashOut/cashOutRules';

export const locatorRoutes = placeholderRoutes(['ViewStore']);

const uses = [homeActionsChunk, walletActionsChunk];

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
