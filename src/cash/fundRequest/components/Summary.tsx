/*
 * Lays out label and value pairs above a closing amount, printing the texts exactly as the caller
 * formatted them.
 */
import { Text, View } from 'react-native';

import { fundRequestStyles as s } from '../screens/fundRequestStyles';

/** The lower panel's lines, a divider, and the amount due. */
export function Summary({ rows, due }: { rows: [label: string, value: string][]; due: string }) {
  // Labels double as React keys, so two rows in one summary must not share a label.
  return (
    <View>
      {rows.map(([label, value]) => (
        <View key={label} style={s.summaryRow}>
          <Text style={s.summaryLabel}>{label}</Text>
          <Text style={s.summaryValue}>{value}</Text>
        </View>
      ))}
      <View style={s.divider} />
      <View style={s.summaryRow}>
        <Text style={s.dueLabel}>Amount Due</Text>
        <Text style={s.dueValue} testID="amount-due">
          {due}
        </Text>
      </View>
    </View>
  );
}
