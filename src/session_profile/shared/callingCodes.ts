// How a country's calling code is read from the country data the table is built from.

/** A country as the data lists it: its common name and its international dialling prefix. */
export interface CountryRecord {
  name: { common: string };
  idd: { root?: string; suffixes?: string[] };
}

export interface CountryChoice {
  name: string;
  callingCode: string;
}

// +1 and +7 are shared by several countries: where a country lists many suffixes they are
// its area codes, not part of the calling code.
const SHARED_ZONES = new Set(['+1', '+7']);

/** The number dialled before a national number of `country`, without "+". */
export function callingCode({ idd }: Pick<CountryRecord, 'idd'>): string {
  const root = idd.root ?? '';
  const suffixes = idd.suffixes ?? [];
  const suffix = suffixes.length > 1 && SHARED_ZONES.has(root) ? '' : (suffixes[0] ?? '');
  return `${root}${suffix}`.replace('+', '');
}

/** The choices in name order; a country without a calling code could only give a number nobody can dial. */
export function countryChoices(countries: readonly CountryRecord[]): CountryChoice[] {
  return countries
    .map((country) => ({ name: country.name.common, callingCode: callingCode(country) }))
    .filter((country) => country.callingCode !== '')
    .sort((a, b) => a.name.localeCompare(b.name));
}
