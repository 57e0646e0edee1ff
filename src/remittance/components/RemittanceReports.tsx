/*
 * Requests the user's remittance transactions when the tab opens and lists the reply. Pulling the
 * list down sends the same query again. The request goes through the SendReports action, and the
 * rows are read from the state field of the same name, so the component keeps no copy of them.
 */
import { useEffect, useState } from 'react';
import { RefreshControl, Text, TouchableOpacity, View } from 'react-native';

import { EvilIcons } from '../../core/controls/Icons';
import { RecordList } from '../../core/controls/RecordList';
import { Color } from '../../core/resources/Color';
import type { RemittanceProvider, RemittanceResponse, RemittanceTransaction, ReportQuery } from '../records';
import { COMPANY, REPORT_PROVIDERS } from '../rules';
import type { RemittanceProps } from '../shared/remittanceProps';
import { localStamp } from '../shared/remittanceText';
import { Picker } from './DropdownItem';
import { Field } from './Fields';
import { remittanceStyles as s } from './remittanceStyles';

/**
 * The query asks for ten records from the start, so a refresh fetches the first page again and not
 * the next one. The account and user ids are undefined when the login lacks them.
 */
export const reportQuery = (props: Pick<RemittanceProps, 'login'>): ReportQuery => ({
  accountId: props.login.currentAccount?.id,
  company: COMPANY,
  limit: 10,
  providerId: REPORT_PROVIDERS,
  skip: 0,
  userId: props.login.additionalDetails?.id,
});

const providerName = (row: RemittanceTransaction) => {
  // The field can hold a provider object or something else, such as a bare id. Only an object has
  // a name to show; the rest give an empty string.
  const provider = row.providerId as RemittanceProvider | undefined;
  return provider && typeof provider === 'object' ? (provider.name ?? '') : '';
};

function ReportRow({ row, shaded }: { row: RemittanceTransaction; shaded: boolean }) {
  // Time and date both come from updatedAt, so a row shows when the record last changed.
  const { time, date } = localStamp(row.updatedAt);
  return (
    <View style={[s.listRow, s.spread, shaded && s.shaded]}>
      <View style={s.flex}>
        <Text style={s.text} numberOfLines={2}>
          Transaction Type: <Text style={s.bold}>{providerName(row)}</Text>
        </Text>
        <Text style={s.muted}>{`Account ID: ${row.accountId ?? ''}`}</Text>
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        <Text style={s.text}>{`Track No. #${row.transactionNumber ?? ''}`}</Text>
        <Text style={s.muted}>{time}</Text>
        <Text style={s.muted}>{date}</Text>
      </View>
    </View>
  );
}

/** The Report tab: the user's last remittance transactions. */
export function RemittanceReports(props: RemittanceProps) {
  const { remittance, actions } = props;
  const [filters, setFilters] = useState(false);
  // Rebuilt on each render, so a pull to refresh uses the login as it is then, while the opening
  // request uses that of the first render.
  const request = () => actions.SendReports(reportQuery(props));
  useEffect(() => {
    request();
    // Once, as the tab opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const reply = remittance.SendReports as RemittanceResponse;
  // Before a reply, or when D is not an array, the list is empty and shows its "No item
  // available!" text.
  const rows: RemittanceTransaction[] = Array.isArray(reply?.D) ? reply.D : [];
  // This tab does not fetch providers itself; the picker offers whatever list is already in the
  // state, or nothing.
  const providers: RemittanceProvider[] = Array.isArray(remittance.fetchProvider) ? remittance.fetchProvider : [];

  // A row without a transaction number is keyed by its index. Shading starts at index 1, so the
  // second, fourth and further even rows are tinted.
  return (
    <View style={s.page}>
      <View style={[s.spread, { paddingHorizontal: 16, paddingTop: 12 }]}>
        <Text style={s.heading} accessibilityRole="header">
          Recent reports
        </Text>
        <TouchableOpacity accessibilityRole="button" onPress={() => setFilters((shown) => !shown)} style={s.row}>
          <EvilIcons name="chevron-down" size={24} color={Color.DarkBG} />
          <Text style={[s.text, { color: Color.DarkBG }]}>Filter</Text>
        </TouchableOpacity>
      </View>
      {filters && (
        <View style={{ paddingHorizontal: 16 }}>
          <View style={s.row}>
            <Field style={s.flex} placeholder="Entry Date" compName="Date" />
            <View style={[s.flex, { marginLeft: 12 }]}>
              <Picker
                placeholder="Transaction Type"
                options={providers}
                nameOf={(provider) => provider.name ?? ''}
                onSelect={() => undefined}
              />
            </View>
          </View>
          <Field placeholder="Search Track No. / Account ID" compName="Search" style={s.smallGap} />
        </View>
      )}
      <RecordList
        style={s.flex}
        records={rows}
        keyOf={(row, index) => `${row.transactionNumber ?? index}`}
        emptyText="No item available!"
        refreshControl={<RefreshControl refreshing={!!remittance.isSendingReport} onRefresh={request} />}
        renderRow={({ item, index }) => <ReportRow row={item} shaded={index % 2 === 1} />}
      />
    </View>
  );
}
