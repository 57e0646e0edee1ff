// The countries the recovery's mobile path offers, as the country data lists them.

export interface CountryData {
  name: { common: string };
  region: string;
  currencies?: Record<string, unknown>;
  idd: { root?: string; suffixes?: string[] };
}

/** A choice of the country list: `flag` is the currency codes, which key the flag pictures. */
export interface CountryOption {
  name: string;
  flag: string;
  callingCodes: string;
}

/** Every calling code of a country, without "+". */
const callingCodesOf = ({ idd }: Pick<CountryData, 'idd'>) =>
  (idd.suffixes ?? []).map((suffix) => `${idd.root ?? ''}${suffix}`.replace('+', ''));

/** The countries whose region begins with "Asia", in the data's order; lists joined with commas. */
export const asianCountries = (countries: readonly CountryData[]): CountryOption[] =>
  countries
    .filter((country) => country.region.startsWith('Asia'))
    .map((country) => ({
      name: country.name.common,
      flag: Object.keys(country.currencies ?? {}).join(','),
      callingCodes: callingCodesOf(country).join(','),
    }));
