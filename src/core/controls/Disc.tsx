import { View, type StyleProp, type ViewStyle } from 'react-native';

import { discColors, type DiscName } from '../resources/discColors';

interface Props {
  /** The circle picture it stands for. */
  picture: DiscName;
  diameter: number;
  /** Placement only: the size comes from `diameter`. */
  style?: StyleProp<ViewStyle>;
}

/** A flat circle behind a picture, drawn as a view: its edge is sharp at any size and density. */
export function Disc({ picture, diameter, style }: Props) {
  return (
    <View
      style={[
        style,
        { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: discColors[picture], pointerEvents: 'none' },
      ]}
    />
  );
}
