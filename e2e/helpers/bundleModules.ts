// Which modules a script of the web export holds, and their bytes, read from its source map:
// each module of a production bundle starts a line, and the line's first mapping names its file.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SERVED_DIST } from '../config';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The fields of one mapping segment (generated column, source, line, column, name), each relative. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** A package (`react-native-web`, `@react-navigation/stack`) or the app's own file (`src/home/actions.ts`). */
function owner(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.replace(/^.*?\/?(src\/)/, '$1');
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

/** Bytes per owner of the script at `path` (a path the app loads, `/_expo/static/js/web/x.js`), largest first. */
export function modulesOf(path: string, dist = SERVED_DIST): [string, number][] {
  const file = join(dist, path);
  if (!existsSync(`${file}.map`)) return [];
  const lines = readFileSync(file, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[]; mappings: string };
  const sizes = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    let first: number | undefined;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields = decodeSegment(segment);
      if (fields.length >= 4) {
        source += fields[1];
        first ??= source;
      }
    }
    if (first === undefined || lines[index] === undefined) return;
    const name = owner(map.sources[first]);
    sizes.set(name, (sizes.get(name) ?? 0) + lines[index].length + 1);
  });
  return [...sizes].sort((a, b) => b[1] - a[1]);
}

/** The largest owners of the scripts at `paths`, as lines for a failure message. */
export function largestModules(paths: string[], count = 12): string {
  const sizes = new Map<string, number>();
  for (const path of paths) for (const [name, bytes] of modulesOf(path)) sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  return [...sizes]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, bytes]) => `  ${String(bytes).padStart(8)}  ${name}`)
    .join('\n');
}
