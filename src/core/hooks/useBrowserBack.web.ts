import { useEffect } from 'react';

import { useLatest } from './useLatest';

/**
 * While `open`, the overlay holds an entry of the browser's history at the same address, so
 * the browser's Back closes it (`onBack`) instead of leaving the screen under it. Closed by
 * its own controls, it takes its entry back out.
 */
export function useBrowserBack(open: boolean, onBack: () => void): void {
  const latest = useLatest(onBack);
  useEffect(() => {
    if (!open) return;
    window.history.pushState({ ...window.history.state, overlay: true }, '');
    let popped = false;
    const onPop = () => {
      popped = true;
      latest.current();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      if (!popped) window.history.back();
    };
  }, [open, latest]);
}
