/*
 * Exercises the route request from the URL to the slice against a fake backend. The tests check
 * URL building and polyline decoding, then the actions `setCoordinate` dispatches and the state
 * they leave. `dispatched` yields the list of actions, while `makeStore` is used where the
 * resulting state matters.
 */
import { apiConfig } from '../../core/api';
import { logger } from '../../core/logger';
import { logOut } from '../../core/session';
import { dispatched, makeStore, setupTestBackend, typesOf } from '../../test';
import { setCoordinate } from './actions';
import { decodeRoute, directionsUrl } from './directionsApi';
import * as T from './types';

const backend = setupTestBackend();
/**
 * The second "/maps" onwards is what `directionsUrl` appends; the first belongs to the configured
 * `mapsUrl`.
 */
const DIRECTIONS = '/maps/maps/api/directions/json';

// The published example of the encoded polyline format and the points it stands for.
const EXAMPLE = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';
const EXAMPLE_POINTS = [
  { latitude: 38.5, longitude: -120.2 },
  { latitude: 40.7, longitude: -120.95 },
  { latitude: 43.252, longitude: -126.453 },
];

const routeReply = (points: string) => ({ routes: [{ overview_polyline: { points } }], status: 'OK' });

describe('directionsApi', () => {
  it('decodes the published example to its coordinates', () => {
    expect(decodeRoute(EXAMPLE)).toEqual(EXAMPLE_POINTS);
  });

  // Settings are passed in, so the expected text doesn't depend on the configuration. The key
  // holds a space and "&" because an unescaped "&" would cut it short and begin another parameter.
  it('builds the directions request with the key of the settings, each value percent-encoded', () => {
    expect(
      directionsUrl('14.675642999999999,121.015455', '36.78825,-121.4324', { mapsUrl: 'https://maps.example', mapsKey: 'K 1&x' }),
    ).toBe(
      'https://maps.example/maps/api/directions/json?origin=14.675642999999999%2C121.015455&destination=36.78825%2C-121.4324&key=K%201%26x',
    );
  });

  it('sends the query in its order with the configured key, and no app header or token', async () => {
    backend().reply('GET', DIRECTIONS, routeReply(EXAMPLE));
    await dispatched(setCoordinate('36.78935,-121.4354', '14.675642999999999,121.015455'));
    const [request] = backend().requests;
    expect(request.query).toEqual({ origin: '36.78935,-121.4354', destination: '14.675642999999999,121.015455', key: apiConfig.mapsKey });
    // The comparison above would also hold if both sides were empty, so the key is checked on its
    // own.
    expect(apiConfig.mapsKey).not.toBe('');
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('x-app-token');
  });
});

describe('setCoordinate', () => {
  it('stores the decoded route and turns following on', async () => {
    backend().reply('GET', DIRECTIONS, routeReply(EXAMPLE));
    const { run, state } = makeStore();
    await run(setCoordinate('1,2', '3,4'));
    expect(state().locator).toEqual({ setCoordinate: EXAMPLE_POINTS, setEnableFollowUser: true });
  });

  // The boundary of the `ignore` rule: length 0 is dropped, length 1 is stored. The text is the
  // first coordinate pair of `EXAMPLE`.
  it('a route of one point replaces the route', async () => {
    backend().reply('GET', DIRECTIONS, routeReply('_p~iF~ps|U'));
    expect(await dispatched(setCoordinate('1,2', '3,4'))).toEqual([
      { type: T.SET_COORDINATION_LOAD },
      { type: T.SET_COORDINATION, data: [{ latitude: 38.5, longitude: -120.2 }] },
      { type: T.SET_FOLLOW_USER_ENABLE, data: true },
    ]);
  });

  // Each case fails inside `getRoutes`: `JSON.parse` throws on the HTML, and the others have no
  // points text. The 403 fails through its empty list, since `getRoutes` doesn't look at the
  // status.
  it.each([
    ['an empty routes list', 200, { routes: [], status: 'ZERO_RESULTS' }],
    ['a route without overview_polyline', 200, { routes: [{}] }],
    ['an error reply with a JSON body', 403, { error_message: 'The provided API key is invalid.', routes: [] }],
    ['a body that is not JSON', 200, '<html>'],
  ])('%s ends in SET_COORDINATION_FAILED and keeps the route held', async (_case, status, body) => {
    backend().reply('GET', DIRECTIONS, routeReply(EXAMPLE));
    const { run, state } = makeStore();
    await run(setCoordinate('1,2', '3,4'));
    backend().reply('GET', DIRECTIONS, body, status);
    expect(typesOf(await dispatched(setCoordinate('1,2', '3,4')))).toEqual([T.SET_COORDINATION_LOAD, T.SET_COORDINATION_FAILED]);
    // Repeats the failing request on the store that already holds the example route, which shows
    // that a failure doesn't clear it.
    await run(setCoordinate('1,2', '3,4'));
    expect(state().locator.setCoordinate).toEqual(EXAMPLE_POINTS);
  });

  // An empty text is still a string, so `getRoutes` accepts it and decodes it to an empty route.
  // `ignore` then ends the request with neither success nor failure, and following isn't turned
  // on.
  it('an empty points text leaves only the progress action', async () => {
    backend().reply('GET', DIRECTIONS, routeReply(''));
    expect(typesOf(await dispatched(setCoordinate('1,2', '3,4')))).toEqual([T.SET_COORDINATION_LOAD]);
  });

  it('writes no coordinate to the debug log', async () => {
    const lines: string[] = [];
    // Details are serialised too, so a coordinate passed beside the message would be caught as
    // well.
    logger.setSink((message, details) => lines.push(`${message} ${JSON.stringify(details ?? '')}`));
    backend().reply('GET', DIRECTIONS, routeReply(EXAMPLE));
    await dispatched(setCoordinate('36.78935,-121.4354', '14.5431,121.3111'));
    expect(lines.join('\n')).not.toMatch(/36\.78935|121\.4354/);
  });

  it('the route leaves with the user; the follow flag stays', async () => {
    backend().reply('GET', DIRECTIONS, routeReply(EXAMPLE));
    const { run, state, store } = makeStore();
    await run(setCoordinate('1,2', '3,4'));
    store.dispatch(logOut());
    expect(state().locator).toEqual({ setCoordinate: [], setEnableFollowUser: true });
  });
});
