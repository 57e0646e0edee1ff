import { Pressable, Text, View, type TextStyle } from 'react-native';

import { Spinner } from '../../../core/controls/Spinner';
import { recoveryStyles as s } from './recoveryStyles';

interface Props {
  label: string;
  onPress: () => void;
  /** A spinner in place of the label; presses do nothing. */
  busy?: boolean;
  looks?: { resting: TextStyle; pressed: TextStyle };
}

/** The recovery screens' wide button: filled at rest, outlined while a finger is on it. */
export function Pill({ label, onPress, busy, looks = { resting: s.pillResting, pressed: s.pillPressed } }: Props) {
  if (busy) {
    return (
      <View style={s.pillBusy} accessible accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ busy: true }}>
        <Spinner size="small" color="white" />
      </View>
    );
  }
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {({ pressed }) => <Text style={pressed ? looks.pressed : looks.resting}>{label}</Text>}
    </Pressable>
  );
}
