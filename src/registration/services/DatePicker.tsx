/*
 * Wraps the community date picker in a bottom sheet and turns its events into the two callbacks of
 * the shared props. The component holds no state: the caller owns `visible`, so neither a pick nor
 * a close hides the sheet until the caller changes that prop.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Res } from '../../core/resources';
import type { DatePickerProps } from './datePicker.types';

/** The platform's date picker in a sheet; on Android it opens the platform's own dialog. */
export function DatePicker({ visible, value, maximumDate, minimumDate, onPick, onClose }: DatePickerProps) {
  // Rendering nothing while hidden unmounts the picker, so each opening starts afresh at the
  // current `value`.
  if (!visible) return null;
  const changed = (event: DateTimePickerEvent, date?: Date) => {
    // A pick needs both the "set" type and a date, as the date is optional in the event signature.
    // Event types other than these two are ignored.
    if (event.type === 'set' && date) onPick(date);
    else if (event.type === 'dismissed') onClose();
  };
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Text style={styles.title}>Choose a date</Text>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
              <Image source={Res.getInstance().get('close_qr')} style={styles.close} />
            </Pressable>
          </View>
          <DateTimePicker
            value={value}
            mode="date"
            display="inline"
            maximumDate={maximumDate}
            minimumDate={minimumDate}
            onChange={changed}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { height: '60%', backgroundColor: '#ffffff', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontFamily: 'Roboto', fontSize: 18, fontWeight: 'bold', color: '#2B74BA' },
  close: { width: 24, height: 24, resizeMode: 'contain' },
});
