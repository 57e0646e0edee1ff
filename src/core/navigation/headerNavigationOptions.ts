/*
 * Builds a stack header from the route alone: the title is read from the route's params, while
 * colours and font are the same for each route given.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { Color } from '../resources/Color';
import type { RouteOptionsProps } from './routeTable';

/** The dark titled header of the legacy, remittance, profile and account screens. */
export function headerNavigationOptions({ route }: Pick<RouteOptionsProps, 'route'>): StackNavigationOptions {
  // A missing params object or a title that is not a string both end as an empty title.
  const params = route.params as { title?: unknown } | undefined;
  return {
    title: typeof params?.title === 'string' ? params.title : '',
    headerStyle: { backgroundColor: Color.Header },
    headerTitleStyle: { color: '#99abb4', fontWeight: 'normal', fontFamily: 'Roboto' },
    headerTintColor: Color.white,
    headerBackButtonDisplayMode: 'minimal',
  };
}
