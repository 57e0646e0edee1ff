import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { connect } from 'react-redux';

import type { RootState } from './rootReducer';
import { leaveAreaOn } from '../navigation/returnToExisting';
import { initialRouteName, rootRoutes } from './rootRoutes';
import { optionsOf, screenOf } from '../navigation/routeTable';
import { stackTransition } from '../navigation/stackTransition';

const Stack = createStackNavigator();

/** Lets code outside the screens (forced logout) open routes. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

const screenOptions: StackNavigationOptions = {
  presentation: 'card',
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  gestureEnabled: false,
  ...stackTransition,
};

// Opening a route already in the stack returns to it; any other is pushed. Login is never
// stacked above the signed-in area: the next sign-in opens Home afresh.
const rootRouter = leaveAreaOn('Login', 'Home');

const screens = Object.entries(rootRoutes).map(([name, entry]) => (
  <Stack.Screen key={name} name={name} component={screenOf(entry)} options={optionsOf(entry) as never} />
));

function RootNavigatorView(_props: { nav: RootState['nav'] }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions} UNSTABLE_router={rootRouter as never}>
        {screens}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const mapStateToProps = (state: RootState) => ({ nav: state.nav });

export const RootNavigator = connect(mapStateToProps)(RootNavigatorView);
