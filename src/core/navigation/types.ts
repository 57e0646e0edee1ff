import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

/**
 * Every route a screen may open: the root stack's, and the nested ones reached through it.
 * The composition root registers the list once, from the route tables.
 */
export type AppParamList = { [K in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[K] };

export type RouteName = Extract<keyof AppParamList, string>;

export type AppNavigation = StackNavigationProp<AppParamList>;

/** What a screen gets from its navigator; a misspelt route name does not compile. */
export type ScreenProps<N extends RouteName> = StackScreenProps<AppParamList, N>;

/** The part of the navigation a view needs to open routes. */
export type Navigator = Pick<AppNavigation, 'navigate'>;
