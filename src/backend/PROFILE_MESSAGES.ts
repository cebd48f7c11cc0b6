/** What both backends tell the user when a profile or photo change cannot land. */
export const PROFILE_MESSAGES = {
  accountChanged:
    'You signed out or switched accounts before this change was saved. Please sign in and try again.',
  uploadCanceled:
    'The photo upload stopped because you signed out. Please sign in and pick the photo again.',
  notYourPhoto: 'You can only change your own profile photo.',
  notAJpeg: 'The photo could not be prepared as a JPEG picture. Please pick another photo.',
  emptyPhoto: 'The photo is empty. Please pick another photo.',
  photoTooLarge: 'The photo is too large. Please pick a smaller photo.',
  photoMissing: 'The photo could not be found. Please pick it again.',
  notSignedIn: 'You are not signed in. Please sign in again.',
} as const;
