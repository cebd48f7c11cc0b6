export { callHelpline } from './callHelpline';
export { GRADE_COLORS } from './GRADE_COLORS';
export { GradeChip, type GradeChipProps } from './GradeChip';
export { RadarChart, type RadarChartProps } from './RadarChart';
export { ResultChart, type ResultChartProps } from './ResultChart';
export { invalidateResultHistory, RESULT_HISTORY_KEY } from './invalidateResultHistory';
export {
  useDeleteMyResults,
  useResultHistory,
  useResultHistoryPaging,
} from './resultHistoryQueries';
export { SCREENING_NOTE } from './SCREENING_NOTE';
export { SummaryTable } from './SummaryTable';
export { QuietSupportLine, SupportCard, type SupportCardProps } from './SupportCard';
export { useResultStorageNote } from './useResultStorageNote';
export { CounsellorSummary } from './CounsellorSummary';
export { ShareSummaryButton } from './ShareSummaryButton';
