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

const plain = (text: string) => text.trim().replace(/\s+/g, ' ').toLowerCase();

/** The province of that name, in any case and spacing; none for a name the data lacks. */
export function provinceNamed(name: string | undefined): PsgcProvince | undefined {
  const wanted = plain(name ?? '');
  if (!wanted) return undefined;
  return PSGC_PROVINCES.find((province) => plain(province.name) === wanted);
}

/** The partner's fee region of the sender's province, by the region the data gives it. */
export function partnerRegionOf(provinceName: string | undefined): FeeRegion | undefined {
  const province = provinceNamed(provinceName);
  return province ? partnerRegionByCode[province.region] : undefined;
}
