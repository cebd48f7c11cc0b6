import { shownTexts, type HostNode } from './pseudoLocale';

export type { HostNode };

/** The texts of a tree drawn in the pseudo-locale that are not bracketed: written into the code. */
export const textsOutsideCatalogues = (root: HostNode): string[] =>
  // Language names stay as they are, so each reader finds their own.
  shownTexts(root).filter(
    (text) => !/^\[.*~+\]$/su.test(text) && !['English', 'हिन्दी'].includes(text),
  );
