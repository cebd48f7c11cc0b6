import type { TestResultEntry } from '../../assessment';
import { findTest, GRADE_LABELS } from '../../content';

/** "Personal social family & Relationship: Mild, ...": what the chart shows, in result order. */
export function resultChartLabel(
  result: readonly Pick<TestResultEntry, 'category' | 'grade'>[],
): string {
  return result
    .map(
      ({ category, grade }) => `${findTest(category)?.title ?? category}: ${GRADE_LABELS[grade]}`,
    )
    .join(', ');
}
