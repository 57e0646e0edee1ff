// The personal-details step's lists, searches and checks.
import type { RegisterNewInput } from '../registerReducer';
import type { City, Province } from './placeData';
import { ASIAN_COUNTRIES, CITY_ROWS, PROVINCE_ROWS } from './placeTable';

export type { City, Province };

export const PHILIPPINES = 'Philippines';
export const GENDERS = ['Male', 'Female'] as const;

export const PROVINCES: readonly Province[] = PROVINCE_ROWS.map(([name, region]) => ({ name, region }));
export const CITIES: readonly City[] = CITY_ROWS.map(([name, at, city]) => ({ name, province: PROVINCE_ROWS[at][0], city: city === 1 }));
export { ASIAN_COUNTRIES };

const byName = <T>(rows: readonly T[], name: (row: T) => string) => [...rows].sort((a, b) => name(a).localeCompare(name(b), 'en'));

/** The first rows of the sheets: sorted by name. */
export const FIRST_COUNTRIES = byName(ASIAN_COUNTRIES, (name) => name);
export const FIRST_PROVINCES = byName(PROVINCES, (row) => row.name);
export const FIRST_CITIES = byName(CITIES, (row) => row.name);

/** The search text as compared: its first character in upper case. */
export const capitalizeFirstLetter = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The rows whose name begins with the search text (case-sensitive), in the list's own order. */
export function searched<T>(rows: readonly T[], text: string, name: (row: T) => string): T[] {
  const start = capitalizeFirstLetter(text);
  return rows.filter((row) => name(row).startsWith(start));
}

export const citiesOf = (province: string) => CITIES.filter((city) => city.province === province);

// The lists' own names hold ñ and other letters, hyphens, periods, commas, apostrophes,
// parentheses and slashes; streets and barangays also digits, "&", "#" and "*". A text of
// blanks alone is no name.
const PLACE = /^[\p{L}\p{M} .,'’()/-]+$/u;
const STREET = /^[\p{L}\p{M}\p{N} .,'’()/&#*-]+$/u;
const LETTER = /\p{L}/u;
const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

/** Birthplace, nationality, province and city. */
export const isPlaceName = (text: string) => PLACE.test(text) && LETTER.test(text);
/** Street and barangay. */
export const isStreetText = (text: string) => STREET.test(text) && LETTER_OR_DIGIT.test(text);

export type AddressErrorKey =
  'birthPErr' | 'genderErr' | 'nationErr' | 'countryErr' | 'provinceErr' | 'cityErr' | 'streetErr' | 'barangayErr';

export type AddressField = 'birthplace' | 'nationality' | 'province' | 'city' | 'street' | 'barangay';

/** The error a typed field shows while its text is empty. */
export const EMPTY_FIELD_ERRORS: Record<AddressField, [AddressErrorKey, string] | undefined> = {
  birthplace: ['birthPErr', 'BirthPlace Required'],
  nationality: ['nationErr', 'Nationality Required'],
  province: ['provinceErr', 'Province Required'],
  city: ['cityErr', 'City Required'],
  street: ['streetErr', 'Unit/Bldg/Street/Village Address Required'],
  barangay: undefined,
};

/** Next stays inactive while one of these is empty; the barangay is not required. */
export const REQUIRED_FIELDS = ['birthplace', 'gender', 'nationality', 'country', 'province', 'city', 'street'] as const;

export const isNextReady = (record: RegisterNewInput) => REQUIRED_FIELDS.every((field) => record[field] !== '');

export interface AddressRefusal {
  key: AddressErrorKey;
  error: string;
  title: string;
  message: string;
}

const SPECIAL = 'Numbers and special characters are not allowed';
const blank = (text: string) => text.trim() === '';

type Row = [(record: RegisterNewInput) => boolean, AddressRefusal];

const CHECKS: Row[] = [
  [
    (r) => blank(r.birthplace),
    { key: 'birthPErr', error: 'BirthPlace Required', title: 'BirthPlace Required', message: 'Please enter your birthplace.' },
  ],
  [
    (r) => !isPlaceName(r.birthplace),
    {
      key: 'birthPErr',
      error: 'Numbers and Special characters are not allowed in this field',
      title: 'Notice',
      message: 'Numbers and Special characters are not allowed in this field',
    },
  ],
  [(r) => r.gender === '', { key: 'genderErr', error: 'Gender Required', title: 'Gender Required', message: 'Please enter your gender.' }],
  [
    (r) => blank(r.nationality),
    { key: 'nationErr', error: 'Nationality Required', title: 'Nationality Required', message: 'Please enter your nationality.' },
  ],
  [(r) => !isPlaceName(r.nationality), { key: 'nationErr', error: SPECIAL, title: 'Notice', message: `${SPECIAL} in this field` }],
  [
    (r) => r.country === '',
    { key: 'countryErr', error: 'Country Required', title: 'Country Required', message: 'Please enter your country.' },
  ],
  [
    (r) => blank(r.province),
    { key: 'provinceErr', error: 'Province Required', title: 'Province Required', message: 'Please enter your province.' },
  ],
  [(r) => !isPlaceName(r.province), { key: 'provinceErr', error: SPECIAL, title: 'Notice', message: `${SPECIAL} in this field` }],
  [(r) => blank(r.city), { key: 'cityErr', error: 'City Required', title: 'City Required', message: 'Please enter your city address.' }],
  [(r) => !isPlaceName(r.city), { key: 'cityErr', error: SPECIAL, title: 'Notice', message: `${SPECIAL} in this field` }],
  [
    (r) => blank(r.street),
    { key: 'streetErr', error: 'Street Required', title: 'Street Required', message: 'Please enter your street address.' },
  ],
  [
    (r) => !isStreetText(r.street),
    {
      key: 'streetErr',
      error: 'Special characters are not allowed in this field',
      title: 'Notice',
      message: 'Special characters are not allowed in this field',
    },
  ],
];

const BARANGAY_REFUSAL: AddressRefusal = {
  key: 'barangayErr',
  error: 'Special characters are not allowed in this field',
  title: 'Notice',
  message: 'Special characters are not allowed in this field',
};

export type NextCheck = { refused: AddressRefusal } | { record: RegisterNewInput };

/**
 * The checks of Next in their order: the first refusal, or the record to store and go on with
 * (an empty barangay becomes "NA").
 */
export function checkAddress(record: RegisterNewInput): NextCheck {
  const failed = CHECKS.find(([fails]) => fails(record));
  if (failed) return { refused: failed[1] };
  if (record.barangay === '') return { record: { ...record, barangay: 'NA' } };
  if (!isStreetText(record.barangay)) return { refused: BARANGAY_REFUSAL };
  return { record };
}
