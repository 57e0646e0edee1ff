/*
 * Draws a title and lines of text over a background picture, with a back arrow only when `onBack`
 * is given. `memo` compares props by identity, so a caller that builds a new `lines` array or
 * `onBack` function on each render gets a redraw each time. The arrow is exported for use outside
 * the band too.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Res } from '../../core/resources';
import { loginStyles } from './loginStyles';

interface Props {
  title: string;
  /**
   * Each line serves as its own React key, so the texts must differ.
   */
  lines: string[];
  /** Shows the white back arrow at the top left. */
  onBack?: () => void;
}

/** The rounded header band of the code and PIN views. */
export const HeaderBand = memo(function HeaderBand({ title, lines, onBack }: Props) {
  return (
    <View style={loginStyles.band}>
      <Image source={Res.getInstance().get('forgot_bg_1')} style={loginStyles.bandPicture} />
      {onBack && <BackArrow image="arrow_white" onPress={onBack} />}
      <View style={loginStyles.bandTexts}>
        <Text style={loginStyles.bandTitle}>{title}</Text>
        {lines.map((line) => (
          <Text key={line} style={loginStyles.bandLine}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
});

export function BackArrow({ image, onPress }: { image: 'arrow' | 'arrow_white'; onPress: () => void }) {
  return (
    <Pressable style={loginStyles.backArrow} onPress={onPress} accessibilityRole="button" accessibilityLabel="Back">
      <Image source={Res.getInstance().get(image)} style={loginStyles.backArrowImage} />
    </Pressable>
  );
}
