/*
 * Builds the home area's stack: the tabs at the bottom, with two placeholder screens that open
 * over them as modal cards without a header. Navigation actions pass through a wrapped router,
 * which changes some of them and leaves the rest to the stack's own router.
 */
import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';

import { placeholderScreen } from '../../core/navigation/PlaceholderScreen';
import { HomeTabNavigator } from './HomeTabNavigator';

export type HomeStackParamList = { Home: undefined; Payment: undefined; CashOut: undefined };

const Stack = createStackNavigator<HomeStackParamList>();

const Payment = placeholderScreen('Payment');
const CashOut = placeholderScreen('CashOut');

type StackRouter = Router<StackNavigationState<ParamListBase>, NavigationAction>;

/**
 * A navigation to a route already in the stack goes back to it instead of stacking a
 * second copy, so `Home` returns to the mounted tabs with the tab that was active.
 */
export function returnToExisting(names: readonly string[]) {
  return (original: StackRouter): Partial<StackRouter> => ({
    getStateForAction(state, action, options) {
      const payload = (action as { payload?: { name?: string; pop?: boolean } }).payload;
      const name = payload?.name;
      // All the conditions are needed: a name that is not listed, or a listed one with no route in
      // the stack yet, takes the normal path and can still be pushed.
      if (action.type === 'NAVIGATE' && name && names.includes(name) && state.routes.some((route) => route.name === name)) {
        // `pop` makes the stack's router go back to the existing route. With Home and Payment
        // stacked, navigating to Home drops Payment; the rest of the payload, such as params, is
        // kept.
        return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } } as NavigationAction, options);
      }
      return original.getStateForAction(state, action, options);
    },
  });
}

const homeRouter = returnToExisting(['Home']);

export function HomeStack() {
  return (
    <View style={{ flex: 1 }} testID="screen-Home">
    <Stack.Navigator
      initialRouteName="Home"
      UNSTABLE_router={homeRouter as never}
      screenOptions={{
        presentation: 'modal',
        headerShown: false,
        cardStyle: { backgroundColor: 'transparent' },
        headerBackButtonDisplayMode: 'minimal',
        gestureEnabled: true,
      }}
    >
      <Stack.Screen name="Home" component={HomeTabNavigator} />
      <Stack.Screen name="Payment" component={Payment} />
      <Stack.Screen name="CashOut" component={CashOut} />
    </Stack.Navigator>
    </View>
  );
}
