import { HISTORY_TEXTS } from '../results';
import type { ResultSaving } from './useSaveTestResult';

/** The result screen's line on its record: where results are kept once saved, else why not yet. */
export function resultStorageLine(saving: ResultSaving, savedNote: string): string {
  switch (saving) {
    case 'saving':
      return HISTORY_TEXTS.resultSaving;
    case 'waiting':
      return HISTORY_TEXTS.resultWaiting;
    case 'failed':
      return HISTORY_TEXTS.resultNotSaved;
    default:
      return savedNote;
  }
}
