/*
 * Lists the user's wallets and lets them add one, remove one or make one primary. Each change goes
 * through sendChange, which holds off further changes, sends after a short delay and schedules a
 * refresh of the list. Outcomes are not read from the calls: the screen compares the wallet slice
 * with its previous value and turns a new failure text into an alert and a new success reply into
 * a modal. Closing that modal fetches the wallet once more. On mount the old results are cleared
 * before the currencies and the wallet are requested.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { showAlert } from '../../core/alert';
import { useBackButtonBlock } from '../../core/hooks/useBackButtonBlock';
import { useOnChange } from '../../core/hooks/useOnChange';
import { sendAfter, useOnePress } from '../../core/hooks/useOnePress';
import type { ScreenProps } from '../../core/navigation/types';
import { Res } from '../../core/resources';
import { Color } from '../../core/resources/Color';
import type { LoginState } from '../../session_profile';
import type { Currency, WalletCurrency } from '../records';
import type { WalletState } from '../reducer';
import { walletKit } from '../shared/walletKitChunk';

/**
 * Undefined when there is no session; the requests are then still dispatched, with no token.
 */
type Token = string | undefined;
type Body = Record<string, unknown>;

/**
 * For the three changes, the callback given to sendChange passes the action's return value on to
 * sendAfter. What the other actions return is dropped.
 */
export interface ManageWalletActions {
  resetWallet(): unknown;
  CurrencyList(token: Token): unknown;
  retrieveWallet(token: Token): unknown;
  updateWallet(body: Body, token: Token): unknown;
  removeWallet(body: Body, token: Token): unknown;
  createWalletCurrency(body: Body, token: Token): unknown;
}

export interface ManageWalletProps extends Pick<ScreenProps<'ManageWallet'>, 'navigation'> {
  login: LoginState;
  wallet: WalletState;
  actions: ManageWalletActions;
}

/** A change is sent and the list fetched again on two timers started together. */
const CHANGE_DELAY_MS = 500;
/** The refresh indicator shows this long, whenever the reply comes. */
const REFRESH_SHOWN_MS = 2000;

/**
 * Slice fields that hold a failure as text. A field named here gets a Notice when it changes to a
 * new non-empty string.
 */
const FAILURE_FIELDS = ['isCurrenciesError', 'addWalletFailed', 'updateWalletFailed', 'removeWalletFailed'] as const;
/**
 * Ties each reply field of the slice to the modal it opens. ModalKind is derived from these pairs,
 * so after adding one the compiler asks for its text in MESSAGES and its starting value in modals.
 */
const SUCCESS_FIELDS = [
  ['addWallet', 'add'],
  ['updateWallet', 'update'],
  ['removeWallet', 'remove'],
] as const;
type ModalKind = (typeof SUCCESS_FIELDS)[number][1];
const MESSAGES: Record<ModalKind, string> = { add: 'Wallet Added', update: 'Wallet Updated', remove: 'Wallet Removed' };

/**
 * Skips the lookup when there is no code, leaving the image without a source.
 */
const flag = (code: string | undefined) => (code ? Res.getInstance().get(code) : undefined);

export function ManageWalletScreen({ navigation, login, wallet, actions }: ManageWalletProps) {
  const kit = walletKit();
  const { height } = useWindowDimensions();
  // Taken from the current render, so a confirmation sends the token that was in force when its
  // dialog was opened.
  const token = login.session?.token;
  // The mount's refresh shows at once.
  const [isRefreshing, setRefreshing] = useState(true);
  // An empty object stands for no choice. Code that needs to know tests for a code, not for the
  // object, which is truthy either way.
  const [selectedCurrency, setSelectedCurrency] = useState<Currency | Record<string, never>>({});
  // One switch for each kind, so modals for different changes open and close independently.
  const [modals, setModals] = useState<Record<ModalKind, boolean>>({ add: false, update: false, remove: false });
  const [textColored2, setTextColored2] = useState(true);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Shared by adding, updating and removing: while one change is held, none of the three can start
  // another.
  const changing = useOnePress();

  useBackButtonBlock();

  // Does not switch the indicator on, since on mount it already is. It only asks for the wallet
  // and starts the timer that switches the indicator off, without waiting for the reply.
  const fetchWallet = () => {
    actions.retrieveWallet(token);
    setTimeout(() => setRefreshing(false), REFRESH_SHOWN_MS);
  };
  // Used for a pull on the list, after a change and when a modal closes; in these cases the
  // indicator is off or may be, so it is switched on first.
  const refresh = () => {
    setRefreshing(true);
    fetchWallet();
  };

  // Not cancelled on unmount: a change confirmed is still sent. One change at a time, until its reply.
  const sendChange = (send: () => unknown) => {
    // Checked again although the callers check too: time passes between opening a dialog and
    // confirming it, and another change may have begun meanwhile.
    if (changing.held()) return;
    void changing.send(() => sendAfter(CHANGE_DELAY_MS, send));
    // Started together with the change, so this fetch leaves at about the same 500 ms mark and
    // does not wait for the change's reply. The refresh in closeModal is the one that follows a
    // successful reply.
    setTimeout(refresh, CHANGE_DELAY_MS);
  };

  useEffect(() => {
    // Comes first so that failures and replies from an earlier visit are gone before new requests
    // can produce their own.
    actions.resetWallet();
    actions.CurrencyList(token);
    fetchWallet();
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Compared with what the slice held at the previous render: a change is a new reply.
  useOnChange(wallet, (current, before) => {
    for (const field of FAILURE_FIELDS) {
      const text = current[field];
      // Comparing with the previous text keeps an unrelated change in the slice from repeating an
      // alert. The test for a non-empty string keeps the clearing done below from raising one of
      // its own.
      if (text !== before[field] && typeof text === 'string' && text !== '') {
        showAlert('Notice', kit.unquoted(text));
        // With the text cleared, a second refusal in the same words is a change again and gets its
        // own notice.
        actions.resetWallet();
      }
    }
    for (const [field, kind] of SUCCESS_FIELDS) {
      // Compared by content, so a new object with the same fields opens nothing: two replies of
      // {message: 'Success', no: 'W-1'} in a row show one modal. isFilled keeps a field that has
      // just been cleared from opening one.
      if (!kit.deepEqual(current[field], before[field]) && kit.isFilled(current[field])) {
        // The updater form builds on the latest state, so two kinds opened in one pass do not
        // overwrite each other.
        setModals((shown) => ({ ...shown, [kind]: true }));
      }
    }
  });

  // The change's reply has arrived by the time its modal can be closed, so this refresh asks for
  // the wallet as it stands after the change.
  const closeModal = (kind: ModalKind) => {
    setModals((shown) => ({ ...shown, [kind]: false }));
    refresh();
  };

  // Nothing is sent until Confirm is pressed; Cancel has no handler and leaves everything as it
  // was. The name is capitalised for the question, "philippine peso" becoming "Philippine Peso",
  // while the request carries the code.
  const makePrimary = (entry: WalletCurrency) => {
    if (changing.held()) return;
    showAlert(
      'Change Primary Wallet',
      `Are you sure you want to make your ${kit.capitalise(entry.name ?? '')} wallet as primary wallet?`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Confirm', onPress: () => sendChange(() => actions.updateWallet({ currency: entry.code, primary: true }, token)) },
      ],
      { cancelable: false },
    );
  };

  // Follows the same path as makePrimary, but marks the currency with status false. Its button
  // lies inside the pressable row, and the inner one takes the touch, so removing does not also
  // ask to make the wallet primary.
  const remove = (entry: WalletCurrency) => {
    if (changing.held()) return;
    showAlert(
      'Remove Wallet',
      `Are you sure you want to remove your ${kit.capitalise(entry.name ?? '')} wallet?`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove', onPress: () => sendChange(() => actions.removeWallet({ currency: entry.code, status: false }, token)) },
      ],
      { cancelable: false },
    );
  };

  // Sends without a confirmation, as the user has already made two steps: picking and pressing
  // Add.
  const add = () => {
    if (changing.held()) return;
    const code = (selectedCurrency as Currency).code;
    // With nothing picked the object is empty and code is undefined, so this returns before the
    // hold or any timer is started.
    if (!code) {
      showAlert('Currency Required', 'Please choose a currency for your new wallet');
      return;
    }
    // The field is emptied at once, not when the reply comes. The request is unaffected because
    // code was read beforehand, but a refused currency has to be picked again.
    setSelectedCurrency({});
    sendChange(() => actions.createWalletCurrency({ currency: code }, token));
  };

  // Sorts a copy, because sort works in place and the array belongs to the store. The comparison
  // is by character code on the raw names, so upper-case initials come before lower-case ones: "US
  // Dollar" precedes "philippine peso". A missing list counts as empty.
  const currencies = [...(wallet.CurrencyList ?? [])].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  // Partial lets code and name be read from the empty object too. The field shortens the name with
  // a limit of 23 and the sheet with 30, so a long name can look different in the two places.
  const chosen = selectedCurrency as Partial<Currency>;
  // Before the wallet has arrived there are no rows, and the list shows its empty text under the
  // refresh indicator.
  const rows = wallet.UserWallet?.currencies ?? [];

  return (
    <View style={styles.page} testID="screen-ManageWallet">
      {SUCCESS_FIELDS.map(([, kind]) => (
        <kit.ProceedModal
          key={kind}
          stat={modals[kind]}
          message={MESSAGES[kind]}
          onPress={() => closeModal(kind)}
          statColor={textColored2}
          resetText2={() => setTextColored2(false)}
          colorText2={() => setTextColored2(true)}
        />
      ))}
      <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" style={styles.back}>
        <Image source={Res.getInstance().get('arrow')} style={styles.backPicture} resizeMode="contain" />
      </Pressable>
      <Text style={styles.title}>MANAGE CURRENCY</Text>
      <Text style={styles.explanation}>
        Any payment received in new currency will be automatically credited to that balance. Primary currency will be used in sending or
        requesting payments.
      </Text>
      <View style={styles.selectRow}>
        <View style={styles.flex1}>
          <Text style={styles.selectLabel}>Select Currency:</Text>
          <Pressable
            onPress={() => setPickerOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="Select Currency"
            style={styles.field}
            testID="currency-field"
          >
            <Text style={styles.fieldText} numberOfLines={1}>
              {chosen.code ? kit.capitalise(kit.shorten(chosen.name ?? '', 23)) : 'Please select a currency'}
            </Text>
            <Image source={Res.getInstance().get('arrow_down')} style={styles.arrowDown} resizeMode="contain" />
            {chosen.code ? <Image source={flag(chosen.code)} style={styles.flag} resizeMode="contain" /> : null}
          </Pressable>
        </View>
        <TouchableOpacity
          onPress={add}
          disabled={changing.busy}
          accessibilityRole="button"
          accessibilityLabel="Add"
          accessibilityState={{ busy: changing.busy, disabled: changing.busy }}
          style={styles.addButton}
        >
          {changing.busy ? <ActivityIndicator size="small" color={Color.white} /> : <Text style={styles.addText}>Add</Text>}
        </TouchableOpacity>
      </View>
      <View style={styles.divider} />
      <Text style={styles.section}>CURRENCY</Text>
      <View style={{ height: height * 0.5 }}>
        <FlatList
          data={rows}
          keyExtractor={(entry, index) => `${entry.code}-${index}`}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
          ListEmptyComponent={<Text style={styles.empty}>No available wallet</Text>}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => makePrimary(item)}
              accessibilityRole="button"
              accessibilityLabel={`${item.code} wallet`}
              style={styles.walletRow}
              testID="wallet-row"
            >
              <Text style={styles.code}>{item.code}</Text>
              {item.primary === true ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>PRIMARY</Text>
                </View>
              ) : null}
              <Text style={styles.balance}>{kit.balanceText(item.balance)}</Text>
              <Pressable onPress={() => remove(item)} accessibilityRole="button" accessibilityLabel={`Remove ${item.code}`} hitSlop={8}>
                <Image source={Res.getInstance().get('close_btn_red')} style={styles.remove} resizeMode="contain" />
              </Pressable>
            </Pressable>
          )}
        />
      </View>
      <kit.BottomSheet open={pickerOpen} onClose={() => setPickerOpen(false)} heightShare={0.4} duration={250}>
        <View style={styles.sheetHead}>
          <Text style={styles.sheetCancel} onPress={() => setPickerOpen(false)} accessibilityRole="button">
            Cancel
          </Text>
          <Text style={styles.sheetTitle}>Select Currency</Text>
          <View style={styles.sheetCancelSpace} />
        </View>
        <FlatList
          data={currencies}
          keyExtractor={(currency) => String(currency.id)}
          ListEmptyComponent={<Text style={styles.empty}>No available currencies</Text>}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => {
                // Keeps the whole currency, since the field shows its name and flag while add()
                // needs its code. Nothing is sent until Add is pressed.
                setSelectedCurrency(item);
                setPickerOpen(false);
              }}
              accessibilityRole="button"
              style={styles.sheetRow}
            >
              <Image source={flag(item.code)} style={styles.flag} resizeMode="contain" />
              <Text style={styles.sheetRowText}>{kit.capitalise(kit.shorten(item.name, 30))}</Text>
            </Pressable>
          )}
        />
      </kit.BottomSheet>
    </View>
  );
}

/**
 * Some sizes depend on each other. The field and the Add button are both 44 high with a radius of
 * 22, half of that, which gives them matching round ends. In the sheet's head the empty space on
 * the right is 60 wide like Cancel on the left, which keeps the title in the middle, so change
 * both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white, paddingHorizontal: 20 },
  flex1: { flex: 1 },
  back: { marginTop: 20, width: 40, height: 40, justifyContent: 'center' },
  backPicture: { width: 24, height: 24 },
  title: { fontFamily: 'Roboto', fontWeight: 'bold', fontSize: 20, color: Color.blue, textAlign: 'center' },
  explanation: { fontFamily: 'Roboto', fontWeight: 'bold', fontSize: 12, color: Color.gray05, textAlign: 'center', marginTop: 10 },
  selectRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 20 },
  selectLabel: { fontFamily: 'Roboto', fontSize: 13, color: Color.gray04, marginBottom: 5 },
  field: {
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Color.lineColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  fieldText: { flex: 1, fontFamily: 'Roboto', fontSize: 14, color: Color.Standard2 },
  arrowDown: { width: 14, height: 14, marginHorizontal: 6 },
  flag: { width: 28, height: 20, marginRight: 8 },
  addButton: {
    height: 44,
    minWidth: 70,
    marginLeft: 10,
    borderRadius: 22,
    backgroundColor: Color.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: Color.white, fontFamily: 'Roboto', fontWeight: 'bold', fontSize: 15 },
  divider: { height: 1, backgroundColor: Color.lineColor, marginTop: 20 },
  section: { fontFamily: 'Roboto', fontWeight: 'bold', fontSize: 14, color: Color.gray04, marginVertical: 10 },
  empty: { textAlign: 'center', color: Color.gray04, marginTop: 20 },
  walletRow: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Color.gray01,
  },
  code: { fontFamily: 'Roboto', fontWeight: 'bold', fontSize: 16, color: Color.Standard2, minWidth: 50 },
  // A darker green than the usual badge keeps its white letters legible.
  badge: { backgroundColor: '#1E7B34', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginLeft: 8 },
  badgeText: { color: Color.white, fontFamily: 'Roboto', fontWeight: 'bold', fontSize: 11 },
  balance: { flex: 1, textAlign: 'right', fontFamily: 'Roboto', fontSize: 16, color: Color.Standard2, marginRight: 12 },
  remove: { width: 22, height: 22 },
  sheetHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
    borderBottomWidth: 1,
    borderBottomColor: Color.gray01,
  },
  sheetCancel: { fontFamily: 'Roboto', fontSize: 15, color: Color.blue, width: 60 },
  sheetCancelSpace: { width: 60 },
  sheetTitle: { fontFamily: 'Roboto', fontWeight: 'bold', fontSize: 16, color: Color.Standard2 },
  sheetRow: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  sheetRowText: { fontFamily: 'Roboto', fontSize: 15, color: Color.Standard2 },
});
