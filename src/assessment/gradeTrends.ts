import { findTest, GRADE_LABELS, STORE_ORDER, type Grade, type QuestionCategory } from '../content';
import { dateFormat } from '../lib';
import type { HistoryRecord } from './groupResultRecords';

export interface TrendPoint {
  readonly created: Date;
  readonly grade: Grade;
}

export interface GradeTrend {
  readonly category: QuestionCategory;
  readonly title: string;
  /** Oldest first. */
  readonly points: readonly TrendPoint[];
}

export interface DateOptions {
  readonly locale?: string;
  readonly timeZone?: string;
}

/** The grade of each area over time, in store order; records come newest first. */
export function gradeTrends(records: readonly HistoryRecord[]): GradeTrend[] {
  const oldestFirst = [...records].reverse();
  return STORE_ORDER.map((category) => ({
    category,
    title: findTest(category)?.title ?? category,
    points: oldestFirst.flatMap((record) => {
      const entry = record.result.find((candidate) => candidate.category === category);
      return entry ? [{ created: record.created, grade: entry.grade }] : [];
    }),
  })).filter((trend) => trend.points.length > 0);
}

/** "3 March" in the user's locale. */
export function dayAndMonth(date: Date, { locale, timeZone }: DateOptions = {}): string {
  return dateFormat(locale, { day: 'numeric', month: 'long', timeZone }).format(date);
}

/**
 * The trend in words: the latest grade and the last different one before it, e.g.
 * "Health Related: Moderate, was Severe on 3 March".
 */
export function trendLabel(trend: GradeTrend, options: DateOptions = {}): string {
  const { points, title } = trend;
  const latest = points[points.length - 1];
  if (!latest) return title;
  const now = `${title}: ${GRADE_LABELS[latest.grade]}`;
  if (points.length === 1) return now;
  const change = [...points].reverse().find((point) => point.grade !== latest.grade);
  if (!change) return `${now}, the same since ${dayAndMonth(points[0].created, options)}`;
  return `${now}, was ${GRADE_LABELS[change.grade]} on ${dayAndMonth(change.created, options)}`;
}
