// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Each feature shows other features only its store face (index.ts), its action modules
// (actionModules.ts, and registration's recoveryActionModules.ts, so that a first screen takes one
// module without the others; kept out of the store face so that the store built at start holds no thunk)
// and its UI face (routes.ts).
// Every folder of src/ is a feature but the shared core, the test kit and the pictures.
const NOT_FEATURES = ['core', 'test', 'resources'];
const features = fs
  .readdirSync(path.join(__dirname, 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !NOT_FEATURES.includes(entry.name))
  .map((entry) => entry.name);
const featureDir = (name) => `./src/${name}`;
const app = './src/core/app';
// Everything in core except the composition root, which alone may import every feature.
const sharedCore = ['./src/core/*', './src/core/!(app)/**'];

const coreZone = (from) => ({
  target: sharedCore,
  from,
  message: 'Shared core must not depend on a feature or on core/app.',
});
const coreZones = features.map(featureDir).map(coreZone);
const faceZones = features.flatMap((target) =>
  features
    .filter((from) => from !== target)
    .map((from) => ({
      target: featureDir(target),
      from: featureDir(from),
      // The action chunk is the handle a route entry names to load the feature's actions with its
      // screens; taken alone, it leaves the store face (reducers, types) out of the start.
      except: ['./index.ts', './actionModules.ts', './recoveryActionModules.ts', './routes.ts', './actionChunk.ts'],
      message: `Import ${from} through its index, actionModules, actionChunk or routes face.`,
    })),
);
// The store face holds no React: reducers, actions, types and records only.
const storeFaceZones = features.map((name) => ({
  target: [`${featureDir(name)}/index.ts`, `${featureDir(name)}/actionModules.ts`, `${featureDir(name)}/recoveryActionModules.ts`],
  from: ['screens', 'components', 'routes.ts'].map((part) => `${featureDir(name)}/${part}`),
  message: 'index.ts is the store face: screens go through routes.ts.',
}));
// Tests may build the real store and navigator from core/app and the test kit; feature code may not.
const appZone = {
  target: features.map(featureDir),
  from: [app, './src/test'],
  message: 'Only tests may import core/app or the test kit.',
};
const restrictedPaths = (zones) => ['error', { basePath: __dirname, zones }];

module.exports = defineConfig([
  expoConfig,
  {
    // tsconfig.web.json matches the config's *.web.* pattern but is not code.
    ignores: ['dist/*', 'dist-demo/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'tsconfig.web.json'],
  },
  {
    // These files run in Node.
    files: ['eslint.config.js', 'scripts/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Type-only imports are skipped by this rule; check:cycles counts them.
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': restrictedPaths([
        ...coreZones,
        coreZone(app),
        coreZone('./src/test'),
        ...faceZones,
        ...storeFaceZones,
        appZone,
      ]),
    },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': restrictedPaths([...coreZones, ...faceZones]) },
  },
  {
    // Jest module factories must require lazily.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
