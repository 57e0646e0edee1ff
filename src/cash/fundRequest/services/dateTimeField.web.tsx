/*
 * Draws the date or time field as a DOM input and translates between its 24-hour text and the
 * 12-hour text the form keeps. Values pass through `to24` on the way in and `from24` on the way
 * out; dates need no translation.
 */
import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '../../../core/resources/Color';
import { timeParts } from '../rules';
import type { DateTimeFieldProps } from './dateTimeField.types';

// The browser's own date and time inputs; the time input speaks 24-hour "HH:mm".
const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The remainder by 12 turns hour 12 into 0 before PM adds 12: "12:05 AM" gives "00:05", "12:05 PM"
 * gives "12:05" and "03:05 PM" gives "15:05".
 */
function to24(text: string): string {
  const { hour, min, meridian } = timeParts(text);
  if (!hour || !min) return '';
  return `${pad((Number(hour) % 12) + (meridian === 'PM' ? 12 : 0))}:${min}`;
}

/**
 * Hour 0 becomes (0 + 11) % 12 + 1 = 12, so "00:05" gives "12:05 AM"; 13 becomes 1. A cleared
 * input has no minutes part and gives an empty text.
 */
function from24(text: string): string {
  const [hours, minutes] = text.split(':').map(Number);
  if (!Number.isInteger(hours) || !Number.isInteger(minutes)) return '';
  return `${pad(((hours + 11) % 12) + 1)}:${pad(minutes)} ${hours >= 12 ? 'PM' : 'AM'}`;
}

export function DateTimeField({ mode, label, value, err, onChange }: DateTimeFieldProps) {
  const failed = !!err;
  return (
    <View style={styles.field}>
      <Text style={[styles.label, failed && styles.failed]}>{label}</Text>
      {createElement('input', {
        type: mode,
        'aria-label': label,
        value: mode === 'time' ? to24(value) : value,
        onChange: (event: { target: { value: string } }) => onChange(mode === 'time' ? from24(event.target.value) : event.target.value),
        style: {
          fontSize: 16,
          fontFamily: 'Roboto',
          color: '#191D21',
          padding: '6px 0',
          border: 'none',
          borderBottom: `1px solid ${failed ? Color.red : '#8a8f94'}`,
          background: 'transparent',
        },
      })}
      {failed ? <Text style={styles.error}>{err}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  label: { fontSize: 13, fontFamily: 'Roboto', color: '#3b4148' },
  failed: { color: Color.red },
  error: { fontSize: 12, fontFamily: 'Roboto', color: Color.red, marginTop: 4 },
});
