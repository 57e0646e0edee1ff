import type { Action, Middleware, Reducer } from 'redux';

import { logger } from '../logger';
import { secureStorage as defaultSecureStorage, type SecureStorage } from '../secureStorage';
import { debounceEngine } from './debounce';
import { getAt, isObject, setAt, type FieldPath, type FlagOf, type PathOf } from './paths';
import { deviceTextStore, storageEngine, type StateDocument, type TextStore } from './storageEngine';

export const LOAD = 'REDUX_STORAGE_LOAD';

export interface LoadAction extends Action<typeof LOAD> {
  payload: StateDocument;
}

/** A field kept in the protected store rather than in the state document. */
export interface SecureField<Path extends FieldPath = FieldPath> {
  path: Path;
  storeKey: string;
  /** Action types that remove the stored value at once. */
  clearOn?: readonly string[];
}

/** The kinds of value a saved field can hold, as JSON has them. */
export type FieldKind = 'text' | 'number' | 'flag' | 'record' | 'list' | 'null';

/** For a field that may hold anything. */
export const ANY_KIND: readonly FieldKind[] = ['text', 'number', 'flag', 'record', 'list', 'null'];

/**
 * What a slice declares about how it is saved, checked against its state `S`: a misspelt
 * field does not compile. Paths are relative to the slice.
 */
export interface SlicePersistence<S extends object = object> {
  initial: S;
  /** Written with their initial values: typed secrets, and fields a restart must not bring back. */
  excluded?: readonly PathOf<S>[];
  /**
   * The slice's busy flags, written with their initial values: a request under way when
   * the app closed is not under way after a restart, and nothing would end its spinner.
   */
  busy?: readonly FlagOf<S>[];
  secure?: readonly SecureField<PathOf<S>>[];
  /**
   * Every kind of value each field may hold, for fields that may hold another kind than that
   * of their initial value (a chosen entry or the empty text). A saved value of any other kind
   * loads as the initial value.
   */
  kinds?: { readonly [F in keyof S]?: readonly FieldKind[] };
}

/** The rules of one slice as the saved document applies them. */
export interface PersistenceRules {
  initial: object;
  excluded?: readonly FieldPath[];
  busy?: readonly string[];
  secure?: readonly SecureField[];
  /** Field name → kinds, as `SlicePersistence` checks them. */
  kinds?: object;
}

export type PersistenceConfig = Record<string, PersistenceRules>;

/** The fields a slice writes with their initial values: exclusions, busy flags and protected fields. */
const initialOnSave = (rules: PersistenceRules): FieldPath[] => [
  ...(rules.excluded ?? []),
  ...(rules.busy ?? []).map((flag) => [flag]),
  ...(rules.secure ?? []).map((field) => field.path),
];

/**
 * The state as it is written: excluded, busy and secure fields carry their initial values.
 * Each record on a path is copied once; the state itself is never changed.
 */
export function applyExclusions<S>(state: S, config: PersistenceConfig): S {
  if (!isObject(state)) return state;
  const out: Record<string, unknown> = { ...state };
  for (const [slice, rules] of Object.entries(config)) {
    const paths = initialOnSave(rules);
    if (paths.length === 0 || !isObject(out[slice])) continue;
    const copies = new Set<object>();
    const root: Record<string, unknown> = { ...(out[slice] as object) };
    copies.add(root);
    out[slice] = root;
    for (const path of paths) {
      let node: Record<string, unknown> | null = root;
      for (const key of path.slice(0, -1)) {
        const child: unknown = node[key];
        if (!isObject(child)) {
          node = null;
          break;
        }
        if (!copies.has(child)) {
          const copy = { ...child };
          copies.add(copy);
          node[key] = copy;
          node = copy;
        } else node = child;
      }
      if (node) node[path[path.length - 1]] = getAt(rules.initial, path);
    }
  }
  return out as S;
}

const KIND_OF_TYPE: Record<string, FieldKind | undefined> = { string: 'text', number: 'number', boolean: 'flag', object: 'record' };

const kindOf = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'list' : KIND_OF_TYPE[typeof value]);

/**
 * The kinds a field may hold: those declared, and always that of its initial value. Without a
 * declaration an empty record stands for a reply not yet come, which some endpoints send as a
 * list; a field without an initial value takes anything.
 */
function kindsOf(initial: unknown, declared: readonly FieldKind[] | undefined): readonly (FieldKind | undefined)[] {
  if (initial === null || initial === undefined) return declared ?? ANY_KIND;
  if (declared) return [kindOf(initial), ...declared];
  return isObject(initial) && Object.keys(initial).length === 0 ? ['record', 'list'] : [kindOf(initial)];
}

/**
 * Saved values replace current ones field by field, each only if it is of a kind the field
 * may hold (declared in the slice's `kinds`, else the kind of its initial value); a value of
 * another kind leaves the current one. Keys the state does not know are dropped.
 */
export function mergeDocument<S>(state: S, doc: StateDocument, initial: S = state, config: PersistenceConfig = {}): S {
  if (!isObject(state)) return state;
  const next: Record<string, unknown> = { ...state };
  for (const key of Object.keys(state)) {
    const saved = doc[key];
    const current = next[key];
    if (!isObject(saved) || !isObject(current)) continue;
    const start = isObject(initial) && isObject(initial[key]) ? initial[key] : current;
    const declared: Partial<Record<string, readonly FieldKind[]>> = config[key]?.kinds ?? {};
    const merged: Record<string, unknown> = { ...current };
    for (const [field, value] of Object.entries(saved)) {
      if (kindsOf(start[field], declared[field]).includes(kindOf(value))) merged[field] = value;
    }
    next[key] = merged;
  }
  return next as S;
}

/** Wraps the root reducer: a load's document is merged in, its kinds checked by `config`, before the reducer sees it. */
export function persistReducer<S>(reducer: Reducer<S>, config: PersistenceConfig = {}): Reducer<S> {
  // The state the store starts from: the kinds a loaded document is checked against.
  let initial: S | undefined;
  return (state, action) => {
    if (state === undefined) {
      const first = reducer(state, action);
      initial ??= first;
      return first;
    }
    return action.type === LOAD
      ? reducer(mergeDocument(state, (action as unknown as LoadAction).payload, initial, config), action)
      : reducer(state, action);
  };
}

// Bumped per store and key when a document is discarded: persistences made before stop writing it.
const discards = new WeakMap<TextStore, Map<string, number>>();
const discardsOf = (store: TextStore, key: string) => discards.get(store)?.get(key) ?? 0;

/**
 * Removes the saved document under `key`. Every persistence of it made before stops writing,
 * so a store that is left behind cannot bring it back; the protected store is not touched.
 */
export async function discardSavedDocument(key: string, store: TextStore = deviceTextStore) {
  const counts = discards.get(store) ?? new Map<string, number>();
  discards.set(store, counts);
  counts.set(key, discardsOf(store, key) + 1);
  if (store.removeItem) await store.removeItem(key);
  else await store.setItem(key, '{}');
}

interface Options {
  key: string;
  quietMs: number;
  config: PersistenceConfig;
  textStore?: TextStore;
  secure?: SecureStorage;
}

const secureFieldsOf = (config: PersistenceConfig) =>
  Object.entries(config).flatMap(([slice, rules]) =>
    (rules.secure ?? []).map((field) => ({ ...field, fullPath: [slice, ...field.path] })),
  );

export function createPersistence({ key, quietMs, config, textStore = deviceTextStore, secure = defaultSecureStorage }: Options) {
  const secureFields = secureFieldsOf(config);
  // What the protected store holds, as far as we wrote it; avoids rewriting on every save.
  const written = new Map<string, string | null>();
  // Nothing is written until the saved document is in the store: an earlier save would
  // replace the document with the initial state and clear the protected fields.
  let loaded = false;
  const discarded = discardsOf(textStore, key);
  const mayWrite = () => loaded && discardsOf(textStore, key) === discarded;

  const syncSecure = async (state: unknown) => {
    for (const field of secureFields) {
      if (!mayWrite()) return;
      const raw = getAt(state, field.fullPath);
      const value = typeof raw === 'string' && raw !== '' ? raw : null;
      if (written.has(field.storeKey) && written.get(field.storeKey) === value) continue;
      written.set(field.storeKey, value);
      if (value === null) await secure.removeItem(field.storeKey);
      else await secure.setItem(field.storeKey, value);
    }
  };

  const base = storageEngine(key, textStore);
  // One write of a state as it is stored; runs when the quiet period ends, on the newest state only.
  const write = async (state: unknown) => {
    if (!mayWrite()) return;
    await syncSecure(state).catch(() => logger.debug('protected store write failed'));
    if (mayWrite()) await base.save(applyExclusions(state, config));
  };
  const engine = debounceEngine({ load: base.load, save: write }, quietMs);
  const save = (state: unknown) => engine.save(state);

  const middleware: Middleware = (api) => (next) => (action) => {
    const result = next(action);
    if (isObject(action) && action.type === LOAD) loaded = true;
    // Before the load, the saved values win over what the actions did; after it, LOAD saves the merge.
    if (mayWrite() && isObject(action) && typeof action.type === 'string') {
      const type = action.type;
      for (const field of secureFields) {
        if (field.clearOn?.includes(type)) {
          written.set(field.storeKey, null);
          secure.removeItem(field.storeKey).catch(() => undefined);
        }
      }
      save(api.getState()).catch(() => undefined); // superseded or failed: nothing to report
    }
    return result;
  };

  /** Reads the document (and the protected fields) and hands it to the store once. */
  async function load(dispatch: (action: LoadAction) => unknown): Promise<StateDocument> {
    let doc: StateDocument;
    try {
      doc = await engine.load();
    } catch (error) {
      // An unreadable document: the initial state stands, the store still learns that the
      // load is over, and the next save replaces the document.
      loaded = true;
      dispatch({ type: LOAD, payload: {} });
      throw error;
    }
    for (const field of secureFields) {
      const value = await secure.getItem(field.storeKey).catch(() => null);
      written.set(field.storeKey, value);
      if (value) doc = setAt(doc, field.fullPath, value, true);
    }
    loaded = true;
    dispatch({ type: LOAD, payload: doc });
    return doc;
  }

  return { middleware, load, engine, write };
}
