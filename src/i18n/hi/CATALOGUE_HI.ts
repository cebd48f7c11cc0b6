import type { CATALOGUE_EN } from '../en/CATALOGUE_EN';

export const CATALOGUE_HI: Readonly<Record<keyof typeof CATALOGUE_EN, string>> = {};
