import { useSyncExternalStore } from 'react';

import { activeLanguage, appI18n } from './appI18n';
import type { MessageId } from './ENGLISH';

export type MessageValues = Readonly<Record<string, string | number>>;

/** A text of the active language by key, its {names} filled from `values`. */
export type Translate = (id: MessageId, values?: MessageValues) => string;

// One function per language: a switch hands out a new one, so memos and effects keyed on it rerun.
const translators = new Map<string, Translate>();

function translatorFor(code: string): Translate {
  let translate = translators.get(code);
  if (!translate) {
    translate = (id, values) => appI18n._(id, values);
    translators.set(code, translate);
  }
  return translate;
}

/** The active language's texts; the component draws again on a switch. */
export function useText(): Translate {
  return translatorFor(
    useSyncExternalStore(activeLanguage.subscribe, activeLanguage.get, activeLanguage.get),
  );
}
