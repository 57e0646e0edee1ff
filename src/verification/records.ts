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
