import type { QuestionGroup } from './QuestionGroup';
import {
  ETHICS_QUESTION_GROUPS,
  HEALTH_QUESTION_GROUPS,
  PERSONAL_QUESTION_GROUPS,
  PROFESSION_QUESTION_GROUPS,
  SURROUNDING_QUESTION_GROUPS,
} from './questions';

/** Category by category in test order; within each, male groups by age group, then female. */
export const QUESTION_GROUPS: readonly QuestionGroup[] = [
  ...PERSONAL_QUESTION_GROUPS,
  ...PROFESSION_QUESTION_GROUPS,
  ...SURROUNDING_QUESTION_GROUPS,
  ...HEALTH_QUESTION_GROUPS,
  ...ETHICS_QUESTION_GROUPS,
];
