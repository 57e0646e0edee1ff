import 'expo';

import { LogBox } from 'react-native';

import App from './App';
import { keepPhoneColumn } from './phoneColumn';
import { registerApp } from './registerApp';

LogBox.ignoreLogs([/^Warning:/, /ImageLoader/]);

// Before anything reads the window's size: the sheets are made from what it reports.
keepPhoneColumn();
registerApp(() => App);
