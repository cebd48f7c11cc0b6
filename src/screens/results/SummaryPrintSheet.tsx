import type { ResultSummary } from './resultSummary';

/** Phones print from the PDF's own page, not from the screen. */
export function SummaryPrintSheet(_props: { summary: ResultSummary }) {
  return null;
}
