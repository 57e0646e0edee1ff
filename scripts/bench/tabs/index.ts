// A minimal tabbed app: one stack whose screen holds five material top tabs, the first showing a text.
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
