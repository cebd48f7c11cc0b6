import { PSEUDO_MESSAGES, type Language } from '../i18n';

/** The pseudo-locale as a language entry; `services` may add its own service tables. */
export const PSEUDO_LANGUAGE = {
  code: 'en-XA',
  name: 'Pseudo',
  script: 'latin',
  load: async () => PSEUDO_MESSAGES,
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
