export { DeleteMyResults } from './DeleteMyResults';
export { ResultHistory } from './ResultHistory';
export { ResultRecord } from './ResultRecord';
