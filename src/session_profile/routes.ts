// The sign-in feature's UI face: its routes, the screens other tables host, and the sign-out.
import { pickersChunk } from '../core/controls/Pickers';
import { firstScreen, noHeader, screen, screens } from '../core/navigation/routeTable';
import { profileActionsChunk } from './profileActionsChunk';
import * as homeLogin from './screens/HomeLogin.connect';
import * as pinVerification from './screens/PinVerification.connect';
import { hasPin } from './services/pinStore';
import { countryTableChunk } from './shared/countryTableChunk';
import { recoveryActionsChunk } from './shared/recoveryActionsChunk';

export { CodeCells } from './components/CodeCells';
export { HeaderBand } from './components/HeaderBand';
export { KeyboardAwareScroll } from './components/KeyboardAwareScroll';
export { NoticeModal } from './components/NoticeModal';
export { PinCells } from './components/PinCells';
export { countryTableChunk } from './shared/countryTableChunk';
export { recoveryActionsChunk } from './shared/recoveryActionsChunk';
export { endingRefusedSession, LogOut, type LogOutForm, type LogOutScreen } from './shared/forcedLogOut';
export { endRefusedSessions, type RefusalStore, type RootNavigation } from './shared/refusedSessions';
export { checkPaymentPin, type PinCheck } from './shared/paymentPin';
export { savePin } from './services/pinStore';
export { LOGGED_OUT_NOTICE, signOut, SIGN_OUT_DELAY_MS, type SignOutForm, type SignOutNotice, type SignOutScreen } from './shared/signOut';
export { useSessionExpiryCheck } from './shared/useSessionExpiryCheck';

// The PIN lock and the welcome come with the app; the others load when first opened, the usual
// next ones in idle time. Behind the PIN lock the sign-in screens rarely follow.
const signedOut = () =>
  hasPin().then(
    (held) => !held,
    () => true,
  );

export const sessionRoutes = screens({
  PinVerification: firstScreen(pinVerification, 'PinVerification', { options: noHeader, path: '' }),
  HomeLogin: firstScreen(homeLogin, 'HomeLogin', { options: noHeader }),
  // The login screen hides the header through its own options.
  Login: screen(() => import('./screens/Login.connect'), 'Login', {
    options: noHeader,
    preload: signedOut,
    uses: [recoveryActionsChunk, pickersChunk, countryTableChunk, profileActionsChunk],
  }),
});

/** The welcome with the sign-up start, listed by the registration table. */
export const homeLogin1Route = screen(() => import('./screens/HomeLogin1.connect'), 'HomeLogin1', {
  options: noHeader,
  preload: signedOut,
});

export const Login = sessionRoutes.Login.screen;
