import { bindActionCreators, type ActionCreatorsMapObject, type Dispatch } from 'redux';

type AnyFunction = (...args: any[]) => any;

/** The creators of one module: its exported functions. */
type CreatorsOf<M> = { [K in keyof M as M[K] extends AnyFunction ? K : never]: M[K] };

/** Modules merged in order: a later module's creator replaces an earlier one of the same name. */
type Merged<Ms extends readonly object[]> = Ms extends readonly [infer Head, ...infer Rest extends readonly object[]]
  ? Omit<CreatorsOf<Head>, keyof Merged<Rest>> & Merged<Rest>
  : unknown;

/** A bound creator: a thunk creator, once bound, returns what its thunk returns. */
type Bound<F> = F extends (...args: infer A) => infer R ? (...args: A) => R extends AnyFunction ? ReturnType<R> : R : never;

export type BoundModules<Ms extends readonly object[]> = { [K in keyof Merged<Ms>]: Bound<Merged<Ms>[K]> };

/** Binds action modules in order for a connector: a later module's creator replaces one of the same name. */
export function bindModules<const Ms extends readonly object[]>(modules: Ms, dispatch: Dispatch): BoundModules<Ms> {
  const merged = Object.assign({}, ...modules) as ActionCreatorsMapObject;
  const creators = Object.fromEntries(Object.entries(merged).filter(([, value]) => typeof value === 'function'));
  return bindActionCreators(creators, dispatch) as unknown as BoundModules<Ms>;
}
