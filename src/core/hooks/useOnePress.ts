import { useCallback, useRef, useState } from 'react';

import { logger } from '../logger';
import { useLatest } from './useLatest';

export interface OnePress {
  /**
   * Runs `request` unless one is under way; resolves true once it has ended (however it ended),
   * false at once when the press was refused.
   */
  send(request: () => unknown): Promise<boolean>;
  /** A request is under way: the button shows it (its spinner) and takes no presses. */
  readonly busy: boolean;
  /** The same as `busy`, read at the moment of a press rather than at the last render. */
  held(): boolean;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> => typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * One request per press, however often the button or key is pressed: a request sent holds the
 * press until its thunk has ended, and the slice's busy flag holds it while true. A request that
 * declines to send (a check failed) and returns no promise frees the press at once.
 * With a slice flag, the flag is what the button shows; without one, the hook keeps its own.
 */
export function useOnePress(busyInSlice?: boolean): OnePress {
  const pending = useRef(false);
  const [underWay, setUnderWay] = useState(false);
  const ownFlag = busyInSlice === undefined;
  const slice = useLatest(busyInSlice === true);

  const held = useCallback(() => pending.current || slice.current, [slice]);
  const send = useCallback(
    (request: () => unknown): Promise<boolean> => {
      if (held()) return Promise.resolve(false);
      pending.current = true;
      let sent: unknown;
      try {
        sent = request();
      } finally {
        if (!isThenable(sent)) pending.current = false;
      }
      if (!isThenable(sent)) return Promise.resolve(true);
      if (ownFlag) setUnderWay(true);
      const release = () => {
        pending.current = false;
        if (ownFlag) setUnderWay(false);
        return true;
      };
      // The thunks report through actions; a rejection only ends the press.
      return Promise.resolve(sent).then(release, (error: unknown) => {
        logger.debug('press ended by a rejection', error instanceof Error ? error.name : typeof error);
        return release();
      });
    },
    [held, ownFlag],
  );

  return { send, busy: underWay || busyInSlice === true, held };
}

/** A request sent `ms` later, for `send`: the press stays held over the wait and then until its thunk has ended. */
export const sendAfter = (ms: number, request: () => unknown) => new Promise<unknown>((sent) => setTimeout(() => sent(request()), ms));
