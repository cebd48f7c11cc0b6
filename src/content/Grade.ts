import { enumValue } from './enumValue';

/** Best outcome first. */
export enum Grade {
  GOOD = 'GOOD',
  MILD = 'MILD',
  MODERATE = 'MODERATE',
  SEVERE = 'SEVERE',
}

export const GRADES: readonly Grade[] = Object.values(Grade);

export const GRADE_LABELS: Readonly<Record<Grade, string>> = {
  [Grade.GOOD]: 'Good',
  [Grade.MILD]: 'Mild',
  [Grade.MODERATE]: 'Moderate',
  [Grade.SEVERE]: 'Severe',
};

export const toGrade = (value: string | null | undefined) => enumValue(Grade, value);
