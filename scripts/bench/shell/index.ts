// The least the app must hold before its first screen: gesture root, safe-area provider, one stack with one screen.
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
