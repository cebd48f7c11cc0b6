// Helpers shared by the tests of every folder; app code never imports this folder.
export { gradesAt, shownGrades, showResult, takeEveryTest } from './assessmentAtPlace';
export { FIXTURE_GROUPS, FIXTURE_MESSAGES } from './assessmentFixtures';
export { deferred } from './deferred';
export { fakeNotificationDevice } from './fakeExpoNotifications';
export { goOffline } from './goOffline';
export {
  describeBackendContract,
  type ContractHarness,
  type ContractOptions,
} from './describeBackendContract';
export { quickLocalBackend } from './quickLocalBackend';
export {
  createTestQueryClient,
  renderInNavigator,
  renderWithProviders,
  TEST_INSETS,
  type RenderOptions,
  type ScreenRoute,
} from './renderWithProviders';
export { waitForState } from './waitForState';
export { settleTimers } from './settleTimers';
export { textsOutsideCatalogues, type HostNode } from './textsOutsideCatalogues';
export {
  catalogueParts,
  ENGLISH,
  inEnglish,
  outsidePseudo,
  PSEUDO_LANGUAGE,
  PSEUDO_MESSAGES,
  shownTexts,
} from './pseudoLocale';
