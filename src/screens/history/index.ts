export { DeleteMyResults } from './DeleteMyResults';
export { ResultHistory } from './ResultHistory';
export { ResultRecord } from './ResultRecord';
export {
  invalidateResultHistory,
  RESULT_HISTORY_KEY,
  useDeleteMyResults,
  useResultHistory,
} from './resultHistoryQueries';
