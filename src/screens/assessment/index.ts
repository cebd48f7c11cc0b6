export { Selector, type SelectorOption, type SelectorProps } from './Selector';
export { Test } from './Test';
export { TestCard, type TestCardProps } from './TestCard';
export { TestCriteriaSelector } from './TestCriteriaSelector';
export { TestResult } from './TestResult';
export { TestsList } from './TestsList';
export { TestStatusIndicator, type TestStatusIndicatorProps } from './TestStatusIndicator';
