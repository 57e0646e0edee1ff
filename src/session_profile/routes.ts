// The sign-in feature's UI face: its routes, the screens other tables host, and the sign-out.
import { lazyScreen } from '../core/navigation/lazyScreen';
import { noHeader, type RouteEntry } from '../core/navigation/routeTable';
import { HomeLogin } from './screens/HomeLogin.connect';
import { PinVerification } from './screens/PinVerification.connect';

// The first screens come with the app; the others load when first needed.
export const HomeLogin1 = lazyScreen(() => import('./screens/HomeLogin1.connect').then((m) => m.HomeLogin1), 'HomeLogin1');
export const Login = lazyScreen(() => import('./screens/Login.connect').then((m) => m.Login), 'Login');
export { LogOut, type LogOutForm, type LogOutScreen } from './shared/forcedLogOut';
export { LOGGED_OUT_NOTICE, signOut, SIGN_OUT_DELAY_MS, type SignOutForm, type SignOutNotice, type SignOutScreen } from './shared/signOut';
export { useSessionExpiryCheck } from './shared/useSessionExpiryCheck';

// Named apart from the table: the screens' own props are typed from this list.
export type SessionParamList = {
  PinVerification: undefined;
  HomeLogin: undefined;
  Login: undefined;
};

export const sessionRoutes = {
  PinVerification: { screen: PinVerification, navigationOptions: noHeader },
  HomeLogin: { screen: HomeLogin, navigationOptions: noHeader },
  // The login screen hides the header through its own options.
  Login: { screen: Login, navigationOptions: noHeader },
} as const satisfies Record<keyof SessionParamList, RouteEntry>;
