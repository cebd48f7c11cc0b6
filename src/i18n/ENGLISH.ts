/*
 * Gathers the English source texts into one flat object: the shared ones written here, then those
 * spread in from the area modules. The object has two uses: its keys form the type that other
 * catalogues must satisfy, and its messages are the source from which the loadable parts are
 * compiled. An edit here or in an area module therefore reaches the screens only after `npm run
 * catalogues` has written the parts again. Between two spread modules holding the same key, the
 * later one would win, so keys have to stay distinct across areas.
 */
import { ASSESSMENT_EN } from './en/ASSESSMENT_EN';
import { RESULTS_EN } from './en/RESULTS_EN';
import { CATALOGUE_EN } from './en/CATALOGUE_EN';
import { HISTORY_EN } from './en/HISTORY_EN';
import { PROFILE_EN } from './en/PROFILE_EN';
import { NAVIGATION_EN } from './en/NAVIGATION_EN';
import { APP_EN } from './en/APP_EN';
import { ERRORS_EN } from './en/ERRORS_EN';
import { SUMMARY_EN } from './en/SUMMARY_EN';
import { REMINDER_EN } from './en/REMINDER_EN';

// The app's English texts by key, in ICU message form ({name} inserts, {n, plural, ...} counts).
// They are the texts the screens showed before the app spoke another language: keep them exact.
export const ENGLISH = {
  'app.name': 'Halvenna',
  'language.switch': 'Language',
  'language.loadFailed':
    'This language could not be loaded. Check your internet connection and try again.',

  'kit.offline':
    'You are offline. Check your internet connection: changes cannot be saved until it is back.',
  'kit.loadFailed': 'We could not load this part of the app. Check your connection and try again.',
  'kit.tryAgain': 'Try again',
  'kit.loading': 'Loading',
  'kit.updateReady': 'A new version is ready',
  'kit.reload': 'Reload',

  'login.title.number': 'Sign in',
  'login.title.code': 'Verify OTP',
  'login.picture': 'login-screen-logo',
  'login.makerLogo': 'quorvale-logo',
  'login.tagline': 'Embrace Calm, Connect to Clarity',
  'login.needsConnection':
    'Signing in needs an internet connection. Connect, and your code can be sent.',
  'login.failed': 'Something went wrong. Please try again later.',
  'login.testMode': 'Test mode: data is kept in memory only. Use the code {code}.',
  'login.numberHeading': 'Login with Phone Number',
  'login.numberPlaceholder': 'Enter Your Mobile Number',
  'login.numberLabel': 'Mobile number',
  'login.sendOtp': 'Send OTP',
  'login.sendingOtp': 'Sending OTP...',
  'login.numberRequired': 'Please enter your mobile number',
  'login.numberLength': 'Mobile number must be exactly 10 digits',
  'login.numberInvalid': 'Please enter a valid 10-digit mobile number',
  'login.codeHeading': 'Verify OTP',
  'login.codeFor': 'Enter OTP for {number}',
  'login.codeLabel': 'One-time code',
  'login.verifyOtp': 'Verify OTP',
  'login.verifyingOtp': 'Verifying OTP...',
  'login.resendIn': 'Resend OTP in {seconds} s',
  'login.resend': 'Resend OTP',
  'login.resent': 'A new code was sent',
  'login.changeNumber': 'Change number',
  'login.codeRequired': 'Please enter the OTP sent to your phone',
  'login.codeLength': 'The OTP has 6 digits. Please enter all six.',

  'grade.GOOD': 'Good',
  'grade.MILD': 'Mild',
  'grade.MODERATE': 'Moderate',
  'grade.SEVERE': 'Severe',
  'area.PERSONAL_SOCIAL_FAMILY_RELATIONSHIP': 'Personal social family & Relationship',
  'area.PROFESSION_CAREER_PURPOSE': 'Profession, Career, Purpose',
  'area.SURROUNDING_SECURITY_COMMUNITY': 'Surrounding, Security Community',
  'area.HEALTH_RELATED': 'Health Related',
  'area.ETHICS_AND_SPIRITUALITY': 'Ethics and Spirituality',

  'count.questions': '{count, plural, one {# question} other {# questions}}',
  ...ASSESSMENT_EN,
  ...RESULTS_EN,
  ...CATALOGUE_EN,
  ...HISTORY_EN,
  ...PROFILE_EN,
  ...NAVIGATION_EN,
  ...APP_EN,
  ...ERRORS_EN,
  ...SUMMARY_EN,
  ...REMINDER_EN,
} as const;

/**
 * The union of the literal keys, spread ones included, so it follows the object by itself. Adding
 * a key stops `HINDI` from compiling until it has that key too, and renaming one breaks each typed
 * use of the old name. The type covers keys only: that 'login.resendIn' needs {seconds} is not
 * checked here, and `catalogues.test.ts` compares the argument names between languages.
 */
export type MessageId = keyof typeof ENGLISH;

/** A language's texts: TypeScript proves every key is there. */
export type Messages = Readonly<Record<MessageId, string>>;
