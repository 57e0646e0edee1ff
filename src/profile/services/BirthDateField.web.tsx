/*
 * Wraps the browser's date input in the same label, row and error layout as the native field, with
 * the same props. The input is controlled by the held value, so a pick travels to the parent
 * through onPick and returns as value.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Color, Res } from '../../core/resources';
import { dayInput } from '../shared/profileForm';
import type { BirthDateFieldProps } from './BirthDateField.types';

/** The browser's own date input under the label; a complete day is reported. */
export function BirthDateField({ label, value, err, maximumDate, onPick }: BirthDateFieldProps) {
  // An input that is cleared or half filled gives an empty string, which fails the pattern and is
  // not reported. "1990-05-07" becomes new Date(1990, 4, 7), as months count from zero. Building
  // it from parts gives local midnight; parsing the string itself would mean UTC midnight, which
  // is still May 6 west of Greenwich.
  const changed = (text: string) => {
    const found = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (found) onPick(new Date(Number(found[1]), Number(found[2]) - 1, Number(found[3])));
  };
  // The input accepts just the "YYYY-MM-DD" form, so both the held text and the limit pass through
  // dayInput.
  return (
    <View>
      <Text style={[s.label, !!err && s.error]}>{label}</Text>
      <View style={[s.row, !!err && s.errorLine]}>
        <input
          type="date"
          aria-label={label}
          value={dayInput(value)}
          max={dayInput(maximumDate)}
          onChange={(event) => changed(event.currentTarget.value)}
          style={{ flex: 1, fontSize: 14, padding: 4, border: 'none', background: 'transparent', color: '#262626', minWidth: 0 }}
        />
        <Image source={Res.getInstance().get('calendar_icon')} style={s.icon} />
      </View>
      {err ? <Text style={s.errorText}>{err}</Text> : null}
    </View>
  );
}

const s = StyleSheet.create({
  label: { fontFamily: 'Roboto', fontSize: 12, color: '#5f7382' },
  error: { color: Color.red },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: Color.Standard },
  errorLine: { borderBottomColor: Color.red },
  icon: { width: 18, height: 18 },
  errorText: { color: Color.red, fontSize: 12, marginTop: 2 },
});
