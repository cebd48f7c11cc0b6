export {
  AUTH_EMULATOR_HOST,
  createEmulatorBackend,
  deleteAllApps,
  EMULATOR_CONFIG,
  EMULATOR_PROJECT_ID,
  hideRecaptchaConfigNotice,
  readSentCode,
  readSentEmailLinks,
  readSentSignInLink,
  giveEmail,
  uniquePhoneNumber,
  installNodeFetch,
} from './authEmulator';
