import { headerNavigationOptions } from '../core/navigation/headerNavigationOptions';
import { placeholderRoutes } from '../core/navigation/PlaceholderScreen';
import { noHeader, screen, screens, takes } from '../core/navigation/routeTable';
import { walletActionsChunk } from '../wallet/routes';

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
    uses: [walletActionsChunk],
  }),
});

/** Cash-in and cash-out open above the tabs, in the home stack. */
export const cashRoutes = placeholderRoutes(['Payment', 'CashOut'], undefined, 'home');
