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

/**
 * Words the outcome of an erasure from the number of results it removed. Zero has a sentence of
 * its own, so an erasure that found nothing does not read as a count; one takes the singular, and
 * other counts go into the plural as plain digits: 2 gives "2 results were removed."
 */
export function removedCountText(count: number): string {
  if (count === 0) return 'There were no saved results to remove.';
  return count === 1 ? '1 result was removed.' : `${count} results were removed.`;
}
