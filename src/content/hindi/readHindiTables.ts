import { readBundledText } from '../../lib/readBundledText';
import { sharedUntilFailure } from '../../lib/sharedUntilFailure';
import type { HindiTables } from './HINDI_TABLES';
// Phones only (the web has its own chunks): a file beside the bytecode, read once Hindi is needed.
import TABLES_FILE from './hindiTables.txt';

/** Why the Hindi texts are missing, as a screen may say it: the tables are part of the app. */
export class HindiTablesUnreadableError extends Error {
  constructor(cause: unknown) {
    super('The Hindi texts could not be read from the app. Try again, or reinstall the app.', {
      cause,
    });
    this.name = 'HindiTablesUnreadableError';
  }
}

/** The Hindi tables from the app's bundled file, read once; a failed read is tried again next time. */
export const readHindiTables = sharedUntilFailure(() =>
  readBundledText(TABLES_FILE)
    .then((text) => JSON.parse(text) as HindiTables)
    .catch((error: unknown) => {
      throw new HindiTablesUnreadableError(error);
    }),
);
