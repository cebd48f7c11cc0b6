import type { QuestionGroup } from './QuestionGroup';

// Filled in by the question bank.
export const QUESTION_GROUPS: readonly QuestionGroup[] = [];
