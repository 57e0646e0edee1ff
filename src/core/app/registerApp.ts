/*
 * Registers the root component under the name that starts it.
 */
import { AppRegistry, type ComponentProvider } from 'react-native';

export const APP_NAME = 'BRIVANEV3';

export function registerApp(app: ComponentProvider) {
  AppRegistry.registerComponent(APP_NAME, app);
}
