import { ENGLISH, type Messages } from './ENGLISH';

const ACCENTED: Record<string, string> = Object.fromEntries(
  [...'abcdeghijklnorstuwyzABCDEGHIJKLNORSTUWYZ'].map((letter, index) => [
    letter,
    [...'àƀçđéĝĥîĵķļñöŕšţûŵýžÀƁÇĐÉĜĤÎĴĶĻÑÖŔŠŢÛŴÝŽ'][index],
  ]),
);

/**
 * A text bracketed, accented and a third longer, with its ICU arguments left alone: text at an
 * even depth of braces is shown to the reader ("{n, plural, one {# text}}"), at an odd one it is
 * syntax.
 */
export function pseudoText(message: string): string {
  let depth = 0;
  let out = '';
  for (const char of message) {
    if (char === '{') depth += 1;
    if (char === '}') depth -= 1;
    out += depth % 2 === 0 ? (ACCENTED[char] ?? char) : char;
  }
  return `[${out}${'~'.repeat(Math.ceil(message.length / 3))}]`;
}

/** The pseudo-locale: every English text made visibly foreign, so one left out of the catalogue stands out. */
export const PSEUDO_MESSAGES = Object.fromEntries(
  Object.entries(ENGLISH).map(([id, message]) => [id, pseudoText(message)]),
) as Messages;
