import type { Action } from 'redux';

/** Every action of the app: a type text and an optional payload. */
export interface AppAction extends Action<string> {
  data?: any;
  error?: any;
  [extra: string]: unknown;
}

/** An access token as callers pass it: absent or empty leaves the client's last one in place. */
export type Token = string | null | undefined;
