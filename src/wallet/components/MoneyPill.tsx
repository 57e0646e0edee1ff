import { Pressable, Text } from 'react-native';

import { mainStyles } from '../../core/styles/mainStyles';

interface MoneyPillProps {
  label: string;
  onPress(): void;
  /** A request is under way: the pill shows it and takes no presses. */
  busy?: boolean;
  testID?: string;
}

/** The main button: filled at rest, outlined while a finger is on it. */
export function MoneyPill({ label, onPress, busy = false, testID }: MoneyPillProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={onPress}
      testID={testID}
    >
      {({ pressed }) => (
        <Text style={[pressed ? mainStyles.textNormalTransfer : mainStyles.textColoredTransfer, busy && { opacity: 0.6 }]}>{label}</Text>
      )}
    </Pressable>
  );
}
