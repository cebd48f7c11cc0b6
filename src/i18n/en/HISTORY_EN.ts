// The English texts of the history screens and the erasure; keys start with "history.".
export const HISTORY_EN = {
  'history.title': 'Your earlier results',
  'history.trendsTitle': 'How each area has changed',
  'history.loading': 'Loading your earlier results',
  'history.loadFailed':
    'Your earlier results could not be loaded. Please check your connection and try again.',
  'history.empty': 'Your results will appear here after your next check.',
  'history.showMore': 'Show earlier results',
  'history.seeEarlier': 'See your earlier results',
  'history.openRecordHint': 'Shows the chart and the table of this result',
  'history.storedOnServer':
    'Your results are personal. They are saved with your account on our secure servers, so that only you can see them here. You can remove them at any time: open your profile and choose "Delete my results".',
  'history.storedInMemory':
    'Your results are personal. In this test mode they are kept only in this app\'s memory, on this device, until it closes. You can remove them sooner: open your profile and choose "Delete my results".',
  'history.rowLabel': '{when}: {summary}',
  'history.rowArea': '{area} {grade}',
  'history.recordTitle': 'Your earlier result',
  'history.recordLoading': 'Loading this result',
  'history.recordLoadFailed':
    'This result could not be loaded. Please check your connection and try again.',
  'history.recordMissing':
    'This result is no longer saved: it may have been deleted. Your other results are in the list of earlier results.',
  'history.savedOn': 'Saved on {when}',
  'history.deleteButton': 'Delete my results',
  'history.confirmTitle': 'Delete all your results?',
  'history.confirmBody':
    'This removes every self-check result saved under your account: the grades and the written interpretations. It cannot be undone.',
  'history.confirmDelete': 'Delete all results',
  'history.deleting': 'Deleting...',
  'history.cancel': 'Cancel',
  'history.deletedTitle': 'Your results were deleted',
  'history.removed':
    '{count, plural, =0 {There were no saved results to remove.} one {# result was removed.} other {# results were removed.}}',
  'history.deleteFailedTitle': 'Your results could not be deleted',
  'history.deleteFailedBody':
    'Please check your connection and try again. Some results may already be gone.',
  'history.trendNow': '{area}: {grade}',
  'history.trendSame': '{now}, the same since {day}',
  'history.trendWas': '{now}, was {grade} on {day}',
  // The chips' short area names and the trends' titles, as the history showed them in English.
  'history.personal': 'Personal',
  'history.profession': 'Profession',
  'history.surrounding': 'Surrounding',
  'history.health': 'Health',
  'history.ethics': 'Ethics',
  'history.personalTrend': 'Personal social family & Relationship',
  'history.professionTrend': 'Profession, Career, Purpose',
  'history.surroundingTrend': 'Surrounding, Security Community',
  'history.healthTrend': 'Health Related',
  'history.ethicsTrend': 'Ethics and Spirituality',
} as const;
