import { bindActionCreators, type ActionCreatorsMapObject, type Dispatch } from 'redux';

/** Binds action modules in order for a connector: a later module's creator replaces one of the same name. */
export function bindModules<A>(modules: readonly object[], dispatch: Dispatch): A {
  const merged = Object.assign({}, ...modules) as ActionCreatorsMapObject;
  const creators = Object.fromEntries(Object.entries(merged).filter(([, value]) => typeof value === 'function'));
  return bindActionCreators(creators, dispatch) as unknown as A;
}
