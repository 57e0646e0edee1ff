/*
 * Runs the money transfer as a chain of steps: form, details, summary, confirmation modal and
 * result card. The recipient and the amount live in the store and come back through `profile` and
 * `home`, while flags for what is open or marked are local state from `useTransferState`.
 * `TransferScreen` gathers both into one context, `transferHandlers` turns it into callbacks, and
 * the sections draw from it. Actions report back through changed props, which `useOnChange`
 * watches to show the result, an error or the account notice. A changed amount or currency sends
 * the user back through the checks.
 */
import { useEffect, useState } from 'react';
import { Image, Keyboard, Modal, Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import { ACCOUNT_NUMBER_LENGTH } from '..';
import { showAlert } from '../../core/alert';
import { readAmount, sentAmount } from '../../core/amount';
import { RecordList } from '../../core/controls/RecordList';
import { Spinner } from '../../core/controls/Spinner';
import { useBackButtonBlock } from '../../core/hooks/useBackButtonBlock';
import { useLatest } from '../../core/hooks/useLatest';
import { useOnChange } from '../../core/hooks/useOnChange';
import { useOnePress } from '../../core/hooks/useOnePress';
import type { TabScreenProps } from '../../core/navigation/types';
import { Res } from '../../core/resources/Res';
import type { HomeState, TransferAmountInput, TransferRequest } from '../../home';
import type { RegisterState } from '../../registration';
import {
  holdsLevel,
  knownAccountList,
  knownAccountName,
  type KnownAccount,
  type LoginState,
  type ProfileState,
} from '../../session_profile';
import { LogOut, useSessionExpiryCheck } from '../../session_profile/routes';
import type { WalletState } from '../../wallet';
import { BalanceHeader, HeaderPicture } from '../components/BalanceHeader';
import { CurrencySheet } from '../components/CurrencySheet';
import { MoneyField } from '../components/MoneyField';
import { MoneyPill } from '../components/MoneyPill';
import { moneyStyles as s } from '../components/moneyStyles';
import { ProceedModal } from '../components/ProceedModal';
import { limitMessage, limitOf, NOTICE, tokenOf, useFormCurrency, type FieldMarks } from '../shared/moneyForm';
import { cut, groupedText, moneyText, pattern000, unquoted } from '../shared/moneyText';

type Token = string | undefined;

/**
 * The `unknown` return types fit how the screen works: outcomes are read from the `home`, `wallet`
 * and `profile` props, not from what a call returns.
 */
export interface TransferActions {
  saveQRCode(text: string): unknown;
  InputTransferAmount(input: TransferAmountInput): unknown;
  getKnownAccount(token: Token): unknown;
  resetKnownAccountsData(): unknown;
  addKnownAccount(body: { accountNo: string }, token: Token): unknown;
  transferMoney(body: TransferRequest, token: Token): unknown;
  resetTransferFail(text: string): unknown;
  retrieveWallet(token: Token): unknown;
  getLoginHistory(token: Token): unknown;
  logOut(): unknown;
}

export interface TransferProps extends TabScreenProps<'Transfer'> {
  home: HomeState;
  login: LoginState;
  wallet: WalletState;
  profile: ProfileState;
  register: RegisterState;
  actions: TransferActions;
}

/**
 * How long the known accounts' refresh indicator stays on, whether the reply comes earlier or
 * later.
 */
export const REFRESH_INDICATOR_MS = 2000;
const UPGRADE_TITLE = 'Upgrade Required';
const UPGRADE_MESSAGE = 'You must be at least KYC Level 2 verified to use this feature';

const picture = (key: string) => Res.getInstance().get(key);
/**
 * Null, undefined, text, an empty array and `{}` count as empty; an object with at least one key
 * does not.
 */
const emptyRecord = (value: unknown) => value === null || typeof value !== 'object' || Object.keys(value).length === 0;
/** "**** **** **** " and the last four of a 16-digit number. */
const masked = (account: unknown) => (typeof account === 'string' && account !== '' ? `**** **** **** ${account.slice(12, 17)}` : '');

/** The screen's own state, in the order it was declared. */
function useTransferState() {
  // True once the amount has passed the checks, and the condition for "Next" to open the summary.
  // Typing an amount or picking a currency turns it off.
  const [viewDetails, setViewDetails] = useState(false);
  const [summaryScreen, setSummaryScreen] = useState(false);
  const [comments, setComments] = useState('');
  // Replaced whole on every change, so marking one field also removes the mark from the other.
  const [error, setError] = useState<FieldMarks>({});
  // Serves two purposes: it is the key of the arrow picture, and "arrow_up" is what keeps the
  // currency sheet open.
  const [arrow, setArrow] = useState<'arrow_down' | 'arrow_up'>('arrow_down');
  // Whether the receiver picker is open. The accounts themselves are in the profile state.
  const [knownAccounts, setKnownAccounts] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [amountFocus, setAmountFocus] = useState(false);
  // Opens the confirmation. It is set from three places: a known recipient, "No" to the offer, and
  // "Proceed" after an account was added.
  const [modalVisible, setModalVisible] = useState(false);
  const [modalAddSuccess, setModalAddSuccess] = useState(false);
  // Opens the result card, set when the store reports a successful transfer.
  const [modalInfo, setModalInfo] = useState(false);
  return {
    viewDetails,
    setViewDetails,
    summaryScreen,
    setSummaryScreen,
    comments,
    setComments,
    error,
    setError,
    arrow,
    setArrow,
    knownAccounts,
    setKnownAccounts,
    isRefreshing,
    setIsRefreshing,
    amountFocus,
    setAmountFocus,
    modalVisible,
    setModalVisible,
    modalAddSuccess,
    setModalAddSuccess,
    modalInfo,
    setModalInfo,
  };
}

/** What the handlers and sections read. */
interface TransferContext {
  /**
   * The props of the render that built this context; `latest` is for code that may run after a
   * newer render.
   */
  props: TransferProps;
  latest: { current: TransferProps };
  st: ReturnType<typeof useTransferState>;
  form: ReturnType<typeof useFormCurrency>;
  /**
   * Writes the amount to the store, not to local state, so the field shows it once the store has
   * passed it back.
   */
  setAmount(text: string): void;
  clearForm(): void;
}

/** Sends money from a wallet currency to another account; it leaves its tab whenever the tab gains focus. */
export function TransferScreen(props: TransferProps) {
  const { home, login, profile, actions, navigation } = props;
  const currency = useFormCurrency(props.wallet);
  const st = useTransferState();
  const { setSummaryScreen, setComments, setAmountFocus, setModalInfo, setModalAddSuccess } = st;
  // Lets the focus effect read current actions without listing the props as a dependency. Were
  // they listed, a change of props would register the listeners again and, with the tab focused,
  // go back once more.
  const latest = useLatest(props);
  // Guards the transfer against a second press: `held()` is asked before sending, and `busy` is
  // shown on the confirm button. It is given the store's transferring flag, while the guard for
  // adding an account stands on its own.
  const latch = useOnePress(home.IsTransferring);
  const adding = useOnePress();

  // Used here for the wallet refresh. The known account calls and the login history take the
  // session token from `login` directly.
  const token = tokenOf(login, props.register);

  useEffect(() => {
    const sessionToken = latest.current.login.session.token;
    const onFocus = () => {
      navigation.goBack();
      latest.current.actions.getLoginHistory(sessionToken);
    };
    const removeFocus = navigation.addListener('focus', onFocus);
    // The first entry: the tab was focused before its screen's code had come.
    if (navigation.isFocused()) onFocus();
    // Leaving the tab takes the focus mark off the amount field, without relying on the field's
    // own blur event.
    const removeBlur = navigation.addListener('blur', () => setAmountFocus(false));
    // Both listeners must go with the effect, or a later focus would call the old handler as well
    // as the new one.
    return () => {
      removeFocus();
      removeBlur();
      Keyboard.dismiss();
    };
  }, [navigation, latest, setAmountFocus]);

  useBackButtonBlock();

  // Spread over the latest stored input, so its other fields, such as the flag and area code,
  // survive a change of amount.
  const setAmount = (text: string) => actions.InputTransferAmount({ ...latest.current.home.InputTransferAmount, amount: text });
  // Comments and the summary flag are local, while the recipient and amount are in the store, so
  // emptying the form takes both setters and actions. With the summary flag off, the form is drawn
  // again.
  const clearForm = () => {
    setComments('');
    setSummaryScreen(false);
    actions.saveQRCode('');
    setAmount('');
  };
  const ctx: TransferContext = { props, latest, st, form: currency, setAmount, clearForm };

  // A change to a falsy value is a reset and is ignored. On success the wallet is fetched again
  // for the new balance, and the recipient and amount are left in place because the result card
  // builds its sentence from them.
  useOnChange(home.TransferSuccessful, (now) => {
    if (!now) return;
    actions.retrieveWallet(token);
    setModalInfo(true);
  });
  // Shows the message, empties the form, then sets the stored failure back to empty text. Without
  // that last step a second "Insufficient balance" would equal the first, count as no change and
  // raise no alert. The reset is itself a change, which the early return lets pass.
  useOnChange(home.isTransferFailed, (failure) => {
    if (!failure) return;
    showAlert('Transaction Failed', unquoted(failure));
    clearForm();
    actions.resetTransferFail('');
  });
  // Opens the notice for a record that holds something; a value going back to empty is no success.
  useOnChange(profile.addKnownAccount, (added) => {
    if (!emptyRecord(added)) setModalAddSuccess(true);
  });
  // The form and summary are kept here, unlike after a failed transfer, so the user can press
  // "Transfer" again.
  useOnChange(profile.addKnownAccountFailed, (failure) => {
    if (failure) showAlert('Add Account Error', unquoted(failure));
  });
  // The login history request sent on focus is what feeds this check: its failure is the value
  // watched.
  useSessionExpiryCheck(profile.getLoginHistoryFailed, () => LogOut({ logOut: actions.logOut, navigation }, 'confirmed'));

  // Built anew on each render, so the callbacks close over that render's props, currency and
  // comments.
  const handlers = transferHandlers(ctx, latch, adding);

  return (
    <View style={s.screen} testID="screen-Transfer">
      <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled">
        <BalanceHeader primary={currency.primary} />
        {st.summaryScreen ? (
          <TransferSummary ctx={ctx} onTransfer={handlers.onTransfer} adding={adding.busy} />
        ) : (
          <TransferForm ctx={ctx} handlers={handlers} />
        )}
      </ScrollView>
      <TransferSheets ctx={ctx} closeSheet={handlers.closeSheet} refreshList={handlers.refreshList} />
      <TransferConfirmation ctx={ctx} onConfirm={handlers.onConfirm} busy={latch.busy} />
      <TransferResult ctx={ctx} />
    </View>
  );
}

/** The form's checks, the known account's offer, the confirmation and the transfer. */
function transferHandlers(ctx: TransferContext, latch: ReturnType<typeof useOnePress>, adding: ReturnType<typeof useOnePress>) {
  const { props, latest, st, setAmount } = ctx;
  const { home, login, profile, actions, navigation } = props;
  const { selectedCurrency } = ctx.form;
  // One store field holds the recipient, whether it was typed or picked from the known accounts.
  const recipient = profile.saveQRCode;
  const amount = home.InputTransferAmount.amount;
  // Empty while no currency is selected; the form then draws no flag.
  const code = selectedCurrency?.code ?? '';
  const token = tokenOf(login, props.register);
  const { viewDetails, setViewDetails, setSummaryScreen, comments, setError, setArrow, setIsRefreshing, setModalVisible } = st;

  // Works in two presses. With a full account number, PHP 1500 and a limit of 50000, the first
  // press runs the checks and shows the details, and the second opens the summary. The first
  // failed check ends the press with an alert and a marked field, and the account is tested before
  // the amount.
  const onNext = () => {
    // This shortcut does not test the amount again. It relies on `onAmount` and the currency sheet
    // turning `viewDetails` off; the account's length is tested here because editing the account
    // leaves the flag on.
    if (recipient.length === ACCOUNT_NUMBER_LENGTH && viewDetails) {
      setSummaryScreen(true);
      return;
    }
    // Comes to 0 when no level is held or no limit has been loaded, so any PHP amount that meets
    // the minimum is then refused.
    const limit = limitOf(profile.userProfile.levels, home.getCashInLimit);
    // The limit is tested on the number that is sent; a text that is no amount counts as none typed.
    const value = readAmount(amount) ?? Number.NaN;
    // The minimum is tested on the whole part: 99.5 counts as 99 and is too low for PHP.
    // Comparisons with NaN are false, so unreadable text falls through both passing branches to
    // the one that asks for an amount.
    const whole = Math.trunc(value);
    if (recipient === '') {
      showAlert(NOTICE, 'Please enter an account number');
      setError({ account: true });
    } else if (recipient.length < ACCOUNT_NUMBER_LENGTH) {
      // Checks length alone: 15 characters are refused, 16 go on to the amount.
      showAlert(NOTICE, 'Please enter a valid account number');
      setError({ account: true });
    } else if (code === 'PHP' && whole > 99) {
      // Compares the full value, so an amount equal to the limit passes. 60000 against 50000 is
      // marked, explained and cleared, which makes the user type a new one.
      if (value > limit) {
        setError({ amount: true });
        showAlert(NOTICE, limitMessage('KYC Level', limit));
        setAmount('');
      } else {
        setError({});
        setViewDetails(true);
      }
    } else if (code !== 'PHP' && whole > 1) {
      // Other currencies start at a whole part of 2, and the limit, which is stated in PHP, is not
      // applied to them.
      setError({});
      setViewDetails(true);
    } else if (Number.isNaN(value)) {
      showAlert(NOTICE, 'Please enter an amount');
      setError({ amount: true });
    } else {
      // Reached by a readable number below the minimum, such as PHP 99 or USD 1.
      showAlert('Invalid Amount', 'Please enter a higher amount than the amount input');
      setError({ amount: true });
    }
  };

  // An emptied field is marked at once, without waiting for "Next"; any other text clears the
  // marks on both fields.
  const onAccount = (text: string) => {
    if (text === '') {
      setError({ account: true });
      actions.saveQRCode('');
    } else {
      setError({});
      // Trimmed before it is stored, so spaces around a pasted number do not count towards its
      // length.
      actions.saveQRCode(text.trim());
    }
  };
  const onAmount = (text: string) => {
    if (text === '') {
      setError({ amount: true });
      setAmount('');
      return;
    }
    setError({});
    // Drops the zeros in front: "0150" becomes "150", and "000" becomes empty text.
    setAmount(text.trim().replace(/^0+/, ''));
    // The new amount has not been checked yet, so the details close and "Next" has to run its
    // checks again.
    setViewDetails(false);
  };

  // A recipient already among the known accounts goes straight to the confirmation. For another
  // one the user is asked first: "No" opens the confirmation without saving, and "Yes" saves and
  // leaves the rest to the "Account Added" notice. The alert cannot be dismissed, so one of the
  // two must be chosen.
  const onTransfer = () => {
    // While an account is still being added, a further press does nothing.
    if (adding.held()) return;
    const list = knownAccountList(profile.getKnownAccount);
    if (list.some((entry) => entry.accountNo === recipient)) {
      setModalVisible(true);
      return;
    }
    showAlert(
      'Add Account',
      'Do you want to add this account number to your known accounts?',
      [
        { text: 'No', style: 'cancel', onPress: () => setModalVisible(true) },
        {
          text: 'Yes',
          onPress: () => {
            // Asked again because the alert's button is pressed later than the check at the top of
            // `onTransfer`.
            if (adding.held()) return;
            // Old data is reset before the request goes out, so the outcome that follows belongs
            // to this attempt.
            actions.resetKnownAccountsData();
            void adding.send(() => actions.addKnownAccount({ accountNo: recipient }, login.session.token));
          },
        },
      ],
      { cancelable: false },
    );
  };

  // The last step before the request. The recipient and amount are read from the latest props and
  // tested again; if either is missing, its field is marked and nothing is sent.
  const submit = () => {
    const now = latest.current;
    const to = now.profile.saveQRCode;
    const typed = readAmount(now.home.InputTransferAmount.amount);
    if (to === '') {
      setError({ account: true });
      return;
    }
    if (typed === undefined) {
      setError({ amount: true });
      return;
    }
    // Sending through the latch is what makes a second press find it held. The amount travels as
    // text with two decimals: "1500" goes out as "1500.00".
    latch.send(() => actions.transferMoney({ targetAccount: to, amount: sentAmount(typed), currency: code, note: comments }, token));
  };

  // The modal closes first, whatever follows, so the upgrade alert or the progress spinner is not
  // covered by it. The press then ends if a transfer is already held, is sent if level 2 is held,
  // or else leads to the upgrade alert.
  const onConfirm = () => {
    setModalVisible(false);
    if (latch.held()) return;
    const { levels, phone } = profile.userProfile;
    if (holdsLevel(levels, 2)) {
      submit();
      return;
    }
    const hasPhone = typeof phone === 'string' && phone !== '';
    // Picks the next verification step: levels 1 and 3 with a phone give "KycTwo", level 3 alone
    // with a phone gives "KycOne", and no phone gives "VerifyMobile2" whatever the levels.
    const route = hasPhone && holdsLevel(levels, 1) ? 'KycTwo' : hasPhone ? 'KycOne' : 'VerifyMobile2';
    showAlert(UPGRADE_TITLE, UPGRADE_MESSAGE, [{ text: 'OK', onPress: () => navigation.navigate(route) }], { cancelable: false });
  };

  // Closes the currency sheet, which is open exactly while the arrow points up.
  const closeSheet = () => {
    setArrow('arrow_down');
  };

  const refreshList = () => {
    setIsRefreshing(true);
    actions.getKnownAccount(login.session.token);
    // The indicator is switched off by time, not by the reply, so it also ends when the request
    // fails.
    setTimeout(() => setIsRefreshing(false), REFRESH_INDICATOR_MS);
  };

  return { onNext, onAccount, onAmount, onTransfer, onConfirm, closeSheet, refreshList };
}

/** The source currency, the account, the amount and, once checked, the details and comments. */
function TransferForm({ ctx, handlers }: { ctx: TransferContext; handlers: ReturnType<typeof transferHandlers> }) {
  const { profile, home, navigation } = ctx.props;
  const { selectedCurrency } = ctx.form;
  const { onAccount, onAmount, onNext } = handlers;
  const recipient = profile.saveQRCode;
  const amount = home.InputTransferAmount.amount;
  const code = selectedCurrency?.code ?? '';
  // These come from the shared context, not from state of this section, so comments and marks
  // survive while the summary takes the form's place.
  const { viewDetails, comments, setComments, error, arrow, setArrow, setKnownAccounts, amountFocus, setAmountFocus } = ctx.st;
  return (
    <>
      <HeaderPicture pictureKey="transfer_header" />
      <Text style={s.title}>Transfer Money</Text>
      <Text style={s.subtitle}>Please fill out the form</Text>
      <View style={s.section}>
        <Text style={s.label}>From</Text>
        <View style={s.row}>
          <Text style={s.ownAccount}>{masked(profile.userProfile.account)}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Select Currency"
            style={s.selector}
            onPress={() => setArrow('arrow_up')}
          >
            <Image source={picture(arrow)} style={s.selectorArrow} />
            {code ? <Image source={picture(code)} style={s.smallFlag} /> : null}
            <Text style={s.selectorText}>{selectedCurrency ? cut(moneyText(selectedCurrency.balance), 8) : ''}</Text>
          </Pressable>
        </View>
      </View>
      <View style={s.section}>
        <Text style={s.label}>To</Text>
        <View style={s.row}>
          <View style={s.grow}>
            <MoneyField
              placeholder="Account Number"
              keyboardType="number-pad"
              maxLength={ACCOUNT_NUMBER_LENGTH}
              value={recipient}
              onChangeText={onAccount}
              err={error.account}
              icon="qr"
              iconLabel="Scan QR Code"
              onIcon={() => navigation.navigate('TransferViaQR')}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Select Receiver"
            style={s.iconButton}
            onPress={() => setKnownAccounts(true)}
          >
            <Image source={picture('phonebook')} style={s.icon} />
          </Pressable>
        </View>
      </View>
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
          {code ? <Image source={picture(code)} style={s.smallFlag} /> : null}
        </View>
      </View>
      {recipient.length === ACCOUNT_NUMBER_LENGTH && viewDetails ? (
        <View style={s.section} testID="transfer-details">
          <View style={s.detailRow}>
            <View style={s.row}>
              <Image source={picture('money_icon')} style={s.moneyIcon} />
              <Text style={s.detailLabel}>Morvanta Fee</Text>
            </View>
            <Text style={s.detailValue}>0.00</Text>
          </View>
          <View style={s.detailRow}>
            <Text style={s.detailLabel}>Amount Due</Text>
            <Text style={s.detailValue}>{groupedText(amount)}</Text>
          </View>
          <Text style={[s.label, { marginTop: 16 }]}>Comments (Optional)</Text>
          <MoneyField placeholder="Comments" value={comments} onChangeText={setComments} />
        </View>
      ) : null}
      <View style={s.buttons}>
        <MoneyPill label="Next" onPress={onNext} />
      </View>
    </>
  );
}

/** The transfer to confirm, or its progress once sent. */
function TransferSummary({ ctx, onTransfer, adding }: { ctx: TransferContext; onTransfer(): void; adding: boolean }) {
  const { home, profile } = ctx.props;
  const recipient = profile.saveQRCode;
  const amount = home.InputTransferAmount.amount;
  const code = ctx.form.selectedCurrency?.code ?? '';
  // Used for both "Amount" and "Amount Due", which are equal because the fee is a fixed 0.00.
  const amountLine = `${code} ${moneyText(amount)}`;
  // "Go Back" clears the summary flag alone. The inputs and the checked details stay, so a single
  // "Next" returns here.
  const { comments, setSummaryScreen } = ctx.st;
  // Once the transfer is under way the spinner replaces the summary and its buttons, which leaves
  // no "Transfer" to press.
  return home.IsTransferring ? (
    <View style={s.busy}>
      <Spinner color="#2B74BA" size="large" />
    </View>
  ) : (
    <>
      <HeaderPicture pictureKey="transfer_header" />
      <Text style={s.title}>Summary</Text>
      <View style={s.section} testID="transfer-summary">
        {[
          ['To', recipient],
          ['Amount', amountLine],
          ['Morvanta Fee', `${code} 0.00`],
          ['Amount Due', amountLine],
          ['Comments', cut(comments, 50)],
        ].map(([label, value]) => (
          <View style={s.detailRow} key={label}>
            <Text style={s.detailLabel}>{label}</Text>
            <Text style={s.detailValue}>{value}</Text>
          </View>
        ))}
      </View>
      <View style={s.buttons}>
        <MoneyPill label="Transfer" onPress={onTransfer} busy={adding} />
        <Pressable accessibilityRole="button" style={s.textButton} onPress={() => setSummaryScreen(false)}>
          <Text style={s.textButtonLabel}>Go Back</Text>
        </Pressable>
      </View>
    </>
  );
}

/** The currency sheet, the known accounts and the notice of an account added. */
function TransferSheets({ ctx, closeSheet, refreshList }: { ctx: TransferContext; closeSheet(): void; refreshList(): void }) {
  const { profile, actions, navigation } = ctx.props;
  const { currencies, setSelectedCurrency } = ctx.form;
  const { setViewDetails, arrow, knownAccounts, setKnownAccounts, isRefreshing, setModalVisible, modalAddSuccess, setModalAddSuccess } =
    ctx.st;
  return (
    <>
      <CurrencySheet
        open={arrow === 'arrow_up'}
        currencies={currencies}
        onClose={closeSheet}
        onPick={(currency) => {
          setSelectedCurrency(currency);
          // The minimum depends on the currency: 50 passes for USD but not for PHP. An amount
          // checked under the old currency must therefore go through "Next" again.
          setViewDetails(false);
          closeSheet();
        }}
      />
      <ReceiverPicker
        open={knownAccounts}
        accounts={knownAccountList(profile.getKnownAccount)}
        refreshing={isRefreshing}
        onRefresh={refreshList}
        onClose={() => setKnownAccounts(false)}
        onPick={(accountNo) => {
          // Writes the same store field as typing does, so the account field shows the picked
          // number.
          actions.saveQRCode(accountNo);
          setKnownAccounts(false);
        }}
        onManage={() => {
          // The picker is a modal drawn above the screen, so it is closed before moving on.
          setKnownAccounts(false);
          navigation.navigate('ManageKnownAccount');
        }}
      />
      <ProceedModal
        stat={modalAddSuccess}
        message="Account Added"
        statColor
        onPress={() => {
          // The notice gives way to the confirmation, so the two modals are not asked to be
          // visible together. This is where the "Yes" branch of `onTransfer` rejoins the direct
          // path.
          setModalAddSuccess(false);
          setModalVisible(true);
        }}
      />
    </>
  );
}

/** The question before the transfer is sent. */
function TransferConfirmation({ ctx, onConfirm, busy }: { ctx: TransferContext; onConfirm(): void; busy: boolean }) {
  const { home, profile } = ctx.props;
  const recipient = profile.saveQRCode;
  // Formats the amount with grouped thousands for reading: "1500" is shown as "1,500". The request
  // does not use this text.
  const roundLine = `${ctx.form.selectedCurrency?.code ?? ''} ${pattern000(home.InputTransferAmount.amount)}`;
  // The system's close request is answered with a function that does nothing, so the ways out are
  // the close picture, "Cancel" and "Confirm Transaction".
  const { modalVisible, setModalVisible } = ctx.st;
  return (
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={s.dim}>
        <View style={s.card} testID="transfer-confirmation">
          <Pressable accessibilityRole="button" accessibilityLabel="Close" style={s.close} onPress={() => setModalVisible(false)}>
            <Image source={picture('close_qr')} style={s.closePicture} />
          </Pressable>
          <Image source={picture('cash_in_popup')} style={s.cardPicture} />
          <Text style={s.cardText}>Are you sure you want to transfer</Text>
          <Text style={[s.cardText, s.cardBold]}>{`${roundLine} to ${recipient}?`}</Text>
          <View style={s.buttons}>
            <MoneyPill label="Confirm Transaction" onPress={onConfirm} busy={busy} />
            <Pressable accessibilityRole="button" style={s.textButton} onPress={() => setModalVisible(false)}>
              <Text style={s.textButtonLabel}>Cancel</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The transfer done: to the dashboard, or a new transfer. */
function TransferResult({ ctx }: { ctx: TransferContext }) {
  const { home, profile, actions, navigation } = ctx.props;
  const { clearForm } = ctx;
  const recipient = profile.saveQRCode;
  // Read from the store at drawing time, so the sentence is right as long as the recipient and
  // amount stay untouched while the card is open.
  const roundLine = `${ctx.form.selectedCurrency?.code ?? ''} ${pattern000(home.InputTransferAmount.amount)}`;
  const { modalInfo, setModalInfo } = ctx.st;
  return (
    <Modal visible={modalInfo} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={s.dim}>
        <View style={s.card} testID="transfer-result">
          <Image source={picture('change_pass_success')} style={s.cardPicture} />
          <Text style={s.cardTitle}>SUCCESSFULLY</Text>
          <Text style={s.cardTitle}>TRANSFERRED</Text>
          <Text style={s.cardText}>{`You have successfully transferred ${roundLine} to ${recipient}. `}</Text>
          <Text style={s.cardText}>
            {'We sent the '}
            <Text style={s.cardBold}>{'receipt '}</Text>
            {'and '}
            <Text style={s.cardBold}>{'reference number '}</Text>
            {'to your email.'}
          </Text>
          <View style={s.buttons}>
            <MoneyPill
              label="Dashboard"
              onPress={() => {
                // Both buttons close the card and reset the stored failure text. This one then
                // leaves for Home, while "New Transfer" stays and empties the form.
                setModalInfo(false);
                actions.resetTransferFail('');
                navigation.navigate('Home');
              }}
            />
            <Pressable
              accessibilityRole="button"
              style={s.textButton}
              onPress={() => {
                setModalInfo(false);
                actions.resetTransferFail('');
                // Runs after the card is told to close, since emptying the store also empties the
                // sentence on it.
                clearForm();
              }}
            >
              <Text style={s.textButtonLabel}>New Transfer</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The picker holds no state of its own: the parent decides when it is open and closes it after a
 * pick or on the way to managing accounts.
 */
interface ReceiverPickerProps {
  open: boolean;
  accounts: KnownAccount[];
  refreshing: boolean;
  onRefresh(): void;
  onClose(): void;
  onPick(accountNo: string): void;
  onManage(): void;
}

/** The known accounts to send to. */
function ReceiverPicker({ open, accounts, refreshing, onRefresh, onClose, onPick, onManage }: ReceiverPickerProps) {
  // Unlike the confirmation and the result card, this modal lets the system's close request close
  // it, as nothing is lost by leaving. Rows are keyed by account number, so the list counts on
  // each number appearing once. Names are cut to 15 to fit beside the number.
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      <View style={s.dim}>
        <View style={[s.card, { maxHeight: '80%' }]} testID="receiver-picker">
          <Text style={s.cardTitle}>Select Receiver</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" style={s.close} onPress={onClose}>
            <Image source={picture('close_qr')} style={s.closePicture} />
          </Pressable>
          <View style={{ width: '100%', maxHeight: 320, marginTop: 12 }}>
            <RecordList
              records={accounts}
              keyOf={(entry) => entry.accountNo}
              emptyText="No available account"
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
              renderRow={({ item }) => (
                <Pressable accessibilityRole="button" style={s.detailRow} onPress={() => onPick(item.accountNo)}>
                  <Text style={s.detailValue}>{item.accountNo}</Text>
                  <Text style={s.detailLabel}>{cut(knownAccountName(item), 15)}</Text>
                </Pressable>
              )}
            />
          </View>
          <Pressable accessibilityRole="button" style={s.textButton} onPress={onManage}>
            <Text style={s.textButtonLabel}>Manage Known Accounts</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
