/*
 * Joins the root stack's own routes with the tables of the features, then derives from the merged
 * table the name list and the starting route. navReducer configures its router with both, so a
 * change of keys here also changes which routes that reducer knows and the state it starts from.
 */
import { locatorRoutes } from '../../cash';
import { HomeStack } from '../../home';
import { loadingRoutes } from '../../airtime';
import { legacyRoutes, profileRoutes } from '../../profile';
import { forgotRoutes, registerRoutes } from '../../registration';
import { remittanceRoutes } from '../../remittance';
import { HomeLogin, Login, PinVerification } from '../../session_profile';
import { ManageWallet, QRScan, walletServicesRoutes } from '../../wallet';
import { mergeRouteTables, noHeader, type RouteTable } from './routeTable';

export const ownRoutes: RouteTable = {
  PinVerification: { screen: PinVerification, navigationOptions: noHeader },
  HomeLogin: { screen: HomeLogin, navigationOptions: noHeader },
  // The login screen hides the header through its own options.
  Login: { screen: Login, navigationOptions: noHeader },
  Home: { screen: HomeStack, navigationOptions: noHeader },
  QRScan: { screen: QRScan, navigationOptions: noHeader },
  Wallet: { screen: ManageWallet, navigationOptions: { title: '' } },
};

export const rootRoutes = mergeRouteTables(
  ownRoutes,
  forgotRoutes,
  registerRoutes,
  walletServicesRoutes,
  profileRoutes,
  loadingRoutes,
  legacyRoutes,
  remittanceRoutes,
  locatorRoutes,
);

export const rootRouteNames = Object.keys(rootRoutes);
/**
 * Whichever key comes first in the merged table becomes the starting route, so the order of
 * entries matters.
 */
export const initialRouteName = rootRouteNames[0];
