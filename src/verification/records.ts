// Records of the verification levels: the status replies the gateway sends, checked before they
// reach the store, and the inputs the level screens keep. Replies may carry more fields than listed.
import type { FormFilePart } from '../core/api/formFile';
import { optionalText, schema, type Output } from '../core/schema';

/** "none", "pending", "forVerification" (level 2), "rejected" or "accepted"; screens read any other value as "none". */
export type KycStatusText = 'none' | 'pending' | 'forVerification' | 'rejected' | 'accepted';

/** A stored photo or document of a request. */
export const KycFileSchema = schema((v) => v.looseObject({ url: optionalText(v), name: optionalText(v) }));
export type KycFile = Output<typeof KycFileSchema>;

/**
 * The state of the user's request for one level. Level 1 returns its texts still JSON-encoded
 * (each in its double quotes); level 2 its booking under `content`; levels 1 and 3 their `files`.
 */
export const KycStatusSchema = schema((v) =>
  v.looseObject({
    status: optionalText(v),
    remarks: v.optional(v.union([v.string(), v.null()])),
    idType: optionalText(v),
    idNo: optionalText(v),
    expirationDate: optionalText(v),
    files: v.optional(v.array(v.ref(KycFileSchema))),
    content: v.optional(
      v.looseObject({
        date: optionalText(v),
        application: optionalText(v),
        timeStart: optionalText(v),
        timeEnd: optionalText(v),
      }),
    ),
  }),
);
export type KycStatus = Output<typeof KycStatusSchema>;

/** The offered days of the level-2 schedule; only `date` is read. */
export const AvailableDaysSchema = schema((v) => v.array(v.looseObject({ date: v.string() })));
export type AvailableDay = Output<typeof AvailableDaysSchema>[number];

/** The slots of one day, "HH:mm-HH:mm". */
export const AvailableTimesSchema = schema((v) => v.array(v.string()));

/** A photo chosen on a level screen; one "files" part of a submission. */
export type PickedImage = FormFilePart;

/** What the level-1 form sends: the ID type, the ID number and the expiry ("YYYY-MM-DD" or ""). */
export interface Kyc1Input {
  type: string;
  no: string;
  expiration: string;
}

export interface Kyc2Input {
  accessDetails: string;
  [member: string]: unknown;
}

/** The level-2 booking (its form fills it). */
export interface Kyc2Request {
  application: 'Facebook Messenger' | 'Skype';
  accessType: 'Username' | 'Skype Name' | 'Email';
  accessDetails: string;
  date: string;
  time: string;
}

// ---- The change flows and the security screens

/** The e-mail change's input; the password and the code never reach the saved document. */
export interface ChangeEmailInput {
  newEmail: string;
  password: string;
  code: string;
}

/** The mobile change's input; the password and the code never reach the saved document. */
export interface ChangeMobileInput {
  countryCodeDisplay: string;
  countryCode: string;
  newMobile: string;
  password: string;
  code: string;
}

/** The password change's three typed passwords, never saved. */
export interface ChangePasswordInput {
  currentPassword: string;
  newPassword: string;
  retypeNewPassword: string;
}

/** Where the password change's code goes. */
export interface CodeMethod {
  type: 'email' | 'mobile';
  value: string;
}

/** The answer of the current-password check: only whether it matches. */
export const PasswordCheckSchema = schema((v) => v.looseObject({ valid: v.boolean() }));

/** The answer of an availability check of a new address or number. */
export const AvailabilitySchema = schema((v) => v.looseObject({ available: v.boolean() }));

/** The user's contacts, as the password change shows them. */
export const UserContactsSchema = schema((v) => v.looseObject({ id: optionalText(v), email: optionalText(v), mobile: optionalText(v) }));
export type UserContacts = Output<typeof UserContactsSchema>;

/** A login of a device, or of the user's history (which names the device). */
export const LoginEntrySchema = schema((v) =>
  v.looseObject({
    id: v.optional(v.union([v.string(), v.number()])),
    platform: optionalText(v),
    location: optionalText(v),
    logoutTime: v.optional(v.union([v.string(), v.number(), v.null()])),
    device: v.optional(v.looseObject({ os: optionalText(v), model: optionalText(v), browser: optionalText(v) })),
  }),
);
export type LoginEntry = Output<typeof LoginEntrySchema>;

/** A device the user signed in from; its last login entry is its latest. */
export const AuthorizedDeviceSchema = schema((v) =>
  v.looseObject({
    id: v.union([v.string(), v.number()]),
    os: optionalText(v),
    model: optionalText(v),
    browser: optionalText(v),
    loginHistories: v.optional(v.array(v.ref(LoginEntrySchema))),
  }),
);
export type AuthorizedDevice = Output<typeof AuthorizedDeviceSchema>;

export const AuthorizedDevicesSchema = schema((v) => v.array(v.ref(AuthorizedDeviceSchema)));

/** One page of the login history and the count of all rows. */
export const LoginHistoryPageSchema = schema((v) => v.looseObject({ rows: v.array(v.ref(LoginEntrySchema)), count: v.number() }));

/** The login alerts as the server stored them. */
export const LoginAlertsSchema = schema((v) =>
  v.looseObject({
    enableEmailAlert: v.optional(v.boolean()),
    enableSMSAlert: v.optional(v.boolean()),
    loginAlert: v.optional(v.union([v.literal('EMAIL'), v.literal('SMS'), v.literal('BOTH'), v.null()])),
  }),
);
export type LoginAlerts = Output<typeof LoginAlertsSchema>;
export type LoginAlertChoice = 'EMAIL' | 'SMS' | 'BOTH' | null;
