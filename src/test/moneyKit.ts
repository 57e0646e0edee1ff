import { createAppStore } from '../core/app/store';
import type { AppAction } from '../core/types';

/** The real store; `run` dispatches a thunk and waits for it. */
export function newStore() {
  const { store } = createAppStore();
  const run = (thunk: unknown) => store.dispatch(thunk as AppAction) as unknown as Promise<unknown>;
  return { store, run, state: () => store.getState() };
}

/** Runs a thunk with a dispatch that records the plain actions it sends, in order. */
export async function dispatched(thunk: unknown): Promise<AppAction[]> {
  const actions: AppAction[] = [];
  const dispatch = (action: unknown): unknown =>
    typeof action === 'function' ? action(dispatch, () => ({}), undefined) : actions.push(action as AppAction);
  await (thunk as (d: typeof dispatch, g: () => object, x: undefined) => unknown)(dispatch, () => ({}), undefined);
  return actions;
}

export const types = (actions: AppAction[]) => actions.map((action) => action.type);
