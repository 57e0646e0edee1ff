/*
 * Offers two cards, one leading to the e-mail form and one to the mobile form. Both are built by a
 * local helper from a picture, texts and a handler, and no state is kept. The back arrow uses
 * `popTo`, so it goes to `Login` itself and not just one screen back.
 */
import { Image, ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation/types';
import { Res } from '../../../core/resources';
import { recoveryKit } from '../shared/recoveryKitChunk';

export type ForgotPasswordProps = Pick<ScreenProps<'ForgotPassword'>, 'navigation'>;

/** The choice between a reset by e-mail and by mobile number. */
export function ForgotPasswordScreen({ navigation }: ForgotPasswordProps) {
  const { recoveryStyles: s, RecoveryBand, Pill } = recoveryKit();
  // One object for both cards, so their buttons look alike at rest and when pressed.
  const looks = { resting: s.optionPill, pressed: s.optionPillPressed };
  // A plain function that returns elements, not a component; the cards therefore keep their place
  // in the tree although the function is created anew on render.
  const option = (picture: string, title: string, text: string, onSelect: () => void) => (
    <View style={s.optionCard}>
      <Image source={Res.getInstance().get(picture)} style={s.optionPicture} />
      <Text style={s.optionTitle}>{title}</Text>
      <Text style={s.optionText}>{text}</Text>
      <Pill label="Select" onPress={onSelect} looks={looks} />
    </View>
  );
  return (
    <ScrollView contentContainerStyle={s.scroll} testID="screen-ForgotPassword">
      <RecoveryBand
        tall
        title="Forgot Password?"
        lines={['Select an option to send you an email or SMS', 'and reset your password.']}
        onBack={() => navigation.popTo('Login')}
      />
      <View style={s.card}>
        {option('email', 'Email Verification', 'Enter your email address and\nwe will email your verification\ncode.', () =>
          navigation.navigate('ForgotPasswordEmail'),
        )}
        {option('phone', 'Mobile Verification', 'Enter your mobile number and\n we will text your verification\n code.', () =>
          navigation.navigate('ForgotPasswordMobile'),
        )}
      </View>
    </ScrollView>
  );
}
