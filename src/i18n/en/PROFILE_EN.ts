// The English texts of the profile screen and the header above the tabs; keys start with "profile.".
export const PROFILE_EN = {
  'profile.hero': 'Hero Section',
  'profile.photo': 'profile-image',
  'profile.photoHint': 'Picks a new profile photo',
  'profile.photoUploading': 'Uploading photo',
  'profile.nameLabel': 'Name',
  'profile.namePlaceholder': 'Enter Your Name',
  'profile.emailLabel': 'E-mail address',
  'profile.emailPlaceholder': 'Enter Your Email (Optional)',
  'profile.update': 'Update Profile',
  'profile.updating': 'Updating Profile...',
  'profile.logout': 'Logout',
  'profile.loggingOut': 'Logging Out...',
  'profile.numberLength': 'Mobile number must be exactly 13 characters, like +919876543210',
  'profile.emailInvalid': 'Please enter a valid e-mail address',
  'profile.nameTooLong': 'Your name can have at most {limit} characters. Please shorten it.',
  'profile.emailTooLong':
    'An e-mail address can have at most {limit} characters. Please check the address.',
  'profile.updated': 'Profile Updated Successfully',
  'profile.failed': 'Something went wrong. Please try again later',
  'profile.notSaved': 'Your change was not saved',
  'profile.emailLinkSent':
    'We sent a link to {email}. Your e-mail address changes once you open it.',
  'profile.firstEmailLinkSent':
    'We sent a link to {email}. Open it on this device to add the address to your account.',
  'profile.photoUnreadable':
    'The photo could not be read or made smaller. Please check your connection and pick it again, or pick another photo.',
  'profile.hello': 'Hello {name}',
  'profile.howAreYou': 'How are you feeling today ?',
  'profile.headerPhoto': 'user-profile',
} as const;
