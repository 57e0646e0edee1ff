type Prefixed<P extends string, N extends string> = { readonly [K in N]: `${P}${K}` };

/** Action-type constants whose value is the prefix followed by their own name. */
export function prefixed<P extends string, N extends string>(prefix: P, names: readonly N[]): Prefixed<P, N> {
  return Object.fromEntries(names.map((name) => [name, `${prefix}${name}`])) as Prefixed<P, N>;
}

/** A creator of an action without payload. */
export const plain =
  <T extends string>(type: T) =>
  () => ({ type });

/** A creator whose one argument goes as `data`. */
export const withData =
  <D = unknown, T extends string = string>(type: T) =>
  (data: D) => ({ type, data });
