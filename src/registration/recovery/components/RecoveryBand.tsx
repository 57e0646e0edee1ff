/*
 * Draws the header of the recovery screens: a picture that fills the band, a back arrow over it
 * and centred texts. The picture comes first because later siblings are drawn above it. BackArrow
 * is exported too, for use without the band.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { Res } from '../../../core/resources';
import { recoveryStyles as s } from './recoveryStyles';

export function BackArrow({ image, onPress }: { image: 'arrow' | 'arrow_white'; onPress: () => void }) {
  return (
    <Pressable style={s.backArrow} onPress={onPress} accessibilityRole="button" accessibilityLabel="Back">
      <Image source={Res.getInstance().get(image)} style={s.backArrowImage} />
    </Pressable>
  );
}

interface Props {
  title: string;
  /**
   * Each line serves as its own React key, so the texts within one band must differ.
   */
  lines: string[];
  onBack: () => void;
  /** The chooser's taller band, with the padlock above its title. */
  tall?: boolean;
}

/** The rounded header band of the recovery screens. */
export function RecoveryBand({ title, lines, onBack, tall }: Props) {
  // The tall flag changes both the height and the padlock, so the two go together.
  return (
    <View style={tall ? s.bandTall : s.band}>
      <Image source={Res.getInstance().get('forgot_bg_1')} style={s.bandPicture} />
      <BackArrow image="arrow_white" onPress={onBack} />
      <View style={s.bandTexts}>
        {tall && <Image source={Res.getInstance().get('padlock')} style={s.bandPadlock} />}
        <Text style={s.bandTitle} accessibilityRole="header">
          {title}
        </Text>
        {lines.map((line) => (
          <Text key={line} style={s.bandLine}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}
