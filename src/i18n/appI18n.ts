import { setupI18n } from '@lingui/core';

import type { ContentTexts } from '../content/ContentTexts';
import { createStateCell } from '../lib/createStateCell';
import type { CataloguePart } from './CATALOGUE_PARTS';
import type { MessageId } from './ENGLISH';
import { DEFAULT_LANGUAGE, findLanguage, type Language } from './LANGUAGES';
import { START_EN } from './parts/START_EN';
import { showLanguageInDocument } from './showLanguageInDocument';

/**
 * The app's one set of catalogues. Their messages come compiled (`npm run catalogues`), so the
 * app never compiles one; English's start part ships with the app, the rest comes by part.
 */
export const appI18n = setupI18n({
  locale: DEFAULT_LANGUAGE,
  // A copy: the library merges later parts into the first object it is given.
  messages: { [DEFAULT_LANGUAGE]: { ...START_EN } },
});

// The parts each language has, and the parts the app has asked for so far: a switch fetches
// every part in use before it shows, so no screen drawn already meets a key it lacks.
const loadedParts = new Map<string, Set<CataloguePart>>([[DEFAULT_LANGUAGE, new Set(['start'])]]);
const partsInUse = new Set<CataloguePart>(['start']);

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

async function fetchParts(language: Language, parts: readonly CataloguePart[]): Promise<void> {
  const have = loadedParts.get(language.code) ?? new Set<CataloguePart>();
  loadedParts.set(language.code, have);
  const missing = parts.filter((part) => !have.has(part));
  const messages = await Promise.all(missing.map((part) => language.parts[part]()));
  messages.forEach((own, index) => {
    appI18n.load(language.code, { ...own });
    have.add(missing[index]);
  });
}

/** Fetches a language's parts in use (each its own chunk, once), then makes it the active one. */
export async function activateLanguage(language: Language): Promise<void> {
  // A part asked for while these were on their way is fetched too.
  let wanted: CataloguePart[];
  do {
    wanted = [...partsInUse];
    await Promise.all([
      fetchParts(language, wanted),
      contentWanted ? fetchContent(language) : undefined,
    ]);
  } while (partsInUse.size > wanted.length);
  appI18n.activate(language.code);
  active = language;
  activeLanguage.set(language.code);
  showLanguageInDocument(language.code);
}

/**
 * Fetches a part of the catalogue in the active language; from then on a switch brings it too.
 * A lazily loaded area awaits its part with its code, so it never draws a key.
 */
export function loadCataloguePart(part: CataloguePart): Promise<void> {
  partsInUse.add(part);
  return fetchParts(active, [part]);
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
