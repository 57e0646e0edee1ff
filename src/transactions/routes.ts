import { placeholderRoutes } from '../core/navigation/PlaceholderScreen';

/** The account tab. */
export const accountTabRoutes = placeholderRoutes(['UserProfile'], undefined, 'tabs');
