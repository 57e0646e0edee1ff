import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, Polyline } from 'react-native-maps';

import { MY_LOCATION } from '../rules';
import type { OutletMapViewProps } from './mapView.types';

const SPAN = 0.01;
const EDGE = { top: 100, right: 100, bottom: 100, left: 100 };

/** The map behind the list: the user's location, the dealers and the route, fitted when a new one comes. */
export function OutletMapView({ markers, position, route, fitKey }: OutletMapViewProps) {
  const map = useRef<MapView>(null);
  const centred = useRef(false);

  // The map opens on the platform's region and moves to the first reported position, once.
  useEffect(() => {
    if (!position || centred.current) return;
    centred.current = true;
    map.current?.animateToRegion({ ...position, latitudeDelta: SPAN, longitudeDelta: SPAN });
  }, [position]);

  useEffect(() => {
    if (fitKey === 0 || route.length === 0) return;
    // The route's two ends alone, as the list's taps expect.
    map.current?.fitToCoordinates([route[0], route[route.length - 1]], { edgePadding: EDGE, animated: true });
    // A new route only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fitKey]);

  return (
    <MapView
      ref={map}
      style={StyleSheet.absoluteFill}
      showsUserLocation
      userLocationAnnotationTitle={MY_LOCATION}
      followsUserLocation={false}
      showsMyLocationButton={false}
      showsIndoorLevelPicker
      initialRegion={position ? { ...position, latitudeDelta: SPAN, longitudeDelta: SPAN } : undefined}
      testID="outlet-map"
    >
      {markers.map((marker, index) => (
        <Marker key={index} identifier={`id${index}`} title={marker.name} coordinate={marker} />
      ))}
      {route.length > 0 ? <Polyline coordinates={[...route]} strokeWidth={15} strokeColor="hotpink" /> : null}
    </MapView>
  );
}
