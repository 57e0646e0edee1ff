/*
 * Runs the browser version of the hook in a real two-screen stack and checks when a covered
 * screen's view goes and comes back. `Lock` draws a field while the hook says so, and what is
 * typed lives in that field alone: a kept text means the same view, an empty one a new view. The
 * log tells apart the life of the screen itself. Each case covers `Lock` through the container's
 * ref, then steps frame by frame.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Text, TextInput } from 'react-native';

import { act, fireEvent, nextFrame, render, screen, useAppTimers } from '../../test';
import { useDrawnWhileShown } from './useDrawnWhileShown.web';

const Stack = createStackNavigator<ParamListBase>();

/** What the covered screen's own body did, in order. */
let log: string[] = [];

function Field() {
  const [typed, setTyped] = useState('');
  return <TextInput testID="field" value={typed} onChangeText={setTyped} />;
}

function Lock() {
  const drawn = useDrawnWhileShown();
  useEffect(() => {
    log.push('mounted');
    // `void` throws away the length that `push` returns, since an effect's cleanup should return
    // nothing.
    return () => void log.push('unmounted');
  }, []);
  return drawn ? <Field /> : <Text>Nothing drawn</Text>;
}

const Area = () => <Text>Area</Text>;

function start() {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Lock" component={Lock} />
        <Stack.Screen name="Area" component={Area} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigationRef;
}

beforeEach(() => {
  // The log is shared by the tests, which compare it whole, so it has to start empty.
  log = [];
  useAppTimers();
});
afterEach(() => jest.useRealTimers());

describe('a screen covered in the browser', () => {
  it('keeps its view until the frame that shows the screen above, then drops it and stays mounted', async () => {
    const navigation = start();
    fireEvent.changeText(screen.getByTestId('field'), '01');
    act(() => navigation.navigate('Area'));
    // A covered screen may be hidden from plain queries. Counting hidden elements makes a null
    // further down mean that the field is gone, not just out of sight.
    expect(screen.getByTestId('field', { includeHiddenElements: true })).toBeTruthy();
    await nextFrame();
    await nextFrame();
    expect(screen.queryByTestId('field', { includeHiddenElements: true })).toBeNull();
    expect(log).toEqual(['mounted']);
  });

  it('draws its view afresh in the same frame it is shown again', async () => {
    const navigation = start();
    fireEvent.changeText(screen.getByTestId('field'), '01');
    act(() => navigation.navigate('Area'));
    await nextFrame();
    await nextFrame();
    act(() => navigation.goBack());
    // No frame is stepped after going back: the hook returns true in the very render that finds
    // the screen focused. The empty value shows that this is a new field.
    expect(screen.getByTestId('field').props.value).toBe('');
    expect(log).toEqual(['mounted']);
  });

  it('covered and shown again before the frame is drawn, keeps the view it had', async () => {
    const navigation = start();
    fireEvent.changeText(screen.getByTestId('field'), '01');
    act(() => navigation.navigate('Area'));
    // Focus returns before any frame has passed, so the drop planned on covering must not happen,
    // and '01' survives in the same field.
    act(() => navigation.goBack());
    await nextFrame();
    await nextFrame();
    expect(screen.getByTestId('field').props.value).toBe('01');
  });
});
