import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '../../core/hooks/useLatest';

/** Where the fee of the summary on screen stands: asked and not come, come, or not got. */
export type FeeAsked = 'loading' | 'arrived' | 'failed';

/**
 * Asks the fee as the summary opens, and again on `retry`. Until this summary's own request
 * has answered the slice may still hold the fee of an earlier send, which is not shown.
 */
export function useServiceFee(ask: () => unknown): { asked: FeeAsked; retry: () => void } {
  const [asked, setAsked] = useState<FeeAsked>('loading');
  const latest = useRef(0);
  const request = useLatest(ask);
  // The first ask starts at 'loading'; a retry goes back to it first.
  const askNow = useCallback(() => {
    const turn = ++latest.current;
    const settle = (outcome: FeeAsked) => {
      if (turn === latest.current) setAsked(outcome);
    };
    Promise.resolve(request.current()).then(
      (ok) => settle(ok === true ? 'arrived' : 'failed'),
      () => settle('failed'),
    );
  }, [request]);
  const retry = useCallback(() => {
    setAsked('loading');
    askNow();
  }, [askNow]);
  useEffect(() => {
    askNow();
    // A reply after the summary has gone changes nothing on it.
    return () => {
      latest.current += 1;
    };
  }, [askNow]);
  return { asked, retry };
}
