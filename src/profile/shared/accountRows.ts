// The account rows of the switch screen.

export interface AccountRow {
  id?: unknown;
  type?: unknown;
  subType?: unknown;
  [member: string]: unknown;
}

/** The rows held, or none. */
export const accountRows = (accounts: unknown): AccountRow[] => (Array.isArray(accounts) ? (accounts as AccountRow[]) : []);

/** The rows whose number begins with the typed text (case-sensitive); all of them for an empty text. */
export function matchingRows(accounts: unknown, typed: string): AccountRow[] {
  const rows = accountRows(accounts);
  return typed === '' ? rows : rows.filter((row) => String(row.id ?? '').startsWith(typed));
}
