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
