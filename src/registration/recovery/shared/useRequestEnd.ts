import { useOnChange } from '../../../core/hooks/useOnChange';

/**
 * Runs `ended` when a request's busy flag drops: each request that ends is answered, also one
 * whose failure text is the same as the last one's.
 */
export function useRequestEnd(busy: boolean, ended: () => void) {
  useOnChange(busy, (now, before) => {
    if (before && !now) ended();
  });
}
