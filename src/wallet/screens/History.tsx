/*
 * Shows the signed-in account's wallet activity as a list of fixed-height rows. Mounting and
 * pulling down both call the same load, which dispatches a request for the account's log. The
 * entries and the refresh indicator then come back through the wallet prop, so the screen keeps no
 * state of its own.
 */
import { useEffect } from 'react';
import { Image, RefreshControl, Text, TouchableOpacity, View } from 'react-native';

import { RecordList } from '../../core/controls/RecordList';
import { Res } from '../../core/resources';
import { Color } from '../../core/resources/Color';
import type { LoginState } from '../../session_profile';
import type { WalletActivity } from '../records';
import type { WalletState } from '../reducer';
import { walletKit } from '../shared/walletKitChunk';

export interface HistoryProps {
  login: LoginState;
  wallet: WalletState;
  actions: { getWalletLog(accountId: unknown): unknown };
}

/**
 * Given to the list as its row height and to each row as its style. The two must agree, or the
 * list would reckon with positions that the rows do not have.
 */
const ROW_HEIGHT = 76;

export function HistoryScreen({ login, wallet, actions }: HistoryProps) {
  const { walletStyles: s, asDate, clockTime, dayText } = walletKit();
  // Undefined when there is no current account; load still dispatches with that value.
  const accountId = login.currentAccount?.id;
  const load = () => actions.getWalletLog(accountId);

  useEffect(() => {
    load();
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A log that is not an array is treated as empty, so the list shows its empty text.
  const entries = (Array.isArray(wallet.logHistory) ? wallet.logHistory : []) as WalletActivity[];
  return (
    <View style={[s.flex1, { backgroundColor: Color.white }]} testID="screen-History">
      <Text style={[s.labelStyle2, { padding: 15 }]}>Recent Activity</Text>
      <RecordList
        records={entries}
        keyOf={(_entry, index) => `idx ${index}`}
        rowHeight={ROW_HEIGHT}
        emptyText="No item available!"
        refreshControl={<RefreshControl refreshing={wallet.isFetching} onRefresh={load} />}
        renderRow={({ item, index }) => {
          // When asDate gives nothing for createdAt, the time and the date are left blank and the
          // rest of the row still shows.
          const at = asDate(item.createdAt);
          return (
            <TouchableOpacity
              activeOpacity={0.5}
              style={{
                height: ROW_HEIGHT,
                flexDirection: 'row',
                alignItems: 'center',
                paddingHorizontal: 15,
                backgroundColor: index % 2 === 1 ? Color.LightBlue2 : Color.white,
              }}
              testID="history-row"
            >
              <Image source={Res.getInstance().get('circle_wallet')} style={{ width: 45, height: 45 }} />
              <View style={[s.flex1, { marginHorizontal: 10 }]}>
                <Text style={s.labelStyle2}>{item.type}</Text>
                <Text style={s.subtitle2} numberOfLines={2}>
                  {item.remarks}
                </Text>
              </View>
              <View style={{ alignItems: 'flex-end' }}>
                <Text style={s.value}>Track No. #{item.transfer?.referenceId ?? ''}</Text>
                <Text style={s.subtitle2}>{at ? clockTime(at) : ''}</Text>
                <Text style={s.subtitle2}>{at ? dayText(at) : ''}</Text>
              </View>
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}
