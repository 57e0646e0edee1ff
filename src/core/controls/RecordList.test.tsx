/*
 * Checks that a long list draws just a window of its rows, at the top and after a jump far down,
 * and that an empty list shows its text if given one. The test renderer does no layout, so the
 * long-list tests send the size and scroll events themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { advance, useAppTimers } from '../../test';
import { RecordList } from './RecordList';

interface Row {
  id: number;
  label: string;
}

const rows = (count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: i, label: `Transaction ${i}` }));
/**
 * Both the drawn height and the `rowHeight` given to the list, so row 990 starts at 990 * 48 =
 * 47,520.
 */
const ROW_HEIGHT = 48;

function renderList(records: Row[], emptyText?: string) {
  render(
    <RecordList
      testID="records"
      records={records}
      keyOf={(row) => String(row.id)}
      renderRow={({ item }) => <Text style={{ height: ROW_HEIGHT }}>{item.label}</Text>}
      rowHeight={ROW_HEIGHT}
      emptyText={emptyText}
    />,
  );
}

// The list's own size on screen, and how far it is scrolled.
const scrolledTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 400, height: ROW_HEIGHT * 1000 },
    layoutMeasurement: { width: 400, height: 800 },
  },
});

describe('RecordList', () => {
  beforeEach(() => useAppTimers());
  afterEach(() => jest.useRealTimers());

  it('draws only the rows near the screen out of 1,000', () => {
    renderList(rows(1000));
    fireEvent(screen.getByTestId('records'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    expect(screen.getByText('Transaction 0')).toBeTruthy();
    expect(screen.queryByText('Transaction 999')).toBeNull();
    // A window of seven 800-high screens holds about 7 * 800 / 48 = 117 rows, under the bound.
    expect(screen.getAllByText(/^Transaction /).length).toBeLessThan(200);
  });

  it('draws the far rows once they are scrolled to', async () => {
    renderList(rows(1000));
    const list = screen.getByTestId('records');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 400, ROW_HEIGHT * 1000);
    fireEvent.scroll(list, scrolledTo(ROW_HEIGHT * 990));
    // The list draws newly reached rows in later batches, so time has to pass before they are
    // looked for.
    await advance(500);
    expect(screen.getByText('Transaction 999')).toBeTruthy();
    expect(screen.queryByText('Transaction 500')).toBeNull();
    expect(screen.getAllByText(/^Transaction /).length).toBeLessThan(200);
  });

  // The last column is the number of matches expected.
  it.each([
    ['with a text', 'No transactions yet', 1],
    ['without one', undefined, 0],
  ])('an empty list shows its empty text %s', (_case, emptyText, shown) => {
    renderList([], emptyText);
    expect(screen.queryAllByText('No transactions yet')).toHaveLength(shown);
  });
});
