import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreen, type ScreenPictures } from './lazyScreen';
import type { SharedChunk } from './sharedChunk';

export interface RouteOptionsProps {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
}

export type RouteOptions = StackNavigationOptions | ((props: RouteOptionsProps) => StackNavigationOptions);

export type ScreenComponent = ComponentType<any>;

/** The navigators a screen can sit in: the root stack, the home stack and the home tabs. */
export type Host = 'root' | 'home' | 'tabs';

/** Type only: the params a route takes, set with `takes<P>()`. */
export interface Params<P> {
  readonly takes?: (params: P) => void;
}

/** Declares the params of a route: `params: takes<{ id: string }>()`. */
export const takes = <P extends object | undefined>(): Params<P> => ({});

/**
 * One screen as its feature declares it: which navigator hosts it, its header options, its
 * browser path (the kebab-cased name when left out), and whether it is one of the first screens
 * (in the start bundle) or loads when first opened.
 */
export interface ScreenEntry<P = undefined, H extends Host = Host> extends Params<P> {
  readonly host: H;
  readonly screen: ScreenComponent;
  readonly options?: RouteOptions;
  readonly path?: string;
  /**
   * Fetched in idle time once the first screen is up: the screens that usually follow it, or
   * those for which the test, asked then, answers true.
   */
  readonly preload?: Preload;
  /** A navigator whose screens are the entries of that host. */
  readonly hosts?: Exclude<Host, 'root'>;
}

export type Preload = boolean | (() => Promise<boolean>);

export type ScreenTable = Readonly<Record<string, ScreenEntry<any>>>;

interface EntryOptions<P, H extends Host> {
  host?: H;
  options?: RouteOptions;
  path?: string;
  preload?: Preload;
  hosts?: Exclude<Host, 'root'>;
  params?: Params<P>;
  /** Shared chunks the screen draws from, loaded together with its own. */
  uses?: readonly SharedChunk<unknown>[];
  /** The pictures it waits for: every later one unless it draws only the home tabs' (`'home'`). */
  pictures?: ScreenPictures;
}

function entry<P, H extends Host>(
  screen: ScreenComponent,
  { params: _params, uses: _uses, pictures: _pictures, host, ...rest }: EntryOptions<P, H>,
) {
  return { host: host ?? 'root', screen, ...rest } as ScreenEntry<P, H>;
}

/**
 * A screen that loads when first opened: `load` imports its module, `name` is the export.
 * Only the module's export names are read by the compiler here, so a table's type never
 * depends on its screens' props (which name the routes in turn).
 */
export function screen<M, P = undefined, H extends Host = 'root'>(
  load: () => Promise<M>,
  name: Extract<keyof M, string>,
  options: EntryOptions<P, H> = {},
): ScreenEntry<NoInfer<P>, NoInfer<H>> {
  const uses = options.uses ?? [];
  const lazy: LazyScreen<object> = lazyScreen(
    () => Promise.all([load(), ...uses.map((chunk) => chunk.load())]).then(([module]) => module[name] as ScreenComponent),
    name,
    options.pictures,
  );
  return entry(lazy, options);
}

/** One of the first screens, drawn from the start bundle: `module` is imported with `import * as`. */
export function firstScreen<M, P = undefined, H extends Host = 'root'>(
  module: M,
  name: Extract<keyof M, string>,
  options: EntryOptions<P, H> = {},
): ScreenEntry<NoInfer<P>, NoInfer<H>> {
  return entry(module[name] as ScreenComponent, options);
}

/** A route table: its keys are the route names. (Its entries take no types from it: see `NoInfer`.) */
export const screens = <const T extends ScreenTable>(table: T): T => table;

export const noHeader: StackNavigationOptions = { headerShown: false };

/** `QRScan` → `qr-scan`, `HomeLogin1` → `home-login1`. */
export const kebab = (name: string) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();

type Entries<T extends readonly ScreenTable[]> = T[number];
type KeysOf<T> = T extends unknown ? keyof T : never;
type EntryOf<T, K extends PropertyKey> = T extends unknown ? (K extends keyof T ? T[K] : never) : never;
type ParamsOfEntry<E> = E extends Params<infer P> ? P : undefined;

type OnHost<E, H extends Host> = Extract<E, { host: H }>;

/** The params of every route of `tables` that `host` holds, keyed by name. */
export type ParamListOfHost<T extends readonly ScreenTable[], H extends Host> = {
  [K in KeysOf<Entries<T>> as [OnHost<EntryOf<Entries<T>, K>, H>] extends [never] ? never : K]: ParamsOfEntry<
    OnHost<EntryOf<Entries<T>, K>, H>
  >;
};

export interface BuiltScreen {
  name: string;
  entry: ScreenEntry<unknown>;
}

/** The routes of every table, by host, in the order of the tables. */
export type BuiltRoutes = Record<Host, BuiltScreen[]>;

/**
 * Gathers the tables' routes by host. A name may be declared once: a second table that lists
 * the same route names the owner's entry, which keeps its first place. The name of a navigator
 * may be that of a route inside it (`Home` hosts `Home`). Two routes on one browser path fail too.
 */
export function buildRoutes(tables: readonly ScreenTable[]): BuiltRoutes {
  const built: BuiltRoutes = { root: [], home: [], tabs: [] };
  const byName = new Map<string, BuiltScreen[]>();
  for (const table of tables) {
    for (const [name, declared] of Object.entries(table)) {
      const earlier = byName.get(name) ?? [];
      if (earlier.some((other) => other.entry === declared)) continue;
      const clash = earlier.find((other) => other.entry.host === declared.host || (!other.entry.hosts && !declared.hosts));
      if (clash) throw new Error(`The route ${name} is declared twice.`);
      const route = { name, entry: declared };
      built[declared.host].push(route);
      byName.set(name, [...earlier, route]);
    }
  }
  const paths = new Map<string, string>();
  for (const [path, name] of pathsOf(built)) {
    if (paths.has(path)) throw new Error(`The routes ${paths.get(path)} and ${name} share the path "/${path}".`);
    paths.set(path, name);
  }
  return built;
}

export const pathOf = ({ name, entry: declared }: BuiltScreen) => declared.path ?? kebab(name);

/** Every route's whole browser path, with the name it opens. */
function pathsOf(built: BuiltRoutes, host: Host = 'root', prefix = ''): [string, string][] {
  return built[host].flatMap((route) => {
    const path = [prefix, pathOf(route)].filter(Boolean).join('/');
    const inner = route.entry.hosts ? pathsOf(built, route.entry.hosts, path) : [];
    // A navigator's own path is that of its first route.
    return route.entry.hosts ? inner : [[path, route.name] as [string, string]];
  });
}
