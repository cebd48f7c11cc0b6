// Names, numbers and the app's own name may stay in Latin letters in a Hindi text; any other
// Latin word is English that was left untranslated.
const ALWAYS_ALLOWED = ['Halvenna'];

/** The words of `text` written in Latin letters that are not in `allowed`. */
export function latinWords(text: string, allowed: readonly string[] = []): string[] {
  const kept = new Set([...ALWAYS_ALLOWED, ...allowed]);
  return (text.match(/[A-Za-z][A-Za-z'’-]*/g) ?? []).filter((word) => !kept.has(word));
}
