/*
 * Collects the proof of a bank deposit and marks the fund request as paid. The fields live in the
 * wallet state as `confirmPaymentInput` and come back as props, while the shown time text and the
 * error messages are local. Edits go through `change`, which updates both sides; a photo goes
 * through `pick`, which hands it to the upload action. `proceed` validates, builds one timestamp
 * and sends, and the success view appears once the wallet carries `requestSuccess`.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';

import { showAlert } from '../../../core/alert';
import { Button } from '../../../core/controls/Button';
import { InputField } from '../../../core/controls/InputField';
import { useOnePress } from '../../../core/hooks/useOnePress';
import { Res } from '../../../core/resources';
import {
  confirmErrors,
  dayMillis,
  dayText,
  NOTICE,
  REQUIRED,
  SOMETHING_WENT_WRONG,
  STEPS,
  timeParts,
  transactionTime,
  type ConfirmErrors,
  type ConfirmInput,
} from '../rules';
import { fundRequestStyles as s } from '../screens/fundRequestStyles';
import { DateTimeField } from '../services/dateTimeField';
import { pickReceipt, type PickMode } from '../services/receiptPicker';
import { recordOf, textOf, type StepProps } from '../stepProps';

/** The last step: the receipt, the reference, the date and time; then the success view. */
export function BankDepositConfirm({ wallet, actions, latestWallet }: StepProps) {
  const input = (wallet.confirmPaymentInput ?? {}) as ConfirmInput;
  const receipt = textOf(wallet.bankPaymentConfirmImg);
  const uploading = wallet.uploadingBankPaymentConfirmImg === true;
  // The wallet receives the time split into parts, so the text as picked is kept here for display
  // and for `confirmErrors`. It starts empty on each mount.
  const [timeText, setTimeText] = useState('');
  const [errors, setErrors] = useState<ConfirmErrors>({});
  const sending = useOnePress();

  const change = (patch: ConfirmInput, error: Partial<ConfirmErrors>) => {
    setErrors((before) => {
      const next = { ...before, ...error };
      // A key passed with no message means the field is now fine, so it is removed instead of
      // being left as undefined. `{ refNumber: undefined }` drops that one error and leaves one on
      // `date` in place.
      for (const key of Object.keys(error) as (keyof ConfirmErrors)[]) if (!error[key]) delete next[key];
      return next;
    });
    // The patch is laid over the `input` of this render, so the fields it does not name keep their
    // values.
    actions.setConfirmPaymentInput({ ...input, ...patch });
  };

  const pick = async (mode: PickMode) => {
    const photo = await pickReceipt(mode);
    // With no photo the current receipt and the messages stay as they were.
    if (!photo) return;
    actions.uploadBankPaymentConfirmImage(photo);
    // Clears the messages of all fields, not just the photo's; the next "Proceed" works them out
    // again from the current values.
    setErrors({});
  };

  const proceed = async () => {
    if (sending.held()) return;
    const found = confirmErrors(input, timeText, receipt);
    setErrors(found);
    // The meridian test also narrows the type to "AM" or "PM" for `transactionTime`. If it alone
    // fails, the method ends without a message.
    if (Object.keys(found).length > 0 || (input.meridian !== 'AM' && input.meridian !== 'PM')) return;
    // The `!` marks check nothing at run time, so this line has to stay below the return on found
    // errors.
    const paidAt = transactionTime(input.month!, input.hour!, input.min!, input.meridian);
    await sending.send(() => actions.markPaidFundRequest(recordOf(wallet).id, input.refNumber!, paidAt, receipt));
    // `wallet` is still the object of the render in which the button was pressed, so the outcome
    // of the awaited send is read through `latestWallet()`. Testing `wallet.requestSuccess` here
    // would see the old value and raise the alert after a success too.
    if (!latestWallet().requestSuccess) showAlert(NOTICE, SOMETHING_WENT_WRONG, [{ text: 'OK' }]);
  };

  const done = () => {
    actions.setRequestScreenHeader({ amount: false, payment: false });
    actions.resetRequest();
  };

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, whichever view is shown.
  if (wallet.requestSuccess) {
    return (
      <ScrollView contentContainerStyle={s.success}>
        <Text style={s.title}>Payment Confirmation</Text>
        <Text style={s.subtitle}>Successful!</Text>
        <Image source={Res.getInstance().get('check_icon')} style={s.successImage} resizeMode="contain" />
        <Text style={s.successText}>Amount will be received within 24 hours or once validation is completed.</Text>
        <Text style={s.tracking}>{textOf(recordOf(wallet).trackingNumber)}</Text>
        <Pressable style={s.textButton} onPress={done} accessibilityRole="button" accessibilityLabel="Ok">
          <Text style={s.textButtonLabel}>Ok</Text>
        </Pressable>
      </ScrollView>
    );
  }

  return (
    <ScrollView style={s.upper} contentContainerStyle={s.upperContent} keyboardShouldPersistTaps="handled">
      <Text style={s.title}>Payment Confirmation</Text>
      <Text style={s.subtitle}>Please enter transaction reference number as shown below</Text>
      <View style={s.photoRow}>
        <View style={s.photoBox}>
          <Image
            source={receipt ? { uri: receipt } : Res.getInstance().get('view_id')}
            style={s.photo}
            resizeMode={receipt ? 'cover' : 'contain'}
            testID="receipt-photo"
          />
          {uploading ? <ActivityIndicator style={s.photoSpinner} color="#ffffff" testID="receipt-uploading" /> : null}
        </View>
        <Pressable
          style={s.infoButton}
          accessibilityRole="button"
          accessibilityLabel="About the receipt photo"
          onPress={() => showAlert('Information', 'Take a photo or upload clean and readable photo of your bank receipt.')}
        >
          <Text style={s.infoText}>i</Text>
        </Pressable>
        <Button style={s.cameraButton} onPress={() => void pick('camera')} label="Use Camera">
          <View style={s.cameraLabel}>
            <Image source={Res.getInstance().get('camera_icon')} style={s.cameraIcon} resizeMode="contain" />
            <Text style={s.cameraText}>Use Camera</Text>
          </View>
        </Button>
      </View>
      {errors.bankPaymentConfirmImg ? <Text style={s.error}>{errors.bankPaymentConfirmImg}</Text> : null}
      <Text style={s.or}>OR</Text>
      <Pressable
        style={s.uploadButton}
        onPress={() => void pick('gallery')}
        accessibilityRole="button"
        accessibilityLabel="Click to Upload"
      >
        <Image source={Res.getInstance().get('view_id')} style={s.uploadImage} resizeMode="contain" />
        <Text style={s.uploadText}>Click to Upload</Text>
      </Pressable>

      <InputField
        label="Transaction Reference Number"
        labelStyle2={errors.refNumber ? undefined : s.caption}
        style={s.field}
        value={textOf(input.refNumber)}
        returnKeyType="done"
        err={errors.refNumber}
        onChangeText={(text) => change({ refNumber: text }, { refNumber: text ? undefined : REQUIRED })}
      />
      <DateTimeField
        mode="date"
        label="Transaction Date"
        value={dayText(input.month)}
        err={errors.date}
        onChange={(text) => {
          // Despite its name, `month` holds the whole chosen day as a number from `dayMillis`.
          // Zero or less counts as no date and brings up the required message.
          const month = dayMillis(text);
          change({ month }, { date: month > 0 ? undefined : REQUIRED });
        }}
      />
      <DateTimeField
        mode="time"
        label="Transaction Time"
        value={timeText}
        err={errors.time}
        onChange={(text) => {
          // Both calls are needed: the first keeps the text the field shows, the second puts the
          // parts into the wallet, where `proceed` reads hour, minute and meridian.
          setTimeText(text);
          change(timeParts(text), { time: text ? undefined : 'This field is required' });
        }}
      />
      <View style={s.buttons}>
        <Button label="Proceed" onPress={() => void proceed()} loading={sending.busy} style={s.button} />
        <Button
          label="Back"
          onPress={() => actions.setRequestScreen(STEPS.bankDepositPayment)}
          style={s.outlined}
          labelStyle={s.outlinedLabel}
        />
      </View>
    </ScrollView>
  );
}
