import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Res } from '../resources';

// The drawing component's own encoder (it ships without types), asked only for the size of the code.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const encoder = require('qrcode') as { create(text: string, options: { errorCorrectionLevel: string }): { modules: { size: number } } };

const QR_LOGO_SIZE = 50;

/** The user's own code: level H, black on white, the short logo in the centre, one module of margin. */
export function QRCodeDrawing({ text, size }: { text: string; size: number }) {
  if (text === '') return <View style={{ width: size, height: size }} testID="qr-code-empty" />;
  const modules = encoder.create(text, { errorCorrectionLevel: 'H' }).modules.size;
  // The margin widens the drawing's view box; the code keeps its outer size.
  const margin = size / modules;
  return (
    <View testID="qr-code">
      <QRCode
        value={text}
        size={size}
        ecl="H"
        color="black"
        backgroundColor="white"
        quietZone={margin}
        logo={Res.getInstance().get('morvantalogo_short') as never}
        logoSize={QR_LOGO_SIZE}
      />
    </View>
  );
}
