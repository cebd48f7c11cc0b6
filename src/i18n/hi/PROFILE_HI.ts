import type { PROFILE_EN } from '../en/PROFILE_EN';

export const PROFILE_HI: Readonly<Record<keyof typeof PROFILE_EN, string>> = {};
