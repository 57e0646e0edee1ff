import { useEffect, useRef } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOnChange } from '../../core/hooks/useOnChange';
import { Color } from '../../core/resources';
import { loginStyles } from '../components/loginStyles';
import { LoginForm } from './LoginForm';
import { OTPForm } from './OTPForm';
import type { SignInProps } from './signInProps';

const hasFields = (record: object | undefined) => !!record && Object.keys(record).length > 0;

/** The route `Login`: the login form, and in its place the second step once the server took the credentials. */
export function LoginScreen(props: SignInProps) {
  const { session, is2FALogin } = props.login;

  // The login reply arrives together with the switch to the second step, so the form is
  // gone by the time it could see the new session; the profile it loads is read there.
  const formShown = useRef(!is2FALogin);
  useOnChange(session, (current) => {
    if (formShown.current && hasFields(current)) props.actions.retrieveProfile(current.token);
  });
  // Runs after the reaction above, so that it still sees the view of the previous render.
  useEffect(() => {
    formShown.current = !is2FALogin;
  });
  // A sign-in left half-way (Back to the welcome) starts again at the form: a second step shown
  // again later would ask once more for a code the server has already taken.
  const reset = props.actions.reset2FALogin;
  useEffect(() => () => void reset(), [reset]);

  return (
    <SafeAreaView style={loginStyles.safeArea} testID="screen-Login">
      <StatusBar barStyle="light-content" backgroundColor={Color.Header} />
      {is2FALogin ? <OTPForm {...props} /> : <LoginForm {...props} />}
    </SafeAreaView>
  );
}
