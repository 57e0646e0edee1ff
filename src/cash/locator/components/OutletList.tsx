/*
 * Lists the dealers over a fading background and turns a tap into a route request. It keeps no
 * state: markers, position and the bound action come from the parent, and the route goes to the
 * slice rather than back here. Each position passed in gives the rows new distances.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { RecordList } from '../../../core/controls/RecordList';
import { Res } from '../../../core/resources';
import { coordinateText, distanceLine, latLongText, type DealerMarker, type Position } from '../rules';
import { locatorStyles as s } from '../screens/locatorStyles';

export interface OutletListProps {
  actions: { setCoordinate(origin: string, destination: string): unknown };
  MarkerList: readonly DealerMarker[];
  currentPosition: Position | undefined;
}

/** The dealers with their coordinates and distance; a tap asks for the route there. */
export function OutletList({ actions, MarkerList, currentPosition }: OutletListProps) {
  // The position goes first as origin and the dealer second as destination; swapping them would
  // route the wrong way. From 14.5995, 120.9842 the origin is sent as "14.5995,120.9842".
  const findCoordinate = (marker: DealerMarker) => {
    // No position, no origin: nothing is asked before the first report.
    if (!currentPosition) return;
    actions.setCoordinate(coordinateText(currentPosition), coordinateText(marker));
  };

  // Recreated on each render, so the distance line and the tap use the same position.
  const renderRow: ListRenderItem<DealerMarker> = ({ item, index }) => (
    <Pressable
      style={[s.row, index % 2 === 1 && s.rowAlternate]}
      onPress={() => findCoordinate(item)}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={`dealer-${index}`}
    >
      <Image source={Res.getInstance().get('circle_wallet')} style={s.logo} resizeMode="contain" />
      <View style={s.texts}>
        <Text style={s.name}>{item.name}</Text>
        <Text style={s.detail}>{latLongText(item)}</Text>
        <Text style={s.detail}>{distanceLine(item, currentPosition)}</Text>
      </View>
    </Pressable>
  );

  // The gradient comes before the list and so lies behind it, and it takes no touches. Keys are
  // row indexes, which suits markers that keep their order.
  return (
    <View style={s.fill}>
      <LinearGradient
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
        colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.4)', '#ffffff']}
        locations={[0, 0.3, 0.6]}
      />
      <RecordList
        records={MarkerList}
        keyOf={(_marker, index) => String(index)}
        renderRow={renderRow}
        contentContainerStyle={s.listContent}
      />
    </View>
  );
}
