import { StackRouter, type ParamListBase, type StackNavigationState } from '@react-navigation/native';

import type { SliceDefinition } from '../state';
import type { AppAction } from '../types';
import { initialRouteName } from './firstRoutes';
import { rootRouteNames } from './rootRoutes';

const router = StackRouter({ initialRouteName });
const routerConfig = { routeNames: rootRouteNames, routeParamList: {}, routeGetIdList: {} };

type NavState = StackNavigationState<ParamListBase>;

/** The root stack's state as the stack builds it at start: `PinVerification` alone. */
export const navInitialState = router.getInitialState(routerConfig) as NavState;

const NAVIGATION_TYPES = new Set([
  'NAVIGATE',
  'NAVIGATE_DEPRECATED',
  'GO_BACK',
  'RESET',
  'SET_PARAMS',
  'PUSH',
  'POP',
  'POP_TO',
  'POP_TO_TOP',
  'REPLACE',
]);

/**
 * Answers navigation actions with the stack's next state. The navigator keeps its
 * live state itself and nothing dispatches these to the store, so `nav` stays put.
 */
export function navReducer(state: NavState = navInitialState, action: AppAction) {
  if (!NAVIGATION_TYPES.has(action.type)) return state;
  const next = router.getStateForAction(state, action as never, routerConfig);
  return next && next !== state ? (next as NavState) : state;
}

export const navSlice: SliceDefinition<NavState> = { reducer: navReducer, persistence: { initial: navInitialState } };
