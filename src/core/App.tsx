import { Component } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RootNavigator } from './navigation/RootNavigator';
import { createAppStore } from './store';

// One store for the whole process, made before anything is drawn.
const { store, loadSavedState } = createAppStore();

interface State {
  rehydrated?: boolean;
}

export default class App extends Component<object, State> {
  state: State = {};

  componentDidMount() {
    // An unreadable document leaves the initial state; the next save replaces it.
    loadSavedState().then(
      () => this.setState({ rehydrated: true }),
      () => undefined,
    );
  }

  render() {
    return (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <Provider store={store}>
            <RootNavigator />
          </Provider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
}
