/*
 * Asks for the 4-digit code of a newly registered account and sends it as soon as the last cell is
 * filled. The outcome is not taken from the action calls: it is read from the `register` slice,
 * where a changed success or failure value opens the notice or an alert. Both requests carry the
 * registration token, so `register.isRegistered` must be set before this form is shown. Asking for
 * another code is locked by a countdown that already runs when the form mounts.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../core/alert';
import { stripQuotes } from '../../core/asyncAction';
import { Disc } from '../../core/controls/Disc';
import { useBackButtonBlock } from '../../core/hooks/useBackButtonBlock';
import { useLatest } from '../../core/hooks/useLatest';
import { useOnChange } from '../../core/hooks/useOnChange';
import { useOnePress } from '../../core/hooks/useOnePress';
import { Res } from '../../core/resources';
import { Color } from '../../core/resources/Color';
import { PRIMARY_BLUE } from '../../core/styles/looks';
import { windowShares } from '../../core/styles/sizing';
import { CodeCells, HeaderBand, KeyboardAwareScroll, NoticeModal } from '../../session_profile/routes';
import type { SignUpProps } from './signUpProps';

export const RESEND_SECONDS = 60;

/**
 * An empty object counts as no reply, just as undefined does, so a slice value set back to `{}`
 * opens no modal and shows no alert.
 */
const hasFields = (record: object | undefined) => !!record && Object.keys(record).length > 0;

/** The e-mailed code of a new account: a confirmed code signs the new user in. */
export function SignUpCodeForm({ register, actions, navigation }: SignUpProps) {
  const [timer, setTimer] = useState(RESEND_SECONDS);
  const [modalVisible, setModalVisible] = useState(false);
  const [code, setCode] = useState('');
  // The handlers take the token from here at the moment they run, not from the render in which
  // they were created.
  const latest = useLatest(register);
  const sending = useOnePress(register.isSendingCode);
  useBackButtonBlock();

  // One tick a second down to 0; setting the timer again starts the ticking again.
  useEffect(() => {
    if (timer <= 0) return;
    // The next tick is scheduled only after the render of the one before, so one timeout at most
    // is pending; the cleanup drops it on unmount.
    const tick = setTimeout(() => setTimer((left) => Math.max(0, left - 1)), 1000);
    return () => clearTimeout(tick);
  }, [timer]);

  useOnChange(register.SendCodeSuccess, (reply) => {
    if (hasFields(reply)) setModalVisible(true);
  });
  useOnChange(register.ResendCodeSuccess, (reply) => {
    if (hasFields(reply)) showAlert('Notice', 'Resend Code Successful');
  });
  // The failure value is the message text itself; an empty one shows nothing. Double quotes that
  // `stripQuotes` leaves in the text are removed by the replace.
  useOnChange(register.SendCodeFailed, (text) => {
    if (text) showAlert('Email Verification', stripQuotes(text).replace(/"/g, ''));
  });

  // The code signs the user in: one confirmation at a time.
  const filled = async (digits: string) => {
    // The digits come from the cells and not from `code`, whose state in this render may still
    // lack the last digit.
    await sending.send(() => actions.sendCode({ code: digits }, latest.current.isRegistered.token));
  };

  const resend = () => {
    if (timer > 0) return;
    // The wait begins with the press and not with the reply: `timer` goes from 0 to 60, which
    // disables the button and sets the ticking effect going again.
    setTimer(RESEND_SECONDS);
    actions.resendCode(latest.current.isRegistered.token);
  };

  return (
    <View style={styles.screen} testID="screen-SignUpCode">
      <KeyboardAwareScroll>
        <View style={styles.container}>
          <HeaderBand title="Verification" lines={['Please enter the 4-digit verification code that', 'we sent to your email']} />
          <View style={styles.card}>
            <View style={styles.pictureWrap}>
              <Disc picture="ellipse1" diameter={DISC} style={styles.disc} />
              <Image source={Res.getInstance().get('email_sent')} style={styles.picture} />
            </View>
            <CodeCells value={code} onChangeText={setCode} onFilled={filled} cellCount={4} keyboardType="numeric" testID="signup-code" />
            <Text style={styles.lightText}>{"Haven't received a verification?"}</Text>
            <View style={styles.line}>
              <Pressable
                onPress={resend}
                disabled={timer > 0}
                accessibilityRole="button"
                accessibilityState={{ disabled: timer > 0 }}
                style={timer > 0 ? styles.faded : undefined}
              >
                <Text style={styles.link}>Resend Code</Text>
              </Pressable>
              <Text style={styles.text} testID="resend-timer">{` in ${timer} (s)`}</Text>
            </View>
          </View>
        </View>
      </KeyboardAwareScroll>
      <NoticeModal
        visible={modalVisible}
        title="VERIFIED!"
        button="Proceed"
        onPress={() => {
          setModalVisible(false);
          // Personal details come next rather than Log In, because the confirmed code has already
          // opened a session.
          navigation.navigate('Profile');
        }}
      />
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads. The component above may use `DISC` and
 * `styles` because it reads them while rendering, after these lines have run.
 */
const { wp, hp } = windowShares();
/**
 * The smaller share wins, so the circle fits into `pictureWrap`, wp(60) wide and hp(22) high, in
 * narrow and in short windows alike.
 */
const DISC = Math.min(wp(50), hp(20));

/**
 * `disc` is positioned absolutely and so takes no room in the layout: the picture is centred in
 * the same place and, as the later sibling, is drawn over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  container: { flex: 1, alignItems: 'center', backgroundColor: Color.white, paddingBottom: hp(4) },
  card: { width: wp(90), alignItems: 'center', paddingVertical: hp(2) },
  pictureWrap: { width: wp(60), height: hp(22), alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute' },
  picture: { width: wp(40), height: hp(16), resizeMode: 'contain' },
  lightText: { fontFamily: 'Roboto-Light', fontSize: hp(1.9), color: Color.Standard2, textAlign: 'center', marginTop: hp(3) },
  line: { flexDirection: 'row', marginTop: hp(2), alignItems: 'center' },
  link: { fontFamily: 'Roboto', fontSize: hp(1.9), color: PRIMARY_BLUE, fontWeight: 'bold' },
  faded: { opacity: 0.3 },
  text: { fontFamily: 'Roboto', fontSize: hp(1.9), color: Color.Standard2 },
});
