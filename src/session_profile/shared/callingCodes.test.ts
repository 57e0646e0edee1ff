/*
 * Checks how a dialling root and its suffixes become a calling code, and that the stored country
 * table equals what the country data yields.
 */
import countries from 'world-countries';

import { callingCode, countryChoices } from './callingCodes';
import { COUNTRY_TABLE } from './countryTable';

describe('calling codes', () => {
  // With +1, two suffixes are area codes and drop out, but a lone 242 stays: 1242.
  it.each([
    ['a root with one suffix', { root: '+6', suffixes: ['3'] }, '63'],
    ['a shared zone with many area codes', { root: '+1', suffixes: ['201', '202'] }, '1'],
    ['a shared zone with one suffix', { root: '+1', suffixes: ['242'] }, '1242'],
    ['no prefix at all', {}, ''],
  ])('reads %s', (_name, idd, code) => {
    expect(callingCode({ idd })).toBe(code);
  });

  it('ships the table the country data gives, sorted by name (run scripts/make-countries.ts after an update)', () => {
    expect(COUNTRY_TABLE).toEqual(countryChoices(countries));
    expect(COUNTRY_TABLE.find((country) => country.name === 'Philippines')?.callingCode).toBe('63');
  });
});
