import type { HISTORY_EN } from '../en/HISTORY_EN';

export const HISTORY_HI: Readonly<Record<keyof typeof HISTORY_EN, string>> = {};
