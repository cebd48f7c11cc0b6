/*
 * Tests how a stored or fresh result turns into the summary a person can hand on: rows, date,
 * trends, helplines, name and age group. The history tests write through the local backend and
 * read the records back, so they depend on its order as well as on the summary code. The helpline
 * and name tests build a record by hand, since they need no history.
 */
import { ENGLISH } from '../../testing';
import {
  AgeGroup,
  CrisisConcern,
  Gender,
  Grade,
  HELPLINES,
  QuestionCategory,
  STORE_ORDER,
} from '../../content';
import { at, backendWith } from './historyFixtures';
import { resultSummary, SUMMARY_NAME_MAX, type SummaryInput } from './resultSummary';

const { GOOD, MILD, MODERATE, SEVERE } = Grade;
/**
 * Fixed locale and time zone, so expected dates do not depend on the machine. Noon UTC is 17:30 in
 * Kolkata, still the same day.
 */
const INDIA = { locale: 'en-IN', timeZone: 'Asia/Kolkata' };

/** Records as the history reads them back from the backend, newest first. */
async function storedRecords(saves: { at: Date; grades: readonly Grade[] }[]) {
  // A null cursor asks for the first page, which holds the few records these tests save.
  const backend = await backendWith(saves);
  return (await backend.listOwnTestResults(null)).records;
}

/**
 * Summarises one record against the whole list it came from. The index counts from the newest,
 * opposite to the order of the saves, and anything in the last argument overrides the defaults.
 */
const ofRecord = (
  records: SummaryInput['history'],
  index: number,
  more: Partial<SummaryInput> = {},
) =>
  resultSummary({
    record: records[index],
    history: records,
    age: null,
    gender: null,
    signals: [],
    dates: INDIA,
    ...more,
  });

describe('resultSummary of a stored record', () => {
  test('lists the areas in store order with their grades, and the date in the locale', async () => {
    // Grades are paired with areas by their position in the store order, so the third, Moderate,
    // belongs to the health area.
    const records = await storedRecords([
      { at: at(5), grades: [GOOD, MILD, MODERATE, GOOD, MILD] },
    ]);
    const summary = ofRecord(records, 0);

    expect(summary.rows.map((row) => row.category)).toEqual(STORE_ORDER);
    expect(summary.rows.map((row) => [row.title, row.gradeLabel])).toEqual([
      ['Personal social family & Relationship', 'Good'],
      ['Profession, Career, Purpose', 'Mild'],
      ['Health Related', 'Moderate'],
      ['Surrounding, Security Community', 'Good'],
      ['Ethics and Spirituality', 'Mild'],
    ]);
    expect(summary.date).toBe('5 March 2026');
    // Only the date's locale changes, which shows that the day, month and year order follows it.
    expect(ofRecord(records, 0, { dates: { ...INDIA, locale: 'hi-IN' } }).date).toBe('5 मार्च 2026');
    expect(ofRecord(records, 0, { dates: { ...INDIA, locale: 'en-US' } }).date).toBe(
      'March 5, 2026',
    );
    expect(summary.screeningLine).toBe(ENGLISH['results.screeningNote']);
    // A stored record keeps no age group, and nothing the person did not add.
    expect(summary.ageGroup).toBeNull();
    expect(summary.name).toBeNull();
    expect(summary.trends).toEqual([]);
  });

  test('gives each area its trend from the records before it, never from later ones', async () => {
    // Saved oldest first and read back newest first: index 0 is 20 March, index 1 is 10 March and
    // index 2 is 3 March.
    const records = await storedRecords([
      { at: at(3), grades: [SEVERE, MILD, MODERATE, GOOD, MILD] },
      { at: at(10), grades: [MODERATE, MILD, MODERATE, GOOD, GOOD] },
      { at: at(20), grades: [GOOD, GOOD, GOOD, GOOD, GOOD] },
    ]);
    // The middle one: the newest record came after it.
    expect(ofRecord(records, 1).trends).toEqual([
      'Personal social family & Relationship: Moderate, was Severe on 3 March',
      'Profession, Career, Purpose: Mild, the same since 3 March',
      'Health Related: Moderate, the same since 3 March',
      'Surrounding, Security Community: Good, the same since 3 March',
      'Ethics and Spirituality: Good, was Mild on 3 March',
    ]);
    // The trend's date follows the locale while its words stay English.
    expect(ofRecord(records, 1, { dates: { ...INDIA, locale: 'hi-IN' } }).trends[0]).toBe(
      'Personal social family & Relationship: Moderate, was Severe on 3 मार्च',
    );
    // The oldest record has nothing before it, so there is no trend to tell, even though two later
    // records exist.
    expect(ofRecord(records, 2).trends).toEqual([]);
  });

  test('does not count the same result reopened within minutes as an earlier one', async () => {
    const grades = [GOOD, MILD, MODERATE, GOOD, MILD];
    // Two saves with equal grades, two minutes apart. Counted as an earlier check, the first would
    // give every area a "the same since" line.
    const records = await storedRecords([
      { at: at(5, 0), grades },
      { at: at(5, 2), grades },
    ]);
    expect(ofRecord(records, 0).trends).toEqual([]);
  });
});

describe('resultSummary helplines', () => {
  const ALL_GOOD = STORE_ORDER.map((category) => ({ category, grade: GOOD }));
  const HEALTH_SEVERE = STORE_ORDER.map((category) => ({
    category,
    grade: category === QuestionCategory.HEALTH_RELATED ? SEVERE : GOOD,
  }));
  // A single worrying answer, used to show that it brings up the helplines even when every grade
  // is good.
  const SIGNAL = {
    category: QuestionCategory.HEALTH_RELATED,
    question: 'q',
    concern: CrisisConcern.SELF_HARM,
  };
  // The order is part of the expectation, because the lists are compared element by element.
  const CARD = [HELPLINES.TELE_MANAS, HELPLINES.TELE_MANAS_TOLL_FREE, HELPLINES.EMERGENCY];

  // Columns are the case's name, the result, the signals, the age group and the expected
  // helplines. For a child, Childline comes second, ahead of the toll-free line, but only when a
  // severe grade or signal calls for the card.
  test.each([
    ['all good, no signal: the card did not show', ALL_GOOD, [], null, []],
    ['a severe grade', HEALTH_SEVERE, [], null, CARD],
    ['a crisis answer with good grades', ALL_GOOD, [SIGNAL], null, CARD],
    [
      'a child with a severe grade',
      HEALTH_SEVERE,
      [],
      AgeGroup.UNDER_17,
      [
        HELPLINES.TELE_MANAS,
        HELPLINES.CHILDLINE,
        HELPLINES.TELE_MANAS_TOLL_FREE,
        HELPLINES.EMERGENCY,
      ],
    ],
    ['a child with good grades: only the quiet line showed', ALL_GOOD, [], AgeGroup.UNDER_17, []],
  ])('%s', (_, result, signals, age, helplines) => {
    const summary = resultSummary({
      record: { id: '', created: at(5), result },
      history: [],
      age,
      gender: Gender.MALE,
      signals,
      dates: INDIA,
    });
    expect(summary.helplines).toEqual(helplines);
  });
});

describe('resultSummary name and age group', () => {
  const record = { id: '', created: at(5), result: [{ category: STORE_ORDER[0], grade: GOOD }] };
  // Age is left out on purpose of the shared fields, so each test below has to supply its own.
  const base = { record, history: [], gender: null, signals: [], dates: INDIA };

  // Missing and blank names both become null, outer spaces are trimmed, and a name five characters
  // too long loses exactly those five.
  test.each([
    [undefined, null],
    ['   ', null],
    ['  Asha Rao ', 'Asha Rao'],
    ['x'.repeat(SUMMARY_NAME_MAX + 5), 'x'.repeat(SUMMARY_NAME_MAX)],
  ])('name %j becomes %j', (name, expected) => {
    expect(resultSummary({ ...base, age: null, name }).name).toBe(expected);
  });

  // The group comes from the input beside the record, not from the record itself, which has no
  // such field.
  test('names the age group of a fresh result', () => {
    expect(resultSummary({ ...base, age: AgeGroup.ADULTS }).ageGroup).toBe('Adults (29-48)');
  });
});
