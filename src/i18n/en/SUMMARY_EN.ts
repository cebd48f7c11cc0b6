// The English texts of the summary screens, in ICU message form; keys start with "summary.".
export const SUMMARY_EN = {
  'summary.shareButton': 'Share with your counsellor',
  'summary.screenTitle': 'Summary for your counsellor',
  'summary.sheetTitle': 'Self-check summary',
  'summary.nameLabel': 'Your name (optional)',
  'summary.nameHint': 'Add your name only if you want it on the summary.',
  'summary.dateLabel': 'Date',
  'summary.nameRowLabel': 'Name',
  'summary.ageGroupLabel': 'Age group',
  'summary.areaHeader': 'Area',
  'summary.gradeHeader': 'Grade',
  'summary.tableCaption': 'Grade in each area',
  'summary.chartTitle': 'The grades as a chart',
  'summary.trendsTitle': 'How each area has changed',
  'summary.helplinesTitle': 'Helplines shown with this result',
  'summary.madeOnDevice': 'Made on this device with the Halvenna app. Nothing was uploaded.',
  'summary.printButton': 'Print or save as PDF',
  'summary.sharePdfButton': 'Share as PDF',
  'summary.making': 'Making the PDF...',
  'summary.shareFailedTitle': 'The summary could not be shared',
  'summary.shareFailedBody':
    'Please try again. If it still does not work, show this screen instead.',
  'summary.cannotShareBody':
    'This phone has no app to share files with. You can show this screen to your counsellor instead.',
  'summary.loading': 'Loading this result',
  'summary.loadFailed':
    'This result could not be loaded. Please check your connection and try again.',
  'summary.missing':
    'This result is no longer saved, so there is no summary to share. Your other results are in the list of earlier results.',
  'summary.noResult':
    'There is no result to summarise yet. Finish the self-check first, then open its summary.',
  'summary.tryAgain': 'Try again',
  // Said before sharing; the age group is named only when the summary holds one.
  'summary.holds':
    'The summary shows the date,{ageGroup, select, shown { your age group,} other {}} your grades, the chart, how each area has changed and any helplines shown with the result. Never your phone number or e-mail; your name only if you add it. It is made on this device and not uploaded.',
} as const;
