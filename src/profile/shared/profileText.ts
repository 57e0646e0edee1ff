// The texts the profile screens show and the tests they follow replies by.

/** A text longer than `max` shows as its first `max` − 3 characters and "...". */
export function shorten(text: string, max: number): string {
  return text.length > max ? `${text.slice(0, max - 3)}...` : text;
}

/**
 * As `shorten`, cut back to before the last run of `blanks` (optionally after a comma) inside
 * the kept part, unless the rest begins with such a run.
 */
export function shortenAtBlanks(text: string, max: number, blanks = ' '): string {
  if (text.length <= max) return text;
  const keep = text.slice(0, max - 3);
  const run = `,?[${blanks}]+`;
  if (new RegExp(`^${run}`).test(text.slice(max - 3))) return `${keep}...`;
  const found = [...keep.matchAll(new RegExp(run, 'g'))].at(-1);
  return `${found && found.index > 0 ? keep.slice(0, found.index) : keep}...`;
}

/**
 * Every double quote removed, as most screens show a failure text. A failure text is the JSON
 * text of the message, so a quote inside it comes escaped: it is read first, leaving no stray
 * backslash.
 */
export function unquoted(text: string): string {
  let message = text;
  try {
    const read: unknown = JSON.parse(text);
    if (typeof read === 'string') message = read;
  } catch {
    // Not a JSON text: shown as it stands.
  }
  return message.replace(/"/g, '');
}

/** One pair of double quotes removed when the text both begins and ends with one. */
export const unwrapped = (text: string) => (text.length >= 2 && text.startsWith('"') && text.endsWith('"') ? text.slice(1, -1) : text);

export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null || Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.hasOwn(b, key) && deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
}

/** A result record that says something: an object with members (an array with rows). */
export const isFilled = (value: unknown) => typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** A failure text that says something. */
export const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
