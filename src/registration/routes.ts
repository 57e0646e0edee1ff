import { placeholderRoutes } from '../core/navigation/PlaceholderScreen';
import { noHeader, screen, screens } from '../core/navigation/routeTable';
import { homeLogin1Route } from '../session_profile/routes';
import { registerKitChunk } from './shared/registerKitChunk';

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

const uses = [registerKitChunk];

// Each step loads when first opened, with the kit the steps share. The welcome screen comes
// from the sign-in feature; this table names it.
export const registerRoutes = screens({
  Account: screen(() => import('./screens/SignUpForm.connect'), 'SignUpForm', { options: noHeader, uses }),
  Profile: screen(() => import('./screens/PersonalDetails.connect'), 'PersonalDetails', { options: noHeader, uses }),
  Source: screen(() => import('./screens/SourceOfFunds.connect'), 'SourceOfFunds', { options: noHeader, uses }),
  Complete: screen(() => import('./screens/RegistrationComplete.connect'), 'RegistrationComplete', { options: noHeader, uses }),
  HomeLogin1: homeLogin1Route,
});
