/*
 * Lists the user's known accounts and lets them add one by number, remove one after a
 * confirmation, or go to the QR scanner. The typed number, the list and the results of requests
 * live in the profile state; local state holds just the error text, the refresh spinner and the
 * two result modals. A press dispatches an action, and kit.useFollow later turns the stored result
 * or failure into a modal or an alert. Old results are reset before each request, so that a new
 * answer is seen as new. Every add or removal also schedules a refresh of the list.
 */
import { useEffect, useState } from 'react';
import { Image, RefreshControl, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { showAlert } from '../../core/alert';
import { InputField } from '../../core/controls/InputField';
import { RecordList } from '../../core/controls/RecordList';
import { useBackButtonBlock } from '../../core/hooks/useBackButtonBlock';
import { useOnePress } from '../../core/hooks/useOnePress';
import type { ScreenProps } from '../../core/navigation/types';
import { Res } from '../../core/resources';
import { Color } from '../../core/resources/Color';
import type { Token } from '../../core/types';
import { knownAccountList, knownAccountName, type KnownAccount, type LoginState, type ProfileState } from '../../session_profile';
import { profileKit } from '../shared/profileKitChunk';

export interface ManageKnownAccountActions {
  getKnownAccount(token: Token): unknown;
  addKnownAccount(body: { accountNo: string }, token: Token): unknown;
  deleteKnownAccounts(accountNo: string, body: unknown, token: Token): unknown;
  InputAccountNo(text: string): unknown;
  resetKnownAccountsData(): unknown;
  resetDeleteAccount(): unknown;
  resetWallet(): unknown;
  CurrencyList(token: Token): unknown;
}

export interface ManageKnownAccountProps extends Pick<ScreenProps<'ManageKnownAccount'>, 'navigation'> {
  login: LoginState;
  profile: ProfileState;
  actions: ManageKnownAccountActions;
}

/** An add or a remove is followed by a refresh this much later. */
export const CHANGE_REFRESH_MS = 500;
/**
 * The refresh spinner is shown for this fixed time. It doesn't wait for the reply, so it also ends
 * when the request fails.
 */
const REFRESH_SHOWN_MS = 2000;
/**
 * Used both as the field's maxLength and as the minimum that add accepts, so the two limits can't
 * drift apart.
 */
const ACCOUNT_NO_LENGTH = 16;

/**
 * Needs the shared profile kit at every render, since its controls, styles, text helpers and
 * useFollow hook are all taken from profileKit().
 */
export function ManageKnownAccountScreen({ navigation, login, profile, actions }: ManageKnownAccountProps) {
  const kit = profileKit();
  const { height } = useWindowDimensions();
  // Undefined when there is no session; the actions then receive an undefined token.
  const token = login.session?.token;
  const [isRefreshing, setRefreshing] = useState(false);
  const [modalAddSuccess, setModalAddSuccess] = useState(false);
  const [modalRemoveSuccess, setModalRemoveSuccess] = useState(false);
  // The same text drives the field's err message and its red border. An empty object means no
  // error.
  const [error, setError] = useState<{ account?: string }>({});
  // Adding and removing have separate locks, so an add under way doesn't block a removal, nor the
  // other way round.
  const adding = useOnePress();
  const removing = useOnePress();

  useBackButtonBlock();

  // Used directly on mount, where the list loads without the spinner. User pulls, modal closings
  // and the delayed reloads go through refresh, which turns the spinner on first.
  const fetchList = () => {
    actions.getKnownAccount(token);
    setTimeout(() => setRefreshing(false), REFRESH_SHOWN_MS);
  };
  const refresh = () => {
    setRefreshing(true);
    fetchList();
  };

  useEffect(() => {
    actions.resetWallet();
    actions.CurrencyList(token);
    fetchList();
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Server texts can quote a value, as in Account "1000200030009000" not found; the quotes are
  // dropped before the alert shows it.
  const notice = (text: string) => showAlert('Notice', kit.unquoted(text));
  // Each entry names a profile field, the kind of outcome to watch for and its handler. The three
  // failures share one alert and leave the typed number in place, while a successful add or
  // removal empties the field and opens its own modal.
  kit.useFollow(profile, [
    ['getKnownAccountFailed', 'failure', notice],
    ['addKnownAccountFailed', 'failure', notice],
    ['deleteKnownAccountFailed', 'failure', notice],
    [
      'addKnownAccount',
      'result',
      () => {
        actions.InputAccountNo('');
        setModalAddSuccess(true);
      },
    ],
    [
      'deleteKnownAccount',
      'result',
      () => {
        actions.InputAccountNo('');
        setModalRemoveSuccess(true);
      },
    ],
  ]);

  const type = (text: string) => {
    // Emptying the field sets the error at once, without waiting for Add. Any other text clears an
    // earlier error.
    if (text === '') {
      setError({ account: 'Please enter recepient account number' });
      actions.InputAccountNo('');
      return;
    }
    setError({});
    // Trimming here means that the stored number, which add measures and sends, has no blanks at
    // its ends: " 1000200030005000 " is stored as 16 characters.
    actions.InputAccountNo(text.trim());
  };

  const add = () => {
    // Drops further taps while an add is under way, so one number isn't sent twice.
    if (adding.held()) return;
    const accountNo = profile.InputAccountNo;
    if (accountNo === '') {
      showAlert('Account Number Required', 'Please enter an account number');
      setError({ account: 'Please enter an account number' });
      return;
    }
    // A 15-character entry stops here with an alert and a field error; 16 characters go on. Both
    // refusals return before the reset, the request and the refresh timer.
    if (accountNo.length < ACCOUNT_NO_LENGTH) {
      showAlert('Insufficient Account Number', 'Please enter a 16-digit account number');
      setError({ account: 'Please enter a 16-digit account number' });
      return;
    }
    // The reset must come before the request. Done afterwards, it could wipe out the new answer;
    // left out, the previous result would still be in the state while this one is pending.
    actions.resetKnownAccountsData();
    void adding.send(() => actions.addKnownAccount({ accountNo }, token));
    setError({});
    // The timer starts with the request, not with its reply, so the list is read again after a
    // refused add too.
    setTimeout(refresh, CHANGE_REFRESH_MS);
  };

  // A removal under way asks nothing more: a second tap would only ask again.
  const remove = (entry: KnownAccount) => {
    if (removing.held()) return;
    showAlert(
      'Remove Account',
      `Are you sure you want to remove ${displayName(entry)} from your known accounts?`,
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Remove',
          onPress: () => {
            // Checked again because the question may have stood open while another removal began.
            // The check at the tap can't cover that time.
            if (removing.held()) return;
            actions.resetKnownAccountsData();
            // Clears the result of an earlier removal, so that a second one in the same visit
            // opens its modal on its own reply.
            actions.resetDeleteAccount();
            // The number is passed twice: alone, for the request path, and again inside the body
            // argument.
            void removing.send(() => actions.deleteKnownAccounts(entry.accountNo, { accountNo: entry.accountNo }, token));
            setTimeout(refresh, CHANGE_REFRESH_MS);
          },
        },
      ],
      { cancelable: false },
    );
  };

  // The limit of 15 includes the dots. Rows and the removal question share this function, so both
  // show the same shortened name. It is declared below remove, which works because remove runs on
  // a press, after the render has finished.
  const displayName = (entry: KnownAccount) => kit.shortenAtBlanks(knownAccountName(entry), 15);
  // Typed as partial because the field can be without an account, before the first add for
  // instance. The modal is rendered even while closed, so its name and number have to cope with
  // missing data.
  const added = profile.addKnownAccount as Partial<KnownAccount>;
  const rows = knownAccountList(profile.getKnownAccount);

  const renderRow = ({ item }: { item: KnownAccount }) => (
    <View style={styles.row} testID={`known-${item.accountNo}`}>
      <View style={styles.rowTexts}>
        <Text style={styles.rowName}>{displayName(item)}</Text>
        <Text style={styles.rowNo}>{item.accountNo}</Text>
      </View>
      <TouchableOpacity onPress={() => remove(item)} accessibilityRole="button" accessibilityLabel={`Remove ${item.accountNo}`} hitSlop={8}>
        <Image source={Res.getInstance().get('close_btn_red')} style={styles.remove} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );

  // Takes the setter of one modal and returns its press handler, so both modals close and reload
  // the list in the same way.
  const proceed = (close: (shown: boolean) => void) => () => {
    close(false);
    refresh();
  };

  return (
    // Capped at the window, so that a long list scrolls in the browser too.
    <View style={[styles.page, { maxHeight: height }]} testID="screen-ManageKnownAccount">
      <kit.AccountResultModal
        stat={modalAddSuccess}
        message="Account Added"
        acctName={added?.metadata ? knownAccountName(added as KnownAccount) : ''}
        acctNum={added?.accountNo}
        onPress={proceed(setModalAddSuccess)}
      />
      <kit.AccountResultModal stat={modalRemoveSuccess} message="Account Removed" onPress={proceed(setModalRemoveSuccess)} />
      <kit.BackControl
        onPress={() => {
          // The typed number lives in the store and would outlast the screen, so it is cleared
          // before leaving.
          actions.InputAccountNo('');
          navigation.goBack();
        }}
      />
      <Text style={styles.title}>MANAGE KNOWN ACCOUNT</Text>
      <View style={styles.entry}>
        {/* The field's own box is as tall as its text: the frame gives it a finger's height. */}
        <View style={[styles.field, error.account ? styles.fieldError : null]}>
          <InputField
            transfertype
            maxLength={ACCOUNT_NO_LENGTH}
            placeholder="Enter Account Number"
            keyboardType="number-pad"
            returnKeyType="next"
            value={profile.InputAccountNo}
            onChangeText={type}
            err={error.account}
            accessibilityLabel="Account Number"
          />
        </View>
        <kit.PillButton label="Add" onPress={add} busy={adding.busy} style={styles.add} />
        <TouchableOpacity
          onPress={() => navigation.navigate('QRScan1')}
          accessibilityRole="button"
          accessibilityLabel="Scan QR Code"
          hitSlop={6}
        >
          <Image source={Res.getInstance().get('qr')} style={styles.qr} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      <View style={[kit.kitStyles.divider, styles.divider]} />
      <RecordList
        records={rows}
        keyOf={(entry) => String(entry.id)}
        renderRow={renderRow}
        emptyText="No available account"
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The field has a transparent border from the start, so an error changes its colour without
 * shifting the layout by the border's width. In list, flexGrow lets the content fill the free
 * height when there are few rows or none.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white, paddingTop: 8 },
  title: { fontFamily: 'Roboto', fontSize: 22, fontWeight: 'bold', color: Color.blue, textAlign: 'center', marginTop: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginHorizontal: '6%' },
  field: {
    flex: 1,
    height: 44,
    justifyContent: 'center',
    borderRadius: 15,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: '#F8F8F8',
  },
  fieldError: { borderColor: Color.red },
  add: { marginLeft: 10, minWidth: 72 },
  qr: { width: 34, height: 34, marginLeft: 10 },
  divider: { marginHorizontal: '6%', marginTop: 18, alignSelf: 'auto' },
  list: { paddingHorizontal: '6%', flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#70707080' },
  rowTexts: { flex: 1 },
  rowName: { fontFamily: 'Roboto', fontSize: 16, fontWeight: 'bold', color: '#201F1F' },
  rowNo: { fontFamily: 'Roboto', fontSize: 14, color: '#595959', marginTop: 2 },
  remove: { width: 26, height: 26 },
});
