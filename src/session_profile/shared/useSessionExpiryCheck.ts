import { useEffect, useRef } from 'react';

import { endingRefusedSession } from './forcedLogOut';
import { sessionExpiryCheck } from './sessionExpiryCheck';

/**
 * Calls `onExpired` each time `getLoginHistoryFailed` changes to the expiry text. The
 * value held at mount is where the comparison starts: an old failure does not count. Once a
 * refused request has begun the session's forced logout, the check adds no second one.
 */
export function useSessionExpiryCheck(getLoginHistoryFailed: string, onExpired: () => void): void {
  const previous = useRef(getLoginHistoryFailed);
  const handler = useRef(onExpired);
  useEffect(() => {
    handler.current = onExpired;
  });
  useEffect(() => {
    const before = previous.current;
    previous.current = getLoginHistoryFailed;
    if (sessionExpiryCheck.test(before, getLoginHistoryFailed) && !endingRefusedSession()) handler.current();
  }, [getLoginHistoryFailed]);
}
