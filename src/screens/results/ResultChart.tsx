import type { TestResultEntry } from '../../assessment';
import { GRADE_LABELS, GRADES, type Grade } from '../../content';
import { GRADE_COLORS } from './GRADE_COLORS';
import { RadarChart } from './RadarChart';
import { RESULT_CHART_AXES, RESULT_CHART_AXIS_NAMES } from './resultChartAxes';
import { resultChartLabel } from './resultChartLabel';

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
      labelOrder={RESULT_CHART_AXES}
      labelName={RESULT_CHART_AXIS_NAMES}
      accessibilityLabel={resultChartLabel(result)}
    />
  );
}
