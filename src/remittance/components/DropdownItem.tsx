/*
 * Draws a closed dropdown face, an open list row or a typed entry in the face's place, and builds
 * a whole dropdown from the first two. `DropdownItem` just draws its props, while `Picker` holds
 * one piece of state: whether its list is open. The chosen value stays with the parent: a tap on a
 * row closes the list and hands the option to `onSelect`, and the face changes once the parent
 * passes a new `value`. Options can be of any type, since `nameOf` turns them into the text that
 * is shown and compared.
 */
import { memo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { EvilIcons } from '../../core/controls/Icons';
import { InputField } from '../../core/controls/InputField';
import { Color } from '../../core/resources/Color';

/**
 * Display text for a `Picker` given no placeholder; it is not an option in the list.
 */
export const SELECT = '-- Select --';

export interface DropdownItemProps {
  row?: boolean;
  base?: boolean;
  highlighted?: boolean;
  isInput?: boolean;
  value?: string;
  placeholder?: string;
  rowData?: string;
  label?: string;
  err?: string;
  onChangeText?: (text: string) => void;
}

/** The base and the rows of every remittance dropdown. */
export const DropdownItem = memo(function DropdownItem(props: DropdownItemProps) {
  const { row, base, highlighted, isInput, value, placeholder, rowData, label, err, onChangeText } = props;
  // The modes are tested in order: `row` wins over `base`, and `isInput` counts only together with
  // `base`. With neither `row` nor `base` set, nothing is drawn.
  if (row) {
    return (
      <View style={[styles.row, highlighted && styles.highlighted]}>
        <Text style={[styles.rowText, highlighted && styles.bold]} numberOfLines={1}>
          {rowData}
        </Text>
      </View>
    );
  }
  // The typed entry carries its own caption and error text. The plain base below shows neither, so
  // `Picker` draws them around it.
  if (base && isInput) {
    return (
      <InputField
        value={value}
        label={label}
        labelStyle2={styles.caption}
        placeholder={placeholder}
        err={err}
        onChangeText={onChangeText}
        autoCapitalize="characters"
      />
    );
  }
  if (base) {
    // A missing value and an empty string both bring up the placeholder; other text, even "0",
    // counts as a value.
    const empty = value === undefined || value === '';
    return (
      <View style={styles.base}>
        <Text style={[styles.baseText, empty && styles.placeholder]} numberOfLines={1}>
          {empty ? placeholder : value}
        </Text>
        <EvilIcons name="chevron-down" size={24} color={Color.gray04} />
      </View>
    );
  }
  return null;
});

export interface PickerProps<T> {
  label?: string;
  /** What the closed face shows; the placeholder while empty. */
  value?: string;
  options: readonly T[];
  /**
   * Used for the row key, the row text and the highlight, where it is compared with `value`.
   * Options that share a name are therefore highlighted together, and the index in the key keeps
   * them apart.
   */
  nameOf: (option: T) => string;
  /**
   * The index is the position in `options` as passed, so for a filtered list it is not the
   * position in the full one.
   */
  onSelect: (option: T, index: number) => void;
  err?: string;
  disabled?: boolean;
  placeholder?: string;
}

/** A dropdown: a `DropdownItem` base that opens the rows in a list over the screen. */
export function Picker<T>({ label, value, options, nameOf, onSelect, err, disabled, placeholder = SELECT }: PickerProps<T>) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.picker}>
      {label !== undefined && <Text style={[styles.caption, !!err && styles.errorCaption]}>{label}</Text>}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label ?? placeholder}
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
      >
        <DropdownItem base value={value} placeholder={placeholder} />
      </TouchableOpacity>
      {!!err && <Text style={styles.error}>{err}</Text>}
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessibilityLabel="Close the list">
          <View style={styles.sheet}>
            <FlatList
              data={options}
              keyExtractor={(option, index) => `${index}-${nameOf(option)}`}
              renderItem={({ item, index }) => (
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() => {
                    // The current value is not checked here, so picking the highlighted row closes
                    // the list and calls `onSelect` again.
                    setOpen(false);
                    onSelect(item, index);
                  }}
                >
                  <DropdownItem row rowData={nameOf(item)} highlighted={nameOf(item) === value} />
                </TouchableOpacity>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, justifyContent: 'center', paddingHorizontal: 12 },
  highlighted: { backgroundColor: Color.highlight },
  rowText: { fontFamily: 'Roboto-Light', fontSize: 15, color: Color.txt },
  bold: { fontWeight: 'bold' },
  base: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Color.gray03,
  },
  baseText: { flex: 1, fontFamily: 'Roboto', fontSize: 15, color: Color.txt },
  placeholder: { color: Color.gray05 },
  picker: { marginTop: 12 },
  caption: { fontFamily: 'Roboto', fontSize: 14, color: Color.gray04 },
  errorCaption: { color: Color.red },
  error: { fontFamily: 'Roboto', fontSize: 12, color: Color.red, marginTop: 2 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  sheet: { backgroundColor: Color.white, borderRadius: 6, maxHeight: 250, paddingVertical: 4 },
});
