import { StyleSheet } from 'react-native';

/**
 * A sheet compiled the first time one of its looks is read rather than when its module runs. In
 * the browser every compile writes CSS rules, a few milliseconds a sheet: a module that runs at
 * start for views drawn later (the sign-in views, the error screen) then costs nothing before the
 * first frame.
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
