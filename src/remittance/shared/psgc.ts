// The Philippine provinces, their cities and municipalities and the partner's fee regions,
// from the PSGC table generated from the PSGC data package.
import type { FeeRegion } from '../records';
import { PSGC_PROVINCES, type PsgcProvince } from './psgcTable';

export type { PsgcProvince };
export { PSGC_PROVINCES };

/** The partner's fee region of each PSGC region code. */
export const partnerRegionByCode: Record<string, FeeRegion> = {
  '13': 'mm', // NCR
  '14': 'nl', // CAR
  '01': 'nl',
  '02': 'nl',
  '03': 'nl',
  '04': 'sl', // Region IV-A
  '17': 'sl', // MIMAROPA
  '05': 'vs',
  '06': 'vs',
  '18': 'vs', // Negros Island Region, formed from Regions VI and VII
  '07': 'vs',
  '08': 'vs',
  '09': 'mn',
  '10': 'mn',
  '11': 'mn',
  '12': 'mn',
  '16': 'mn', // Region XIII
  '19': 'mn', // BARMM, formerly ARMM
};

/** A name as it is compared: no case, accents, hyphens or runs of blanks. */
const plain = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[-\u2013]/g, ' ')
    .trim()
    .replace(/\s+/g, ' ')
    .toLowerCase();

/**
 * Names a sender on file may hold for a province of today: the capital region's, and the
 * older names of provinces renamed, split or merged, each with the provinces it became.
 */
const FORMER_NAMES: Record<string, readonly string[]> = {
  ncr: ['Metro Manila'],
  'national capital region': ['Metro Manila'],
  manila: ['City of Manila'],
  'compostela valley': ['Davao de Oro'],
  'western samar': ['Samar'],
  'north cotabato': ['Cotabato'],
  davao: ['Davao del Norte'],
  maguindanao: ['Maguindanao del Norte', 'Maguindanao del Sur'],
  'shariff kabunsuan': ['Maguindanao del Norte'],
  'kalinga apayao': ['Kalinga', 'Apayao'],
  'mt province': ['Mountain Province'],
  'mt. province': ['Mountain Province'],
  tayabas: ['Quezon'],
  mindoro: ['Occidental Mindoro', 'Oriental Mindoro'],
  surigao: ['Surigao del Norte', 'Surigao del Sur'],
  agusan: ['Agusan del Norte', 'Agusan del Sur'],
  lanao: ['Lanao del Norte', 'Lanao del Sur'],
  zamboanga: ['Zamboanga del Norte', 'Zamboanga del Sur', 'Zamboanga Sibugay'],
};

const byName = new Map(PSGC_PROVINCES.map((province) => [plain(province.name), province]));
const formerByName = new Map(Object.entries(FORMER_NAMES).map(([name, today]) => [plain(name), today]));

/** The province of that name, in any case and spacing; none for a name the data lacks. */
export function provinceNamed(name: string | undefined): PsgcProvince | undefined {
  const wanted = plain(name ?? '');
  return wanted ? byName.get(wanted) : undefined;
}

/** The fee region of one name: today's province, or the one region all its successors share. */
function regionNamed(name: string): FeeRegion | undefined {
  const today = provinceNamed(name);
  if (today) return partnerRegionByCode[today.region];
  const successors = formerByName.get(plain(name))?.map((successor) => provinceNamed(successor));
  const regions = new Set(successors?.map((province) => province && partnerRegionByCode[province.region]));
  return regions.size === 1 ? [...regions][0] : undefined;
}

/**
 * The partner's fee region of the sender's province, by the region the data gives it. A name
 * with another in brackets ("Samar (Western Samar)") is either; no region is guessed for a
 * name that is no province.
 */
export function partnerRegionOf(provinceName: string | undefined): FeeRegion | undefined {
  const text = provinceName ?? '';
  const bracketed = /^(.*?)\(([^()]*)\)\s*$/.exec(text);
  const names = bracketed ? [text, bracketed[1], bracketed[2]] : [text];
  for (const name of names) {
    const region = regionNamed(name);
    if (region) return region;
  }
  return undefined;
}
