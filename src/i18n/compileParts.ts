/*
 * Sorts a catalogue's messages into parts by key and compiles each on the way; a key that
 * `partOfKey` refuses stops the whole call.
 */
import type { Messages as CompiledMessages } from '@lingui/core';
import { compileMessage } from '@lingui/message-utils/compileMessage';

import { CATALOGUE_PARTS, type CataloguePart } from './CATALOGUE_PARTS';
import type { Messages } from './ENGLISH';
import { partOfKey } from './partOfKey';

/** A catalogue split into its parts, each message compiled to Lingui's tokens. */
export function compileParts(messages: Messages): Record<CataloguePart, CompiledMessages> {
  // Each part gets its object up front, so the loop can assign straight into it.
  const parts = Object.fromEntries(CATALOGUE_PARTS.map((part) => [part, {}])) as Record<
    CataloguePart,
    CompiledMessages
  >;
  for (const [id, message] of Object.entries(messages)) {
    parts[partOfKey(id)][id] = compileMessage(message);
  }
  return parts;
}
