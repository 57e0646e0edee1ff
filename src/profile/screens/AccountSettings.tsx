/*
 * Shows the account's e-mail, phone number and password as rows that unfold into change forms, and
 * leaves the second factor to TwoFactorSection. What the user types lives in the profile slice,
 * while open forms, field errors and result modals are local state. A submit handler checks the
 * input and sends it through one shared guard; kit.useFollow then turns the reply in the slice
 * into a notice or a result modal. Closing a result modal folds its form. The phone change has two
 * steps and is the one flow that also uses an action's returned value.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { showAlert } from '../../core/alert';
import { Spinner } from '../../core/controls/Spinner';
import { useBackButtonBlock } from '../../core/hooks/useBackButtonBlock';
import { useOnePress } from '../../core/hooks/useOnePress';
import type { ScreenProps } from '../../core/navigation/types';
import { Res } from '../../core/resources';
import type { Token } from '../../core/types';
import type { LoginState, ProfileState } from '../../session_profile';
import { CountryPicker } from '../components/CountryPicker';
import { Buttons, Field, Row, SecretField } from '../components/SettingsControls';
import { TwoFactorSection, type TwoFactorActions } from '../components/TwoFactorSection';
import { profileKit } from '../shared/profileKitChunk';
import { SETTINGS_COUNTRIES } from '../shared/settingsCountryTable';
import { isSettingsEmail, passwordFault, phoneFault } from '../shared/settingsRules';
import { settingsStyles as s } from './settingsStyles';

/**
 * Taken from the slice's own type, so a field added there is at once required wherever these
 * records are built.
 */
type NewEmail = ProfileState['InputNewEmail'];
type NewPhone = ProfileState['InputNewPhone'];
type NewPass = ProfileState['InputNewPass'];

/**
 * The calls this screen makes into the store. Results of the requests come back through the
 * profile slice, so most return values are ignored.
 */
export interface AccountSettingsActions extends TwoFactorActions {
  SendNewEmailCode(token: Token): unknown;
  SendNewEmail(body: { email: string; code: string }, token: Token): unknown;
  /**
   * The exception: sendPhone awaits this boolean to decide whether the code step opens.
   */
  SendNewPhone(body: { areaCode: string; phone: string }, token: Token): Promise<boolean>;
  SendNewPhoneCode(body: { code: string; areaCode: string; phone: string }, token: Token): unknown;
  ChangePassRequest(token: Token): unknown;
  SendNewPassCode(body: NewPass, token: Token): unknown;
  retrieveProfile(token: Token): unknown;
  /**
   * The three Input actions are given a whole record, so a handler spreads the current one and
   * overrides a single field. Passing just the changed field would not fit the type.
   */
  InputNewEmail(record: NewEmail): unknown;
  InputNewPhone(record: NewPhone): unknown;
  InputNewPass(record: NewPass): unknown;
  /**
   * Called after every followed failure or successful change, and when the e-mail form is
   * cancelled.
   */
  resetChangePhone(): unknown;
  resetSettingsInput(): unknown;
  /**
   * Not called here; it is handed to TwoFactorSection together with navigation.
   */
  logOut(): unknown;
}

export interface AccountSettingsProps extends Pick<ScreenProps<'AccountSettings'>, 'navigation'> {
  login: LoginState;
  profile: ProfileState;
  actions: AccountSettingsActions;
}

/**
 * Messages by field, where undefined means no error. The last three keys belong to the password
 * form and differ from the names in NewPass, so typePass maps between them.
 */
type Errors = Partial<Record<'email' | 'code' | 'phone' | 'phoneCode' | 'passCode' | 'pass' | 'cPass', string>>;
/**
 * Names the result modals, which are separate from the forms: a modal opens over its form, and the
 * form folds when the modal is closed.
 */
type Modal = 'email' | 'phone' | 'pass';

/** How long the notice of a copied key shows. */
const TOAST_MS = 2000;

/**
 * Removes inner whitespace as well as the ends, which suits codes pasted in groups: "12 34"
 * becomes "1234". The phone and password handlers use trim() instead.
 */
const noBlanks = (text: string) => text.replace(/\s/g, '');

/**
 * Renders the rows and keeps track of which forms are open. The whole phone section depends on the
 * profile having a number. While a phone code or new password is being sent, a spinner takes the
 * place of that form's fields; the e-mail form stays visible and passes its busy flag to the
 * buttons.
 */
export function AccountSettingsScreen({ navigation, login, profile, actions }: AccountSettingsProps) {
  // The kit's components are used as element types below, so they must be the same functions on
  // each render, or React would remount them and drop their state.
  const kit = profileKit();
  const { height } = useWindowDimensions();
  // Undefined when there is no session, and passed to the actions as it is.
  const token = login.session?.token;
  const [error, setErrorState] = useState<Errors>({});
  // Set when the code request succeeds, not when Edit is pressed. While it is true the row has no
  // Edit, so no further code can be asked for.
  const [changeEmail, setChangeEmail] = useState(false);
  const [changePhone, setChangePhone] = useState(false);
  // Second step of the phone change. changePhone alone shows the number form; with both true the
  // code form replaces it. Cancelling the code step or closing the result modal clears both.
  const [changePhoneCode, setChangePhoneCode] = useState(false);
  const [changePass, setChangePass] = useState(false);
  const [isSecure, setSecure] = useState(true);
  const [isSecureConfirm, setSecureConfirm] = useState(true);
  const [modal, setModal] = useState<Record<Modal, boolean>>({ email: false, phone: false, pass: false });
  const [toast, setToast] = useState(false);
  // Lets work that ends after the screen has gone, such as the toast timer or an awaited request,
  // skip its state update.
  const mounted = useRef(true);
  // One change request at a time, whichever form sends it.
  const sending = useOnePress(profile.IsSendNewEmail || profile.IsSendNewPhoneCode || profile.IsSendNewPassCode);
  // The e-mail's code is texted once per Edit, however often it is tapped before its form opens.
  const askingCode = useOnePress();

  useBackButtonBlock();
  useEffect(() => {
    // The typed text is kept in the slice, which outlives this screen, so each visit begins by
    // asking for a reset.
    actions.resetSettingsInput();
    return () => {
      mounted.current = false;
    };
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showToast = () => {
    setToast(true);
    // The timer is not cancelled on unmount, so it looks at mounted before it touches the state.
    setTimeout(() => mounted.current && setToast(false), TOAST_MS);
  };
  // Merges into the latest state, so setting one field leaves the other messages alone; passing
  // undefined clears that field's message.
  const setError = (field: keyof Errors, message: string | undefined) => setErrorState((shown) => ({ ...shown, [field]: message }));
  const open = (which: Modal) => setModal((shown) => ({ ...shown, [which]: true }));
  const close = (which: Modal) => setModal((shown) => ({ ...shown, [which]: false }));

  // Shared by all the failure entries below. It leaves the form open, so the user can correct the
  // input and send again.
  const notice = (text: string) => {
    showAlert('Notice', kit.unquoted(text));
    actions.resetChangePhone();
  };
  // Returns a handler, so the table below can fix which modal belongs to which reply. The profile
  // is read again at once to bring the rows up to date, while the form stays until the modal is
  // closed.
  const changed = (which: Modal) => () => {
    open(which);
    actions.retrieveProfile(token);
    actions.resetChangePhone();
  };
  // Each entry ties a field of the slice to a handler for its result or failure. Two successes
  // have no entry: SendNewPhone, whose returned value sendPhone uses, and ChangePassRequest, whose
  // form is already open. As a hook, this must run on each render and stay outside any condition.
  kit.useFollow(profile, [
    ['SendNewEmailCode', 'result', () => setChangeEmail(true)],
    ['SendNewEmailCodeFailed', 'failure', notice],
    ['SendNewEmail', 'result', changed('email')],
    ['SendNewEmailFailed', 'failure', notice],
    ['SendNewPhoneFailed', 'failure', notice],
    ['SendNewPhoneCode', 'result', changed('phone')],
    ['SendNewPhoneCodeFailed', 'failure', notice],
    ['ChangePassRequestFailed', 'failure', notice],
    ['SendNewPassCode', 'result', changed('pass')],
    ['SendNewPassCodeFailed', 'failure', notice],
  ]);

  // With no profile loaded, the empty object lets the screen render: the e-mail shows blank and
  // the phone section is left out.
  const user = profile.userProfile ?? {};
  const email = profile.InputNewEmail;
  const phone = profile.InputNewPhone;
  const pass = profile.InputNewPass;

  // E-mail: the code goes to the mobile number; the form opens when it has gone.
  const typeEmailCode = (text: string) => {
    // The message depends on the raw text, but the stored value has its blanks removed, and the
    // stored value is what Submit looks at.
    setError('code', text === '' ? 'Please enter the code' : undefined);
    actions.InputNewEmail({ ...email, code: noBlanks(text) });
  };
  const typeEmail = (text: string) => {
    // Three outcomes in order: empty text asks for an address, a malformed one is flagged while
    // still being typed, and a valid one clears the message.
    setError('email', text === '' ? 'New Email is required' : isSettingsEmail(text) ? undefined : 'Please enter a valid email');
    actions.InputNewEmail({ ...email, email: noBlanks(text) });
  };
  // Empties both fields and folds the form, which brings Edit back. Pressing Edit again requests a
  // new code before the form reopens.
  const cancelEmail = () => {
    actions.InputNewEmail({ email: '', code: '' });
    actions.resetChangePhone();
    setChangeEmail(false);
  };
  // Stops at the first fault: missing code, missing address, then malformed address. With both
  // fields empty, only the code is reported.
  const submitEmail = () => {
    if (sending.held()) return;
    if (email.code === '') return setError('code', 'Please enter the code');
    if (email.email === '') return setError('email', 'Please enter your new email');
    if (!isSettingsEmail(email.email)) return setError('email', 'Please enter a valid email');
    // Not awaited, because success and failure both arrive through the table given to useFollow.
    void sending.send(() => actions.SendNewEmail(email, token));
  };

  // Mobile number: each "Send Code" whose request succeeds opens the code step, even after a
  // Cancel that left the same reply in the slice.
  const sendPhone = async () => {
    if (sending.held()) return;
    // The calling code is passed along because the length rule depends on it: under 63 a number
    // must have 10 digits, while under 65 five are accepted.
    const fault = phoneFault(phone.areaCode, phone.phone);
    if (fault) {
      setError('phone', fault.message);
      showAlert('Notice', fault.alert);
      return;
    }
    // Filled from inside the callback. If the guard does not run the callback, this stays
    // undefined and the code step stays closed.
    let sent: unknown;
    await sending.send(async () => (sent = await actions.SendNewPhone({ areaCode: phone.areaCode, phone: phone.phone }, token)));
    // The screen may have been left during the wait, so mounted is checked along with the result.
    if (sent && mounted.current) setChangePhoneCode(true);
  };
  const typePhone = (text: string) => {
    setError('phone', text === '' ? 'Please enter phone number' : undefined);
    // Keeps the flag, calling code and verification code and replaces only the number. The country
    // picker does the reverse: it sets flag and calling code and empties the number.
    actions.InputNewPhone({ ...phone, phone: text.trim() });
  };
  const typePhoneCode = (text: string) => {
    setError('phoneCode', text === '' ? 'Please enter the verification code' : undefined);
    actions.InputNewPhone({ ...phone, code: text.trim() });
  };
  // Sends the number from the first step again with the code, so phone.phone and phone.areaCode
  // must stay unchanged in the slice between the two steps.
  const verifyPhone = () => {
    if (sending.held()) return;
    if (phone.code === '') {
      setError('phoneCode', 'Please enter the verification code');
      showAlert('Notice', 'Please enter the verification code');
      return;
    }
    void sending.send(() => actions.SendNewPhoneCode({ code: phone.code, areaCode: phone.areaCode, phone: phone.phone }, token));
  };

  // Password: the 4-digit code is e-mailed; the form opens at once.
  const typePass = (field: keyof NewPass, text: string) => {
    if (field === 'code') setError('passCode', text === '' ? 'Please enter the verification code' : undefined);
    if (field === 'password') setError('pass', text === '' ? 'Please enter your new password' : undefined);
    if (field === 'confirmPassword') {
      // Compared with the password stored so far: with "Abcdef1!" stored, typing "Abc" shows the
      // mismatch until the last character is in. Later edits to the password do not run this
      // check; passwordFault looks at the whole record on Submit.
      setError(
        'cPass',
        text === '' ? 'Please enter your new password again' : text !== pass.password ? 'Password does not match' : undefined,
      );
    }
    // Only the ends are trimmed, so a blank inside a password is kept and left for passwordFault
    // to refuse.
    actions.InputNewPass({ ...pass, [field]: text.trim() });
  };
  const submitPass = () => {
    if (sending.held()) return;
    // One fault carries two texts: message goes under the field it names, while title and alert go
    // to the dialog. Nothing is sent until there is no fault.
    const fault = passwordFault(pass);
    if (fault) {
      setError(fault.field, fault.message);
      showAlert(fault.title, fault.alert);
      return;
    }
    void sending.send(() => actions.SendNewPassCode(pass, token));
  };

  // Asks for the input reset before leaving, so half-typed codes and passwords are not left to the
  // next visit's mount.
  const back = () => {
    actions.resetSettingsInput();
    navigation.goBack();
  };

  return (
    // Capped at the window: in the browser the stack's card would let the page grow past it, and the scroll with it.
    <View style={[s.page, { maxHeight: height }]} testID="screen-AccountSettings">
      <kit.AccountResultModal stat={modal.email} message="Email Changed" onPress={() => (close('email'), setChangeEmail(false))} />
      <kit.AccountResultModal
        stat={modal.phone}
        message="Phone Changed"
        onPress={() => (close('phone'), setChangePhoneCode(false), setChangePhone(false))}
      />
      <kit.AccountResultModal stat={modal.pass} message="Password Changed" onPress={() => (close('pass'), setChangePass(false))} />
      <kit.BackControl onPress={back} />
      <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled">
        <Text style={s.title}> Account Settings </Text>
        <View style={s.photoBox}>
          <Image source={Res.getInstance().get('user_profile_icon')} style={s.photo} resizeMode="contain" />
          <Image source={Res.getInstance().get('camera_btn')} style={s.camera} resizeMode="contain" />
        </View>

        <View style={s.card}>
          <Text style={s.section}> Security Settings </Text>

          <Row
            label=" Email "
            value={` ${user.email ?? ''} `}
            onEdit={changeEmail ? undefined : () => void askingCode.send(() => actions.SendNewEmailCode(token))}
          />
          {changeEmail ? (
            <View style={s.form} testID="email-form">
              <Text style={s.info}>
                A verification code has been sent to your mobile number, <Text style={s.bold}>{user.phone ? `+${user.phone}` : 'N/A'}</Text>
                , Please input verification code and your new email.
              </Text>
              <Field placeholder="Enter Code" keyboardType="number-pad" value={email.code} onChangeText={typeEmailCode} err={error.code} />
              <Field
                placeholder="Enter Email"
                keyboardType="email-address"
                value={email.email}
                onChangeText={typeEmail}
                err={error.email}
              />
              <Buttons onCancel={cancelEmail} action=" Submit " onAction={submitEmail} busy={profile.IsSendNewEmail} />
            </View>
          ) : null}

          {user.phone ? (
            <>
              <Row label=" Phone Number " value={`+${user.phone}`} onEdit={changePhone ? undefined : () => setChangePhone(true)} />
              {changePhone && !changePhoneCode ? (
                <View style={s.form} testID="phone-form">
                  <Text style={s.info}> Enter New Phone Number </Text>
                  <View style={s.phoneRow}>
                    <CountryPicker
                      flag={phone.flag}
                      areaCode={phone.areaCode}
                      countries={SETTINGS_COUNTRIES}
                      onChoose={(country) =>
                        actions.InputNewPhone({ ...phone, phone: '', flag: country.currencies, areaCode: country.callingCodes })
                      }
                    />
                    <View style={s.flex1}>
                      <Field
                        placeholder="New Phone Number"
                        keyboardType="number-pad"
                        maxLength={15}
                        value={phone.phone}
                        onChangeText={typePhone}
                        err={error.phone}
                      />
                    </View>
                  </View>
                  <Buttons
                    onCancel={() => (actions.InputNewPhone({ ...phone, phone: '' }), setChangePhone(false))}
                    action=" Send Code "
                    onAction={() => void sendPhone()}
                  />
                </View>
              ) : null}
              {changePhone && changePhoneCode ? (
                <View style={s.form} testID="phone-code-form">
                  {profile.IsSendNewPhoneCode ? (
                    <Spinner color="#2B74BA" size="small" customStyle={s.spinner} />
                  ) : (
                    <>
                      <Text style={s.info}>
                        A verification code has been sent to your new phone number, +
                        <Text style={s.bold}>{`${phone.areaCode}${phone.phone}`}</Text>, Please input verification code to verify.
                      </Text>
                      <Field
                        placeholder="Enter Code"
                        keyboardType="number-pad"
                        value={phone.code}
                        onChangeText={typePhoneCode}
                        err={error.phoneCode}
                      />
                      <Buttons
                        onCancel={() => (
                          actions.InputNewPhone({ ...phone, phone: '', code: '' }),
                          setChangePhone(false),
                          setChangePhoneCode(false)
                        )}
                        action=" Verify Code "
                        onAction={verifyPhone}
                      />
                    </>
                  )}
                </View>
              ) : null}
            </>
          ) : null}

          <Row
            label=" Password "
            value=" •••••••• "
            onEdit={
              changePass
                ? undefined
                : () => {
                    // Opened before the request is answered, so if the request fails the user gets
                    // a notice and the form stays. Opening it also takes Edit away, so another
                    // code needs a Cancel first.
                    setChangePass(true);
                    actions.ChangePassRequest(token);
                  }
            }
          />
          {changePass ? (
            <View style={s.form} testID="password-form">
              {profile.IsSendNewPassCode ? (
                <Spinner color="#2B74BA" size="small" customStyle={s.spinner} />
              ) : (
                <>
                  <Text style={s.formTitle}> Reset your password </Text>
                  <Text style={s.info}> Please enter the 4-digit code you just received from your email and your new password. </Text>
                  <Field
                    placeholder="Verification Code"
                    value={pass.code}
                    onChangeText={(text) => typePass('code', text)}
                    err={error.passCode}
                  />
                  <SecretField
                    placeholder="Password"
                    value={pass.password}
                    hidden={isSecure}
                    onToggle={() => setSecure(!isSecure)}
                    onChangeText={(text) => typePass('password', text)}
                    err={error.pass}
                  />
                  <SecretField
                    placeholder="Confirm Password"
                    value={pass.confirmPassword}
                    hidden={isSecureConfirm}
                    onToggle={() => setSecureConfirm(!isSecureConfirm)}
                    onChangeText={(text) => typePass('confirmPassword', text)}
                    err={error.cPass}
                  />
                  <Buttons
                    onCancel={() => (actions.InputNewPass({ password: '', confirmPassword: '', code: '' }), setChangePass(false))}
                    action=" Submit "
                    onAction={submitPass}
                  />
                </>
              )}
            </View>
          ) : null}
        </View>

        <TwoFactorSection
          profile={profile}
          actions={actions}
          token={token}
          signOutScreen={{ logOut: actions.logOut, navigation }}
          onCopied={showToast}
        />
      </ScrollView>
      {toast ? (
        <View style={s.toast} pointerEvents="none">
          <Text style={s.toastText}>Text copied</Text>
        </View>
      ) : null}
    </View>
  );
}
