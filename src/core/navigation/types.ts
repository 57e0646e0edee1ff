import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

/**
 * The param lists of the three navigators, nested as they are drawn: the root stack holds
 * `Home`, the home stack, whose first route `Home` holds the tabs. The composition root
 * registers them once, from the route tables.
 */
declare global {
  namespace AppRoutes {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface HomeStack {}
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface HomeTabs {}
  }
}

type Flat<T> = { [K in keyof T]: T[K] };

/** The root stack's routes: a home-area name is reached through `Home`. */
export type AppParamList = Flat<ReactNavigation.RootParamList>;
export type HomeStackParamList = Flat<AppRoutes.HomeStack>;
export type HomeTabParamList = Flat<AppRoutes.HomeTabs>;

/** The params of the root's `Home`, which opens a route of the home area. */
export type HomeAreaParams = NavigatorScreenParams<HomeStackParamList> | undefined;

export type RouteName = Extract<keyof AppParamList, string>;

export type AppNavigation = StackNavigationProp<AppParamList>;

/** What a root screen gets from its navigator; a misspelt route name does not compile. */
export type ScreenProps<N extends RouteName> = StackScreenProps<AppParamList, N>;

/** A screen of the home stack: it opens the home stack's routes and the root's. */
export type HomeStackScreenProps<N extends Extract<keyof HomeStackParamList, string>> = CompositeScreenProps<
  StackScreenProps<HomeStackParamList, N>,
  StackScreenProps<AppParamList, 'Home'>
>;

/** A tab's screen: it opens the other tabs, the home stack's routes and the root's. */
export type TabScreenProps<N extends Extract<keyof HomeTabParamList, string>> = CompositeScreenProps<
  MaterialTopTabScreenProps<HomeTabParamList, N>,
  HomeStackScreenProps<'Home'>
>;

/** The part of the navigation a view needs to open routes. */
export type Navigator = Pick<AppNavigation, 'navigate'>;
