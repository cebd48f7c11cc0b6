/*
 * Builds the react-hook-form rules for the two criteria: validate gives true for a listed value
 * and otherwise the translated message, which the form keeps as the field's error.
 */
import type { RegisterOptions } from 'react-hook-form';

import { AGE_GROUPS, GENDERS, type AgeGroup, type Gender } from '../../content';
import { type Translate } from '../../i18n';

/** What the form holds; null until a choice is made. */
export interface CriteriaDraft {
  age: AgeGroup | null;
  gender: Gender | null;
}

export const ageRules = (t: Translate): RegisterOptions<CriteriaDraft, 'age'> => ({
  // Null is ruled out first, which also narrows the type for includes.
  validate: (value) =>
    (value !== null && AGE_GROUPS.includes(value)) || t('assessment.criteria.ageRequired'),
});

export const genderRules = (t: Translate): RegisterOptions<CriteriaDraft, 'gender'> => ({
  validate: (value) =>
    (value !== null && GENDERS.includes(value)) || t('assessment.criteria.genderRequired'),
});
