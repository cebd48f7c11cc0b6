import { z } from 'zod';

import { AgeGroup, Gender } from '../../content';

export const AGE_REQUIRED = 'Please choose your age group to go on';
export const GENDER_REQUIRED = 'Please choose your gender to go on';

// The form starts from null (nothing chosen yet); the second step turns that into its message.
const age = z.enum(AgeGroup, { error: AGE_REQUIRED });
const gender = z.enum(Gender, { error: GENDER_REQUIRED });

export const criteriaSchema = z.object({
  age: age.nullable().pipe(age),
  gender: gender.nullable().pipe(gender),
});

/** What the form holds before a choice is made. */
export type CriteriaDraft = z.input<typeof criteriaSchema>;
export type CriteriaValues = z.output<typeof criteriaSchema>;
