// Small primitives below every other folder; they know nothing of the app.
export { createStateCell, type StateCell } from './createStateCell';
export { retryFailedImports, subscribeImportRetries } from './importRetries';
export { ImportFailedError, isImportFailure, retryableImport } from './retryableImport';
