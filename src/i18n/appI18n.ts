import { setupI18n } from '@lingui/core';
import { compileMessage } from '@lingui/message-utils/compileMessage';

import type { ContentTexts } from '../content/ContentTexts';
import { createStateCell } from '../lib/createStateCell';
import { ENGLISH, type Messages } from './ENGLISH';
import { DEFAULT_LANGUAGE, findLanguage, type Language } from './LANGUAGES';
import { showLanguageInDocument } from './showLanguageInDocument';

// Messages are compiled once as a catalogue is loaded, not at every lookup: the library keeps no
// cache of its own, and a build step would only save the compiler, which ships with it anyway.
const compiled = (messages: Messages) =>
  Object.fromEntries(
    Object.entries(messages).map(([id, message]) => [id, compileMessage(message)]),
  );

/** The app's one set of catalogues; English is loaded from the start as the fallback of every key. */
export const appI18n = setupI18n({
  locale: DEFAULT_LANGUAGE,
  messages: { [DEFAULT_LANGUAGE]: compiled(ENGLISH) },
});

const contents = new Map<string, ContentTexts>([[DEFAULT_LANGUAGE, {}]]);

/** The active language's code, observed by the switch and `<html lang>`. */
export const activeLanguage = createStateCell<string>(DEFAULT_LANGUAGE);

/** Loads a language's catalogue (its own chunk, fetched once) and makes it the active one. */
export async function activateLanguage(language: Language, messages?: Messages): Promise<void> {
  if (messages || !contents.has(language.code)) {
    const [own, content] = await Promise.all([
      messages ?? language.load(),
      language.content?.() ?? {},
    ]);
    // Over English, so a key a language still lacks shows its English text rather than the key.
    appI18n.load(language.code, { ...compiled(ENGLISH), ...compiled(own) });
    contents.set(language.code, content);
  }
  appI18n.activate(language.code);
  activeLanguage.set(language.code);
  showLanguageInDocument(language.code);
}

/** The active language's question bank and passages; empty for English, whose are the tables'. */
export const activeContent = (): ContentTexts => contents.get(activeLanguage.get()) ?? {};

export const activeLanguageEntry = (): Language =>
  findLanguage(activeLanguage.get()) ?? findLanguage(DEFAULT_LANGUAGE)!;
