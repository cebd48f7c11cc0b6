import type { MessageId, Translate } from '../../i18n';
import type { ResultSummary } from './resultSummary';

/** What the summary screen's own button says on this platform. */
export const DELIVER_LABEL: MessageId = 'summary.printButton';

/** The browser prints the sheet its print stylesheet shows; "Save as PDF" keeps it on the device. */
export async function deliverSummary(
  _summary: ResultSummary,
  _t: Translate,
  _lang: string,
): Promise<'shared' | 'unavailable'> {
  window.print();
  return 'shared';
}
