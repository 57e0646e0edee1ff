import type { Action } from 'redux';

/** Every action of the app: a type text and an optional payload. */
export interface AppAction extends Action<string> {
  data?: any;
  error?: any;
  [extra: string]: unknown;
}
