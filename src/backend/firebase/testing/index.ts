export {
  AUTH_EMULATOR_HOST,
  createEmulatorBackend,
  deleteAllApps,
  EMULATOR_CONFIG,
  EMULATOR_PROJECT_ID,
  hideRecaptchaConfigNotice,
  readSentCode,
  uniquePhoneNumber,
  installNodeFetch,
} from './authEmulator';
