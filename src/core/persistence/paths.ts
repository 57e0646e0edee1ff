export type FieldPath = readonly string[];

type Levels = [never, 0, 1, 2, 3];

/**
 * The paths into a value of type `S`, one key a level, down to four levels: a misspelt key
 * does not compile. A list ends a path; a field typed `any` ends it too, as its keys are unknown.
 */
export type PathOf<S, Depth extends number = 4> = [Depth] extends [never]
  ? never
  : S extends readonly unknown[]
    ? never
    : S extends object
      ? { [K in keyof S & string]: readonly [K] | (0 extends 1 & S[K] ? never : readonly [K, ...PathOf<S[K], Levels[Depth]>]) }[keyof S &
          string]
      : never;

/** The top-level fields of `S` that hold a flag. */
export type FlagOf<S> = { [K in keyof S & string]: S[K] extends boolean ? K : never }[keyof S & string];

type Obj = Record<string, unknown>;

const isObject = (value: unknown): value is Obj => value !== null && typeof value === 'object' && !Array.isArray(value);

export function getAt(source: unknown, path: FieldPath): unknown {
  let current: unknown = source;
  for (const key of path) {
    if (!isObject(current)) return undefined;
    current = current[key];
  }
  return current;
}

/**
 * Returns `source` with `value` at `path`, copying only the records along the path.
 * A path through something that is not a record is left alone.
 */
export function setAt<T>(source: T, path: FieldPath, value: unknown, create = false): T {
  if (path.length === 0) return value as T;
  if (!isObject(source)) {
    if (!create) return source;
    source = {} as T;
  }
  const [head, ...rest] = path;
  const record = source as Obj;
  if (rest.length > 0 && !isObject(record[head]) && !create) return source;
  return { ...record, [head]: setAt(record[head], rest, value, create) } as T;
}

export { isObject };
