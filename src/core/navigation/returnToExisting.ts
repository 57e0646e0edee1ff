import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

type StackRouter = Router<StackNavigationState<ParamListBase>, NavigationAction>;

/**
 * A navigation to a route already in the stack goes back to it instead of stacking a
 * second copy (the stack's own navigate pushes one). `names` limits the rule to those
 * routes; without it every route is returned to.
 */
export function returnToExisting(names?: readonly string[]) {
  return (original: StackRouter): Partial<StackRouter> => ({
    getStateForAction(state, action, options) {
      const payload = (action as { payload?: { name?: string; pop?: boolean } }).payload;
      const name = payload?.name;
      const applies = name !== undefined && (names === undefined || names.includes(name));
      if (action.type === 'NAVIGATE' && applies && state.routes.some((route) => route.name === name)) {
        return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } } as NavigationAction, options);
      }
      return original.getStateForAction(state, action, options);
    },
  });
}

/**
 * Opening `target` leaves the area under route `area`: that route and every route above it
 * are closed first, and an area drawn ahead (preloaded) is dropped, so the area starts afresh
 * the next time it opens. `inner` adds its own rule for the navigation itself.
 */
export function leaveAreaOn(target: string, area: string, inner = returnToExisting()) {
  return (original: StackRouter): Partial<StackRouter> => {
    const router = { ...original, ...inner(original) } as StackRouter;
    return {
      getStateForAction(state, action, options) {
        const name = (action as { payload?: { name?: string } }).payload?.name;
        if (action.type !== 'NAVIGATE' || name !== target) return router.getStateForAction(state, action, options);
        const at = state.routes.findIndex((route) => route.name === area);
        const routes = at > 0 ? state.routes.slice(0, at) : state.routes;
        const preloadedRoutes = state.preloadedRoutes.filter((route) => route.name !== area);
        const left = { ...state, routes, index: at > 0 ? routes.length - 1 : state.index, preloadedRoutes } as typeof state;
        return router.getStateForAction(left, action, options);
      },
    };
  };
}
