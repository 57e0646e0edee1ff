/*
 * Pins down with tables how typed amounts are read, what the fields keep while typing, and how
 * figures are written. The three parts belong together: a text filtered by `decimalDigits` has to
 * be readable by `readAmount`, and the writers turn the number back into text.
 */
import { decimalDigits, digitsOnly, fixedFigure, groupedFigure, groupLeadingDigits, readAmount, sentAmount } from './amount';

describe('readAmount', () => {
  // The typed text; what a plain field and a field that takes thousands commas read from it.
  it.each([
    ['500', 500, 500],
    ['12.5', 12.5, 12.5],
    ['1000.50', 1000.5, 1000.5],
    ['12.', 12, 12],
    ['.5', 0.5, 0.5],
    ['0', 0, 0],
    ['0150', 150, 150],
    [' 5', 5, 5],
    ['5 ', 5, 5],
    ['1,000', undefined, 1000],
    ['1,000.50', undefined, 1000.5],
    ['12,345,678', undefined, 12345678],
    ['1,00', undefined, undefined],
    ['1000,000', undefined, undefined],
    [',100', undefined, undefined],
    ['', undefined, undefined],
    ['   ', undefined, undefined],
    ['.', undefined, undefined],
    ['500abc', undefined, undefined],
    ['12ab', undefined, undefined],
    ['abc', undefined, undefined],
    ['600e3', undefined, undefined],
    ['1e2', undefined, undefined],
    ['-5', undefined, undefined],
    ['+5', undefined, undefined],
    ['1.5.0', undefined, undefined],
    ['1000.999', undefined, undefined],
    ['0x10', undefined, undefined],
    ['Infinity', undefined, undefined],
    ['1 000', undefined, undefined],
    ['５', undefined, undefined],
  ])('%j reads as %p plain and %p grouped', (text, plain, grouped) => {
    // "1,000" shows the difference: the plain pattern has no comma, while the grouped one matches
    // and the commas go before the conversion. "1000,000" fails in both, since at most three
    // digits may stand before the first comma. The full-width digit fails because `\d` matches
    // ASCII digits alone.
    expect(readAmount(text)).toBe(plain);
    expect(readAmount(text, 'grouped')).toBe(grouped);
  });

  // The number 500 gives undefined although the text "500" reads as 500: the type is checked
  // before the pattern.
  it('reads no text that is not a string', () => {
    expect(readAmount(500)).toBeUndefined();
    expect(readAmount(undefined, 'grouped')).toBeUndefined();
  });
});

// In "1.5.0" the decimal filter drops the second point but keeps the 0 as the second decimal,
// giving "1.50"; the digits filter drops both points, giving "150".
describe('what a field keeps as typed', () => {
  it.each([
    ['500abc', '500', '500'],
    ['600e3', '6003', '6003'],
    ['-5', '5', '5'],
    ['1.5.0', '150', '1.50'],
    ['1000.999', '1000999', '1000.99'],
    ['1,000', '1000', '1000'],
    ['1a2', '12', '12'],
    [' 5', '5', '5'],
    ['', '', ''],
  ])('%j keeps %j in a digits-only field and %j in a decimal one', (text, digits, decimal) => {
    expect(digitsOnly(text)).toBe(digits);
    expect(decimalDigits(text)).toBe(decimal);
    // An empty field is allowed while typing but is no amount, so "0" takes its place in this
    // check.
    expect(readAmount(decimal === '' ? '0' : decimal)).toBeDefined();
  });
});

// -0.001 rounds to "-0.00" and must lose its sign. 1500.5 without decimals becomes 1501, as
// `toFixed` takes the larger of two equally near numbers. NaN and infinity are written as zero.
describe('money figures', () => {
  it.each([
    [1500.5, 2, '1,500.50', '1500.50'],
    [1234567.891, 2, '1,234,567.89', '1234567.89'],
    [999, 2, '999.00', '999.00'],
    [-1234, 2, '-1,234.00', '-1234.00'],
    [-0.001, 2, '0.00', '0.00'],
    [0.5, 4, '0.5000', '0.5000'],
    [1234.5, 6, '1,234.500000', '1234.500000'],
    [1500.5, 0, '1,501', '1501'],
    [Number.NaN, 2, '0.00', '0.00'],
    [Number.POSITIVE_INFINITY, 2, '0.00', '0.00'],
  ])('%p with %p decimals is %j grouped and %j plain', (value, decimals, grouped, plain) => {
    expect(groupedFigure(value, decimals)).toBe(grouped);
    expect(fixedFigure(value, decimals)).toBe(plain);
  });

  // "1500.5" keeps its single decimal, because `groupLeadingDigits` adds commas without rounding
  // or padding; "abc" has no leading digits and stays as it is.
  it('sends two decimals without grouping, and groups only the leading digits of a text', () => {
    expect(sentAmount(1500)).toBe('1500.00');
    expect(sentAmount(1000.5)).toBe('1000.50');
    expect(groupLeadingDigits('1500.5')).toBe('1,500.5');
    expect(groupLeadingDigits('abc')).toBe('abc');
  });
});
