/*
 * Checks the edges of the wallet rules: which replies count as failed, how points are parsed, and
 * where the local day begins and ends.
 */
import { pointsList, saysFailed, todayBounds } from './rules';

describe('the wallet rules', () => {
  // 399 and 404 lie on either side of the 400 limit, and falsy errors do not count.
  it.each([
    [null, false],
    ['Done', false],
    [{ error: false }, false],
    [{ error: '' }, false],
    [{ statusCode: 399 }, false],
    [{ error: 0 }, false],
    [{ error: 'x' }, true],
    [{ statusCode: 404 }, true],
  ])('an OK reply %j says it failed: %s', (reply, failed) => {
    expect(saysFailed(reply)).toBe(failed);
  });

  it.each([
    [
      { leftPoints: '12.9', rightPoints: 'x3' },
      [
        { key: 0, category: 'leftPoints', value: 12 },
        { key: 1, category: 'rightPoints', value: NaN },
      ],
    ],
  ])('reads points in the reply order as whole numbers', (record, expected) => {
    // toEqual treats NaN as equal to NaN, so the unreadable 'x3' can be compared directly.
    expect(pointsList(record)).toEqual(expected);
  });

  it('the day bounds are the first and last millisecond of the local day', () => {
    // Months count from 0, so 4 is May.
    const { $gt, $lt } = todayBounds(new Date(2026, 4, 17, 15, 30));
    // 24 hours are 86,400,000 ms; the end lies one short of that.
    expect([new Date($gt).getHours(), new Date($lt).getMilliseconds(), $lt - $gt]).toEqual([0, 999, 86_399_999]);
  });
});
