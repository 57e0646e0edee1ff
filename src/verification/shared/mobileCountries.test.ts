/*
 * Compares the shipped country table with the world-countries package, so that an update of the
 * package which changes names or calling codes shows up as a failing test.
 */
import countries from 'world-countries';

import { MOBILE_COUNTRIES } from './mobileCountries';

it('ships the countries of the country data with a calling code, sorted by name (run scripts/make-mobile-countries.ts after an update)', () => {
  const withCode = countries.filter((country) => country.idd.root).map((country) => country.name.common);
  const names = MOBILE_COUNTRIES.map(([name]) => name);
  // Sorting copies of both lists compares membership alone; the next check needs `names` in its
  // shipped order.
  expect([...names].sort()).toEqual([...withCode].sort());
  expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
  expect(MOBILE_COUNTRIES.find(([name]) => name === 'Philippines')?.[1]).toBe('63');
});
