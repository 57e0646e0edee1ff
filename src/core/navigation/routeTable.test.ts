import { Color } from '../resources/Color';
import { headerNavigationOptions } from './headerNavigationOptions';
import { rootRoutes } from '../app/rootRoutes';
import { mergeRouteTables, optionsOf, screenOf, type RouteTable } from './routeTable';
import type { Navigator } from './types';

const A = () => null;
const B = () => null;
const C = () => null;

describe('merging route tables', () => {
  it.each<[string, RouteTable[], string[], Record<string, unknown>]>([
    ['keeps the order of first appearance', [{ a: A, b: B }, { c: C }], ['a', 'b', 'c'], { a: A, b: B, c: C }],
    ['lets a later entry replace an earlier one in place', [{ a: A, b: B, c: C }, { b: C }], ['a', 'b', 'c'], { b: C }],
    ['replaces across three tables, the last one winning', [{ a: A }, { a: B, x: B }, { a: C }], ['a', 'x'], { a: C }],
    ['takes an empty table as no change', [{ a: A }, {}], ['a'], { a: A }],
  ])('%s', (_name, tables, order, entries) => {
    const merged = mergeRouteTables(...tables);
    expect(Object.keys(merged)).toEqual(order);
    for (const [name, screen] of Object.entries(entries)) expect(merged[name]).toBe(screen);
  });

  it('reads a screen and its options from either form of entry', () => {
    expect(screenOf(A)).toBe(A);
    expect(optionsOf(A)).toBeUndefined();
    expect(screenOf({ screen: B, navigationOptions: { title: 'x' } })).toBe(B);
    expect(optionsOf({ screen: B, navigationOptions: { title: 'x' } })).toEqual({ title: 'x' });
  });
});

describe('the root stack', () => {
  const names = Object.keys(rootRoutes);

  it('starts with its own six routes and holds 59 in all', () => {
    expect(names.slice(0, 6)).toEqual(['PinVerification', 'HomeLogin', 'Login', 'Home', 'QRScan', 'Wallet']);
    expect(names).toHaveLength(59);
    expect(names.slice(-4)).toEqual(['AddLegacy', 'ALDetails', 'Remittance', 'ViewStore']);
  });

  it('lets the compiler refuse a route name it does not hold', () => {
    const opened: string[] = [];
    const navigation: Navigator = { navigate: ((name: string) => void opened.push(name)) as unknown as Navigator['navigate'] };
    navigation.navigate('Home');
    // @ts-expect-error misspelt
    navigation.navigate('Hoem');
    expect(opened).toEqual(['Home', 'Hoem']);
    expect(names).toContain('Home');
  });

  it('keeps Verification in the place of its first table', () => {
    expect(names.indexOf('Verification')).toBeLessThan(names.indexOf('ManageWallet'));
    expect(names.indexOf('Verification')).toBeLessThan(names.indexOf('LoginHistory'));
  });
});

describe('headerNavigationOptions', () => {
  it.each([
    ['with a title parameter', { title: 'Add Legacy Account' }, 'Add Legacy Account'],
    ['without parameters', undefined, ''],
    ['with other parameters only', { id: 3 }, ''],
  ])('%s', (_name, params, title) => {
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
