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
