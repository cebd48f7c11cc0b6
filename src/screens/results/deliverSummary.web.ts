import type { ResultSummary } from './resultSummary';
import { SUMMARY_TEXTS } from './SUMMARY_TEXTS';

export const DELIVER_LABEL = SUMMARY_TEXTS.printButton;

/** The browser prints the sheet its print stylesheet shows; "Save as PDF" keeps it on the device. */
export async function deliverSummary(_summary: ResultSummary): Promise<'shared' | 'unavailable'> {
  window.print();
  return 'shared';
}
