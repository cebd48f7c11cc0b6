/** The summary's own words, in one place so they can move into the translation catalogues. */
export const SUMMARY_TEXTS = {
  shareButton: 'Share with your counsellor',
  screenTitle: 'Summary for your counsellor',
  sheetTitle: 'Self-check summary',
  nameLabel: 'Your name (optional)',
  nameHint: 'Add your name only if you want it on the summary.',
  dateLabel: 'Date',
  nameRowLabel: 'Name',
  ageGroupLabel: 'Age group',
  areaHeader: 'Area',
  gradeHeader: 'Grade',
  tableCaption: 'Grade in each area',
  chartTitle: 'The grades as a chart',
  trendsTitle: 'How each area has changed',
  helplinesTitle: 'Helplines shown with this result',
  madeOnDevice: 'Made on this device with the Halvenna app. Nothing was uploaded.',
  printButton: 'Print or save as PDF',
  sharePdfButton: 'Share as PDF',
  making: 'Making the PDF...',
  shareFailedTitle: 'The summary could not be shared',
  shareFailedBody: 'Please try again. If it still does not work, show this screen instead.',
  cannotShareBody:
    'This phone has no app to share files with. You can show this screen to your counsellor instead.',
  loading: 'Loading this result',
  loadFailed: 'This result could not be loaded. Please check your connection and try again.',
  missing:
    'This result is no longer saved, so there is no summary to share. Your other results are in the list of earlier results.',
  noResult:
    'There is no result to summarise yet. Finish the self-check first, then open its summary.',
  tryAgain: 'Try again',
} as const;

/** What the summary holds, said before it is shared. */
export function summaryHoldsText({ ageGroup }: { ageGroup: boolean }): string {
  // The age group is named only when the summary has one, so the sentence does not promise a fact
  // that is left out. With it the list reads "the date, your age group, your grades, the chart";
  // without it, "the date, your grades, the chart".
  const parts = ['the date', ...(ageGroup ? ['your age group'] : []), 'your grades', 'the chart'];
  // The joined parts run straight into "how each area has changed", which closes the list, so a
  // new part belongs in the array above and needs no "and" of its own. The text makes promises
  // about privacy and has to change with whatever the summary includes.
  return `The summary shows ${parts.join(', ')}, how each area has changed and any helplines shown with the result. Never your phone number or e-mail; your name only if you add it. It is made on this device and not uploaded.`;
}
