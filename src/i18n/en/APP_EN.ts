// The English texts of the app screens, in ICU message form; keys start with "app.".
export const APP_EN = {
  'app.settingUp': 'Setting up the app for you...',
  'app.somethingWentWrong': 'Something Went Wrong {error}',
  'app.emailAdded': 'E-mail address added',
  'app.emailAddedFor': '{email} is now the e-mail address of your account.',
  'app.emailNotAdded': 'Your e-mail address was not added',
} as const;
