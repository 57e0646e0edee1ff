/*
 * Looks up an account by e-mail address or mobile number and confirms where the username was sent.
 * One screen holds two views, and `forgot.forgotUsernameEmailSent` picks between the form and the
 * success message. Typed text goes to the store through `saveInput`, `proceed` hands it to
 * `checkUser`, and the answer comes back through the `forgot` prop. Opening and closing both clear
 * a success left in the store.
 */
import { useEffect, useState } from 'react';
import { Image, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Dispatch } from 'redux';

import { stripQuotes } from '../../../core/asyncAction';
import { Button } from '../../../core/controls/Button';
import { InputField } from '../../../core/controls/InputField';
import { useLatest } from '../../../core/hooks/useLatest';
import { useOnePress } from '../../../core/hooks/useOnePress';
import type { ScreenProps } from '../../../core/navigation/types';
import { Res } from '../../../core/resources';
import { Color } from '../../../core/resources/Color';
import type { ForgotState } from '../../forgotReducer';
import type { RecoveryActions } from '../shared/recoveryKit';
import { recoveryKit } from '../shared/recoveryKitChunk';

export interface ForgotUsernameProps extends ScreenProps<'ForgotUsername'> {
  forgot: ForgotState;
  actions: RecoveryActions;
  dispatch: Dispatch;
}

const REQUIRED = 'This field is required';
/**
 * Joined with blanks into one string, so the line breaks on the screen come from the text layout
 * and not from this array.
 */
const NOTE = [
  'Enter your email address or mobile number,',
  'from this information we will send a message',
  'containing the Username for your account.',
].join(' ');

export function ForgotUsernameScreen({ forgot, actions, navigation }: ForgotUsernameProps) {
  const { recoveryStyles: s, destinationText } = recoveryKit();
  // Holds just the "required" message; failures of the lookup come from the store.
  const [error, setError] = useState<{ email?: string }>({});
  const [focused, setFocused] = useState(false);
  const checking = useOnePress(forgot.isCheckingUser);
  // The effect below runs once and closes over the first render's `forgot`. Through this ref its
  // cleanup can read the values current at closing.
  const latest = useLatest(forgot);

  useEffect(() => {
    // Copies the ref object, not its value, so `shown.current` in the cleanup is still the newest
    // state.
    const shown = latest;
    actions.saveInput('');
    // A success view left by the header's back arrow is not shown again on the next visit.
    if (latest.current.forgotUsernameEmailSent) actions.reset();
    // Resets on closing when the success view was up. An unfinished or failed search is left alone
    // here; its text is emptied at the next opening.
    return () => {
      if (shown.current.forgotUsernameEmailSent) actions.reset();
    };
    // Only when the screen opens and closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (text: string) => {
    setError(text === '' ? { email: REQUIRED } : {});
    actions.saveInput(text);
  };

  // Empty input stops at the field error and sends nothing. Other text goes to `checkUser` as it
  // was typed, without trimming.
  const proceed = () => {
    if (forgot.getSaveInput === '') setError({ email: REQUIRED });
    else void checking.send(() => actions.checkUser(forgot.getSaveInput));
  };

  // Replaces the whole navigation history with `Login`, so going back cannot reach the success
  // view. The store is reset first, which also returns this screen to its form.
  const backToLogin = () => {
    actions.reset();
    navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  };

  // A search that found nobody and one that could not be made read differently.
  const fieldError = forgot.getInformationFailed
    ? forgot.userLookupError
      ? stripQuotes(forgot.userLookupError)
      : 'User not found'
    : error.email;

  // `fieldError` ranks a failed lookup above the local message: the server's text without its
  // quotes if there is one, otherwise "User not found". It also decides the label's style below.
  return (
    <SafeAreaView style={s.plainPage} edges={['bottom']} testID="screen-ForgotUsername">
      <StatusBar backgroundColor={Color.StatusBar} barStyle="light-content" />
      {forgot.forgotUsernameEmailSent ? (
        <>
          <View style={s.successTop}>
            <Text style={s.successTitle}>Username Recovery</Text>
            <Text style={s.successTitle}>Successful!</Text>
            <Image source={Res.getInstance().get('check_icon')} style={s.checkIcon} />
            <Text style={s.note}>Your username has been sent to</Text>
            <Text style={s.destination}>{destinationText(forgot.getSaveInput)}</Text>
          </View>
          <Button label="Ok" onPress={backToLogin} style={s.okButton} labelStyle={s.okLabel} />
        </>
      ) : (
        <>
          <Text style={s.lightTitle} accessibilityRole="header">
            Recover username
          </Text>
          <Text style={s.note} numberOfLines={5}>
            {NOTE}
          </Text>
          <InputField
            style={s.underlinedField}
            label="EMAIL / MOBILE NUMBER"
            labelStyle2={fieldError ? undefined : s.fieldLabel}
            value={forgot.getSaveInput}
            onChangeText={change}
            returnKeyType="go"
            autoCapitalize="none"
            err={fieldError}
            isFocus={focused}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
          <Button label="Proceed" onPress={proceed} loading={checking.busy} style={s.primaryButton} labelStyle={s.primaryLabel} />
        </>
      )}
    </SafeAreaView>
  );
}
