import { markBusyFlags } from './busyFlags';
import { sliceReducer, type FieldUpdate } from './sliceReducer';
import type { AppAction } from './types';

/** The field becomes the action's `data` as it comes. */
export const DATA = Symbol('data');
/** The field becomes the action's `error` as it comes. */
export const ERROR = Symbol('error');

type Update<V> = typeof DATA | typeof ERROR | ((value: V, action: AppAction) => V) | V;

export interface FieldRule<V> {
  initial: V;
  on: Record<string, Update<V>>;
  /** A busy flag: saved as false, never loaded (see busyFlags.ts). */
  busy?: true;
}

/** One field of a slice: its initial value and how each action type it names changes it. */
export function field<V>(initial: V, on: Record<string, Update<V>> = {}): FieldRule<V> {
  return { initial, on };
}

/** The flag `rule` declared as a busy flag. */
export const busy = (rule: FieldRule<boolean>): FieldRule<boolean> => ({ ...rule, busy: true });

/** A busy flag: false at start, and false again after a restart whatever it was when the app closed. */
export function busyFlag(on: Record<string, Update<boolean>> = {}): FieldRule<boolean> {
  return busy(field(false, on));
}

type Rules<S> = { [K in keyof S]: FieldRule<S[K]> };

/**
 * A slice reducer built from field reducers. `resets` names, per action type, the fields
 * that go back to their initial values; the field updates of the same type apply after it.
 * A field keeps its value on every type that neither names.
 */
export function fieldSlice<S extends object>(rules: Rules<S>, resets: Record<string, readonly (keyof S)[]> = {}) {
  const keys = Object.keys(rules) as (keyof S)[];
  // Built in one go, not key by key: a record that grows by many computed keys is kept by the
  // engine as a dictionary, and one such record in the state takes the whole save off
  // JSON.stringify's fast path.
  const initialState = markBusyFlags(
    Object.fromEntries(keys.map((key) => [key, rules[key].initial])) as S,
    keys.filter((key) => rules[key].busy) as (keyof S & string)[],
  );

  // Compiled into the type → fields table of `sliceReducer`: resets first, then the fields'
  // own updates, each seeing the value the ones before it left.
  // One pass over the rules, not one per type: slices hold many fields and many types.
  const updatedOn = new Map<string, (keyof S)[]>(Object.keys(resets).map((type) => [type, []]));
  for (const key of keys) {
    for (const type of Object.keys(rules[key].on)) {
      const updated = updatedOn.get(type);
      if (updated) updated.push(key);
      else updatedOn.set(type, [key]);
    }
  }
  const table: Record<string, FieldUpdate<S>> = {};
  for (const [type, updated] of updatedOn) {
    const reset = resets[type] ?? [];
    table[type] = (state, action) => {
      const patch: Partial<S> = {};
      for (const key of reset) patch[key] = rules[key].initial;
      for (const key of updated) {
        const update = rules[key].on[type];
        const current = (key in patch ? patch[key] : state[key]) as S[typeof key];
        if (update === DATA) patch[key] = action.data;
        else if (update === ERROR) patch[key] = action.error;
        else if (typeof update === 'function') patch[key] = (update as (v: S[typeof key], a: AppAction) => S[typeof key])(current, action);
        else patch[key] = update as S[typeof key];
      }
      return patch;
    };
  }

  return { initialState, reducer: sliceReducer(initialState, table) };
}
