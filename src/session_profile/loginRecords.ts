// Records of the signed-in user that the whole app reads from the login slice: each a
// schema that replies are checked against before they reach the store, and its type.
// Replies may carry more fields than listed.
import { Key } from '../core/replies';
import * as v from '../core/schema';

const text = v.optional(v.string());
const flag = v.optional(v.boolean());

/** The reply of the last accepted sign-in step, stored whole. */
export const SessionSchema = v.looseObject({
  token: text,
  type: text,
  /** "2SV", "2FA" or "TRADITIONAL". */
  authType: text,
  id: text,
  accessToken: text,
  refreshToken: text,
  expiresAt: text,
  userId: text,
  user: v.optional(
    v.looseObject({
      username: text,
      email: text,
      mobile: text,
      enableEmailAlert: flag,
      enableSMSAlert: flag,
      /** "EMAIL", "SMS" or "BOTH". */
      loginAlert: text,
    }),
  ),
});
export type Session = v.InferOutput<typeof SessionSchema>;

export const UserLevelSchema = v.union([v.literal('Retailer'), v.literal(1), v.literal(7), v.literal(16)]);
export type UserLevel = v.InferOutput<typeof UserLevelSchema>;

/** The account the user acts for. */
export const CurrentAccountSchema = v.looseObject({
  id: text,
  type: text,
  subType: text,
  wallets: v.optional(v.array(v.looseObject({ id: v.string() }))),
  userLevel: v.optional(UserLevelSchema),
});
export type CurrentAccount = v.InferOutput<typeof CurrentAccountSchema>;

/** The account of GET "/accounts/me", read for its number. */
export const AccountNumberReplySchema = v.looseObject({ accountNumber: text });
export type AccountNumberReply = v.InferOutput<typeof AccountNumberReplySchema>;

/** "PENDING", "APPROVED" or "REJECTED". */
const ReviewStatus = text;

/** The client record of the legacy profile service. */
export const AdditionalDetailsSchema = v.looseObject({
  id: v.optional(Key),
  email: text,
  mobile: text,
  type: text,
  createdAt: text,
  individualId: v.optional(Key),
  profilePhoto: text,
  isVerifiedEmail: flag,
  isVerifiedMobile: flag,
  isKycFiled: flag,
  idSelfieStatus: ReviewStatus,
  addressProofStatus: ReviewStatus,
  idSelfieUploadedAt: text,
  addressProofUploadedAt: text,
  client: v.optional(v.looseObject({ id: v.optional(Key), idSelfieStatus: ReviewStatus, addressProofStatus: ReviewStatus })),
  individual: v.optional(
    v.looseObject({
      id: v.optional(Key),
      firstName: text,
      lastName: text,
      idSelfieStatus: ReviewStatus,
      addressProofStatus: ReviewStatus,
    }),
  ),
});
export type AdditionalDetails = v.InferOutput<typeof AdditionalDetailsSchema>;

/**
 * The reply of a legacy profile update, merged into the client record; an empty one (null,
 * false, 0 or "") stands for "Success".
 */
export const ProfileUpdateSchema = v.union([AdditionalDetailsSchema, v.null(), v.literal(false), v.literal(0), v.literal('')]);
export type ProfileUpdate = v.InferOutput<typeof ProfileUpdateSchema>;

const LEVEL_ROLES: [UserLevel, string[]][] = [
  ['Retailer', ['REGULAR_RETAILER', 'BRIVANE_RETAILER']],
  [1, ['BRIVANE_PINOY_DEALER', 'BRIVANE_GLOBAL_DEALER', 'BRIVANE_SUBDEALER']],
  [
    7,
    [
      'BRIVANE_HUB_MOTHER',
      'BRIVANE_HUB_ADMIN',
      'BRIVANE_HUB_OUTLET',
      'BRIVANE_OUTLET',
      'WEXO_OUTLET_MOTHER',
      'WEXO_OUTLET_ADMIN',
      'WEXO_OUTLET',
    ],
  ],
  [16, ['BRIVANE_TARNO_PAY_CENTER_MOTHER', 'BRIVANE_TARNO_PAY_CENTER_ADMIN', 'BRIVANE_TARNO_PAY_CENTER_OUTLET']],
];

const LEVEL_BY_ROLE = new Map(LEVEL_ROLES.flatMap(([level, roles]) => roles.map((role) => [role, level] as const)));

/** The account level of a role; roles outside the map have none. */
export function userLevelBySubType(role: unknown): UserLevel | undefined {
  return typeof role === 'string' ? LEVEL_BY_ROLE.get(role) : undefined;
}

/** Field lists of the legacy model library's records, kept as the reference shape. */
export const sessionFields = {
  session: [
    'id',
    'accessToken',
    'refreshToken',
    'expiresAt',
    'userId',
    [
      'user',
      [
        'id',
        'firstName',
        'lastName',
        'username',
        'isVerifiedEmail',
        'isVerifiedMobile',
        'verificationExpiresAt',
        'isTwoFactorAuth',
        'email',
        'mobile',
        'enableEmailAlert',
        'enableSMSAlert',
        'loginAlert',
        'transactionAlert',
      ],
    ],
  ],
  checking: [
    'mobile',
    'email',
    'isVerifiedEmail',
    'isVerifiedMobile',
    [
      'client',
      [
        'id',
        'status',
        'userId',
        'firstName',
        'lastName',
        'isKycFiled',
        'idPhoto',
        'addressPhoto',
        'gender',
        'idSelfieStatus',
        'addressProofStatus',
      ],
    ],
    ['outlet', ['isActive']],
  ],
} as const;
