/*
 * Wraps a text field in a pressable that mounts the platform picker on demand. Only the open flag
 * is local; the chosen value goes to the parent as text and comes back through `value`.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { InputField } from '../../../core/controls/InputField';
import { dayjs } from '../../../core/dayjsChunk';
import { DATE_FORMAT, TIME_FORMAT } from '../rules';
import type { DateTimeFieldProps } from './dateTimeField.types';

/** A read-only field that opens the platform's date or time picker. */
export function DateTimeField({ mode, label, value, err, onChange }: DateTimeFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel={label}>
        <InputField label={label} isText value={value} err={err} compName="Date" />
      </Pressable>
      {open ? (
        <DateTimePicker
          value={new Date()}
          mode={mode}
          onChange={(event, picked) => {
            // Closing comes before the event check, so a dismissal also unmounts the picker, yet
            // reports nothing and leaves the value as it was.
            setOpen(false);
            if (event.type === 'set' && picked) onChange(dayjs(picked).format(mode === 'date' ? DATE_FORMAT : TIME_FORMAT));
          }}
        />
      ) : null}
    </View>
  );
}
