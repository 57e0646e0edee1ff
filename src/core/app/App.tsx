import { Roboto_300Light, Roboto_400Regular } from '@expo-google-fonts/roboto';
import * as Font from 'expo-font';
import { Component } from 'react';
import { Dimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RootNavigator } from './RootNavigator';
import { logger } from '../logger';
import { createAppStore } from './store';

// One store for the whole process, made before anything is drawn.
const { store, loadSavedState } = createAppStore();

// Known metrics let the first screen draw in the first frame; without them the
// provider waits for a measurement (the browser has no initial metrics).
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

interface State {
  rehydrated?: boolean;
}

export default class App extends Component<object, State> {
  state: State = {};

  componentDidMount() {
    // Drawn at once in the system font; text re-renders in Roboto when the files arrive.
    Font.loadAsync({ Roboto: Roboto_400Regular, 'Roboto-Light': Roboto_300Light }).catch(() =>
      logger.debug('fonts not loaded'),
    );
    // An unreadable document leaves the initial state; the next save replaces it.
    loadSavedState().then(
      () => this.setState({ rehydrated: true }),
      () => undefined,
    );
  }

  render() {
    return (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider initialMetrics={startMetrics()}>
          <Provider store={store}>
            <RootNavigator />
          </Provider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
}
