/*
 * Shows a form with a country and a mobile number, and answers Send with a dialog instead of a
 * request. The chosen country is kept in the store under `forgot.InputMobileNo`, the number and
 * the dialog flag in local state. From the dialog the user goes to `ForgotPasswordEmail` or closes
 * it and stays.
 */
import { useState } from 'react';
import { Image, ScrollView, TextInput, View } from 'react-native';
import type { Dispatch } from 'redux';

import type { ScreenProps } from '../../../core/navigation/types';
import { Res } from '../../../core/resources';
import { noFocusOutline } from '../../../core/styles/focusOutline';
import type { ForgotState } from '../../forgotReducer';
import { CountryPicker } from '../components/CountryPicker';
import { ASIAN_COUNTRIES } from '../shared/asianCountryTable';
import type { CountryOption } from '../shared/countryOptions';
import type { RecoveryActions } from '../shared/recoveryKit';
import { recoveryKit } from '../shared/recoveryKitChunk';

export interface ForgotPasswordMobileProps extends ScreenProps<'ForgotPasswordMobile'> {
  forgot: ForgotState;
  actions: RecoveryActions;
  dispatch: Dispatch;
}

/**
 * The mobile road. No service sends a code by SMS, so Send says so and offers the e-mail road
 * instead of announcing a message that nothing sent.
 */
export function ForgotPasswordMobileScreen({ forgot, actions, navigation }: ForgotPasswordMobileProps) {
  const { recoveryStyles: s, RecoveryBand, Pill, ResultModal } = recoveryKit();
  const [modalVisible, setModalVisible] = useState(false);
  // Feeds the text field and nothing else: Send opens the dialog whatever is typed, even when the
  // field is empty.
  const [mobile, setMobile] = useState('');
  // Read from the store, so a chosen country is still there when the screen is closed and opened
  // again, as long as the slice keeps it.
  const { flag, callingCodes } = forgot.InputMobileNo;

  // Flag and calling codes are written in one action so that they belong to the same country. The
  // spread passes the record's other fields along unchanged.
  const choose = (country: CountryOption) =>
    actions.InputMobileNo({ ...forgot.InputMobileNo, flag: country.flag, callingCodes: country.callingCodes });

  return (
    <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled" testID="screen-ForgotPasswordMobile">
      <ResultModal
        visible={modalVisible}
        picture="sms_sent"
        title={['NOT AVAILABLE']}
        lines={['Codes by SMS cannot be sent yet.', 'Please reset your password by email.']}
        button="Use Email"
        onPress={() => {
          // Closed before the move, since this screen may remain under the e-mail screen and would
          // otherwise greet the returning user with the dialog.
          setModalVisible(false);
          navigation.navigate('ForgotPasswordEmail');
        }}
        link={{ label: 'Close', onPress: () => setModalVisible(false) }}
        testID="mobile-not-available"
      />
      <RecoveryBand
        title="Forgot Password?"
        lines={['Please enter your mobile number to send you a', 'verification code.']}
        onBack={() => navigation.goBack()}
      />
      <View style={s.card}>
        <Image source={Res.getInstance().get('forgotpass_mobile_header')} style={s.cardPicture} />
        <View style={s.phoneRow}>
          <CountryPicker options={ASIAN_COUNTRIES} flag={flag} callingCodes={callingCodes} onChoose={choose} />
          <TextInput
            style={[s.numberField, noFocusOutline]}
            keyboardType="phone-pad"
            value={mobile}
            onChangeText={setMobile}
            accessibilityLabel="Mobile number"
          />
        </View>
        <View style={s.buttonWrap}>
          <Pill label="Send" onPress={() => setModalVisible(true)} />
        </View>
      </View>
    </ScrollView>
  );
}
