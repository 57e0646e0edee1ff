// Records the gateway sends about the signed-in user, and the small rules screens read them
// by. Each record is a schema that replies are checked against before they reach the store,
// and its type; replies may carry more fields than listed.
import { Key } from '../core/replies';
import { optionalText, schema, type Output } from '../core/schema';

export type Level = 1 | 2 | 3;

/** GET "/api/v1/profiles/me", kept whole; these are the members the app reads. */
export const UserProfileSchema = schema((v) =>
  v.looseObject({
    firstName: optionalText(v),
    middleName: optionalText(v),
    lastName: optionalText(v),
    birthDate: optionalText(v),
    email: optionalText(v),
    /** Calling code first, without "+"; empty until a mobile number is verified. */
    phone: optionalText(v),
    /** The levels held; only the integers 1, 2 and 3 count (a text "1" is no level). */
    levels: v.optional(v.array(v.union([v.number(), v.string()]))),
    account: optionalText(v),
    role: optionalText(v),
    status: optionalText(v),
    memberSince: optionalText(v),
    tfa: v.optional(v.boolean()),
  }),
);
export type UserProfile = Output<typeof UserProfileSchema>;

export const KnownAccountSchema = schema((v) =>
  v.looseObject({
    id: v.ref(Key),
    accountNo: v.string(),
    metadata: v.looseObject({ role: optionalText(v), firstName: optionalText(v), lastName: optionalText(v), name: optionalText(v) }),
  }),
);
export type KnownAccount = Output<typeof KnownAccountSchema>;

export const LoginSessionSchema = schema((v) =>
  v.looseObject({
    device: optionalText(v),
    deviceType: optionalText(v),
    location: optionalText(v),
    /** JSON text of a record with one member, `cache`. */
    metadata: optionalText(v),
  }),
);
export type LoginSession = Output<typeof LoginSessionSchema>;

export const LoginHistoryReplySchema = schema((v) => v.looseObject({ data: v.optional(v.array(v.ref(LoginSessionSchema))) }));
export type LoginHistoryReply = Output<typeof LoginHistoryReplySchema>;

/** The second-factor set-up: the enrolment address (drawn as a QR code) and the same key as text. */
export const TwoFactorSetupSchema = schema((v) => v.looseObject({ url: v.string(), key: v.string() }));
export type TwoFactorSetup = Output<typeof TwoFactorSetupSchema>;

/** Body of the log-out of one session. */
export const SessionLogoutRequestSchema = schema((v) =>
  v.object({
    device: v.string(),
    deviceType: v.string(),
    location: v.string(),
    cache: v.string(),
  }),
);
export type SessionLogoutRequest = Output<typeof SessionLogoutRequestSchema>;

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
