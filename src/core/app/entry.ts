import 'expo';
import { LogBox } from 'react-native';

import App from './App';
import { registerApp } from './registerApp';

LogBox.ignoreLogs([/^Warning:/, /ImageLoader/]);

registerApp(() => App);
