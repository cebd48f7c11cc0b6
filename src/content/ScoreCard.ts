import type { AgeGroup } from './AgeGroup';
import type { Gender } from './Gender';
import type { Grade } from './Grade';
import type { QuestionCategory } from './QuestionCategory';

export interface GradeBand {
  readonly grade: Grade;
  readonly min: number;
  /** Inclusive; Infinity for the open-ended GOOD band. */
  readonly max: number;
}

export interface ScoreCard {
  readonly age: AgeGroup;
  readonly gender: Gender;
  readonly category: QuestionCategory;
  /** SEVERE, MODERATE, MILD, GOOD: contiguous from 0. */
  readonly gradeCriteria: readonly GradeBand[];
}
