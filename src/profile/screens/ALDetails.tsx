/*
 * Shows one claim from the route's parameters as labelled rows, with a customer service note and a
 * Back button. It fetches nothing: values pass through small formatters, and the status also picks
 * its colour through `claimTone`.
 */
import { Image, ScrollView, Text, View } from 'react-native';

import { Button, LabelValueRow } from '../../core/controls';
import type { ScreenProps } from '../../core/navigation/types';
import { Res } from '../../core/resources';
import { legacyStyles as s, STATUS_COLORS } from '../components/legacyStyles';
import { claimTone } from '../legacyRules';
import { claimName, claimStamp, CSR_HOTLINES } from '../shared/claimText';

export type ALDetailsProps = ScreenProps<'ALDetails'>;

/**
 * Turns a loosely typed value into something a row can show: 12 becomes '12' and 0 becomes '0',
 * while null, undefined or an object becomes an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One claim in full, as it was when the list was opened, with how to reach customer service. */
export function ALDetailsScreen({ route, navigation }: ALDetailsProps) {
  // Without parameters the screen still renders: the empty record gives blank status, regcode and
  // remarks, and the status takes the 'other' colour.
  const item = route.params?.item ?? {};
  // Props shared by the rows; the status row adds its colour on top.
  const row = { labelStyle2: s.detailLabel, style: { marginTop: 4 } };
  return (
    <View style={s.screen} testID="screen-ALDetails">
      <ScrollView contentContainerStyle={{ padding: 20 }}>
        <Text style={s.detailsHeading} accessibilityRole="header">
          Added Legacy Account
        </Text>
        <LabelValueRow label="Status:" value={text(item.status)} {...row} valueStyle2={{ color: STATUS_COLORS[claimTone(item.status)] }} />
        <LabelValueRow label="Regcode:" value={text(item.accountId)} {...row} />
        <LabelValueRow label="Account Name:" value={claimName(item)} {...row} />
        <LabelValueRow label="Date Processed:" value={claimStamp(item.createdAt)} {...row} />
        <LabelValueRow label="Remarks:" value={text(item.remarks)} {...row} />
        <View style={s.note}>
          <Image source={Res.getInstance().get('info')} style={s.noteIcon} />
          <Text style={s.noteText}>
            Note: Please contact CSR for other information
            {CSR_HOTLINES ? `\nCSR hotlines are: ${CSR_HOTLINES}` : ''}
          </Text>
        </View>
      </ScrollView>
      <View style={s.buttons}>
        <Button label="Back" onPress={() => navigation.goBack()} style={s.back} labelStyle={s.backLabel} />
      </View>
    </View>
  );
}
