import polyline from '@mapbox/polyline';

import { apiConfig, fetchWithin } from '../../core/api';
import { sessionSignal } from '../../core/api/sessionSignal';
import { encodePath } from '../../core/api/url';
import type { RoutePoint } from './records';

type MapsSettings = Pick<typeof apiConfig, 'mapsUrl' | 'mapsKey'>;

/** The directions request: origin, destination and key, in this order, each percent-encoded. */
export function directionsUrl(origin: string, destination: string, settings: MapsSettings = apiConfig): string {
  return (
    `${settings.mapsUrl}/maps/api/directions/json?origin=${encodePath(origin)}` +
    `&destination=${encodePath(destination)}&key=${encodePath(settings.mapsKey)}`
  );
}

/** The points of an encoded polyline (precision 5), in their order. */
export const decodeRoute = (points: string): RoutePoint[] =>
  polyline.decode(points, 5).map(([latitude, longitude]) => ({ latitude, longitude }));

/** The first route the service proposes; any failure (transport, body, no route) goes to the caller. */
async function getRoutes(origin: string, destination: string): Promise<RoutePoint[]> {
  // No app header and no token: the maps service is not ours. The status plays no part.
  const { text } = await fetchWithin(
    directionsUrl(origin, destination),
    { method: 'GET', headers: { Accept: 'application/json' } },
    apiConfig.requestTimeoutMs,
    sessionSignal(),
  );
  const reply = JSON.parse(text) as { routes?: { overview_polyline?: { points?: unknown } }[] };
  const points = reply?.routes?.[0]?.overview_polyline?.points;
  if (typeof points !== 'string') throw new Error('The directions reply holds no route.');
  return decodeRoute(points);
}

export const directionsApi = { getRoutes };
export default directionsApi;
