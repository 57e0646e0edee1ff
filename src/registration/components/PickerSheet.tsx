/*
 * Draws a sheet at the bottom of the screen with a header, an optional search bar and a list of
 * rows, and reports taps through callbacks. It holds no state of its own: the caller owns the
 * visibility, the search text and the rows. A pick therefore does not close the sheet, and typing
 * does not narrow the list by itself; the caller has to do both by passing new props.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { InputField } from '../../core/controls/InputField';
import { RecordList } from '../../core/controls/RecordList';
import { Res } from '../../core/resources';
import { Color } from '../../core/resources/Color';
import { PRIMARY_BLUE } from '../../core/styles/looks';

/**
 * An action sheet without a title should bring its own testID, because the default is built from
 * the title.
 */
interface Props {
  visible: boolean;
  /** None for an action sheet: its rows and "Cancel" alone. */
  title?: string;
  /** `sheet-` and the title unless given. */
  testID?: string;
  /** The rows' names, in the order shown. */
  rows: readonly string[];
  /**
   * A resource key, not a picture; the same picture stands before each row.
   */
  icon: string;
  emptyText?: string;
  /** With a search bar: its placeholder, text and change. */
  search?: { placeholder: string; text: string; onChange: (text: string) => void };
  /** Layout units high. */
  height: number;
  /**
   * Gets the row's name and not its index, so two rows of the same name look alike to the caller.
   */
  onPick: (name: string) => void;
  /**
   * Called by the header's "Cancel" and also by the system's request to close, such as Android's
   * back button.
   */
  onCancel: () => void;
}

/**
 * Used both for the height told to the list and for the row's style, so that the two cannot drift
 * apart.
 */
const ROW = 48;

/** A bottom sheet of rows to pick from, with "Cancel" and its title in the header. */
export function PickerSheet({ visible, title, testID, rows, icon, emptyText, search, height, onPick, onCancel }: Props) {
  // The search bar gets 60 units on top of the given height: a sheet of 260 becomes 320 with a
  // search, and the list keeps about the same room. Row keys join name and index, so repeated
  // names still have distinct keys.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { height: search ? height + 60 : height }]} testID={testID ?? `sheet-${title}`}>
          <View style={styles.header}>
            <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel="Cancel">
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            <View style={styles.spacer} />
          </View>
          {search && (
            <InputField
              round
              style={styles.search}
              placeholder={search.placeholder}
              value={search.text}
              onChangeText={search.onChange}
              autoCapitalize="none"
            />
          )}
          <RecordList
            records={rows}
            keyOf={(name, index) => `${name}-${index}`}
            rowHeight={ROW}
            emptyText={emptyText}
            keyboardShouldPersistTaps="handled"
            renderRow={({ item }) => (
              <Pressable style={styles.row} onPress={() => onPick(item)} accessibilityRole="button" accessibilityLabel={item}>
                <Image source={Res.getInstance().get(icon)} style={styles.icon} />
                <Text style={styles.rowText} numberOfLines={1}>
                  {item}
                </Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The spacer faces "Cancel" on the other side of the header, which keeps the title near the middle
 * under `space-between`.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: { backgroundColor: Color.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 52,
    borderBottomWidth: 1,
    borderBottomColor: '#e2e5e8',
  },
  cancel: { fontFamily: 'Roboto', fontSize: 16, color: PRIMARY_BLUE, fontWeight: 'bold' },
  title: { fontFamily: 'Roboto', fontSize: 17, fontWeight: 'bold', color: '#262626' },
  spacer: { width: 50 },
  search: { marginHorizontal: 16, marginVertical: 10 },
  row: { height: ROW, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  icon: { width: 20, height: 20, marginRight: 12, resizeMode: 'contain' },
  rowText: { flex: 1, fontFamily: 'Roboto', fontSize: 15, color: '#262626' },
});
