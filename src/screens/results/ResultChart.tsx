import type { TestResultEntry } from '../../assessment';
import { GRADES, TESTS } from '../../content';
import { useLanguage, useText } from '../../i18n';
import { DEVANAGARI_FONT_FAMILY, FONT_FAMILY } from '../../theme';
import { GRADE_COLORS } from './GRADE_COLORS';
import { RadarChart } from './RadarChart';
import { RESULT_CHART_AXES } from './resultChartAxes';
import { resultChartLabel } from './resultChartLabel';

// Enough for the vowel marks above and below a line not to touch the next one's.
const DEVANAGARI_LABEL_LINE_STEP = 1.35;

export interface ResultChartProps {
  result: readonly Pick<TestResultEntry, 'category' | 'grade'>[];
}

/** The result as a radar chart: a spoke per test, a ring per grade. */
export function ResultChart({ result }: ResultChartProps) {
  const t = useText();
  const devanagari = useLanguage().script === 'devanagari';
  const data = Object.fromEntries(result.map(({ category, grade }) => [category, grade]));
  return (
    <RadarChart
      data={data}
      valueOrder={GRADES}
      valueColor={GRADE_COLORS}
      valueName={Object.fromEntries(GRADES.map((grade) => [grade, t(`grade.${grade}`)]))}
      labelOrder={RESULT_CHART_AXES}
      labelName={Object.fromEntries(TESTS.map(({ category }) => [category, t(`area.${category}`)]))}
      labelFont={devanagari ? DEVANAGARI_FONT_FAMILY : FONT_FAMILY}
      labelLineStep={devanagari ? DEVANAGARI_LABEL_LINE_STEP : 1}
      accessibilityLabel={resultChartLabel(result, t)}
    />
  );
}
