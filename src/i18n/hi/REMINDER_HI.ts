import type { REMINDER_EN } from '../en/REMINDER_EN';

export const REMINDER_HI: Readonly<Record<keyof typeof REMINDER_EN, string>> = {};
