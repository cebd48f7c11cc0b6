import { STORE_ORDER, type QuestionCategory } from '../content';
import type { CrisisAnswer } from './AssessmentStore';

/**
 * The categories, in store order, that hold a crisis-signal answer. A sum can hide one such
 * answer behind nine good ones; this list cannot.
 */
export function findCrisisSignals(signals: readonly CrisisAnswer[]): QuestionCategory[] {
  return STORE_ORDER.filter((category) => signals.some((signal) => signal.category === category));
}
