/*
 * Draws the email and password form and carries a sign-in from typing to the server call. The
 * typed details live in the store, while messages, focus and visibility are local state. Typing
 * runs `change`, which judges the field at once; the button and Enter on the password both run
 * `logIn`, which marks loading, waits for coordinates, checks the stored details and then sends
 * them. The outcome comes back through the login state, where the `useOnChange` reactions show an
 * alert or open and close the social modal.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View, type TextInput } from 'react-native';
import isEmail from 'validator/lib/isEmail';

import { showAlert } from '../../core/alert';
import { stripQuotes } from '../../core/asyncAction';
import { DismissKeyboard, InputField } from '../../core/controls';
import { Disc } from '../../core/controls/Disc';
import { useBackButtonBlock } from '../../core/hooks/useBackButtonBlock';
import { useLatest } from '../../core/hooks/useLatest';
import { useOnChange } from '../../core/hooks/useOnChange';
import { useOnePress } from '../../core/hooks/useOnePress';
import { Res } from '../../core/resources';
import { BackArrow } from '../components/HeaderBand';
import { KeyboardAwareScroll } from '../components/KeyboardAwareScroll';
import { HEADER_DISC, loginStyles } from '../components/loginStyles';
import { PillButton } from '../components/PillButton';
import { SocialLoginModal } from '../components/SocialLoginModal';
import type { LoginDetails } from '../loginReducer';
import { currentCoordinates } from '../services/devicePosition';
import type { SignInProps } from './signInProps';

type Field = 'email' | 'password';
/**
 * A missing key means that the field has no message, so `{}` clears both.
 */
type Errors = Partial<Record<Field, string>>;

/** The message under a field while it is typed in, judged on the text as typed. */
export function typingError(field: Field, text: string): string | undefined {
  if (field === 'password') return text === '' ? 'Password is required' : undefined;
  if (text === '') return 'Email is required';
  return isEmail(text) ? undefined : 'Please enter a valid email';
}

/** The check at Log In: the first failing field and its message. */
export function submitError(details: Partial<LoginDetails>): { field: Field; message: string } | null {
  // These are the stored details, which `change` has trimmed: a password of blanks arrives here as
  // '' and is refused, although `typingError` let it pass as typed.
  const email = details.email ?? '';
  // The empty case comes before `isEmail`, which also fails on '' and would give the wrong
  // message. Email is judged before password, so with both empty the user is sent to the email
  // field.
  if (email === '') return { field: 'email', message: 'Email is required.' };
  if (!isEmail(email)) return { field: 'email', message: 'Please enter a valid email' };
  if ((details.password ?? '') === '') return { field: 'password', message: 'Password is required.' };
  return null;
}

export function LoginForm(props: SignInProps) {
  const { login, register, actions, navigation } = props;
  const [errors, setErrors] = useState<Errors>({});
  const [focused, setFocused] = useState<Field | null>(null);
  const [passwordShown, setPasswordShown] = useState(false);
  const [socialShown, setSocialShown] = useState(false);
  // Handles to the two inputs, filled by `onRef`, so that Enter on the email and a failed check
  // can move the focus.
  const inputs = useRef<Partial<Record<Field, TextInput | null>>>({});
  // Read by code that runs after an await or while unmounting, when the props of its own render
  // may be out of date.
  const latest = useLatest(props);
  // One sign-in at a time: a second press while one is under way does nothing.
  const signingIn = useOnePress(login.isLoggingIn);

  useBackButtonBlock();
  // The inputs take their values from the store, so emptying the details there is what empties the
  // fields.
  useEffect(() => {
    actions.setLoginDetails({});
    // Only when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A sign-in left unfinished (the form closed by Back) is dropped: a new one begins and ends at
  // once, so the first one's reply lands in no session and the next Log In is sent.
  useEffect(
    () => () => {
      const { login: left, actions: bound } = latest.current;
      // Nothing to drop when no request is under way. With `is2FALogin` set the form closes
      // because the sign-in moved on to the second step, and dropping it then would undo an
      // accepted login.
      if (!left.isLoggingIn || left.is2FALogin) return;
      bound.loginLoading();
      bound.loginFailed('');
    },
    [latest],
  );

  // This same flag also puts a message under the email field, through `emailError`.
  useOnChange(login.failLogInWithFb, (failed) => {
    if (failed) setSocialShown(true);
  });
  useOnChange(login.isLoggedIn, (loggedIn) => {
    if (loggedIn) setSocialShown(false);
  });
  // An empty text raises no alert, so a failure can be reported without disturbing the user.
  useOnChange(login.isFailed, (text) => {
    if (text) showAlert('Notice', stripQuotes(text));
  });

  const change = (field: Field) => (text: string) => {
    // The whole object is replaced, not merged: typing in the email field also takes away a
    // message standing under the password.
    setErrors({ [field]: typingError(field, text) });
    // Starts from the latest details so that the other field's text is kept. The trimmed text goes
    // back into the field as its value.
    actions.setLoginDetails({ ...latest.current.login.inputLoginDetails, [field]: text.trim() });
  };

  const logIn = () =>
    void signingIn.send(async () => {
      // Loading is marked before the wait for coordinates, so the form already counts as signing
      // in during that wait. Each way out below has to end it.
      actions.loginLoading();
      const coordinates = await currentCoordinates();
      // Read after the wait, so that text changed meanwhile is what gets checked and sent.
      const details = latest.current.login.inputLoginDetails;
      // Without coordinates the sign-in still goes ahead, with the typed details alone.
      const credentials = coordinates ? { ...details, ...coordinates } : { ...details };
      const failed = submitError(credentials);
      setErrors(failed ? { [failed.field]: failed.message } : {});
      if (failed) {
        inputs.current[failed.field]?.focus();
        setFocused(failed.field);
        // No request goes out on this path, so the loading begun above is ended here; the empty
        // text keeps the alert away, since the message already stands under the field.
        actions.loginFailed('');
        return;
      }
      await actions.login(credentials);
    });

  // The server's verdict outranks the local check, and an inactive account outranks wrong
  // credentials. With both flags set and a malformed email, the text is 'This account is not
  // active'.
  const emailError = login.isUserOutletActive
    ? 'This account is not active'
    : login.failLogInWithFb
      ? 'email or Password is incorrect'
      : errors.email;

  return (
    <KeyboardAwareScroll>
      <DismissKeyboard>
        <View style={loginStyles.container}>
          <BackArrow image="arrow" onPress={() => navigation.popTo('HomeLogin')} />
          <View style={loginStyles.headerPictureWrap}>
            <Disc picture="ellipse1" diameter={HEADER_DISC} style={loginStyles.ellipse} />
            <Image source={Res.getInstance().get('new_header')} style={loginStyles.headerPicture} />
          </View>
          <Image source={Res.getInstance().get('morvantalogo')} style={loginStyles.logo} />
          <View style={loginStyles.fieldBlock}>
            <InputField
              logintype
              style={loginStyles.field}
              placeholder="Email"
              keyboardType="email-address"
              returnKeyType="next"
              icon="mail_icon"
              value={login.inputLoginDetails.email ?? ''}
              onChangeText={change('email')}
              err={emailError}
              isFocus={focused === 'email'}
              onFocus={() => setFocused('email')}
              onBlur={() => setFocused(null)}
              onRef={(input) => (inputs.current.email = input)}
              onSubmitEditing={() => inputs.current.password?.focus()}
            />
          </View>
          <View style={loginStyles.fieldBlock}>
            <InputField
              logintype
              style={loginStyles.field}
              placeholder="Password"
              returnKeyType="done"
              icon="lock_icon"
              icon2="eye_icon"
              viewPass={() => setPasswordShown((shown) => !shown)}
              secureTextEntry={!passwordShown}
              value={login.inputLoginDetails.password ?? ''}
              onChangeText={change('password')}
              err={errors.password}
              isFocus={focused === 'password'}
              onFocus={() => setFocused('password')}
              onBlur={() => setFocused(null)}
              onRef={(input) => (inputs.current.password = input)}
              onSubmitEditing={logIn}
            />
          </View>
          <View style={loginStyles.buttonWrap}>
            <PillButton label="Log In" onPress={logIn} busy={signingIn.busy} />
          </View>
          <View style={loginStyles.line}>
            <Text style={loginStyles.text}>{"Don't have an account? "}</Text>
            <Pressable
              onPress={() => {
                // Dispatched before the navigation, so that the reset is done by the time Account
                // opens.
                actions.resetRegister();
                navigation.navigate('Account');
              }}
              accessibilityRole="link"
            >
              <Text style={loginStyles.link}>Sign up here.</Text>
            </Pressable>
          </View>
          <Pressable style={loginStyles.line} onPress={() => navigation.navigate('ForgotPasswordEmail')} accessibilityRole="link">
            <Text style={loginStyles.link}>Forgot Password?</Text>
          </Pressable>
          <SocialLoginModal
            visible={socialShown}
            login={login}
            register={register}
            actions={actions}
            onClose={() => setSocialShown(false)}
          />
        </View>
      </DismissKeyboard>
    </KeyboardAwareScroll>
  );
}
