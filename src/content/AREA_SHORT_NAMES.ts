import { QuestionCategory } from './QuestionCategory';

/** One word per area, where a full test title does not fit: history chips and row summaries. */
export const AREA_SHORT_NAMES: Readonly<Record<QuestionCategory, string>> = {
  [QuestionCategory.PERSONAL_SOCIAL_FAMILY_RELATIONSHIP]: 'Personal',
  [QuestionCategory.PROFESSION_CAREER_PURPOSE]: 'Profession',
  [QuestionCategory.SURROUNDING_SECURITY_COMMUNITY]: 'Surrounding',
  [QuestionCategory.HEALTH_RELATED]: 'Health',
  [QuestionCategory.ETHICS_AND_SPIRITUALITY]: 'Ethics',
};
