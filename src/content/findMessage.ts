/*
 * Picks the result message for a grade, category, age group and gender by scanning the message
 * table for the first record that equals all four.
 */
import type { AgeGroup } from './AgeGroup';
import type { Gender } from './Gender';
import type { Grade } from './Grade';
import { MESSAGE } from './MESSAGE';
import type { QuestionCategory } from './QuestionCategory';
import type { ResultMessage } from './ResultMessage';

/**
 * There is no fallback: callers must handle undefined, which is also what an unset age or gender
 * gives unless a record holds that same empty value.
 */
export function findMessage(
  grade: Grade,
  category: QuestionCategory,
  age: AgeGroup | null | undefined,
  gender: Gender | null | undefined,
  messages: readonly ResultMessage[] = MESSAGE,
): ResultMessage | undefined {
  // Strict equality, so null and undefined do not match each other.
  return messages.find(
    (record) =>
      record.grade === grade &&
      record.category === category &&
      record.age === age &&
      record.gender === gender,
  );
}
