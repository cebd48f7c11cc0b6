/*
 * Names the four choices that together select a result text, and the two line-break forms that may
 * part its paragraphs.
 */
import type { AgeGroup } from '../AgeGroup';
import type { ContentGender } from '../Gender';
import type { Grade } from '../Grade';
import type { QuestionCategory } from '../QuestionCategory';

export interface MessageKey {
  readonly age: AgeGroup;
  /**
   * Typed as ContentGender, the same type that keys GENDER_PASSAGES, so the value can index that
   * table directly.
   */
  readonly gender: ContentGender;
  readonly grade: Grade;
  readonly category: QuestionCategory;
}

/** Every text keeps one separator throughout. */
export type ParagraphSeparator = '\n' | '\n\n';
