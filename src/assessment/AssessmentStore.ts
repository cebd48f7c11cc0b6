import type { AgeGroup, CrisisConcern, Gender, QuestionCategory } from '../content';
import { findQuestionGroup, raisesCrisisSignal, STORE_ORDER } from '../content';
import { createStateCell } from '../lib';
import type { GroupLookup } from './GroupLookup';

/** Question index (from 0) to the value of the chosen option. */
export type CategoryAnswers = ReadonlyMap<number, number>;

/** Always five entries, keyed in store order, whatever the order of updates. */
export type AnswerMap = Readonly<Record<QuestionCategory, CategoryAnswers>>;

/** A crisis-signal answer, kept with the question it answered (plain data). */
export interface CrisisAnswer {
  readonly category: QuestionCategory;
  readonly question: string;
  readonly concern: CrisisConcern;
}

export interface AssessmentSnapshot {
  readonly test: AnswerMap;
  readonly age: AgeGroup | null;
  readonly gender: Gender | null;
  /**
   * Answers are kept by position, so after a change of criteria they count towards other
   * questions; a crisis answer stays with the question it was given to and is not lost that way.
   */
  readonly signals: readonly CrisisAnswer[];
}

export interface AssessmentStore {
  getSnapshot(): AssessmentSnapshot;
  subscribe(listener: () => void): () => void;
  setAnswer(category: QuestionCategory, questionIndex: number, value: number): void;
  getAnswer(category: QuestionCategory, questionIndex: number): number | undefined;
  setAgeAndGender(age: AgeGroup, gender: Gender): void;
  resetStore(): void;
}

function initialSnapshot(): AssessmentSnapshot {
  const test = {} as Record<QuestionCategory, CategoryAnswers>;
  for (const category of STORE_ORDER) test[category] = new Map();
  return { test, age: null, gender: null, signals: [] };
}

/**
 * Copy-on-write: every update makes a new snapshot and shares what it did not touch, so readers
 * can tell by identity whether `test` changed since they last looked.
 */
export function createAssessmentStore(lookup: GroupLookup = findQuestionGroup): AssessmentStore {
  const cell = createStateCell(initialSnapshot());
  const commit = cell.set;

  return {
    getSnapshot: cell.get,
    subscribe: (listener) => cell.subscribe(() => listener()),
    setAnswer(category, questionIndex, value) {
      const snapshot = cell.get();
      const answers = new Map(snapshot.test[category]);
      answers.set(questionIndex, value);
      // Spreading keeps the key order: the category is overwritten where it stands.
      const test = { ...snapshot.test, [category]: answers };
      const question = lookup(category, snapshot.age, snapshot.gender)?.questions[questionIndex];
      if (!question) {
        commit({ ...snapshot, test });
        return;
      }
      // A new answer to the same question replaces whatever signal the earlier one gave.
      const signals = snapshot.signals.filter(
        (signal) => signal.category !== category || signal.question !== question.question,
      );
      if (question.crisisSignal && raisesCrisisSignal(question, value)) {
        signals.push({ category, question: question.question, concern: question.crisisSignal });
      }
      commit({ ...snapshot, test, signals });
    },
    getAnswer: (category, questionIndex) => cell.get().test[category].get(questionIndex),
    setAgeAndGender(age, gender) {
      commit({ ...cell.get(), age, gender });
    },
    resetStore() {
      commit(initialSnapshot());
    },
  };
}

/** The one store of the process. */
export const assessmentStore = createAssessmentStore();

export const setAnswer: AssessmentStore['setAnswer'] = (...args) =>
  assessmentStore.setAnswer(...args);
export const setAgeAndGender: AssessmentStore['setAgeAndGender'] = (...args) =>
  assessmentStore.setAgeAndGender(...args);
export const resetStore: AssessmentStore['resetStore'] = () => assessmentStore.resetStore();
