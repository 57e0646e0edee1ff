import { useCallback, useEffect, useRef } from 'react';

/** `later(ms, run)` starts a one-shot timer; the timers still pending are cleared on unmount. */
export function useLater(): (ms: number, run: () => void) => void {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return useCallback((ms: number, run: () => void) => void timers.current.push(setTimeout(run, ms)), []);
}
