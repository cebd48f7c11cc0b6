// Small primitives below every other folder; they know nothing of the app.
export { connectivity, type Connectivity } from './connectivity';
export { dateFormat } from './dateFormat';
export { escapeHtml } from './escapeHtml';
export { formatLongDate } from './formatLongDate';
export { keepHyphenated } from './keepHyphenated';
export { onBackOnline } from './onBackOnline';
export { createStateCell, type StateCell } from './createStateCell';
export { retryFailedImports, subscribeImportRetries } from './importRetries';
export { ImportFailedError, isImportFailure, retryableImport } from './retryableImport';
export { singleFlight } from './singleFlight';
export { useSingleFlight } from './useSingleFlight';
