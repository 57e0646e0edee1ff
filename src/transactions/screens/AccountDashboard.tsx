/*
 * Draws the account tab with its modals and connects them to the store's slices, which arrive as
 * props together with bound actions. Gaining focus resets the tab, requests fresh data and checks
 * the account status. A press calls an action, and its outcome returns as a changed slice; the
 * `useOnChange` watchers turn that change into a result modal or an alert. Which modal is open,
 * the tapped record and the filtered list are local state. Timers and callbacks that outlive a
 * render read props through `latest`, so they act on the current session and slices.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { Image, ImageBackground, Keyboard, Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import { showAlert } from '../../core/alert';
import { InputField } from '../../core/controls/InputField';
import { useBackButtonBlock } from '../../core/hooks/useBackButtonBlock';
import { useLatest } from '../../core/hooks/useLatest';
import { useOnChange } from '../../core/hooks/useOnChange';
import type { TabScreenProps } from '../../core/navigation/types';
import type { Token } from '../../core/types';
import type { HomeState, PickedFile, ReceiptInput, TransactionRecord } from '../../home';
import { KycApprovedModal, KycNoticeModal, MyQRCodeModal } from '../../home/routes';
import { holdsLevel, type LoginState, type ProfileState, type UserProfile } from '../../session_profile';
import { LogOut, signOut, useSessionExpiryCheck } from '../../session_profile/routes';
import type { WalletState } from '../../wallet';
import { BalanceBand, CashedInPill } from '../components/BalanceBand';
import { LevelCards } from '../components/LevelCards';
import { picture } from '../components/looks';
import { PressLookButton } from '../components/PressLookButton';
import { CashInCancelledModal, CashOutCancelledModal, VerifyingPaymentModal } from '../components/ResultModals';
import { TransactionDetailsModal } from '../components/TransactionDetailsModal';
import { RecentTransactionItem } from '../components/TransactionRows';
import { TransactionsModal } from '../components/TransactionsModal';
import { UploadReceiptModal } from '../components/UploadReceiptModal';
import { pickReceipt, type ReceiptSource } from '../services/receiptPicker';
import { filterServiceType, type FilterTitle, type Txn } from '../shared/transactionRules';
import { groupedAmount, memberYear, profileName } from '../shared/transactionText';
import { accountStyles as s } from './accountStyles';

/** The bound creators the account tab calls, each from the one module that exports it. */
export interface AccountActions {
  /**
   * Called on focus, when the upload page is closed and after a cash-out has been cancelled.
   */
  resetCashIn(): unknown;
  getTransactions(token: Token): unknown;
  /**
   * Takes the whole input record, so callers spread the current one and change a single field;
   * otherwise a new reference would drop the picked file, or the other way round.
   */
  InputCashInRefCode(input: ReceiptInput): unknown;
  getAccountStatus(token: Token): unknown;
  /**
   * Fills `home.getCashIn`, whose `balance` is shown as the amount cashed in.
   */
  getCashIn(token: Token): unknown;
  /**
   * The outcome is not taken from the return value: success shows as `home.CancelCashIn` becoming
   * true.
   */
  CancelCashIn(no: string, token: Token): unknown;
  CancelCashOut(no: string, token: Token): unknown;
  /**
   * The one action whose return value is used: `onSubmit` waits for it to settle before it allows
   * another upload.
   */
  sendCashInOR(no: string, reference: string, file: PickedFile, token: Token): unknown;
  logOut(): unknown;
  retrieveWallet(token: Token): unknown;
  retrieveProfile(token: Token): unknown;
  resetLoginHistory(): unknown;
  getLoginHistory(token: Token): unknown;
}

export interface AccountDashboardProps extends TabScreenProps<'UserProfile'> {
  home: HomeState;
  login: LoginState;
  wallet: WalletState;
  profile: ProfileState;
  actions: AccountActions;
}

/**
 * The refresh indicator goes after this fixed time, whether or not the replies have arrived.
 */
export const REFRESH_INDICATOR_MS = 1000;
/**
 * The time the full list stays empty between a change of filter and its new rows.
 */
export const REBUILD_MS = 200;
export const TAP_MS = 200;
export const PROCEED_REFRESH_MS = 500;
export const REFERENCE_REQUIRED = 'Please enter reference code';
export const LEAVE_FALLBACK_MS = 400;

/**
 * True for null, undefined, an empty string and an object without keys; `{ message: 'Success' }`
 * is not empty. The watchers use it to tell a result from a record that was merely reset.
 */
const isEmptyRecord = (value: unknown) => !value || (typeof value === 'object' && Object.keys(value).length === 0);

/** `renderQRData`: an individual's bare account number, for any other role {"no","role"} as JSON. */
export function renderQRData({ account, role }: UserProfile): string {
  // The account goes through `String`, so `no` is text in the JSON even if the value is a number:
  // 123 with the role "merchant" gives `{"no":"123","role":"merchant"}`. A missing account becomes
  // an empty string in either form.
  return role === 'individual' ? (account ?? '') : JSON.stringify({ no: String(account ?? ''), role: String(role ?? '') });
}

type LevelShown = 'Mobile Number' | '1' | '2' | '3';

export function AccountDashboardScreen(props: AccountDashboardProps) {
  const { home, profile, wallet, navigation, actions } = props;
  const [qrModal, setQrModal] = useState(false);
  const [modalVerifiedVisible, setModalVerifiedVisible] = useState(false);
  // The level named in the approval modal. It is set right before the modal opens, by the badge
  // next to the name with "3" or by the pressed level card.
  const [accountLevel, setAccountLevel] = useState<LevelShown>('1');
  const [initialmodalVisible, setInitialmodalVisible] = useState(false);
  // The level modals' button keeps its filled look.
  const [textColored2] = useState(true);
  const [showStats, setShowStats] = useState(true);
  // The record tapped last. It stays after the details close, because the cancel actions, the
  // upload and the Verifying Payment modal all refer to it later. Before the first tap it has no
  // `no`, hence the `?? ''` where it is used.
  const [data, setData] = useState<Txn>({});
  const [infoModal, setInfoModal] = useState(false);
  const [transactionsModal, setTransactionsModal] = useState(false);
  const [filterTitle, setFilterTitle] = useState<FilterTitle>('All');
  // A filtered copy made at a certain moment, not derived on each render. New transactions in the
  // slice reach the full list only when the focus effect or `run.rebuild` filters again.
  const [filterData, setFilterData] = useState<TransactionRecord[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [uploadReceiptModal, setUploadReceiptModal] = useState(false);
  // The picture to send; an empty string means none has been picked, and then neither the preview
  // nor the Submit button is drawn.
  const [avatarSource, setAvatarSource] = useState<PickedFile>('');
  const [error, setError] = useState<{ reference?: string }>({});
  const [textColoredCashIn, setTextColoredCashIn] = useState(true);
  const [modalVisible, setModalVisible] = useState(false);
  const [modalCancelCashOut, setModalCancelCashOut] = useState(false);
  const [modalUploadSuccess, setModalUploadSuccess] = useState(false);
  // An upload that has not ended, even after the back arrow lowered the slice's busy flag:
  // no second upload starts meanwhile.
  const [uploading, setUploading] = useState(false);

  // A modal left open when another screen came in front shows again when the tab is back.
  const focused = useIsFocused();
  // Handlers and timers read the slices and the filter as they stand when they run.
  const latest = useLatest({ ...props, filterTitle });
  // A function, so that the session is looked up at the moment of the press.
  const token = () => latest.current.login.session.token;
  // Empties the reference alone; the picked files in the same record are kept.
  const emptiedReference = () => ({ ...latest.current.home.InputCashInRefCode, reference: '' });

  // Built once by the state initialiser, so `run` stays the same object for the life of the
  // screen. The first render's props must not be used inside it; everything changeable comes from
  // `latest`.
  const [run] = useState(() => {
    // Sends four requests without waiting for any of them, in the order the tests compare. It only
    // ends the refresh indicator; a caller that wants it visible sets `isRefreshing` to true
    // first.
    const onRefreshing = () => {
      const { actions: bound, login } = latest.current;
      bound.getCashIn(login.session.token);
      bound.retrieveProfile(login.session.token);
      bound.retrieveWallet(login.session.token);
      bound.getTransactions(login.session.token);
      setTimeout(() => setIsRefreshing(false), REFRESH_INDICATOR_MS);
    };
    // Filters when the timer fires, not when it is called. Without a title it uses the one then in
    // `latest`, which by that time includes a `setFilterTitle` made in the same handler. `onBack`
    // passes "All" outright.
    const rebuild = (title?: FilterTitle) =>
      setTimeout(() => {
        const now = latest.current;
        setFilterData(filterServiceType(now.home.getTransactions, title ?? now.filterTitle));
      }, REBUILD_MS);
    return { onRefreshing, rebuild };
  });

  /** `AccountRejected`: the status record held when the check runs. */
  const accountRejected = (status: HomeState['GetAccountStatus']) => {
    if ((status as { accountStatus?: unknown }).accountStatus !== 'rejected') {
      run.onRefreshing();
      return;
    }
    // Removes every double quote, so a message that arrives wrapped in quotes is shown bare; a
    // missing message gives an empty text.
    const message = String((status as { message?: unknown }).message ?? '').replace(/"/g, '');
    // The sign-out hangs on the Ok button alone, so the alert may not be dismissed in any other
    // way. `logOut` and `navigation` are looked up when Ok is pressed.
    showAlert(
      'Notice',
      message,
      [{ text: 'Ok', onPress: () => signOut({ logOut: latest.current.actions.logOut, navigation: latest.current.navigation }, 'forced') }],
      { cancelable: false },
    );
  };

  // Every read below sees the slices as they stood when the tab gained focus.
  useFocusEffect(
    useCallback(() => {
      const now = latest.current;
      const session = now.login.session.token;
      setFilterTitle('All');
      setShowStats(true);
      // "All" is given directly, because the title set two lines above takes effect only with the
      // next render and `now.filterTitle` may still hold the previous choice.
      setFilterData(filterServiceType(now.home.getTransactions, 'All'));
      now.actions.resetCashIn();
      now.actions.getTransactions(session);
      now.actions.InputCashInRefCode({ ...now.home.InputCashInRefCode, reference: '' });
      now.actions.getAccountStatus(session);
      now.actions.resetLoginHistory();
      now.actions.getLoginHistory(session);
      Keyboard.dismiss();
      // Judges the status from before the request just sent. If that reply says "rejected", the
      // notice comes the next time the tab gains focus.
      accountRejected(now.home.GetAccountStatus);
      // Must follow `setShowStats(true)`: of two updates in one batch the later wins, so a holder
      // of level 3 gets folded cards without seeing them open first.
      if (holdsLevel(now.profile.userProfile.levels, 3)) setShowStats(false);
      // The handlers read `latest`; the focus alone decides when this runs.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  useBackButtonBlock();

  useOnChange(home.CancelCashIn, (cancelled) => {
    // Only a change to exactly true counts as cancelled; a change back to another value opens
    // nothing.
    if (cancelled !== true) return;
    setModalVisible(true);
    setInfoModal(false);
  });
  // Compared as text, so a new object with equal content is no change, and a missing record counts
  // as `{}`. The return to an empty record is a change too, which is why the callback checks for
  // it first.
  useOnChange(JSON.stringify(home.CancelCashOut ?? {}), () => {
    if (isEmptyRecord(latest.current.home.CancelCashOut)) return;
    setModalCancelCashOut(true);
    setInfoModal(false);
    latest.current.actions.resetCashIn();
  });
  // Watches the slice and not the upload page, so a reply that arrives after the page was closed
  // still leads to Verifying Payment.
  useOnChange(JSON.stringify(home.sendCashInOR ?? {}), () => {
    if (isEmptyRecord(latest.current.home.sendCashInOR)) return;
    setUploadReceiptModal(false);
    setModalUploadSuccess(true);
  });
  // Any non-empty failure text is shown. The reference is then emptied and must be entered again,
  // while the picked picture stays in place.
  useOnChange(home.isFailed, (failure) => {
    if (!failure) return;
    showAlert('Notice', failure);
    latest.current.actions.InputCashInRefCode(emptiedReference());
  });
  // Signs out without a question, unlike a rejected account, which waits for Ok.
  useSessionExpiryCheck(profile.getLoginHistoryFailed, () =>
    LogOut({ logOut: latest.current.actions.logOut, navigation: latest.current.navigation }, 'immediate'),
  );

  // Once the modal has closed. In the browser a closed modal gives the focus back to the row that
  // opened it, and focusing a row of this tab after the Home tab came in front would slide this tab
  // back into view; a modal that reports no dismissal (Android) leaves after its fade.
  const pendingLeave = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Called both by the modal's dismissal and by the fallback timer. Whichever comes first clears
  // the other's chance, so Home is opened once. A dismissal without a press, such as the modal
  // hiding because the tab lost focus, finds nothing pending and does nothing.
  const leave = () => {
    if (pendingLeave.current === undefined) return;
    clearTimeout(pendingLeave.current);
    pendingLeave.current = undefined;
    // Navigates in a later task, after the handlers of the closing modal have finished.
    setTimeout(() => latest.current.navigation.navigate('Home'), 0);
  };
  const leaveForHome = () => {
    pendingLeave.current = setTimeout(leave, LEAVE_FALLBACK_MS);
  };

  const refresh = () => {
    setIsRefreshing(true);
    run.onRefreshing();
  };
  const openDetails = (record: TransactionRecord) => {
    // The record is stored before the delay, so the details already have their data when they
    // open. If two rows are tapped within 200 ms, the later one is shown.
    setData(record);
    setTimeout(() => setInfoModal(true), TAP_MS);
  };

  const pick = async (source: ReceiptSource) => {
    const outcome = await pickReceipt(source);
    // Backing out of the picker changes nothing: a picture chosen earlier stays, and no alert is
    // shown.
    if ('cancelled' in outcome) return;
    if ('error' in outcome) {
      showAlert('Notice', outcome.error);
      return;
    }
    setAvatarSource(outcome.picked);
    // Read from `latest` after the wait for the picker, so the reference held at that time is
    // kept. The slice gets its own copy of the file object; the preview and the upload use
    // `avatarSource`.
    latest.current.actions.InputCashInRefCode({ ...latest.current.home.InputCashInRefCode, files: { ...outcome.picked } });
  };

  // Stores the trimmed text. A text of spaces alone is not equal to an empty string, so it shows
  // no error while typing, but it is stored as empty and `onSubmit` then refuses it.
  const onChangeReference = (text: string) => {
    const input = latest.current.home.InputCashInRefCode;
    if (text === '') {
      setError({ reference: REFERENCE_REQUIRED });
      actions.InputCashInRefCode({ ...input, reference: '' });
      return;
    }
    actions.InputCashInRefCode({ ...input, reference: text.trim() });
    setError({});
  };

  const onSubmit = () => {
    // Both flags are needed: the slice's may already be lowered by `closeUpload`, whereas
    // `uploading` lasts until the request itself has ended.
    if (uploading || home.IsSendCashInOR) return;
    const reference = home.InputCashInRefCode.reference;
    if (reference === '') {
      showAlert('Notice', REFERENCE_REQUIRED);
      actions.InputCashInRefCode(emptiedReference());
      setError({ reference: REFERENCE_REQUIRED });
      return;
    }
    setUploading(true);
    // `Promise.resolve` accepts a return value that is not a promise as well. `finally` lowers the
    // flag after success and failure alike; otherwise one failed upload would block all later
    // ones.
    void Promise.resolve(actions.sendCashInOR(data.no ?? '', reference, avatarSource, token())).finally(() => setUploading(false));
  };

  // Drops the picture and the input but does not stop a request under way, and so leaves
  // `uploading` untouched.
  const closeUpload = () => {
    setUploadReceiptModal(false);
    setAvatarSource('');
    actions.resetCashIn();
  };

  // One pressed look shared by Submit and the buttons of the three result modals, each of which
  // gets it by spreading this object.
  const cashLook = {
    statColor: textColoredCashIn,
    resetTextCashIn: () => setTextColoredCashIn(false),
    colorTextCashIn: () => setTextColoredCashIn(true),
  };

  const user = profile.userProfile;
  // Until the wallet has arrived there may be no list; an empty one keeps the search below
  // working, and `primary` is then undefined.
  const currencies = Array.isArray(wallet.UserWallet?.currencies) ? wallet.UserWallet.currencies : [];
  const primary = currencies.find((entry) => entry.primary === true);
  const balance = groupedAmount(primary?.balance);
  const cashedIn = groupedAmount((home.getCashIn as { balance?: unknown }).balance);
  // The first three in the slice's order. A failed cash-in counts here although its row draws
  // nothing, so fewer than three rows can appear.
  const recent = home.getTransactions.slice(0, 3);
  const verified = holdsLevel(user.levels, 3);

  return (
    <View style={s.screen} testID="screen-UserProfile">
      <ScrollView
        contentContainerStyle={s.content}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        keyboardShouldPersistTaps="handled"
      >
        <BalanceBand code={primary?.code} balance={balance} />
        <ImageBackground source={picture('userProfile_header')} style={s.card} imageStyle={s.cardImage} resizeMode="stretch">
          <View style={s.nameRow}>
            <Text style={s.name} testID="account-name">
              {profileName(user.firstName, user.lastName)}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={verified ? 'Verified account' : 'Verify account'}
              onPress={() => {
                if (verified) {
                  setAccountLevel('3');
                  setModalVerifiedVisible(true);
                } else setInitialmodalVisible(true);
              }}
            >
              <Image source={picture(verified ? 'verified_account' : 'hazard')} style={s.levelBadge} />
            </Pressable>
          </View>
          <Text style={s.cardLine}>{user.email}</Text>
          <Text style={s.cardLine} testID="account-phone">
            {user.phone ? `+${user.phone}` : 'N/A'}
          </Text>
          <Text style={s.cardLine}>{`Member Since: ${memberYear(user.memberSince)}`}</Text>
          <Pressable style={s.qrLink} onPress={() => setQrModal(true)} accessibilityRole="button" accessibilityLabel="My QR CODE">
            <Image source={picture('qr')} style={s.qrPicture} />
            <Text style={s.qrLabel}>My QR CODE</Text>
          </Pressable>
        </ImageBackground>
        <CashedInPill cashedIn={cashedIn} />
        <LevelCards
          profile={user}
          showStats={showStats}
          setShowStats={setShowStats}
          navigation={navigation}
          onApproved={(level) => {
            setAccountLevel(level);
            setModalVerifiedVisible(true);
          }}
        />
        <View style={s.recentHeading}>
          <Text style={s.headingText}>RECENT TRANSACTIONS</Text>
          {recent.length > 0 ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // Opens the modal without waiting for the replies: the list shows the copy in
                // `filterData` as it was last filtered.
                run.onRefreshing();
                setTransactionsModal(true);
              }}
            >
              <Text style={s.viewAll}>View All</Text>
            </Pressable>
          ) : null}
        </View>
        {recent.length === 0 ? <Text style={s.empty}>No recent transactions</Text> : <RecentRows records={recent} onPress={openDetails} />}
      </ScrollView>

      <KycApprovedModal
        stat={modalVerifiedVisible && focused}
        accountLevel={accountLevel}
        statColor={textColored2}
        onPress={() => setModalVerifiedVisible(false)}
      />
      <KycNoticeModal stat={initialmodalVisible && focused} statColor={textColored2} onPress={() => setInitialmodalVisible(false)} />
      <MyQRCodeModal
        stat={qrModal && focused}
        accountNo={renderQRData(user)}
        fname={user.firstName}
        lname={user.lastName}
        onPress={() => setQrModal(false)}
      />
      <TransactionsModal
        stat={transactionsModal && focused}
        code={primary?.code}
        balance={balance}
        cashedIn={cashedIn}
        filterTitle={filterTitle}
        filterData={filterData}
        isRefreshing={isRefreshing}
        sheetOpen={sheetOpen}
        onBack={() => {
          setFilterTitle('All');
          setFilterData([]);
          setTransactionsModal(false);
          // Refills the list behind the closed modal, so it is complete with the title "All" the
          // next time it is opened.
          run.rebuild('All');
        }}
        onRefresh={() => {
          refresh();
          setFilterData([]);
          // Keeps the chosen filter and works on the slice as it stands 200 ms later, whether or
          // not the new transactions have come by then.
          run.rebuild();
        }}
        onOpenSheet={() => setSheetOpen(true)}
        onCloseSheet={() => setSheetOpen(false)}
        onFilter={(title) => {
          setFilterTitle(title);
          // Emptied so that no rows of the old filter stand under the new title. With records of
          // type transfer, cashIn, service and cashIn, choosing "Cash In" shows none at first and
          // the two cash-ins after 200 ms.
          setFilterData([]);
          setSheetOpen(false);
          run.rebuild();
        }}
        onPressRow={openDetails}
      />
      <TransactionDetailsModal
        stat={infoModal && focused}
        data={data}
        onPressClose={() => setInfoModal(false)}
        onPressCancel={() => {
          actions.CancelCashIn(data.no ?? '', token());
          // Closes the details without knowing the outcome; the watcher on `home.CancelCashIn`
          // opens the result modal if the cancellation succeeds.
          setInfoModal(false);
        }}
        onPressCancel2={() => {
          actions.CancelCashOut(data.no ?? '', token());
          setInfoModal(false);
        }}
        onPressUpload={() => {
          // One modal replaces the other while `data` stays, so the upload belongs to the
          // transaction whose details were open.
          setInfoModal(false);
          setUploadReceiptModal(true);
        }}
      />
      <UploadReceiptModal
        stat={uploadReceiptModal && focused}
        onPress={closeUpload}
        SendingOR={home.IsSendCashInOR || uploading}
        launchCam={() => void pick('camera')}
        launchGallery={() => void pick('gallery')}
        renderReceipt={
          avatarSource === '' ? null : (
            <View style={s.receipt}>
              <View style={s.previewRow}>
                <Image source={picture('cloud_icon_blue')} style={s.previewIcon} />
                <Text style={s.previewLabel}>Preview</Text>
              </View>
              <Image source={{ uri: avatarSource.uri }} style={s.preview} testID="receipt-preview" />
              <Text style={s.referenceLabel}>Reference Code</Text>
              <InputField
                transfertype
                placeholder="Enter Reference Code"
                keyboardType="default"
                returnKeyType="next"
                value={home.InputCashInRefCode.reference}
                onChangeText={onChangeReference}
                err={error.reference}
                accessibilityLabel="Reference Code"
                style={s.referenceField}
              />
              <PressLookButton label="Submit" onPress={onSubmit} {...cashLook} style={s.submit} testID="receipt-submit" />
            </View>
          )
        }
      />
      <CashInCancelledModal
        stat={modalVisible && focused}
        onDismiss={leave}
        {...cashLook}
        onPress={() => {
          setModalVisible(false);
          // Sets the waiting departure in the same handler that hides the modal, so a dismissal
          // reported afterwards finds it.
          leaveForHome();
        }}
      />
      <CashOutCancelledModal
        stat={modalCancelCashOut && focused}
        {...cashLook}
        onPress={() => {
          setModalCancelCashOut(false);
          // The indicator shows at once but the requests leave 500 ms later and end it 1000 ms
          // after that, so it is visible for 1500 ms in all. The user stays on this tab, which is
          // why `leaveForHome` is not called.
          setIsRefreshing(true);
          setTimeout(run.onRefreshing, PROCEED_REFRESH_MS);
        }}
      />
      <VerifyingPaymentModal
        stat={modalUploadSuccess && focused}
        onDismiss={leave}
        data={data}
        {...cashLook}
        onPress={() => {
          run.onRefreshing();
          setModalUploadSuccess(false);
          // Cleared here too, because a successful upload closes its page without going through
          // `closeUpload`; otherwise the next upload would start with this picture.
          setAvatarSource('');
          setUploadReceiptModal(false);
          leaveForHome();
        }}
      />
    </View>
  );
}

const RecentRows = memo(function RecentRows({
  records,
  onPress,
}: {
  records: TransactionRecord[];
  /**
   * Receives the whole record and not just its id, since `openDetails` keeps it as `data` for the
   * steps that follow.
   */
  onPress: (record: TransactionRecord) => void;
}) {
  return (
    <View testID="recent-transactions">
      {records.map((record) => (
        <RecentTransactionItem key={String(record.id)} item={record} onPress={() => onPress(record)} />
      ))}
    </View>
  );
});
