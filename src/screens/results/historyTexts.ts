/** The history's own words, in one place for the screens and their tests. */
export const HISTORY_TEXTS = {
  title: 'Your earlier results',
  trendsTitle: 'How each area has changed',
  loading: 'Loading your earlier results',
  loadFailed:
    'Your earlier results could not be loaded. Please check your connection and try again.',
  tryAgain: 'Try again',
  empty: 'Your results will appear here after your next check.',
  showMore: 'Show earlier results',
  seeEarlier: 'See your earlier results',
  openRecordHint: 'Shows the chart and the table of this result',
  recordTitle: 'Your earlier result',
  recordLoading: 'Loading this result',
  recordLoadFailed: 'This result could not be loaded. Please check your connection and try again.',
  recordMissing:
    'This result is no longer saved: it may have been deleted. Your other results are in the list of earlier results.',
  storedOnServer:
    'Your results are personal. They are saved with your account on our secure servers, so that only you can see them here. You can remove them at any time: open your profile and choose "Delete my results".',
  storedOnServerShort:
    'Your results are saved with your account. You can remove them at any time from your profile.',
  storedInMemory:
    'Your results are personal. In this test mode they are kept only in this app\'s memory, on this device, until it closes. You can remove them sooner: open your profile and choose "Delete my results".',
  storedInMemoryShort:
    'In this test mode your results are kept only in memory on this device. You can remove them from your profile.',
  resultSaving: 'Saving your results with your account...',
  resultWaiting:
    'Your results could not reach our servers yet. They are kept on this device and will be saved with your account when it is online again.',
  resultNotSaved:
    'Your results could not be saved, so they will not be in your earlier results. They stay on this screen until you leave it.',
  deleteButton: 'Delete my results',
  confirmTitle: 'Delete all your results?',
  confirmBody:
    'This removes every self-check result saved under your account: the grades and the written interpretations. It cannot be undone.',
  confirmDelete: 'Delete all results',
  deleting: 'Deleting...',
  cancel: 'Cancel',
  deletedTitle: 'Your results were deleted',
  deleteFailedTitle: 'Your results could not be deleted',
  deleteFailedBody: 'Please check your connection and try again. Some results may already be gone.',
} as const;
