import {
  findMessage,
  findScoreCard,
  MESSAGE,
  SCORE,
  type Grade,
  type QuestionCategory,
  type ResultMessage,
  type ScoreCard,
} from '../content';
import type { AnswerMap, AssessmentSnapshot } from './AssessmentStore';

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

/** One entry per category in the answer map's key order (store order). Pure. */
export function computeTestResult(
  test: AnswerMap,
  age: AssessmentSnapshot['age'],
  gender: AssessmentSnapshot['gender'],
  tables: ScoringTables = CONTENT_TABLES,
): TestResultEntry[] {
  return (Object.keys(test) as QuestionCategory[]).map((category) => {
    let sum = 0;
    test[category].forEach((value) => (sum += value));

    const card = findScoreCard(category, age, gender, tables.cards);
    if (!card) throw new Error(`No score card found for category ${category}`);
    const band = card.gradeCriteria.find(({ min, max }) => min <= sum && sum <= max);
    if (!band) throw new Error(`No grade band of category ${category} holds the sum ${sum}`);

    const message = findMessage(band.grade, category, age, gender, tables.messages)?.message;
    return { message, category, grade: band.grade };
  });
}
