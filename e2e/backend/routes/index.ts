import type { Router } from '../router';
import { airtimeRoutes } from './airtime';
import { knownAccountRoutes } from './knownAccounts';
import { moneyRoutes } from './money';
import { sessionRoutes } from './session';
import { testPaths } from './testPaths';

import './transactions';

// Each module adds the answers of one service to the router.
const modules: ((router: Router) => void)[] = [testPaths, moneyRoutes, airtimeRoutes, sessionRoutes, knownAccountRoutes];

export function registerRoutes(router: Router) {
  for (const add of modules) add(router);
}
