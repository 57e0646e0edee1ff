import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { showAlert } from '../../core/alert';
import { somethingWentWrong, stripQuotes } from '../../core/asyncAction';
import { InputField, Spinner } from '../../core/controls';
import { Disc } from '../../core/controls/Disc';
import { useLatest } from '../../core/hooks/useLatest';
import { useOnChange } from '../../core/hooks/useOnChange';
import { useOnePress } from '../../core/hooks/useOnePress';
import { Res } from '../../core/resources';
import { CodeCells } from '../components/CodeCells';
import { BackArrow, HeaderBand } from '../components/HeaderBand';
import { KeyboardAwareScroll } from '../components/KeyboardAwareScroll';
import { BUTTON_BLUE, HEADER_DISC, loginStyles } from '../components/loginStyles';
import { NoticeModal } from '../components/NoticeModal';
import { PinForm } from './PinForm';
import type { SignInProps } from './signInProps';

export const RESEND_SECONDS = 60;
export const ACCOUNT_CHECK_DELAY_MS = 500;

const hasFields = (record: object | undefined) => !!record && Object.keys(record).length > 0;

/** The second sign-in step: what it asks for depends on the session's `authType`. */
export function OTPForm(props: SignInProps) {
  const { login, profile, actions, navigation } = props;
  const { session } = login;
  const [timer, setTimer] = useState(RESEND_SECONDS);
  const [activeScreen, setActiveScreen] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [error, setError] = useState<{ verification?: string }>({});
  const [emailCode, setEmailCode] = useState('');
  const [appCode, setAppCode] = useState('');
  const latest = useLatest(props);
  const sending = useOnePress(login.isLoggingIn);
  // The authenticator code last sent: Enter does not send it a second time.
  const sentAppCode = useRef('');
  // The "complete the registration" notice is told once per session and profile status.
  const warnedFor = useRef<unknown>(null);

  useEffect(() => {
    actions.resetVerification();
    // Only when the step is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One tick a second down to 0; setting the timer again starts the ticking again.
  useEffect(() => {
    if (timer <= 0) return;
    const tick = setTimeout(() => setTimer((left) => Math.max(0, left - 1)), 1000);
    return () => clearTimeout(tick);
  }, [timer]);

  const contentShown = !activeScreen && !login.isLoggingIn;
  const status = profile.userProfile?.status;
  // A login without a second step goes straight on to the PIN; the profile arriving meanwhile
  // must not put that off.
  const goesToPin = session.authType === 'TRADITIONAL';
  useEffect(() => {
    if (!contentShown || !goesToPin) return;
    const check = setTimeout(() => setActiveScreen(true), ACCOUNT_CHECK_DELAY_MS);
    return () => clearTimeout(check);
  }, [contentShown, goesToPin]);
  useEffect(() => {
    if (!contentShown || goesToPin) return;
    const authType = session.authType;
    const check = setTimeout(() => {
      if (authType !== '2SV' && status === 'verified' && warnedFor.current !== session) {
        warnedFor.current = session;
        showAlert('Notice', 'Please complete the registration process for your account', [
          {
            text: 'OK',
            onPress: () => {
              navigation.navigate('Profile');
              actions.reset2FALogin();
            },
          },
        ]);
      }
    }, ACCOUNT_CHECK_DELAY_MS);
    return () => clearTimeout(check);
  }, [contentShown, goesToPin, session, status, navigation, actions]);

  useOnChange(login.isAccountVerifiedByAdmin, (verified) => {
    if (verified) setModalVisible(true);
  });
  useOnChange(login.isFailed, (text) => {
    if (text) showAlert('Notice', stripQuotes(text));
  });
  useOnChange(login.ResendCode, (reply) => {
    if (hasFields(reply)) showAlert('Notice', 'Resend Code Successful');
  });
  // A server message keeps its quotes here, but is read as JSON so no escapes show.
  useOnChange(login.check2faCodeFailed, (text) => {
    if (!text) return;
    const read = stripQuotes(text);
    showAlert('Notice', read === text ? text : `"${read}"`);
  });

  const emailCodeFilled = (code: string) => {
    actions.setVerificationCode(code);
    void sending.send(() => actions.usernameOTPLogin({ code }, latest.current.login.session.token));
  };

  // A full code is sent as soon as it is typed; Enter sends it only if it has not gone yet.
  const submitAppCode = (text: string) => {
    if (text === '') {
      setError({ verification: 'Verification code is required' });
      return;
    }
    setError({});
    if (!/^[0-9]{6}$/.test(text)) return;
    void sending.send(() => {
      sentAppCode.current = text;
      return actions.check2faCode({ code: text }, latest.current.login.session.token);
    });
  };
  const enterAppCode = () => {
    if (appCode === '' || appCode !== sentAppCode.current) submitAppCode(appCode);
  };

  // An authenticator code is six digits: anything else typed is left out.
  const appCodeChanged = (typed: string) => {
    const text = typed.replace(/[^0-9]/g, '').slice(0, 6);
    setAppCode(text);
    submitAppCode(text);
  };

  // A resend that fails says so, and the link is offered again at once.
  const resend = async () => {
    if (timer > 0) return;
    setTimer(RESEND_SECONDS);
    if (!session.token) return;
    const sent = await actions.resendOTP(session.token);
    if (sent === false) {
      setTimer(0);
      showAlert('Notice', somethingWentWrong(4));
    }
  };

  if (activeScreen) return <PinForm {...props} />;

  const back = () => actions.reset2FALogin();
  return (
    <KeyboardAwareScroll>
      <NoticeModal
        visible={modalVisible}
        title="VERIFIED!"
        button="Proceed"
        onPress={() => {
          setModalVisible(false);
          setActiveScreen(true);
        }}
      />
      {login.isLoggingIn ? (
        <View style={loginStyles.spinnerBox}>
          <Spinner color={BUTTON_BLUE} />
          {/* A reply that is slow to come must not keep the user here. */}
          <Pressable style={loginStyles.line} onPress={back} accessibilityRole="button">
            <Text style={loginStyles.link}>Cancel</Text>
          </Pressable>
        </View>
      ) : goesToPin ? (
        // Nothing to ask: only the short wait before the PIN set-up.
        <View style={loginStyles.spinnerBox}>
          <Spinner color={BUTTON_BLUE} />
        </View>
      ) : session.authType === '2SV' ? (
        <View style={loginStyles.container}>
          <HeaderBand
            title="Verification"
            lines={['Please enter the 4-digit verification code that', 'we sent to your email']}
            onBack={back}
          />
          <View style={loginStyles.headerPictureWrap}>
            <Disc picture="ellipse1" diameter={HEADER_DISC} style={loginStyles.ellipse} />
            <Image source={Res.getInstance().get('email_sent')} style={loginStyles.cardPicture} />
          </View>
          <CodeCells
            value={emailCode}
            onChangeText={setEmailCode}
            onFilled={emailCodeFilled}
            cellCount={4}
            keyboardType="numeric"
            testID="email-code"
          />
          <Text style={[loginStyles.lightText, { marginTop: 24 }]}>{"Haven't received a verification?"}</Text>
          <View style={loginStyles.line}>
            <Pressable
              onPress={resend}
              disabled={timer > 0}
              accessibilityRole="button"
              accessibilityState={{ disabled: timer > 0 }}
              style={timer > 0 ? loginStyles.fadedLink : undefined}
            >
              <Text style={loginStyles.link}>Resend Code</Text>
            </Pressable>
            <Text style={loginStyles.text}>{` in ${timer} (s)`}</Text>
          </View>
        </View>
      ) : session.authType === '2FA' ? (
        <View style={loginStyles.container}>
          <HeaderBand
            title="Verification"
            lines={['Please input verification code from', 'your Google Authenticator to login.']}
            onBack={back}
          />
          <Image source={Res.getInstance().get('reset_pass_header')} style={loginStyles.cardPicture} />
          <View style={loginStyles.fieldBlock}>
            <InputField
              logintype
              style={loginStyles.field}
              placeholder="Code"
              keyboardType="numeric"
              returnKeyType="next"
              maxLength={6}
              value={appCode}
              onChangeText={appCodeChanged}
              onSubmitEditing={enterAppCode}
              err={error.verification}
            />
          </View>
        </View>
      ) : (
        <View style={loginStyles.container}>
          <BackArrow image="arrow" onPress={back} />
          <Image source={Res.getInstance().get('attentionHeader')} style={loginStyles.headerPicture} />
          <Text style={loginStyles.heading}>Oops!</Text>
          <Text style={loginStyles.lightText}>There seems to be a problem with your login. Please try again.</Text>
        </View>
      )}
    </KeyboardAwareScroll>
  );
}
