import { placeholderRoutes } from '../core/navigation/PlaceholderScreen';

export const locatorRoutes = placeholderRoutes(['ViewStore']);
