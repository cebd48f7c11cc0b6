import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import type { MessageId, Translate } from '../../i18n';
import type { ResultSummary } from './resultSummary';
import { summaryHtml } from './summaryHtml';

/** What the summary screen's own button says on this platform. */
export const DELIVER_LABEL: MessageId = 'summary.sharePdfButton';

// A4 in points: the size counsellors print on in India.
const A4 = { width: 595, height: 842 };

/**
 * Makes the PDF on the phone and hands it to the share sheet; nothing goes through our servers.
 * "unavailable" when the phone has nothing to share a file with.
 */
export async function deliverSummary(
  summary: ResultSummary,
  t: Translate,
  lang: string,
): Promise<'shared' | 'unavailable'> {
  if (!(await Sharing.isAvailableAsync())) return 'unavailable';
  const { uri } = await Print.printToFileAsync({ html: summaryHtml(summary, t, lang), ...A4 });
  await Sharing.shareAsync(uri, {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: t('summary.shareButton'),
  });
  return 'shared';
}
