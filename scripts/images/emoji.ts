// Colour emoji of the Fluent Emoji Flat set, read from its Iconify JSON, as SVG fragments.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

interface IconSet {
  width?: number;
  height?: number;
  icons: Record<string, { body: string; width?: number; height?: number }>;
  aliases?: Record<string, { parent: string }>;
}

const SET_FILE = join(__dirname, '../../node_modules/@iconify-json/fluent-emoji-flat/icons.json');
let set: IconSet | undefined;
let uses = 0;

function iconSet(): IconSet {
  set ??= JSON.parse(readFileSync(SET_FILE, 'utf8')) as IconSet;
  return set;
}

/** The emoji's body and box; an unknown name is an error, not a blank. */
function lookUp(name: string): { body: string; width: number; height: number } {
  const icons = iconSet();
  const own = icons.icons[name] ?? icons.icons[icons.aliases?.[name]?.parent ?? ''];
  if (!own) throw new Error(`no emoji ${name}`);
  return { body: own.body, width: own.width ?? icons.width ?? 32, height: own.height ?? icons.height ?? 32 };
}

export interface Placement {
  /** Centre of the emoji. */
  x: number;
  y: number;
  /** Side of the square it is fitted into. */
  size: number;
  /** Degrees, clockwise. */
  rotate?: number;
  flip?: boolean;
  opacity?: number;
}

/** One emoji as a nested SVG; its ids are made unique so that several can share a drawing. */
export function emoji(name: string, { x, y, size, rotate = 0, flip = false, opacity = 1 }: Placement): string {
  const { body, width, height } = lookUp(name);
  const tag = `e${(uses += 1)}`;
  const unique = body
    .replace(/id="([^"]+)"/g, `id="${tag}-$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${tag}-$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${tag}-$1"`);
  const turn = [rotate ? `rotate(${rotate} ${x} ${y})` : '', flip ? `translate(${2 * x} 0) scale(-1 1)` : ''].join(' ').trim();
  const inner = `<svg x="${x - size / 2}" y="${y - size / 2}" width="${size}" height="${size}" viewBox="0 0 ${width} ${height}">${unique}</svg>`;
  const attrs = [turn ? `transform="${turn}"` : '', opacity < 1 ? `opacity="${opacity}"` : ''].join(' ').trim();
  return attrs ? `<g ${attrs}>${inner}</g>` : inner;
}
