import { array, schema, type Output } from '../../core/schema';

/** One point of a decoded route, in decimal degrees. */
export const RoutePointSchema = schema((v) => v.looseObject({ latitude: v.number(), longitude: v.number() }));
export type RoutePoint = Output<typeof RoutePointSchema>;

/** A route, from the origin towards the destination. */
export const RouteSchema = array(RoutePointSchema);
