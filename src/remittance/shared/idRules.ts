// The ID number's format, from the rule the service gives each ID type.

const LONGEST_RULE = 200;

/**
 * The pattern of a rule written "/pattern/g": its first "/g" and then its first "/" taken out.
 * A rule that is too long or no valid pattern counts as no rule, so the number is not checked.
 */
export function idPattern(rule: unknown): RegExp | undefined {
  if (typeof rule !== 'string' || rule === '' || rule.length > LONGEST_RULE) return undefined;
  const bare = rule.replace('/g', '').replace('/', '');
  try {
    return new RegExp(bare);
  } catch {
    return undefined;
  }
}

/** Whether the number breaks its type's rule; an empty number breaks none. */
export const breaksRule = (idnumber: string | undefined, rule: unknown) => {
  const pattern = idPattern(rule);
  return !!idnumber && !!pattern && !pattern.test(idnumber);
};
