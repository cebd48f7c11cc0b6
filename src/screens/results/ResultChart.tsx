import type { TestResultEntry } from '../../assessment';
import { GRADE_LABELS, GRADES, TESTS, type Grade } from '../../content';
import { GRADE_COLORS } from './GRADE_COLORS';
import { RadarChart } from './RadarChart';
import { resultChartLabel } from './resultChartLabel';

const LABEL_ORDER = TESTS.map(({ category }) => category);
const LABEL_NAME = Object.fromEntries(TESTS.map(({ category, title }) => [category, title]));

export interface ResultChartProps {
  result: readonly Pick<TestResultEntry, 'category' | 'grade'>[];
}

/** The result as a radar chart: a spoke per test, a ring per grade. */
export function ResultChart({ result }: ResultChartProps) {
  const data = Object.fromEntries(result.map(({ category, grade }) => [category, grade]));
  return (
    <RadarChart
      data={data}
      valueOrder={GRADES}
      valueColor={GRADE_COLORS}
      valueName={GRADE_LABELS as Record<Grade, string>}
      labelOrder={LABEL_ORDER}
      labelName={LABEL_NAME}
      accessibilityLabel={resultChartLabel(result)}
    />
  );
}
