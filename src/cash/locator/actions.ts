import { withData } from '../../core/actionTypes';
import { requestAction } from '../../core/asyncAction';
import { logger } from '../../core/logger';
import { directionsApi } from './directionsApi';
import { RouteSchema, type RoutePoint } from './records';
import * as T from './types';

export const setEnableFollowUser = withData<boolean>(T.SET_FOLLOW_USER_ENABLE);

/**
 * The route from `origin` to `destination` ("lat,lng" texts) into the slice. An empty route
 * changes nothing; a failure ends in SET_COORDINATION_FAILED with no text to show.
 */
export const setCoordinate = (origin: string, destination: string) => {
  // The coordinates stay out of the log: the origin is where the user stands.
  logger.debug('setCoordinate');
  return requestAction<RoutePoint[]>({
    start: T.SET_COORDINATION_LOAD,
    request: () => directionsApi.getRoutes(origin, destination),
    schema: RouteSchema,
    ignore: (route) => Array.isArray(route) && route.length === 0,
    isSuccess: () => true,
    success: T.SET_COORDINATION,
    afterSuccess: (_route, dispatch) => dispatch(setEnableFollowUser(true)),
    failure: () => ({ type: T.SET_COORDINATION_FAILED }),
    fallback: '',
  });
};
