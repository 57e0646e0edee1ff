// What a web export's scripts weigh, as files (not compressed).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';

/** The chunks of the home area: the home stack and its tabs with the dashboard. */
export const HOME_CHUNK = /Home(Stack|TabNavigator)-.*\.js$/;

export interface Script {
  /** The file's name without its hash: `__common`, `index`. */
  name: string;
  path: string;
  bytes: number;
}

export interface ScriptBytes {
  /** The scripts index.html loads, in its order; the last is the entry. */
  start: Script[];
  /** Every script of the export. */
  all: Script[];
  /** The home area's chunks. */
  home: Script[];
}

export const sum = (scripts: Script[]) => scripts.reduce((total, script) => total + script.bytes, 0);

const script = (path: string): Script => ({ name: basename(path).replace(/-[0-9a-f]{16,}\.js$/, ''), path, bytes: statSync(path).size });

export function scriptBytes(dist: string): ScriptBytes {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const start = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) => script(join(dist, match[1])));
  const under = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return under(path);
      return name.endsWith('.js') ? [path] : [];
    });
  const all = under(join(dist, '_expo/static/js')).map(script);
  return { start, all, home: all.filter((file) => HOME_CHUNK.test(basename(file.path))) };
}

/** `1,222 kB`, `37.3 kB`. */
export const kb = (bytes: number) =>
  `${(bytes / 1000).toLocaleString('en-US', { maximumFractionDigits: Math.abs(bytes) < 100_000 ? 1 : 0, minimumFractionDigits: Math.abs(bytes) < 100_000 ? 1 : 0 })} kB`;
