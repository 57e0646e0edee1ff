/*
 * Confirms a send in two stages: the emailed code is verified first, then the transaction password
 * is asked for and the transaction sent. A successful verification opens the password dialog,
 * whose pin goes into the request body built at that moment. The two exported screens differ only
 * in that body. The reference number shown and sent comes from remittance.OTPSend, which must be
 * set before this screen opens.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { isNotEmpty } from '../../core/asyncAction';
import { Button } from '../../core/controls/Button';
import { useOnChange } from '../../core/hooks/useOnChange';
import { useOnePress } from '../../core/hooks/useOnePress';
import type { OtpRequest, PartnerSendRequest } from '../records';
import { feeUserLevel } from '../rules';
import type { StepProps } from '../shared/remittanceProps';
import { otpBody, partnerSendBody } from '../shared/sendBodies';
import { Field } from './Fields';
import { remittanceStyles as s } from './remittanceStyles';
import { TransactionPasswordModal } from './TransactionPasswordModal';
import { useTransactionPassword } from './useTransactionPassword';

/**
 * The extra 100 ms absorbs late ticks: at 1,005 ms there are 59,095 ms left, which gives 59, where
 * a flat 60,000 would give 58 and skip a second.
 */
const RESEND_AFTER_MS = 60_100;
const TICK_MS = 1000;

/** The seconds left before a resend: 60 at first, one tick after 0 the count stops. */
export function useResendCountdown() {
  const [seconds, setSeconds] = useState(60);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stop = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };
  const run = useCallback(() => {
    stop();
    // Counting towards a fixed end time, not by subtracting one per tick, keeps the number right
    // when ticks are delayed or the app is paused.
    const end = Date.now() + RESEND_AFTER_MS;
    timer.current = setInterval(() => {
      const remaining = end - Date.now();
      const value = Math.floor((remaining % 60_000) / 1000);
      // At about 60 seconds 100 ms remain and the value is 0; the next tick has about -900 ms,
      // which floors to -1 and ends the interval.
      if (value < 0) stop();
      setSeconds(value);
    }, TICK_MS);
  }, []);
  useEffect(() => {
    run();
    return stop;
  }, [run]);
  const restart = () => {
    // Shows 60 at once, which hides the resend link without waiting a second for the first tick.
    setSeconds(60);
    run();
  };
  return { seconds, restart };
}

export function resendLine(seconds: number): string | undefined {
  // Both 0 and the final -1 give undefined, and the screen then shows the resend link in place of
  // the countdown.
  if (seconds <= 0) return undefined;
  return `You may resend code in ${seconds}${seconds === 1 ? ' second' : ' seconds'}`;
}

/**
 * Takes the body builder as a parameter so that both services share one screen. It must be called
 * at module level, since a new component on each render would lose the typed code.
 */
function otpScreen(body: (props: StepProps, pin: string) => PartnerSendRequest & { userlevel?: string | number }) {
  return function OtpVerification(props: StepProps) {
    const { remittance, actions, login } = props;
    const details = remittance.inputDetails ?? {};
    const [code, setCode] = useState('');
    const [verification, setVerification] = useState<string | undefined>();
    const verifying = useOnePress(!!remittance.isOTPSend || !!remittance.isOTPVerify);
    const { seconds, restart } = useResendCountdown();
    // The pin is handed straight to the body builder when the dialog returns it, and this
    // component puts it in no state of its own.
    const password = useTransactionPassword(remittance, (pin) => actions.CebuanaTransact(body(props, pin)));

    // An empty value is ignored, so clearing the verification result does not open the dialog.
    useOnChange(remittance.OTPVerify, (verified) => {
      if (isNotEmpty(verified)) password.show();
    });

    // Resending uses this request as it is; verifying adds the typed code and the reference number
    // to it.
    const request: OtpRequest = otpBody(login, details);
    const resend = () => {
      restart();
      actions.OTPResend(request);
    };
    const proceed = () => {
      if (verifying.held()) return;
      if (!code) {
        setVerification('Verification Code is required');
        return;
      }
      setVerification(undefined);
      void verifying.send(() => actions.OTPVerify({ ...request, otpNumber: code, referenceNumber: remittance.OTPSend }));
    };
    // A failed send hides a failed verification, and either hides the local message about an empty
    // code.
    const message = remittance.OTPFailed || remittance.OTPVerifyFailed || verification;
    const line = resendLine(seconds);

    return (
      <Pressable style={s.flex} onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
          <Text style={s.otpTitle} accessibilityRole="header">
            Enter Verification Code
          </Text>
          <Text style={s.otpText}>
            Check your registered email for the verification code.{'\n'}Reference Number:{' '}
            <Text style={s.bold}>{String(remittance.OTPSend ?? '')}</Text>
          </Text>
          <Field round value={code} onChangeText={setCode} returnKeyType="next" placeholder="Verification Code" keyboardType="number-pad" />
          {!!message && <Text style={[s.errorText, { marginLeft: 0, marginTop: 4 }]}>{String(message)}</Text>}
          {line ? (
            <Text style={[s.muted, s.gap, { textAlign: 'center' }]}>{line}</Text>
          ) : (
            <Text style={[s.muted, s.gap, { textAlign: 'center' }]}>
              Didn&apos;t get the code?
              <Text style={s.link} onPress={resend} accessibilityRole="link">
                {' Resend Verification Code.'}
              </Text>
            </Text>
          )}
        </ScrollView>
        <View style={s.buttons}>
          <Button label="Proceed" onPress={proceed} loading={verifying.busy} style={s.primaryButton} />
          <Button label="Cancel" onPress={() => actions.setSelectedScreen('summary')} style={s.backButton} labelStyle={s.backLabel} />
        </View>
        <TransactionPasswordModal {...password.dialog} />
      </Pressable>
    );
  };
}

const partnerBody = ({ login, wallet, remittance }: StepProps, pin: string) =>
  partnerSendBody(login, wallet, remittance.inputDetails ?? {}, remittance.ServiceFee, pin);

export const SendOtpVerification = otpScreen(partnerBody);

/**
 * The spread comes first, so the fee level is added to the partner body and would win over a field
 * of the same name.
 */
export const OwnServiceOtpVerification = otpScreen((props, pin) => ({
  ...partnerBody(props, pin),
  userlevel: feeUserLevel(props.login.currentAccount),
}));
