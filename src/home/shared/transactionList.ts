/**
 * Whether a fetched transaction list is the one held. The list comes newest first (by its
 * last update), so a new or changed transaction changes its length or its first record;
 * comparing those spares writing out thousands of rows at every change.
 */
export function sameTransactionList(before: unknown, after: unknown): boolean {
  if (before === after) return true;
  if (!Array.isArray(before) || !Array.isArray(after)) return JSON.stringify(before) === JSON.stringify(after);
  if (before.length !== after.length) return false;
  return before.length === 0 || JSON.stringify(before[0]) === JSON.stringify(after[0]);
}
