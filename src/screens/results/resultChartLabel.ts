import type { TestResultEntry } from '../../assessment';
import type { Translate } from '../../i18n';

/** "Personal social family & Relationship: Mild, ...": what the chart shows, in result order. */
export function resultChartLabel(
  result: readonly Pick<TestResultEntry, 'category' | 'grade'>[],
  t: Translate,
): string {
  return result
    .map(({ category, grade }) =>
      t('results.areaGrade', { area: t(`area.${category}`), grade: t(`grade.${grade}`) }),
    )
    .join(', ');
}
