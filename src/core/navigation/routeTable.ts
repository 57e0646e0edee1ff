import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

export interface RouteOptionsProps {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
}

export type RouteOptions = StackNavigationOptions | ((props: RouteOptionsProps) => StackNavigationOptions);

export type ScreenComponent = ComponentType<any>;

/** A screen, or a screen with its header options. */
export type RouteEntry = ScreenComponent | { screen: ScreenComponent; navigationOptions?: RouteOptions };

export type RouteTable = Record<string, RouteEntry>;

/**
 * Merges route tables in order. A name already present takes the later entry in its
 * old place, so only the first table decides the initial route.
 */
export function mergeRouteTables(...tables: RouteTable[]): RouteTable {
  const merged: RouteTable = {};
  for (const table of tables) {
    for (const [name, entry] of Object.entries(table)) merged[name] = entry;
  }
  return merged;
}

export function screenOf(entry: RouteEntry): ScreenComponent {
  return typeof entry === 'object' && 'screen' in entry ? entry.screen : entry;
}

export function optionsOf(entry: RouteEntry): RouteOptions | undefined {
  return typeof entry === 'object' && 'screen' in entry ? entry.navigationOptions : undefined;
}

export const noHeader: StackNavigationOptions = { headerShown: false };
