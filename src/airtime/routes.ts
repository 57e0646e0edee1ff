import { placeholderRoutes } from '../core/navigation/PlaceholderScreen';

export const loadingRoutes = placeholderRoutes(['Loading']);
