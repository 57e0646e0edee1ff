import { Pressable, Text } from 'react-native';

import { sharedLooks } from '../../core/styles/looks';
import { windowShares } from '../../core/styles/sizing';

interface MoneyPillProps {
  label: string;
  onPress(): void;
  /** A request is under way: the pill shows it and takes no presses. */
  busy?: boolean;
  testID?: string;
}

const shares = windowShares();
// The transfer pill of the shared looks: 80% of the width, 7% of the height.
const pill = sharedLooks(shares).pillPair({ width: shares.wp(80), height: shares.hp(7), lineHeight: shares.hp(7), fontSize: 15 });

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
      {({ pressed }) => <Text style={[pressed ? pill.pressed : pill.resting, busy && { opacity: 0.6 }]}>{label}</Text>}
    </Pressable>
  );
}
