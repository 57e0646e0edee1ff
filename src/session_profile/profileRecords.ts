// Records the gateway sends about the signed-in user, and the small rules screens read them by.

export type Level = 1 | 2 | 3;

/** GET "/api/v1/profiles/me", kept whole; these are the members the app reads. */
export interface UserProfile {
  firstName?: string;
  middleName?: string;
  lastName?: string;
  birthDate?: string;
  email?: string;
  /** Calling code first, without "+"; empty until a mobile number is verified. */
  phone?: string;
  levels?: number[];
  account?: string;
  role?: string;
  status?: string;
  memberSince?: string;
  tfa?: boolean;
  [member: string]: unknown;
}

export interface KnownAccount {
  id: number | string;
  accountNo: string;
  metadata: { role?: string; firstName?: string; lastName?: string; name?: string };
}

export interface LoginSession {
  device?: string;
  deviceType?: string;
  location?: string;
  /** JSON text of a record with one member, `cache`. */
  metadata?: string;
}

export interface LoginHistoryReply {
  data?: LoginSession[];
}

/** Body of the log-out of one session. */
export interface SessionLogoutRequest {
  device: string;
  deviceType: string;
  location: string;
  cache: string;
}

/** A level counts only as the integer itself: a text "1" is no level. */
export function holdsLevel(levels: unknown, level: Level): boolean {
  return Array.isArray(levels) && levels.includes(level);
}

/** The first of 3, 2, 1 that the user holds, or null with none. */
export function highestLevel(levels: unknown): Level | null {
  return ([3, 2, 1] as const).find((level) => holdsLevel(levels, level)) ?? null;
}

export function knownAccountName(account: KnownAccount): string {
  const { role, firstName = '', lastName = '', name = '' } = account.metadata ?? {};
  return role === 'individual' ? `${firstName} ${lastName}` : name;
}

/** The list field starts, and returns after a failed load, as {}: no accounts. */
export function knownAccountList(field: unknown): KnownAccount[] {
  return Array.isArray(field) ? field : [];
}

/**
 * The `cache` of a session row. The gateway writes `metadata` as the JSON text of
 * {"cache": …}; stripped of its quotes that reads `{cache:VALUE}`.
 */
function sessionCache(metadata: unknown): string {
  const text = typeof metadata === 'string' ? metadata : metadata ? JSON.stringify(metadata) : '';
  if (text === '' || text === '{}') return 'NA';
  return text.replace(/["']/g, '').slice(7, -1);
}

export function sessionLogoutRequest(row: LoginSession): SessionLogoutRequest {
  return {
    device: row.device || 'NA',
    deviceType: row.deviceType ?? '',
    location: row.location ?? '',
    cache: sessionCache(row.metadata),
  };
}
