import { useNavigation } from '@react-navigation/native';
import * as Location from 'expo-location';
import { useEffect } from 'react';

import { logger } from '../../../core/logger';
import { act, eventually, fireEvent, renderWithStore, screen, setupTestBackend, useAppTimers, within } from '../../../test';
import { kmText } from '../rules';
import * as T from '../types';
import { ViewStore } from './OutletMap.connect';

// Jest lifts `jest.mock` above the imports, so the factories load what they need with `require`
// instead of using imported names.
jest.mock('expo-location', () => require('../../../test/expoLocationMock'));
// The map is the device's; the stand-in shows what it was given.
jest.mock('../services/mapView', () => {
  const { Text } = require('react-native');
  return {
    // Writes the props as one line of text, so a test can check the route's length, the fit count
    // and whether a position arrived.
    OutletMapView: ({ route, fitKey, position }: { route: unknown[]; fitKey: number; position?: object }) => (
      <Text testID="outlet-map">{`route ${route.length}, fitted ${fitKey}, region ${position ? 'set' : 'default'}`}</Text>
    ),
  };
});

const backend = setupTestBackend();
const DIRECTIONS = '/maps/maps/api/directions/json';
const MANILA = { latitude: 14.5995, longitude: 120.9842 };
/**
 * About 294 m from Dealer Store 10, which gives that row a short distance to check.
 */
const SAMPLE_POINT = { latitude: 36.78935, longitude: -121.4354 };

let report: (coords: { latitude: number; longitude: number }) => void;
const remove = jest.fn();

// The navigator's own timers move only with the test's clock.
afterEach(() => jest.useRealTimers());

// Clearing the call records matters to `open`, which waits for the first `watchPositionAsync`
// call: one left from an earlier test would end the wait too soon. It also lets `remove` be
// counted per test.
beforeEach(() => {
  useAppTimers();
  jest.clearAllMocks();
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ status: 'granted' } as never);
  jest.mocked(Location.watchPositionAsync).mockImplementation(async (_options, callback) => {
    // `act` applies the state updates of a report before the next expectation reads the screen.
    report = (coords) => act(() => callback({ coords, timestamp: 1 } as never));
    return { remove };
  });
});

// The locator opened from another screen, as the app opens it.
function Before() {
  // Navigating from an effect leaves this screen beneath the locator in the stack, so going back
  // has somewhere to land.
  const navigation = useNavigation<{ navigate(name: string): void }>();
  useEffect(() => navigation.navigate('ViewStore'), [navigation]);
  return null;
}

async function open(state = [] as { type: string; data?: unknown }[]) {
  const utils = renderWithStore(Before, { state, navigation: [['ViewStore', ViewStore]] });
  await eventually(() => screen.queryByTestId('screen-ViewStore') !== null);
  // The screen appears before the permission answer is handled; only once the watch has started is
  // `report` set.
  await eventually(() => jest.mocked(Location.watchPositionAsync).mock.calls.length > 0);
  return utils;
}

const row = (index: number) => within(screen.getByTestId(`dealer-${index}`));

describe('the dealer list', () => {
  it('shows each dealer with its coordinates as the doubles fall', async () => {
    await open();
    // Row 5 is computed as 14.725643 - 0.01 * 5, and the double's tail is shown unrounded.
    expect(row(5).getByText('Lat: 14.675642999999999 - Long: 121.015455')).toBeTruthy();
    expect(row(10).getByText('Lat: 36.78825 - Long: -121.4324')).toBeTruthy();
  });

  // Rounding is done on hundredths of a kilometre: 344966.5 / 10 rounds to 34497, and / 100 gives
  // 344.97.
  it.each([
    [294.1, '0.29'],
    [344966.5, '344.97'],
    [11332973.9, '11,332.97'],
    [1234567890, '1,234,567.89'],
    [0, '0.00'],
  ])('writes %p m as %p km', (meters, text) => {
    expect(kmText(meters)).toBe(text);
  });

  it('measures from the reported position, not a fixed sample point', async () => {
    await open();
    expect(row(0).getByText('Distance: locating you…')).toBeTruthy();
    report(SAMPLE_POINT);
    expect(row(0).getByText('Distance: 11,332.97 km • 0 min')).toBeTruthy();
    expect(row(10).getByText('Distance: 0.29 km • 0 min')).toBeTruthy();
    expect(row(11).getByText('Distance: 344.97 km • 0 min')).toBeTruthy();
    // A second report must change the rows, which a distance taken once or from a constant would
    // not.
    report(MANILA);
    expect(row(0).getByText('Distance: 35.78 km • 0 min')).toBeTruthy();
    expect(row(1).getByText('Distance: 15.03 km • 0 min')).toBeTruthy();
  });

  it('asks for no route before a position is known', async () => {
    await open();
    fireEvent.press(screen.getByTestId('dealer-5'));
    // Waits until the backend is idle, so a late request would still be seen by the next line.
    await act(async () => backend().idle());
    expect(backend().requests).toEqual([]);
  });

  it('a tap asks for the route from the reported position, and the new route is drawn and fitted', async () => {
    backend().reply('GET', DIRECTIONS, { routes: [{ overview_polyline: { points: '_p~iF~ps|U_ulLnnqC' } }] });
    await open();
    report(MANILA);
    fireEvent.press(screen.getByTestId('dealer-5'));
    // Two encoded points give "route 2", and the fit count goes from 0 to 1 because this route
    // arrived while the screen was open.
    await eventually(() => screen.queryByText('route 2, fitted 1, region set') !== null);
    expect(backend().requests[0].query).toMatchObject({ origin: '14.5995,120.9842', destination: '14.675642999999999,121.015455' });
  });

  it('draws a route held from before without fitting it', async () => {
    await open([{ type: T.SET_COORDINATION, data: [{ latitude: 1, longitude: 2 }] }]);
    expect(screen.getByText('route 1, fitted 0, region default')).toBeTruthy();
  });
});

describe('the screen', () => {
  it('"←" hides the list and shows it again; "→" goes back', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Hide the list' }));
    // The list stays mounted when hidden, so the test checks its touch handling: "none" blocks it
    // and its rows, while "box-none" lets the rows take touches.
    expect(screen.getByTestId('outlet-list')).toHaveProp('pointerEvents', 'none');
    fireEvent.press(screen.getByRole('button', { name: 'Show the list' }));
    expect(screen.getByTestId('outlet-list')).toHaveProp('pointerEvents', 'box-none');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await eventually(() => screen.queryByTestId('screen-ViewStore') === null);
  });

  it('goes back at once when the permission is refused', async () => {
    // The answer is held back so the screen can be seen open before the refusal. `open` can't be
    // used here: it waits for a watch that never starts.
    let answer!: (status: string) => void;
    jest
      .mocked(Location.requestForegroundPermissionsAsync)
      .mockReturnValue(new Promise((resolve) => (answer = (status) => resolve({ status } as never))));
    renderWithStore(Before, { navigation: [['ViewStore', ViewStore]] });
    await eventually(() => screen.queryByTestId('screen-ViewStore') !== null);
    await act(async () => answer('denied'));
    await eventually(() => screen.queryByTestId('screen-ViewStore') === null);
    expect(screen.queryByTestId('screen-ViewStore')).toBeNull();
    expect(Location.watchPositionAsync).not.toHaveBeenCalled();
  });

  it('ends the position watch when it unmounts, and logs no position', async () => {
    const lines: string[] = [];
    logger.setSink((message, details) => lines.push(`${message} ${JSON.stringify(details ?? '')}`));
    const { unmount } = await open();
    report(MANILA);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    // Latitude and longitude are matched separately, so either one alone in the log fails the
    // test.
    expect(lines.join('\n')).not.toMatch(/14\.5995|120\.9842/);
  });
});
