import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { looks } from './looks';

/** The press look a screen lends its modals' main button: the flag and its two handlers. */
export interface PressLook {
  /** true: filled; false: outlined. */
  statColor: boolean;
  /** Called when a press begins. */
  resetTextCashIn?: () => void;
  /** Called when that press ends. */
  colorTextCashIn?: () => void;
}

/** A pill whose look the owning screen keeps; a completed press calls `onPress`. */
export function PressLookButton({
  label,
  onPress,
  statColor,
  resetTextCashIn,
  colorTextCashIn,
  style,
  testID,
}: PressLook & { label: string; onPress: () => void; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      onPressIn={resetTextCashIn}
      onPressOut={colorTextCashIn}
      style={[looks.pill, statColor ? looks.pillFilled : looks.pillOutlined, style]}
    >
      <Text style={statColor ? looks.pillLabelFilled : looks.pillLabelOutlined}>{label}</Text>
    </Pressable>
  );
}
