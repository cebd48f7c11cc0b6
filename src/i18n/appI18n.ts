import { setupI18n } from '@lingui/core';
import { compileMessage } from '@lingui/message-utils/compileMessage';

import type { ContentTexts } from '../content/ContentTexts';
import { createStateCell } from '../lib/createStateCell';
import { ENGLISH, type MessageId, type Messages } from './ENGLISH';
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

const catalogues = new Set<string>([DEFAULT_LANGUAGE]);
const contents = new Map<string, ContentTexts>([[DEFAULT_LANGUAGE, {}]]);
// A language's content is fetched only once a screen that shows it has asked (the Quick Test
// stack), never on the sign-in screen: Hindi's is several times its catalogue's weight.
let contentWanted = false;

let active: Language = findLanguage(DEFAULT_LANGUAGE)!;

/** The active language's code, observed by the switch and `<html lang>`. */
export const activeLanguage = createStateCell<string>(DEFAULT_LANGUAGE);

/** Grows each time a language's content arrives, so the screens showing it draw again. */
export const contentArrivals = createStateCell(0);

async function fetchContent(language: Language): Promise<ContentTexts> {
  const kept = contents.get(language.code);
  if (kept) return kept;
  const content = (await language.content?.()) ?? {};
  contents.set(language.code, content);
  contentArrivals.set(contentArrivals.get() + 1);
  return content;
}

/** Loads a language's catalogue (its own chunk, fetched once) and makes it the active one. */
export async function activateLanguage(language: Language, messages?: Messages): Promise<void> {
  if (messages || !catalogues.has(language.code)) {
    const [own] = await Promise.all([
      messages ?? language.load(),
      contentWanted ? fetchContent(language) : undefined,
    ]);
    // Over English, so a key a language still lacks shows its English text rather than the key.
    appI18n.load(language.code, { ...compiled(ENGLISH), ...compiled(own) });
    catalogues.add(language.code);
  } else if (contentWanted) {
    await fetchContent(language);
  }
  appI18n.activate(language.code);
  active = language;
  activeLanguage.set(language.code);
  showLanguageInDocument(language.code);
}

/** A text of the active language, for code that draws nothing (an error made for a screen). */
export const activeText = (id: MessageId, values?: Readonly<Record<string, string | number>>) =>
  appI18n._(id, values);

export const activeLanguageEntry = (): Language => active;

/**
 * The active language's question bank and passages, fetched on first need; from then on a switch
 * fetches the new language's before it shows. Empty for English, whose are the tables'.
 */
export function loadContentTexts(): Promise<ContentTexts> {
  contentWanted = true;
  return fetchContent(activeLanguageEntry());
}

/** What `loadContentTexts` has brought for the active language so far. */
export const activeContent = (): ContentTexts => contents.get(activeLanguage.get()) ?? {};
