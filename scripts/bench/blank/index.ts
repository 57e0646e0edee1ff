// A blank Expo app: one text on a white screen.
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
