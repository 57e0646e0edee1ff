/*
 * Takes the mailed code and a new password twice, and submits them with the address already in
 * `forgot.InputReset`. Typing writes to the store, `submit` checks the record with `resetFault`
 * before sending, and `useRequestEnd` shows the success dialog or an alert. Resend requests
 * another code for the same address once the countdown has run out. Errors, masking and the dialog
 * flag are local and survive the spinner that replaces the form during a reset.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import type { Dispatch } from 'redux';

import { showAlert } from '../../../core/alert';
import { InputField } from '../../../core/controls/InputField';
import { Spinner } from '../../../core/controls/Spinner';
import { useOnePress } from '../../../core/hooks/useOnePress';
import type { ScreenProps } from '../../../core/navigation/types';
import { Res } from '../../../core/resources';
import type { ForgotState, InputResetRecord } from '../../forgotReducer';
import type { RecoveryActions, ResetField } from '../shared/recoveryKit';
import { recoveryKit } from '../shared/recoveryKitChunk';

export interface ResetPasswordProps extends ScreenProps<'ResetPassword'> {
  forgot: ForgotState;
  actions: RecoveryActions;
  dispatch: Dispatch;
}

/**
 * Keyed by the names `resetFault` reports. Each `setError` call replaces the whole object, so at
 * most one field shows an error.
 */
type Errors = Partial<Record<ResetField, string>>;
type Typed = 'code' | 'password' | 'confirmPassword';

/**
 * The input record and the errors name the password fields differently. Emptying
 * `confirmPassword`, for example, sets `{ cpass: 'Please enter your new password' }`. Change both
 * sides together, or an error is stored under a key that no field reads.
 */
const FIELD_OF: Record<Typed, ResetField> = { code: 'code', password: 'pass', confirmPassword: 'cpass' };
const EMPTY_ERROR: Record<Typed, string> = {
  code: 'Please enter the code',
  password: 'Please enter your new password',
  confirmPassword: 'Please enter your new password',
};

const isEmpty = (record: object | undefined) => !record || Object.keys(record).length === 0;

export function ResetPasswordScreen({ forgot, actions, navigation }: ResetPasswordProps) {
  const { recoveryStyles: s, BackArrow, Pill, ResultModal, useCountdown, useRequestEnd, resetFault, resetRequestBody } = recoveryKit();
  // Counts from 60 to 0 and is already running when the form opens, as a code has just been sent.
  // `restart` puts it back to 60.
  const { count: timer, restart } = useCountdown(60, 0);
  const [modalVisible, setModalVisible] = useState(false);
  const [error, setError] = useState<Errors>({});
  const resetting = useOnePress(forgot.IsResetPass);
  // All three fields start masked, the code too, and each eye icon flips its own entry.
  const [hidden, setHidden] = useState<Record<Typed, boolean>>({ code: true, password: true, confirmPassword: true });
  const input = forgot.InputReset;

  useRequestEnd(forgot.IsResetPass, () => {
    // The failure text is shown exactly as stored, including quotes from the server.
    if (!isEmpty(forgot.ResetPass)) setModalVisible(true);
    else if (forgot.ResetPassFailed) showAlert('Notice', forgot.ResetPassFailed);
  });
  // Handles just the failure of a resend. Success is answered by the e-mail screen beneath, which
  // watches the same flag and opens its "EMAIL SENT!" dialog.
  useRequestEnd(forgot.IsSendEmail, () => {
    if (isEmpty(forgot.SendEmail) && forgot.SendEmailFailed) showAlert('Notice', forgot.SendEmailFailed);
  });

  // Returns the handler for one field. Outer blanks are dropped, so ' 1234 ' is stored as '1234',
  // while a blank inside a password stays and is left to `resetFault`. Typing in one field also
  // removes the error of another.
  const change = (field: Typed) => (text: string) => {
    setError(text === '' ? { [FIELD_OF[field]]: EMPTY_ERROR[field] } : {});
    actions.InputReset({ ...forgot.InputReset, [field]: text.trim() } as Partial<InputResetRecord>);
  };

  const resend = () => {
    // Repeats the check of the disabled link, so the rule holds wherever the function is called
    // from. The count restarts before the request and therefore runs again even if sending fails.
    if (timer > 0) return;
    restart();
    // The address alone: the code and passwords typed so far stay on the device.
    actions.sendEmail(resetRequestBody(input));
  };

  const submit = () => {
    if (resetting.held()) return;
    actions.resetSendEmail();
    // Yields one fault at a time, the password before the code: an entirely empty form reports
    // "Password Required", and "Code Required" appears once both passwords are fine.
    const fault = resetFault(input);
    if (fault) {
      setError({ [fault.field]: fault.error });
      showAlert(fault.title, fault.message);
      return;
    }
    // Removes the error of an earlier attempt. The request then carries the full record, address
    // included.
    setError({});
    void resetting.send(() => actions.resetPass(input));
  };

  // Back to the sign-in form the road began at: the recovery screens between close.
  const toLogin = () => {
    // Serves both the dialog's button and the back arrow; for the arrow the flag is already down.
    setModalVisible(false);
    navigation.popTo('Login');
  };

  // Placed after the hooks, which React needs to run in the same number on every render. The typed
  // values sit in the store, so a refused reset brings the form back filled in.
  if (forgot.IsResetPass) {
    return (
      <View style={s.spinnerBox} testID="screen-ResetPassword">
        <Spinner color="#2B74BA" />
      </View>
    );
  }

  // Called as a function and not used as a component: a component created inside the render would
  // be a new type each time, and the inputs would remount and lose focus while typing. `?? ''`
  // keeps the field controlled when a value is missing.
  const field = (name: Typed, placeholder: string, numeric = false) => (
    <View style={s.fieldBlock}>
      <InputField
        logintype
        style={s.field}
        icon="lock_icon"
        icon2="eye_icon"
        placeholder={placeholder}
        keyboardType={numeric ? 'number-pad' : 'default'}
        returnKeyType="next"
        secureTextEntry={hidden[name]}
        viewPass={() => setHidden((was) => ({ ...was, [name]: !was[name] }))}
        value={input[name] ?? ''}
        onChangeText={change(name)}
        onSubmitEditing={submit}
        err={error[FIELD_OF[name]]}
      />
    </View>
  );

  // Disables the link, tells accessibility services so and fades it, all from one value. At 0 the
  // link works again.
  const waiting = timer > 0;
  return (
    <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled" testID="screen-ResetPassword">
      <ResultModal
        visible={modalVisible}
        picture="change_pass_success"
        title={['SUCCESSFULLY', 'CHANGED', 'PASSWORD!']}
        button="Login"
        onPress={toLogin}
      />
      <BackArrow image="arrow" onPress={toLogin} />
      <Image source={Res.getInstance().get('reset_pass_header')} style={s.headerPicture} />
      <Text style={s.title} accessibilityRole="header">
        Reset Your Password?
      </Text>
      <Text style={s.subtitle}>Complete this form to reset your password</Text>
      {field('code', 'Code', true)}
      {field('password', 'Password')}
      {field('confirmPassword', 'Confirm Password')}
      <View style={s.line}>
        <Text style={s.text}>{"Haven't received a verification?"}</Text>
      </View>
      <View style={s.line}>
        <Pressable
          onPress={resend}
          disabled={waiting}
          accessibilityRole="button"
          accessibilityState={{ disabled: waiting }}
          style={waiting && s.fadedLink}
        >
          <Text style={s.link}>Resend Code</Text>
        </Pressable>
        <Text style={s.text} testID="resend-count">{` in ${timer} (s)`}</Text>
      </View>
      <View style={s.buttonWrap}>
        <Pill label="Submit" onPress={submit} />
      </View>
    </ScrollView>
  );
}
