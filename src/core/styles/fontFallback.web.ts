// Until Roboto arrives the browser would draw the app's "Roboto" text in its default serif. A
// face of the same name, over the sans-serif fonts a machine is likely to have and sized to
// Roboto's metrics, stands in from the first paint. Faces added here outrank the style sheet's,
// so it is dropped once the real file has loaded, and the text swaps without a blank moment.
const STAND_IN_SOURCES = ['Roboto', 'Roboto-Regular', 'Arial', 'ArialMT', 'Liberation Sans', 'Arimo', 'Helvetica', 'DejaVu Sans']
  .map((name) => `local(${JSON.stringify(name)})`)
  .join(', ');

// Arial's glyphs scaled and placed as Roboto's: the lines keep their height when the font swaps.
const ROBOTO_METRICS: FontFaceDescriptors & { sizeAdjust?: string } = {
  ascentOverride: '92.49%',
  descentOverride: '24.34%',
  lineGapOverride: '0%',
  sizeAdjust: '100.3%',
};

const FAMILIES = ['Roboto', 'Roboto-Light'];

let standIns: FontFace[] = [];

// The page's faces as the browser gives them (the library types lack their set methods).
interface Faces {
  add(face: FontFace): void;
  delete(face: FontFace): boolean;
  forEach(visit: (face: FontFace) => void): void;
}
const pageFaces = () => (typeof document === 'undefined' ? undefined : (document.fonts as unknown as Faces | undefined));

export function holdFontFallback(): void {
  const faces = pageFaces();
  if (!faces || typeof FontFace !== 'function') return;
  standIns = FAMILIES.map((family) => new FontFace(family, STAND_IN_SOURCES, ROBOTO_METRICS));
  standIns.forEach((face) => faces.add(face));
}

/**
 * Drops the stand-ins once the real faces of their families are loaded. The loader's own check
 * may have been met by a stand-in, so the real files are loaded here before the swap.
 */
export async function releaseFontFallback(): Promise<void> {
  const faces = pageFaces();
  if (!faces) return;
  const held = standIns;
  const real: FontFace[] = [];
  faces.forEach((face) => {
    if (FAMILIES.includes(face.family.replace(/^"|"$/g, '')) && !held.includes(face)) real.push(face);
  });
  await Promise.all(real.map((face) => face.load()));
  held.forEach((face) => faces.delete(face));
  standIns = standIns.filter((face) => !held.includes(face));
}
