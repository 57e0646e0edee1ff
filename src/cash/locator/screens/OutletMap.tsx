/*
 * Draws the dealer map with a list panel over its lower half and two arrow buttons. The position
 * watch fills one state value, which goes to both the map and the list. The list receives
 * `actions`, and a route held in `locator.setCoordinate` comes back down as props to be drawn. A
 * change of that route also raises `fitKey`, which makes the native map move to it.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StatusBar, Text, View } from 'react-native';

import { useOnChange } from '../../../core/hooks/useOnChange';
import type { ScreenProps } from '../../../core/navigation/types';
import { OutletList } from '../components/OutletList';
import type { LocatorState } from '../reducer';
import { MarkerList, type Position } from '../rules';
import { OutletMapView } from '../services/mapView';
import { watchPosition } from '../services/positionWatch';
import { locatorStyles as s } from './locatorStyles';

export interface OutletMapActions {
  setCoordinate(origin: string, destination: string): unknown;
}

export interface OutletMapProps extends Pick<ScreenProps<'ViewStore'>, 'navigation'> {
  locator: LocatorState;
  actions: OutletMapActions;
}

const ANIMATION_MS = 500;

export function OutletMap({ navigation, locator, actions }: OutletMapProps) {
  const [currentPosition, setCurrentPosition] = useState<Position>();
  const [, setError] = useState<string>();
  const [listShown, setListShown] = useState(true);
  // Made once by the lazy initializer, so renders share one animated value. It starts at 1 to
  // agree with `listShown` being true.
  const [shown] = useState(() => new Animated.Value(1));
  // Counts the routes fetched while the screen is up: a route already held is drawn, not fitted.
  const [fitKey, setFitKey] = useState(0);
  // `fitKey` starts at 0, which the native map's fit effect skips; the first change makes it 1 and
  // the route's ends are fitted.
  useOnChange(locator.setCoordinate, () => setFitKey((key) => key + 1));

  // The stop function that `watchPosition` returns is the effect's cleanup, so leaving the screen
  // ends the watch.
  useEffect(
    () =>
      watchPosition({
        refused: () => navigation.goBack(),
        report: setCurrentPosition,
        failure: setError,
      }),
    [navigation],
  );

  // `listShown` flips at once, so touches and the label change before the 500 ms slide ends. A
  // second tap on the way starts from the value reached so far.
  const toggleList = () => {
    const next = !listShown;
    setListShown(next);
    Animated.timing(shown, { toValue: next ? 1 : 0, duration: ANIMATION_MS, useNativeDriver: false }).start();
  };

  // The slice value counts as a route only when it is an array; anything else draws as no route.
  const route = Array.isArray(locator.setCoordinate) ? locator.setCoordinate : [];
  // At 0.5 the panel is half transparent and 60 lower. At 0 it is invisible but still mounted,
  // hence `pointerEvents` 'none' to let touches reach the map.
  const slide = { opacity: shown, transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [120, 0] }) }] };

  return (
    <View style={s.container} testID="screen-ViewStore">
      <StatusBar barStyle="light-content" />
      <OutletMapView markers={MarkerList} position={currentPosition} route={route} fitKey={fitKey} />
      <Animated.View style={[s.panel, slide]} pointerEvents={listShown ? 'box-none' : 'none'} testID="outlet-list">
        <OutletList actions={actions} MarkerList={MarkerList} currentPosition={currentPosition} />
      </Animated.View>
      <Pressable
        style={[s.arrow, s.arrowLeft]}
        onPress={toggleList}
        accessibilityRole="button"
        accessibilityLabel={listShown ? 'Hide the list' : 'Show the list'}
      >
        <Text style={s.arrowText}>←</Text>
      </Pressable>
      <Pressable style={[s.arrow, s.arrowRight]} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back">
        <Text style={s.arrowText}>→</Text>
      </Pressable>
    </View>
  );
}
