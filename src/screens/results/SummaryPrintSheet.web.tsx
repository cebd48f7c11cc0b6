import { useEffect } from 'react';

import { useLanguage, useText } from '../../i18n';
import type { ResultSummary } from './resultSummary';
import { SUMMARY_SHEET_CSS, summarySheetBody } from './summaryHtml';

// The sheet sits beside the app's root, not in it: printing shows it alone, without the tab bar,
// header or banners, and without the app's fixed-height scroll views cutting it to one screen.
const PRINT_ONLY = `
@media screen { #summary-print { display: none; } }
@media print {
  html, body { height: auto !important; overflow: visible !important; background: none !important; }
  body > *:not(#summary-print) { display: none !important; }
}
`;

/** The same page the phones make as a PDF, drawn only when the browser prints. */
export function SummaryPrintSheet({ summary }: { summary: ResultSummary }) {
  const t = useText();
  const { code } = useLanguage();
  const markup = summarySheetBody(summary, t);
  useEffect(() => {
    const sheet = document.createElement('div');
    sheet.id = 'summary-print';
    sheet.lang = code;
    // Every text in the markup is escaped where it is made.
    sheet.innerHTML = `<style>${SUMMARY_SHEET_CSS}${PRINT_ONLY}</style><main class="summary-sheet">${markup}</main>`;
    document.body.appendChild(sheet);
    return () => sheet.remove();
  }, [markup, code]);
  return null;
}
