import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Component, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { endRefusedSessions } from '../../session_profile/routes';
import { iconChunk } from '../controls/Icons';
import { afterFrameInBackground } from '../hooks/afterFrame';
import { logger } from '../logger';
import { prepareLaterScreensWith, whenIdle } from '../navigation/lazyScreen';
import { discardSavedDocument } from '../persistence/persistence';
import { releaseFontFallback } from '../styles/fontFallback';
import { ErrorScreen } from './ErrorScreen';
import { navigationRef, RootNavigator } from './RootNavigator';
import { createAppStore, STATE_DOCUMENT_KEY } from './store';

type AppParts = ReturnType<typeof createAppStore>;

// One store for the process, made before anything is drawn; only a fresh start makes another.
// It starts on the first screens' slices; the rest come once the first frame is up, or before
// a later screen is drawn, whichever is first.
const firstStart = createAppStore({ later: true });
prepareLaterScreensWith(firstStart.takeAllSlices);

// A request refused for an expired session ends the session of the store that runs now.
let running = firstStart.store;
endRefusedSessions({ dispatch: (action) => running.dispatch(action), getState: () => running.getState() }, navigationRef);

// Known metrics let the first screen draw in the first frame; without them the
// provider waits for a measurement (the browser has no initial metrics).
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

interface BoundaryProps {
  children: ReactNode;
  onStartAgain(): Promise<void>;
}

interface BoundaryState {
  failed: boolean;
  busy: boolean;
}

/** A screen that fails to draw leaves the error screen rather than an empty window. */
class StartAgainBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, busy: false };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    logger.debug('a screen failed to draw', { message: error.message });
  }

  private startAgain = () => {
    if (this.state.busy) return;
    this.setState({ busy: true });
    void this.props.onStartAgain();
  };

  render() {
    return this.state.failed ? <ErrorScreen onStartAgain={this.startAgain} busy={this.state.busy} /> : this.props.children;
  }
}

interface State {
  app: AppParts;
  /** Counts fresh starts: each draws the app anew over a new store. */
  start: number;
}

export default class App extends Component<object, State> {
  state: State = { app: firstStart, start: 0 };

  componentDidMount() {
    // The first screen draws in a stand-in for Roboto; the font loader (in the icons' chunk) and its
    // files are fetched once it is up, and text re-renders in Roboto when they arrive.
    whenIdle(() => {
      iconChunk
        .load()
        .then(({ loadFonts }) => loadFonts({ Roboto: Roboto_400Regular, 'Roboto-Light': Roboto_300Light }))
        .then(releaseFontFallback)
        .catch(() => logger.debug('fonts not loaded'));
    });
    // The rest of the slices and the document come after the first frame, behind what waits to run.
    afterFrameInBackground(() => this.load(this.state.app));
  }

  private load(app: AppParts) {
    // An unreadable document leaves the initial state; the next save replaces it. The screens
    // follow the load through the store, so the root is not drawn again for it.
    app.loadSavedState().catch(() => undefined);
  }

  /** Drops the saved document (the protected store keeps the PIN) and starts over on a new store. */
  private startAgain = async () => {
    await discardSavedDocument(STATE_DOCUMENT_KEY).catch(() => logger.debug('saved state not removed'));
    // Every slice at once: the later screens already loaded draw at once.
    const app = createAppStore();
    running = app.store;
    this.setState(({ start }) => ({ app, start: start + 1 }));
    this.load(app);
  };

  render() {
    return (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider initialMetrics={startMetrics()}>
          <StartAgainBoundary key={this.state.start} onStartAgain={this.startAgain}>
            <Provider store={this.state.app.store}>
              <RootNavigator />
            </Provider>
          </StartAgainBoundary>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
}
