export {
  assessmentStore,
  createAssessmentStore,
  resetStore,
  setAgeAndGender,
  setAnswer,
  type AnswerMap,
  type AssessmentSnapshot,
  type AssessmentStore,
  type CategoryAnswers,
  type CrisisAnswer,
} from './AssessmentStore';
export { assessmentSession } from './assessmentSession';
export {
  createAssessmentSession,
  type AssessmentSession,
  type SessionStorageLike,
} from './createAssessmentSession';
export { computeTestResult, type ScoringTables, type TestResultEntry } from './computeTestResult';
export { findCrisisSignals } from './findCrisisSignals';
export { memoizeAssessment } from './memoizeAssessment';
export {
  completionLevel,
  progressSegmentCount,
  statusMessageForLevel,
  testStatus,
  type TestStatus,
} from './progress';
export type { GroupLookup } from './GroupLookup';
export { STATUS_MESSAGES, type StatusMessage } from './STATUS_MESSAGES';
export { supportLevel, type SupportLevel } from './supportLevel';
export { useAssessmentDerivation } from './useAssessmentDerivation';
export { useAssessmentStore } from './useAssessmentStore';
export { useCrisisSignals } from './useCrisisSignals';
export {
  groupResultRecords,
  SAME_SITTING_MS,
  type HistoryRecord,
  type RecordGroup,
} from './groupResultRecords';
export {
  dayAndMonth,
  gradeTrends,
  trendLabel,
  type DateOptions,
  type GradeTrend,
  type TrendPoint,
} from './gradeTrends';
