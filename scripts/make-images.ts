// Draws every picture of the image registry from open-licensed sources and writes the
// registry's table. Re-runnable: `npx tsx scripts/make-images.ts`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

import { band, illustration, wave } from './images/artwork';
import { HOME_PICTURES, imageEntries, START_PICTURES, type Art, type ImageEntry } from './images/catalog';
import { glyphPath } from './images/glyphs';
import { ILLUSTRATIONS } from './images/illustrations';
import { lineAnimation } from './images/lineAnimation';

/**
 * Paths are built from the script's own folder, so the working directory does not matter.
 */
const ROOT = join(__dirname, '..');
const RESOURCES = join(ROOT, 'src/resources');
const FLAGS = join(ROOT, 'node_modules/flag-icons/flags/4x3');
const FONT = join(ROOT, 'node_modules/@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf');

// The Federal Republic of Yugoslavia's tricolour; the flag set has no entry for it.
const YU_FLAG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 480"><path fill="#0c4076" d="M0 0h640v160H0z"/><path fill="#fff" d="M0 160h640v160H0z"/><path fill="#c6363c" d="M0 320h640v160H0z"/></svg>';

/**
 * Weighs the channels into a brightness from 0 to 255 and calls anything above 180 light. #2B74BA
 * gives 12.9 + 68.4 + 20.5 = 101.8, so it is dark. The colour must have a # and six digits: a
 * three-digit form would be read as a different number.
 */
function isLight(hex: string): boolean {
  const n = parseInt(hex.slice(1), 16);
  return ((n >> 16) & 255) * 0.3 + ((n >> 8) & 255) * 0.59 + (n & 255) * 0.11 > 180;
}

/**
 * The ampersand has to go first; otherwise the one in a fresh &lt; would be escaped again.
 */
function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
}

/** Returns the SVG text of a picture and the width to render it at. */
function drawing(art: Art): { svg: string; width: number } {
  // The width returned here becomes the pixel width of the rendered picture, and the height
  // follows from the drawing's proportions: a 4 by 3 flag at 80 comes out 60 high.
  switch (art.kind) {
    case 'flag':
      return { svg: art.code === 'yu' ? YU_FLAG : readFileSync(join(FLAGS, `${art.code}.svg`), 'utf8'), width: 80 };
    case 'icon': {
      const path = glyphPath(art.glyph);
      // The glyph sits in a 24-unit box. At scale 0.55 it is 13.2 wide, and (24 - 13.2) / 2 = 5.4
      // centres it on the disc. The plate does the same with 0.7 and 3.6.
      const small = `<path transform="translate(5.4 5.4) scale(0.55)" fill="${art.color}" d="${path}"/>`;
      // Radius 11.3 plus half the 1.4 stroke is 12, so the edge ends exactly at the box. It is
      // drawn only together with a disc.
      const edge = art.edge ? `<circle cx="12" cy="12" r="11.3" fill="none" stroke="${art.edge}" stroke-width="1.4"/>` : '';
      // A disc takes precedence over a plate; with neither, the glyph fills the whole box.
      const body = art.disc
        ? `<circle cx="12" cy="12" r="12" fill="${art.disc}"/>${small}${edge}`
        : art.plate
          ? `<rect x="1" y="1" width="22" height="22" rx="4.5" fill="${art.plate}"/><path transform="translate(3.6 3.6) scale(0.7)" fill="${art.color}" d="${path}"/>`
          : `<path fill="${art.color}" d="${path}"/>`;
      return {
        svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${art.size}" height="${art.size}" viewBox="0 0 24 24">${body}</svg>`,
        width: art.size,
      };
    }
    case 'badge': {
      // Texts of more than five characters turn the square into a strip 35 percent as high as it
      // is wide.
      const wide = art.text.length > 5;
      const w = art.size;
      const h = wide ? Math.round(art.size * 0.35) : art.size;
      // Sizes the text from an estimated character width. At size 100, five characters give 90 /
      // 3.75 = 24, and one or two are capped at 90 / 2 = 45. In a strip the height limits it too:
      // eight characters give the smaller of 17.5 and 18.1.
      const fontSize = wide ? Math.min(h * 0.5, (w * 0.9) / (art.text.length * 0.62)) : (w * 0.9) / Math.max(2, art.text.length * 0.75);
      return {
        svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" rx="${h * 0.2}" fill="${art.color}"/><text x="${w / 2}" y="${h / 2}" dy="0.35em" text-anchor="middle" font-family="Roboto" font-weight="bold" font-size="${fontSize.toFixed(1)}" fill="#ffffff">${escapeText(art.text)}</text></svg>`,
        width: w,
      };
    }
    case 'scene': {
      const { width: w, height: h } = art;
      // The glyph's box is 45 percent of the shorter side, so it fits both wide and tall scenes.
      const s = Math.min(w, h) * 0.45;
      const ink = isLight(art.from) ? '#2B74BA' : '#ffffff';
      return {
        svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="${art.from}"/><circle cx="${w * 0.85}" cy="${h * 0.15}" r="${Math.max(w, h) * 0.35}" fill="${art.to}"/><circle cx="${w * 0.1}" cy="${h * 0.95}" r="${Math.max(w, h) * 0.2}" fill="${art.to}" opacity="0.6"/><path transform="translate(${(w - s) / 2} ${(h - s) / 2}) scale(${s / 24})" fill="${ink}" d="${glyphPath(art.glyph)}"/></svg>`,
        width: w,
      };
    }
    case 'card': {
      const front =
        '<rect x="40" y="120" width="70" height="52" rx="8" fill="#eeb91a"/><text x="40" y="300" font-family="Roboto" font-weight="bold" font-size="30" fill="#ffffff">•••• •••• •••• ••••</text><text x="560" y="70" text-anchor="end" font-family="Roboto" font-weight="bold" font-size="34" fill="#ffffff">MORVANTA</text>';
      const back = '<rect y="50" width="600" height="70" fill="#090b0c"/><rect x="40" y="160" width="380" height="50" fill="#f3f3f3"/>';
      return {
        svg: `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="378" viewBox="0 0 600 378"><rect width="600" height="378" rx="30" fill="#1f354f"/><circle cx="520" cy="340" r="200" fill="#2B74BA" opacity="0.6"/>${art.side === 'front' ? front : back}</svg>`,
        width: 600,
      };
    }
    case 'circle': {
      const r = art.size / 2;
      // The ring's outer edge stays inside the picture: at size 40 the radius is 17 and the stroke
      // 3, which reaches 18.5 of the 20 available.
      const fill = art.ring
        ? `<circle cx="${r}" cy="${r}" r="${r * 0.85}" fill="none" stroke="${art.color}" stroke-width="${r * 0.15}"/>`
        : `<circle cx="${r}" cy="${r}" r="${r}" fill="${art.color}"/>`;
      return {
        svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${art.size}" height="${art.size}" viewBox="0 0 ${art.size} ${art.size}">${fill}</svg>`,
        width: art.size,
      };
    }
    case 'frame': {
      const n = art.size;
      const l = n * 0.2;
      // dx and dy are 1 or -1 and point from the corner into the picture. For n = 100 the top left
      // corner becomes M4 24V4H24: up one arm, then along the other. The inset of 4 is half the
      // stroke width, so no line is cut off at the border.
      const corner = (x: number, y: number, dx: number, dy: number) => `M${x} ${y + dy * l}V${y}H${x + dx * l}`;
      const d = [corner(4, 4, 1, 1), corner(n - 4, 4, -1, 1), corner(4, n - 4, 1, -1), corner(n - 4, n - 4, -1, -1)].join('');
      return {
        svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${n}" height="${n}" viewBox="0 0 ${n} ${n}"><path d="${d}" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/></svg>`,
        width: n,
      };
    }
    case 'band':
      return { svg: band(art.look, art.layout, art.width, art.height), width: art.width };
    case 'wave':
      return { svg: wave(art.width, art.height), width: art.width };
    case 'illustration':
      return { svg: illustration(ILLUSTRATIONS[art.name]), width: art.width };
    case 'blank':
      return {
        svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${art.size}" height="${art.size}"><rect width="1" height="1" fill="none"/></svg>`,
        width: art.size,
      };
  }
}

/**
 * System fonts are off, so the text looks the same on every machine. The pixels returned are the
 * raw RGBA values from before any JPEG compression.
 */
function render(art: Art, asJpeg: boolean): { data: Buffer; pixels: Buffer } {
  const { svg, width } = drawing(art);
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles: [FONT], defaultFontFamily: 'Roboto' },
  }).render();
  if (!asJpeg) return { data: image.asPng(), pixels: image.pixels };
  // JPEG keeps no transparency, so art saved this way should cover its whole area.
  return { data: jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, 82).data, pixels: image.pixels };
}

/**
 * Turns an sRGB channel between 0 and 1 into linear light, as the luminance sum below needs.
 */
const linear = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);

/** The lowest contrast of white text over any pixel of an opaque picture. */
function whiteTextContrast(pixels: Buffer): number {
  // White has luminance 1, so the lightest pixel gives the lowest contrast: 1 on a white picture,
  // 21 on a black one.
  let lightest = 0;
  // Four bytes a pixel; the alpha byte is skipped, hence the need for an opaque picture.
  for (let i = 0; i < pixels.length; i += 4) {
    const l = 0.2126 * linear(pixels[i] / 255) + 0.7152 * linear(pixels[i + 1] / 255) + 0.0722 * linear(pixels[i + 2] / 255);
    if (l > lightest) lightest = l;
  }
  return 1.05 / (lightest + 0.05);
}

const HEADER = [
  '// Written by scripts/make-images.ts from scripts/images/catalog.ts; run the script to change it.',
  '// Metro bundles an asset only when it is named in a literal require; each runs when first asked for.',
];

/**
 * Keys that are plain identifiers stay bare and others, such as one with a hyphen, are quoted. The
 * path is relative to src/core/resources, where the tables are written.
 */
function tableLines(entries: ImageEntry[]): string[] {
  const key = (k: string) => (/^[A-Za-z_][A-Za-z0-9_]*$/.test(k) ? k : `'${k}'`);
  return entries.map((e) => `  ${key(e.key)}: () => require('../../resources/${e.file}'),`);
}

/** The first screens' pictures, bundled with the start. */
function startTableSource(): string {
  return [
    ...HEADER,
    "// The first screens' pictures; the home tabs' are in imageTableHome, the rest in imageTableLater.",
    'export const imageTable: Record<string, () => unknown> = {',
    ...tableLines(imageEntries.filter((e) => START_PICTURES.has(e.key))),
    '};',
    '',
  ].join('\n');
}

/** The home tabs' pictures: a chunk of its own, loaded with the home tabs. */
function homeTableSource(): string {
  // A key in both sets goes to the start table only, so the three tables share no catalog entry.
  return [
    ...HEADER,
    'export const homeImageTable: Record<string, () => unknown> = {',
    ...tableLines(imageEntries.filter((e) => HOME_PICTURES.has(e.key) && !START_PICTURES.has(e.key))),
    '};',
    '',
  ].join('\n');
}

/** Every other picture: a chunk of its own, loaded with the first screen beyond the home tabs. */
function laterTableSource(): string {
  // The line animation is no catalog entry, so its line is added by hand; its JSON file lies
  // beside the table.
  return [
    ...HEADER,
    'export const laterImageTable: Record<string, () => unknown> = {',
    ...tableLines(imageEntries.filter((e) => !START_PICTURES.has(e.key) && !HOME_PICTURES.has(e.key))),
    "  lineanimation: () => require('./lineanimation.json'),",
    '};',
    '',
  ].join('\n');
}

function main() {
  const keys = new Set(imageEntries.map((e) => e.key));
  // Runs before anything is written. The table filters start from the catalog's entries, so a
  // misspelt key would otherwise just drop out without a word.
  const unknown = [...START_PICTURES, ...HOME_PICTURES].filter((key) => !keys.has(key));
  if (unknown.length > 0) throw new Error(`pictures that are not in the catalog: ${unknown.join(', ')}`);
  let bytes = 0;
  const contrasts: string[] = [];
  for (const entry of imageEntries) {
    const out = join(RESOURCES, entry.file);
    mkdirSync(dirname(out), { recursive: true });
    const { data, pixels } = render(entry.art, entry.file.endsWith('.jpg'));
    // Screens write white text on the dark bands anywhere, so every pixel must carry it.
    if (entry.art.kind === 'band' && entry.art.look !== 'light') {
      const contrast = whiteTextContrast(pixels);
      // Stops the run before this picture and the tables are written; pictures earlier in the
      // catalog have already been replaced. The unrounded value is compared, so 4.499 fails
      // although it prints as 4.50.
      if (contrast < 4.5) throw new Error(`${entry.key}: white text reaches only ${contrast.toFixed(2)}:1`);
      contrasts.push(`${entry.key} ${contrast.toFixed(2)}:1`);
    }
    writeFileSync(out, data);
    bytes += data.length;
  }
  // The tables come after the loop, so they change only once each picture has been rendered and
  // saved.
  writeFileSync(join(ROOT, 'src/core/resources/lineanimation.json'), `${JSON.stringify(lineAnimation())}\n`);
  writeFileSync(join(ROOT, 'src/core/resources/imageTable.ts'), startTableSource());
  writeFileSync(join(ROOT, 'src/core/resources/imageTableHome.ts'), homeTableSource());
  writeFileSync(join(ROOT, 'src/core/resources/imageTableLater.ts'), laterTableSource());
  console.log(`${imageEntries.length} pictures, ${(bytes / 1024).toFixed(0)} KiB`);
  console.log(`white text on the bands, at least: ${contrasts.join(', ')}`);
}

main();
