import {
  findMessage,
  findScoreCard,
  MESSAGE,
  SCORE,
  shownMessage,
  type Grade,
  type MessageTexts,
  type QuestionCategory,
  type ResultMessage,
  type ScoreCard,
} from '../content';
import type { AnswerMap, AssessmentSnapshot, CrisisAnswer } from './AssessmentStore';

export interface TestResultEntry {
  /** Undefined only when the message table lacks the grade, which its coverage rules out. */
  readonly message: string | undefined;
  readonly category: QuestionCategory;
  readonly grade: Grade;
}

export interface ScoringTables {
  readonly cards: readonly ScoreCard[];
  readonly messages: readonly ResultMessage[];
}

const CONTENT_TABLES: ScoringTables = { cards: SCORE, messages: MESSAGE };

/**
 * One entry per category in the answer map's key order (store order). Pure. An area holding
 * crisis-signal answers gets the text that opens with what the person told us; its grade is
 * still the one its sum earns. The texts are English unless a language's passages are given.
 */
export function computeTestResult(
  test: AnswerMap,
  age: AssessmentSnapshot['age'],
  gender: AssessmentSnapshot['gender'],
  signals: readonly CrisisAnswer[] = [],
  tables: ScoringTables = CONTENT_TABLES,
  texts?: MessageTexts,
): TestResultEntry[] {
  return (Object.keys(test) as QuestionCategory[]).map((category) => {
    let sum = 0;
    test[category].forEach((value) => (sum += value));

    const card = findScoreCard(category, age, gender, tables.cards);
    if (!card) throw new Error(`No score card found for category ${category}`);
    const band = card.gradeCriteria.find(({ min, max }) => min <= sum && sum <= max);
    if (!band) throw new Error(`No grade band of category ${category} holds the sum ${sum}`);

    const record = findMessage(band.grade, category, age, gender, tables.messages);
    const concerns = signals
      .filter((signal) => signal.category === category)
      .map(({ concern }) => concern);
    const message = record && shownMessage(record, concerns, texts);
    return { message, category, grade: band.grade };
  });
}
