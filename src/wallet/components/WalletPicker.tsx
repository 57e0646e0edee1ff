/*
 * Shows a pressable face that opens a modal list and hands the tapped item to the caller. It holds
 * only whether the list is open; the items, the chosen key and what the face shows belong to the
 * caller, so a choice becomes visible once the caller passes new props. The item type is generic:
 * rows are read solely through the keyOf, rowText and rowImage functions.
 */
import { useState, type ReactNode } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Res } from '../../core/resources';
import { Color } from '../../core/resources/Color';

export interface WalletPickerProps<T> {
  items: readonly T[];
  /**
   * Must be unique among the items: it identifies the row in the list and is compared with
   * chosenKey, so a shared key would highlight several rows.
   */
  keyOf(item: T): string;
  rowText(item: T): string;
  /** The registry key of a row's picture (a currency's flag), if any. */
  rowImage?(item: T): string | undefined;
  /** The key of the chosen row, highlighted in the list. */
  chosenKey?: string;
  /**
   * Also called for a row that is already the chosen one.
   */
  onChoose(item: T): void;
  /**
   * Blocks the opening only: a list that is already open can still be used.
   */
  disabled?: boolean;
  /** What the closed picker shows. */
  face: ReactNode;
  faceStyle?: StyleProp<ViewStyle>;
  label: string;
  /**
   * Without it an empty list opens with no rows and no message.
   */
  emptyText?: string;
}

/** A drop-down: the closed face opens a list of rows over the screen; a tap on a row chooses it. */
export function WalletPicker<T>({
  items,
  keyOf,
  rowText,
  rowImage,
  chosenKey,
  onChoose,
  disabled,
  face,
  faceStyle,
  label,
  emptyText,
}: WalletPickerProps<T>) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !!disabled }}
        style={faceStyle}
      >
        {face}
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.layer} onPress={() => setOpen(false)} accessibilityLabel="Close the list">
          <View style={styles.list} testID="picker-list">
            <FlatList
              data={items}
              keyExtractor={keyOf}
              ListEmptyComponent={emptyText ? <Text style={styles.empty}>{emptyText}</Text> : null}
              renderItem={({ item }) => {
                const picture = rowImage?.(item);
                // Without a chosenKey no row is highlighted, whatever keyOf returns.
                const chosen = chosenKey !== undefined && keyOf(item) === chosenKey;
                return (
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => {
                      // The list closes itself before the caller hears of the choice, so onChoose
                      // need not deal with closing. The row takes the press itself, so the layer
                      // around it does not answer the same tap.
                      setOpen(false);
                      onChoose(item);
                    }}
                    style={[styles.row, chosen && styles.rowChosen]}
                  >
                    {picture ? <Image source={Res.getInstance().get(picture)} style={styles.flag} resizeMode="contain" /> : null}
                    <Text style={[styles.rowText, chosen && styles.highlighted]}>{rowText(item)}</Text>
                  </Pressable>
                );
              }}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The list's 320 points less 12 of vertical padding leave 308, exactly seven rows of 44; longer
 * lists scroll. Changing the row height or the padding would cut the last visible row.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', padding: 30, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  list: { maxHeight: 320, backgroundColor: Color.white, borderRadius: 8, paddingVertical: 6 },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  rowChosen: { backgroundColor: Color.highlight },
  rowText: { fontFamily: 'Roboto', fontSize: 15, color: Color.Standard2 },
  highlighted: { fontWeight: 'bold', color: Color.black },
  flag: { width: 28, height: 20, marginRight: 10 },
  empty: { textAlign: 'center', color: Color.gray04, padding: 20 },
});
