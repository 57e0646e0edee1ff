import type { RoutePoint } from '../records';
import type { DealerMarker, Position } from '../rules';

export interface OutletMapViewProps {
  markers: readonly DealerMarker[];
  /** The reported position, once there is one: the map's first region. */
  position: Position | undefined;
  route: readonly RoutePoint[];
  /** Changes with every route fetched while the screen is up (not with a route already held). */
  fitKey: number;
}
