// What the airtime actions share with the tests and is not an action creator.
import { encodePath } from '../core/api';

/**
 * One row per distinct amount, at the place the amount first appears, holding the last
 * row with it. Amounts of different kinds (10 and "10") never match.
 */
export function onePerAmount<T>(rows: readonly T[]): T[] {
  const byAmount = new Map<unknown, T>();
  for (const row of rows) byAmount.set((row as { amount?: unknown } | null)?.amount, row);
  return [...byAmount.values()];
}

/** "skip=" and the offset (0 when absent), then "&limit=" only for a limit that is set. */
export function reportsQuery({ skip, limit }: { skip?: number | string; limit?: number | string } = {}): string {
  const offset = skip ? encodePath(skip) : '0';
  return limit ? `skip=${offset}&limit=${encodePath(limit)}` : `skip=${offset}`;
}
