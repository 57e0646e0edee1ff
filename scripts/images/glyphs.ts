// Single-colour glyphs of Material Design Icons, as the path of their 24 by 24 box.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const GLYPHS = join(__dirname, '../../node_modules/@mdi/svg/svg');

export function glyphPath(name: string): string {
  const svg = readFileSync(join(GLYPHS, `${name}.svg`), 'utf8');
  const match = /<path d="([^"]+)"/.exec(svg);
  if (!match) throw new Error(`no path in glyph ${name}`);
  return match[1];
}
