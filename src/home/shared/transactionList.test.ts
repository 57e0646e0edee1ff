/*
 * Checks when two transaction lists count as the same, and that long lists are settled without
 * writing them out whole.
 */
import { sameTransactionList } from './transactionList';

/**
 * `updatedAt` follows the id, so row 3 is newer than row 2. The long lists get day numbers no
 * calendar has, which does not matter as they serve as text only.
 */
const row = (id: number, status = 'pending') => ({ id, no: `TX${id}`, status, updatedAt: `2026-12-${10 + id}T08:00:00.000Z` });
const rows = (count: number) => Array.from({ length: count }, (_, i) => row(count - i));

describe('sameTransactionList', () => {
  const held = [row(3), row(2), row(1)];

  it.each([
    ['the same list', held, held, true],
    ['an equal list fetched again', held, [row(3), row(2), row(1)], true],
    ['both empty', [], [], true],
    ['the first list after login', [], held, false],
    ['the list emptied by logout', held, [], false],
    ['a new transaction on top', held, [row(4), ...held], false],
    ['a newest transaction whose status changed', held, [row(3, 'completed'), row(2), row(1)], false],
    ['a new transaction on top of a list at its limit', held, [row(4), row(3), row(2)], false],
    ['a list in place of a record', {}, held, false],
  ])('%s', (_name, before, after, same) => {
    expect(sameTransactionList(before, after)).toBe(same);
  });

  it('compares 10,000 rows by the count and the newest row alone', () => {
    const before = rows(10_000);
    const after = rows(10_000);
    // A difference in the middle is not noticed: equal length and an equal first record decide.
    after[5_000] = { ...after[5_000], no: 'never read' };
    const stringify = jest.spyOn(JSON, 'stringify');
    expect(sameTransactionList(before, after)).toBe(true);
    // The spy still runs the real `stringify`; an array among its arguments would mean a whole
    // list was serialised.
    expect(stringify.mock.calls.every(([value]) => !Array.isArray(value))).toBe(true);
    stringify.mockRestore();
  });
});
