import { placeholderRoutes } from '../core/navigation/PlaceholderScreen';
import { noHeader } from '../core/navigation/routeTable';
import { HomeLogin1 } from '../session_profile/routes';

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

export const registerRoutes = {
  ...placeholderRoutes(['Account', 'Profile', 'Source', 'Complete']),
  HomeLogin1: { screen: HomeLogin1, navigationOptions: noHeader },
};
