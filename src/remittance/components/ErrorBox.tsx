import { Text, View } from 'react-native';

import { Ionicons } from '../../core/controls/Icons';
import { Color } from '../../core/resources/Color';
import { remittanceStyles as s } from './remittanceStyles';

/** The light red box of a form's message, with a close-circle icon at its left. */
export function ErrorBox({ message }: { message?: string }) {
  if (!message) return null;
  return (
    <View style={s.errorBox} accessibilityRole="alert">
      <Ionicons name="close-circle" size={20} color={Color.red01} />
      <Text style={s.errorText}>{message}</Text>
    </View>
  );
}
