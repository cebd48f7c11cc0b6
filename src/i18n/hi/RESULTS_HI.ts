/*
 * Types the Hindi result table by the keys of its English counterpart.
 */
import type { RESULTS_EN } from '../en/RESULTS_EN';

export const RESULTS_HI: Readonly<Record<keyof typeof RESULTS_EN, string>> = {};
