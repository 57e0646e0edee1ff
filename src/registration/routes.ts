import { placeholderRoutes } from '../core/navigation/PlaceholderScreen';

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

export const registerRoutes = placeholderRoutes(['Account', 'Profile', 'Source', 'Complete', 'HomeLogin1']);
