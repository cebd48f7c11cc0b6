import { dayAndMonth, type GradeTrend } from '../../assessment';
import type { Translate } from '../../i18n';
import { AREA_KEYS } from './AREA_KEYS';

/**
 * The trend in words in the active language: the latest grade and the last different one before
 * it, e.g. "Health Related: Moderate, was Severe on 3 March".
 */
export function trendText(trend: GradeTrend, t: Translate, locale: string): string {
  const { points, category } = trend;
  const area = t(AREA_KEYS[category].trend);
  const latest = points[points.length - 1];
  if (!latest) return area;
  const now = t('history.trendNow', { area, grade: t(`grade.${latest.grade}`) });
  if (points.length === 1) return now;
  const day = (date: Date) => dayAndMonth(date, { locale: `${locale}-u-nu-latn` });
  const change = [...points].reverse().find((point) => point.grade !== latest.grade);
  if (!change) return t('history.trendSame', { now, day: day(points[0].created) });
  return t('history.trendWas', {
    now,
    grade: t(`grade.${change.grade}`),
    day: day(change.created),
  });
}
