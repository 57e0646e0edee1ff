import type { ThunkAction } from 'redux-thunk';

import { isSessionEnded, refusedSession } from './api/sessionSignal';
import { logger } from './logger';
import { loadedVocabulary, loadVocabulary, type GenericSchema, type Vocabulary } from './schema';
import type { AppAction } from './types';

export type AppThunk<R = void> = ThunkAction<R, any, unknown, AppAction>;

/** The fixed failure texts of the request actions; the number tells the action family. */
export const somethingWentWrong = (code: 1 | 2 | 3 | 4 | 5) => `Something went wrong (Code ${code})`;

/**
 * The `message` of an error body the server sent, or undefined. A failure of the transport,
 * the parser or the time limit is an error object (of whichever realm made it), and its
 * engine wording ("Failed to fetch", "Unexpected token '<'") is never a failure text.
 */
export function serverMessage(source: unknown): unknown {
  return isReplyRecord(source) ? source.message : undefined;
}

/** A record parsed from a reply (an error body, a refused reply); never an error object. */
export const isReplyRecord = (source: unknown): source is Record<string, unknown> =>
  Object.prototype.toString.call(source) === '[object Object]';

/**
 * The failure text of a failed request: the server's `message` written as JSON text (a
 * text keeps its quotes; screens read them away with `stripQuotes`), or the action's
 * fixed text when there is none: no error body, or no reply at all.
 */
export function failureText(source: unknown, fallback: string): string {
  const message = serverMessage(source);
  if (message === undefined || message === null || message === '') return fallback;
  return JSON.stringify(message);
}

/**
 * The cause of a failure whose OK reply does not have its record's shape. It carries where
 * the reply went wrong, never the reply, which stays out of the store.
 */
export class UnfitReplyError extends Error {
  readonly issues: string[];

  constructor(issues: string[]) {
    super('');
    this.name = 'UnfitReplyError';
    this.issues = issues;
  }
}

/** Undefined when `reply` fits `schema`; otherwise the failure, naming paths and expectations only. */
export function unfitReply(v: Vocabulary, schema: GenericSchema, reply: unknown): UnfitReplyError | undefined {
  const result = v.safeParse(schema.built(v), reply);
  if (result.success) return undefined;
  // The received values stay out: a reply may hold tokens or personal data.
  return new UnfitReplyError(
    result.issues.map((issue) => {
      const path = issue.path?.map((step) => String(step.key)).join('.') || 'reply';
      return `${path}: ${issue.expected ?? issue.kind}`;
    }),
  );
}

/**
 * A failure text as screens show it: a quoted text is read as the JSON text it is, so
 * neither its quotes nor its escapes show; anything else is shown as it stands.
 */
export function stripQuotes(text: unknown): string {
  const value = typeof text === 'string' ? text : String(text ?? '');
  if (value.length < 2 || !value.startsWith('"') || !value.endsWith('"')) return value;
  try {
    const read: unknown = JSON.parse(value);
    return typeof read === 'string' ? read : value;
  } catch {
    return value;
  }
}

export const isSuccessMessage = (reply: unknown) => (reply as { message?: unknown } | null)?.message === 'Success';

export const isNotEmpty = (reply: unknown) => {
  if (reply === null || reply === undefined || reply === '') return false;
  if (Array.isArray(reply)) return reply.length > 0;
  if (typeof reply === 'object') return Object.keys(reply as object).length > 0;
  return true;
};

/** A record found by the back-end model library: an empty value, a text or a list is none. */
export const isFoundRecord = (reply: unknown) =>
  reply !== null && typeof reply === 'object' && !Array.isArray(reply) && Object.keys(reply).length > 0;

export interface RequestPlan<R> {
  /** Progress action, dispatched before the request: a type, or the whole action when it carries data. */
  start?: string | AppAction;
  request: () => Promise<R>;
  /**
   * The shape of an accepted reply (a record schema of the feature, or a shared one of
   * `core/replies`). A reply that passes the success test but does not fit is the failure,
   * with the fixed text; it reaches no reducer.
   */
  schema: GenericSchema;
  /** An OK reply that is neither success nor failure: nothing is dispatched, the slice keeps its value. */
  ignore?: (reply: R) => boolean;
  /** Whether an OK reply counts as a success. */
  isSuccess: (reply: R) => boolean;
  /** Success action type; the reply goes whole as `data`. Without it only `afterSuccess` runs. */
  success?: string;
  /**
   * Failure action type (the text goes as `error`), or a builder of the whole action; the
   * cause is the thrown error (an `UnfitReplyError` for a reply of the wrong shape), or the
   * reply when `refused` says it failed its test.
   * Without it, or when the builder gives nothing, the failure is only logged.
   */
  failure?: string | ((text: string, cause: unknown, refused: boolean) => AppAction | undefined);
  /** The failure text of an OK reply that fails its test; by default the fixed text, never the server's. */
  refused?: (reply: R) => string;
  /** The fixed text used when neither reply nor failure carries a message. */
  fallback: string;
  /** Shapes the success action, when `data` alone is not what the slice reads. */
  successAction?: (reply: R) => AppAction;
  /** Runs after the success action (follow-up dispatches, device keys). */
  afterSuccess?: (reply: R, dispatch: (action: AppAction | AppThunk<any>) => unknown) => unknown;
  afterFailure?: (text: string, dispatch: (action: AppAction | AppThunk<any>) => unknown) => unknown;
  /**
   * The part of the state the request belongs to, such as the step on screen. When it has
   * changed by the time the request ends (the user went back), the outcome is dropped.
   */
  scope?: (state: any) => unknown;
  /**
   * The session check's probe: its refusal of an expired session is read by the screens that
   * carry the check, so it does not end the session here.
   */
  sessionProbe?: boolean;
}

/**
 * The one pattern of every request action: progress, one request, the success test, the
 * reply's shape, then success or failure. It never throws; a reply that fails its test or
 * does not fit its schema is a failure. Resolves to true on success.
 */
export function requestAction<R>(plan: RequestPlan<R>): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const scopeAtStart = plan.scope?.(getState());
    if (plan.start) dispatch(typeof plan.start === 'string' ? { type: plan.start } : plan.start);
    const left = () => !!plan.scope && !Object.is(plan.scope(getState()), scopeAtStart);
    const fail = async (text: string, cause: unknown, refused: boolean) => {
      if (left()) {
        logger.debug('request failed after its step was left, dropped', { text });
        return false;
      }
      const { failure } = plan;
      const action = typeof failure === 'function' ? failure(text, cause, refused) : failure && { type: failure, error: text };
      if (action) dispatch(action);
      else logger.debug('request failed, dropped', { text });
      await plan.afterFailure?.(text, dispatch);
      return false;
    };
    let reply: R;
    try {
      reply = await plan.request();
    } catch (error) {
      // Aborted at the end of its session: nothing of it reaches the next user, not even an alert.
      if (isSessionEnded(error)) {
        logger.debug(`${plan.success ?? 'request'} of an ended session, dropped`);
        return false;
      }
      // The session it was sent in has been refused and is ending, with its own alert.
      if (!plan.sessionProbe && refusedSession(error)) {
        logger.debug(`${plan.success ?? 'request'} refused for an expired session, dropped`);
        return false;
      }
      return fail(failureText(error, plan.fallback), error, false);
    }
    if (plan.ignore?.(reply)) {
      logger.debug(`${plan.success ?? 'request'} reply changes nothing`);
      return false;
    }
    if (!plan.isSuccess(reply)) {
      return fail(plan.refused ? plan.refused(reply) : plan.fallback, reply, true);
    }
    let vocabulary: Vocabulary;
    try {
      vocabulary = loadedVocabulary() ?? (await loadVocabulary());
    } catch (error) {
      // A reply that cannot be checked is not let through.
      logger.debug(`${plan.success ?? 'request'} reply check did not load`, { message: (error as Error | undefined)?.message });
      return fail(plan.fallback, error, false);
    }
    const unfit = unfitReply(vocabulary, plan.schema, reply);
    if (unfit) {
      logger.debug(`${plan.success ?? 'request'} reply does not fit`, { issues: unfit.issues });
      return fail(plan.fallback, unfit, false);
    }
    if (left()) {
      logger.debug(`${plan.success ?? 'request'} ended after its step was left, dropped`);
      return false;
    }
    if (plan.successAction) dispatch(plan.successAction(reply));
    else if (plan.success) dispatch({ type: plan.success, data: reply });
    try {
      await plan.afterSuccess?.(reply, dispatch);
    } catch (error) {
      logger.debug(`${plan.success ?? 'request'} follow-up failed`, { message: (error as Error)?.message });
    }
    return true;
  };
}

/** Anything but null, false, 0 and the empty text. */
export const isPresent = (reply: unknown) => reply !== null && reply !== undefined && reply !== false && reply !== 0 && reply !== '';

/** A record or list with at least one member, or a non-empty text. */
export const hasMembers = (reply: unknown) =>
  typeof reply === 'string' ? reply !== '' : reply !== null && typeof reply === 'object' && Object.keys(reply as object).length > 0;
