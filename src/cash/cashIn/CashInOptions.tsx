/*
 * Shows the cash-in screen, where local state decides which step, sheet and dialog is open, while
 * the amount, the limits, the request flags and the result come from the store as props. Picking
 * an outlet opens the amount field, a first "Confirm" runs the checks and shows the preview, and a
 * second opens the dialog. Confirming there passes the level gate and sends the request. The
 * outcome comes back as a store flag: success opens the result, failure closes the preview and
 * empties the amount. The success flag must be reset between two cash-ins, or the second result
 * would not be noticed.
 */
import { useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { showAlert } from '../../core/alert';
import { readAmount, sentAmount } from '../../core/amount';
import { RecordList } from '../../core/controls/RecordList';
import { Spinner } from '../../core/controls/Spinner';
import { useBackButtonBlock } from '../../core/hooks/useBackButtonBlock';
import { useLatest } from '../../core/hooks/useLatest';
import { useOnChange } from '../../core/hooks/useOnChange';
import { useOnePress } from '../../core/hooks/useOnePress';
import type { HomeStackScreenProps } from '../../core/navigation/types';
import type { CashAmountInput, CashInRequest, HomeState } from '../../home';
import { highestLevel, type LoginState, type ProfileState } from '../../session_profile';
import { LogOut, useSessionExpiryCheck } from '../../session_profile/routes';
import type { WalletState } from '../../wallet';
import { bankRefusal } from '../bankDepositAccount';
import { AmountField, CashFrame, CashSheet, FeeLine, OptionRow, picture, Pill, SheetRow, StepHead } from '../cashCommon/CashParts';
import { GATE_MESSAGES, gateRoute, NOTICE, UPGRADE_REQUIRED, WALLET_LOADING } from '../cashCommon/cashRules';
import { cashStyles as s } from '../cashCommon/cashStyles';
import { moneyText, primaryOf, typedAmount, typedWithCommas, unquoted } from '../cashCommon/cashText';
import { useEachFocus } from '../cashCommon/useCashScreen';
import { BankDepositInstructionsModal, CashInConfirmModal, OtcCashInSuccessModal, OutletOption } from './CashInModals';
import { BANK_DETAILS, checkCashInAmount, OTC_DETAILS, outletPicture, outletsOf, type CashInMode } from './cashInRules';

type Token = string | undefined;

/**
 * Results are typed unknown because the screen does not use them: outcomes arrive later through
 * the home, wallet and profile props.
 */
export interface CashInActions {
  getCashInLimit(level: string, token: Token): unknown;
  InputCashInAmount(input: CashAmountInput): unknown;
  resetCashIn(): unknown;
  sendCashIn(body: CashInRequest, token: Token): unknown;
  retrieveWallet(token: Token): unknown;
  logOut(): unknown;
  getLoginHistory(token: Token): unknown;
  resetLoginHistory(): unknown;
}

export interface CashInOptionsProps extends HomeStackScreenProps<'Payment'> {
  home: HomeState;
  login: LoginState;
  wallet: WalletState;
  profile: ProfileState;
  actions: CashInActions;
}

/**
 * Flags of the steps, set independently. The outlet and amount flags have an effect only while the
 * view flag of the same step is on, so one left true shows up again when its view returns. That is
 * why the moves between steps turn such flags off by name.
 */
interface Steps {
  initialView: boolean;
  otcView: boolean;
  bankView: boolean;
  otcOutlet: boolean;
  bankOutlet: boolean;
  otcAmount: boolean;
  bankAmount: boolean;
}

const FIRST_STEPS: Steps = {
  initialView: true,
  otcView: false,
  bankView: false,
  otcOutlet: false,
  bankOutlet: false,
  otcAmount: false,
  bankAmount: false,
};

interface Chosen {
  name: string;
  details: string;
  image: string;
}

const NONE: Chosen = { name: '', details: '', image: '' };

const OPTION_SHEET_MS = 250;
const OUTLET_SHEET_MS = 200;

/** Cash-in over the counter or by bank deposit: the option, the outlet, the amount within the limits, then the request. */
export function CashInOptions(props: CashInOptionsProps) {
  const { home, login, wallet, profile, actions, navigation } = props;
  const [steps, setSteps] = useState<Steps>(FIRST_STEPS);
  const [otc, setOtc] = useState<Chosen>(NONE);
  const [bank, setBank] = useState<Chosen>(NONE);
  // The id that is sent, kept as text. Both steps share it and the last pick wins, whereas the
  // shown name and picture are kept per step in otc and bank. Switching steps therefore has to
  // lead through a new pick.
  const [outlet, setOutlet] = useState('');
  // The last non-empty amount typed: the bank instructions show it.
  const [ownAmount, setOwnAmount] = useState('0');
  const [amountError, setAmountError] = useState('');
  const [viewDetails, setViewDetails] = useState(false);
  const [viewDetailsBank, setViewDetailsBank] = useState(false);
  const [modalConfirm, setModalConfirm] = useState<CashInMode | null>(null);
  const [modalSuccess, setModalSuccess] = useState<CashInMode | null>(null);
  // The step whose request was sent. It is remembered apart from modalConfirm, which is already
  // null when the success flag arrives.
  const [mode, setMode] = useState<CashInMode | ''>('');
  const [sheet, setSheet] = useState<'option' | 'outlet' | null>(null);
  // Holds the newest props for effects and callbacks that may run after the render that created
  // them.
  const latest = useLatest(props);
  // Tied to the flag of the running request, so quick repeated presses on the confirmation send a
  // single cash-in.
  const { send: sendOnce } = useOnePress(home.IsCashIn);
  // Read at mount and not updated afterwards; the focus handler below uses it for the login
  // history.
  const [firstToken] = useState(() => login.session.token);

  // The checks test the wallet as it stands: a wallet that comes after the screen opened counts.
  const primary = primaryOf(wallet.UserWallet?.currencies);
  // An empty code means no primary wallet is known yet, and onConfirmAmount turns the user back on
  // it.
  const code = primary?.code ?? '';
  const amount = home.InputCashInAmount.amount;
  const level = highestLevel(profile.userProfile.levels);
  const token = login.session.token;

  // Merges into the current flags with a functional update, so several moves in one handler add up
  // instead of overwriting one another.
  const move = (changes: Partial<Steps>) => setSteps((now) => ({ ...now, ...changes }));
  // The amount lives in the store next to other input fields. Spreading the newest input keeps
  // those fields when the text changes.
  const setAmount = (text: string) => actions.InputCashInAmount({ ...latest.current.home.InputCashInAmount, amount: text });

  // The limit of the highest level held, asked for again whenever the levels or the user change.
  useEffect(() => {
    // With no level held, nothing is asked for. The effect depends on the highest level and not on
    // the array: going from [1] to [1, 2] fetches the limit for 2, while going from [2] to [1, 2]
    // fetches nothing.
    if (level !== null) latest.current.actions.getCashInLimit(String(level), token);
  }, [level, token, latest]);

  useEffect(() => {
    // Skipped when the store already has a primary wallet. If this request brings none, pressing
    // "Confirm" asks again.
    if (!primaryOf(latest.current.wallet.UserWallet?.currencies)?.code) latest.current.actions.retrieveWallet(token);
    // The first showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on every return to the screen as well as on opening. The old login history is cleared
  // before the new request, so an earlier failure is not taken for a current one, and leftover
  // cash-in flags go down too.
  useEachFocus(navigation, () => {
    const { actions: bound } = latest.current;
    bound.resetLoginHistory();
    bound.getLoginHistory(firstToken);
    bound.resetCashIn();
  });

  useBackButtonBlock();

  // Reacts to the flag rising; its return to false on a reset opens nothing.
  useOnChange(home.CashInSuccessful, (now) => {
    if (now) setModalSuccess(mode === 'otc' ? 'otc' : 'bank');
  });
  // Puts the user back at the amount with the step and the outlet kept, so trying again takes just
  // a new amount. Closing both previews spares the callers from knowing which step was open.
  const failed = (text: string) => {
    showAlert(NOTICE, unquoted(text));
    setViewDetails(false);
    setViewDetailsBank(false);
    setAmount('');
  };
  useOnChange(home.isFailed, (text) => {
    if (text) failed(text);
  });
  useOnChange(home.GetCashInFeeFailed, (text) => {
    if (!text) return;
    failed(text);
    actions.resetCashIn();
  });
  useSessionExpiryCheck(profile.getLoginHistoryFailed, () => LogOut({ logOut: actions.logOut, navigation }, 'confirmed'));

  // Cleared text marks the field without an alert. Other text is first normalized by typedAmount,
  // so '0050' is stored as '50'.
  const onAmount = (text: string) => {
    if (text === '') {
      setAmountError('Please enter amount');
      setAmount('');
      return;
    }
    const kept = typedAmount(text);
    if (kept !== '') setOwnAmount(kept);
    setAmount(kept);
    // A preview stands for an amount that passed the checks. Closing it brings back the "Confirm"
    // that runs them, so after 1500 has passed, a changed 1600 is checked in its own right.
    setViewDetails(false);
    setViewDetailsBank(false);
    setAmountError('');
  };

  // Decides between the preview and a notice, and sends nothing. With a limit of 50000 and 30000
  // already used this month, 20000 opens the preview and 20001 is refused.
  const onConfirmAmount = (step: CashInMode) => {
    // Without a currency code the wallet check would have nothing to test, so the user is asked to
    // wait and the wallet is requested again. The typed amount stays for the next press.
    if (!code) {
      showAlert(NOTICE, WALLET_LOADING);
      actions.retrieveWallet(token);
      return;
    }
    const verdict = checkCashInAmount({
      amount,
      code,
      levels: profile.userProfile.levels,
      cashInLimit: home.getCashInLimit,
      cashFlow: home.getCashIn,
    });
    if (verdict.kind === 'preview') {
      setAmountError('');
      if (step === 'otc') setViewDetails(true);
      else setViewDetailsBank(true);
      return;
    }
    setAmountError(verdict.fieldError);
    showAlert(NOTICE, verdict.alert);
    // The verdict says whether the text is worth keeping: an amount over the limit is emptied,
    // while one that is too low stays to be edited.
    if (verdict.clear) setAmount('');
  };

  // Reads the amount and the token from the newest props, not from the render that opened the
  // dialog. An amount that cannot be read marks the field and sends nothing. Otherwise 1500 goes
  // out as '1500.00', and the currency is fixed because the checks refuse any other primary
  // wallet.
  const submit = () => {
    const typed = readAmount(latest.current.home.InputCashInAmount.amount);
    if (typed === undefined) {
      setAmountError('Please enter amount');
      return;
    }
    sendOnce(() => actions.sendCashIn({ outlet, amount: sentAmount(typed), currency: 'PHP' }, latest.current.login.session.token));
  };

  // The gate comes after the amount checks and asks for level 1 itself. Levels [2] with a phone
  // give a route to KycOne, whereas a null route means the request may go out. The dialog is
  // closed first in either case, so it does not stay open over the alert or the result.
  const onConfirmTransaction = (step: CashInMode) => {
    setModalConfirm(null);
    const { levels, phone } = profile.userProfile;
    const route = gateRoute(1, levels, phone);
    if (route === null) {
      // Set before sending, because the success handler reads it to choose which result to show.
      setMode(step);
      submit();
      return;
    }
    // Navigation waits for "OK", and the alert cannot be dismissed in another way.
    showAlert(UPGRADE_REQUIRED, GATE_MESSAGES[1], [{ text: 'OK', onPress: () => navigation.navigate(route) }], { cancelable: false });
  };

  // Serves both the list on the page and the sheet. A bank without an account is refused before
  // any state is touched, so the earlier bank, its id, the preview and an open sheet all stay as
  // they were.
  const pickOutlet = (step: CashInMode, entry: { id: number | string; name: string }, fromSheet: boolean) => {
    const refusal = step === 'bank' ? bankRefusal(entry.name) : undefined;
    if (refusal) {
      showAlert(NOTICE, refusal);
      return;
    }
    const chosen = { name: entry.name, details: step === 'otc' ? OTC_DETAILS : BANK_DETAILS, image: outletPicture(entry.name, step) };
    setOutlet(String(entry.id));
    if (step === 'otc') {
      setOtc(chosen);
      // From the page, the pick replaces the list with the amount field. From the sheet, that
      // field is already showing, so the step flags need no change.
      if (!fromSheet) {
        move({ otcAmount: true, otcOutlet: false });
        setViewDetails(false);
      }
    } else {
      setBank(chosen);
      if (!fromSheet) move({ bankAmount: true, bankOutlet: false });
      setViewDetailsBank(false);
    }
    if (fromSheet) setSheet(null);
  };

  const toOtc = () => move({ initialView: false, otcView: true, otcOutlet: true, bankAmount: false });
  // Sets all seven flags, so nothing left over from the counter step or an earlier bank deposit
  // can show. The amount stays hidden until a bank is picked.
  const toBank = () =>
    move({ initialView: false, otcView: false, otcOutlet: false, otcAmount: false, bankView: true, bankOutlet: true, bankAmount: false });
  // The caller passes the amount flag to turn off for its own step. It is spread last, so it would
  // also win over the defaults given here.
  const backToOptions = (closed: Partial<Steps>) => {
    move({ initialView: true, otcView: false, bankView: false, ...closed });
    setModalSuccess(null);
    // The success flag goes down with its result, so the next cash-in of this visit shows its own.
    actions.resetCashIn();
  };

  // Stands after all the hooks, since React needs the same hooks in the same order on every
  // render. The page and its dialogs unmount while the request runs, but this component's state
  // survives, so the step, the bank name and the mode are still there for the result.
  if (home.IsCashIn) {
    return (
      <View style={s.busy} testID="screen-Payment">
        <Spinner color="#2B74BA" size="large" />
      </View>
    );
  }

  // Called as a function and not rendered as a component. A component type created anew on each
  // render would make React remount its subtree, and the amount field would lose focus at every
  // key.
  const stepPart = (step: CashInMode) => {
    const isOtc = step === 'otc';
    const chosen = isOtc ? otc : bank;
    const list = outletsOf(home.GetOutlets, step);
    const listShown = isOtc ? steps.otcOutlet : steps.bankOutlet;
    const amountShown = isOtc ? steps.otcAmount : steps.bankAmount;
    const preview = isOtc ? viewDetails : viewDetailsBank;
    return (
      <View testID={`cash-in-${step}`}>
        <StepHead pictureKey={isOtc ? 'cash_in' : 'bank_header'} wide={!isOtc} title="Cash In" />
        <View style={s.section}>
          <OptionRow
            title={isOtc ? 'Over-The-Counter' : 'Bank Deposit'}
            details={isOtc ? 'Pay at the nearest branch' : 'Pay at the nearest bank'}
            pictureKey="bank_icon"
            ground="user_pic_bg"
            arrow="arrow_down"
            onPress={() => setSheet('option')}
          />
          {listShown ? (
            <View>
              <Text style={s.heading}>Choose an Outlet</Text>
              {list.map((entry) => (
                <OutletOption
                  key={String(entry.id)}
                  img={outletPicture(entry.name, step)}
                  title={entry.name}
                  details={isOtc ? OTC_DETAILS : BANK_DETAILS}
                  onPress={() => pickOutlet(step, entry, false)}
                />
              ))}
            </View>
          ) : null}
          {amountShown ? (
            <View>
              <OptionRow
                title={chosen.name}
                details={chosen.details}
                pictureKey={chosen.image}
                arrow="arrow_down"
                onPress={() => setSheet('outlet')}
              />
              <AmountField value={amount} onChangeText={onAmount} marked={amountError !== ''}>
                <Image source={picture('PHP')} style={s.smallFlag} />
              </AmountField>
              {preview ? (
                home.isGetCashInFee || home.isGetCashInChannelFee ? (
                  <Spinner color="#2B74BA" />
                ) : (
                  <View style={{ marginTop: 12 }} testID={`cash-in-${step}-preview`}>
                    <FeeLine label="Morvanta Fee" value="0.00" flag="PHP" icon />
                    <FeeLine label="Channel Service Fee" value="0.00" flag="PHP" icon />
                    <FeeLine label="Amount Due" value={typedWithCommas(amount)} flag="PHP" />
                    <View style={s.buttons}>
                      <Pill label="Confirm" onPress={() => setModalConfirm(step)} />
                    </View>
                  </View>
                )
              ) : (
                <View style={s.buttons}>
                  <Pill label="Confirm" onPress={() => onConfirmAmount(step)} />
                </View>
              )}
            </View>
          ) : null}
        </View>
      </View>
    );
  };

  // Falls back to 'otc' on the first view too, which does no harm because the sheets are opened
  // from rows inside a step.
  const activeStep: CashInMode = steps.bankView ? 'bank' : 'otc';
  const sheetOutlets = outletsOf(home.GetOutlets, activeStep);
  // The order's shape is not relied on: a number that is not text gives no reference instead of a
  // wrong one.
  const order = home.CashInOrder as { no?: unknown };
  const reference = typeof order.no === 'string' ? order.no : undefined;

  // Built apart from the steps, so sheets and dialogs do not depend on which step is showing. Both
  // confirmation dialogs are rendered, but modalConfirm opens one at most. In the bank
  // instructions the amount and the amount due are the same value, since both fees are 0.00.
  const overlays = (
    <>
      <CashSheet
        open={sheet === 'option'}
        title="Preferred Cash In Options"
        duration={OPTION_SHEET_MS}
        testID="cash-in-option-sheet"
        onClose={() => setSheet(null)}
      >
        <SheetRow
          label="Over-The-Counter"
          icon="shop_black"
          onPress={() => {
            setSheet(null);
            // Choosing the step already open just closes the sheet and keeps the work done there.
            // A real switch hides the amount field, which forces a new outlet pick and so replaces
            // the shared outlet id: without it, a bank's id could go out with a counter payment.
            if (activeStep === 'bank') move({ otcView: true, otcOutlet: true, bankView: false, otcAmount: false });
          }}
        />
        <SheetRow
          label="Bank Deposit"
          icon="bank_black"
          onPress={() => {
            setSheet(null);
            // Mirrors the switch above in the other direction, and also hides an amount field left
            // from an earlier bank visit.
            if (activeStep === 'otc') move({ bankView: true, bankOutlet: true, otcView: false, otcAmount: false, bankAmount: false });
          }}
        />
      </CashSheet>
      <CashSheet
        open={sheet === 'outlet'}
        title="Choose an Outlet"
        duration={OUTLET_SHEET_MS}
        testID="cash-in-outlet-sheet"
        onClose={() => setSheet(null)}
      >
        <RecordList
          records={sheetOutlets}
          keyOf={(entry) => String(entry.id)}
          renderRow={({ item }) => <SheetRow label={item.name} onPress={() => pickOutlet(activeStep, item, true)} />}
        />
      </CashSheet>
      {(['otc', 'bank'] as const).map((step) => (
        <CashInConfirmModal
          key={step}
          stat={modalConfirm === step}
          amount={`${code} ${moneyText(amount)}`}
          onPress={() => setModalConfirm(null)}
          onPress1={() => onConfirmTransaction(step)}
        />
      ))}
      <OtcCashInSuccessModal
        stat={modalSuccess === 'otc'}
        center="otc"
        reference={reference}
        onPress={() => backToOptions({ otcAmount: false })}
        onPress1={() => {
          // The reset comes before leaving, so the screen is back at its two options and the
          // success flag is down if the user returns to it.
          backToOptions({ otcAmount: false });
          navigation.navigate('Home');
        }}
      />
      <BankDepositInstructionsModal
        stat={modalSuccess === 'bank'}
        bank={bank.name}
        currency={code}
        amount={ownAmount}
        amountDue={ownAmount}
        tarnoFee="0.00"
        channelFee="0.00"
        reference={reference}
        onPress1={() => {
          backToOptions({ bankAmount: false });
          navigation.navigate('Home');
        }}
      />
    </>
  );

  // The first view and the two steps are separate conditions, not a chain: the moves above keep a
  // single one of them on at a time.
  return (
    <CashFrame testID="screen-Payment" primary={primary} onBack={() => navigation.goBack()} overlays={overlays}>
      {steps.initialView ? (
        <View testID="cash-in-options">
          <StepHead pictureKey="cash_in" title="Cash In" subtitle="Preferred Cash In Options" />
          <View style={s.section}>
            <OptionRow
              title="Over-The-Counter"
              details="Pay at the nearest branch"
              pictureKey="remittance_icon"
              ground="user_pic_bg"
              onPress={toOtc}
            />
            <OptionRow
              title="Bank Deposit"
              details="Pay at the nearest bank"
              pictureKey="bank_icon"
              ground="user_pic_bg"
              onPress={toBank}
            />
          </View>
        </View>
      ) : null}
      {steps.otcView ? stepPart('otc') : null}
      {steps.bankView ? stepPart('bank') : null}
    </CashFrame>
  );
}
