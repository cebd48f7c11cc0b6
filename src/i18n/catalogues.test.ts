/*
 * Checks the source catalogues against English for keys, blanks and argument names, then Hindi for
 * leftover Latin words, and last the pseudo-locale's output.
 */
import { latinWords } from '../content/hindi/latinWords';
import { ENGLISH, type MessageId } from './ENGLISH';
import { HINDI } from './HINDI';
import { SOURCE_CATALOGUES } from './compileCatalogueParts';
import { pseudoText } from './pseudoMessages';

// Names kept in Latin letters: the provider's maker.
const KEPT_NAMES = ['Quorvale'];

const ids = Object.keys(ENGLISH) as MessageId[];
/** What a reader sees of a message: its ICU syntax (at an odd depth of braces) left out. */
function shownText(message: string): string {
  // Depth 0 is plain text, 1 is ICU syntax, 2 is a plural branch's text. '{count, plural, one {#
  // question} other {# questions}}' yields '# question# questions'.
  let depth = 0;
  let out = '';
  for (const char of message) {
    if (char === '{') depth += 1;
    else if (char === '}') depth -= 1;
    else if (depth % 2 === 0) out += char;
  }
  return out;
}

// "{name}" or "{name, plural, ...}": a plural's branch text ("{There were...}") is no argument.
const argumentsOf = (message: string) =>
  [...message.matchAll(/\{(\w+)\s*[,}]/g)].map(([, name]) => name);

describe('the catalogues', () => {
  test.each(Object.entries(SOURCE_CATALOGUES))(
    '"%s" has every key, none empty, with the same {arguments} as English',
    (_code, messages) => {
      expect(Object.keys(messages).sort()).toEqual([...ids].sort());
      // Arguments are sorted because a translation may reorder them: Hindi's 'login.codeFor'
      // begins with {number}. Collecting the ids makes one failure name every faulty key.
      const faults = ids.filter(
        (id) =>
          messages[id].trim() === '' ||
          argumentsOf(messages[id]).sort().join() !== argumentsOf(ENGLISH[id]).sort().join(),
      );
      expect(faults).toEqual([]);
    },
  );

  test('Hindi leaves no English behind, beyond names and what goes in {arguments}', () => {
    const leftOver = ids
      .map((id) => [id, latinWords(shownText(HINDI[id]), KEPT_NAMES)])
      .filter(([, words]) => words.length > 0);
    expect(leftOver).toEqual([]);
  });

  test.each([
    ['Send OTP', '[Šéñđ ÖŢP~~~]'],
    ['Enter OTP for {number}', '[Éñţéŕ ÖŢP föŕ {number}~~~~~~~~]'],
    [
      '{count, plural, one {# question} other {# questions}}',
      `[{count, plural, one {# qûéšţîöñ} other {# qûéšţîöñš}}${'~'.repeat(18)}]`,
    ],
  ])('the pseudo-locale brackets and lengthens %j, keeping its arguments', (message, pseudo) => {
    expect(pseudoText(message)).toBe(pseudo);
    // 'Send OTP' has 8 characters, so its pseudo text must exceed 10.4; it has 13.
    expect(pseudo.length).toBeGreaterThan(message.length * 1.3);
  });
});
