/*
 * Runs the display helpers on plain values, without a screen or a store. The tables hold the edge
 * cases: empty text, repeated blanks, a missing figure, and values that are no date.
 */
import { asDate, balanceText, capitalise, clockTime, dayText, grouped, monthYear, shorten } from './walletText';

describe('capitalise', () => {
  // Two blanks split into an empty piece, which joins back as the second blank; letters after the
  // first keep their case, so 'eURO' gives 'EURO'.
  it.each([
    ['philippine peso', 'Philippine Peso'],
    ['us  dollar', 'Us  Dollar'],
    ['', ''],
    ['eURO', 'EURO'],
  ])('%j gives %j', (name, shown) => expect(capitalise(name)).toBe(shown));
});

describe('shorten', () => {
  // With n = 10 seven characters are kept; in both no-break rows the match starts at index 2, so
  // 'ab' remains.
  it.each([
    ['a name of n characters stays whole', 'abcdefghij', 10, 'abcdefghij'],
    ['a longer one keeps n − 3 and "..."', 'abcdefghijk', 10, 'abcdefg...'],
    ['a run of no-break spaces moves the cut back', 'ab\u00a0\u00a0cdefghijk', 10, 'ab...'],
    ['so does one after a comma', 'ab,\u00a0cdefghijk', 10, 'ab...'],
  ])('%s', (_case, name, n, shown) => expect(shorten(name, n)).toBe(shown));
});

describe('money figures', () => {
  it.each([
    [999.5, 2, '999.50'],
    [1000, 2, '1,000.00'],
    [-1234567.891, 2, '-1,234,567.89'],
    [1234.5, 6, '1,234.500000'],
    [1234.5, 4, '1,234.5000'],
    ['12.5', 2, '12.50'],
    [undefined, 2, '0.00'],
  ])('%j with %d decimals shows %j', (value, decimals, shown) => expect(grouped(value, decimals)).toBe(shown));

  it('a balance has two decimals', () => expect(balanceText(1000)).toBe('1,000.00'));
});

describe('dates in local time', () => {
  // Months count from 0 here, and hours 0 and 12 both leave remainder 0, shown as 12.
  it.each([
    [new Date(2019, 0, 15, 15, 21), '3:21 PM', '01/15/2019', 'Jan 2019'],
    [new Date(2020, 11, 31, 0, 5), '12:05 AM', '12/31/2020', 'Dec 2020'],
    [new Date(2021, 5, 1, 12, 0), '12:00 PM', '06/01/2021', 'Jun 2021'],
  ])('%s', (date, time, day, month) => {
    expect([clockTime(date), dayText(date), monthYear(date)]).toEqual([time, day, month]);
  });

  // null needs the type check, since new Date(null) is a valid moment, the epoch.
  it.each([['not a date'], [null], [{}]])('%j names no moment', (value) => expect(asDate(value)).toBeUndefined());
});
