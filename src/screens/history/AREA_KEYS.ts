import { QuestionCategory } from '../../content';
import type { MessageId } from '../../i18n';

/** Each area's catalogue keys: its chip's short name and its trend's title. */
export const AREA_KEYS: Readonly<Record<QuestionCategory, { short: MessageId; trend: MessageId }>> =
  {
    [QuestionCategory.PERSONAL_SOCIAL_FAMILY_RELATIONSHIP]: {
      short: 'history.personal',
      trend: 'history.personalTrend',
    },
    [QuestionCategory.PROFESSION_CAREER_PURPOSE]: {
      short: 'history.profession',
      trend: 'history.professionTrend',
    },
    [QuestionCategory.SURROUNDING_SECURITY_COMMUNITY]: {
      short: 'history.surrounding',
      trend: 'history.surroundingTrend',
    },
    [QuestionCategory.HEALTH_RELATED]: { short: 'history.health', trend: 'history.healthTrend' },
    [QuestionCategory.ETHICS_AND_SPIRITUALITY]: {
      short: 'history.ethics',
      trend: 'history.ethicsTrend',
    },
  };
