import type { SUMMARY_EN } from '../en/SUMMARY_EN';

export const SUMMARY_HI: Readonly<Record<keyof typeof SUMMARY_EN, string>> = {};
