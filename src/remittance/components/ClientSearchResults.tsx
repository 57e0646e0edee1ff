/*
 * Lists the clients that the last search left in SearchFound and opens the tapped one in the
 * details modal. It starts no search itself; the step's type decides whether the rows are senders
 * or beneficiaries, and the modal saves the choice and moves on.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Button } from '../../core/controls/Button';
import { RecordList } from '../../core/controls/RecordList';
import type { RemittanceClient, RemittanceResponse } from '../records';
import type { StepProps } from '../shared/remittanceProps';
import { fullName, slashDate } from '../shared/remittanceText';
import { ClientDetailsModal, type NamedClient } from './ClientDetailsModal';
import { remittanceStyles as s } from './remittanceStyles';

/** The clients a search found; a tap shows one in the details modal. */
export function ClientSearchResults(props: StepProps) {
  const { remittance, actions, type } = props;
  // Serves as both content and visibility of the modal: undefined closes it.
  const [shown, setShown] = useState<NamedClient | undefined>();
  // Any type other than 'searchsender' is treated as a beneficiary search.
  const isSender = type === 'searchsender';
  const found = (remittance.SearchFound as RemittanceResponse)?.D;
  // A missing reply, or one whose D is no array, gives an empty list and so the empty text.
  const rows: RemittanceClient[] = Array.isArray(found) ? found : [];

  // A client without an id is keyed by its position. Each tap makes a new object, so the modal
  // sees a changed item and starts a fresh working copy, even for the same client.
  return (
    <View style={s.flex}>
      <Text style={[s.heading, { paddingHorizontal: 16 }]} accessibilityRole="header">
        {`Previous ${isSender ? 'Sender' : 'Beneficiary'} Result`}
      </Text>
      <RecordList
        style={s.flex}
        records={rows}
        keyOf={(client, index) => `${client.id ?? index}`}
        emptyText="No item available!"
        renderRow={({ item, index }) => (
          <TouchableOpacity
            accessibilityRole="button"
            style={[s.listRow, s.spread, index % 2 === 1 && s.shaded]}
            onPress={() => setShown({ ...item, naming: isSender ? 'Sender' : 'Beneficiary' })}
          >
            <View style={s.flex}>
              <Text style={s.muted} numberOfLines={2}>{`Loyalty Card No: ${item.loyaltyNo ?? ''}`}</Text>
              <Text style={[s.text, s.bold]}>{fullName(item)}</Text>
            </View>
            <View>
              <Text style={s.muted}>Birth Date:</Text>
              <Text style={s.text}>{slashDate(item.DoB)}</Text>
            </View>
          </TouchableOpacity>
        )}
      />
      <View style={s.buttons}>
        <Button
          label="Back"
          onPress={() => actions.setSelectedScreen(isSender ? 'sender' : 'beneficiary')}
          style={s.backButton}
          labelStyle={s.backLabel}
        />
      </View>
      <ClientDetailsModal
        {...props}
        item={shown}
        visible={shown !== undefined}
        onBack={() => setShown(undefined)}
        onRequestClose={() => setShown(undefined)}
      />
    </View>
  );
}
