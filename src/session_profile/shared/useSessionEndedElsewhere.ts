import { useEffect } from 'react';

import { useLatest } from '../../core/hooks/useLatest';
import { signOut, type SignOutScreen } from './signOut';

/**
 * No tab shows another account's data: once the saved document, which the browser's tabs
 * share, is another account's or its session logged out in another tab, this tab's session
 * ends as a forced logout does (the PIN goes, Login opens).
 */
export function useSessionEndedElsewhere(ended: boolean, screen: SignOutScreen): void {
  const latest = useLatest(screen);
  useEffect(() => {
    if (ended) signOut(latest.current, 'forced');
  }, [ended, latest]);
}
