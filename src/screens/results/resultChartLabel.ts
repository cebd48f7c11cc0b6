import type { TestResultEntry } from '../../assessment';
import { ENGLISH, type Translate } from '../../i18n';

/** English for what is written without a reader's language (the counsellor's summary). */
const inEnglish: Translate = (id, values = {}) =>
  ENGLISH[id].replace(/\{(\w+)\}/g, (_, name: string) => String(values[name] ?? ''));

/** "Personal social family & Relationship: Mild, ...": what the chart shows, in result order. */
export function resultChartLabel(
  result: readonly Pick<TestResultEntry, 'category' | 'grade'>[],
  t: Translate = inEnglish,
): string {
  return result
    .map(({ category, grade }) =>
      t('results.areaGrade', { area: t(`area.${category}`), grade: t(`grade.${grade}`) }),
    )
    .join(', ');
}
