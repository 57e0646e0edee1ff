// Reply shapes that requests of several features share. A feature's own server records
// are declared in its records module; every request plan names the shape of its reply.
import { schema } from './schema';

/**
 * A reply the app stores without reading its members, or one that never arrives (the
 * back-end model library is absent from this build).
 */
export const AnyReply = schema((v) => v.unknown());

/** A record whose `message` the success test reads ("Success"). */
export const MessageReply = schema((v) => v.looseObject({ message: v.string() }));

/** An amount as the services send it: a number or a numeric text. */
export const Amount = schema((v) => v.union([v.number(), v.string()]));

/** A time "as the gateway sends it": a date-time text or milliseconds. */
export const Stamp = schema((v) => v.union([v.string(), v.number()]));

/** A record's key: a number or a text, which screens use in its text form. */
export const Key = schema((v) => v.union([v.string(), v.number()]));
