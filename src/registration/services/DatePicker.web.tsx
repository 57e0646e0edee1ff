/*
 * Offers the browser's date input behind the same props as the phone picker, converting between
 * `Date` values and the input's `YYYY-MM-DD` text in both directions. Both conversions use local
 * calendar parts, so a day survives the round trip in any time zone.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Res } from '../../core/resources';
import type { DatePickerProps } from './datePicker.types';

const two = (value: number) => String(value).padStart(2, '0');
/**
 * Months count from zero, hence the +1: 9 March 1995 gives "1995-03-09". `toISOString` would not
 * do, as local midnight east of Greenwich still falls on the previous day in UTC.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** The browser's own date input in a sheet: a day typed or picked in its calendar is reported. */
export function DatePicker({ visible, value, maximumDate, onPick, onClose }: DatePickerProps) {
  // The input is uncontrolled and reads `defaultValue` only when mounted; unmounting while hidden
  // lets the next opening show the current value.
  if (!visible) return null;
  const changed = (text: string) => {
    // A cleared or incomplete date arrives as empty text, fails the pattern and is not reported.
    const found = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    // "1995-03-09" becomes `new Date(1995, 2, 9)`, local midnight. Passing the text itself to
    // `Date` would be read as UTC.
    if (found) onPick(new Date(Number(found[1]), Number(found[2]) - 1, Number(found[3])));
  };
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Text style={styles.title}>Choose a date</Text>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
              <Image source={Res.getInstance().get('close_qr')} style={styles.close} />
            </Pressable>
          </View>
          <input
            type="date"
            aria-label="Birthdate"
            data-testid="birthdate-input"
            defaultValue={dayText(value)}
            max={dayText(maximumDate)}
            onChange={(event) => changed(event.currentTarget.value)}
            style={{ fontSize: 18, padding: 10, border: '1px solid #484848', borderRadius: 8, color: '#262626' }}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  title: { fontFamily: 'Roboto', fontSize: 18, fontWeight: 'bold', color: '#2B74BA' },
  close: { width: 24, height: 24, resizeMode: 'contain' },
});
