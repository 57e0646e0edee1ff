/*
 * Draws a success receipt made of a picture, four label and value rows and a download button. The
 * tracking number and time come from `SAMPLE`, while the transaction kind and the amount are
 * written straight into the rows. Styles and the row component come from the wallet kit, pictures
 * from the `Res` singleton.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Res } from '../../core/resources';
import { walletKit } from '../shared/walletKitChunk';

// The receipt's built-in sample values.
const SAMPLE = { tracking: '20190115321', at: '1/15/2019 03:21 PM' };

/** A fixed receipt layout: it reads no state and does nothing. */
export function TransactionDetailScreen() {
  // Asking for the kit inside the render means that importing this module does not yet call
  // `walletKit()`.
  const { walletStyles: s, LabelValueRow } = walletKit();
  return (
    <View style={s.renderSuccessWrapper2} testID="screen-TransactionDetail">
      <Image source={Res.getInstance().get('circle_wallet')} style={s.img1} resizeMode="contain" />
      <Text style={[s.txt2, s.marT10]}>Transaction Successful</Text>
      <View style={s.marT30}>
        <LabelValueRow labelStyle2={s.labelStyle} label="Tracking no:" value={SAMPLE.tracking} />
        <LabelValueRow labelStyle2={s.labelStyle} label="Date and time:" value={SAMPLE.at} />
        <LabelValueRow labelStyle2={s.labelStyle} label="Transaction:" value="Fund Request" />
        <LabelValueRow label="Amount:" value="PHP 1000" labelStyle2={s.labelStyle2} valueStyle2={s.amount} />
      </View>
      <TouchableOpacity style={s.dlWrapper} accessibilityRole="button">
        <Image source={Res.getInstance().get('qr_download')} style={s.img35} />
        <Text style={s.txtDownload}>Download a copy of your receipt</Text>
      </TouchableOpacity>
    </View>
  );
}
