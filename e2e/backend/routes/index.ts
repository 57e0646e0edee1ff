import type { Router } from '../router';

// Each module adds the answers of one service to the router.
const modules: ((router: Router) => void)[] = [];

export function registerRoutes(router: Router) {
  for (const add of modules) add(router);
}
