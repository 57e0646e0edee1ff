import { StyleSheet } from 'react-native';

// In the browser, every sheet compiled writes its CSS rules, a few milliseconds a sheet. A sheet
// in a module that runs at start therefore costs the first frame, whether or not it is drawn.

/**
 * A sheet compiled the first time one of its looks is read rather than when its module runs:
 * for views that load at start but draw later (the sign-in views, the error screen).
 */
export function sheetWhenUsed<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(
  looks: T & StyleSheet.NamedStyles<any>,
): T {
  let sheet: T | undefined;
  const compiled = () => (sheet ??= StyleSheet.create(looks));
  const lazy = {} as T;
  for (const key of Object.keys(looks) as (keyof T)[]) {
    Object.defineProperty(lazy, key, { enumerable: true, get: () => compiled()[key] });
  }
  return lazy;
}
