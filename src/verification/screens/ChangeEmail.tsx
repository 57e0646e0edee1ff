/*
 * Takes the user through changing the e-mail address, drawing the one step that the account slice
 * names. What is typed lives in the slice's changeEmailInput, and only the messages found by the
 * screen itself are local state. Handlers check the input and call actions; the results come back
 * as flags and texts in the slice, which the next render reads. The screen itself only ever sets
 * the step back to the form, so the moves forward depend on those actions. The same code field
 * serves two steps and has to be emptied between them.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import isEmail from 'validator/lib/isEmail';

import { InputField } from '../../core/controls';
import { useOnChange } from '../../core/hooks/useOnChange';
import { useOnePress } from '../../core/hooks/useOnePress';
import { CodeEntry, PasswordAndSave, StepButtons } from '../components/CredentialFields';
import { ResendLine } from '../components/ResendLine';
import { SuccessView } from '../components/SuccessView';
import { maskedMobile } from '../credentialRules';
import { currentContacts, type CredentialScreenProps } from '../shared/credentialProps';
import { credentialStyles as s } from '../shared/credentialStyles';

// The account information's address, when it holds one: the new one must differ.
const accountEmail = (login: CredentialScreenProps['login']) => {
  // The account information is loosely typed, so the address is tested before use. Undefined never
  // equals a typed address, so without a known address the "must differ" rule simply does not
  // apply.
  const email = (login.getAccountInfos as { email?: unknown } | undefined)?.email;
  return typeof email === 'string' && email !== '' ? email : undefined;
};

/**
 * Holds the messages this screen finds by its own rules. An undefined entry means the field is in
 * order; the server's verdicts are read from the slice instead.
 */
type Errors = { newEmail?: string; password?: string; code?: string };

/** The five steps of the change of e-mail address, one at a time as the slice names them. */
export function ChangeEmail(props: CredentialScreenProps) {
  const { navigation, login, account, actions } = props;
  const userId = login.session?.userId;
  const input = account.changeEmailInput;
  const contacts = currentContacts(props);
  const [error, setError] = useState<Errors>({});
  // Either check still running counts as a press in progress, so a second Save is dropped until
  // both have ended.
  const saving = useOnePress(account.checkingEmailPassword || account.isValidatingEmail);

  // The slice outlives the screen, so an earlier visit could have left its step, input and
  // password verdict behind. This must run on mount alone: a later run would wipe what the user is
  // typing.
  useEffect(() => {
    actions.resetNewEmailData();
    actions.resetPasswordState();
    actions.setEmailScreen('emailForm');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A taken address shows as soon as the check says so.
  useOnChange(account.isEmailNotAvailable, (taken) => {
    // The user's own address is left out, as leaveNewEmail has a message of its own for it.
    if (taken && input.newEmail !== accountEmail(login)) setError({ newEmail: 'Email is already used' });
  });

  // Clears the password verdict along with the typed data, so that the next attempt has to pass
  // the check anew.
  const backToForm = () => {
    actions.setEmailScreen('emailForm');
    actions.resetNewEmailData();
    actions.resetPasswordState();
    setError({});
  };

  const changeNewEmail = (text: string) => {
    // An answer belongs to the address it was asked for, so the first edit after it discards it.
    // While no answer stands, typing causes no extra reset.
    if (account.isEmailAvailable || account.isEmailNotAvailable) actions.resetNewEmailState();
    // The update builds on the held messages, so editing the address leaves a password message in
    // place.
    setError((held) => ({ ...held, newEmail: text === '' ? 'New email is required' : undefined }));
    actions.setEmailInput({ ...input, newEmail: text });
  };

  const changePassword = (text: string) => {
    // Dropping the verdict on the first edit is also what lets save go ahead again after a wrong
    // password.
    if (account.incorrectEmailPass || account.correctEmailPass) actions.resetPasswordState();
    setError((held) => ({ ...held, password: text === '' ? 'Password is required' : undefined }));
    actions.setEmailInput({ ...input, password: text });
  };

  const leaveNewEmail = () => {
    const address = input.newEmail;
    const next: Errors = {};
    if (address === '') next.newEmail = 'New email is required';
    else if (!isEmail(address)) next.newEmail = 'Invalid Email';
    else if (address === accountEmail(login)) next.newEmail = 'Enter Your New Email';
    // Only a well-formed address other than the user's own is sent to be checked: "juan@" stops at
    // "Invalid Email" and costs no request.
    if (!next.newEmail) actions.validateNewEmail(address);
    setError(next);
  };

  const save = () => {
    // The address rules run again here, since they must hold at the moment of saving whatever was
    // shown when the field was left.
    const next: Errors = {};
    if (input.password === '') next.password = 'Password is required';
    if (input.newEmail === '') next.newEmail = 'New email is required';
    else if (!isEmail(input.newEmail)) next.newEmail = 'Invalid Email';
    else if (account.isEmailNotAvailable) next.newEmail = 'Email is already used';
    // While the verdict on this password stands, it is not sent again; changePassword removes the
    // verdict once the text changes.
    if (account.incorrectEmailPass) next.password = 'Incorrect Password';
    if (next.newEmail || next.password) {
      setError(next);
      return;
    }
    if (saving.held()) return;
    // The result is not awaited here: it arrives through the slice's flags. The last argument
    // tells this use of the shared password check from the mobile change, which passes
    // "changePhone".
    void saving.send(() => actions.checkPassword(input.password, userId, 'changeEmail'));
  };

  // Both code steps write to this one field of the input, the code for the new address and the one
  // for the mobile number.
  const changeCode = (text: string) => {
    setError((held) => ({ ...held, code: text === '' ? 'Verification code is required.' : undefined }));
    actions.setEmailInput({ ...input, code: text });
  };

  const failure = account.changeRequestFailed ? <Text style={s.error}>{account.changeRequestFailed}</Text> : null;

  // Draws both code steps, which differ in texts and actions only. The server's message about the
  // code comes before the local one. ResendLine is keyed by the step's name, so a different step
  // gets a fresh countdown and not the rest of the last one.
  const codeStep = (
    subtitle: string,
    placeholder: string | undefined,
    onResend: () => void,
    submit: { label: string; onPress: () => void },
    onBack: () => void,
  ) => (
    <>
      <CodeEntry
        subtitle={subtitle}
        placeholder={placeholder}
        returnKeyType="next"
        value={input.code}
        onChangeText={changeCode}
        err={account.isInvalidEmailCode || error.code}
      />
      <ResendLine key={account.emailScreen} onResend={onResend} />
      {failure}
      <StepButtons label={submit.label} busy={account.proceedButtonIsLoading} onPress={submit.onPress} onBack={onBack} />
    </>
  );

  let step;
  switch (account.emailScreen) {
    case 'confirmEmail':
      step = (
        <>
          <Text style={s.title}>Confirmation</Text>
          <Text style={s.subtitle}>Confirmation your new email address</Text>
          <InputField labelStyle2={s.fieldLabel} label="Old Email" isText value={contacts.email} style={s.field} />
          <InputField labelStyle2={s.fieldLabel} label="New Email" isText value={input.newEmail} style={s.field} />
          <Text style={s.line}>
            We will be sending to email<Text style={s.strong}>{` ${input.newEmail} `}</Text>to verify this email
          </Text>
          {failure}
          <StepButtons
            label="Proceed"
            busy={account.proceedButtonIsLoading}
            onPress={() => actions.sendChangeEmailCode(input, userId)}
            onBack={backToForm}
          />
        </>
      );
      break;
    case 'codeEmail':
      step = codeStep(
        'Code was sent to your new email',
        undefined,
        () => actions.resendEmailCode(input, userId),
        { label: 'Save', onPress: () => actions.confirmEmailCode(input, userId) },
        backToForm,
      );
      break;
    case 'confirmMobileEmail':
      step = (
        <>
          <Text style={s.title}>Send Code</Text>
          <Text style={s.subtitle}>
            To complete the change on your email address. We have sent a code to your registered mobile number.
          </Text>
          <InputField
            labelStyle2={s.fieldLabel}
            label="Your Registered Mobile Number"
            isText
            value={maskedMobile(contacts.mobile)}
            style={s.field}
          />
          {failure}
          <StepButtons
            label="Proceed"
            busy={account.proceedButtonIsLoading}
            onPress={() => {
              // The code confirmed for the new address is still in the input. Without this, "1234"
              // from that step would already stand in the field meant for the mobile code.
              actions.setEmailInput({ ...input, code: '' });
              actions.sendChangeEmailMobileCode(contacts.mobile, userId);
            }}
            onBack={backToForm}
          />
        </>
      );
      break;
    case 'codeMobileEmail': {
      // Serves both Ok after a success and Back from the code entry, so either way out of the last
      // step clears the typed data and shows the form.
      const finish = () => {
        backToForm();
        actions.resetChangeEmail();
      };
      // Success does not change the step's name; the flag swaps the code entry for the success
      // view within the same step.
      step = account.isSuccessChangeEmail ? (
        <SuccessView line="Change Email Address" onOk={finish} />
      ) : (
        codeStep(
          'Code was sent to your mobile number',
          'Enter the 4-digit Number',
          () => actions.resendMobileCode(contacts.mobile, userId),
          { label: 'Submit', onPress: () => actions.changeEmail(input, userId) },
          finish,
        )
      );
      break;
    }
    default:
      // The form is the default, so any step name without a case of its own lands here too. For
      // the password, a wrong one is named first, then a check that failed, then the local rule.
      step = (
        <>
          <Text style={s.title}>Change Email Address</Text>
          <InputField labelStyle2={s.fieldLabel} label="Currenct Email" isText value={contacts.email} style={s.field} />
          <InputField
            labelStyle2={s.fieldLabel}
            label="New Email"
            autoCapitalize="none"
            keyboardType="email-address"
            returnKeyType="next"
            value={input.newEmail}
            onChangeText={changeNewEmail}
            onBlur={leaveNewEmail}
            err={error.newEmail}
            style={s.field}
          />
          <PasswordAndSave
            value={input.password}
            onChangeText={changePassword}
            err={account.incorrectEmailPass ? 'Invalid password' : account.checkPasswordFailed || error.password}
            busy={account.checkingEmailPassword}
            onSave={save}
            onCancel={() => navigation.goBack()}
          />
        </>
      );
  }

  // With "handled", a tap on a button while the keyboard is open reaches the button, where
  // otherwise the first tap would only close the keyboard.
  return (
    <View style={s.page} testID="screen-ChangeEmail">
      <ScrollView contentContainerStyle={s.scroll} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {step}
      </ScrollView>
    </View>
  );
}
