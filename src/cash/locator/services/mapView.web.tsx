/*
 * Fills the place of the map in the browser with a plain backdrop, a hint and the length of the
 * current route. It takes the same props as the native view but reads just `position` and `route`,
 * so markers and `fitKey` have no effect here.
 */
import { getPathLength } from 'geolib';
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '../../../core/resources/Color';
import { kmText } from '../rules';
import type { OutletMapViewProps } from './mapView.types';

/** The browser has no map of ours: the list below gives the dealers and their distances, and this the route's length. */
export function OutletMapView({ position, route }: OutletMapViewProps) {
  // Until the first report `position` is undefined, and the hint says that the search is still
  // going on.
  const hint = position ? 'Tap a dealer for the way there.' : 'Finding where you are…';
  return (
    <View style={styles.backdrop} testID="outlet-map">
      <Text style={styles.title}>Dealers near you</Text>
      <Text style={styles.line}>{hint}</Text>
      {route.length > 0 ? (
        <Text style={styles.route} testID="outlet-route">
          {`Route: ${kmText(getPathLength([...route]))} km`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The zero offsets on all four sides stretch the backdrop over its parent, and `paddingTop` moves
 * the text down from the top edge.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Color.Header,
    alignItems: 'center',
    paddingTop: 96,
  },
  title: { color: Color.white, fontSize: 22, fontFamily: 'Roboto', fontWeight: 'bold' },
  line: { color: Color.white, fontSize: 15, fontFamily: 'Roboto', marginTop: 8 },
  route: { color: Color.white, fontSize: 18, fontFamily: 'Roboto', fontWeight: 'bold', marginTop: 24 },
});
