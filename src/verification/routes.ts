import { headerNavigationOptions } from '../core/navigation/headerNavigationOptions';
import { placeholderRoutes, placeholderScreen } from '../core/navigation/PlaceholderScreen';
import type { ScreenEntry } from '../core/navigation/routeTable';

export const accountRoutes = placeholderRoutes(
  ['Security', 'ChangePassword', 'ChangeMobile', 'ChangeEmail', 'IDType', 'KycOne', 'KycTwo', 'Appointment', 'KycThree'],
  headerNavigationOptions,
);

/** The verification steps, listed by the wallet services and the profile tables. */
export const verificationRoute: ScreenEntry<undefined, 'root'> = {
  host: 'root',
  screen: placeholderScreen('Verification'),
  options: headerNavigationOptions,
};
