/*
 * Collects an e-mail address, requests a reset code for it and reports the outcome. The address
 * lives in `forgot.InputReset`, which the reset form reads too, while the field error and the
 * dialog flag are local. Send validates and then dispatches through `useOnePress`; `useRequestEnd`
 * turns the end of the request into a dialog or an alert; Proceed opens `ResetPassword`. A spinner
 * replaces the form meanwhile, but the component stays mounted, so its hooks still see the request
 * end.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import type { Dispatch } from 'redux';

import { showAlert } from '../../../core/alert';
import { Disc } from '../../../core/controls/Disc';
import { InputField } from '../../../core/controls/InputField';
import { Spinner } from '../../../core/controls/Spinner';
import { useBackButtonBlock } from '../../../core/hooks/useBackButtonBlock';
import { useOnePress } from '../../../core/hooks/useOnePress';
import type { ScreenProps } from '../../../core/navigation/types';
import { Res } from '../../../core/resources';
import type { ForgotState } from '../../forgotReducer';
import type { EmailScreenActions } from '../shared/recoveryKit';
import { recoveryKit } from '../shared/recoveryKitChunk';

export interface ForgotPasswordEmailProps extends ScreenProps<'ForgotPasswordEmail'> {
  forgot: ForgotState;
  actions: EmailScreenActions;
  dispatch: Dispatch;
}

/**
 * Both `undefined` and `{}` count as empty, so a cleared result in the store reads as "no
 * success".
 */
const isEmpty = (record: object | undefined) => !record || Object.keys(record).length === 0;

export function ForgotPasswordEmailScreen({ forgot, actions, navigation }: ForgotPasswordEmailProps) {
  const {
    recoveryStyles: s,
    RecoveryBand,
    Pill,
    ResultModal,
    useRequestEnd,
    isRecoveryEmail,
    resetRequestBody,
    noticeText,
    CARD_DISC,
  } = recoveryKit();
  const [modalVisible, setModalVisible] = useState(false);
  const [error, setError] = useState<{ email?: string }>({});
  const sending = useOnePress(forgot.IsSendEmail);

  // The hardware back button does nothing here, nor on the screens above that leave it alone.
  useBackButtonBlock();
  // Together these leave `InputEmail` and the typed fields of `InputReset` blank. Their order is
  // asserted in emailReset.test.tsx.
  useEffect(() => {
    actions.InputEmail('');
    actions.resetEmail();
    actions.resetSendEmail();
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each request that ends is answered, a resend from the reset form above included.
  useRequestEnd(forgot.IsSendEmail, () => {
    // Success is looked at first. With neither a result nor a failure message, nothing is shown.
    if (!isEmpty(forgot.SendEmail)) setModalVisible(true);
    else if (forgot.SendEmailFailed) showAlert('Notice', noticeText(forgot.SendEmailFailed));
  });

  const change = (text: string) => {
    // The error follows the raw text, the store gets the trimmed one. Three blanks therefore clear
    // the error here but are stored as '', and Send then answers "Email Required". The spread
    // keeps the other fields of the record.
    setError(text === '' ? { email: 'Please enter your email address' } : {});
    actions.InputReset({ ...forgot.InputReset, email: text.trim() });
  };

  const send = () => {
    // Stops a further press while an earlier one is still held, before any error or alert can
    // appear.
    if (sending.held()) return;
    // A missing address is treated like an empty one. Both faults below are shown twice, at the
    // field and as an alert, and end without a request: '' gives "Email Required", 'ana@brivane'
    // gives "Invalid Email".
    const email = forgot.InputReset.email ?? '';
    if (email === '') {
      setError({ email: 'Email Required' });
      showAlert('Email Required', 'Please enter your email.');
    } else if (!isRecoveryEmail(email)) {
      setError({ email: 'Invalid Email' });
      showAlert('Invalid Email', 'Please enter a valid email.');
    } else {
      // Only the address goes out: a code or password typed on an earlier visit stays here.
      void sending.send(() => actions.sendEmail(resetRequestBody(forgot.InputReset)));
    }
  };

  const proceed = () => {
    // This screen stays mounted under the reset form, so the dialog has to be closed and the send
    // result emptied here. After a resend the same dialog appears over the reset form; Proceed
    // then finds `ResetPassword` already on top and its typed input remains.
    setModalVisible(false);
    actions.resetSendEmail();
    navigation.navigate('ResetPassword');
  };

  const back = () => {
    // With no screen to return to, for instance when this one is the first in the stack, the user
    // lands on `Login`.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Login');
    actions.resetEmail();
  };

  // Must stay below the hooks: an earlier return would change how many hooks run between renders,
  // which React does not allow.
  if (forgot.IsSendEmail) {
    return (
      <View style={s.spinnerBox} testID="screen-ForgotPasswordEmail">
        <Spinner color="#2B74BA" />
      </View>
    );
  }

  return (
    <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled" testID="screen-ForgotPasswordEmail">
      <ResultModal
        visible={modalVisible}
        picture="email_sent"
        title={['EMAIL SENT!']}
        lines={['We sent a code to your email.']}
        button="Proceed"
        onPress={proceed}
      />
      <RecoveryBand
        title="Forgot Password?"
        lines={['Enter your email and we will send a code', 'to reset your password.']}
        onBack={back}
      />
      <View style={s.card}>
        <View style={s.cardPictureWrap}>
          <Disc picture="ellipse1" diameter={CARD_DISC} style={s.disc} />
          <Image source={Res.getInstance().get('forgotpass_email_header')} style={s.cardPicture} />
        </View>
        <View style={s.fieldBlock}>
          <InputField
            logintype
            style={s.field}
            icon="mail_icon"
            placeholder="Email"
            keyboardType="email-address"
            returnKeyType="next"
            value={forgot.InputReset.email ?? ''}
            onChangeText={change}
            onSubmitEditing={send}
            err={error.email}
          />
        </View>
        <View style={s.buttonWrap}>
          <Pill label="Send" onPress={send} />
        </View>
        <View style={s.line}>
          <Text style={s.text}>{"Don't have an account?\t"}</Text>
          <Pressable
            onPress={() => {
              // Resets the registration before `Account` opens.
              actions.resetRegister();
              navigation.navigate('Account');
            }}
            accessibilityRole="link"
          >
            <Text style={s.link}>Register now!</Text>
          </Pressable>
        </View>
      </View>
    </ScrollView>
  );
}
