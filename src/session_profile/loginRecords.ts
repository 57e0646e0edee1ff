// Records of the signed-in user that the whole app reads from the login slice: each a
// schema that replies are checked against before they reach the store, and its type.
// Replies may carry more fields than listed.
import { Key } from '../core/replies';
import { optionalText, schema, type Output, type Vocabulary } from '../core/schema';

const flag = (v: Vocabulary) => v.optional(v.boolean());

/** The reply of the last accepted sign-in step, stored whole. */
export const SessionSchema = schema((v) =>
  v.looseObject({
    token: optionalText(v),
    type: optionalText(v),
    /** "2SV", "2FA" or "TRADITIONAL". */
    authType: optionalText(v),
    id: optionalText(v),
    accessToken: optionalText(v),
    refreshToken: optionalText(v),
    expiresAt: optionalText(v),
    userId: optionalText(v),
    user: v.optional(
      v.looseObject({
        username: optionalText(v),
        email: optionalText(v),
        mobile: optionalText(v),
        enableEmailAlert: flag(v),
        enableSMSAlert: flag(v),
        /** "EMAIL", "SMS" or "BOTH". */
        loginAlert: optionalText(v),
      }),
    ),
  }),
);
export type Session = Output<typeof SessionSchema>;

export const UserLevelSchema = schema((v) => v.union([v.literal('Retailer'), v.literal(1), v.literal(7), v.literal(16)]));
export type UserLevel = Output<typeof UserLevelSchema>;

/** The account the user acts for. */
export const CurrentAccountSchema = schema((v) =>
  v.looseObject({
    id: optionalText(v),
    type: optionalText(v),
    subType: optionalText(v),
    wallets: v.optional(v.array(v.looseObject({ id: v.string() }))),
    userLevel: v.optional(v.ref(UserLevelSchema)),
  }),
);
export type CurrentAccount = Output<typeof CurrentAccountSchema>;

/** The account of GET "/accounts/me", read for its number. */
export const AccountNumberReplySchema = schema((v) => v.looseObject({ accountNumber: optionalText(v) }));
export type AccountNumberReply = Output<typeof AccountNumberReplySchema>;

/** "PENDING", "APPROVED" or "REJECTED". */
const ReviewStatus = optionalText;

/** The client record of the legacy profile service. */
export const AdditionalDetailsSchema = schema((v) =>
  v.looseObject({
    id: v.optional(v.ref(Key)),
    email: optionalText(v),
    mobile: optionalText(v),
    type: optionalText(v),
    createdAt: optionalText(v),
    individualId: v.optional(v.ref(Key)),
    profilePhoto: optionalText(v),
    isVerifiedEmail: flag(v),
    isVerifiedMobile: flag(v),
    isKycFiled: flag(v),
    idSelfieStatus: ReviewStatus(v),
    addressProofStatus: ReviewStatus(v),
    idSelfieUploadedAt: optionalText(v),
    addressProofUploadedAt: optionalText(v),
    client: v.optional(v.looseObject({ id: v.optional(v.ref(Key)), idSelfieStatus: ReviewStatus(v), addressProofStatus: ReviewStatus(v) })),
    individual: v.optional(
      v.looseObject({
        id: v.optional(v.ref(Key)),
        firstName: optionalText(v),
        lastName: optionalText(v),
        idSelfieStatus: ReviewStatus(v),
        addressProofStatus: ReviewStatus(v),
      }),
    ),
  }),
);
export type AdditionalDetails = Output<typeof AdditionalDetailsSchema>;

/**
 * The reply of a legacy profile update, merged into the client record; an empty one (null,
 * false, 0 or "") stands for "Success".
 */
export const ProfileUpdateSchema = schema((v) =>
  v.union([v.ref(AdditionalDetailsSchema), v.null(), v.literal(false), v.literal(0), v.literal('')]),
);
export type ProfileUpdate = Output<typeof ProfileUpdateSchema>;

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
