// The growth check: 20 lazy screens, each with code of its own, are declared through the app's
// route tables in a scratch copy of the repo (10 in the root stack, 10 under the home tabs);
// that copy and a plain one are built alike, and the start scripts and the home chunks may grow
// by less than a screen's worth. The real tree is never changed.
import { createHash } from 'node:crypto';
import { cpSync, mkdirSync, readFileSync, realpathSync, symlinkSync, writeFileSync } from 'node:fs';
import { basename, join, relative, sep } from 'node:path';

import { buildApp, ROOT } from './builds';
import { kb, scriptBytes, sum, type Script } from './bytes';
import { count, table } from './figures';

export const START_LIMIT = 10_000;
export const HOME_LIMIT = 20_000;

// Not copied: what is installed, built or recorded.
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  'dist',
  'dist-demo',
  '.expo',
  'web-build',
  'test-results',
  'playwright-report',
  'shots',
  'coverage',
  '.tmp',
]);

interface Generated {
  name: string;
  host: 'root' | 'tabs';
  /** A text found only in this screen's own module. */
  marker: string;
}

const hex = (text: string) => createHash('sha1').update(text).digest('hex');

const SCREENS: Generated[] = (['root', 'tabs'] as const).flatMap((host) =>
  Array.from({ length: 10 }, (_, i) => {
    const name = `Grown${host === 'root' ? 'Root' : 'Tab'}${i + 1}`;
    return { name, host, marker: hex(`${name}:0`) };
  }),
);

/** A module of the screen's own: a few kB of code no other module has. */
function ownModule({ name }: Generated): string {
  const words = Array.from({ length: 64 }, (_, i) => `  '${hex(`${name}:${i}`)}',`);
  const steps = Array.from({ length: 24 }, (_, i) => {
    const seed = parseInt(hex(`${name}:step${i}`).slice(0, 6), 16);
    return `  (value: number) => (value * ${31 + 2 * i} + ${seed}) % ${1009 + i},`;
  });
  return [
    `// Code of ${name} alone.`,
    `const WORDS = [\n${words.join('\n')}\n];`,
    `const STEPS = [\n${steps.join('\n')}\n];`,
    `export function linesOf${name}(seed: number): string[] {`,
    '  return WORDS.map((word, index) => `${word.slice(0, 8 + (index % 8))} ${STEPS[index % STEPS.length](seed + index)}`);',
    '}',
    '',
  ].join('\n');
}

const screenModule = ({ name }: Generated) => `import { ScrollView, Text } from 'react-native';

import { linesOf${name} } from '../own/${name}';

export function ${name}Screen({ slices }: { slices: number }) {
  return (
    <ScrollView testID="screen-${name}">
      {linesOf${name}(slices).map((line) => (
        <Text key={line}>{line}</Text>
      ))}
    </ScrollView>
  );
}
`;

const connectModule = ({ name }: Generated) => `import { connect } from 'react-redux';

import type { RootState } from '../../core/state';
import { ${name}Screen } from './${name}';

export const ${name} = connect((state: RootState) => ({ slices: Object.keys(state).length }))(${name}Screen);
`;

const tableEntries = (host: Generated['host']) =>
  SCREENS.filter((generated) => generated.host === host)
    .map(({ name }) => `  ${name}: screen(() => import('./screens/${name}.connect'), '${name}', { host: '${host}' }),`)
    .join('\n');

const routesModule = () => `// The generated screens' UI face.
import { screen, screens } from '../core/navigation/routeTable';

export const grownRoutes = screens({
${tableEntries('root')}
});

export const grownTabRoutes = screens({
${tableEntries('tabs')}
});
`;

/** A copy of the repo's sources and configs in `dir`, on the repo's node_modules. */
function scratchCopy(dir: string) {
  cpSync(ROOT, dir, { recursive: true, filter: (source) => !NOT_COPIED.has(relative(ROOT, source).split(sep)[0]) });
  symlinkSync(realpathSync(join(ROOT, 'node_modules')), join(dir, 'node_modules'), 'dir');
}

/** Writes the generated feature into the copy in `dir` and lists its tables in `routeTables`. */
function addScreens(dir: string) {
  const feature = join(dir, 'src/grown');
  for (const folder of ['screens', 'own']) mkdirSync(join(feature, folder), { recursive: true });
  writeFileSync(join(feature, 'routes.ts'), routesModule());
  for (const generated of SCREENS) {
    writeFileSync(join(feature, 'own', `${generated.name}.ts`), ownModule(generated));
    writeFileSync(join(feature, 'screens', `${generated.name}.tsx`), screenModule(generated));
    writeFileSync(join(feature, 'screens', `${generated.name}.connect.ts`), connectModule(generated));
  }
  const rootRoutes = join(dir, 'src/core/app/rootRoutes.ts');
  const source = readFileSync(rootRoutes, 'utf8');
  const tables = /export const routeTables = \[([^\]]*)\] as const;/;
  if (!tables.test(source)) throw new Error('growth check: no `routeTables` list in src/core/app/rootRoutes.ts');
  const listed = source.replace(
    tables,
    (_, list: string) => `export const routeTables = [${list.trimEnd()}\n  grownRoutes,\n  grownTabRoutes,\n] as const;`,
  );
  writeFileSync(rootRoutes, `import { grownRoutes, grownTabRoutes } from '../../grown/routes';\n${listed}`);
}

/** Builds a plain copy and one with the generated screens, at once. */
export async function buildGrowth(scratch: string): Promise<{ plain: string; grown: string }> {
  const plainDir = join(scratch, 'growth-plain');
  const grownDir = join(scratch, 'growth-grown');
  scratchCopy(plainDir);
  scratchCopy(grownDir);
  addScreens(grownDir);
  const [plain, grown] = await Promise.all([buildApp(plainDir, scratch, 'growth-plain'), buildApp(grownDir, scratch, 'growth-grown')]);
  return { plain, grown };
}

interface Placed {
  generated: Generated;
  /** The scripts that hold the screen's own code. */
  in: Script[];
}

/** Prints the growth of the start scripts and of the home chunks; returns whether both stay under their limits with every screen's code in chunks of its own. */
export function reportGrowth({ plain, grown }: { plain: string; grown: string }): boolean {
  const before = scriptBytes(plain);
  const after = scriptBytes(grown);
  const texts = new Map(after.all.map((script) => [script, readFileSync(script.path, 'utf8')]));
  const placed: Placed[] = SCREENS.map((generated) => ({
    generated,
    in: after.all.filter((script) => texts.get(script)?.includes(generated.marker)),
  }));
  const startPaths = new Set(after.start.map((script) => script.path));
  const homePaths = new Set(after.home.map((script) => script.path));
  const misplaced = placed.filter(
    ({ in: scripts }) => scripts.length === 0 || scripts.some((script) => startPaths.has(script.path) || homePaths.has(script.path)),
  );
  const ownChunks = new Set(placed.flatMap(({ in: scripts }) => scripts));
  const ownBytes = [...ownChunks].map((script) => script.bytes);

  const startGrowth = sum(after.start) - sum(before.start);
  const homeGrowth = sum(after.home) - sum(before.home);
  const verdict = (ok: boolean) => (ok ? 'PASS' : 'FAIL');
  const signed = (bytes: number) => `${bytes >= 0 ? '+' : ''}${kb(bytes)}`;
  const line = (from: Script[], to: Script[], growth: number, limit: number) => {
    const was = new Map(from.map((script) => [script.name, script.bytes]));
    const grew = to.filter((script) => script.bytes !== was.get(script.name));
    const which =
      grew.length > 0
        ? ` (${grew.map((script) => `${script.name} ${signed(script.bytes - (was.get(script.name) ?? 0))}`).join(', ')})`
        : '';
    return `${count(sum(from))} → ${count(sum(to))} bytes: ${signed(growth)}${which} (limit under ${kb(limit)})  ${verdict(growth < limit)}`;
  };
  const pass = startGrowth < START_LIMIT && homeGrowth < HOME_LIMIT && misplaced.length === 0;

  const written = Buffer.byteLength(ownModule(SCREENS[0]));
  console.log(
    `\ngrowth check: ${SCREENS.length} generated lazy screens (10 in the root stack, 10 under the home tabs), each importing a module of its own ` +
      `(${kb(written)} as written), declared in the route tables of a scratch copy; a plain copy built alike`,
  );
  console.log(
    table('  ', [
      ['scripts at start', line(before.start, after.start, startGrowth, START_LIMIT)],
      ['home area chunks', line(before.home, after.home, homeGrowth, HOME_LIMIT)],
      [
        "the screens' own code",
        `${SCREENS.length - misplaced.length} of ${SCREENS.length} only in chunks that load later (${ownChunks.size} chunks, ` +
          `${kb(Math.min(...ownBytes))} to ${kb(Math.max(...ownBytes))}; ${after.all.length - before.all.length} scripts more in all)  ${verdict(misplaced.length === 0)}`,
      ],
    ]),
  );
  for (const { generated, in: scripts } of misplaced) {
    const where = scripts.length === 0 ? 'in no script of the export' : scripts.map((script) => basename(script.path)).join(', ');
    console.log(`  ${generated.name} (${generated.host}): its own code is ${where}`);
  }
  console.log(`growth check: ${verdict(pass)}`);
  return pass;
}
