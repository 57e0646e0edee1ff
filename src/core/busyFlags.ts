/**
 * Busy flags: a request under way, shown as a spinning button. One under way when the app
 * closed is not under way after a restart, and nothing would end its spinner, so a busy flag
 * is saved as false and never loaded. A slice marks its flags where it declares the fields
 * (`busyFlag` in a field table, `BUSY` in an initial state); the saved document's list of
 * them follows from the initial state.
 */

const BUSY_MARK = Symbol('busy flag');

/** The place of a busy flag in an initial state given to `withBusyFlags`: it starts false. */
export type Busy = { readonly [BUSY_MARK]: true };
export const BUSY: Busy = { [BUSY_MARK]: true };

const declared = new WeakMap<object, readonly string[]>();

/** Records `flags` as the busy flags of the slice whose initial state is `initial`. */
export function markBusyFlags<S extends object>(initial: S, flags: readonly (keyof S & string)[]): S {
  declared.set(initial, flags);
  return initial;
}

/** The busy flags declared with this initial state (the very object), none for another. */
export const busyFlagsOf = (initial: object): readonly string[] => declared.get(initial) ?? [];

type Declared<D> = { [K in keyof D]: D[K] extends Busy ? boolean : D[K] };

/** An initial state whose busy flags are marked `BUSY`: they start false and are recorded as busy. */
export function withBusyFlags<D extends object>(declaration: D): Declared<D> {
  const entries = Object.entries(declaration);
  const initial: Record<string, unknown> = Object.fromEntries(entries.map(([key, value]) => [key, value === BUSY ? false : value]));
  markBusyFlags(
    initial,
    entries.filter(([, value]) => value === BUSY).map(([key]) => key),
  );
  return initial as Declared<D>;
}
