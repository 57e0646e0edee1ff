// How the address pickers' table is made from the place data packages (scripts/make-places.ts);
// the app ships the table, never the packages' files.

export interface Province {
  name: string;
  region: string;
}

export interface City {
  name: string;
  /** The name of its province in the province list. */
  province: string;
  /** A city, not a municipality. */
  city: boolean;
}

export interface PlaceTable {
  /** The common names of the countries whose region begins with "Asia", in the list's own order. */
  asianCountries: string[];
  provinces: Province[];
  cities: City[];
}

interface PsgcProvince {
  regCode: string;
  provCode: string;
  provName: string;
  cityClass: string | null;
}
interface PsgcCity {
  regCode: string;
  provCode: string;
  munCityName: string;
}
interface PsgcRegion {
  regCode: string;
  regionName: string;
}
interface WorldCountry {
  name: { common: string };
  region: string;
}

/** The capital region, which the code lists as cities of no province, is offered as one. */
export const METRO_MANILA = 'Metro Manila';
const CAPITAL_REGION = '13';

// The highly urbanised cities stand apart from any province in the code; an address names the
// province they lie in.
const CITY_PROVINCE: Record<string, string> = {
  'City of Angeles': 'Pampanga',
  'City of Bacolod': 'Negros Occidental',
  'City of Baguio': 'Benguet',
  'City of Butuan': 'Agusan del Norte',
  'City of Cagayan De Oro': 'Misamis Oriental',
  'City of Cebu': 'Cebu',
  'City of Davao': 'Davao del Sur',
  'City of General Santos': 'South Cotabato',
  'City of Iligan': 'Lanao del Norte',
  'City of Iloilo': 'Iloilo',
  'City of Isabela': 'Basilan',
  'City of Lapu-Lapu': 'Cebu',
  'City of Lucena': 'Quezon',
  'City of Mandaue': 'Cebu',
  'City of Olongapo': 'Zambales',
  'City of Puerto Princesa': 'Palawan',
  'City of Tacloban': 'Leyte',
  'City of Zamboanga': 'Zamboanga del Sur',
};
// The towns of the special geographic area lie within Cotabato.
const SPECIAL_AREA = '19999';

const clean = (text: string) => text.trim().replace(/\s+/g, ' ');
const isCityName = (name: string) => name.startsWith('City of ') || name.endsWith(' City');

export function placesFrom(
  psgc: { provinces: PsgcProvince[]; cities: PsgcCity[]; regions: PsgcRegion[] },
  countries: WorldCountry[],
): PlaceTable {
  const regionName = new Map(psgc.regions.map((region) => [region.regCode, clean(region.regionName)]));
  const own = psgc.provinces.filter((province) => !province.cityClass);
  const byCode = new Map(own.map((province) => [province.regCode + province.provCode, clean(province.provName)]));
  const provinces: Province[] = [
    ...own.map((province) => ({ name: clean(province.provName), region: regionName.get(province.regCode) ?? '' })),
    { name: METRO_MANILA, region: regionName.get(CAPITAL_REGION) ?? '' },
  ].sort((a, b) => a.name.localeCompare(b.name, 'en'));
  const provinceOf = (city: PsgcCity, name: string) => {
    if (city.regCode === CAPITAL_REGION) return METRO_MANILA;
    if (city.regCode + city.provCode === SPECIAL_AREA) return 'Cotabato';
    return byCode.get(city.regCode + city.provCode) ?? CITY_PROVINCE[name];
  };
  const cities = psgc.cities.map((entry) => {
    const name = clean(entry.munCityName);
    const province = provinceOf(entry, name);
    if (!province) throw new Error(`No province for ${name} (${entry.regCode}${entry.provCode})`);
    return { name, province, city: isCityName(name) };
  });
  const asianCountries = countries.filter((country) => country.region.startsWith('Asia')).map((country) => country.name.common);
  return { asianCountries, provinces, cities };
}
