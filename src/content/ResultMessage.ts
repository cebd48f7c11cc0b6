import type { AgeGroup } from './AgeGroup';
import type { Gender } from './Gender';
import type { Grade } from './Grade';
import type { QuestionCategory } from './QuestionCategory';

export interface ResultMessage {
  readonly age: AgeGroup;
  readonly gender: Gender;
  readonly grade: Grade;
  readonly category: QuestionCategory;
  /** Paragraphs separated by one line feed or by an empty line. */
  readonly message: string;
}
