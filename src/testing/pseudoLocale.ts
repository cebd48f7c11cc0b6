import { setupI18n } from '@lingui/core';
import { compileMessage } from '@lingui/message-utils/compileMessage';

import {
  CATALOGUE_PARTS,
  type CatalogueParts,
  type Language,
  type Messages,
  type Translate,
} from '../i18n';
import { ENGLISH } from '../i18n/ENGLISH';
import { compileParts } from '../i18n/compileParts';
import { PSEUDO_MESSAGES } from '../i18n/pseudoMessages';

export { ENGLISH, PSEUDO_MESSAGES };

/** A whole catalogue as a language's parts, compiled as `npm run catalogues` compiles them. */
export function catalogueParts(messages: Messages): CatalogueParts {
  // Compiled on first use, not as every test file loads this module.
  let compiled: ReturnType<typeof compileParts> | undefined;
  return Object.fromEntries(
    CATALOGUE_PARTS.map((name) => [name, async () => (compiled ??= compileParts(messages))[name]]),
  ) as unknown as CatalogueParts;
}

/** The pseudo-locale as a language entry; `services` may add its own service tables. */
export const PSEUDO_LANGUAGE = {
  code: 'en-XA',
  name: 'Pseudo',
  script: 'latin',
  parts: catalogueParts(PSEUDO_MESSAGES),
} as const satisfies Language;

/** The host elements of a rendered tree, as the test renderer hands them out. */
export interface HostNode {
  type: unknown;
  props: Record<string, unknown>;
  findAll(predicate: (node: HostNode) => boolean): HostNode[];
}

/**
 * Every text a rendered tree shows or speaks: texts, labels, hints and placeholders, without the
 * format characters that are never drawn (a chip's zero-width word break).
 */
export function shownTexts(root: unknown): string[] {
  return (root as HostNode)
    .findAll((node) => typeof node.type === 'string')
    .flatMap((node) => [
      ...(node.type === 'Text' ? [node.props.children].flat() : []),
      node.props.accessibilityLabel,
      node.props.accessibilityHint,
      node.props['aria-label'],
      node.props.placeholder,
    ])
    .filter((text): text is string => typeof text === 'string' && /\p{L}/u.test(text))
    .map((text) => text.replace(/\p{Cf}/gu, ''));
}

// One pseudo text, or several joined by punctuation (a chip's "area: grade").
const PSEUDO_ONLY = /^(\[.*?~+\][\s:,]*)+$/su;

/** The texts that did not come through the pseudo-locale's catalogue; `allowed` are let pass. */
export const outsidePseudo = (texts: string[], allowed: readonly string[] = []) =>
  // Language names stay as they are, so each reader finds their own.
  texts.filter(
    (text) => !PSEUDO_ONLY.test(text) && !['English', 'हिन्दी', ...allowed].includes(text.trim()),
  );

const english = setupI18n({
  locale: 'en',
  messages: {
    en: Object.fromEntries(
      Object.entries(ENGLISH).map(([id, message]) => [id, compileMessage(message)]),
    ),
  },
});

/** Every English text, whatever part or language the app has loaded: for rules tested alone. */
export const inEnglish: Translate = (id, values) => english._(id, values);
