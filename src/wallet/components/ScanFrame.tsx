/*
 * Draws a square outline from corner marks alone. The marks are built once and pinned to the
 * frame's corners, so they fit whatever size the caller gives.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

const EDGE = '#62B1F6';
const CORNER = 36;
const WIDTH = 4;

/**
 * Only the two sides passed in get a border width; the other two stay at zero, which turns the box
 * into an L.
 */
const corner = (position: ViewStyle, sides: ViewStyle): ViewStyle => ({
  position: 'absolute',
  width: CORNER,
  height: CORNER,
  borderColor: EDGE,
  ...position,
  ...sides,
});

const CORNERS = [
  corner({ top: 0, left: 0 }, { borderTopWidth: WIDTH, borderLeftWidth: WIDTH }),
  corner({ top: 0, right: 0 }, { borderTopWidth: WIDTH, borderRightWidth: WIDTH }),
  corner({ bottom: 0, left: 0 }, { borderBottomWidth: WIDTH, borderLeftWidth: WIDTH }),
  corner({ bottom: 0, right: 0 }, { borderBottomWidth: WIDTH, borderRightWidth: WIDTH }),
];

/** The square the code is aligned in: four blue corners, no moving line. */
export function ScanFrame({ size, style }: { size: number; style?: ViewStyle }) {
  // Touches pass through to what lies beneath. The caller's style comes last, so it can override
  // the size.
  return (
    <View style={[styles.frame, { width: size, height: size }, style]} pointerEvents="none" testID="scan-frame">
      {CORNERS.map((look, at) => (
        <View key={at} style={look} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { alignSelf: 'center' } });
