// The 4-digit code sent by SMS, its resend after 60 seconds, and "VERIFIED!".
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { Spinner } from '../../core/controls/Spinner';
import { useOnChange } from '../../core/hooks/useOnChange';
import { useOnePress } from '../../core/hooks/useOnePress';
import { Res } from '../../core/resources';
import type { Token } from '../../core/types';
import { CodeCells, HeaderBand, NoticeModal } from '../../session_profile/routes';
import type { MobileNumber } from '../shared/mobileRules';
import { mobileStyles as s } from '../shared/mobileStyles';
import type { MobileScreenProps } from './mobileProps';

export const RESEND_AFTER_S = 60;

/**
 * These calls answer through flags in the profile state, not through their return values; the
 * screen watches the flags.
 */
export interface VerifyMobileCodeActions {
  verifyMobile(body: { code: string; areaCode: string; phone: string }, token: Token): unknown;
  resendMobileCode(input: MobileNumber, token: Token): unknown;
  retrieveProfile(token: Token): unknown;
}

/** Seconds left until a new code may be asked for; `restart` counts from the top again. */
function useResendTimer() {
  const [timer, setTimer] = useState(RESEND_AFTER_S);
  // Only a change of this number makes the effect run again and start a fresh interval.
  const [round, setRound] = useState(0);
  useEffect(() => {
    const ticking = setInterval(() => {
      setTimer((left) => {
        // The interval ends itself on reaching zero: from 2 it goes to 1 and keeps ticking, from 1
        // it goes to 0 and is cleared. A count of 60 thus takes 60 ticks.
        if (left <= 1) clearInterval(ticking);
        return Math.max(left - 1, 0);
      });
    }, 1000);
    // Runs on unmount and before each new round, so two intervals never count down together.
    return () => clearInterval(ticking);
  }, [round]);
  return {
    timer,
    restart: () => {
      // Both updates are needed. At zero the interval is already cleared, so setting 60 alone
      // would leave the count standing still.
      setTimer(RESEND_AFTER_S);
      setRound((at) => at + 1);
    },
  };
}

export function VerifyMobileCodeScreen({
  profile,
  login,
  actions,
  navigation,
}: Omit<MobileScreenProps<VerifyMobileCodeActions>, 'loading'>) {
  const token = login.session.token;
  const input = profile.InputMobileNo;
  const [code, setCode] = useState('');
  const [verifiedVisible, setVerifiedVisible] = useState(false);
  const verifying = useOnePress(profile.isVerifyingMobile);
  const { timer, restart } = useResendTimer();

  useOnChange(profile.doneVerifyingMobile, (done) => {
    if (done) setVerifiedVisible(true);
  });
  // A wrong code keeps the number it was sent to: the next code and any resend go there too.
  useOnChange(profile.failVerifyingMobile, (failed) => {
    if (failed) setCode('');
  });

  // Called by the cells once four digits are in. The code goes out with the area code and phone of
  // the stored record, the same ones the SMS was sent to.
  const verify = (digits: string) =>
    void verifying.send(() => actions.verifyMobile({ code: digits, areaCode: input.areaCode, phone: input.phone }, token));

  const resend = () => {
    // A resend under way is not sent twice.
    if (timer > 0 || profile.isSendingMobileCode) return;
    // The count starts at the press and not at the reply, so a refused resend also has to wait the
    // full 60 seconds.
    restart();
    if (token) actions.resendMobileCode(input, token);
  };

  // The spinner replaces the cells while the request runs. This return has to stay below all the
  // hooks; the digits and the countdown live in them and survive the swap.
  if (profile.isVerifyingMobile) {
    return (
      <View style={s.spinnerBox} testID="screen-VerifyMobileCode">
        <Spinner size="small" color="#1f354f" />
      </View>
    );
  }

  // Mirrors the condition in resend, so the button looks disabled exactly when a press would do
  // nothing.
  const active = timer === 0 && !profile.isSendingMobileCode;
  return (
    <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled" testID="screen-VerifyMobileCode">
      <HeaderBand title="Verification" lines={['Please enter the 4 digit verification code that', 'we sent to your mobile number']} />
      <View style={s.card}>
        <Image source={Res.getInstance().get('forgot_mobile_otp')} style={s.picture} />
        <CodeCells value={code} onChangeText={setCode} onFilled={verify} cellCount={4} testID="mobile-code" />
        <Text style={s.resendAsk}>Haven&apos;t received the code?</Text>
        <View style={s.resendLine}>
          <Pressable
            onPress={resend}
            disabled={!active}
            accessibilityRole="button"
            accessibilityLabel="Resend Code"
            accessibilityState={{ disabled: !active }}
          >
            <Text style={[s.resend, !active && s.resendDimmed]}>Resend Code</Text>
          </Pressable>
          <Text style={s.countdown} testID="resend-countdown">{` in ${timer} (s)`}</Text>
        </View>
      </View>
      <NoticeModal
        visible={verifiedVisible}
        title="VERIFIED!"
        button="Dashboard"
        onPress={() => {
          setVerifiedVisible(false);
          // Reads the profile again so that the store gets the newly verified phone, which this
          // screen does not write itself.
          actions.retrieveProfile(token);
          navigation.navigate('Home');
        }}
      />
    </ScrollView>
  );
}
