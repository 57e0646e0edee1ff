/*
 * Takes a four-digit code and answers it with a dialog that points to the e-mail reset.
 * `CodeEntry` sets a local flag once it is filled, and that flag shows the dialog. Its button goes
 * to `ForgotPasswordEmail`, while its Close link leaves the user on this screen.
 */
import { useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation/types';
import { Res } from '../../../core/resources';
import { recoveryKit } from '../shared/recoveryKitChunk';

export type ForgotMobileCodeProps = Pick<ScreenProps<'ForgotMobileCode'>, 'navigation'>;

/** The SMS code entry. No code is sent by SMS, so none can be checked: four digits bring a notice, never "VERIFIED!". */
export function ForgotMobileCodeScreen({ navigation }: ForgotMobileCodeProps) {
  const { recoveryStyles: s, RecoveryBand, CodeEntry, ResultModal } = recoveryKit();
  // The one piece of state here; the digits themselves are not kept by the screen.
  const [modalVisible, setModalVisible] = useState(false);
  return (
    <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled" testID="screen-ForgotMobileCode">
      <ResultModal
        visible={modalVisible}
        picture="verified"
        title={['NOT AVAILABLE']}
        lines={['Codes by SMS cannot be checked yet.', 'Please reset your password by email.']}
        button="Use Email"
        onPress={() => {
          // The flag goes down first, as this screen may stay mounted beneath the e-mail screen
          // and would show the dialog again on return.
          setModalVisible(false);
          navigation.navigate('ForgotPasswordEmail');
        }}
        link={{ label: 'Close', onPress: () => setModalVisible(false) }}
      />
      <RecoveryBand
        title="Verification"
        lines={['Please enter the 4 digit verification code that', ' we sent to your mobile number']}
        onBack={() => navigation.goBack()}
      />
      <View style={s.card}>
        <Image source={Res.getInstance().get('forgot_mobile_otp')} style={s.cardPicture} />
        <CodeEntry onFilled={() => setModalVisible(true)} />
        <View style={s.line}>
          <Text style={s.text}>{"Haven't receive a verification? "}</Text>
          <Text style={s.link}>Resend Code</Text>
        </View>
      </View>
    </ScrollView>
  );
}
