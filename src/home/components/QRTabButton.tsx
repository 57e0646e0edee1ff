import { Image, TouchableHighlight } from 'react-native';

import { Res } from '../../core/resources';
import { homeStyles as s } from './homeStyles';

/** The round QR button standing in the tab bar for the QR payment tab. */
export function QRTabButton({ goTo }: { goTo: () => void }) {
  return (
    <TouchableHighlight
      style={s.qrTab}
      underlayColor="#2882D8"
      onPress={goTo}
      accessibilityRole="button"
      accessibilityLabel="QR Payment"
      testID="qr-tab-button"
    >
      <Image source={Res.getInstance().get('qr_white')} style={s.qrTabPicture} />
    </TouchableHighlight>
  );
}
