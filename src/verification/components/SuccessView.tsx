/*
 * Draws the closing screen of a finished change: the caller's line, a fixed "Successful!" title, a
 * check picture and an "Ok" button. It keeps no state, so leaving the screen is up to the handler
 * passed in.
 */
import { Image, Text, View } from 'react-native';

import { Button } from '../../core/controls';
import { Res } from '../../core/resources';
import { credentialStyles as s } from '../shared/credentialStyles';

/** The last step of a change once it is done. */
export function SuccessView({ line, onOk }: { line: string; onOk: () => void }) {
  return (
    <View style={s.successBox}>
      <Text style={s.successLine}>{line}</Text>
      <Text style={s.successTitle}>Successful!</Text>
      <Image source={Res.getInstance().get('check_icon')} style={s.successImage} accessibilityLabel="Done" />
      <Button label="Ok" style={s.button} onPress={onOk} />
    </View>
  );
}
