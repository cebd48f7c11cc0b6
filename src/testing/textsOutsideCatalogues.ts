/** The host elements of a rendered tree, as the test renderer hands them out. */
export interface HostNode {
  type: unknown;
  props: Record<string, unknown>;
  findAll(predicate: (node: HostNode) => boolean): HostNode[];
}

/** Every text a tree shows or speaks: texts, labels and placeholders of its host elements. */
export function shownTexts(root: HostNode): string[] {
  return root
    .findAll((node) => typeof node.type === 'string')
    .flatMap((node) => [
      ...(node.type === 'Text' ? [node.props.children].flat() : []),
      node.props.accessibilityLabel,
      node.props['aria-label'],
      node.props.placeholder,
    ])
    .filter((text): text is string => typeof text === 'string' && /\p{L}/u.test(text));
}

/** The texts of a tree drawn in the pseudo-locale that are not bracketed: written into the code. */
export const textsOutsideCatalogues = (root: HostNode): string[] =>
  // Language names stay as they are, so each reader finds their own.
  shownTexts(root).filter(
    (text) => !/^\[.*~+\]$/su.test(text) && !['English', 'हिन्दी'].includes(text),
  );
