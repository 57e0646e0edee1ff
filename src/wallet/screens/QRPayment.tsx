/*
 * Takes a payment to a scanned merchant through a form, a summary, a confirmation, a PIN check and
 * a result pop-up. The amount and the merchant live in the store, while the remarks, the open step
 * and the pop-ups are local state. A payment leaves only after a right PIN and a short delay, and
 * its answer comes back through the home state, where two change watchers turn it into the result
 * pop-up or an alert. Since the tab can stay mounted between payments, both endings have to clear
 * the fields themselves.
 */
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { showAlert } from '../../core/alert';
import { digitsOnly, readAmount, sentAmount } from '../../core/amount';
import { Spinner } from '../../core/controls/Spinner';
import { useLatest } from '../../core/hooks/useLatest';
import { useOnChange } from '../../core/hooks/useOnChange';
import { useOnePress } from '../../core/hooks/useOnePress';
import type { TabScreenProps } from '../../core/navigation/types';
import { Res } from '../../core/resources/Res';
import type { HomeState, PayQRAmountInput, TransferRequest } from '../../home';
import type { RegisterState } from '../../registration';
import type { LoginState, ProfileState } from '../../session_profile';
import { checkPaymentPin, PinCells } from '../../session_profile/routes';
import type { WalletState } from '../../wallet';
import { BalanceHeader, HeaderPicture } from '../components/BalanceHeader';
import { CurrencySheet } from '../components/CurrencySheet';
import { MoneyField } from '../components/MoneyField';
import { MoneyPill } from '../components/MoneyPill';
import { moneyStyles as s } from '../components/moneyStyles';
import { QRScannerView } from '../components/scannerChunk';
import { limitMessage, limitOf, NOTICE, tokenOf, useFormCurrency, type FieldMarks } from '../shared/moneyForm';
import { cut, moneyText, unquoted } from '../shared/moneyText';
import type { MerchantRecord } from '../shared/scanRules';

type Token = string | undefined;

/**
 * The results are typed unknown because the screen never uses them: each answer arrives as a
 * changed prop. saveQRCode is not called here but reaches the scanner with the other props.
 */
export interface QRPaymentActions {
  InputPayQRAmount(input: PayQRAmountInput): unknown;
  QRPayment(body: TransferRequest, token: Token): unknown;
  resetPayQR(): unknown;
  saveQRCode(text: string): unknown;
  saveQRCodeMerch(record: MerchantRecord): unknown;
  retrieveWallet(token: Token): unknown;
  logOut(): unknown;
}

export interface QRPaymentProps extends TabScreenProps<'TransferViaQR'> {
  home: HomeState;
  login: LoginState;
  wallet: WalletState;
  profile: ProfileState;
  register: RegisterState;
  actions: QRPaymentActions;
}

/** The PIN pop-up closes first; the request or the alert follows this much later. */
export const PIN_SETTLE_MS = 500;

const picture = (key: string) => Res.getInstance().get(key);
/**
 * True for null, undefined, a plain string and {}, and false for a reply such as { no: 'QR1' }. It
 * tells a cleared success state from a real one.
 */
const emptyRecord = (value: unknown) => value === null || typeof value !== 'object' || Object.keys(value).length === 0;

/** Pays a scanned merchant; shows the scanner while none is held, and leaves its tab whenever the tab gains focus. */
export function QRPaymentScreen(props: QRPaymentProps) {
  const { home, login, wallet, profile, actions, navigation } = props;
  const { currencies, primary, selectedCurrency, setSelectedCurrency } = useFormCurrency(wallet);
  const [summaryScreen, setSummaryScreen] = useState(false);
  const [remarks, setRemarks] = useState('');
  const [error, setError] = useState<FieldMarks>({});
  // One value serves twice: it is the key of the arrow picture and, as 'arrow_up', the sign that
  // the currency sheet is open.
  const [arrow, setArrow] = useState<'arrow_down' | 'arrow_up'>('arrow_down');
  const [amountFocus, setAmountFocus] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [pinModal, setPinModal] = useState(false);
  const [modalInfo, setModalInfo] = useState(false);
  // Holds the newest props for code that runs later than the render it was made in, such as
  // submit, which a timer calls.
  const latest = useLatest(props);
  // Tied to the request flag in the store; it guards against a second payment and gives the "Pay"
  // button its busy look.
  const latch = useOnePress(home.IsQRPayment);

  const merchant = profile.saveQRCodeMerch;
  const amount = home.InputPayQRAmount.amount;
  const code = selectedCurrency?.code ?? '';
  const token = tokenOf(login, props.register);

  // Also on the first entry, when the tab was focused before its screen's code had come.
  useEffect(() => {
    // Coming back to this tab also counts as focus, so the listener stays on until the effect is
    // cleaned up.
    const remove = navigation.addListener('focus', () => navigation.goBack());
    if (navigation.isFocused()) navigation.goBack();
    return remove;
  }, [navigation]);

  // Merges into the newest stored input, not the rendered one, so a change made since the last
  // render is not overwritten.
  const setInput = (field: Partial<PayQRAmountInput>) => actions.InputPayQRAmount({ ...latest.current.home.InputPayQRAmount, ...field });

  // A reply that is reset to empty is also a change, so it is passed over here; otherwise clearing
  // would open the result pop-up. The wallet is fetched again because the payment has changed the
  // balance.
  useOnChange(home.QRPaymentSuccess, (reply) => {
    if (emptyRecord(reply)) return;
    actions.retrieveWallet(token);
    setModalInfo(true);
  });
  // Puts the user back on the form with the merchant still held, so the payment can be tried
  // again. The reset at the end lets the same failure text count as a change next time, and the
  // check at the top ignores the cleared value.
  useOnChange(home.QRPaymentFailed, (failure) => {
    if (!failure) return;
    showAlert(NOTICE, unquoted(failure));
    setRemarks('');
    setSummaryScreen(false);
    setInput({ amount: '' });
    actions.resetPayQR();
  });

  // Three examples with a limit of 50000: '' becomes NaN and asks for an amount, '0' falls to the
  // last branch and asks for a higher one, and PHP 60000 is refused with the limit message. PHP
  // 50000 still passes, as only a greater value is refused.
  const onNext = () => {
    const limit = limitOf(profile.userProfile.levels, home.getCashInLimit);
    const value = readAmount(amount) ?? Number.NaN;
    // The lower bound is tested on the whole part, so a value under 1 counts as 0.
    const whole = Math.trunc(value);
    if (Number.isNaN(value)) {
      showAlert(NOTICE, 'Please enter an amount');
      setError({ amount: true });
    } else if (code === 'PHP' && whole > 0) {
      if (value > limit) {
        setError({ amount: true });
        showAlert(NOTICE, limitMessage('KYC level', limit));
        // An amount over the limit is emptied, unlike a zero, which stays in the field for
        // correction.
        setInput({ amount: '' });
      } else {
        setError({});
        setSummaryScreen(true);
      }
    } else if (code !== 'PHP' && whole > 0) {
      setError({});
      setSummaryScreen(true);
    } else {
      showAlert(NOTICE, 'Please enter a higher amount');
      setError({ amount: true });
    }
  };

  // Emptying the field marks it at once, and other text removes the mark. Only the digits are
  // stored, so '1a2' becomes '12'.
  const onAmount = (text: string) => {
    setError(text === '' ? { amount: true } : {});
    setInput({ amount: digitsOnly(text) });
  };

  // Called by a timer after the PIN pop-up has closed, so the merchant and the amount are read
  // from the newest props and checked again before anything is sent.
  const submit = () => {
    const now = latest.current;
    const { acctNo } = now.profile.saveQRCodeMerch;
    const typed = readAmount(now.home.InputPayQRAmount.amount);
    if (acctNo === '') {
      setError({ account: true });
      showAlert(NOTICE, 'Recepient account number is required');
      return;
    }
    if (typed === undefined) {
      setError({ amount: true });
      showAlert(NOTICE, 'Amount to be transffered is required');
      return;
    }
    // Sending through the latch keeps a second call from starting another payment while one is
    // under way. The amount goes out as text with two decimals: 250 becomes '250.00'.
    latch.send(() => actions.QRPayment({ targetAccount: acctNo, amount: sentAmount(typed), currency: code, note: remarks }, token));
  };

  // Three outcomes are handled here: right sends the payment, wrong alerts after the same delay,
  // and unreadable alerts at once. Any other outcome needs nothing more from this screen; the
  // check is given logOut and navigation so that it can end the session itself after too many
  // wrong tries.
  const onPin = async (typed: string) => {
    const outcome = await checkPaymentPin(typed, { logOut: actions.logOut, navigation });
    setPinModal(false);
    if (outcome === 'right') setTimeout(submit, PIN_SETTLE_MS);
    else if (outcome === 'wrong') setTimeout(() => showAlert('Wrong Pin', 'You have entered a wrong pin.'), PIN_SETTLE_MS);
    else if (outcome === 'unreadable') showAlert(NOTICE, 'Your PIN could not be read. Please log in again to set it.');
  };

  const onPay = () => {
    setModalVisible(false);
    // While a payment is held by the latch the PIN is not asked for again, so the press only
    // closes the confirmation.
    if (!latch.held()) setPinModal(true);
  };

  // Emptying the account number is what brings the scanner back, and resetting the payment state
  // keeps the old reply from being taken for a new one.
  const onDashboard = () => {
    setModalInfo(false);
    actions.saveQRCodeMerch({ acctNo: '', merchant: '' });
    actions.resetPayQR();
    // The next merchant starts on an empty form.
    setRemarks('');
    setSummaryScreen(false);
    setInput({ amount: '' });
    navigation.navigate('Home');
  };

  // An empty account number stands for "no merchant held". The return comes after all hooks, so
  // their order is the same whether the scanner or the form is drawn.
  if (merchant.acctNo === '') {
    return (
      <View style={s.screen} testID="screen-TransferViaQR">
        <QRScannerView {...props} />
      </View>
    );
  }

  // Shared by the summary, the confirmation and the result. The amount stays in the store after a
  // success until "Dashboard" is pressed, so the result can still name what was paid.
  const amountLine = `${code} ${moneyText(amount)}`;

  // The field takes at most six characters, so 999999 is the highest amount that can be typed.
  const form = (
    <>
      <HeaderPicture pictureKey="qr_payment_header" />
      <Text style={s.title}> QR Payment </Text>
      <Text style={s.subtitle}> Payment To </Text>
      <Text style={[s.title, { fontSize: 20 }]} testID="payment-merchant">
        {merchant.merchant}
      </Text>
      <View style={s.section}>
        <Text style={s.label}>Amount</Text>
        <View style={s.row}>
          <View style={s.grow}>
            <MoneyField
              placeholder="Enter Amount"
              keyboardType="number-pad"
              maxLength={6}
              value={amount}
              onChangeText={onAmount}
              err={error.amount}
              isFocus={amountFocus}
              onFocus={() => setAmountFocus(true)}
              onBlur={() => setAmountFocus(false)}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Select Currency"
            style={[s.selector, { marginLeft: 10 }]}
            onPress={() => setArrow('arrow_up')}
          >
            <Image source={picture(arrow)} style={s.selectorArrow} />
            {code ? <Image source={picture(code)} style={s.smallFlag} /> : null}
          </Pressable>
        </View>
      </View>
      <View style={s.section}>
        <Text style={s.label}>Remarks (Optional)</Text>
        <MoneyField placeholder="Remarks" value={remarks} onChangeText={setRemarks} />
      </View>
      <View style={s.buttons}>
        <MoneyPill label=" Next " onPress={onNext} />
      </View>
    </>
  );

  // While the request runs the spinner replaces the whole summary, and "Submit" with it. The
  // remarks are cut to 50 for display only; the request carries them in full.
  const summary = home.IsQRPayment ? (
    <View style={s.busy}>
      <Spinner color="#2B74BA" size="large" />
    </View>
  ) : (
    <>
      <HeaderPicture pictureKey="qr_payment_header" />
      <Text style={s.title}> Summary </Text>
      <View style={s.section} testID="payment-summary">
        {[
          ['  Payment To ', merchant.merchant],
          [' Amount Due ', amountLine],
          ['Remarks', cut(remarks, 50)],
        ].map(([label, value]) => (
          <View style={s.detailRow} key={label}>
            <Text style={s.detailLabel}>{label}</Text>
            <Text style={s.detailValue}>{value}</Text>
          </View>
        ))}
      </View>
      <View style={s.buttons}>
        <MoneyPill label="Submit" onPress={() => setModalVisible(true)} />
        <Pressable accessibilityRole="button" style={s.textButton} onPress={() => setSummaryScreen(false)}>
          <Text style={s.textButtonLabel}>Cancel</Text>
        </Pressable>
      </View>
    </>
  );

  // The pop-ups sit outside the scroll view and open one after another: confirmation, PIN, result.
  // Their onRequestClose does nothing, so Android's back button does not close them and the user
  // has to choose one of their buttons.
  return (
    <View style={s.screen} testID="screen-TransferViaQR">
      <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled">
        <BalanceHeader primary={primary} />
        {summaryScreen ? summary : form}
      </ScrollView>
      <CurrencySheet
        open={arrow === 'arrow_up'}
        currencies={currencies}
        cancelLabel=" Cancel "
        titleLabel=" Select Currency "
        onClose={() => setArrow('arrow_down')}
        onPick={(currency) => {
          // Closing is done here as well as in onClose, because the sheet is open for as long as
          // the arrow points up.
          setArrow('arrow_down');
          setSelectedCurrency(currency);
        }}
      />
      <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={() => undefined}>
        <View style={s.dim}>
          <View style={s.card} testID="payment-confirmation">
            <Image source={picture('cash_in_popup')} style={s.cardPicture} />
            <Text style={s.cardText}>Are you sure you want to pay</Text>
            <Text style={[s.cardText, s.cardBold]}>{`${amountLine} to ${merchant.merchant}?`}</Text>
            <View style={s.buttons}>
              <MoneyPill label="Pay" onPress={onPay} busy={latch.busy} />
              <Pressable accessibilityRole="button" style={s.textButton} onPress={() => setModalVisible(false)}>
                <Text style={s.textButtonLabel}>Cancel</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
      <Modal visible={pinModal} transparent animationType="fade" onRequestClose={() => undefined}>
        <View style={s.dim}>
          <View style={s.card} testID="payment-pin-modal">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={s.close}
              onPress={() => {
                // Closing by hand leaves the summary as it was and sends nothing, so the payment
                // can be submitted again from there.
                setPinModal(false);
                setInput({ pin: '' });
              }}
            >
              <Image source={picture('close_qr')} style={s.closePicture} />
            </Pressable>
            <Text style={s.cardTitle}>ENTER PIN</Text>
            <Text style={s.cardText}>Please enter your 4-digit PIN to proceed</Text>
            <View style={{ marginTop: 16 }}>
              <PinCells testID="payment-pin" onFilled={(typed) => void onPin(typed)} />
            </View>
          </View>
        </View>
      </Modal>
      <Modal visible={modalInfo} transparent animationType="fade" onRequestClose={() => undefined}>
        <View style={s.dim}>
          <View style={s.card} testID="payment-result">
            <HeaderPicture pictureKey="qr_payment_header" />
            <Text style={s.cardTitle}> PAYMENT </Text>
            <Text style={s.cardTitle}>SUCCESSFUL</Text>
            <Text style={s.cardText}>{`You successfully paid ${amountLine}`}</Text>
            <Text style={s.cardText}>
              {` to ${merchant.merchant}. `}
              {'We sent the '}
              <Text style={s.cardBold}>{'receipt '}</Text>
              {'and'}
            </Text>
            <Text style={s.cardText}>
              <Text style={s.cardBold}>{'transaction number '}</Text>
              {'to your email.'}
            </Text>
            <View style={s.buttons}>
              <MoneyPill label="Dashboard" onPress={onDashboard} />
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}
