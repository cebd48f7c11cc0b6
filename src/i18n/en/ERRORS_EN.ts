// The English texts of the errors screens, in ICU message form; keys start with "errors.".
// What the person is told when something fails: each says what to do next.
export const ERRORS_EN = {
  'errors.offline': 'Your device is offline. Please connect to the internet and try again.',
  'errors.invalidPhoneNumber': 'Please enter a valid 10-digit mobile number',

  'errors.auth.failed': 'That did not work this time. Please check your connection and try again.',
  'errors.auth.wrongCode': 'The OTP is not correct. Please check it and try again.',
  'errors.auth.enterCode': 'Please enter the OTP.',
  'errors.auth.codeExpired': 'The OTP has expired. Please request a new one.',
  'errors.auth.verificationUnknown':
    'This verification has expired or is unknown. Please request a new OTP.',
  'errors.auth.tooManyAttempts': 'Too many attempts. Please wait a while and try again.',
  'errors.auth.tooManyCodes': 'Too many codes have been sent. Please try again later.',
  'errors.auth.securityCheckFailed': 'The security check failed. Please try again.',
  'errors.auth.unreachable':
    'Could not reach the server. Please check your connection and try again.',
  'errors.auth.invalidEmail': 'The e-mail address is not valid.',
  'errors.auth.emailInUse': 'This e-mail address already belongs to another account.',
  'errors.auth.recentLogin':
    'For your security, please sign out and sign in again before making this change.',
  'errors.auth.accountDisabled': 'This account has been disabled.',
  'errors.auth.sessionEnded': 'Your session has ended. Please sign in again.',

  'errors.check.label': 'Security check',
  'errors.check.cancel': 'Cancel',
  'errors.check.cancelLabel': 'Cancel the security check',
  'errors.check.unavailable':
    'The security check could not be loaded. Please check your connection and try again.',
  'errors.check.notReady':
    'The security check is not ready yet. Please wait a moment and try again.',
  'errors.check.closed': 'The security check was closed. Please try again.',
  'errors.check.cancelled': 'The security check was cancelled. Press "Send OTP" to try again.',
  'errors.check.unfinished': 'The security check did not finish. Please try again.',

  'errors.local.verificationUnknown':
    'This verification has expired or is unknown. Please request a new code.',
  'errors.local.enterCode': 'Please enter the verification code.',
  'errors.local.wrongCode': 'The verification code is not valid. Please check it and try again.',

  'errors.profile.failed':
    'Your profile could not be changed. Please check your connection and try again.',
  'errors.profile.hasEmail': 'This account already has an e-mail address.',
  'errors.profile.emailChangeUnavailable':
    'Changing the e-mail address is not possible right now. Please try again later.',
  'errors.profile.accountNotFound': 'Your account could not be found. Please sign in again.',
  'errors.profile.accountChanged':
    'You signed out or switched accounts before this change was saved. Please sign in and try again.',
  'errors.profile.uploadCanceled':
    'The photo upload stopped because you signed out. Please sign in and pick the photo again.',
  'errors.profile.notYourPhoto': 'You can only change your own profile photo.',
  'errors.profile.notAJpeg':
    'The photo could not be prepared as a JPEG picture. Please pick another photo.',
  'errors.profile.emptyPhoto': 'The photo is empty. Please pick another photo.',
  'errors.profile.photoTooLarge': 'The photo is too large. Please pick a smaller photo.',
  'errors.profile.photoMissing': 'The photo could not be found. Please pick it again.',
  'errors.profile.notSignedIn': 'You are not signed in. Please sign in again.',
  'errors.profile.nameTooLong': 'Your name can have at most 80 characters. Please shorten it.',
  'errors.profile.emailTooLong':
    'An e-mail address can have at most 254 characters. Please check the address.',
  'errors.profile.invalidEmail': 'Please enter a valid e-mail address.',
  'errors.profile.emailLinkUnknown':
    'This link has expired or was already used. Please enter your e-mail address in your profile again.',
  'errors.profile.emailLinkElsewhere':
    'Please open the link on the device where you entered the address, signed in with the same number.',

  'errors.storage.failed':
    'The photo could not be saved. Please check your connection and try again.',
  'errors.storage.refused':
    'This photo cannot be stored. Please pick a JPEG photo smaller than 5 MB and try again.',
  'errors.storage.tooSlow':
    'The photo upload took too long. Please check your connection and try again.',
  'errors.storage.full': 'Photos cannot be stored right now. Please try again later.',
  'errors.storage.damaged': 'The photo was damaged on its way to the server. Please try again.',
} as const;
