import { headerNavigationOptions } from '../core/navigation/headerNavigationOptions';
import { placeholderRoutes } from '../core/navigation/PlaceholderScreen';

export const accountRoutes = placeholderRoutes(
  ['Security', 'ChangePassword', 'ChangeMobile', 'ChangeEmail', 'IDType', 'KycOne', 'KycTwo', 'Appointment', 'KycThree'],
  headerNavigationOptions,
);
