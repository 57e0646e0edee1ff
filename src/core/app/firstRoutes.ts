import { sessionRoutes } from '../../session_profile/routes';
import { buildRoutes } from '../navigation/routeTable';

/**
 * The first route table: the screens a start shows (the PIN lock, the welcome) and the sign-in.
 * The root stack draws its first frame with these routes alone; every table joins right after.
 */
export const firstTable = sessionRoutes;

export const firstRoutes = buildRoutes([firstTable]);

export const initialRouteName = firstRoutes.root[0].name;
