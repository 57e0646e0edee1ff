/*
 * Requests the claims on mount and again on a pull, and lists whatever records the props hold. The
 * name `getClaimHistory` occurs twice: in `actions` it is the request, in `addlegacy` it is the
 * list of records. `gettingClaimHistory` drives the spinner, and a tap hands the whole record to
 * the `ALDetails` route.
 */
import { useEffect } from 'react';
import { Pressable, RefreshControl, Text, View } from 'react-native';

import { RecordList } from '../../core/controls';
import type { Navigator } from '../../core/navigation/types';
import type { LoginState } from '../../session_profile';
import type { AddLegacyState } from '../legacyReducer';
import { claimTone } from '../legacyRules';
import { claimDate, claimName, claimTime } from '../shared/claimText';
import { legacyStyles as s, STATUS_COLORS } from './legacyStyles';

export interface ClaimHistoryProps {
  addlegacy: AddLegacyState;
  login: LoginState;
  actions: { getClaimHistory(clientId: unknown): unknown };
  navigation: Navigator;
}

/**
 * Claim fields can be of any type. A number such as 0 reads '0', while undefined, null or an
 * object reads as empty and not as the word "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The user's claims of legacy accounts, newest first; a tap opens one in full. */
export function ClaimHistory({ addlegacy, login, actions, navigation }: ClaimHistoryProps) {
  // Without a client the id is undefined, and the request still goes out with it.
  const clientId = (login.additionalDetails.client as { id?: unknown } | undefined)?.id;
  const refresh = () => actions.getClaimHistory(clientId);
  // Runs once, with the id of the first render. A pull uses the id of the latest render.
  useEffect(() => {
    refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The row key joins id and index, so claims that share an id or lack one still get different
  // keys, such as '-0' and '-1'.
  return (
    <View style={{ flex: 1 }}>
      <Text style={s.heading} accessibilityRole="header">
        Recent Activity
      </Text>
      <RecordList
        records={addlegacy.getClaimHistory}
        keyOf={(claim, index) => `${text(claim.id)}-${index}`}
        emptyText="No data"
        refreshControl={<RefreshControl refreshing={addlegacy.gettingClaimHistory} onRefresh={refresh} />}
        renderRow={({ item, index }) => (
          <Pressable
            style={({ pressed }) => [s.row, index % 2 === 1 && s.oddRow, pressed && { opacity: 0.5 }]}
            accessibilityRole="button"
            onPress={() => navigation.navigate('ALDetails', { title: 'Add Legacy Account', item })}
          >
            <View>
              <Text style={s.rowText}>Regcode: {text(item.accountId)}</Text>
              <Text style={s.rowText}>Account name: {claimName(item)}</Text>
              <Text style={[s.status, { color: STATUS_COLORS[claimTone(item.status)] }]}>{text(item.status)}</Text>
            </View>
            <View style={s.right}>
              <Text style={s.processed}>Date Processed</Text>
              <Text style={s.rowText}>{claimTime(item.createdAt)}</Text>
              <Text style={s.rowText}>{claimDate(item.createdAt)}</Text>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}
