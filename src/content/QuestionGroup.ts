import type { AgeGroup } from './AgeGroup';
import type { CrisisConcern } from './CrisisConcern';
import type { Gender } from './Gender';
import type { QuestionCategory } from './QuestionCategory';

export interface AnswerOption {
  readonly option: string;
  /** 1 to 5; unique within its question, since an answer is recorded by value alone. */
  readonly value: number;
}

export interface Question {
  readonly question: string;
  readonly options: readonly AnswerOption[];
  /** What its worst answers alone call for help about, whatever the category's total. */
  readonly crisisSignal?: CrisisConcern;
}

export interface QuestionCriteria {
  readonly category: QuestionCategory;
  readonly age: AgeGroup;
  readonly gender: Gender;
}

export interface QuestionGroup {
  readonly criteria: QuestionCriteria;
  readonly title: string;
  /** The position in this list is the question index the store records answers under. */
  readonly questions: readonly Question[];
}
