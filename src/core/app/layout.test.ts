// Every file of src/ stands where the README's template places it, so that a reader finds each
// kind of file in the one place the template names. A new sub-feature joins SUB_FEATURES.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const SRC = join(__dirname, '../..');

/** The folders of src/ that are not features: anything goes in the test kit and the pictures. */
const CORE = 'core';
const FREE = ['test', 'resources'];

/** The sub-features, each the template again one level down. */
const SUB_FEATURES: Record<string, string[]> = {
  cash: ['cashCommon', 'cashIn', 'cashOut', 'fundRequest', 'locator'],
  profile: ['settings'],
  registration: ['recovery'],
};

const CORE_FOLDERS = ['api', 'app', 'controls', 'hooks', 'navigation', 'persistence', 'resources', 'styles'];
const TEMPLATE_FOLDERS = ['screens', 'components', 'shared', 'services'];

type Rules = [what: string, name: RegExp][];

const README: Rules = [['its README', /^README\.md$/]];
// The faces, the slice modules and the other modules of the store and the actions: no React.
const ROOT: Rules = [
  ...README,
  ['a face, a slice module or another module of the store or the actions', /^[a-z]\w*\.ts$/],
  ['the connector of several sub-features', /^[a-z]\w*\.connect\.ts$/],
];
const FOLDER_RULES: Record<string, Rules> = {
  screens: [
    ['a screen', /^\w+\.tsx$/],
    ['a connector', /^\w+\.connect\.tsx?$/],
    ['styles', /^[a-z]\w*Styles\.ts$/],
    ['props', /^[a-z]\w*Props\.ts$/],
  ],
  components: [
    ['a component or a chunk component', /^\w+\.tsx$/],
    ['a hook', /^use[A-Z]\w*\.ts$/],
    ['styles', /^([a-z]\w*(Styles|Colors)|looks)\.ts$/],
    ['rules or texts loaded with the components', /^[a-z]\w*(Rules|Text)\.ts$/],
    ['a list of re-exports', /^(index|modals)\.ts$/],
    ["a library's type declarations", /^[a-z]\w*\.d\.ts$/],
  ],
  shared: [['a module that is not a component', /^[a-z]\w*\.tsx?$/]],
  services: [['a device wrapper, its types or fixtures', /^\w+(\.(types|fixtures))?\.tsx?$/]],
};
// A small sub-feature keeps its screens, components and rules side by side.
const SUB_ROOT: Rules = [...ROOT, ...FOLDER_RULES.screens, ...FOLDER_RULES.components, ...FOLDER_RULES.shared];
const CORE_ROOT: Rules = [...README, ['a shared module or its types', /^\w+(\.types)?\.tsx?$/]];
const CORE_FOLDER: Rules = [['a shared module, its types or its data', /^\w+(\.(types|d))?\.(tsx?|json)$/]];

/** A test or a platform twin is placed as the module it stands beside. */
const asModule = (name: string) => name.replace(/\.(test|web|android|ios|native)(?=\.)/g, '');

const isFeature = (name: string) => existsSync(join(SRC, name, 'routes.ts'));

/** Why a file of src/ (a path with `/`) is not where the template places it, or undefined. */
function misplaced(path: string, feature = isFeature): string | undefined {
  const folders = path.split('/');
  const name = folders.pop() ?? '';
  const [top, ...inner] = folders;
  const fits = (rules: Rules) => rules.some(([, pattern]) => pattern.test(asModule(name)));
  const within = (rules: Rules) => (fits(rules) ? undefined : `${name} is no file the template places here`);
  if (top === undefined) return 'src/ holds folders only';
  if (FREE.includes(top)) return undefined;
  if (top === CORE) {
    if (inner.length === 0) return within(CORE_ROOT);
    if (inner.length === 1 && CORE_FOLDERS.includes(inner[0])) return within(CORE_FOLDER);
    return `${folders.join('/')} is no folder of core`;
  }
  if (!feature(top)) return `${top} is no feature (a feature has its UI face, routes.ts)`;
  const subs = SUB_FEATURES[top] ?? [];
  const [first, second, ...deeper] = inner;
  if (first === undefined) return within(ROOT);
  const nested = `${folders.join('/')} is no folder of the template`;
  if (TEMPLATE_FOLDERS.includes(first)) return second === undefined ? within(FOLDER_RULES[first]) : nested;
  if (!subs.includes(first)) return `${top}/${first} is no folder of the template nor a sub-feature`;
  if (second === undefined) return within(SUB_ROOT);
  if (TEMPLATE_FOLDERS.includes(second) && deeper.length === 0) return within(FOLDER_RULES[second]);
  return nested;
}

function filesUnder(folder: string, prefix = ''): string[] {
  return readdirSync(join(SRC, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = prefix + entry.name;
    return entry.isDirectory() ? filesUnder(join(folder, entry.name), `${path}/`) : [path];
  });
}

describe("the feature template's places", () => {
  // The README is the map: the detail goes to the feature, core and test READMEs and to docs/.
  it('keeps the README a map of at most 15 kB', () => {
    expect(statSync(join(SRC, '../README.md')).size).toBeLessThanOrEqual(15_000);
  });

  it('places every file of src/', () => {
    const strays = filesUnder('')
      .map((path) => [path, misplaced(path)])
      .filter(([, why]) => why !== undefined);
    expect(strays).toEqual([]);
  });

  const only = (names: string[]) => (name: string) => names.includes(name);
  const features = only(['wallet', 'cash', 'registration']);

  it.each([
    ['wallet/misc/x.ts', 'wallet/misc is no folder of the template nor a sub-feature'],
    ['misc/x.ts', 'misc is no feature (a feature has its UI face, routes.ts)'],
    ['x.ts', 'src/ holds folders only'],
    ['wallet/Pay.tsx', 'Pay.tsx is no file the template places here'],
    ['wallet/shared/PayButton.tsx', 'PayButton.tsx is no file the template places here'],
    ['wallet/screens/helpers.ts', 'helpers.ts is no file the template places here'],
    ['wallet/screens/parts/Row.tsx', 'wallet/screens/parts is no folder of the template'],
    ['cash/cashIn/misc/x.ts', 'cash/cashIn/misc is no folder of the template'],
    ['registration/recovery/screens/x/y.tsx', 'registration/recovery/screens/x is no folder of the template'],
    ['core/forms/x.ts', 'core/forms is no folder of core'],
    ['core/hooks/timers/x.ts', 'core/hooks/timers is no folder of core'],
  ])('refuses %s', (path, why) => {
    expect(misplaced(path, features)).toBe(why);
  });

  it.each([
    'wallet/README.md',
    'wallet/actionChunk.ts',
    'wallet/components/PressButton.tsx',
    'wallet/components/useHeld.ts',
    'wallet/shared/formRules.ts',
    'wallet/shared/formRules.test.ts',
    'wallet/screens/Pay.connect.ts',
    'wallet/services/camera.web.tsx',
    'cash/cashIn/CashInRows.tsx',
    'registration/recovery/components/recoveryStyles.ts',
    'core/hooks/useCountdown.ts',
    'core/controls/Button.tsx',
    'core/countdown.ts',
    'test/anything.ts',
  ])('places %s', (path) => {
    expect(misplaced(path, features)).toBeUndefined();
  });
});
