// Records of the sign-up replies: each a schema that replies are checked against before
// they reach the store, and its type. Replies may carry more fields than listed.
import { schema, type Output } from '../core/schema';

/** The registration reply, kept in `isRegistered`: its `token` carries the later sign-up steps. */
export const RegistrationReplySchema = schema((v) => v.looseObject({ token: v.string() }));
export type RegistrationReply = Output<typeof RegistrationReplySchema>;

/** The reply of a confirmed sign-up code, which becomes the login session. */
export const CodeConfirmationSchema = schema((v) =>
  v.looseObject({
    message: v.string(),
    token: v.optional(v.string()),
    type: v.optional(v.string()),
    authType: v.optional(v.string()),
  }),
);
export type CodeConfirmation = Output<typeof CodeConfirmationSchema>;
