import { enumValue } from './enumValue';

export enum Gender {
  MALE = 'MALE',
  FEMALE = 'FEMALE',
  OTHER = 'OTHER',
}

export const GENDERS: readonly Gender[] = Object.values(Gender);

/** The genders the content tables cover; nothing is written for OTHER. */
export type ContentGender = Gender.MALE | Gender.FEMALE;
export const CONTENT_GENDERS: readonly ContentGender[] = [Gender.MALE, Gender.FEMALE];

export const GENDER_LABELS: Readonly<Record<Gender, string>> = {
  [Gender.MALE]: 'Male',
  [Gender.FEMALE]: 'Female',
  [Gender.OTHER]: 'Other',
};

export const toGender = (value: string | null | undefined) => enumValue(Gender, value);
