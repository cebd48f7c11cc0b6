import type { AgeGroup } from '../AgeGroup';
import type { Gender } from '../Gender';
import type { Grade } from '../Grade';
import type { QuestionCategory } from '../QuestionCategory';

/** The genders the texts are written for; OTHER has none. */
export type WrittenGender = Gender.MALE | Gender.FEMALE;

export interface MessageKey {
  readonly age: AgeGroup;
  readonly gender: WrittenGender;
  readonly grade: Grade;
  readonly category: QuestionCategory;
}

/** Every text keeps one separator throughout. */
export type ParagraphSeparator = '\n' | '\n\n';
