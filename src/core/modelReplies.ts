// What the model library's replies mean to their callers.

/** Query options of every model call: return the record. */
export const RETURNING = { returning: true } as const;

/** Not found or refused: the library answers an empty value or a text. */
export function isModelEmpty(reply: unknown): boolean {
  if (reply === null || reply === undefined || typeof reply === 'string') return true;
  if (Array.isArray(reply)) return reply.length === 0;
  return typeof reply === 'object' && Object.keys(reply as object).length === 0;
}
