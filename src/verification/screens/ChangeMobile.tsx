/*
 * Takes the user through changing the mobile number, drawing the one step that the account slice
 * names. The form starts two independent checks, of the number when its field is left and of the
 * password on Save, and an effect moves on once both have succeeded. Later steps send and confirm
 * a code for the new number, then one for the registered e-mail address. The calling code and the
 * number are kept apart in the slice's changeMobileInput and joined only for the check and for
 * display. Messages from the screen's own rules are local state.
 */
import { useEffect, useState } from 'react';
import { FlatList, Modal, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { InputField, Spinner } from '../../core/controls';
import { EvilIcons } from '../../core/controls/Icons';
import { useOnChange } from '../../core/hooks/useOnChange';
import { useOnePress } from '../../core/hooks/useOnePress';
import { loaded } from '../../core/navigation/sharedChunk';
import { noFocusOutline } from '../../core/styles/focusOutline';
import { countryTableChunk } from '../../session_profile/routes';
import { CodeEntry, PasswordAndSave, StepButtons } from '../components/CredentialFields';
import { ResendLine } from '../components/ResendLine';
import { SuccessView } from '../components/SuccessView';
import { currentContacts, type CredentialScreenProps } from '../shared/credentialProps';
import { credentialStyles as s } from '../shared/credentialStyles';

type Errors = { newMobile?: string; password?: string; code?: string };

/**
 * Handlers clear a message by writing undefined, so the key stays. Values have to be tested, not
 * keys: { password: undefined } holds no error.
 */
const hasErrors = (errors: Errors) => Object.values(errors).some((message) => message !== undefined);

/** The country list, each as its name and first calling code. */
function CountrySheet({
  chosen,
  onChoose,
  onClose,
}: {
  /**
   * The chosen country is known by its display text, not by its code, so countries that share a
   * calling code are not all marked. The text built for each row must keep the form that
   * chooseCountry stores, for example a name followed by "(+63)".
   */
  chosen: string;
  /**
   * The code is handed over without its plus sign; chooseCountry adds it.
   */
  onChoose: (name: string, code: string) => void;
  onClose: () => void;
}) {
  // The table is read while drawing, with no waiting state, so its chunk must already be loaded.
  // The routes of the credential screens name it among the chunks they use.
  return (
    <Modal transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={s.sheetBack} onPress={onClose} accessibilityLabel="Close the country list">
        <View style={s.sheet}>
          <FlatList
            data={loaded(countryTableChunk).COUNTRY_TABLE}
            keyExtractor={({ name }) => name}
            initialNumToRender={12}
            renderItem={({ item }) => {
              const { name, callingCode } = item;
              const display = `${name} (+${callingCode})`;
              return (
                <Pressable
                  style={[s.sheetRow, display === chosen && s.sheetRowChosen]}
                  accessibilityRole="button"
                  onPress={() => onChoose(name, callingCode)}
                >
                  <Text style={s.sheetRowText}>{display}</Text>
                </Pressable>
              );
            }}
          />
        </View>
      </Pressable>
    </Modal>
  );
}

/** The five steps of the change of mobile number, one at a time as the slice names them. */
export function ChangeMobile(props: CredentialScreenProps) {
  const { navigation, login, account, actions } = props;
  const userId = login.session?.userId;
  const input = account.changeMobileInput;
  const contacts = currentContacts(props);
  // Joined without a separator: "+63" and "9171234567" give "+639171234567". The availability
  // check gets this text, while the code actions receive the whole input with its two parts.
  const fullNumber = `${input.countryCode}${input.newMobile}`;
  const [error, setError] = useState<Errors>({});
  const [picking, setPicking] = useState(false);
  // A Save during either check is dropped, so the password is not sent twice.
  const saving = useOnePress(account.checkingMobilePassword || account.isValidatingPhone);

  // Starts each visit from an empty form, since the slice may still hold the step and input of an
  // earlier one. It runs on mount alone, or it would erase typing.
  useEffect(() => {
    actions.resetNewPhoneData();
    actions.resetPasswordState();
    actions.setPhoneScreen('phoneForm');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOnChange(account.isPhoneNumberNotAvailable, (taken) => {
    // Replaces all held messages and stays until the number is edited. As save begins with the
    // held messages, it also blocks Save until then.
    if (taken) setError({ newMobile: 'Mobille is not available' });
  });

  // The two answers may come in either order: the step moves on once both stand.
  useEffect(() => {
    // If the password is accepted first, nothing happens until the number's answer arrives, and
    // the other way round. The test of the step matters: the two flags may still stand later on,
    // and without it they could set off the move again from a step beyond the form.
    if (account.phoneScreen === 'phoneForm' && account.correctMobilePass && account.isPhoneNumberAvailable) actions.proceedToNextStep();
  }, [account.phoneScreen, account.correctMobilePass, account.isPhoneNumberAvailable, actions]);

  // Serves as Back for the steps after the form. The password verdict goes too; left standing, it
  // would need only an available number to move the form on by itself.
  const backToForm = () => {
    actions.setPhoneScreen('phoneForm');
    actions.resetNewPhoneData();
    actions.resetPasswordState();
    setError({});
  };

  const chooseCountry = (name: string, code: string) => {
    setPicking(false);
    // An entry without a calling code gives an empty text and not a lone plus sign, which would
    // otherwise end up in front of the number.
    const countryCode = code ? `+${code}` : '';
    // The display text is stored beside the code because the sheet finds the chosen row by it.
    actions.setMobileInput({ ...input, countryCode, countryCodeDisplay: `${name} (${countryCode})` });
  };

  const changeNumber = (text: string) => {
    // Any edit that leaves some text clears the number's message, including the one about
    // availability, so Save can be tried again.
    setError((held) => ({ ...held, newMobile: text === '' ? 'New mobile number is required' : undefined }));
    actions.setMobileInput({ ...input, newMobile: text });
  };

  const leaveNumber = () => {
    // The calling code alone means that no number has been typed yet, so there is nothing to ask
    // the server.
    if (fullNumber === '+63') return;
    // The typed part may hold digits only: "917-1234567" is not sent to be checked, and so no
    // availability mark appears for it.
    if (fullNumber !== '' && /^\d*$/.test(input.newMobile)) actions.validateNewPhone(fullNumber);
  };

  const changePassword = (text: string) => {
    setError((held) => ({ ...held, password: text === '' ? 'Password is required' : undefined }));
    actions.setMobileInput({ ...input, password: text });
  };

  const save = () => {
    // Begins with the held messages, unlike the e-mail screen's save, which starts afresh. A
    // number already found to be taken therefore stops Save here without a look at the
    // availability flag.
    const next: Errors = { ...error };
    if (input.password === '') next.password = 'Password is required';
    if (input.newMobile === '') next.newMobile = 'New Mobile Number is required';
    if (hasErrors(next)) {
      setError(next);
      return;
    }
    if (saving.held()) return;
    // Sends the password alone. The number was checked when its field was left, and the effect
    // above joins the two answers.
    void saving.send(() => actions.checkPassword(input.password, userId, 'changePhone'));
  };

  // Both code steps of this change write to the same field of the input.
  const changeCode = (text: string) => {
    setError((held) => ({ ...held, code: text === '' ? 'Verification code is required.' : undefined }));
    actions.setMobileInput({ ...input, code: text });
  };

  const failure = account.changeRequestFailed ? <Text style={s.error}>{account.changeRequestFailed}</Text> : null;
  // Gives each step its own main button while Back is the same for all of them: it drops the whole
  // attempt and does not go one step back.
  const buttons = (primary: { label: string; busy: boolean; onPress: () => void }) => <StepButtons {...primary} onBack={backToForm} />;

  let step;
  switch (account.phoneScreen) {
    case 'confirmPhone':
      // Shows the old and the joined new number before anything is sent, so a wrong calling code
      // can be seen while Back still costs no message.
      step = (
        <>
          <Text style={s.title}>Confirmation</Text>
          <Text style={s.subtitle}>Confirmation your new mobile number</Text>
          <InputField labelStyle2={s.fieldLabel} label="Old Mobile Number" isText value={contacts.mobile} style={s.field} />
          <InputField labelStyle2={s.fieldLabel} label="New Mobile Number" isText value={fullNumber} style={s.field} />
          <Text style={s.line}>
            We will be sending a code to<Text style={s.strong}>{` ${fullNumber} `}</Text>to verify this number
          </Text>
          {failure}
          {buttons({ label: 'Proceed', busy: account.sendingPhoneCode, onPress: () => actions.sendChangePhoneCode(input, userId) })}
        </>
      );
      break;
    case 'codeForm':
      // Sending again uses the same action as the first send, which is why the Save button is also
      // busy while a code is on its way. The countdown's key differs from that of the e-mail code
      // step, so the two never share a running count.
      step = (
        <>
          <CodeEntry
            subtitle="Code was sent to your new mobile number"
            placeholder="Enter the 4-digit number"
            value={input.code}
            onChangeText={changeCode}
            err={account.isInvalidPhoneCode ? 'Invalid code' : error.code}
          />
          <ResendLine key="sms" onResend={() => actions.sendChangePhoneCode(input, userId)} />
          {failure}
          {buttons({
            label: 'Save',
            busy: account.changingPhone || account.sendingPhoneCode,
            // Confirms only the new number's code; the change itself is made by changePhone in the
            // last step.
            onPress: () => actions.confirmPhoneCode(input, userId),
          })}
        </>
      );
      break;
    case 'confirmEmailPhone':
      step = (
        <>
          <Text style={s.title}>Send Code</Text>
          <Text style={s.subtitle}>
            To complete the change on your email address. We have sent a code to your registered email address.
          </Text>
          <InputField labelStyle2={s.fieldLabel} label="Your Registered Email Address" isText value={contacts.email} style={s.field} />
          <Text style={s.line}>You will receive a code in your email</Text>
          {failure}
          {buttons({
            label: 'Proceed',
            busy: account.sendingPhoneCode,
            // This code goes to the address already registered, not to the new number, so the
            // change needs access to both.
            onPress: () => actions.sendChangePhoneEmailCode(contacts.email, userId),
          })}
        </>
      );
      break;
    case 'emailCodeForm':
      // The step keeps its name after a success, and the flag alone puts the success view in place
      // of the code entry.
      step = account.isSuccessChangeMobile ? (
        <SuccessView
          line="Change Mobile Number"
          onOk={() => {
            // Clears the finished change and then names the form, so the screen stays open and can
            // start another change.
            actions.resetChangeMobile();
            actions.setPhoneScreen('phoneForm');
          }}
        />
      ) : (
        <>
          <CodeEntry
            subtitle="Code was sent to your registered email address."
            placeholder="Enter the 4-digit Number"
            value={input.code}
            onChangeText={changeCode}
            err={error.code || account.isInvalidEmailCode ? 'Invalid code' : undefined}
          />
          <ResendLine key="email" onResend={() => actions.sendChangePhoneEmailCode(contacts.email, userId)} />
          {failure}
          {buttons({
            label: 'Submit',
            busy: account.sendingPhoneCode || account.changingPhone,
            // This call makes the change, with the code from the e-mail and the number still held
            // in the input.
            onPress: () => actions.changePhone(input, userId),
          })}
        </>
      );
      break;
    default: {
      // The running check comes first, so a spinner covers any earlier answer while a number is
      // checked again. With no check running and no answer the mark stays null and its box is
      // empty.
      let mark = null;
      if (account.isValidatingPhone) mark = <Spinner size="small" />;
      else if (account.isPhoneNumberAvailable)
        mark = <EvilIcons name="check" size={27} color="#2C932C" accessibilityLabel="Number available" />;
      else if (account.isPhoneNumberNotAvailable)
        mark = <EvilIcons name="close-o" size={27} color="#c62828" accessibilityLabel="Number not available" />;
      // The country sheet is mounted only while picking, so each opening starts afresh. A message
      // about the number stands below its row, while those about the password go to the password
      // field.
      step = (
        <>
          <Text style={s.title}>Change Mobile</Text>
          <Text style={s.subtitle}>
            Confirm your mobile number helps you reset your passwordif you ever need to get SMS updates and more. Only you will see your
            number.
          </Text>
          <InputField labelStyle2={s.fieldLabel} label="Currenct Number" isText value={contacts.mobile} style={s.field} />
          <Text style={s.label}>COUNTRY</Text>
          <Pressable style={s.picker} accessibilityRole="button" accessibilityLabel="Country" onPress={() => setPicking(true)}>
            <Text style={s.pickerText}>{input.countryCodeDisplay}</Text>
            <EvilIcons name="chevron-down" size={27} color="black" />
          </Pressable>
          <Text style={s.label}>PHONE NUMBER</Text>
          <View style={s.phoneRow}>
            <View style={s.codeBox}>
              <Text style={s.codeText}>{input.countryCode}</Text>
            </View>
            <TextInput
              style={[s.phoneInput, noFocusOutline]}
              placeholder="917xxxx"
              placeholderTextColor="#6b7780"
              keyboardType="phone-pad"
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="done"
              accessibilityLabel="Phone number"
              value={input.newMobile}
              onChangeText={changeNumber}
              onBlur={leaveNumber}
            />
            <View style={s.mark}>{mark}</View>
          </View>
          {error.newMobile ? <Text style={s.error}>{error.newMobile}</Text> : null}
          <PasswordAndSave
            value={input.password}
            onChangeText={changePassword}
            err={account.incorrectMobilePass ? 'Invalid password' : account.checkPasswordFailed || error.password}
            busy={account.checkingMobilePassword}
            onSave={save}
            onCancel={() => navigation.goBack()}
          />
          {picking && <CountrySheet chosen={input.countryCodeDisplay} onChoose={chooseCountry} onClose={() => setPicking(false)} />}
        </>
      );
    }
  }

  // Taps on buttons count even while the phone keypad is open, so Save does not need a first tap
  // to close it.
  return (
    <View style={s.page} testID="screen-ChangeMobile">
      <ScrollView contentContainerStyle={s.scroll} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {step}
      </ScrollView>
    </View>
  );
}
