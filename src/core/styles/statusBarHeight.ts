import { Dimensions, Platform, StatusBar } from 'react-native';

// iPhones with a notch have a window at least 812 points tall (or wide, turned).
function hasNotch(): boolean {
  const { width, height } = Dimensions.get('window');
  const pad = Platform.OS === 'ios' && Platform.isPad;
  return !pad && Math.max(width, height) >= 812;
}

/** Height of the status bar; `skipAndroid` gives 0 on Android, where the window starts below it. */
export function statusBarHeight(skipAndroid: boolean): number {
  if (Platform.OS === 'android') return skipAndroid ? 0 : (StatusBar.currentHeight ?? 0);
  return hasNotch() ? 44 : 20;
}
