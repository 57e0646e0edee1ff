import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

export interface RouteOptionsProps {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
}

export type RouteOptions = StackNavigationOptions | ((props: RouteOptionsProps) => StackNavigationOptions);

export type ScreenComponent = ComponentType<any>;

export interface ScreenWithOptions {
  screen: ScreenComponent;
  navigationOptions?: RouteOptions;
}

/** A screen, or a screen with its header options. */
export type RouteEntry = ScreenComponent | ScreenWithOptions;

export type RouteTable = Record<string, RouteEntry>;

type KeysOf<T> = T extends unknown ? keyof T : never;

/** The routes of several tables together. */
export type MergedRoutes<T extends readonly RouteTable[]> = Record<Extract<KeysOf<T[number]>, string>, RouteEntry>;

/** The param list of routes that take no params. */
export type ParamListOf<T> = { [K in keyof T]: undefined };

/**
 * Merges route tables in order. A name already present takes the later entry in its
 * old place, so only the first table decides the initial route.
 */
export function mergeRouteTables<const T extends readonly RouteTable[]>(...tables: T): MergedRoutes<T> {
  const merged: RouteTable = {};
  for (const table of tables) {
    for (const [name, entry] of Object.entries(table)) merged[name] = entry;
  }
  return merged as MergedRoutes<T>;
}

export function screenOf(entry: RouteEntry): ScreenComponent {
  return typeof entry === 'object' && 'screen' in entry ? entry.screen : entry;
}

export function optionsOf(entry: RouteEntry): RouteOptions | undefined {
  return typeof entry === 'object' && 'screen' in entry ? entry.navigationOptions : undefined;
}

export const noHeader: StackNavigationOptions = { headerShown: false };
