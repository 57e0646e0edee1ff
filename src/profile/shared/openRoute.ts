import type { Navigator } from '../../core/navigation/types';

/**
 * Opens a route of a menu table by name. The tables name routes whose params other features
 * declare (some still stand-ins), so the name is checked when the screen opens, not here.
 */
export function open(navigation: Navigator, route: string, params?: object): void {
  (navigation.navigate as (name: string, params?: object) => void)(route, params);
}
