import { createAppStore } from '../core/app/store';
import { logger } from '../core/logger';
import type { AppAction } from '../core/types';
import { A_PIN, signedIn } from './fixtures';
import { memoryDevice, type MemoryDevice } from './memoryDevice';

/** The app's own storage modules, as `jest.setup.ts` stands in for them. */
export const APP_STORAGE = 'app storage';

/**
 * The real store. By default it keeps its document and secrets on a fresh in-memory device
 * (pass the same `device` again to restart the app on it; `APP_STORAGE` for the modules the
 * screens read directly). `types` lists the action types it has seen in order, read from the
 * action log so that thunks' follow-up dispatches are counted too; `run` dispatches a thunk
 * and waits for it.
 */
export function makeStore(device: MemoryDevice | typeof APP_STORAGE = memoryDevice()) {
  const types: string[] = [];
  logger.setSink((message) => {
    if (message.startsWith('action ')) types.push(message.slice('action '.length));
  });
  const app = createAppStore(device === APP_STORAGE ? undefined : device.options);
  const run = (thunk: unknown) => app.store.dispatch(thunk as AppAction) as unknown as Promise<unknown>;
  return { ...app, run, state: () => app.store.getState(), types, device: device === APP_STORAGE ? undefined : device };
}

export type TestStore = ReturnType<typeof makeStore>;

/** Runs a thunk with a dispatch that records the plain actions it sends, in order. */
export async function dispatched(thunk: unknown): Promise<AppAction[]> {
  const actions: AppAction[] = [];
  const dispatch = (action: unknown): unknown =>
    typeof action === 'function' ? action(dispatch, () => ({}), undefined) : actions.push(action as AppAction);
  await (thunk as (d: typeof dispatch, g: () => object, x: undefined) => unknown)(dispatch, () => ({}), undefined);
  return actions;
}

export const typesOf = (actions: AppAction[]) => actions.map((action) => action.type);

/**
 * A start of the app on `device` (a tab of it) that then signs in as `signedIn` does, with the
 * PIN set on the device: the session is kept for the next start and the document is its account's.
 */
export async function signedInStart(device: MemoryDevice, account: Parameters<typeof signedIn>[0] = {}) {
  device.secrets.set('pin', A_PIN.pin);
  const app = makeStore(device);
  await app.loadSavedState();
  signedIn(account).forEach((action) => app.store.dispatch(action));
  return app;
}
