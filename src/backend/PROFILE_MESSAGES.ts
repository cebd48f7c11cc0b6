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
  nameTooLong: 'Your name can have at most 80 characters. Please shorten it.',
  emailTooLong: 'An e-mail address can have at most 254 characters. Please check the address.',
  invalidEmail: 'Please enter a valid e-mail address.',
  emailLinkUnknown:
    'This link has expired or was already used. Please enter your e-mail address in your profile again.',
  emailLinkElsewhere:
    'Please open the link on the device where you entered the address, signed in with the same number.',
} as const;
