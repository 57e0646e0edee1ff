/*
 * Lists the user's accounts, filters them by number and lets the user change which one is current.
 * Confirming a row does not load anything directly: it updates the store, the new current account
 * comes back through the props, and that change starts the wallet load. A separate effect covers
 * the first mount, when no wallets may be held yet. Both paths go through reload, which does
 * nothing without a signed-in user and an account number. The search keeps its text and the
 * filtered rows in local state and leaves the store alone.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '../../core/alert';
import { Button } from '../../core/controls';
import { MaterialIcons } from '../../core/controls/Icons';
import { useOnChange } from '../../core/hooks/useOnChange';
import type { ScreenProps } from '../../core/navigation/types';
import { Color } from '../../core/resources';
import type { LoginState } from '../../session_profile';
import type { WalletState } from '../../wallet';
import { SwitchProfileCard } from '../components/profileCardsChunk';
import { accountRows, matchingRows, type AccountRow } from '../shared/accountRows';

/**
 * setCurrentAccount takes the whole row, while walletAdded takes the account's number and the
 * wallet selected so far.
 */
export interface SwitchAccountActions {
  setCurrentAccount(account: AccountRow): unknown;
  changeAccount(): unknown;
  walletAdded(accountId: unknown, selected?: any): unknown;
}

export interface SwitchAccountProps extends ScreenProps<'Switch'> {
  login: LoginState;
  wallet: WalletState;
  actions: SwitchAccountActions;
}

/**
 * Brings ids to one form before they are compared or shown, so the number 1200 and the string
 * "1200" count as equal. Null, undefined and objects become an empty string instead of appearing
 * as words on screen.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The user's accounts, searchable by number; one of them is the account the user acts for. */
export function SwitchAccountScreen({ login, wallet, actions, navigation }: SwitchAccountProps) {
  const [search, setSearch] = useState('');
  // The initialiser runs on the first render alone; after that the rows are replaced by
  // onChangeInput.
  const [data, setData] = useState<AccountRow[]>(() => accountRows(login.accounts));
  // Holds whether the search field has the focus; its one use is the field's border colour.
  const [otpFocus, setOtpFocus] = useState(false);
  const insets = useSafeAreaInsets();
  const currentId = text(login.currentAccount?.id);

  // The wallets load once per change of the current account, and once at the start when none
  // are held: a reply without a list must not start the load again on every update.
  const reload = () => {
    // Signing out or losing the current account also changes currentId, and this guard keeps such
    // a change from asking for wallets.
    if (login.isLoggedIn && currentId) actions.walletAdded(currentId, wallet.walletSelected);
  };
  useOnChange(currentId, reload);
  // The ref outlives a repeated run of the effect on the same mounted screen, as React's strict
  // mode does in development, so the first load is not sent twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // An empty array counts as held wallets and starts no load; anything that is not an array
    // does, provided the user has accounts.
    if (!Array.isArray(wallet.addedWallet) && login.accounts.length > 0) reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The verification route takes its title as every titled route does; its table declares no params.
  const openVerification = () => (navigation.navigate as (name: string, params: object) => void)('Verification', { title: 'Verification' });

  // Filters from the full account list, not from the rows now shown. Otherwise deleting a
  // character could never bring a row back: after "12" has narrowed the list, going back to "1"
  // has to search every account again.
  const onChangeInput = (typed: string) => {
    setData(matchingRows(login.accounts, typed));
    setSearch(typed);
  };

  // The active row returns early, so tapping it asks nothing. Any other row is only proposed here;
  // the store stays as it is until "PROCEED".
  const renderAlert = (row: AccountRow) => {
    if (text(row.id) === currentId) return;
    showAlert(
      'Are you sure?',
      `Swich account to\nAccount ID: ${text(row.id)}\nAccount Type: ${text(row.type)}`,
      [
        { text: 'CANCEL', style: 'cancel' },
        {
          text: 'PROCEED',
          // The account is set before the change is marked. No wallet load is called here, because
          // the new currentId triggers it through useOnChange; adding a call would load the
          // wallets twice.
          onPress: () => {
            actions.setCurrentAccount(row);
            actions.changeAccount();
          },
        },
      ],
      { cancelable: false },
    );
  };

  // The bottom padding adds 10 to the device's inset, so an inset of 34 gives 44 and the Back
  // button stays clear of the system's gesture area.
  return (
    <View style={s.screen} testID="screen-Switch">
      <View style={s.card}>
        <SwitchProfileCard login={login} onStatus={openVerification} />
      </View>
      <View style={[s.lower, { paddingBottom: insets.bottom + 10 }]}>
        <View style={[s.search, otpFocus && s.searchFocused]}>
          <TextInput
            style={s.searchInput}
            placeholder="Seach Account"
            placeholderTextColor="#5f7382"
            value={search}
            onChangeText={onChangeInput}
            onFocus={() => setOtpFocus(true)}
            onBlur={() => setOtpFocus(false)}
            returnKeyType="next"
            accessibilityLabel="Seach Account"
          />
          <MaterialIcons name="search" size={22} color={Color.Standard2} />
        </View>
        <FlatList
          style={s.list}
          data={data}
          keyExtractor={(_row, index) => String(index)}
          showsVerticalScrollIndicator={false}
          renderItem={({ item, index }) => {
            // Worked out at render time, so the mark moves when the current account changes
            // although the data array stays the same. The list notices this because renderItem is
            // a new function on each render; a stable renderItem would need extraData to redraw
            // the rows.
            const active = text(item.id) === currentId;
            // The role drops its underscores for display, so REGULAR_RETAILER reads "REGULAR
            // RETAILER"; the row passed to renderAlert keeps the raw value.
            return (
              <Pressable
                style={[s.row, index % 2 === 1 && s.oddRow]}
                onPress={() => renderAlert(item)}
                accessibilityRole="button"
                testID={`account-${text(item.id)}`}
              >
                <Text style={s.rowId}>{text(item.id)}</Text>
                <View style={s.rowRight}>
                  <Text style={s.role}>{text(item.subType).replace(/_/g, ' ')}</Text>
                  <Text style={active ? s.active : s.change}>{active ? 'Active account' : 'Change to active account'}</Text>
                </View>
              </Pressable>
            );
          }}
        />
        <Button label="+ Add Account" onPress={() => showAlert('Notice', 'This service is under construction.')} style={s.add} />
        <Button label="Back" onPress={() => navigation.goBack()} style={s.back} labelStyle={s.backLabel} />
      </View>
    </View>
  );
}

/**
 * The card takes 40% of the height and lower fills the rest. searchFocused changes the border's
 * colour but not its width, so gaining focus does not shift the layout.
 */
const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.bg },
  card: { height: '40%' },
  lower: { flex: 1, backgroundColor: Color.bg, paddingHorizontal: 20, paddingTop: 14 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.white,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Color.Standard,
    paddingHorizontal: 14,
    height: 44,
  },
  searchFocused: { borderColor: Color.colorPrimary },
  searchInput: { flex: 1, fontSize: 14, color: '#262626' },
  list: { flex: 1, marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12, backgroundColor: Color.white },
  oddRow: { backgroundColor: Color.LightBlue2 },
  rowId: { fontFamily: 'Roboto', fontSize: 14, color: Color.Standard2 },
  rowRight: { alignItems: 'flex-end' },
  role: { fontFamily: 'Roboto', fontSize: 12, color: Color.Standard2 },
  // Darker than the palette's green and light blue, which white rows leave under 3:1.
  active: { fontFamily: 'Roboto', fontSize: 12, color: '#0a7a3e' },
  change: { fontFamily: 'Roboto', fontSize: 12, color: Color.LightBlue4 },
  add: { marginTop: 10, backgroundColor: Color.blue },
  back: { marginTop: 6, backgroundColor: Color.transparent },
  backLabel: { color: '#9a6a00' },
});
