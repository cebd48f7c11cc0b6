import type { MessageId } from '../i18n';

/** What both backends tell the user when a profile or photo change cannot land (catalogue keys). */
export const PROFILE_MESSAGES = {
  accountChanged: 'errors.profile.accountChanged',
  uploadCanceled: 'errors.profile.uploadCanceled',
  notYourPhoto: 'errors.profile.notYourPhoto',
  notAJpeg: 'errors.profile.notAJpeg',
  emptyPhoto: 'errors.profile.emptyPhoto',
  photoTooLarge: 'errors.profile.photoTooLarge',
  photoMissing: 'errors.profile.photoMissing',
  notSignedIn: 'errors.profile.notSignedIn',
  nameTooLong: 'errors.profile.nameTooLong',
  emailTooLong: 'errors.profile.emailTooLong',
  invalidEmail: 'errors.profile.invalidEmail',
  emailLinkUnknown: 'errors.profile.emailLinkUnknown',
  emailLinkElsewhere: 'errors.profile.emailLinkElsewhere',
} as const satisfies Record<string, MessageId>;
