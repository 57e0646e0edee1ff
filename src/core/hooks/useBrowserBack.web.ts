import { useEffect } from 'react';

import { onBrowserBack } from '../navigation/browserHistory';
import { useLatest } from './useLatest';

// The open overlays' close handlers, the newest last: Escape closes the newest.
const overlays: { current: () => void }[] = [];
let escapeListening = false;
const onEscape = (event: KeyboardEvent) => {
  if (event.key === 'Escape') overlays[overlays.length - 1]?.current();
};

/**
 * While `open`, the browser's Back and Escape close the overlay (`onBack`) and the page stays
 * on the screen under it. Of overlays stacked on one another only the newest closes.
 */
export function useBrowserBack(open: boolean, onBack: () => void): void {
  const latest = useLatest(onBack);
  useEffect(() => {
    if (!open) return;
    overlays.push(latest);
    if (!escapeListening) {
      escapeListening = true;
      document.addEventListener('keyup', onEscape);
    }
    const subscription = onBrowserBack(() => {
      latest.current();
      return true;
    });
    return () => {
      overlays.splice(overlays.lastIndexOf(latest), 1);
      subscription.remove();
    };
  }, [open, latest]);
}
