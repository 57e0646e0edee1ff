/*
 * Runs `DrawnAhead` inside a real stack navigator and follows one area screen through preloading,
 * opening, covering and dropping. `AreaContent` writes to the shared `log` when its timer effect
 * and its first-frame callback run, so the order of the entries shows what was held back and when
 * it was let go. Tests move the navigator through the ref that `start` returns and read its state
 * for the routes.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase, type StackNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { act, nextFrame, render, screen, useAppTimers } from '../../test';
import { useAfterFirstFrame } from '../hooks/afterFrame';
import { useShown } from '../hooks/shown';
import { DrawnAhead } from './DrawnAhead';
import { leaveAreaOn } from './returnToExisting';

const Stack = createStackNavigator<ParamListBase>();

/** What the area did, in order. */
let log: string[] = [];

/**
 * The two entries have separate triggers: `timer` comes from an effect as soon as `shown` is true,
 * `requests` only after a frame has been drawn since then.
 */
function AreaContent() {
  const shown = useShown();
  useAfterFirstFrame(() => log.push('requests'));
  useEffect(() => {
    if (shown) log.push('timer');
  }, [shown]);
  return <Text>Balance</Text>;
}

function Area() {
  return (
    <DrawnAhead>
      <AreaContent />
    </DrawnAhead>
  );
}

const Lock = () => <Text>Lock</Text>;
const Login = () => <Text>Login</Text>;
const Other = () => <Text>Other</Text>;

function start() {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  // The area is registered under the same name that `leaveAreaOn` is given, as is Login.
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={leaveAreaOn('Login', 'Area') as never}>
        <Stack.Screen name="Lock" component={Lock} />
        <Stack.Screen name="Area" component={Area} />
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigationRef;
}

type Navigation = ReturnType<typeof start>;
const stack = (navigation: Navigation) => navigation.getRootState() as StackNavigationState<ParamListBase>;

const frames = async (count: number) => {
  for (let frame = 0; frame < count; frame++) await nextFrame();
};

beforeEach(() => {
  // Tests compare the whole list, so entries of an earlier test would break them.
  log = [];
  useAppTimers();
});
afterEach(() => jest.useRealTimers());

describe('a screen drawn ahead', () => {
  it('is drawn before it opens, and starts its requests and timers only once shown', async () => {
    const navigation = start();
    act(() => navigation.preload('Area'));
    await frames(3);
    // The preloaded route is kept out of sight, and the query would pass over it without this
    // option.
    expect(screen.getByText('Balance', { includeHiddenElements: true })).toBeTruthy();
    expect(log).toEqual([]);

    act(() => navigation.navigate('Area'));
    // `act` flushes the effects, so the timer entry is there at once, while the requests still
    // wait for their frame.
    expect(log).toEqual(['timer']);
    await frames(2);
    expect(log).toEqual(['timer', 'requests']);
    // The route drawn ahead is the one opened: not drawn a second time.
    expect(stack(navigation).routes.map((route) => route.name)).toEqual(['Lock', 'Area']);
    expect(stack(navigation).preloadedRoutes).toEqual([]);
  });

  it('opened directly, starts them from its first frame, as any screen', async () => {
    const navigation = start();
    act(() => navigation.navigate('Area'));
    expect(log).toEqual(['timer']);
    await frames(2);
    expect(log).toEqual(['timer', 'requests']);
    // Covered by a route above it and shown again: not a first showing.
    act(() => navigation.navigate('Other'));
    await frames(1);
    act(() => navigation.navigate('Area'));
    await frames(2);
    // `useOnceTrue` keeps `shown` true while the area is covered. An area mounted anew would log
    // both entries again, so the unchanged list also shows that the first one was kept.
    expect(log).toEqual(['timer', 'requests']);
  });

  it('is dropped by the way out to Login, so the next sign-in draws the area afresh', async () => {
    const navigation = start();
    act(() => navigation.preload('Area'));
    await frames(2);
    act(() => navigation.navigate('Login'));
    expect(stack(navigation).preloadedRoutes).toEqual([]);
    // Hidden elements are included so that null means the area is gone, not merely out of sight.
    expect(screen.queryByText('Balance', { includeHiddenElements: true })).toBeNull();
    expect(log).toEqual([]);
  });
});
