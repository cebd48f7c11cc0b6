import {
  gradeTrends,
  groupResultRecords,
  supportLevel,
  trendLabel,
  type CrisisAnswer,
  type DateOptions,
  type HistoryRecord,
} from '../../assessment';
import {
  AGE_GROUP_LABELS,
  findTest,
  GRADE_LABELS,
  type AgeGroup,
  type Gender,
  type Grade,
  type Helpline,
  type QuestionCategory,
} from '../../content';
import { SCREENING_NOTE } from './SCREENING_NOTE';

/** Longer names are cut: the summary is one page. */
export const SUMMARY_NAME_MAX = 60;

export interface SummaryInput {
  /** The result summarised: a stored record, or the fresh one with an empty id. */
  readonly record: HistoryRecord;
  /** Any records read so far, newest first; only those before `record` count. */
  readonly history: readonly HistoryRecord[];
  /** Known for a fresh result only; a stored record keeps none of them. */
  readonly age: AgeGroup | null;
  readonly gender: Gender | null;
  readonly signals: readonly CrisisAnswer[];
  /** Only what the person typed in to add. */
  readonly name?: string;
  readonly dates?: DateOptions;
}

export interface SummaryRow {
  readonly category: QuestionCategory;
  readonly title: string;
  readonly grade: Grade;
  readonly gradeLabel: string;
}

export interface ResultSummary {
  readonly name: string | null;
  readonly date: string;
  readonly ageGroup: string | null;
  /** In the order the result holds them (store order). */
  readonly rows: readonly SummaryRow[];
  readonly screeningLine: string;
  /** One line per area; empty without earlier records. */
  readonly trends: readonly string[];
  /** The support card's lines; empty when the card did not show. */
  readonly helplines: readonly Helpline[];
}

/** What a counsellor is shown of one result: no answers, texts, phone number or e-mail. */
export function resultSummary(input: SummaryInput): ResultSummary {
  const { record, history, age, gender, signals, name, dates = {} } = input;
  const support = supportLevel(record.result, signals, age, gender);
  const before = history.filter(
    (other) => other.id !== record.id && other.created.getTime() < record.created.getTime(),
  );
  // A result reopened within minutes is the same check, not an earlier one.
  const sittings = groupResultRecords([record, ...before]).map((group) => group.latest);
  const trimmed = name?.trim().slice(0, SUMMARY_NAME_MAX) ?? '';
  return {
    name: trimmed === '' ? null : trimmed,
    date: new Intl.DateTimeFormat(dates.locale, {
      dateStyle: 'long',
      timeZone: dates.timeZone,
    }).format(record.created),
    ageGroup: age === null ? null : AGE_GROUP_LABELS[age],
    rows: record.result.map(({ category, grade }) => ({
      category,
      title: findTest(category)?.title ?? category,
      grade,
      gradeLabel: GRADE_LABELS[grade],
    })),
    screeningLine: SCREENING_NOTE,
    trends:
      sittings.length > 1 ? gradeTrends(sittings).map((trend) => trendLabel(trend, dates)) : [],
    helplines: support.urgent ? support.helplines : [],
  };
}
