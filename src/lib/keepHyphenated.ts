const NON_BREAKING_HYPHEN = '\u2011';

/**
 * The text as drawn in a narrow box: each hyphen made non-breaking, so "Middle Age (49-64)"
 * wraps at its spaces only. For the drawn text alone; names read aloud keep the plain hyphen.
 */
export function keepHyphenated(text: string): string {
  return text.replace(/-/g, NON_BREAKING_HYPHEN);
}
