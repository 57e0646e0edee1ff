/*
 * Asks for the four digits sent by e-mail and leads on to the reset form. When `CodeEntry` reports
 * that it is filled, local state opens a dialog, whose button closes it and opens `ResetPassword`.
 * The digits are not carried over, since the `onFilled` handler takes no argument and the
 * navigation passes no parameters.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { Disc } from '../../../core/controls/Disc';
import type { ScreenProps } from '../../../core/navigation/types';
import { Res } from '../../../core/resources';
import { recoveryKit } from '../shared/recoveryKitChunk';

/**
 * Narrowed to `navigation`, because the screen reads nothing from the store.
 */
export type ForgotEmailCodeProps = Pick<ScreenProps<'ForgotEmailCode'>, 'navigation'>;

/**
 * The e-mailed code's own entry. Nothing checks a code here: the reset form sends it with the new
 * password, so four digits lead there with a notice, never with "VERIFIED!".
 */
export function ForgotEmailCodeScreen({ navigation }: ForgotEmailCodeProps) {
  // Read during render and not at import, so the kit need only be ready by the first render.
  const { recoveryStyles: s, RecoveryBand, CodeEntry, ResultModal, CARD_DISC } = recoveryKit();
  const [modalVisible, setModalVisible] = useState(false);
  return (
    <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled" testID="screen-ForgotEmailCode">
      <ResultModal
        visible={modalVisible}
        picture="email_sent"
        title={['NOT AVAILABLE']}
        lines={['The code cannot be checked on its own.', 'Enter it with your new password on the next page.']}
        button="Proceed"
        onPress={() => {
          // Cleared before moving on: this screen can stay mounted under the next one, and the
          // dialog would still be open on return.
          setModalVisible(false);
          navigation.navigate('ResetPassword');
        }}
      />
      <RecoveryBand
        title="Verification"
        lines={['Please enter the 4 digit verification code that', 'we sent to your email']}
        onBack={() => navigation.goBack()}
      />
      <View style={s.card}>
        <View style={s.cardPictureWrap}>
          <Disc picture="ellipse1" diameter={CARD_DISC} style={s.disc} />
          <Image source={Res.getInstance().get('email_sent')} style={s.cardPicture} />
        </View>
        <CodeEntry onFilled={() => setModalVisible(true)} />
        <View style={s.line}>
          <Text style={s.text}>{"Haven't receive a verification? "}</Text>
          <Text style={s.link}>Resend Code</Text>
        </View>
        <Pressable style={s.line} onPress={() => navigation.navigate('ForgotPasswordMobile')} accessibilityRole="link">
          <Text style={s.link}>Text or Call me instead</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}
