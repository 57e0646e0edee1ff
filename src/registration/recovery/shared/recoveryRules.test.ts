/*
 * Checks the recovery's rules as plain functions, without a store or a screen. Addresses and reset
 * forms go in as values, and the verdict or the first fault's title comes out. The shipped country
 * table is compared whole with what asianCountries derives from the country data, so a data update
 * that touches one of those countries fails here until the table is made again.
 */
import countries from 'world-countries';

import { ASIAN_COUNTRIES } from './asianCountryTable';
import { asianCountries } from './countryOptions';
import { isRecoveryEmail, resetFault } from './recoveryRules';

// An ending has two or three word characters, so ".photo" and ".p" fail, while ".co.uk" passes as
// two endings.
it.each([
  ['ana@brivane.ph', true],
  ['juan.dela-cruz@mail.brivane.com', true],
  ['a_b@c-d.co.uk', true],
  ['ana@brivane.photo', false],
  ['ana@brivane.p', false],
  ['ana@brivane', false],
  ['ana..b@brivane.ph', false],
  ['ana@.ph', false],
  ['@brivane.ph', false],
  ['ana brivane@x.ph', false],
])('the reset request takes %j as an address: %s', (email, takes) => {
  expect(isRecoveryEmail(email)).toBe(takes);
});

it('checks the reset form in its order: the code last, although drawn first', () => {
  const good = 'N3w#Secret';
  // Each row mends the fault that the row before it reported, so the list of titles is the order
  // of the checks.
  const order = [
    { code: '', password: '', confirmPassword: '' },
    { code: '', password: 'weak', confirmPassword: '' },
    { code: '', password: good, confirmPassword: '' },
    { code: '', password: good, confirmPassword: 'other' },
    { code: '', password: good, confirmPassword: good },
    { code: '1', password: good, confirmPassword: good },
  ].map((input) => resetFault(input)?.title ?? null);
  expect(order).toEqual(['Password Required', 'Invalid Password', 'Confirm Password Required', 'Password Mismatch', 'Code Required', null]);
});

it('ships the Asian countries the country data gives (run scripts/make-recovery-countries.ts after an update)', () => {
  expect(ASIAN_COUNTRIES).toEqual(asianCountries(countries));
  expect(ASIAN_COUNTRIES.find((country) => country.name === 'Philippines')).toEqual({
    name: 'Philippines',
    flag: 'PHP',
    callingCodes: '63',
  });
});
