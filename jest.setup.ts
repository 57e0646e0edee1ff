import 'react-native-gesture-handler/jestSetup';

import { format } from 'node:util';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { fetch, FormData, Headers, Request, Response } from 'undici';

import { vocabularyFrom } from './src/core/schema';
import { fetchVocabulary } from './src/core/schemaChunk';
import { clearFiles, withDeviceFiles } from './src/test/deviceFiles';

// Real HTTP in tests: the preset's fetch is a stub. Picked files are read from the test's device.
Object.assign(globalThis, { fetch: withDeviceFiles(fetch), FormData, Headers, Request, Response });
afterEach(() => clearFiles());

// Replies are checked as in the app, with the vocabulary its entry names.
vocabularyFrom(fetchVocabulary);

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

// The protected store, kept in memory.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// Screens are drawn here without the lazy loader that brings the later screens' pictures and
// the chunks they share.
beforeAll(() =>
  Promise.all([
    require('./src/core/resources/Res').Res.getInstance().loadLater(),
    require('./src/core/navigation/sharedChunk').loadSharedChunks(),
  ]),
);

// Debug lines stay out of test output; tests that read the log capture it themselves.
beforeEach(() => {
  require('./src/core/logger').logger.setSink(null);
});

// The camera films what a test shows it (src/test/cameraMock).
jest.mock('expo-camera', () => require('./src/test/cameraMock'));

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// A test fails on anything printed to console.error or console.warn, unless it is known noise
// listed here with its reason. Assigned, not spied, so that restoring mocks keeps the check.
const ALLOWED: RegExp[] = [
  // The stack navigator still touches a deprecated React Native API on import.
  /^InteractionManager has been deprecated/,
  // The root route, the home stack's first route and the dashboard tab are all named "Home";
  // the names are kept because routes and saved navigation state use them.
  /^Found screens with the same name nested inside one another\. Check:\s+((\w+ > )*Home,?\s+)+This can cause/,
  // The stack view updates itself when a card's transition ends, on the animation's own clock,
  // which a test on a loaded machine can reach between its steps; tests read the screens drawn.
  /^An update to StackView inside a test was not wrapped in act/,
];
let printed: string[] = [];
for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (!ALLOWED.some((pattern) => pattern.test(text))) printed.push(`console.${level}: ${text}`);
  };
}
afterEach(() => {
  const found = printed;
  printed = [];
  if (found.length > 0) throw new Error(`printed during the test:\n\n${found.join('\n\n')}`);
});
// What the last test's late work printed after it ended.
afterAll(() => {
  if (printed.length > 0) throw new Error(`printed after the last test:\n\n${printed.join('\n\n')}`);
});

// A worker holds the dead module registries of the files it ran until V8 collects them, and a
// process with a large heap to free takes longer to end than the half second Jest waits for a
// worker. Each file collects at its end, so a worker's last file leaves little to free.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;
afterAll(() => collectGarbage());
