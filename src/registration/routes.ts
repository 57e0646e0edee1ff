import { placeholderRoutes } from '../core/navigation/PlaceholderScreen';
import { screens } from '../core/navigation/routeTable';
import { homeLogin1Route } from '../session_profile/routes';

export const forgotRoutes = placeholderRoutes([
  'ForgotUsername',
  'ForgotPassword',
  'ForgotPasswordEmail',
  'ForgotPasswordMobile',
  'ForgotEmailCode',
  'ForgotEmailSent',
  'ForgotMobileCode',
  'ForgotMobileSent',
  'ForgotEmailVerified',
  'ForgotMobileVerified',
  'ResetPassword',
  'ChangePasswordSuccess',
]);

// The welcome screen comes from the sign-in feature; this table names it.
export const registerRoutes = screens({
  ...placeholderRoutes(['Account', 'Profile', 'Source', 'Complete']),
  HomeLogin1: homeLogin1Route,
});
