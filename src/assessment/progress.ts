/*
 * Turns the number of answers per category into a status, an overall level and the message shown
 * for that level. Both counting functions compare the size of a category's answers with the length
 * of the question group found for the current age and gender. They differ when there is no group:
 * the status can still be completed, but the level does not rise.
 */
import { findQuestionGroup, type QuestionCategory } from '../content';
import { assessmentStore, type AssessmentSnapshot } from './AssessmentStore';
import type { GroupLookup } from './GroupLookup';
import { STATUS_MESSAGES, type StatusMessage } from './STATUS_MESSAGES';

export type TestStatus = 'completed' | 'not-started' | 'partially-completed';

/**
 * Used as a default parameter, so it runs at each call and reads the store as it is then.
 */
const current = () => assessmentStore.getSnapshot();

export function testStatus(
  category: QuestionCategory,
  snapshot: AssessmentSnapshot = current(),
  lookup: GroupLookup = findQuestionGroup,
): TestStatus {
  // Counts answers without checking their positions, so answers kept from earlier criteria count
  // too.
  const answered = snapshot.test[category].size;
  const total = lookup(category, snapshot.age, snapshot.gender)?.questions.length ?? 0;
  // Equality first: a category without a group (total 0) and no answers counts as completed.
  if (answered === total) return 'completed';
  if (answered === 0) return 'not-started';
  return 'partially-completed';
}

/** How many categories have a group and every question of it answered. */
export function completionLevel(
  snapshot: AssessmentSnapshot = current(),
  lookup: GroupLookup = findQuestionGroup,
): number {
  return (Object.keys(snapshot.test) as QuestionCategory[]).filter((category) => {
    const group = lookup(category, snapshot.age, snapshot.gender);
    // Ten of ten gives 1. A group without questions gives 0 / 0, which is NaN, and so does not
    // count.
    return group !== undefined && snapshot.test[category].size / group.questions.length === 1;
  }).length;
}

export function progressSegmentCount(messages: readonly StatusMessage[] = STATUS_MESSAGES): number {
  return messages.filter(({ level }) => level !== 0).length;
}

export function statusMessageForLevel(
  level: number,
  messages: readonly StatusMessage[] = STATUS_MESSAGES,
): StatusMessage {
  const found = messages.find((record) => record.level === level);
  // Levels and messages must match one to one, so a gap fails here instead of showing an empty
  // message.
  if (!found) throw new Error(`No message found for level ${level}`);
  return found;
}
