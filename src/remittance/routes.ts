import { headerNavigationOptions } from '../core/navigation/headerNavigationOptions';
import { placeholderRoutes } from '../core/navigation/PlaceholderScreen';

export const remittanceRoutes = placeholderRoutes(['Remittance'], headerNavigationOptions);
