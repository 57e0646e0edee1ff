import { headerNavigationOptions } from '../core/navigation/headerNavigationOptions';
import { placeholderRoutes } from '../core/navigation/PlaceholderScreen';
import { noHeader, screen, screens, takes } from '../core/navigation/routeTable';
import { homeActionsChunk } from '../home';
import { countryTableChunk } from '../session_profile/routes';
import { accountRoutes, verificationRoute } from '../verification/routes';
import { knownAccountScannerRoute, walletActionsChunk } from '../wallet/routes';
import { profileCardsChunk } from './components/profileCardsChunk';
import type { AccountClaimRequest } from './legacyRecords';

type Titled = { title?: string } | undefined;

export const profileRoutes = screens({
  ...placeholderRoutes(
    ['LoginHistory', 'ManageKnownAccount', 'AccountSettings', 'VerifyMobile2', 'VerifyMobileCode'],
    headerNavigationOptions,
  ),
  // The switch draws its own card in place of the header.
  Switch: screen(() => import('./screens/SwitchAccount.connect'), 'Switch', {
    options: noHeader,
    params: takes<Titled>(),
    uses: [profileCardsChunk, homeActionsChunk, walletActionsChunk],
  }),
  ...placeholderRoutes(['General', 'Setting'], headerNavigationOptions),
  Terms: screen(() => import('./screens/LegalText.connect'), 'Terms', { options: headerNavigationOptions, params: takes<Titled>() }),
  MyProfile: screen(() => import('./screens/MyProfile.connect'), 'MyProfile', {
    options: headerNavigationOptions,
    params: takes<Titled>(),
    uses: [profileCardsChunk, countryTableChunk],
  }),
  QRScan1: knownAccountScannerRoute,
  Verification: verificationRoute,
  ...placeholderRoutes(['SecuritySetting'], headerNavigationOptions),
  ...accountRoutes,
});

/** The profile area's side menu, which no navigator of this build opens. */
export const menuProfileRoutes = screens({
  Main: screen(() => import('./screens/SideMenu.connect'), 'Main', {
    options: noHeader,
    path: 'menu',
    uses: [profileCardsChunk, homeActionsChunk],
  }),
});

export const legacyRoutes = screens({
  AddLegacy: screen(() => import('./screens/AddLegacy.connect'), 'AddLegacy', {
    options: headerNavigationOptions,
    params: takes<Titled>(),
  }),
  // The details come in the flow's chunk: the two share their styles and texts.
  ALDetails: screen(() => import('./screens/AddLegacy.connect'), 'ALDetails', {
    options: headerNavigationOptions,
    params: takes<{ title?: string; item: AccountClaimRequest }>(),
  }),
});
