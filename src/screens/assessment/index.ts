export { RadarChart, type RadarChartProps } from './RadarChart';
export { Selector, type SelectorOption, type SelectorProps } from './Selector';
export { splitTextByWordOnSize } from './splitTextByWordOnSize';
export { Test } from './Test';
export { TestCard, type TestCardProps } from './TestCard';
export { TestCriteriaSelector } from './TestCriteriaSelector';
export { TestResult } from './TestResult';
export { TestsList } from './TestsList';
export { TestStatusIndicator, type TestStatusIndicatorProps } from './TestStatusIndicator';
