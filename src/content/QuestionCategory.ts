import { enumValue } from './enumValue';

/** Declared in test order: the order of the tests list and the radar chart's axes. */
export enum QuestionCategory {
  PERSONAL_SOCIAL_FAMILY_RELATIONSHIP = 'PERSONAL_SOCIAL_FAMILY_RELATIONSHIP',
  PROFESSION_CAREER_PURPOSE = 'PROFESSION_CAREER_PURPOSE',
  SURROUNDING_SECURITY_COMMUNITY = 'SURROUNDING_SECURITY_COMMUNITY',
  HEALTH_RELATED = 'HEALTH_RELATED',
  ETHICS_AND_SPIRITUALITY = 'ETHICS_AND_SPIRITUALITY',
}

export const TEST_ORDER: readonly QuestionCategory[] = Object.values(QuestionCategory);

/** Health before surroundings: the key order of the answers and of every result list. */
export const STORE_ORDER: readonly QuestionCategory[] = [
  QuestionCategory.PERSONAL_SOCIAL_FAMILY_RELATIONSHIP,
  QuestionCategory.PROFESSION_CAREER_PURPOSE,
  QuestionCategory.HEALTH_RELATED,
  QuestionCategory.SURROUNDING_SECURITY_COMMUNITY,
  QuestionCategory.ETHICS_AND_SPIRITUALITY,
];

export const toQuestionCategory = (value: string | null | undefined) =>
  enumValue(QuestionCategory, value);
