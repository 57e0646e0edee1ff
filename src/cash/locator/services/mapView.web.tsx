import { StyleSheet, Text, View } from 'react-native';

import { Color } from '../../../core/resources/Color';
import type { OutletMapViewProps } from './mapView.types';

/** The browser has no map of ours: the list below gives the dealers and their distances. */
export function OutletMapView({ position }: OutletMapViewProps) {
  return (
    <View style={styles.backdrop} testID="outlet-map">
      <Text style={styles.title}>Dealers near you</Text>
      <Text style={styles.line}>{position ? 'Distances from where you are now' : 'Finding where you are…'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Color.Header,
    alignItems: 'center',
    paddingTop: 72,
  },
  title: { color: '#ffffff', fontSize: 20, fontFamily: 'Roboto', fontWeight: 'bold' },
  line: { color: '#ffffff', fontSize: 14, fontFamily: 'Roboto', marginTop: 8 },
});
