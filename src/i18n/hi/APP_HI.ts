import type { APP_EN } from '../en/APP_EN';

export const APP_HI: Readonly<Record<keyof typeof APP_EN, string>> = {};
