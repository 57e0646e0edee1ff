/*
 * Asks for the user name, phone number and country that a social sign-in still lacks, then sends
 * them with the account. The typed contact lives in the register state and the account and
 * progress flags in the login state; only the messages are local. Each edit writes to the store
 * and comes back as a prop, while Proceed checks the contact, stops if a message stands, and
 * otherwise starts the sign-in. A refusal returns through a login flag and becomes the banner
 * message, which blocks Proceed until a field or the country changes.
 */
import { useState } from 'react';
import { Modal, Text, View } from 'react-native';

import { Button, InputField } from '../../core/controls';
import { Ionicons } from '../../core/controls/Icons';
import { Dropdown } from '../../core/controls/Pickers';
import { useLatest } from '../../core/hooks/useLatest';
import { useOnChange } from '../../core/hooks/useOnChange';
import { loaded } from '../../core/navigation/sharedChunk';
import { Color } from '../../core/resources';
import type { RegisterNewInput, RegisterState } from '../../registration';
import type { SocialAccount } from '../loginActions';
import type { LoginState } from '../loginReducer';
import type { CountryChoice } from '../shared/callingCodes';
import { countryTableChunk } from '../shared/countryTableChunk';
import { loginStyles } from './loginStyles';

/**
 * These names are keys of both the stored contact and the messages, so one name serves to read,
 * write and report on a field.
 */
type Field = 'username' | 'mobileNumber';
/** The modal's messages: one per field, and `email` for the banner. */
type Errors = Partial<Record<Field | 'email', string>>;
/**
 * Makes both fields optional on the stored record, so every read needs a fallback for a missing
 * one.
 */
type ContactInput = RegisterNewInput & Partial<Record<Field, string>>;

/**
 * The modal ignores what these return; results come back to it through the `login` and `register`
 * props.
 */
export interface SocialLoginActions {
  resetLogin(): unknown;
  /**
   * `mobile` is the complete number with "+" and calling code, not the text as typed.
   */
  loginWithFacebook2(account: SocialAccount, platform: string, contact: { username: string; mobile: string }): unknown;
  /**
   * Takes the whole record: callers spread the current one first, so that the other entries are
   * not lost.
   */
  setRegisterInput(record: ContactInput): unknown;
  /**
   * Bare digits such as "81"; the modal adds the "+" itself.
   */
  setCountryDial(callingCode: string): unknown;
}

interface Props {
  /**
   * The owner decides this; a successful sign-in closes the modal here, without a call to
   * `onClose`.
   */
  visible: boolean;
  login: LoginState;
  register: RegisterState;
  actions: SocialLoginActions;
  /**
   * Called on cancelling only, after the sign-in state has been reset.
   */
  onClose: () => void;
}

/**
 * Matches when one of the listed signs occurs and the text has at least eight characters.
 * "juan*delacruz" matches; "juan.delacruz" does not, as the dot is not listed. A short text such
 * as "a*b" never matches, so length is tested separately and first.
 */
const SPECIAL_CHARACTERS = /^(?=.*[!@#$%^&*])(?=.{8,})/;

/**
 * While typing only emptiness is reported; a name still being typed is not yet called too short.
 */
const typingError = (field: Field, text: string) =>
  text !== '' ? undefined : field === 'username' ? 'Username is required' : 'Mobile number is required';

/**
 * Undefined means there is nothing to add. The length rule is for the user name only: "juandc"
 * with six characters is reported, a name of exactly eight passes.
 */
function leavingError(field: Field, text: string) {
  if (field === 'mobileNumber') return text === '' ? 'Mobile number is required.' : undefined;
  if (text === '') return 'Username is required.';
  return text.length < 8 ? 'Username must be at least 8 characters long' : undefined;
}

/**
 * Gives at most one message per field, the first broken rule winning: empty, then too short, then
 * a listed sign. An empty result means the contact may be sent.
 */
function proceedErrors(username: string, mobileNumber: string): Errors {
  let usernameError: string | undefined;
  if (username === '') usernameError = 'Username is required';
  else if (username.length < 8) usernameError = 'Username must be at least 8 characters long';
  else if (SPECIAL_CHARACTERS.test(username)) usernameError = 'Username must not have special characters';
  let mobileError: string | undefined;
  if (mobileNumber === '') mobileError = 'Mobile number is required';
  else if (!/\d/.test(mobileNumber)) mobileError = 'Mobile number must only contain numbers';
  // Undefined entries must go, since the caller counts keys: a key without a message would still
  // stop the sign-in.
  return withoutBlanks({ username: usernameError, mobileNumber: mobileError });
}

/**
 * Keeps the rule that a key is present only when it has a message. For example, an undefined
 * `username` beside a `mobileNumber` message leaves one key, not two.
 */
const withoutBlanks = (errors: Errors): Errors => Object.fromEntries(Object.entries(errors).filter(([, message]) => message !== undefined));

/** The number as sent: a national number's leading "0" gives way to the calling code. */
export const fullMobile = (dial: string, typed: string) => `+${dial}${typed.startsWith('0') ? typed.slice(1) : typed}`;

/** Completes a social sign-in whose account is not known yet: user name, phone and country. */
export function SocialLoginModal({ visible, login, register, actions, onClose }: Props) {
  // Any entry here, the banner's included, keeps Proceed from sending.
  const [errors, setErrors] = useState<Errors>({});
  // Handlers read the props through this, so one made in an earlier render does not write back an
  // outdated record.
  const latest = useLatest({ login, register });
  const input = register.registerNewInput as ContactInput;
  // A field not typed yet is missing from the record; the empty string keeps the input controlled
  // and lets the checks treat it as empty.
  const username = input.username ?? '';
  const mobileNumber = input.mobileNumber ?? '';

  // A refusal replaces all messages with the banner's. The flag going down again clears nothing;
  // the next edit does that.
  useOnChange(login.LoggedInWithFb2Failed, (failed) => {
    if (failed) setErrors({ email: 'Email is already used.' });
  });

  const change = (field: Field) => (text: string) => {
    // Replaces the messages instead of merging them, so an edit also drops the other field's
    // message and the banner, and Proceed can send again.
    setErrors(withoutBlanks({ [field]: typingError(field, text) }));
    const next: ContactInput = { ...latest.current.register.registerNewInput, [field]: text };
    actions.setRegisterInput(next);
  };

  // Leaving a field adds its message; one already shown stays.
  const leave = (field: Field, text: string) => () =>
    setErrors((shown) => withoutBlanks({ ...shown, [field]: leavingError(field, text) ?? shown[field] }));

  // Binds one field to the store and to its message. The blur handler gets the text of this
  // render, which is the stored value.
  const fieldProps = (field: Field) => {
    const text = input[field] ?? '';
    return { value: text, onChangeText: change(field), onBlur: leave(field, text), err: errors[field] };
  };

  // Name and calling code are stored separately and must change together: the drop-down shows the
  // first, the sent number uses the second. Clearing the messages also lifts a refusal, so the
  // same number can be tried under another country.
  const chooseCountry = (country: CountryChoice) => {
    const next: ContactInput = { ...latest.current.register.registerNewInput, country: country.name };
    actions.setRegisterInput(next);
    actions.setCountryDial(country.callingCode);
    setErrors({});
  };

  const proceed = () => {
    // Signing in again while one attempt is under way would start a second session.
    if (latest.current.login.isLoggingInWithFb2) return;
    // Standing messages count too, so a refused contact is stopped by its `email` entry even
    // though both fields pass. A fresh message replaces an older one for the same field.
    const found = { ...errors, ...proceedErrors(username, mobileNumber) };
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    actions.loginWithFacebook2(login.logInWithFb, 'mobile', {
      username,
      mobile: fullMobile(register.registerCountryDial, mobileNumber),
    });
  };

  // Serves the Cancel button and the modal's own close request, such as the Android back button,
  // so both leave the same clean state.
  const cancel = () => {
    actions.resetLogin();
    onClose();
  };

  // An account may come without an address; the field then shows an empty text.
  const email = login.logInWithFb.email;

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={cancel}>
      <View style={loginStyles.backdrop}>
        <View style={loginStyles.modalCard}>
          <Text style={loginStyles.modalTitle}>Login with Facebook</Text>
          <InputField label="EMAIL" isText value={typeof email === 'string' ? email : ''} style={loginStyles.socialField} />
          <InputField label="USERNAME" {...fieldProps('username')} style={loginStyles.socialField} />
          <View style={loginStyles.socialField}>
            <Text style={loginStyles.socialLabel}>PHONE NUMBER</Text>
            <View style={loginStyles.socialPhoneRow}>
              <View style={loginStyles.socialDialBox}>
                <Text style={loginStyles.text}>{`+${register.registerCountryDial}`}</Text>
              </View>
              <InputField
                placeholder="917xxxx"
                keyboardType="phone-pad"
                {...fieldProps('mobileNumber')}
                style={loginStyles.socialPhoneField}
              />
            </View>
          </View>
          <View style={loginStyles.socialField}>
            <Text style={loginStyles.socialLabel}>COUNTRY</Text>
            <Dropdown
              testID="country"
              accessibilityLabel="COUNTRY"
              data={loaded(countryTableChunk).COUNTRY_TABLE}
              labelField="name"
              valueField="name"
              value={input.country || null}
              placeholder=""
              search
              searchPlaceholder="Search"
              onChange={chooseCountry}
              style={loginStyles.socialDropdown}
              selectedTextStyle={loginStyles.text}
            />
          </View>
          {Object.keys(errors).length > 0 && (
            <View style={loginStyles.socialBanner}>
              <Ionicons name="close-circle" size={20} color={Color.red} />
              <Text style={loginStyles.socialBannerText}>{errors.email}</Text>
            </View>
          )}
          <View style={loginStyles.socialButtons}>
            <Button label="Cancel" onPress={cancel} style={loginStyles.socialButton} />
            <Button label="Proceed" onPress={proceed} loading={login.isLoggingInWithFb2} style={loginStyles.socialButton} />
          </View>
        </View>
      </View>
    </Modal>
  );
}
