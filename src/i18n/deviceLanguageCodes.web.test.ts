import { deviceLanguageCodes } from './deviceLanguageCodes.web';

afterEach(() => delete (globalThis as { navigator?: unknown }).navigator);

/**
 * `configurable` is what lets `afterEach` delete the property and the next case define it again.
 */
const browserSays = (languages: readonly string[] | undefined, language: string) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });

describe('the browser languages (web)', () => {
  // Duplicates stay: 'en-GB' and 'en' both give 'en'.
  test.each([
    ['each tag by its language, in order', ['hi-IN', 'en-GB', 'en'], '', ['hi', 'en', 'en']],
    ['a tag in capitals', ['HI'], '', ['hi']],
    ['the one language when no list is given', undefined, 'hi-IN', ['hi']],
    ['the one language when the list is empty', [], 'ta', ['ta']],
    ['nothing when the browser names none', [], '', []],
  ])('%s', (_case, languages, language, expected) => {
    browserSays(languages, language);
    expect(deviceLanguageCodes()).toEqual(expected);
  });
});
