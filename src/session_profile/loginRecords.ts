// Records of the signed-in user that the whole app reads from the login slice.

/** The reply of the last accepted sign-in step, stored whole. */
export interface Session {
  token?: string;
  type?: string;
  authType?: '2SV' | '2FA' | 'TRADITIONAL' | string;
  id?: string;
  accessToken?: string;
  refreshToken?: string;
  expiresAt?: string;
  userId?: string;
  user?: {
    username?: string;
    email?: string;
    mobile?: string;
    enableEmailAlert?: boolean;
    enableSMSAlert?: boolean;
    loginAlert?: 'EMAIL' | 'SMS' | 'BOTH' | string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export type UserLevel = 'Retailer' | 1 | 7 | 16;

/** The account the user acts for. */
export interface CurrentAccount {
  id?: string;
  type?: string;
  subType?: string;
  wallets?: { id: string }[];
  userLevel?: UserLevel;
  [field: string]: unknown;
}

type ReviewStatus = 'PENDING' | 'APPROVED' | 'REJECTED' | string;

/** The client record of the legacy profile service. */
export interface AdditionalDetails {
  id?: string;
  email?: string;
  mobile?: string;
  type?: string;
  createdAt?: string;
  individualId?: string;
  profilePhoto?: string;
  isVerifiedEmail?: boolean;
  isVerifiedMobile?: boolean;
  isKycFiled?: boolean;
  idSelfieStatus?: ReviewStatus;
  addressProofStatus?: ReviewStatus;
  idSelfieUploadedAt?: string;
  addressProofUploadedAt?: string;
  client?: { id?: string; idSelfieStatus?: ReviewStatus; addressProofStatus?: ReviewStatus };
  individual?: {
    id?: string;
    firstName?: string;
    lastName?: string;
    idSelfieStatus?: ReviewStatus;
    addressProofStatus?: ReviewStatus;
  };
  [field: string]: unknown;
}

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
