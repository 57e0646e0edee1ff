/*
 * Shows a date as a tappable row and mounts the native date picker only while it is open. The
 * field keeps no date of its own: a pick goes to onPick, and the text changes when the parent
 * passes a new value back.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Color, Res } from '../../core/resources';
import { dateOfField } from '../shared/profileForm';
import type { BirthDateFieldProps } from './BirthDateField.types';

/** The held date under the label; a tap opens the platform's date picker. */
export function BirthDateField({ label, value, err, maximumDate, onPick }: BirthDateFieldProps) {
  // Mounting the picker is what opens it, so this flag is both the request to show it and its
  // lifetime.
  const [open, setOpen] = useState(false);
  // Closes first, whatever the event was, so a dismissed picker is not mounted again by the next
  // render. A date is reported just for a "set" event that carries one; dismissing leaves the held
  // value alone.
  const changed = (event: DateTimePickerEvent, date?: Date) => {
    setOpen(false);
    if (event.type === 'set' && date) onPick(date);
  };
  // When the held text yields no date, for instance before a first pick, the picker starts at
  // maximumDate, which is a day it allows.
  return (
    <View>
      <Text style={[s.label, !!err && s.error]}>{label}</Text>
      <Pressable style={[s.row, !!err && s.errorLine]} onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel={label}>
        <Text style={s.value}>{value}</Text>
        <Image source={Res.getInstance().get('calendar_icon')} style={s.icon} />
      </Pressable>
      {err ? <Text style={s.errorText}>{err}</Text> : null}
      {open ? <DateTimePicker value={dateOfField(value) ?? maximumDate} mode="date" maximumDate={maximumDate} onChange={changed} /> : null}
    </View>
  );
}

const s = StyleSheet.create({
  label: { fontFamily: 'Roboto', fontSize: 12, color: '#5f7382' },
  error: { color: Color.red },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: Color.Standard, paddingVertical: 6 },
  errorLine: { borderBottomColor: Color.red },
  value: { flex: 1, fontSize: 14, color: '#262626' },
  icon: { width: 18, height: 18 },
  errorText: { color: Color.red, fontSize: 12, marginTop: 2 },
});
