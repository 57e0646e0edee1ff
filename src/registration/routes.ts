import { headerNavigationOptions } from '../core/navigation/headerNavigationOptions';
import { noHeader, screen, screens, takes, type RouteOptionsProps } from '../core/navigation/routeTable';
import { profileActionsChunk } from '../session_profile';
import { homeLogin1Route, recoveryActionsChunk } from '../session_profile/routes';
import { recoveryKitChunk } from './recovery/shared/recoveryKitChunk';
import { registerKitChunk } from './shared/registerKitChunk';

/** The dark titled header; a screen opened without a title reads as what it is. */
const forgotUsernameOptions = (props: RouteOptionsProps) => {
  const options = headerNavigationOptions(props);
  return { ...options, title: options.title || 'Forgot Username' };
};

// The recovery screens, each loaded when first opened together with the kit they share.
const uses = [recoveryKitChunk, recoveryActionsChunk];
// The five pages that move on by themselves share one module.
const timedPages = () => import('./recovery/screens/timedPages.connect');

export const forgotRoutes = screens({
  ForgotUsername: screen(() => import('./recovery/screens/ForgotUsername.connect'), 'ForgotUsername', {
    options: forgotUsernameOptions,
    params: takes<{ title?: string } | undefined>(),
    uses,
  }),
  ForgotPassword: screen(() => import('./recovery/screens/ForgotPassword.connect'), 'ForgotPassword', { options: noHeader, uses }),
  ForgotPasswordEmail: screen(() => import('./recovery/screens/ForgotPasswordEmail.connect'), 'ForgotPasswordEmail', {
    options: noHeader,
    uses,
  }),
  ForgotPasswordMobile: screen(() => import('./recovery/screens/ForgotPasswordMobile.connect'), 'ForgotPasswordMobile', {
    options: noHeader,
    uses,
  }),
  ForgotEmailCode: screen(() => import('./recovery/screens/ForgotEmailCode.connect'), 'ForgotEmailCode', { options: noHeader, uses }),
  ForgotEmailSent: screen(timedPages, 'ForgotEmailSent', { options: noHeader, uses }),
  ForgotMobileCode: screen(() => import('./recovery/screens/ForgotMobileCode.connect'), 'ForgotMobileCode', { options: noHeader, uses }),
  ForgotMobileSent: screen(timedPages, 'ForgotMobileSent', { options: noHeader, uses }),
  ForgotEmailVerified: screen(timedPages, 'ForgotEmailVerified', { options: noHeader, uses }),
  ForgotMobileVerified: screen(timedPages, 'ForgotMobileVerified', { options: noHeader, uses }),
  ResetPassword: screen(() => import('./recovery/screens/ResetPassword.connect'), 'ResetPassword', { options: noHeader, uses }),
  ChangePasswordSuccess: screen(timedPages, 'ChangePasswordSuccess', { options: noHeader, uses }),
});

// Each sign-up step loads when first opened, with the kit the steps share. The welcome screen
// comes from the sign-in feature; this table names it.
const registerUses = [registerKitChunk];

export const registerRoutes = screens({
  Account: screen(() => import('./screens/SignUpForm.connect'), 'SignUpForm', { options: noHeader, uses: registerUses }),
  Profile: screen(() => import('./screens/PersonalDetails.connect'), 'PersonalDetails', {
    options: noHeader,
    uses: [...registerUses, profileActionsChunk],
  }),
  // `pickStatus` opens the employment-status sheet, which no control of this build opens.
  Source: screen(() => import('./screens/SourceOfFunds.connect'), 'SourceOfFunds', {
    options: noHeader,
    params: takes<{ pickStatus?: boolean } | undefined>(),
    uses: registerUses,
  }),
  Complete: screen(() => import('./screens/RegistrationComplete.connect'), 'RegistrationComplete', {
    options: noHeader,
    uses: registerUses,
  }),
  HomeLogin1: homeLogin1Route,
});
