import { BackHandler } from 'react-native';

/** Listens to the device's back button; a handler that returns true takes the press. */
export function onBackButton(handler: () => boolean): { remove(): void } {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
