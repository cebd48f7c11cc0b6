import type { Translate } from '../../i18n';
import type { ResultSaving } from './useSaveTestResult';

/** The result screen's line on its record: where results are kept once saved, else why not yet. */
export function resultStorageLine(saving: ResultSaving, localMode: boolean, t: Translate): string {
  switch (saving) {
    case 'saving':
      return t('results.saving');
    case 'waiting':
      return t('results.waiting');
    case 'failed':
      return t('results.notSaved');
    default:
      return t(localMode ? 'results.storedInMemoryShort' : 'results.storedOnServerShort');
  }
}
