import { isObject } from './persistence/paths';
import type { AppAction } from './types';

/** The fields one action type changes, computed from the slice and the action. */
export type FieldUpdate<S> = (state: S, action: AppAction) => Partial<S>;

/**
 * A slice reducer read as a table: action type → the fields it sets. Types the table does
 * not name, and updates that change no field, give back the same state.
 */
export function sliceReducer<S extends object>(initial: S, table: Record<string, FieldUpdate<S>>) {
  return (state: S = initial, action: AppAction): S => {
    const update = Object.prototype.hasOwnProperty.call(table, action.type) ? table[action.type] : undefined;
    if (!update) return state;
    const patch = update(state, action) as Record<string, unknown>;
    let next: Record<string, unknown> | null = null;
    for (const key of Object.keys(patch)) {
      if (Object.is((state as Record<string, unknown>)[key], patch[key])) continue;
      if (!next) next = { ...(state as Record<string, unknown>) };
      next[key] = patch[key];
    }
    return (next as S | null) ?? state;
  };
}

/** Merges `patch` into `target` key by key, recursing into nested records; neither is changed. */
export function deepMerge<T>(target: T, patch: unknown): T {
  if (!isObject(patch)) return target;
  const out: Record<string, unknown> = isObject(target) ? { ...target } : {};
  for (const [key, value] of Object.entries(patch)) {
    out[key] = isObject(value) && isObject(out[key]) ? deepMerge(out[key], value) : value;
  }
  return out as T;
}
