// The signal that ends the requests of the session under way. The session module owns the
// controller behind it; the HTTP layer only reads it, so it needs no import of the session.
let current: () => AbortSignal | undefined = () => undefined;

export function tieRequestsTo(signal: () => AbortSignal): void {
  current = signal;
}

export const sessionSignal = (): AbortSignal | undefined => current();

/** A request given up because the session it was sent in has ended. */
export class SessionEndedError extends Error {
  constructor() {
    super('');
    this.name = 'AbortError';
  }
}

export const isSessionEnded = (error: unknown): error is SessionEndedError => error instanceof SessionEndedError;

// The token each failed request went with, so that the session module can tell a refusal of
// its own session from any other failure. Held weakly: it goes with the failure.
const sentWith = new WeakMap<object, string>();

/** Notes the token a request that ended in `failure` was sent with. */
export function noteSentWith(failure: unknown, token: string): void {
  if (typeof failure === 'object' && failure !== null) sentWith.set(failure, token);
}

let refusal: (failure: unknown, token: string) => boolean = () => false;

/**
 * The session module's reading of failures: it answers true when the failure refused its
 * session, which then ends. One reader at a time; the function returned removes it.
 */
export function readRefusalsWith(reader: (failure: unknown, token: string) => boolean): () => void {
  refusal = reader;
  return () => {
    if (refusal === reader) refusal = () => false;
  };
}

/** Whether the failure of a request refused the session it was sent in (so the session ends). */
export function refusedSession(failure: unknown): boolean {
  const token = typeof failure === 'object' && failure !== null ? sentWith.get(failure) : undefined;
  return token !== undefined && refusal(failure, token);
}
