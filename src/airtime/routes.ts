import { placeholderRoutes } from '../core/navigation/PlaceholderScreen';

export const loadingRoutes = placeholderRoutes(['Loading']);

export const loadingTabRoutes = placeholderRoutes(['BuyLoad'], undefined, 'tabs');
