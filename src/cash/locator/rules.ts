// What the locator screen shows and sends, apart from its components.
import { getDistance } from 'geolib';

import { groupedFigure } from '../../core/amount';
import type { RoutePoint } from './records';

/** A dealer on the map and in the list. */
export interface DealerMarker extends RoutePoint {
  name: string;
}

/** A position the device has reported. */
export type Position = RoutePoint;

// Sample dealers; positions 1 to 9 are computed, so their texts show the doubles as they fall.
export const MarkerList: DealerMarker[] = [
  { name: 'Daranak Falls', latitude: 14.5431, longitude: 121.3111 },
  ...Array.from({ length: 9 }, (_, index) => {
    const position = index + 1;
    return { name: `Dealer Store ${position}`, latitude: 14.725643 - 0.01 * position, longitude: 121.065455 - 0.01 * position };
  }),
  { name: 'Dealer Store 10', latitude: 36.78825, longitude: -121.4324 },
  { name: 'Dealer Store 11', latitude: 38.78825, longitude: -124.4324 },
];

/** The title of the user's own marker. */
export const MY_LOCATION = 'My Location';

/** "lat,lng", each number in its shortest form that reads back the same. */
export const coordinateText = (point: RoutePoint) => `${String(point.latitude)},${String(point.longitude)}`;

export const latLongText = (point: RoutePoint) => `Lat: ${String(point.latitude)} - Long: ${String(point.longitude)}`;

/** Metres between the two, to 0.1 m; `speed` (the minutes shown) is always 0. */
export function getDistanceInMeter(marker: RoutePoint, position: Position) {
  return { speed: 0, distance: getDistance(position, marker, 0.1) };
}

/** Kilometres by the pattern "0,000.00": grouped thousands, two decimals, no leading zeros added. */
export const kmText = (meters: number) => groupedFigure(Math.round(meters / 10) / 100);

/** The row's last line; before the first position report no distance is known yet. */
export function distanceLine(marker: RoutePoint, position: Position | undefined): string {
  if (!position) return 'Distance: locating you…';
  const { distance, speed } = getDistanceInMeter(marker, position);
  return `Distance: ${kmText(distance)} km • ${speed} min`;
}
