import { placeholderRoutes } from '../core/navigation/PlaceholderScreen';

export const locatorRoutes = placeholderRoutes(['ViewStore']);

/** Cash-in and cash-out open above the tabs, in the home stack. */
export const cashRoutes = placeholderRoutes(['Payment', 'CashOut'], undefined, 'home');
