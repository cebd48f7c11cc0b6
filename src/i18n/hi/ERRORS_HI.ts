import type { ERRORS_EN } from '../en/ERRORS_EN';

export const ERRORS_HI: Readonly<Record<keyof typeof ERRORS_EN, string>> = {};
