import type { ThunkAction } from 'redux-thunk';

import { logger } from './logger';
import type { AppAction } from './types';

export type AppThunk<R = void> = ThunkAction<R, any, unknown, AppAction>;

/**
 * The failure text of an action: the server's `message` written as JSON text (a text
 * keeps its quotes; screens strip them), or the action's fixed text when there is none.
 */
export function failureText(source: unknown, fallback: string): string {
  const message = (source as { message?: unknown } | null | undefined)?.message;
  if (message === undefined || message === null || message === '') return fallback;
  return JSON.stringify(message);
}

/** Removes one pair of surrounding double quotes, as screens show failure texts. */
export function stripQuotes(text: unknown): string {
  const value = typeof text === 'string' ? text : String(text ?? '');
  return value.length >= 2 && value.startsWith('"') && value.endsWith('"') ? value.slice(1, -1) : value;
}

export const isSuccessMessage = (reply: unknown) => (reply as { message?: unknown } | null)?.message === 'Success';

export const isNotEmpty = (reply: unknown) => {
  if (reply === null || reply === undefined || reply === '') return false;
  if (Array.isArray(reply)) return reply.length > 0;
  if (typeof reply === 'object') return Object.keys(reply as object).length > 0;
  return true;
};

export interface RequestSpec<R> {
  /** Progress action type, dispatched before the request. */
  start?: string;
  request: () => Promise<R>;
  /** Whether an OK reply counts as a success. */
  isSuccess: (reply: R) => boolean;
  /** Success action type; the reply goes whole as `data`. */
  success: string;
  failure: string;
  /** The fixed text used when neither reply nor failure carries a message. */
  fallback: string;
  /** Shapes the success action, when `data` alone is not what the slice reads. */
  successAction?: (reply: R) => AppAction;
  /** Runs after the success action (follow-up dispatches, device keys). */
  afterSuccess?: (reply: R, dispatch: (action: AppAction | AppThunk<any>) => unknown) => unknown;
  afterFailure?: (text: string, dispatch: (action: AppAction | AppThunk<any>) => unknown) => unknown;
}

/**
 * The one pattern of every request action: progress, one request, the success test,
 * then success or failure. It never throws; a reply that fails its test is a failure.
 * Resolves to true on success.
 */
export function requestAction<R>(spec: RequestSpec<R>): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    if (spec.start) dispatch({ type: spec.start });
    let reply: R;
    try {
      reply = await spec.request();
    } catch (error) {
      const text = failureText(error, spec.fallback);
      dispatch({ type: spec.failure, error: text });
      await spec.afterFailure?.(text, dispatch);
      return false;
    }
    if (!spec.isSuccess(reply)) {
      const text = failureText(reply, spec.fallback);
      dispatch({ type: spec.failure, error: text });
      await spec.afterFailure?.(text, dispatch);
      return false;
    }
    dispatch(spec.successAction ? spec.successAction(reply) : { type: spec.success, data: reply });
    try {
      await spec.afterSuccess?.(reply, dispatch);
    } catch (error) {
      logger.debug(`${spec.success} follow-up failed`, { message: (error as Error)?.message });
    }
    return true;
  };
}
