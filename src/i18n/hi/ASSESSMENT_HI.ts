import type { ASSESSMENT_EN } from '../en/ASSESSMENT_EN';

export const ASSESSMENT_HI: Readonly<Record<keyof typeof ASSESSMENT_EN, string>> = {};
