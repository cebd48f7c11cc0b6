import { enumValue } from './enumValue';

export enum AgeGroup {
  UNDER_17 = 'UNDER_17',
  YOUNG_ADULTS = 'YOUNG_ADULTS',
  ADULTS = 'ADULTS',
  MIDDLE_AGE = 'MIDDLE_AGE',
  OLD_AGE = 'OLD_AGE',
}

export const AGE_GROUPS: readonly AgeGroup[] = Object.values(AgeGroup);

export const AGE_GROUP_LABELS: Readonly<Record<AgeGroup, string>> = {
  [AgeGroup.UNDER_17]: 'Under 17',
  [AgeGroup.YOUNG_ADULTS]: 'Young Adults (18-28)',
  [AgeGroup.ADULTS]: 'Adults (29-48)',
  [AgeGroup.MIDDLE_AGE]: 'Middle Age (49-64)',
  [AgeGroup.OLD_AGE]: 'Old Age (64+)',
};

export const toAgeGroup = (value: string | null | undefined) => enumValue(AgeGroup, value);
