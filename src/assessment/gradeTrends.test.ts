/*
 * Follows result records into grade trends and on into the sentence that describes them. Records
 * are handed over newest first, as `gradeTrends` expects, and come back as points oldest first.
 * Grades vary in the health area alone, so `health` picks that one trend for the label tests.
 */
import { Grade, QuestionCategory, STORE_ORDER } from '../content';
import { dayAndMonth, gradeTrends, trendLabel, type GradeTrend } from './gradeTrends';
import type { HistoryRecord } from './groupResultRecords';

/**
 * Fixed locale and time zone, so the expected texts do not depend on the machine that runs the
 * tests.
 */
const IN_INDIA = { locale: 'en-IN', timeZone: 'Asia/Kolkata' };
/**
 * Months count from 0, so 2 is March. 06:00 UTC is 11:30 in India, which keeps the date the same
 * in both zones.
 */
const day = (date: number) => new Date(Date.UTC(2026, 2, date, 6, 0));

function record(date: number, health: Grade, others: Grade = Grade.GOOD): HistoryRecord {
  return {
    id: `r${date}`,
    created: day(date),
    result: STORE_ORDER.map((category) => ({
      category,
      grade: category === QuestionCategory.HEALTH_RELATED ? health : others,
    })),
  };
}

const health = (records: HistoryRecord[]) =>
  gradeTrends(records).find((trend) => trend.category === QuestionCategory.HEALTH_RELATED)!;

describe('gradeTrends', () => {
  test('gives each area in store order its grades oldest first', () => {
    const trends = gradeTrends([record(5, Grade.MODERATE), record(3, Grade.SEVERE)]);
    expect(trends.map((trend) => trend.category)).toEqual(STORE_ORDER);
    expect(health([record(5, Grade.MODERATE), record(3, Grade.SEVERE)])).toEqual({
      category: QuestionCategory.HEALTH_RELATED,
      title: 'Health Related',
      points: [
        { created: day(3), grade: Grade.SEVERE },
        { created: day(5), grade: Grade.MODERATE },
      ],
    });
  });

  test('leaves out an area no record holds', () => {
    const partial: HistoryRecord = {
      id: 'x',
      created: day(1),
      result: [{ category: QuestionCategory.HEALTH_RELATED, grade: Grade.MILD }],
    };
    // The other areas end up with no points and are filtered out, so a chart gets no empty rows.
    expect(gradeTrends([partial]).map((trend) => trend.category)).toEqual([
      QuestionCategory.HEALTH_RELATED,
    ]);
  });
});

describe('trendLabel', () => {
  // In the third case the search runs back from day 9, passes Good on day 7 and stops at Mild on
  // day 5. The date is thus the last record with the old grade. With no change, the date is that
  // of the oldest record.
  test.each<[string, HistoryRecord[], string]>([
    ['one record', [record(3, Grade.MILD)], 'Health Related: Mild'],
    [
      'a change since the record before',
      [record(5, Grade.MODERATE), record(3, Grade.SEVERE)],
      'Health Related: Moderate, was Severe on 3 March',
    ],
    [
      'the last change, not the oldest grade',
      [
        record(9, Grade.GOOD),
        record(7, Grade.GOOD),
        record(5, Grade.MILD),
        record(3, Grade.SEVERE),
      ],
      'Health Related: Good, was Mild on 5 March',
    ],
    [
      'no change at all',
      [record(9, Grade.MILD), record(3, Grade.MILD)],
      'Health Related: Mild, the same since 3 March',
    ],
  ])('%s', (_, records, label) => {
    expect(trendLabel(health(records), IN_INDIA)).toBe(label);
  });

  test('an area without points is named alone', () => {
    // Built by hand, since `gradeTrends` drops areas without points.
    const empty: GradeTrend = {
      category: QuestionCategory.HEALTH_RELATED,
      title: 'Health Related',
      points: [],
    };
    expect(trendLabel(empty)).toBe('Health Related');
  });

  test('dates follow the time zone: late evening in India is the next day in UTC terms', () => {
    // 19:00 UTC on 3 March is 00:30 on 4 March in India, five and a half hours ahead.
    const lateInIndia = new Date(Date.UTC(2026, 2, 3, 19, 0));
    expect(dayAndMonth(lateInIndia, IN_INDIA)).toBe('4 March');
    expect(dayAndMonth(lateInIndia, { locale: 'en-IN', timeZone: 'UTC' })).toBe('3 March');
  });
});
