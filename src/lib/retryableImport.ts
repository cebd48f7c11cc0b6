import { sharedUntilFailure } from './sharedUntilFailure';

/** A module that could not be fetched (offline, or a chunk the server no longer has). */
export class ImportFailedError extends Error {
  override readonly name = 'ImportFailedError';
  constructor(cause: unknown) {
    super('A part of the app could not be loaded.', { cause });
  }
}

export function isImportFailure(error: unknown): error is ImportFailedError {
  return error instanceof ImportFailedError;
}

/**
 * An import shared while it loads and once it has loaded. A failure is never kept: the next call
 * imports again, so one bad moment on the network does not break that part for good.
 */
export function retryableImport<T>(importer: () => Promise<T>): () => Promise<T> {
  return sharedUntilFailure(() =>
    importer().catch((error: unknown) => {
      throw isImportFailure(error) ? error : new ImportFailedError(error);
    }),
  );
}
