/*
 * Collects the route functions of the separate services in one list and runs them against a single
 * router. Each function receives the router and adds its own paths, so the order of the list is
 * the order of registration. The bare import of the transactions module brings in no name and is
 * there for what it does on loading.
 */
import type { Router } from '../router';
import { accountSecurityRoutes } from './accountSecurity';
import { accountSettingsRoutes } from './accountSettings';
import { airtimeRoutes } from './airtime';
import { knownAccountRoutes } from './knownAccounts';
import { locatorRoutes } from './locator';
import { mobileVerificationRoutes, transformedImageRoutes } from './mobileVerification';
import { moneyRoutes } from './money';
import { profileLegacyRoutes } from './profileLegacy';
import { recoveryRoutes } from './recovery';
import { registrationRoutes } from './registration';
import { remittanceRoutes } from './remittance';
import { sessionRoutes } from './session';
import { testPaths } from './testPaths';
import { verificationRoutes } from './verification';
import { verificationLevelRoutes } from './verificationLevels';

import './transactions';

// Each module adds the answers of one service to the router.
const modules: ((router: Router) => void)[] = [
  testPaths,
  moneyRoutes,
  airtimeRoutes,
  sessionRoutes,
  knownAccountRoutes,
  accountSettingsRoutes,
  // Before the services that serve their own pictures under the image host's paths.
  transformedImageRoutes,
  remittanceRoutes,
  recoveryRoutes,
  locatorRoutes,
  registrationRoutes,
  verificationRoutes,
  verificationLevelRoutes,
  mobileVerificationRoutes,
  profileLegacyRoutes,
  accountSecurityRoutes,
];

/**
 * A new service takes part once its function is in `modules`; its place there decides when its
 * paths are added.
 */
export function registerRoutes(router: Router) {
  for (const add of modules) add(router);
}
