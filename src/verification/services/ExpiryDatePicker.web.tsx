/*
 * Lets the user type or choose a day in the browser and reports it through onPick exactly as the
 * native picker does: a Date, or null for nothing picked. The text of the input is held in state
 * and judged only when Done is pressed. The dialog never closes itself; the caller does that by
 * changing visible.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { dayjs } from '../../core/dayjsChunk';
import { accountStyles as s } from '../shared/accountStyles';
import type { ExpiryDatePickerProps } from './ExpiryDatePicker.types';

/**
 * Year first and zero-padded, so comparing two such texts as strings also compares the days:
 * "2031-03-09" sorts before "2031-11-02".
 */
const DAY = 'YYYY-MM-DD';

/** The browser's date input in a small dialog, from today on (or until today); "Cancel" picks nothing. */
export function ExpiryDatePicker({ visible, onPick, range = 'fromToday', label = 'Expiration date' }: ExpiryDatePickerProps) {
  const [typed, setTyped] = useState('');
  const today = dayjs().format(DAY);
  // Today counts as in range both ways. The empty text passes the untilToday test, since "" sorts
  // before any day, so the pattern in done is what turns it away.
  const inRange = range === 'fromToday' ? typed >= today : typed <= today;
  // The input gives "YYYY-MM-DD" or, while incomplete, the empty text.
  const done = () => onPick(/^\d{4}-\d{2}-\d{2}$/.test(typed) && inRange ? dayjs(typed).toDate() : null);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onPick(null)}>
      <View style={s.dimk3}>
        <View style={s.modalCardk3}>
          <Text style={s.sheetTitlek3}>
            {label === 'Expiration date' ? 'Choose an expiration date' : `Choose the ${label.toLowerCase()}`}
          </Text>
          {createElement('input', {
            type: 'date',
            ...(range === 'fromToday' ? { min: today } : { max: today }),
            value: typed,
            'aria-label': label,
            onChange: (event: { target: { value: string } }) => setTyped(event.target.value),
            style: { marginTop: 16, fontSize: 16, padding: 8, width: '100%', boxSizing: 'border-box' },
          })}
          <Pressable accessibilityRole="button" style={[s.modalConfirmk3, s.pillBoxk3]} onPress={done}>
            <Text style={s.pillLabelk3}>Done</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => onPick(null)}>
            <Text style={s.modalCancelk3}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
