import type { NAVIGATION_EN } from '../en/NAVIGATION_EN';

export const NAVIGATION_HI: Readonly<Record<keyof typeof NAVIGATION_EN, string>> = {};
