/*
 * Runs the cash-out screen: a choice of options, the over-the-counter steps with an optional
 * amount step, and the card link. Typed values go through the actions into the home slice, and
 * results come back as changes of that slice, which the change handlers turn into alerts and
 * pop-ups; which view, sheet or pop-up is open is local state. A cash-out runs in a fixed order:
 * check the amount, ask for both fees, show the preview, confirm in a pop-up, pass the level gate,
 * then send. The card link shares the guard against double sending and keeps its form here,
 * outside the view that draws it.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { showAlert } from '../../core/alert';
import { readAmount, sentAmount } from '../../core/amount';
import { RecordList } from '../../core/controls/RecordList';
import { Spinner } from '../../core/controls/Spinner';
import { useBackButtonBlock } from '../../core/hooks/useBackButtonBlock';
import { useLatest } from '../../core/hooks/useLatest';
import { useOnChange } from '../../core/hooks/useOnChange';
import { useOnePress } from '../../core/hooks/useOnePress';
import type { HomeStackScreenProps } from '../../core/navigation/types';
import type { CardInfoInput, CashAmountInput, CashOutRequest, HomeState } from '../../home';
import type { LoginState, ProfileState } from '../../session_profile';
import type { WalletCurrency, WalletState } from '../../wallet';
import {
  AmountField,
  CashFrame,
  CashSheet,
  FeeLine,
  OptionRow,
  picture,
  Pill,
  SheetRow,
  StepHead,
  StepPicture,
} from '../cashCommon/CashParts';
import { GATE_MESSAGES, gateRoute, NOTICE, UPGRADE_REQUIRED } from '../cashCommon/cashRules';
import { cashStyles as s } from '../cashCommon/cashStyles';
import { cut, moneyText, primaryOf, typedAmount, unquoted } from '../cashCommon/cashText';
import { useEachFocus } from '../cashCommon/useCashScreen';
import { CardLinkView, useCardForm } from './CardLink';
import { CardLinkedModal, CashOutConfirmModal, CashOutSuccessModal, LinkCardConfirmModal, ValidIdListModal } from './CashOutModals';
import { amountDue, checkCashOutAmount, FEE_PREVIEW_MS, OTC_STEPS, type CashOutView } from './cashOutRules';

/**
 * Undefined stands for a session that holds no token.
 */
type Token = string | undefined;

/**
 * The results are typed unknown because the screen does not use them: it learns of success and
 * failure from the home slice.
 */
export interface CashOutActions {
  resetLoginHistory(): unknown;
  getLoginHistory(token: Token): unknown;
  resetCashIn(): unknown;
  InputCashOutAmount(input: CashAmountInput): unknown;
  getCashInFee(kind: string, currency: string, amount: number, token: Token): unknown;
  getCashInChannelFee(kind: string, currency: string, amount: number, token: Token): unknown;
  sendCashOut(body: CashOutRequest, token: Token): unknown;
  InputCardInfo(card: CardInfoInput): unknown;
  ResetInputCardInfo(): unknown;
  LinkCard(card: CardInfoInput, token: Token): unknown;
}

export interface CashOutOptionsProps extends HomeStackScreenProps<'CashOut'> {
  home: HomeState;
  login: LoginState;
  wallet: WalletState;
  profile: ProfileState;
  actions: CashOutActions;
}

/**
 * Separate flags, not one value: otcAmount has an effect only inside otcView, where it adds the
 * amount step below the instructions.
 */
interface Views {
  initialView: boolean;
  debitView: boolean;
  viewCards: boolean;
  otcView: boolean;
  otcAmount: boolean;
}

/**
 * "amount" raises two flags, since the amount step is drawn within the over-the-counter view;
 * "otc" gives the instructions alone. With no view the first view opens.
 */
const viewsFor = (view: CashOutView | undefined): Views => ({
  initialView: view === undefined,
  debitView: view === 'linkCard',
  viewCards: view === 'viewCards',
  otcView: view === 'otc' || view === 'amount',
  otcAmount: view === 'amount',
});

const SHEET_MS = 250;
/**
 * Goes into the success text. As it is not "bank", that text does not ask for a receipt.
 */
const CENTER = 'Brivane Outlet';
/**
 * Null, a value that is not an object, and an object without keys all count as no reply, so
 * resetting the slice to an empty record does not look like a linked card.
 */
const isEmptyRecord = (value: unknown) => value === null || typeof value !== 'object' || Object.keys(value).length === 0;

type FieldErrors = { amount?: string; accountNo?: string };

/** Cash-out over the counter, and the card link, with the level 2 gate. */
export function CashOutOptions(props: CashOutOptionsProps) {
  const { home, login, wallet, profile, actions, navigation, route } = props;
  // The route is read once, when the state is first created; after that the view changes through
  // show() and toFirstView().
  const [views, setViews] = useState<Views>(() => viewsFor((route.params as { view?: CashOutView } | undefined)?.view));
  const [viewDetails, setViewDetails] = useState(false);
  const [picked, setPicked] = useState<WalletCurrency>();
  // Both the arrow's picture and the open state of the currency sheet: "arrow_up" means that the
  // sheet is open.
  const [arrow, setArrow] = useState<'arrow_down' | 'arrow_up'>('arrow_down');
  // Each update replaces the whole object, so an error on one field removes the other's mark, and
  // an empty object clears both.
  const [error, setError] = useState<FieldErrors>({});
  const [validIDModal, setValidIDModal] = useState(false);
  const [modalConfirmOTC, setModalConfirmOTC] = useState(false);
  const [modalOTCSuccess, setModalOTCSuccess] = useState(false);
  const [optionSheet, setOptionSheet] = useState(false);
  const card = useCardForm();
  // Handlers that run later, such as those of focus, alerts and confirm buttons, read the props
  // through this, so they see the current record, token and levels and not those of the render
  // that created them.
  const latest = useLatest(props);
  // One guard for both requests, fed by both busy flags: a second press on either confirm button
  // sends nothing more.
  const { send: sendOnce } = useOnePress(home.IsCashOut || home.IsLinkCard);
  // Read by the preview timer, which may fire after the user has left the screen.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A wallet that has not loaded, or whose currencies are not a list, gives an empty list, so the
  // lookups and the sheet below need no further test.
  const currencies = Array.isArray(wallet.UserWallet?.currencies) ? wallet.UserWallet.currencies : [];
  const primary = primaryOf(currencies);
  // The primary currency until another is picked; a wallet that comes later counts.
  const selected = picked ?? primary;
  // Empty until the wallet is known; the flag is left out while it is.
  const code = selected?.code ?? '';
  const amount = home.InputCashOutAmount.amount;
  const token = login.session.token;
  // The outlet is never chosen on this screen.
  const outlet = '';

  // The amount lives in the store. The new text is laid over the latest record, so its other
  // fields are kept.
  const setAmount = (text: string) => actions.InputCashOutAmount({ ...latest.current.home.InputCashOutAmount, amount: text });
  // Lowers the three views and then raises the one named. The computed key must come after the
  // fixed ones, or its true would be overwritten. otcAmount is not touched, so coming from the
  // first view shows the instructions without the amount step.
  const show = (only: 'debitView' | 'viewCards' | 'otcView') =>
    setViews((now) => ({ ...now, debitView: false, viewCards: false, otcView: false, [only]: true, initialView: false }));

  // Runs on each focus, not just the first: it fetches the login history anew, goes back to the
  // primary currency and clears the earlier cash-in and cash-out results from the slice.
  useEachFocus(navigation, () => {
    const bound = latest.current.actions;
    bound.resetLoginHistory();
    bound.getLoginHistory(latest.current.login.session.token);
    setPicked(undefined);
    bound.resetCashIn();
  });

  useBackButtonBlock();

  // The flag changes twice per cash-out: up with the result and down with the reset. Only the rise
  // opens the pop-up.
  useOnChange(home.CashOutSuccessful, (now) => {
    if (!now) return;
    setModalOTCSuccess(true);
    setAmount('');
  });
  // Closing the preview makes the user confirm the amount again. The amount itself stays in the
  // field, so it need not be retyped.
  useOnChange(home.CashOutFailed, (text) => {
    if (!text) return;
    showAlert(NOTICE, unquoted(text));
    setViewDetails(false);
  });
  // Goes further than a failed cash-out: the amount is cleared and the slice reset as well, since
  // there are no complete fees to go with it.
  useOnChange(home.GetCashInFeeFailed, (text) => {
    if (!text) return;
    showAlert(NOTICE, unquoted(text));
    setViewDetails(false);
    setAmount('');
    actions.resetCashIn();
  });
  // An empty record is the state before a reply or after a reset, so it opens nothing.
  useOnChange(home.LinkCard, (reply) => {
    if (!isEmptyRecord(reply)) card.setModalVisible(true);
  });
  // Just the alert: the form and the record keep their values, and the user can try again from the
  // filled-in form.
  useOnChange(home.LinkCardFailed, (text) => {
    if (text) showAlert(NOTICE, unquoted(text));
  });

  /** Runs `pass` when level 2 is held, else sends the user to verify. */
  const levelTwoGate = (pass: () => void) => {
    const { levels, phone } = latest.current.profile.userProfile;
    // gateRoute answers with null when the gate is passed, otherwise with the screen to visit
    // next. A user without a phone is sent to VerifyMobile2, one with a phone and level 1 to
    // KycTwo.
    const to = gateRoute(2, levels, phone);
    if (to === null) {
      pass();
      return;
    }
    // The alert cannot be dismissed, so the user leaves it through "OK", which opens that screen.
    // The action passed in is dropped, not run on return.
    showAlert(UPGRADE_REQUIRED, GATE_MESSAGES[2], [{ text: 'OK', onPress: () => navigation.navigate(to) }], { cancelable: false });
  };

  const onAmount = (text: string) => {
    // An emptied field is marked at once, without waiting for "Confirm".
    if (text === '') {
      setAmount('');
      setError({ amount: 'Please enter amount' });
      return;
    }
    setAmount(typedAmount(text));
    // The fees in the preview belong to the amount they were asked for, so any new text takes the
    // preview away and "Confirm" has to fetch them again.
    setViewDetails(false);
    setError({});
  };

  const onConfirmAmount = () => {
    // The check gets the typed text and, when it accepts, returns the number to ask the fees for.
    const verdict = checkCashOutAmount(amount, code, profile.userProfile.levels, home.getCashInLimit);
    if (verdict.kind === 'refused') {
      setError({ amount: verdict.fieldError });
      showAlert(NOTICE, verdict.alert);
      // The verdict says whether the amount is to be emptied or left for the user to correct.
      if (verdict.clear) setAmount('');
      return;
    }
    setError({});
    // The two requests run side by side and fill separate parts of the slice, each with its own
    // busy flag. That is why the preview can show one fee while the other is loading.
    actions.getCashInFee('cash-out', code, verdict.amount, token);
    actions.getCashInChannelFee('cash-out-outlet', code, verdict.amount, token);
    // The preview follows the slice: replies that come later fill it in.
    setTimeout(() => {
      // Without this test the timer would set state on a screen that has gone.
      if (mounted.current) setViewDetails(true);
    }, FEE_PREVIEW_MS);
  };

  const onSubmit = () => {
    // The text is read again at the moment of sending, because the amount can have changed since
    // it was checked; a text that is no amount marks the field and sends nothing.
    const typed = readAmount(latest.current.home.InputCashOutAmount.amount);
    if (typed === undefined) {
      setError({ amount: 'Please enter amount' });
      return;
    }
    // The body carries the amount as text with two decimals: a typed 150 goes out as "150.00".
    sendOnce(() => actions.sendCashOut({ outlet, amount: sentAmount(typed), currency: code }, latest.current.login.session.token));
  };

  const onAccountNo = (text: string) => {
    const record = latest.current.home.InputCardInfo;
    if (text === '') {
      actions.InputCardInfo({ ...record, accountNo: '' });
      setError({ accountNo: 'Please enter account number' });
      return;
    }
    // Keeps digits only, so "12345-6789012345" is stored as 15 digits and stays below the 16 that
    // the card form asks for.
    actions.InputCardInfo({ ...record, accountNo: text.replace(/\D/g, '') });
    setError({});
  };

  const toFirstView = () => {
    // Lowers otcAmount too, so a visit that began at the amount step goes back to the plain choice
    // of options.
    setViews({ initialView: true, debitView: false, viewCards: false, otcView: false, otcAmount: false });
    setModalOTCSuccess(false);
    // The success flag goes down with its result, so the next cash-out of this visit shows its own.
    actions.resetCashIn();
  };

  // Replaces the frame and its pop-ups while the request runs. The component itself stays mounted,
  // so its state survives. The hooks must all stay above this return, because React needs the same
  // hooks in every render.
  if (home.IsCashOut) {
    return (
      <View style={s.busy} testID="screen-CashOut">
        <Spinner color="#2B74BA" size="large" />
      </View>
    );
  }

  // Undefined as long as the reply is missing or has no fee, which is what the texts below test
  // for.
  const fee = (home.GetCashInFee as { fee?: unknown }).fee;
  const channelFee = (home.GetCashInChannelFee as { fee?: unknown }).fee;
  // A fee on its way shows that it is loading; one that did not come reads "N.A.".
  const feeText = (value: unknown, busy: boolean) => (busy ? undefined : value === undefined ? 'N.A.' : moneyText(value));
  // The amount due needs both fees, so it goes on loading until the slower of the two is there.
  const feesBusy = home.isGetCashInFee || home.isGetCashInChannelFee;
  // Undefined makes the line show that it is loading. With one fee missing there is no total, only
  // "N.A."; with both, 150, 1.50 and 0.75 give 152.25.
  const dueText = feesBusy
    ? undefined
    : fee === undefined || channelFee === undefined
      ? 'N.A.'
      : moneyText(amountDue(amount, fee, channelFee));

  // The two "Confirm" buttons take turns: without the preview it checks the amount and asks for
  // the fees, with the preview it opens the confirmation pop-up.
  const amountStep = (
    <View testID="cash-out-amount">
      <AmountField value={amount} onChangeText={onAmount} marked={error.amount !== undefined}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Select Currency"
          style={[s.row, { marginLeft: 8, padding: 6 }]}
          onPress={() => setArrow('arrow_up')}
        >
          <Image source={picture(arrow)} style={s.optionArrow} />
          {code ? <Image source={picture(code)} style={s.smallFlag} /> : null}
        </Pressable>
      </AmountField>
      {viewDetails ? (
        <View style={{ marginTop: 12 }} testID="cash-out-preview">
          <FeeLine label="Morvanta Fee" value={feeText(fee, home.isGetCashInFee)} flag={code} icon />
          <FeeLine label="Channel Service Fee" value={feeText(channelFee, home.isGetCashInChannelFee)} flag={code} icon />
          <FeeLine label="Amount Due" value={dueText} flag={code} />
          <View style={s.buttons}>
            <Pill label="Confirm" onPress={() => setModalConfirmOTC(true)} />
          </View>
        </View>
      ) : (
        <View style={s.buttons}>
          <Pill label="Confirm" onPress={onConfirmAmount} />
        </View>
      )}
    </View>
  );

  // Shared by the link and the view of cards. Its row opens the options sheet, which is how the
  // user moves between the views without going back.
  const cardHeader = (title: string, details: string) => (
    <>
      <StepPicture pictureKey="cash_in" />
      <View style={s.section}>
        <OptionRow
          title={title}
          details={details}
          pictureKey="credit_card"
          ground="debit_ellipse"
          arrow="arrow_down"
          onPress={() => setOptionSheet(true)}
        />
      </View>
    </>
  );

  // Built apart from the views and given to the frame on its own, so a sheet or pop-up does not
  // depend on which view is showing.
  const overlays = (
    <>
      <CashSheet
        open={optionSheet}
        title="Preferred Cash Out Options"
        duration={SHEET_MS}
        testID="cash-out-option-sheet"
        onClose={() => setOptionSheet(false)}
      >
        {(
          [
            ['Link Card', 'credit_card_black', 'debitView'],
            ['View Card', 'credit_card_black', 'viewCards'],
            ['Over-the-Counter (OTC)', 'shop_black', 'otcView'],
          ] as const
        ).map(([label, icon, view]) => (
          <SheetRow
            key={view}
            label={label}
            icon={icon}
            onPress={() => {
              // The sheet switches views directly, without the level gate of the first view; the
              // gate on sending still applies.
              show(view);
              setOptionSheet(false);
            }}
          />
        ))}
      </CashSheet>
      <CashSheet
        open={arrow === 'arrow_up'}
        title="Select Currency"
        duration={SHEET_MS}
        testID="cash-out-currency-sheet"
        onClose={() => setArrow('arrow_down')}
      >
        <RecordList
          records={currencies}
          keyOf={(entry) => entry.code}
          emptyText="No available currencies"
          renderRow={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={String(item.name ?? item.code)}
              style={s.sheetRow}
              onPress={() => {
                // A new currency makes the old amount and its fees meaningless, so both go before
                // the sheet closes.
                setPicked(item);
                setAmount('');
                setViewDetails(false);
                setArrow('arrow_down');
              }}
            >
              <Image source={picture(item.code)} style={s.flag} />
              <Text style={s.sheetText}>{cut(String(item.name ?? ''), 23)}</Text>
            </Pressable>
          )}
        />
      </CashSheet>
      <ValidIdListModal stat={validIDModal} onPress={() => setValidIDModal(false)} />
      <CashOutConfirmModal
        stat={modalConfirmOTC}
        amount={`${code} ${moneyText(amount)}`}
        onPress={() => setModalConfirmOTC(false)}
        onPress1={() => {
          // The pop-up closes first, so it is out of the way when the gate shows its alert or the
          // spinner takes over.
          setModalConfirmOTC(false);
          // The gate is needed here as well: a route that opens at the amount step, or the options
          // sheet, gets past the one in the first view.
          levelTwoGate(onSubmit);
        }}
      />
      <CashOutSuccessModal
        stat={modalOTCSuccess}
        center={CENTER}
        onPress={toFirstView}
        onPress1={() => {
          // Resets before leaving, so the result is not still open if the user comes back to this
          // same screen.
          toFirstView();
          navigation.navigate('Home');
        }}
      />
      <LinkCardConfirmModal
        stat={card.modalConfirm}
        onPress={() => card.setModalConfirm(false)}
        onPress1={() => {
          // Sends the record as it stands in the store, not the form's values, so the expiry and
          // the security code are not part of the request.
          sendOnce(() => actions.LinkCard(latest.current.home.InputCardInfo, latest.current.login.session.token));
          card.setModalConfirm(false);
        }}
      />
      <CardLinkedModal
        stat={card.modalVisible}
        onPress={() => {
          // clear() does not touch the pop-up flags or the store, hence the two calls after it.
          // Together they leave no card details behind before Home opens.
          card.clear();
          actions.ResetInputCardInfo();
          card.setModalVisible(false);
          navigation.navigate('Home');
        }}
      />
    </>
  );

  // The views are tested one by one, not as alternatives; that a single one is drawn depends on
  // viewsFor, show and toFirstView raising one main flag at a time.
  return (
    <CashFrame testID="screen-CashOut" primary={primary} onBack={() => navigation.goBack()} overlays={overlays}>
      {views.initialView ? (
        <View testID="cash-out-options">
          <StepHead pictureKey="cash_in" title="Cash Out" subtitle=" Preferred Cash Out Options " />
          <View style={s.section}>
            <OptionRow
              title=" Brivane Outlet "
              details=" Cash Out at the nearest branch "
              pictureKey="zol"
              onPress={() => levelTwoGate(() => show('otcView'))}
            />
            <OptionRow
              title=" Link Card "
              details="Add your debit or credit number "
              pictureKey="credit_card"
              ground="debit_ellipse"
              onPress={() => showAlert(NOTICE, 'Available Soon')}
            />
          </View>
        </View>
      ) : null}
      {views.debitView ? (
        <View testID="cash-out-link-card">
          {cardHeader(' Link Card ', 'Add your debit or credit number')}
          <View style={s.section}>
            <CardLinkView
              form={card}
              record={home.InputCardInfo}
              busy={home.IsLinkCard}
              accountError={error.accountNo !== undefined}
              onRecord={(record) => actions.InputCardInfo(record)}
              onAccountNo={onAccountNo}
            />
          </View>
        </View>
      ) : null}
      {views.viewCards ? (
        <View testID="cash-out-view-cards">{cardHeader('View Card', 'View the cards linked to your account')}</View>
      ) : null}
      {views.otcView ? (
        <View testID="cash-out-otc">
          <StepHead pictureKey="cash_in" title=" Cash Out " />
          <View style={s.section}>
            <OptionRow title="Brivane Outlet" details="Cash Out at the nearest branch" pictureKey="zol" arrow="arrow_down" />
            <Text style={s.heading}>How to Cash Out at any branch of our partners:</Text>
            {OTC_STEPS.map(([label, text]) => (
              <View key={label} style={s.step}>
                <Text style={s.stepLabel}>{label.trim()}</Text>
                <Text style={s.stepText}>
                  {text.trim()}
                  {label === 'Step 2.' ? '  ' : null}
                  {label === 'Step 2.' ? (
                    <Text style={s.link} accessibilityRole="link" onPress={() => setValidIDModal(true)}>
                      {'See list of valid IDs >'}
                    </Text>
                  ) : null}
                </Text>
              </View>
            ))}
            {views.otcAmount ? amountStep : null}
          </View>
        </View>
      ) : null}
    </CashFrame>
  );
}
