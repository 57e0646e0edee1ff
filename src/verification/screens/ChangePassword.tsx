/*
 * Draws the change of password: a form for the old and new password, a choice of where the code
 * goes, and the entry of that code, which ends in a success view. The store holds the typed
 * values, the chosen method, the busy flags and the current step; only the field messages and the
 * visibility of the new password are local. Save checks the form and asks for the user's contacts,
 * `sendCode` sends the code, and the last Submit sends password and code together. A step forward
 * comes from the store, while the back buttons set the step themselves.
 */
import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { showAlert } from '../../core/alert';
import { InputField } from '../../core/controls';
import { isStrongPassword } from '../../core/passwordRule';
import { CodeEntry, StepButtons } from '../components/CredentialFields';
import { SuccessView } from '../components/SuccessView';
import { masked } from '../credentialRules';
import type { CodeMethod } from '../records';
import type { CredentialScreenProps } from '../shared/credentialProps';
import { credentialStyles as s } from '../shared/credentialStyles';

/**
 * An absent or undefined entry means no message. Any string counts as an error, even a single
 * blank.
 */
type Errors = { currentPassword?: string; newPassword?: string; retypePassword?: string; code?: string };

// The app's one password rule, minimum length included, as the other password forms ask it.
export const PASSWORD_RULE_TEXT =
  'Password must be at least 8 characters, contain at least 1 lower case, 1 upper case, 1 number and 1 special character';

/**
 * The whole row is the button, and its label is both the text drawn and the accessible name. The
 * checked state is given in both forms, for platforms that read only one of them.
 */
function Choice({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={s.choice}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      accessibilityLabel={label}
    >
      <View style={s.radio}>{chosen && <View style={s.radioDot} />}</View>
      <Text style={s.choiceText}>{label}</Text>
    </Pressable>
  );
}

/** The three steps of the change of password, one at a time as the slice names them. */
export function ChangePassword({ navigation, login, account, actions }: CredentialScreenProps) {
  // Two ids are in play: this one from the session goes with the password check and the final
  // change, while `user.id` from the loaded contacts goes with sending the code and, again, the
  // final change.
  const userId = login.session?.userId;
  const input = account.changePasswordInput;
  // Every field is optional because the contacts are fetched only after Save; hence the `?? ''`
  // where a value is stored.
  const user = account.changePasswordUserInfo as { id?: string; email?: string; mobile?: string };
  const method = account.changePasswordSaveRadio;
  const [error, setError] = useState<Errors>({});
  // True means hidden, as the value goes straight to `secureTextEntry`. The new password and its
  // repetition share it; the current password stays hidden throughout.
  const [showPass, setShowPass] = useState(true);
  // Until a mark is tapped the e-mail is drawn as chosen, when there is one to send to.
  const drawn = 'type' in method ? method.type : user.email ? 'email' : undefined;

  // Clears what an earlier visit left in the store, before the screen is painted. It must run on
  // mount only: a later run would wipe the typed passwords and return to the first step.
  useLayoutEffect(() => {
    actions.resetChangePass();
    actions.setChangePasswordScreen('changePasswordForm');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Updates the messages of the edited field and stores the text. The repetition is compared with
  // the new password of the current render, so after "Newpass1!" a first "N" already shows the
  // mismatch, which goes once the texts are equal.
  const change = (name: 'currentPassword' | 'newPassword' | 'retypeNewPassword', text: string) => {
    setError((held) => {
      const next = { ...held };
      if (name === 'currentPassword') next.currentPassword = text === '' ? 'Current password is required' : undefined;
      if (name === 'newPassword') next.newPassword = text === '' ? 'New password is required' : undefined;
      if (name === 'retypeNewPassword') {
        next.retypePassword = text === '' ? 'Confirm password is required' : undefined;
        // The mismatch belongs to the new password's field, so typing the repetition sets or
        // clears that field's message too, whatever it held before.
        next.newPassword = text === input.newPassword ? undefined : 'Password does not match';
      }
      return next;
    });
    actions.setPasswordInput({ ...input, [name]: text });
  };

  // Checks everything afresh, since messages from typing may be out of date: a new password edited
  // after its repetition isn't compared until here.
  const save = () => {
    const next: Errors = {};
    if (input.currentPassword === '') next.currentPassword = 'Current password is required';
    if (input.newPassword === '') next.newPassword = 'New password is required';
    if (input.retypeNewPassword === '') next.retypePassword = 'Confirm password is required';
    else if (input.retypeNewPassword !== input.newPassword) next.newPassword = 'Password does not match';
    // Runs last so that the rule text wins over "required" and "does not match". With both new
    // fields empty, the first shows the rule and the second a blank.
    if (!isStrongPassword(input.newPassword)) {
      next.newPassword = PASSWORD_RULE_TEXT;
      // The blank marks the repetition as failing without a second text; not being undefined, it
      // also stops the save below.
      next.retypePassword = ' ';
    }
    setError(next);
    if (Object.values(next).some((message) => message !== undefined)) return;
    actions.getUserEmailAndMobile(input, userId);
  };

  // Serves both Submit in the choice step and "Resend Code." in the code step.
  const sendCode = () => {
    if (drawn === undefined) {
      showAlert('Please select method');
      return;
    }
    // The method drawn as chosen is the one stored and sent, tapped or not.
    const chosen: CodeMethod = 'type' in method ? (method as CodeMethod) : { type: 'email', value: user.email ?? '' };
    // Storing the default keeps it chosen if the user comes back to this step. The send below gets
    // `chosen` directly, because `method` still holds this render's value.
    if (!('type' in method)) actions.changePasswordSaveRadio(chosen);
    actions.changePasswordSendCode(chosen, user.id);
  };

  // Shared by all three steps. An empty message gives null, so no bare string ends up outside a
  // `Text`.
  const failure = account.changeRequestFailed ? <Text style={s.error}>{account.changeRequestFailed}</Text> : null;

  let step;
  // Any step name other than the two below draws the password form.
  switch (account.changePasswordScreen) {
    case 'sendCodeForm':
      step = (
        <>
          <Text style={s.title}>Choose Activation</Text>
          <Text style={s.subtitle}>Tell us where we can send you the activation code to reset your password</Text>
          <Choice
            label={`Email: ${masked(user.email, 2, '****', 5)}`}
            chosen={drawn === 'email'}
            onPress={() => {
              actions.changePasswordSaveRadio({ type: 'email', value: user.email ?? '' });
            }}
          />
          <Choice
            label={`Mobile Number: ${masked(user.mobile, 6, '****', 2)}`}
            chosen={drawn === 'mobile'}
            onPress={() => {
              actions.changePasswordSaveRadio({ type: 'mobile', value: user.mobile ?? '' });
            }}
          />
          {failure}
          <StepButtons
            label="Submit"
            busy={account.sendingCodeChangePass}
            onPress={sendCode}
            onBack={() => actions.setChangePasswordScreen('changePasswordForm')}
          />
        </>
      );
      break;
    case 'codeForm':
      // Success has no step name of its own: it replaces the code entry while the flag is set.
      step = account.isSuccessChangePass ? (
        <SuccessView
          line="Change Password"
          onOk={() => {
            // The same pair as on mount: the reset clears the finished change, then the form is
            // shown for another.
            actions.resetChangePass();
            actions.setChangePasswordScreen('changePasswordForm');
          }}
        />
      ) : (
        <>
          <CodeEntry
            subtitle="Code was sent to your registered email address."
            placeholder="Enter the 4-digit Number"
            value={account.saveCodeChangePass}
            onChangeText={(text) => {
              // Only an empty code is reported while typing. A refusal held in the store takes
              // precedence over this message.
              setError((held) => ({ ...held, code: text === '' ? 'Verification code is required.' : undefined }));
              actions.saveCodeChangePass(text);
            }}
            err={account.inCorrectCodeChangePass ? 'Invalid code' : error.code}
          />
          <Text style={s.resend}>
            {"Didn't get the code?"}
            <Text style={s.link} accessibilityRole="link" onPress={sendCode}>
              {' Resend Code.'}
            </Text>
          </Text>
          {failure}
          <StepButtons
            label="Submit"
            busy={account.sendingCodeChangePass || account.changingPassword}
            onPress={() => actions.changePassword(input, user.id, account.saveCodeChangePass, userId)}
            onBack={() => actions.setChangePasswordScreen('sendCodeForm')}
          />
        </>
      );
      break;
    default:
      step = (
        <>
          <Text style={s.title}>Change Password</Text>
          <Text style={s.subtitle}>{"It's good idea to user a strong password that you're not using elsewhere."}</Text>
          <InputField
            labelStyle2={s.fieldLabel}
            label="Enter Currenct Password"
            secureTextEntry
            autoCapitalize="none"
            returnKeyType="next"
            value={input.currentPassword}
            onChangeText={(text) => change('currentPassword', text)}
            err={account.incorrectChangePassPassword ? 'Incorrect Password' : error.currentPassword}
            style={s.field}
          />
          <InputField
            labelStyle2={s.fieldLabel}
            label="Enter New Password"
            secureTextEntry={showPass}
            compName="Password"
            onPass={() => setShowPass((hidden) => !hidden)}
            autoCapitalize="none"
            returnKeyType="next"
            value={input.newPassword}
            onChangeText={(text) => change('newPassword', text)}
            err={error.newPassword}
            style={s.field}
          />
          <InputField
            labelStyle2={s.fieldLabel}
            label="Re-type New Password"
            secureTextEntry={showPass}
            autoCapitalize="none"
            returnKeyType="next"
            value={input.retypeNewPassword}
            onChangeText={(text) => change('retypeNewPassword', text)}
            err={error.retypePassword}
            style={s.field}
          />
          {failure}
          <StepButtons
            label="Save"
            busy={account.gettingUserEmailAndMobile}
            onPress={save}
            back="Cancel"
            onBack={() => navigation.goBack()}
          />
        </>
      );
  }

  // With "handled", a tap on a button works at once while the keyboard is open, instead of only
  // closing it.
  return (
    <View style={s.page} testID="screen-ChangePassword">
      <ScrollView contentContainerStyle={s.scroll} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {step}
      </ScrollView>
    </View>
  );
}
