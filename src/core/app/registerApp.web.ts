import { AppRegistry, type ComponentProvider } from 'react-native';

export const APP_NAME = 'BRIVANEV3';

// The browser has no native host to start the app, so we run it ourselves.
export function registerApp(app: ComponentProvider) {
  AppRegistry.registerComponent(APP_NAME, app);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
