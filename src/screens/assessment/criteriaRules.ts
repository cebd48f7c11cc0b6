import type { RegisterOptions } from 'react-hook-form';

import { AGE_GROUPS, GENDERS, type AgeGroup, type Gender } from '../../content';

export const AGE_REQUIRED = 'Please choose your age group to go on';
export const GENDER_REQUIRED = 'Please choose your gender to go on';

/** What the form holds; null until a choice is made. */
export interface CriteriaDraft {
  age: AgeGroup | null;
  gender: Gender | null;
}

export const AGE_RULES: RegisterOptions<CriteriaDraft, 'age'> = {
  validate: (value) => (value !== null && AGE_GROUPS.includes(value)) || AGE_REQUIRED,
};

export const GENDER_RULES: RegisterOptions<CriteriaDraft, 'gender'> = {
  validate: (value) => (value !== null && GENDERS.includes(value)) || GENDER_REQUIRED,
};
