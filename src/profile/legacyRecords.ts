// Records of the model library that the legacy-account actions read.
import { Key, Stamp } from '../core/replies';
import { optionalText, schema, type Output } from '../core/schema';

const ClientName = schema((v) => v.looseObject({ firstName: optionalText(v), lastName: optionalText(v) }));

/** A legacy account looked up by its regcode. */
export const LegacyAccountSchema = schema((v) =>
  v.looseObject({
    clientId: v.optional(v.unknown()),
    isLegacyAccount: v.optional(v.unknown()),
    mobile: v.optional(v.unknown()),
    client: v.optional(v.union([v.ref(ClientName), v.null()])),
  }),
);
export type LegacyAccount = Output<typeof LegacyAccountSchema>;

/** The record an account update returns: its id. */
export const UpdatedAccountSchema = schema((v) => v.looseObject({ id: v.ref(Key) }));

/** One claim of a legacy account by a client. */
export const AccountClaimRequestSchema = schema((v) =>
  v.looseObject({
    id: v.optional(v.ref(Key)),
    remarks: v.optional(v.union([v.string(), v.null()])),
    status: optionalText(v),
    accountId: v.optional(v.ref(Key)),
    createdAt: v.optional(v.ref(Stamp)),
    client: v.optional(v.union([v.ref(ClientName), v.null()])),
  }),
);
export type AccountClaimRequest = Output<typeof AccountClaimRequestSchema>;

export const ClaimRowsSchema = schema((v) => v.looseObject({ rows: v.array(v.ref(AccountClaimRequestSchema)) }));
export type ClaimRows = Output<typeof ClaimRowsSchema>;

/** The ZOL credentials of a legacy account, as the linking step holds them. */
export interface RegcodeCredentials {
  username: string;
  password: string;
}

/** The steps of the linking flow, in their order. */
export const LEGACY_STEPS = ['regcodeVerification', 'regcodeAccount', 'confirmationCode', 'Success'] as const;
export type LegacyStep = (typeof LEGACY_STEPS)[number];
