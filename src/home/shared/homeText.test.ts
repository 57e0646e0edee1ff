/*
 * Pins the exact texts for amounts, names, greetings, dates and the QR payload. Most cases are
 * tables of inputs and results run through functions that take all they need as arguments. The
 * time is passed in as a `Date` too, so the results do not depend on when the tests run.
 */
import { dateLine, formatAmount, fullName, greetingFor, renderQRData, shorten } from './homeText';

describe('the amount format', () => {
  // Text that is not blank goes through `Number`, so '50000' is formatted and 'abc' turns into
  // NaN. The empty string is left unconverted and ends as NaN as well, which reads 0.00.
  it.each([
    [1250000, '1,250,000.00'],
    [0, '0.00'],
    [999.999, '1,000.00'],
    [1234.5, '1,234.50'],
    ['50000', '50,000.00'],
    [-1500, '-1,500.00'],
    [undefined, '0.00'],
    ['', '0.00'],
    ['abc', '0.00'],
    [Number.NaN, '0.00'],
  ])('%p reads %s', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });
});

describe('shortened names', () => {
  // The limit itself still fits: 'Ana Reyes Lim' has 13 characters and stays whole, while 'Juan
  // Dela Cruz' has 14 and keeps its first 10, the blank after 'Dela' included.
  it.each([
    ['Mariaclara Santiagos', 13, 10, 'Mariaclara...'],
    ['Juan Dela Cruz', 13, 10, 'Juan Dela ...'],
    ['Ana Reyes Lim', 13, 10, 'Ana Reyes Lim'],
    ['Maximilian', 9, 6, 'Maximi...'],
    ['Alexandra', 9, 6, 'Alexandra'],
  ])('%s cut to %i shows %s', (text, max, keep, shown) => {
    expect(shorten(text, max, keep)).toBe(shown);
  });

  it('stays empty while either name is missing', () => {
    expect(fullName({ firstName: 'Ana' }, 12, 9)).toBe('');
    expect(fullName({ lastName: 'Reyes' }, 12, 9)).toBe('');
    expect(fullName({ firstName: 'Ana', lastName: 'Reyes' }, 12, 9)).toBe('Ana Reyes');
  });
});

describe('the greeting', () => {
  // Months count from 0, so this is January. The date is built in local time, matching the
  // `getHours` that the greeting reads, so the cases hold in any time zone.
  const at = (hours: number, minutes: number) => new Date(2026, 0, 5, hours, minutes);
  it.each([
    [0, 0, 'Good Morning, '],
    [11, 59, 'Good Morning, '],
    [12, 0, 'Good Afternoon, '],
    [17, 59, 'Good Afternoon, '],
    [18, 0, 'Good Evening, '],
    [23, 59, 'Good Evening, '],
  ])('at %i:%i says %j', (hours, minutes, prefix) => {
    expect(greetingFor(at(hours, minutes), 'Ana')).toBe(`${prefix}Ana`);
  });

  it('shortens a 10-character first name and reads an absent one as empty', () => {
    expect(greetingFor(at(9, 0), 'Maximilian')).toBe('Good Morning, Maximi...');
    expect(greetingFor(at(9, 0), undefined)).toBe('Good Morning, ');
  });

  it('dates the fifth of January with the full names and no leading zero', () => {
    expect(dateLine(new Date(2026, 0, 5, 9, 0))).toBe('Monday, January 5');
  });
});

describe('the own QR payload', () => {
  it.each([
    ['individual', '1000200030004000', '1000200030004000'],
    ['merchant', '9000800070006000', '{"no":"9000800070006000","role":"merchant"}'],
    ['business', '9000', '{"no":"9000","role":"business"}'],
    // A quote or backslash stays inside its value.
    ['a","merchant":"x', '9000', '{"no":"9000","role":"a\\",\\"merchant\\":\\"x"}'],
    ['business', '90\\00', '{"no":"90\\\\00","role":"business"}'],
  ])('for role %j and account %j is %s', (role, account, payload) => {
    expect(renderQRData({ role, account })).toBe(payload);
    // An individual's payload is bare digits, which would parse to a number and not to an object,
    // so only the other roles are read back.
    if (role !== 'individual') expect(JSON.parse(payload)).toEqual({ no: account, role });
  });

  it('is empty before the profile holds an account and a role', () => {
    expect(renderQRData({})).toBe('');
    expect(renderQRData({ account: '1000' })).toBe('');
    expect(renderQRData(undefined)).toBe('');
  });
});
