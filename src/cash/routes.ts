import { placeholderRoutes } from '../core/navigation/PlaceholderScreen';
import { noHeader, screen, screens, takes } from '../core/navigation/routeTable';

type Titled = { title?: string } | undefined;

export const locatorRoutes = screens({
  // The screen draws its own arrows over the map: no header.
  ViewStore: screen(() => import('./locator/screens/OutletMap.connect'), 'ViewStore', { options: noHeader, params: takes<Titled>() }),
});

/** Cash-in and cash-out open above the tabs, in the home stack. */
export const cashRoutes = placeholderRoutes(['Payment', 'CashOut'], undefined, 'home');
