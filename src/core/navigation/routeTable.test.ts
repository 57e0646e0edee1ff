/*
 * Covers the way route tables become the root, home and tab navigators. Small made-up tables go
 * through buildRoutes to fix its ordering, its handling of repeated names and paths, and its
 * errors. The app's real routes are then compared with the declared tables and with the route
 * files found on disk, and the types of navigate are held to the names each area may open. The
 * header options are checked on their own at the end.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { builtRoutes, routeTables } from '../app/rootRoutes';
import { Color } from '../resources/Color';
import { headerNavigationOptions } from './headerNavigationOptions';
import { buildRoutes, kebab, type ScreenEntry, type ScreenTable } from './routeTable';
import type { HomeStackScreenProps, Navigator, TabScreenProps } from './types';

const A = () => null;
const B = () => null;
/**
 * Each call makes a new object, which matters because buildRoutes recognises a repeated entry by
 * identity, not by equal contents.
 */
const at = (host: ScreenEntry['host'], extra: Partial<ScreenEntry> = {}): ScreenEntry => ({ host, screen: A, ...extra });
const names = (routes: { name: string }[]) => routes.map((route) => route.name);

describe('building the navigators from the route tables', () => {
  it('keeps the order of the tables within each navigator', () => {
    const built = buildRoutes([
      { a: at('root'), t: at('tabs') },
      { b: at('root'), h: at('home'), u: at('tabs') },
    ]);
    expect([names(built.root), names(built.home), names(built.tabs)]).toEqual([['a', 'b'], ['h'], ['t', 'u']]);
  });

  it('lets a second table name the owner’s entry, which keeps its first place', () => {
    // One object sits in both tables, so the second listing is skipped as already placed; two
    // separate at('root') calls under this name would throw.
    const shared = at('root', { screen: B });
    const built = buildRoutes([
      { a: at('root'), shared, c: at('root') },
      { shared, d: at('root') },
    ]);
    expect(names(built.root)).toEqual(['a', 'shared', 'c', 'd']);
    expect(built.root[1].entry.screen).toBe(B);
  });

  // A repeated name passes when the hosts differ and at least one of the two entries hosts a
  // navigator. Here the three paths join as "home", "" and "", and only the innermost route
  // reports "home", so no path clashes either.
  it('lets a navigator share its name with a route inside it', () => {
    const built = buildRoutes([
      { Home: at('root', { hosts: 'home' }) },
      { Home: at('home', { hosts: 'tabs', path: '' }) },
      { Home: at('tabs', { path: '' }) },
    ]);
    expect([names(built.root), names(built.home), names(built.tabs)]).toEqual([['Home'], ['Home'], ['Home']]);
  });

  // The first two cases fail while names are gathered, the last two in the later pass over whole
  // paths. In the last one Pay gets "home" from its navigator plus its own "pay", and is named
  // first because Home is walked before HomePay.
  it.each<[string, ScreenTable[], string]>([
    ['a name in two tables', [{ Verification: at('root') }, { Verification: at('root') }], 'The route Verification is declared twice.'],
    ['a name in two navigators', [{ Payment: at('root') }, { Payment: at('home') }], 'The route Payment is declared twice.'],
    [
      'a path given twice',
      [{ Wallet: at('root') }, { Purse: at('root', { path: 'wallet' }) }],
      'The routes Wallet and Purse share the path "/wallet".',
    ],
    [
      'a path that a nested route reaches too',
      [{ Home: at('root', { hosts: 'home' }), HomePay: at('root', { path: 'home/pay' }) }, { Pay: at('home') }],
      'The routes Pay and HomePay share the path "/home/pay".',
    ],
  ])('refuses %s', (_name, tables, message) => {
    expect(() => buildRoutes(tables)).toThrow(message);
  });

  // A run of capitals stays together except for its last letter, which starts the next word:
  // ALDetails splits into AL and Details. A digit stays with the word before it.
  it.each([
    ['QRScan', 'qr-scan'],
    ['HomeLogin1', 'home-login1'],
    ['ForgotPasswordEmail', 'forgot-password-email'],
    ['ALDetails', 'al-details'],
  ])('gives %s the path %s by default', (name, path) => {
    expect(kebab(name)).toBe(path);
  });
});

describe("the app's navigators", () => {
  const root = names(builtRoutes.root);

  it('start the root stack with its own six routes, then take every route of every table, each once', () => {
    expect(root.slice(0, 6)).toEqual(['PinVerification', 'HomeLogin', 'Login', 'Home', 'QRScan', 'Wallet']);
    expect(root.slice(-4)).toEqual(['AddLegacy', 'ALDetails', 'Remittance', 'ViewStore']);
    const built = [...builtRoutes.root, ...builtRoutes.home, ...builtRoutes.tabs];
    // Flattened to name and entry pairs without removing repeats, since an entry listed in two
    // tables must still be found under its name.
    const declared = routeTables.flatMap((table) => Object.entries(table as ScreenTable));
    // Every entry of every table is on the navigator it names, under its name.
    const missing = declared.filter(
      ([name, entry]) => !builtRoutes[entry.host].some((route) => route.name === name && route.entry === entry),
    );
    expect(missing.map(([name]) => name)).toEqual([]);
    // And nothing else: a navigator holds a name once.
    expect(built.filter((route) => !declared.some(([name, entry]) => name === route.name && entry === route.entry))).toEqual([]);
    // Names are unique within one navigator only; Home appears in all three, so the sets are made
    // per host.
    for (const host of ['root', 'home', 'tabs'] as const) expect(new Set(names(builtRoutes[host])).size).toBe(builtRoutes[host].length);
  });

  it('keep Verification in the place of its first table', () => {
    expect(root.indexOf('Verification')).toBeLessThan(root.indexOf('ManageWallet'));
    expect(root.indexOf('Verification')).toBeLessThan(root.indexOf('LoginHistory'));
  });

  it('hold the home stack and the five tabs in their order', () => {
    expect(names(builtRoutes.home)).toEqual(['Home', 'Payment', 'CashOut']);
    expect(names(builtRoutes.tabs)).toEqual(['Home', 'Transfer', 'TransferViaQR', 'BuyLoad', 'UserProfile']);
  });

  // Reads the folders on disk rather than a list kept by hand, so a new feature whose routes.ts
  // was not added to the app's tables makes this fail.
  it("leave no feature's route table out of the root", () => {
    const src = join(__dirname, '../..');
    const features = readdirSync(src, { withFileTypes: true }).filter(
      (dir) => dir.isDirectory() && !['core', 'test', 'resources'].includes(dir.name),
    );
    const declared = features.flatMap((dir) => {
      let face: Record<string, unknown>;
      try {
        face = require(join(src, dir.name, 'routes.ts'));
      } catch {
        // A folder whose routes.ts cannot be required adds no tables to the comparison.
        return [];
      }
      // Tables are told from a module's other exports by shape: a non-empty object whose values
      // all have a host and a screen.
      const isTable = (value: unknown) =>
        typeof value === 'object' &&
        value !== null &&
        Object.values(value).length > 0 &&
        Object.values(value).every((entry) => typeof entry === 'object' && entry !== null && 'host' in entry && 'screen' in entry);
      return Object.entries(face)
        .filter(([, value]) => isTable(value))
        .map(([name, value]) => ({ name: `${dir.name}/${name}`, value }));
    });
    // With no tables found, the check below would pass without comparing anything, so a minimum is
    // required first.
    expect(declared.length).toBeGreaterThan(10);
    // A table may be listed inside another (the profile table holds the account routes).
    const built = new Set<unknown>([...builtRoutes.root, ...builtRoutes.home, ...builtRoutes.tabs].map((route) => route.entry));
    // Compares entries by identity, so a table nested in another still counts as present, while a
    // copy of an entry would not.
    const leftOut = declared.filter((table) => !Object.values(table.value as ScreenTable).every((entry) => built.has(entry)));
    expect(leftOut.map((table) => table.name)).toEqual([]);
  });

  // The real check happens at type checking: an expect-error mark over a line that compiles is
  // itself an error, so loosening the route types breaks it.
  it('let the compiler refuse a misspelt name, and a home-area name outside the home area', () => {
    const opened: string[] = [];
    // Cast to never so that one recorder fits each navigate type below.
    const record = ((name: string) => void opened.push(name)) as never;
    const fromLogin: Navigator = { navigate: record };
    fromLogin.navigate('Home');
    fromLogin.navigate('Home', { screen: 'Payment' });
    // @ts-expect-error misspelt
    fromLogin.navigate('Hoem');
    // @ts-expect-error a home-stack route is reached through Home
    fromLogin.navigate('CashOut');
    // @ts-expect-error a tab is reached through Home
    fromLogin.navigate('BuyLoad');

    // From a tab, names of the tabs, the home stack and the root stack are all accepted.
    const fromTab = { navigate: record } as Pick<TabScreenProps<'Home'>['navigation'], 'navigate'>;
    fromTab.navigate('BuyLoad');
    fromTab.navigate('CashOut');
    fromTab.navigate('Login');
    // @ts-expect-error misspelt
    fromTab.navigate('CashOutt');

    const fromStack = { navigate: record } as Pick<HomeStackScreenProps<'Payment'>['navigation'], 'navigate'>;
    fromStack.navigate('Payment');
    // @ts-expect-error misspelt
    fromStack.navigate('Paymnet');
    // The refused calls still run and are recorded: five from login, four from the tab and two
    // from the stack.
    expect(opened).toHaveLength(11);
  });
});

describe('headerNavigationOptions', () => {
  it.each([
    ['with a title parameter', { title: 'Add Legacy Account' }, 'Add Legacy Account'],
    ['without parameters', undefined, ''],
    ['with other parameters only', { id: 3 }, ''],
  ])('%s', (_name, params, title) => {
    // The whole object is compared, so an added or dropped header option fails here as well as a
    // wrong title.
    const options = headerNavigationOptions({ route: { key: 'k', name: 'AddLegacy', params } as never });
    expect(options).toEqual({
      title,
      headerStyle: { backgroundColor: Color.Header },
      headerTitleStyle: { color: '#99abb4', fontWeight: 'normal', fontFamily: 'Roboto' },
      headerTintColor: Color.white,
      headerBackButtonDisplayMode: 'minimal',
    });
  });
});
