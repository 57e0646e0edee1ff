import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { builtRoutes } from '../core/app/rootRoutes';
import type { AppStore } from '../core/app/store';
import { HostedScreens } from '../core/navigation/hostedScreens';
import { placeholderScreen } from '../core/navigation/PlaceholderScreen';
import type { AppAction } from '../core/types';
import { APP_STORAGE, makeStore } from './store';

export * from '@testing-library/react-native';

const Stack = createStackNavigator<ParamListBase>();

export interface RenderOptions {
  /** Actions the real store takes before the screen is drawn. */
  state?: AppAction[];
  /** Routes beside the screen: a name alone stands for a placeholder showing that name. */
  navigation?: (string | [string, ComponentType<any>])[];
  store?: AppStore;
}

/** Draws `screen` as the first route of a stack over the real store. */
export function renderWithStore(screen: ComponentType<any>, { state = [], navigation = [], store }: RenderOptions = {}) {
  const appStore = store ?? makeStore(APP_STORAGE).store;
  state.forEach((action) => appStore.dispatch(action));
  const routes = navigation.map((entry) => (typeof entry === 'string' ? ([entry, placeholderScreen(entry)] as const) : entry));
  // Actions sent through it are taken as if from the visible screen.
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <Provider store={appStore}>
      {/* The nested navigators (the home stack, its tabs) take their routes from the composition root, as in the app. */}
      <HostedScreens.Provider value={builtRoutes}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Screen" component={screen} />
            {routes.map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </HostedScreens.Provider>
    </Provider>,
  );
  return { ...utils, store: appStore, navigationRef };
}

/** Whether the route stand-in `name` has been opened. */
export const opened = (name: string) => screen.queryByTestId(`screen-${name}`) !== null;
