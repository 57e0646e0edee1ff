import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, type FlatListProps, type ListRenderItem } from 'react-native';

import { Color } from '../resources/Color';

export interface RecordListProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'getItemLayout' | 'ListEmptyComponent'
> {
  records: readonly T[];
  keyOf(record: T, index: number): string;
  renderRow: ListRenderItem<T>;
  /** Rows of one fixed height are laid out without being measured. */
  rowHeight?: number;
  /** Shown in place of the rows when there are none. */
  emptyText?: string;
}

/**
 * A list of records that may run to thousands of rows (transactions, histories, catalogues):
 * only the rows on and near the screen are drawn.
 */
export function RecordList<T>({ records, keyOf, renderRow, rowHeight, emptyText, ...list }: RecordListProps<T>): ReactElement {
  return (
    <FlatList
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={7}
      {...list}
      data={records}
      keyExtractor={keyOf}
      renderItem={renderRow}
      getItemLayout={rowHeight === undefined ? undefined : (_rows, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      ListEmptyComponent={emptyText ? <Text style={styles.empty}>{emptyText}</Text> : null}
    />
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', color: Color.gray04, marginTop: 24, fontSize: 14 },
});
