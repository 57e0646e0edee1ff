import { useMemo, useState } from 'react';

/** The dashboard's money figures, each filled by one request. */
export type Figure = 'balance' | 'month' | 'limit';

type Request = (...args: never[]) => unknown;

/**
 * Wraps the creators whose requests fill a figure, so that a request that ends in its failure
 * path (the thunk resolves to false) marks its figure as failed until one succeeds.
 */
export function useFigureFailures<A extends object>(actions: A, figures: Partial<Record<keyof A, Figure>>) {
  const [failed, setFailed] = useState<Record<Figure, boolean>>({ balance: false, month: false, limit: false });
  const tracked = useMemo(() => {
    const wrapped: Record<string, unknown> = { ...(actions as Record<string, unknown>) };
    for (const [name, figure] of Object.entries(figures) as [string, Figure][]) {
      const request = (actions as Record<string, unknown>)[name] as Request;
      wrapped[name] = (...args: never[]) => {
        const result = request(...args);
        void Promise.resolve(result).then((ok) => {
          if (typeof ok === 'boolean') setFailed((now) => (now[figure] === !ok ? now : { ...now, [figure]: !ok }));
        });
        return result;
      };
    }
    return wrapped as A;
    // The figure table is fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [actions]);
  return { actions: tracked, failed };
}
