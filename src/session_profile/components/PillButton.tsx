import { Pressable, Text, View } from 'react-native';

import { Spinner } from '../../core/controls/Spinner';
import { loginStyles } from './loginStyles';

interface Props {
  label: string;
  onPress: () => void;
  /** Shows a spinner in place of the label and takes no presses. */
  busy?: boolean;
}

/** The wide sign-in button: filled at rest, outlined while a finger is on it. */
export function PillButton({ label, onPress, busy }: Props) {
  if (busy) {
    return (
      <View
        style={loginStyles.pillBusy}
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ busy: true }}
      >
        <Spinner size="small" color="white" />
      </View>
    );
  }
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {({ pressed }) => <Text style={pressed ? loginStyles.pillPressed : loginStyles.pillResting}>{label}</Text>}
    </Pressable>
  );
}
