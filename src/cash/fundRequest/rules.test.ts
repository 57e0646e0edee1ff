/*
 * Checks the pure rules behind the two forms: reading typed amounts, the errors of the input and
 * confirmation steps, and turning a picked day and time into milliseconds. Times are compared as
 * local text, so the results hold in whatever zone the tests run.
 */
import { confirmErrors, dayMillis, depositErrors, NOT_AN_AMOUNT, readAmount, REQUIRED, timeParts, transactionTime } from './rules';

// Local time of the device's zone: each check reads the local fields of the result.
const local = (millis: number) => {
  const at = new Date(millis);
  // Milliseconds are left unpadded below, which is why a whole second ends in ".0".
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${at.getMilliseconds()}`;
};

describe('the amount as money', () => {
  it.each([
    ['1000', 1000],
    ['1,000', 1000],
    ['1,234,567.5', 1234567.5],
    ['0.50', 0.5],
    ['00', 0],
    ['1,00', undefined],
    ['10.123', undefined],
    ['1e3', undefined],
    ['-5', undefined],
    ['', undefined],
  ])('%p reads as %p', (typed, amount) => {
    expect(readAmount(typed)).toBe(amount);
  });

  // A missing bank hides the other errors. The text "0", which the number 0 also becomes, counts
  // as not filled in, while "00" gets past that comparison, reads as 0 and is refused as not a
  // valid amount.
  it.each([
    ['', '', '', { selectedBank: REQUIRED }],
    ['RCBC', '', '', { walletSelected: REQUIRED, amount: REQUIRED }],
    ['RCBC', 'PHP', 0, { amount: REQUIRED }],
    ['RCBC', 'PHP', '0', { amount: REQUIRED }],
    ['RCBC', 'PHP', '00', { amount: NOT_AN_AMOUNT }],
    ['RCBC', 'PHP', '0.0', { amount: NOT_AN_AMOUNT }],
    ['RCBC', 'PHP', '1,00', { amount: NOT_AN_AMOUNT }],
    ['RCBC', 'PHP', '1,000', {}],
  ])('bank %p, wallet %p and amount %p mark %p', (bank, wallet, amount, errors) => {
    expect(depositErrors(bank, wallet, amount)).toEqual(errors);
  });
});

describe('the transaction time', () => {
  // Read once the date library's chunk has come (the kit loads every chunk before the tests).
  let may17 = 0;
  beforeAll(() => {
    may17 = dayMillis('2020-05-17');
  });

  it('reads a picked day as its local midnight', () => {
    expect(local(may17)).toBe('2020-05-17 00:00:00.0');
    // This text fits the digit pattern, but the date rolls over to 1 March, so formatting it back
    // gives another text and the result is 0.
    expect(dayMillis('2020-02-30')).toBe(0);
  });

  // The hour is taken modulo 12 and PM adds 12: 12:30 AM gives 0, 12:30 PM gives 0 + 12 = 12, and
  // 03:45 PM gives 3 + 12 = 15.
  it.each([
    ['12:30 AM', '00:30'],
    ['12:00 AM', '00:00'],
    ['12:30 PM', '12:30'],
    ['03:45 PM', '15:45'],
    ['11:59 PM', '23:59'],
  ])('%s of the picked day is %s', (picked, time) => {
    const { hour, min, meridian } = timeParts(picked);
    expect(local(transactionTime(may17, hour!, min!, meridian as 'AM' | 'PM'))).toBe(`2020-05-17 ${time}:00.0`);
  });

  it('splits a time at blanks, commas, slashes and colons', () => {
    expect(timeParts('03:45 PM')).toEqual({ hour: '03', min: '45', meridian: 'PM' });
    expect(timeParts('03/45,AM')).toEqual({ hour: '03', min: '45', meridian: 'AM' });
  });

  // The date and time messages differ only in the final full stop.
  it('an empty form gives its four messages', () => {
    expect(confirmErrors({}, '', '')).toEqual({
      refNumber: 'Reference number is required.',
      date: 'This field is required.',
      time: 'This field is required',
      bankPaymentConfirmImg: 'Image is required',
    });
  });
});
