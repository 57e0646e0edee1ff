/*
 * Renders the steps that add a legacy account: find a regcode, enter its credentials, confirm a
 * code, then a closing notice, along with the progress circles. Typed values live in addlegacy and
 * are changed through actions, while the components keep just their own messages, the password
 * visibility and the countdown. The first three steps pass a submit function to register as they
 * render; it checks for empty input before calling an action. The order matters, because later
 * steps send the regcode and credentials stored by earlier ones.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { Button, InputField } from '../../core/controls';
import { Color, Res } from '../../core/resources';
import type { LoginState } from '../../session_profile';
import type { RegcodeCredentials } from '../legacyRecords';
import type { AddLegacyState } from '../legacyReducer';
import { codeDigits } from '../legacyRules';
import { AMBER_TEXT, legacyStyles as s } from './legacyStyles';

/**
 * Left as unknown because the steps pass the client id along without looking inside it.
 */
type Token = unknown;

/**
 * What the steps may ask of the flow. Results are typed unknown since the steps ignore them;
 * failures are read from addlegacy flags such as isVerifyCodeFailed instead.
 */
export interface LegacyActions {
  closeModal(): unknown;
  setSearchRegcodeInput(text: string): unknown;
  searchRegcode(regcode: string): unknown;
  setRegcodeCredentials(credentials: RegcodeCredentials): unknown;
  getRegcodeCredentials(credentials: RegcodeCredentials, regcode: string): unknown;
  saveVerificationCode(code: string): unknown;
  verifyCode(code: string, regcode: string, clientId: Token): unknown;
  resendCode(credentials: RegcodeCredentials, regcode: string): unknown;
  setAddLegacyAccountScreen(step: 'regcodeVerification' | 'regcodeAccount' | 'confirmationCode' | 'Success'): unknown;
  getClaimHistory(clientId: Token): unknown;
}

/**
 * The props shared by the steps. A step receives the whole state and reads the parts it needs, so
 * a value typed in one step is there for the next.
 */
export interface StepProps {
  addlegacy: AddLegacyState;
  login: LoginState;
  actions: LegacyActions;
  /** The step hands the flow its submit, which the flow's main button calls. */
  register(submit: () => void): void;
}

/**
 * Gives undefined when the details hold no client, and verifyCode then receives that undefined.
 * The additionalDetails object itself must exist.
 */
const clientIdOf = (login: LoginState) => (login.additionalDetails.client as { id?: unknown } | undefined)?.id;

/**
 * First step: takes the regcode and starts the search for it.
 */
export function RegcodeVerification({ addlegacy, actions, register }: StepProps) {
  const [errorRegcode, setErrorRegcode] = useState('');
  // Registered during each render rather than once, so the submit held by the flow reads the
  // current input. A submit registered just on mount would keep testing the text the step opened
  // with.
  register(() => {
    if (addlegacy.getSearchRegcodeInput === '') setErrorRegcode('Regcode account is required');
    else actions.searchRegcode(addlegacy.getSearchRegcodeInput);
  });
  return (
    <View style={s.step}>
      <Text style={s.title}>Regcode Verification</Text>
      <Text style={s.text}>Input your regcode account ID from ZOL system version 1</Text>
      <InputField
        label="Enter your regcode"
        value={addlegacy.getSearchRegcodeInput}
        returnKeyType="next"
        err={addlegacy.isSearchRegcodeFailed ? 'Regcode account ID not found' : errorRegcode}
        labelStyle2={{ color: '#5f7382' }}
        onChangeText={(text: string) => {
          // Clearing the field brings the message back at once, without waiting for a submit. A
          // failed search takes precedence over this message in the field.
          setErrorRegcode(text === '' ? 'Regcode account is required' : '');
          actions.setSearchRegcodeInput(text);
        }}
      />
    </View>
  );
}

/**
 * Second step: asks for the username and password that belong to the regcode, which is shown here
 * as fixed text. The failure flag of the credentials request appears under the username, in place
 * of that field's own message.
 */
export function RegcodeAccount({ addlegacy, actions, register }: StepProps) {
  // Holds a message per field; a missing key means the field has no message.
  const [error, setError] = useState<Partial<RegcodeCredentials>>({});
  const [isSecure, setIsSecure] = useState(true);
  const credentials = addlegacy.regcodeCredentialsInput;
  register(() => {
    // Collects both messages before deciding, so two empty fields are reported together and not
    // one after the other.
    const missing: Partial<RegcodeCredentials> = {};
    if (credentials.username === '') missing.username = 'Username is required';
    if (credentials.password === '') missing.password = 'Password is required';
    if (Object.keys(missing).length > 0) setError(missing);
    else actions.getRegcodeCredentials(credentials, addlegacy.getSearchRegcodeInput);
  });
  // Handles typing in either field: updates that field's message, then stores the new text.
  const change = (field: keyof RegcodeCredentials, typed: string) => {
    // Works on a copy of the latest messages, so editing one field leaves the other field's
    // message in place and React sees a new object to render.
    setError((now) => {
      const next = { ...now };
      if (typed === '') next[field] = field === 'username' ? 'Username is required' : 'Password is required';
      else delete next[field];
      return next;
    });
    // The stored text is trimmed while the message above tests the raw text. A single space
    // therefore clears the message but is stored as an empty string, and submit reports the field
    // as required again.
    actions.setRegcodeCredentials({ ...credentials, [field]: typed.trim() });
  };
  return (
    <ScrollView style={s.step} keyboardShouldPersistTaps="handled">
      <Text style={s.title}>Regcode Account Credential</Text>
      <Text style={s.text}>Please fill up all the required fields</Text>
      <InputField
        label="Regcode"
        value={addlegacy.getSearchRegcodeInput}
        isText
        labelStyle2={{ color: '#5f7382' }}
        style3={{ borderBottomWidth: 0 }}
      />
      <InputField
        label="Username"
        value={credentials.username}
        returnKeyType="next"
        err={addlegacy.isGetRegcodeCredentialsFailed ? 'Invalid account credential' : error.username}
        labelStyle2={{ color: '#5f7382' }}
        onChangeText={(typed: string) => change('username', typed)}
      />
      <InputField
        label="Password"
        value={credentials.password}
        secureTextEntry={isSecure}
        compName="Password"
        onPass={() => setIsSecure((secure) => !secure)}
        returnKeyType="done"
        err={error.password}
        labelStyle2={{ color: '#5f7382' }}
        onChangeText={(typed: string) => change('password', typed)}
      />
    </ScrollView>
  );
}

/**
 * The extra 100 ms keep the first tick on 59. One second in, 59,100 ms remain and secondsLeft
 * gives 59; after 60 seconds 100 ms remain and it gives 0; a second later the remainder is -900
 * ms, which floors to -1 and stops the timer. The remainder by 60,000 keeps the result below 60.
 */
export const COUNTDOWN_MS = 60_100;

/** What the countdown line shows for a time left: the seconds while above 0, negative once over. */
export const secondsLeft = (deadline: number, now: number) => Math.floor(((deadline - now) % 60_000) / 1000);

/**
 * Third step: takes the code, sends it for checking with the regcode and client id, and offers a
 * new code once the countdown has run out.
 */
export function ConfirmationCode({ addlegacy, login, actions, register }: StepProps) {
  const [errorCode, setErrorCode] = useState('');
  // Set to 60 by hand here and in resend, because the interval first reports after a second. The
  // resend link replaces the countdown as soon as this reaches 0, one tick before the interval
  // ends.
  const [seconds, setSeconds] = useState(60);
  // Kept in a ref so that resend, the tick and the unmount cleanup all reach the same interval
  // across renders, and changing it causes no render.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // Each countdown replaces the one before; the first starts at the 60 the step opens with.
  const runCountdown = () => {
    // On the first run there is no interval yet, and clearInterval ignores undefined.
    clearInterval(timer.current);
    // Time is measured against a fixed end instead of counting ticks, so late or skipped ticks do
    // not stretch the countdown.
    const deadline = Date.now() + COUNTDOWN_MS;
    timer.current = setInterval(() => {
      const left = secondsLeft(deadline, Date.now());
      setSeconds(left);
      if (left < 0) clearInterval(timer.current);
    }, 1000);
  };
  // Starts the countdown once on mount. The cleanup reads the ref when it runs, so it stops the
  // interval of the latest resend and not just the first.
  useEffect(() => {
    runCountdown();
    return () => clearInterval(timer.current);
  }, []);

  register(() => {
    if (addlegacy.getVerificationCode === '') setErrorCode('Verification Code is required');
    else actions.verifyCode(addlegacy.getVerificationCode, addlegacy.getSearchRegcodeInput, clientIdOf(login));
  });
  // Requests another code with the credentials from the second step, then shows 60 again and
  // restarts the clock without waiting for the request to finish.
  const resend = () => {
    actions.resendCode(addlegacy.regcodeCredentialsInput, addlegacy.getSearchRegcodeInput);
    setSeconds(60);
    runCountdown();
  };
  // A failed check takes precedence over the local message; an empty result hides the error box.
  const shownError = addlegacy.isVerifyCodeFailed ? 'Invalid code. Try again' : errorCode;
  return (
    <ScrollView style={s.step} keyboardShouldPersistTaps="handled">
      <Text style={s.title}>Confirmation Code</Text>
      <Image source={Res.getInstance().get('email_icon')} style={s.envelope} />
      <Text style={[s.text, { textAlign: 'center' }]}>Check your registered mobile for OTP{'\n'}(One Time Password)</Text>
      <InputField
        label="Confirmation code"
        value={addlegacy.getVerificationCode}
        keyboardType="number-pad"
        returnKeyType="done"
        inputStyles={s.codeInput}
        labelStyle2={{ color: '#5f7382' }}
        onChangeText={(typed: string) => {
          // Digits only, leading zeros kept.
          const code = codeDigits(typed);
          // Tests the filtered text, so input without a single digit counts as empty.
          setErrorCode(code === '' ? 'Verification Code is required' : '');
          actions.saveVerificationCode(code);
        }}
      />
      <Text style={s.text}>
        Please check your mobile number. if you still haven&apos;t received confirmation code, you can request another.
      </Text>
      {seconds > 0 ? (
        <Text style={s.countdown}>{`00:${seconds} ${seconds === 1 ? 'second' : 'seconds'}`}</Text>
      ) : (
        <Text style={s.countdown}>
          Didn&apos;t get the code?
          <Text style={s.resend} onPress={resend} accessibilityRole="button">
            {' Resend Code.'}
          </Text>
        </Text>
      )}
      {shownError ? (
        <View style={s.errorBox}>
          <Text style={s.errorBoxText}>{shownError}</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Closing notice. It takes just the actions and registers no submit, since its own button closes
 * the modal.
 */
export function SuccessPage({ actions }: Pick<StepProps, 'actions'>) {
  return (
    <View style={s.success}>
      <Text style={s.title}>Add Account On Progress</Text>
      <Image source={Res.getInstance().get('check_icon')} style={s.check} />
      <Text style={[s.text, { textAlign: 'center' }]}>Thank you! Your request is currently in process. Please wait to be verified</Text>
      <Button label="Ok" onPress={() => actions.closeModal()} style={[s.back, { alignSelf: 'stretch' }]} labelStyle={s.backLabel} />
    </View>
  );
}

/**
 * Success is 3, one past the last circle, so that all three circles count as finished.
 */
const STEP_POSITION: Record<string, number> = { regcodeVerification: 0, regcodeAccount: 1, confirmationCode: 2, Success: 3 };

/**
 * An unknown step name falls back to 0, the first circle.
 */
export const stepPosition = (step: string) => STEP_POSITION[step] ?? 0;

/** Three steps: finished ones and their separators amber, the current circle larger. */
export function StepIndicator({ position }: { position: number }) {
  // With position 1, the first circle is filled at size 25, the second is outlined in the same
  // colour at size 30, and the third has a grey outline. The line after the first circle is
  // coloured and the next one is grey. Position 3 fills all three and enlarges none, and the label
  // is capped at "Step 3 of 3".
  const FINISHED = Color.colorPrimary;
  const GREY = '#aaaaaa';
  return (
    <View style={s.indicatorCard} accessibilityLabel={`Step ${Math.min(position + 1, 3)} of 3`} testID="legacy-steps">
      <View style={s.indicator}>
        {[0, 1, 2].map((index) => {
          const finished = index < position;
          const size = index === position ? 30 : 25;
          return (
            <View key={index} style={{ flexDirection: 'row', alignItems: 'center', flex: index < 2 ? 1 : 0 }}>
              <View
                style={[
                  s.stepDot,
                  { width: size, height: size, borderColor: finished || index === position ? FINISHED : GREY },
                  finished && { backgroundColor: FINISHED },
                ]}
              >
                <Text style={[s.stepNumber, { color: finished ? Color.Standard2 : AMBER_TEXT }]}>{index + 1}</Text>
              </View>
              {index < 2 ? <View style={[s.separator, { backgroundColor: index < position ? FINISHED : GREY }]} /> : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}
