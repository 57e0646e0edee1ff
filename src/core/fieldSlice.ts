import type { AppAction } from './types';

/** The field becomes the action's `data` as it comes. */
export const DATA = Symbol('data');
/** The field becomes the action's `error` as it comes. */
export const ERROR = Symbol('error');

type Update<V> = typeof DATA | typeof ERROR | ((value: V, action: AppAction) => V) | V;

export interface FieldRule<V> {
  initial: V;
  on: Record<string, Update<V>>;
}

/** One field of a slice: its initial value and how each action type it names changes it. */
export function field<V>(initial: V, on: Record<string, Update<V>> = {}): FieldRule<V> {
  return { initial, on };
}

type Rules<S> = { [K in keyof S]: FieldRule<S[K]> };

/**
 * A slice reducer built from field reducers. `resets` names, per action type, the fields
 * that go back to their initial values; the field updates of the same type apply after it.
 * A field keeps its value on every type that neither names.
 */
export function fieldSlice<S extends object>(rules: Rules<S>, resets: Record<string, readonly (keyof S)[]> = {}) {
  const keys = Object.keys(rules) as (keyof S)[];
  const initialState = {} as S;
  for (const key of keys) initialState[key] = rules[key].initial;

  const reducer = (state: S = initialState, action: AppAction): S => {
    let next: S | null = null;
    const write = <K extends keyof S>(key: K, value: S[K]) => {
      if (Object.is((next ?? state)[key], value)) return;
      next ??= { ...state };
      next[key] = value;
    };
    for (const key of resets[action.type] ?? []) write(key, rules[key].initial);
    for (const key of keys) {
      const on = rules[key].on;
      if (!Object.prototype.hasOwnProperty.call(on, action.type)) continue;
      const update = on[action.type];
      const current = (next ?? state)[key];
      let value: S[typeof key];
      if (update === DATA) value = action.data;
      else if (update === ERROR) value = action.error;
      else if (typeof update === 'function') value = (update as (v: S[typeof key], a: AppAction) => S[typeof key])(current, action);
      else value = update as S[typeof key];
      write(key, value);
    }
    return next ?? state;
  };

  return { initialState, reducer };
}
