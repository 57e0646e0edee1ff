import { placeholderRoutes } from '../core/navigation/PlaceholderScreen';
import { noHeader, type ParamListOf, type RouteEntry } from '../core/navigation/routeTable';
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

const registerSteps = placeholderRoutes(['Account', 'Profile', 'Source', 'Complete']);

// The welcome screen comes from the sign-in feature; its name is known apart from its table.
export type RegisterParamList = ParamListOf<typeof registerSteps> & { HomeLogin1: undefined };

export const registerRoutes = {
  ...registerSteps,
  HomeLogin1: { screen: HomeLogin1, navigationOptions: noHeader },
} as const satisfies Record<keyof RegisterParamList, RouteEntry>;
