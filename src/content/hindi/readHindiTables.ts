import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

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

let reading: Promise<HindiTables> | null = null;

/** The Hindi tables from the app's bundled file, read once; a failed read is tried again next time. */
export function readHindiTables(): Promise<HindiTables> {
  reading ??= (async () => {
    const asset = await Asset.fromModule(TABLES_FILE).downloadAsync();
    const text = await new File(asset.localUri ?? asset.uri).text();
    return JSON.parse(text) as HindiTables;
  })().catch((error: unknown) => {
    reading = null;
    throw new HindiTablesUnreadableError(error);
  });
  return reading;
}
