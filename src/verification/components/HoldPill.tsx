import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { accountStyles as s } from '../shared/accountStyles';
import { pillHeld } from '../shared/levelStyles';

interface Props {
  label: string;
  /** The filled look; false while held down. */
  statColor: boolean;
  resetText2: () => void;
  colorText2: () => void;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}

/** The notices' "Proceed": filled, outlined while it is held down. */
export function HoldPill({ label, statColor, resetText2, colorText2, onPress, style }: Props) {
  return (
    <Pressable
      style={[style, statColor ? s.pillBoxk3 : pillHeld.box]}
      onPressIn={resetText2}
      onPressOut={colorText2}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={statColor ? s.pillLabelk3 : pillHeld.label}>{label}</Text>
    </Pressable>
  );
}
