/*
 * Shows the account's second factor with its switch, walks the user through turning it on, and
 * changes the device PIN. Requests go out through `actions`, and their outcomes come back as
 * fields of `profile`, which the handlers given to `kit.useFollow` answer with a result window or
 * an alert. Turning on runs in order: ask for a key, show it as QR code and text, take a code,
 * then reload the profile so that the status changes. The typed code lives in the profile state,
 * while the open step, the PINs and the error texts are local. The PIN change takes no part in
 * that flow and goes through `checkPaymentPin` and then `savePin`.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { showAlert } from '../../core/alert';
import { QRDrawing } from '../../core/controls/QRDrawing';
import { Spinner } from '../../core/controls/Spinner';
import { useOnePress } from '../../core/hooks/useOnePress';
import { logger } from '../../core/logger';
import { Res } from '../../core/resources';
import type { Token } from '../../core/types';
import type { ProfileState } from '../../session_profile';
import { checkPaymentPin, savePin, type SignOutScreen } from '../../session_profile/routes';
import { settingsStyles as s } from '../screens/settingsStyles';
import { copyText } from '../services/clipboard';
import { profileKit } from '../shared/profileKitChunk';
import { isPin } from '../shared/settingsRules';
import { Buttons, Field } from './SettingsControls';

export interface TwoFactorActions {
  /**
   * The one result this component reads itself: false leaves the set-up closed, and the failure
   * text arrives through the profile state.
   */
  Send2FARequest(token: Token): Promise<boolean>;
  Send2FACode(body: { code: string }, token: Token): unknown;
  Disable2FA(token: Token): unknown;
  /**
   * Stores the code as it is typed; the field shows it and `submitCode` sends it from
   * `profile.Input2FACode`, so there is no local copy to keep in step.
   */
  Input2FACode(record: { code: string }): unknown;
  retrieveProfile(token: Token): unknown;
  /**
   * Called after each followed second-factor outcome, good or bad, and on unmount, despite the
   * phone in its name.
   */
  resetChangePhone(): unknown;
}

/** The set-up opens this long after "Enable", once the key has come. */
export const ENABLE_DELAY_MS = 500;

/**
 * One message per field; a missing or undefined entry means the field shows no error.
 */
type Errors = Partial<Record<'code2fa' | 'currPin' | 'newPin', string>>;

/** The account settings' second factor and the change of the device PIN. */
export function TwoFactorSection({
  profile,
  actions,
  token,
  signOutScreen,
  onCopied,
}: {
  profile: ProfileState;
  actions: TwoFactorActions;
  token: Token;
  signOutScreen: SignOutScreen;
  /** Tells the user the key is on the clipboard. */
  onCopied: () => void;
}) {
  const kit = profileKit();
  const { height } = useWindowDimensions();
  // Two flags choose the step: `enable2fa` false shows nothing, true with `enable2faCode` false
  // shows the QR code and key, and both true shows the code form.
  const [enable2fa, setEnable2fa] = useState(false);
  const [enable2faCode, setEnable2faCode] = useState(false);
  const [modalEnable2FA, setModalEnable2FA] = useState(false);
  const [modalDisable2FA, setModalDisable2FA] = useState(false);
  const [modalChangePin, setModalChangePin] = useState(false);
  const [changePin, setChangePin] = useState(false);
  const [currPin, setCurrPin] = useState('');
  const [newPin, setNewPin] = useState('');
  const [error, setErrorState] = useState<Errors>({});
  // One request per press: the switch on or off, the code's check, the PIN check.
  const switching = useOnePress();
  // The hook also gets the store's own flag for a running code check, the same flag that swaps the
  // code form for the spinner below.
  const codeCheck = useOnePress(profile.IsSend2FACode);
  const checking = useOnePress();
  // Lets work that ends late see that the screen has gone: the set-up timer, the clipboard copy
  // and the PIN check each read it before they touch state or call back.
  const mounted = useRef(true);

  // The authenticator key is held no longer than the screen shows it.
  useEffect(
    () => () => {
      mounted.current = false;
      actions.resetChangePhone();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Merges into the latest errors, so setting one field keeps the messages of the others;
  // undefined clears the field.
  const setError = (field: keyof Errors, message: string | undefined) => setErrorState((shown) => ({ ...shown, [field]: message }));
  // Takes the alert's title now and the failure text later, which gives each followed failure its
  // own handler. The texts arrive with quotation marks around them, hence `unquoted`.
  const failed = (title: string) => (text: string) => {
    showAlert(title, kit.unquoted(text));
    actions.resetChangePhone();
  };
  kit.useFollow(profile, [
    ['Send2FARequestFailed', 'failure', failed('Notice')],
    [
      'Send2FACode',
      'result',
      () => {
        // The steps stay open behind the result window and close when its button is pressed. The
        // reload is needed because the status is read from `userProfile`, not from this reply.
        setModalEnable2FA(true);
        actions.retrieveProfile(token);
        actions.resetChangePhone();
      },
    ],
    ['Send2FACodeFailed', 'failure', failed('Verification Code Error')],
    [
      'Disable2FA',
      'result',
      () => {
        // Unlike turning on, this closes the steps at once, without waiting for the window's
        // button.
        setModalDisable2FA(true);
        actions.retrieveProfile(token);
        setEnable2fa(false);
        setEnable2faCode(false);
        actions.resetChangePhone();
      },
    ],
    ['Disable2FAFailed', 'failure', failed('Notice')],
  ]);

  // Only a strict true counts as on, so a profile that has not loaded yet shows "Disabled".
  const isOn = profile.userProfile?.tfa === true;
  // With no reply held this is an empty record: no QR code is drawn and the key box is empty.
  const setup = profile.Send2FARequest ?? {};

  // The steps open only with a key in hand, and always at the QR code and the key.
  const enable = () =>
    switching.send(async () => {
      // The wait counts from the press, not from the reply: a key that comes after 200 ms opens
      // the steps 300 ms later, one that takes 800 ms opens them with a delay of 0.
      const asked = Date.now();
      const got = await actions.Send2FARequest(token);
      if (!got) return;
      setTimeout(
        () => {
          // The user may leave during the delay, and the timer is not cancelled on unmount.
          if (!mounted.current) return;
          setEnable2faCode(false);
          setEnable2fa(true);
        },
        Math.max(0, ENABLE_DELAY_MS - (Date.now() - asked)),
      );
    });

  // Asks first and sends only on "Yes". The check of `held` comes before the alert, so a press
  // during a running request does not open a second question.
  const disable = () => {
    if (switching.held()) return;
    showAlert(
      'Disable Two-Factor Authentication',
      'Are you sure you want to disable Two-Factor Authentication?',
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => void switching.send(() => actions.Disable2FA(token)) },
      ],
      { cancelable: false },
    );
  };

  // Success is announced only while the screen is still there. A failed copy is only logged, and
  // the log line leaves the key out.
  const copyKey = () => {
    copyText(setup.key ?? '').then(
      () => mounted.current && onCopied(),
      () => logger.debug('key not copied'),
    );
  };

  // The error is judged on the raw text but the trimmed text is stored: a single space clears the
  // message and stores an empty code, which `submitCode` then refuses.
  const typeCode = (text: string) => {
    setError('code2fa', text === '' ? 'Please enter verification code' : undefined);
    actions.Input2FACode({ code: text.trim() });
  };
  const submitCode = () => {
    // Comes first so that a press during a running check neither sends again nor raises the
    // empty-code notice.
    if (codeCheck.held()) return;
    const { code } = profile.Input2FACode;
    if (code === '') {
      setError('code2fa', 'Please enter verification code');
      showAlert('Notice', 'Please enter verification code');
      return;
    }
    // Nothing is awaited here: the verdict arrives as `Send2FACode` or `Send2FACodeFailed` in the
    // profile state and is handled by the followers above.
    void codeCheck.send(() => actions.Send2FACode({ code }, token));
  };
  // The code has to be emptied in the profile state as well, or it would still stand in the field
  // when the steps open again.
  const cancelSteps = () => {
    actions.Input2FACode({ code: '' });
    setEnable2fa(false);
    setEnable2faCode(false);
  };

  // The device PIN: checked through the PIN store, so that wrong tries count toward the lock's five.
  const typePin = (which: 'currPin' | 'newPin', text: string) => {
    // One handler serves both PIN fields; `which` picks the message here and the setter on the
    // next line.
    setError(which, text === '' ? (which === 'currPin' ? 'Please your current pin' : 'Please your new pin') : undefined);
    (which === 'currPin' ? setCurrPin : setNewPin)(text.trim());
  };
  // Used both by Cancel and after a saved PIN. It drops the typed PINs and their errors but keeps
  // any `code2fa` message, which belongs to the other form.
  const closePin = () => {
    setCurrPin('');
    setNewPin('');
    setErrorState((shown) => ({ ...shown, currPin: undefined, newPin: undefined }));
    setChangePin(false);
  };
  // Stops at the first problem and shows only that one. The new PIN's form is checked before the
  // current PIN is tried, so a badly formed new PIN does not cost one of the counted tries.
  const submitPin = async () => {
    if (checking.held()) return;
    if (currPin === '') return setError('currPin', 'Please your current pin');
    if (newPin === '') return setError('newPin', 'Please your new pin');
    if (!isPin(newPin)) return setError('newPin', 'Please enter a 4-digit pin');
    await checking.send(async () => {
      const outcome = await checkPaymentPin(currPin, signOutScreen);
      if (!mounted.current) return;
      if (outcome === 'wrong') {
        setError('currPin', 'Wrong Pin');
        showAlert('Wrong Pin', 'You have entered a wrong pin.');
      }
      // Ends the "wrong" case as well as any outcome other than "right", which gets no message
      // here; nothing past this line runs without a confirmed current PIN.
      if (outcome !== 'right') return;
      try {
        // If saving fails, the return in the catch skips `closePin`, so the form stays open with
        // both PINs typed and can be submitted again.
        await savePin(newPin);
      } catch {
        showAlert('Notice', 'Your new pin was not saved. Please try again.');
        return;
      }
      setModalChangePin(true);
      closePin();
    });
  };

  // The switch button is hidden while `enable2fa` is true, so a profile that reloads as enabled
  // does not offer "Disable" until the result window is closed. The QR code's side is 15% of the
  // window height: 120 for a height of 800. The PIN row and form do not depend on the second
  // factor's steps.
  return (
    <>
      <kit.AccountResultModal
        stat={modalEnable2FA}
        message="2FA Enabled"
        onPress={() => {
          // Closing the window also ends the set-up, which until now stayed open behind it.
          setModalEnable2FA(false);
          setEnable2fa(false);
          setEnable2faCode(false);
        }}
      />
      <kit.AccountResultModal
        stat={modalDisable2FA}
        message="2FA Disabled"
        onPress={() => {
          setModalDisable2FA(false);
          setEnable2fa(false);
        }}
      />
      <kit.AccountResultModal stat={modalChangePin} message="Pin Changed" onPress={() => setModalChangePin(false)} />

      <View style={s.card} testID="two-factor">
        <Text style={s.section}> Two-Factor Authentication </Text>
        <View style={s.statusRow}>
          <Text style={s.rowLabel}> Status </Text>
          <TouchableOpacity
            style={s.help}
            onPress={() => showAlert('Notice', 'Two-factor authentication provides an extra layer of security for your account.')}
            accessibilityRole="button"
            accessibilityLabel="What is two-factor authentication?"
            hitSlop={8}
          >
            <Image source={Res.getInstance().get('question')} style={s.helpImage} resizeMode="contain" />
          </TouchableOpacity>
          <Text style={s.statusValue} testID="tfa-status">
            {isOn ? 'Enabled' : 'Disabled'}
          </Text>
          {enable2fa ? null : isOn ? (
            <kit.PillButton label=" Disable " onPress={disable} busy={switching.busy} />
          ) : (
            <kit.PillButton label=" Enable " onPress={() => void enable()} busy={switching.busy} />
          )}
        </View>

        {enable2fa && !enable2faCode ? (
          <View style={s.form} testID="tfa-setup">
            <Text style={s.formTitle}> Enable Two-Factor Authentication. </Text>
            {setup.url ? (
              <View style={s.qrBox} testID="tfa-qr">
                <QRDrawing text={setup.url} size={Math.round(height * 0.15)} />
              </View>
            ) : null}
            <Text style={s.info}> Scan this QR code using your Google Authenticator. </Text>
            <Text style={s.info}>
              {' '}
              If you are unable to scan the code, you can also install the following private key in your authentication app. You may also
              backup it on paper.
            </Text>
            <View style={s.keyBox}>
              <Text style={s.key} testID="tfa-key" selectable>
                {setup.key ?? ''}
              </Text>
              <TouchableOpacity onPress={copyKey} accessibilityRole="button" accessibilityLabel="Copy the key" hitSlop={8}>
                <Image source={Res.getInstance().get('copy')} style={s.copy} resizeMode="contain" />
              </TouchableOpacity>
            </View>
            <Buttons onCancel={cancelSteps} action=" Verify Code " onAction={() => setEnable2faCode(true)} />
          </View>
        ) : null}

        {enable2fa && enable2faCode ? (
          <View style={s.form} testID="tfa-code">
            {profile.IsSend2FACode ? (
              <Spinner color="#2B74BA" size="small" customStyle={s.spinner} />
            ) : (
              <>
                <Text style={s.formTitle}> Enable Two-Factor Authentication. </Text>
                <Field
                  placeholder="Enter Code"
                  keyboardType="number-pad"
                  value={profile.Input2FACode.code}
                  onChangeText={typeCode}
                  err={error.code2fa}
                />
                <Buttons onCancel={cancelSteps} action=" Submit " onAction={submitCode} />
              </>
            )}
          </View>
        ) : null}

        <View style={s.statusRow}>
          <View style={s.rowTexts}>
            <Text style={s.rowLabel}> PIN </Text>
            <Text style={s.rowValue}> •••• </Text>
          </View>
          {changePin ? null : <kit.PillButton label=" Change " onPress={() => setChangePin(true)} style={s.edit} />}
        </View>
        {changePin ? (
          <View style={s.form} testID="pin-form">
            <Field
              placeholder="Current PIN"
              keyboardType="number-pad"
              maxLength={4}
              secureTextEntry
              value={currPin}
              onChangeText={(text) => typePin('currPin', text)}
              err={error.currPin}
            />
            <Field
              placeholder="New PIN"
              keyboardType="number-pad"
              maxLength={4}
              secureTextEntry
              value={newPin}
              onChangeText={(text) => typePin('newPin', text)}
              err={error.newPin}
            />
            <Buttons onCancel={closePin} action=" Submit " onAction={() => void submitPin()} />
          </View>
        ) : null}
      </View>
    </>
  );
}
