// How the account settings read a country from the country data (see scripts/make-settings-countries.ts).

export interface SettingsCountry {
  name: string;
  /** Without "+", joined by commas; empty for a country that has none. */
  callingCodes: string;
  /** Joined by commas: the key of the flag picture. */
  currencies: string;
}

interface CountryData {
  name: { common: string };
  idd: { root?: string; suffixes?: string[] };
  currencies?: object;
}

// +1 and +7 are shared by several countries: there the suffixes are area codes, not calling codes.
const SHARED_ZONES = new Set(['+1', '+7']);

function callingCodesOf({ idd }: CountryData): string {
  const root = idd.root ?? '';
  const suffixes = idd.suffixes ?? [];
  const codes = SHARED_ZONES.has(root) || suffixes.length === 0 ? [root] : suffixes.map((suffix) => root + suffix);
  return codes.map((code) => code.replace('+', '')).join(',');
}

export function settingsCountryRows(countries: readonly CountryData[]): SettingsCountry[] {
  return countries
    .filter((country) => !country.name.common.startsWith('North Korea'))
    .map((country) => ({
      name: country.name.common,
      callingCodes: callingCodesOf(country),
      currencies: Object.keys(country.currencies ?? {}).join(','),
    }));
}
