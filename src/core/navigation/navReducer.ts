import { StackRouter, type StackNavigationState, type ParamListBase } from '@react-navigation/native';

import type { AppAction } from '../types';
import { initialRouteName, rootRouteNames } from './rootRoutes';

const router = StackRouter({ initialRouteName });
const routerConfig = { routeNames: rootRouteNames, routeParamList: {}, routeGetIdList: {} };

/** The root stack's state as the stack builds it at start: `PinVerification` alone. */
export const navInitialState = router.getInitialState(routerConfig) as StackNavigationState<ParamListBase>;

const NAVIGATION_TYPES = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'GO_BACK', 'RESET', 'SET_PARAMS', 'PUSH', 'POP', 'POP_TO', 'POP_TO_TOP', 'REPLACE']);

/**
 * Answers navigation actions with the stack's next state. The navigator keeps its
 * live state itself and nothing dispatches these to the store, so `nav` stays put.
 */
export function navReducer(state: StackNavigationState<ParamListBase> = navInitialState, action: AppAction) {
  if (!NAVIGATION_TYPES.has(action.type)) return state;
  const next = router.getStateForAction(state, action as never, routerConfig);
  return next && next !== state ? (next as StackNavigationState<ParamListBase>) : state;
}
