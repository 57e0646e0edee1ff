import type { Middleware, Reducer } from 'redux';

import { busyFlagsOf } from '../busyFlags';
import { logger } from '../logger';
import { secureStorage as defaultSecureStorage, type SecureStorage } from '../secureStorage';
import { debounceEngine } from './debounce';
import { watchStoredText as platformWatch } from './documentWatch';
import type { WatchStoredText } from './documentWatch.types';
import { LOAD, type LoadAction } from './loadAction';
import { getAt, isObject, setAt, type FieldPath, type PathOf } from './paths';
import { deviceTextStore, storageEngine, type StateDocument, type TextStore } from './storageEngine';

// The load action has a module of its own: the root reducer answers it before this module is needed.
export { LOAD, type LoadAction };

/** The top-level key of the document that tells whose it is; no state key. */
export const OWNER_KEY = 'owner';

/** Whose the saved document is: the account of the session that wrote it, none without one. */
export interface DocumentOwner {
  account: string | null;
  /** When that session took the document (the device's clock): of two accounts, the later stays. */
  since?: number;
  /** Written by the logout of that account's session: the other tabs end theirs. */
  loggedOut?: true;
}

/**
 * How the document knows whose it is. The state holds the session's account at `path`
 * (a non-secret identifier, never a token); this device (in the browser: this tab, whose
 * protected store is its own) keeps it under `storeKey`, beside the session's token.
 */
export interface Ownership {
  path: FieldPath;
  storeKey: string;
  /** Protected-store keys without which a held session is not kept at start (its token, its PIN). */
  keptWith: readonly string[];
  /** The action that ends a session: its reset is written at once, marked as a logout. */
  logout: string;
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
  /** The slice's initial state; the busy flags it was declared with are written as false (`busyFlagsOf`). */
  initial: S;
  /** Written with their initial values: typed secrets, and fields a restart must not bring back. */
  excluded?: readonly PathOf<S>[];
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
  /** Written with their initial values and never loaded: a request under way is not after a restart. */
  busy?: readonly string[];
  secure?: readonly SecureField[];
  /** Field name → kinds, as `SlicePersistence` checks them. */
  kinds?: object;
}

export type PersistenceConfig = Record<string, PersistenceRules>;

/** The rules the document applies to a slice: its busy flags are those its initial state was declared with. */
export const persistenceRules = <S extends object>(slice: SlicePersistence<S>): PersistenceRules => ({
  ...(slice as PersistenceRules),
  busy: busyFlagsOf(slice.initial),
});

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
 * another kind leaves the current one. Keys the state does not know are dropped, and so are
 * fields that the slice neither starts with nor declares a kind for.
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
    // A busy flag is never taken from a document: one written by an earlier version may say true.
    const busy = config[key]?.busy ?? [];
    for (const [field, value] of Object.entries(saved)) {
      if (!(field in start) && !(field in declared)) continue;
      if (busy.includes(field)) continue;
      if (kindsOf(start[field], declared[field]).includes(kindOf(value))) merged[field] = value;
    }
    next[key] = merged;
  }
  return next as S;
}

/** Wraps the root reducer: a load's document is merged in, its kinds checked by `config`, before the reducer sees it. */
export function persistReducer<S>(reducer: Reducer<S>, config: PersistenceConfig = {}, startState?: S): Reducer<S> {
  // The state the store starts from: the kinds a loaded document is checked against.
  let initial: S | undefined = startState;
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
  ownership?: Ownership;
  /** Tells of writes to the document by others (the browser's other tabs). */
  watch?: WatchStoredText;
  /** Called when the document stops being that of the account the state holds. */
  onEndedElsewhere?: () => void;
}

const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The owner a document records; an older document, or one that is not a record, has none. */
function ownerIn(doc: unknown): DocumentOwner {
  const owner = isObject(doc) ? doc[OWNER_KEY] : undefined;
  if (!isObject(owner)) return { account: null };
  return {
    account: textOrNull(owner.account),
    ...(typeof owner.since === 'number' ? { since: owner.since } : {}),
    ...(owner.loggedOut === true ? { loggedOut: true } : {}),
  };
}

function ownerInText(text: string | null): DocumentOwner {
  try {
    return ownerIn(text === null ? null : JSON.parse(text));
  } catch {
    return { account: null };
  }
}

const holdsNothing = (doc: StateDocument) => Object.keys(doc).every((key) => key === OWNER_KEY);

const secureFieldsOf = (config: PersistenceConfig) =>
  Object.entries(config).flatMap(([slice, rules]) => (rules.secure ?? []).map((field) => ({ ...field, fullPath: [slice, ...field.path] })));

export function createPersistence({
  key,
  quietMs,
  config,
  textStore = deviceTextStore,
  secure = defaultSecureStorage,
  ownership,
  watch = platformWatch,
  onEndedElsewhere = () => undefined,
}: Options) {
  const secureFields = secureFieldsOf(config);
  // What the protected store holds, as far as we wrote it; avoids rewriting on every save.
  const written = new Map<string, string | null>();
  // Nothing is written until the saved document is in the store: an earlier save would
  // replace the document with the initial state and clear the protected fields.
  let loaded = false;
  const discarded = discardsOf(textStore, key);
  const mayWrite = () => loaded && discardsOf(textStore, key) === discarded;

  const accountOf = (state: unknown) => (ownership ? textOrNull(getAt(state, ownership.path)) : null);
  // Whose the stored document is, as far as this store knows, and whether another tab wrote
  // it since (that tab is open); the last account this store's state held, and since when.
  let stored: string | null = null;
  let storedByOther = false;
  let current: string | null = null;
  let lastAccount: string | null = null;
  let since = 0;
  // The account whose session ended because another tab took the document: it writes no more.
  let yielded: string | null = null;
  const held = (account: string | null) => {
    if (account !== null && account !== current) {
      lastAccount = account;
      since = Date.now();
      yielded = null;
    }
    current = account;
  };
  /**
   * A store whose state holds no account does not replace the document of another account
   * that another tab is seen writing: that tab is open and its session goes on. A document
   * left by a tab that closed is replaced, and with it the data of its user.
   */
  const mayReplace = (account: string | null) => account !== null || stored === null || stored === lastAccount || !storedByOther;
  /** Of two accounts, the one that took the document later keeps it. */
  const isNewer = (other: DocumentOwner, mine: string) =>
    (other.since ?? 0) > since || ((other.since ?? 0) === since && (other.account ?? '') > mine);

  const protectedValues = (state: unknown) => [
    ...secureFields.map((field) => ({ storeKey: field.storeKey, value: textOrNull(getAt(state, field.fullPath)) })),
    ...(ownership ? [{ storeKey: ownership.storeKey, value: accountOf(state) }] : []),
  ];

  const syncSecure = async (state: unknown) => {
    for (const { storeKey, value } of protectedValues(state)) {
      if (!mayWrite()) return;
      if (written.has(storeKey) && written.get(storeKey) === value) continue;
      written.set(storeKey, value);
      if (value === null) await secure.removeItem(storeKey);
      else await secure.setItem(storeKey, value);
    }
  };
  // One protected-store sync at a time, in the order of the writes.
  let syncing: Promise<void> = Promise.resolve();
  const syncInTurn = (state: unknown) =>
    (syncing = syncing.then(() => syncSecure(state)).catch(() => logger.debug('protected store write failed')));

  const documentOf = (state: unknown, account: string | null, loggedOut: boolean) => {
    const doc = applyExclusions(state, config);
    if (!ownership || !isObject(doc)) return doc;
    const owner: DocumentOwner = loggedOut ? { account: null, loggedOut: true } : account === null ? { account } : { account, since };
    return { ...doc, [OWNER_KEY]: owner };
  };

  const base = storageEngine(key, textStore);
  /**
   * One write of a state as it is stored: the document (its write starts at once, before any
   * other step, so that a tab closed right after still leaves it), then the protected fields.
   */
  const write = async (state: unknown, loggedOut = false) => {
    if (!mayWrite()) return;
    const account = accountOf(state);
    let saving: Promise<void> | undefined;
    if ((account === null || account !== yielded) && mayReplace(account)) {
      saving = base.save(documentOf(state, account, loggedOut));
      stored = account;
      storedByOther = false;
    }
    await syncInTurn(state);
    await saving;
  };
  const engine = debounceEngine({ load: base.load, save: (state) => write(state) }, quietMs);
  const save = (state: unknown) => engine.save(state).catch(() => undefined); // superseded or failed: nothing to report
  const saveNow = (state: unknown, loggedOut = false) => {
    engine.cancel();
    write(state, loggedOut).catch(() => logger.debug('saved state not written'));
  };

  const middleware: Middleware = (api) => {
    // Another tab wrote the document. A state of an account ends when that account logged out
    // there, or another account took the document later; else this store takes it back.
    watch(key, (text) => {
      const owner = ownerInText(text);
      stored = owner.account;
      storedByOther = true;
      const mine = loaded ? accountOf(api.getState()) : null;
      if (mine === null || mine === yielded || owner.account === mine) return;
      if (owner.loggedOut || (owner.account !== null && isNewer(owner, mine))) {
        yielded = mine;
        onEndedElsewhere();
      } else if (mayWrite()) saveNow(api.getState());
    });
    return (next) => (action) => {
      const before = accountOf(api.getState());
      const result = next(action);
      if (isObject(action) && action.type === LOAD) loaded = true;
      held(accountOf(api.getState()));
      // Before the load, the saved values win over what the actions did; after it, LOAD saves the merge.
      if (mayWrite() && isObject(action) && typeof action.type === 'string') {
        const type = action.type;
        for (const field of secureFields) {
          if (field.clearOn?.includes(type)) {
            written.set(field.storeKey, null);
            secure.removeItem(field.storeKey).catch(() => undefined);
          }
        }
        const state = api.getState();
        const account = accountOf(state);
        // A logout, and a change of whose the document is, are written without waiting.
        if (ownership && type === ownership.logout) {
          written.set(ownership.storeKey, null);
          secure.removeItem(ownership.storeKey).catch(() => undefined);
          // Ended by another tab, the logout tells the other tabs nothing.
          saveNow(state, before !== null && before !== yielded);
        } else if (ownership && account !== stored) saveNow(state);
        else save(state);
      }
      return result;
    };
  };

  /** The account of the session this device holds, if it may be kept: null when none is. */
  async function heldAccount(): Promise<string | null> {
    if (!ownership) return null;
    const read = (storeKey: string) => secure.getItem(storeKey).catch(() => null);
    const account = textOrNull(await read(ownership.storeKey));
    if (account === null) return null;
    for (const storeKey of ownership.keptWith) if ((await read(storeKey)) === null) return null;
    return account;
  }

  /**
   * Reads the document (and the protected fields) and hands it to the store once. A document
   * of another account than the session this device holds, or any when none is held, loads
   * as foreign: nothing of the session is brought back, and what the device held of one goes.
   */
  async function load(dispatch: (action: LoadAction) => unknown): Promise<StateDocument> {
    let doc: StateDocument;
    try {
      doc = await engine.load();
    } catch (error) {
      // An unreadable document: the initial state stands, the store still learns that the
      // load is over, and the next save replaces it.
      loaded = true;
      dispatch({ type: LOAD, payload: {} });
      throw error;
    }
    const account = await heldAccount();
    const owner = ownerIn(doc);
    stored = owner.account;
    storedByOther = false;
    // No document (a fresh start) is nobody's: the session held goes on.
    const own = !ownership || (account !== null && (stored === account || holdsNothing(doc)));
    if (own) {
      for (const field of secureFields) {
        const value = await secure.getItem(field.storeKey).catch(() => null);
        written.set(field.storeKey, value);
        if (value) doc = setAt(doc, field.fullPath, value, true);
      }
      if (ownership && account !== null) {
        written.set(ownership.storeKey, account);
        current = lastAccount = account;
        since = owner.since ?? Date.now();
        if (getAt(doc, ownership.path) === undefined) doc = setAt(doc, ownership.path, account, true);
      }
    } else {
      for (const { storeKey } of protectedValues(undefined)) {
        written.set(storeKey, null);
        await secure.removeItem(storeKey).catch(() => undefined);
      }
    }
    loaded = true;
    dispatch(own || holdsNothing(doc) ? { type: LOAD, payload: doc } : { type: LOAD, payload: doc, foreign: true });
    return doc;
  }

  return { middleware, load, engine, write, flush: () => engine.flush() };
}
