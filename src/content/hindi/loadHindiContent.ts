/*
 * Puts the Hindi content together from two sources: question, message and helpline tables parsed
 * from the bundled file, and passages imported from code. The helpline passages are functions of
 * the reader, which JSON cannot carry, so they have to be joined on here. The result must equal
 * HINDI_CONTENT, which the web build hands out whole; a passage moved between file and code has to
 * be moved here as well.
 */
import type { ContentTexts } from '../ContentTexts';
import { CLOSING_PASSAGES_HI } from './CLOSING_PASSAGES_HI';
import { GENDER_PASSAGES_HI } from './GENDER_PASSAGES_HI';
import { moderateHelplineHi } from './moderateHelplineHi';
import { readHindiTables } from './readHindiTables';
import { severeHelpPassageHi } from './severeHelpPassageHi';

/** The question bank, result passages and helpline names in Hindi, from the app's bundled tables. */
export async function loadHindiContent(): Promise<ContentTexts> {
  // This shares its reading with loadHindiServices: once the tables have been read they are kept,
  // and whichever loader comes second gets the same parsed object. A failed read rejects this
  // promise too, and calling again starts a new read.
  const { questions, messages, helplines } = await readHindiTables();
  // The outer object is new on each call, but questions and helplines are the kept tables
  // themselves, so a caller that changed them would change them for later callers. Inside messages
  // the file's entries are spread first, so a passage from code wins over an entry of the same
  // name.
  return {
    questions,
    messages: {
      ...messages,
      CLOSING_PASSAGES: CLOSING_PASSAGES_HI,
      GENDER_PASSAGES: GENDER_PASSAGES_HI,
      moderateHelpline: moderateHelplineHi,
      severeHelpPassage: severeHelpPassageHi,
    },
    helplines,
  };
}
