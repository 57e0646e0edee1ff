/*
 * Declares the route tables for the profile area, its side menu and the legacy-account flow. Each
 * screen pairs a dynamic import, which defers loading its module, with a route name, header
 * options, parameter types and the chunks it uses. Routes may share a module: the three settings
 * menus do, and so do the two legacy screens. Groups from the verification and wallet areas are
 * placed among the profile routes.
 */
import { qrDrawingChunk } from '../core/controls/QRDrawing';
import { headerNavigationOptions } from '../core/navigation/headerNavigationOptions';
import { noHeader, screen, screens, takes } from '../core/navigation/routeTable';
import { homeActionsChunk } from '../home/actionChunk';
import { profileActionsChunk } from '../session_profile';
import { countryTableChunk } from '../session_profile/routes';
import { accountRoutes, mobileVerificationRoutes, verificationRoute } from '../verification/routes';
import { knownAccountScannerRoute, walletActionsChunk } from '../wallet/routes';
import { profileCardsChunk } from './components/profileCardsChunk';
import type { AccountClaimRequest } from './legacyRecords';
import { profileKitChunk } from './shared/profileKitChunk';

/**
 * Includes undefined, so these routes can be opened with no parameters at all.
 */
type Titled = { title?: string } | undefined;

/**
 * The common chunk list. `AccountSettings` spreads it into a new array to add the QR drawing,
 * which leaves this one unchanged for the other routes.
 */
const uses = [profileKitChunk, homeActionsChunk, walletActionsChunk, profileActionsChunk];

// The settings menus load together, in one chunk.
const menu = { options: headerNavigationOptions, params: takes<{ title?: string }>() } as const;

/**
 * The order of entries is part of the contract, since a test compares the keys in sequence. The
 * spread groups must therefore stay where they are, with the account routes last. A later entry
 * with the same name would replace an earlier one.
 */
export const profileRoutes = screens({
  LoginHistory: screen(() => import('./screens/LoginHistory.connect'), 'LoginHistory', { options: noHeader, uses }),
  ManageKnownAccount: screen(() => import('./screens/ManageKnownAccount.connect'), 'ManageKnownAccount', { options: noHeader, uses }),
  AccountSettings: screen(() => import('./screens/AccountSettings.connect'), 'AccountSettings', {
    options: noHeader,
    uses: [...uses, qrDrawingChunk],
  }),
  ...mobileVerificationRoutes,
  QRScan1: knownAccountScannerRoute,
  // The switch draws its own card in place of the header.
  Switch: screen(() => import('./screens/SwitchAccount.connect'), 'Switch', {
    options: noHeader,
    params: takes<Titled>(),
    uses: [profileCardsChunk, homeActionsChunk, walletActionsChunk, profileActionsChunk],
  }),
  General: screen(() => import('./settings/SettingsMenu.connect'), 'General', menu),
  Setting: screen(() => import('./settings/SettingsMenu.connect'), 'Setting', menu),
  Terms: screen(() => import('./screens/LegalText.connect'), 'Terms', { options: headerNavigationOptions, params: takes<Titled>() }),
  MyProfile: screen(() => import('./screens/MyProfile.connect'), 'MyProfile', {
    options: headerNavigationOptions,
    params: takes<Titled>(),
    uses: [profileCardsChunk, countryTableChunk, profileActionsChunk],
  }),
  Verification: verificationRoute,
  SecuritySetting: screen(() => import('./settings/SettingsMenu.connect'), 'SecuritySetting', menu),
  ...accountRoutes,
});

/** The profile area's side menu, which no navigator of this build opens. */
export const menuProfileRoutes = screens({
  Main: screen(() => import('./screens/SideMenu.connect'), 'Main', {
    options: noHeader,
    path: 'menu',
    uses: [profileCardsChunk, homeActionsChunk, profileActionsChunk],
  }),
});

/**
 * `ALDetails` requires the whole claim as `item`, so the details screen draws what it is handed
 * and needs no request of its own. `AddLegacy` takes at most a title.
 */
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
